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
 * The children of an exported node that a query selects, as the server does for a filtered
 * listen or get; a query without range or limit selects the node unchanged.
 * @param {unknown} exported
 * @param {WireQuery | undefined} query
 */
export function applyQuery(exported, query) {
  if (!query || typeof query !== 'object') return exported;
  const hasStart = 'sp' in query;
  const hasEnd = 'ep' in query;
  const hasLimit = typeof query.l === 'number';
  if (!hasStart && !hasEnd && !hasLimit) return exported;
  const value = plain(exported);
  if (value === null || typeof value !== 'object') return null;

  const byKey = query.i === '.key';
  const indexValue = indexValueOf(query.i);
  /** @param {{key: string, node: unknown}} a @param {{key: string, node: unknown}} b */
  const compare = (a, b) =>
    byKey
      ? compareNames(a.key, b.key)
      : compareValues(a.node, b.node) || compareNames(a.key, b.key);
  /** @param {unknown} v @param {string | undefined} name @param {string} fallback */
  const post = (v, name, fallback) =>
    byKey ? { key: String(v), node: null } : { key: name ?? fallback, node: v ?? null };
  const start = hasStart ? post(query.sp, query.sn, MIN_NAME) : null;
  const end = hasEnd ? post(query.ep, query.en, MAX_NAME) : null;

  let entries = Object.entries(/** @type {Record<string, unknown>} */ (value))
    .filter(([key]) => key !== '.priority')
    .map(([key, node]) => ({ key, node: byKey ? null : indexValue(key, node), raw: node }))
    .filter((entry) => {
      const fromStart = start ? compare(start, entry) : -1;
      const toEnd = end ? compare(entry, end) : -1;
      const afterStart = query.sin === false ? fromStart < 0 : fromStart <= 0;
      const beforeEnd = query.ein === false ? toEnd < 0 : toEnd <= 0;
      return afterStart && beforeEnd;
    })
    .sort(compare);
  if (hasLimit) {
    const limit = /** @type {number} */ (query.l);
    entries =
      query.vf === 'r'
        ? entries.slice(Math.max(0, entries.length - limit))
        : entries.slice(0, limit);
  }
  if (entries.length === 0) return null;
  return Object.fromEntries(entries.map((entry) => [entry.key, entry.raw]));
}
