import { createHash } from 'node:crypto';

const INTEGER_KEY = /^-?(0*)\d{1,10}$/;
const TYPE_ORDER = ['object', 'boolean', 'number', 'string'];

/** @param {string} key */
function keyAsInt(key) {
  if (!INTEGER_KEY.test(key)) return null;
  const value = Number(key);
  return value >= -2147483648 && value <= 2147483647 ? value : null;
}

/**
 * The database's key order: 32-bit integer keys first, numerically, then the rest as text.
 * @param {string} a
 * @param {string} b
 */
export function compareKeys(a, b) {
  if (a === b) return 0;
  const aInt = keyAsInt(a);
  const bInt = keyAsInt(b);
  if (aInt !== null && bInt !== null) return aInt - bInt === 0 ? a.length - b.length : aInt - bInt;
  if (aInt !== null) return -1;
  if (bInt !== null) return 1;
  return a < b ? -1 : 1;
}

/**
 * Order of two priorities (absent first, then numbers, then texts), as the clients sort.
 * @param {unknown} a
 * @param {unknown} b
 */
function comparePriorities(a, b) {
  if (a == null || b == null) return a == null ? (b == null ? 0 : -1) : 1;
  const typeDiff = TYPE_ORDER.indexOf(typeof a) - TYPE_ORDER.indexOf(typeof b);
  if (typeDiff !== 0) return typeDiff;
  if (a === b) return 0;
  return /** @type {number | string} */ (a) < /** @type {number | string} */ (b) ? -1 : 1;
}

// The clients' own rendering of a double (not Buffer's): hashes must match theirs bit for bit.
/** @param {number} v */
function doubleToHex(v) {
  const ebits = 11;
  const fbits = 52;
  const bias = (1 << (ebits - 1)) - 1;
  let s;
  let e;
  let f;
  if (v === 0) {
    e = 0;
    f = 0;
    s = 1 / v === -Infinity ? 1 : 0;
  } else {
    s = v < 0 ? 1 : 0;
    v = Math.abs(v);
    if (v >= Math.pow(2, 1 - bias)) {
      const ln = Math.min(Math.floor(Math.log(v) / Math.LN2), bias);
      e = ln + bias;
      f = Math.round(v * Math.pow(2, fbits - ln) - Math.pow(2, fbits));
    } else {
      e = 0;
      f = Math.round(v / Math.pow(2, 1 - bias - fbits));
    }
  }
  const bits = [];
  for (let i = fbits; i; i -= 1) {
    bits.push(f % 2 ? 1 : 0);
    f = Math.floor(f / 2);
  }
  for (let i = ebits; i; i -= 1) {
    bits.push(e % 2 ? 1 : 0);
    e = Math.floor(e / 2);
  }
  bits.push(s);
  const str = bits.reverse().join('');
  let hex = '';
  for (let i = 0; i < 64; i += 8)
    hex += parseInt(str.substr(i, 8), 2).toString(16).padStart(2, '0');
  return hex;
}

/** @param {unknown} priority */
function priorityText(priority) {
  if (priority == null) return '';
  const text =
    typeof priority === 'number' ? `number:${doubleToHex(priority)}` : `string:${priority}`;
  return `priority:${text}:`;
}

/** @param {string} text */
const sha1 = (text) => createHash('sha1').update(text, 'utf8').digest('base64');

/**
 * @param {unknown} node
 * @returns {{ value: unknown, priority: unknown }}
 */
function split(node) {
  if (node === null || typeof node !== 'object') {
    return { value: node, priority: null };
  }
  const record = /** @type {Record<string, unknown>} */ (node);
  const priority = record['.priority'] ?? null;
  if ('.value' in record) return { value: record['.value'], priority };
  const { ['.priority']: _omitted, ...children } = record;
  return { value: children, priority };
}

/**
 * The hash a client sends with a transaction: the same text and SHA-1 as the client computes
 * for its cached node, over a value in export form (".priority"/".value" keys allowed).
 * @param {unknown} exported
 * @returns {string}
 */
export function firebaseHash(exported) {
  const { value, priority } = split(exported);
  if (value === null || value === undefined) return '';
  if (typeof value !== 'object') {
    const leaf = typeof value === 'number' ? doubleToHex(value) : String(value);
    return sha1(`${priorityText(priority)}${typeof value}:${leaf}`);
  }
  const children = Object.entries(/** @type {Record<string, unknown>} */ (value))
    .map(([key, child]) => ({ key, child, priority: split(child).priority }))
    .sort((a, b) => comparePriorities(a.priority, b.priority) || compareKeys(a.key, b.key));
  let text = priorityText(priority);
  for (const { key, child } of children) {
    const childHash = firebaseHash(child);
    if (childHash !== '') text += `:${key}:${childHash}`;
  }
  return text === '' ? '' : sha1(text);
}
