import { compareKeys } from './hash.mjs';

const MIN_NAME = '[MIN_NAME]';
const MAX_NAME = '[MAX_NAME]';
const LEAF_TYPES = ['boolean', 'number', 'string'];

/**
 * The wire form of a query: start/end values and names, inclusiveness, limit, side and index.
 * @typedef {{ sp?: unknown, sn?: string, sin?: boolean, ep?: unknown, en?: string,
 *   ein?: boolean, l?: number, vf?: string, i?: string }} WireQuery
 */

/** @param {string} a @param {string} b */
function compareNames(a, b) {
  if (a === b) return 0;
  if (a === MIN_NAME || b === MAX_NAME) return -1;
  if (b === MIN_NAME || a === MAX_NAME) return 1;
  return compareKeys(a, b);
}

/** @param {unknown} node */
function plain(node) {
  if (node !== null && typeof node === 'object' && '.value' in node) {
    return /** @type {Record<string, unknown>} */ (node)['.value'];
  }
  return node;
}

/** @param {unknown} node */
function isEmpty(node) {
  const value = plain(node);
  if (value === null || value === undefined) return true;
  return typeof value === 'object' && Object.keys(value).every((k) => k === '.priority');
}

/**
 * Order of two index values as the database sorts them: absent, false, true, numbers,
 * texts, then records (all equal to each other).
 * @param {unknown} a @param {unknown} b
 */
function compareValues(a, b) {
  const rank = (/** @type {unknown} */ v) =>
    isEmpty(v) ? 0 : typeof plain(v) === 'object' ? 4 : 1 + LEAF_TYPES.indexOf(typeof plain(v));
  const diff = rank(a) - rank(b);
  if (diff !== 0) return diff;
  const x = plain(a);
  const y = plain(b);
  if (rank(a) === 0 || rank(a) === 4 || x === y) return 0;
  return /** @type {number | string} */ (x) < /** @type {number | string} */ (y) ? -1 : 1;
}

/** @param {unknown} node @param {string} path */
function childAt(node, path) {
  let current = plain(node);
  for (const key of path.split('/').filter(Boolean)) {
    if (current === null || typeof current !== 'object') return null;
    current = plain(/** @type {Record<string, unknown>} */ (current)[key] ?? null);
  }
  return current;
}

/**
 * @param {string | undefined} index
 * @returns {(key: string, node: unknown) => unknown}
 */
function indexValueOf(index) {
  if (index === undefined || index === '.priority') {
    return (_key, node) =>
      node !== null && typeof node === 'object'
        ? (/** @type {any} */ (node)['.priority'] ?? null)
        : null;
  }
  if (index === '.value') return (_key, node) => node;
  return (_key, node) => childAt(node, index);
}

/**
 * The order of a query's children: by the indexed value, then by key (by key alone for ".key").
 * @param {WireQuery} query
 * @returns {(a: {key: string, node: unknown}, b: {key: string, node: unknown}) => number}
 */
export function orderOf(query) {
  if (query.i === '.key') return (a, b) => compareNames(a.key, b.key);
  return (a, b) => compareValues(a.node, b.node) || compareNames(a.key, b.key);
}

/**
 * One child as a query orders it: its key and its indexed value.
 * @param {WireQuery} query @param {string} key @param {unknown} node the child in export form
 */
export function entryOf(query, key, node) {
  return { key, node: query.i === '.key' ? null : indexValueOf(query.i)(key, node) };
}

/** @param {WireQuery} query */
export function isRangeQuery(query) {
  return (
    !!query &&
    typeof query === 'object' &&
    ('sp' in query || 'ep' in query || typeof query.l === 'number')
  );
}

/**
 * The part of children already in the query's order that the query selects: from its start to its
 * end, then its limit from the side it names. Binary searches, so it costs the answer, not the
 * node.
 * @template {{key: string, node: unknown}} E
 * @param {E[]} sorted
 * @param {WireQuery} query
 * @returns {E[]}
 */
export function selectRange(sorted, query) {
  const byKey = query.i === '.key';
  const compare = orderOf(query);
  /** @param {unknown} v @param {string | undefined} name @param {string} fallback */
  const post = (v, name, fallback) =>
    byKey ? { key: String(v), node: null } : { key: name ?? fallback, node: v ?? null };
  /** The first position whose entry makes `before` false (`before` holds for a prefix). */
  const firstNot = (/** @type {(entry: E) => boolean} */ before) => {
    let low = 0;
    let high = sorted.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (before(sorted[middle])) low = middle + 1;
      else high = middle;
    }
    return low;
  };
  let from = 0;
  let to = sorted.length;
  if ('sp' in query) {
    const start = post(query.sp, query.sn, MIN_NAME);
    from = firstNot((entry) =>
      query.sin === false ? compare(start, entry) >= 0 : compare(start, entry) > 0,
    );
  }
  if ('ep' in query) {
    const end = post(query.ep, query.en, MAX_NAME);
    to = firstNot((entry) =>
      query.ein === false ? compare(entry, end) < 0 : compare(entry, end) <= 0,
    );
  }
  if (to <= from) return [];
  if (typeof query.l === 'number') {
    const limit = query.l;
    if (query.vf === 'r') from = Math.max(from, to - limit);
    else to = Math.min(to, from + limit);
  }
  return sorted.slice(from, to);
}

/**
 * The children of an exported node in export form, in the query's order.
 * @param {unknown} exported @param {WireQuery} query
 */
export function orderedChildren(exported, query) {
  const value = plain(exported);
  if (value === null || typeof value !== 'object') return null;
  return Object.entries(/** @type {Record<string, unknown>} */ (value))
    .filter(([key]) => key !== '.priority')
    .map(([key, node]) => ({ ...entryOf(query, key, node), raw: node }))
    .sort(orderOf(query));
}

/**
 * The children of an exported node that a query selects, as the server does for a filtered
 * listen or get; a query without range or limit selects the node unchanged.
 * @param {unknown} exported
 * @param {WireQuery | undefined} query
 */
export function applyQuery(exported, query) {
  if (!query || !isRangeQuery(query)) return exported;
  const sorted = orderedChildren(exported, query);
  if (sorted === null) return null;
  const entries = selectRange(sorted, query);
  if (entries.length === 0) return null;
  return Object.fromEntries(entries.map((entry) => [entry.key, entry.raw]));
}
