// The China server's copy of the database nodes: root/nodes.json, read again when it changes.
import { readFile, stat } from 'node:fs/promises';

// Characters a realtime-database key cannot hold; "." also rules out "." and "..".
const BAD_KEY = /[.$#[\]\u0000-\u001f\u007f\\]/;
const MAX_PATH_LENGTH = 768;

/**
 * Splits a node path into keys the way the database does (empty segments are dropped, so
 * "a//b/" is "a/b"); null when a key is not a valid database key.
 * @param {string} path
 * @returns {string[] | null}
 */
export function parseNodePath(path) {
  if (path.length > MAX_PATH_LENGTH) return null;
  const keys = path.split('/').filter((key) => key !== '');
  return keys.every((key) => !BAD_KEY.test(key)) ? keys : null;
}

/**
 * The value at keys, or undefined; only own properties count, so "constructor" or "__proto__"
 * never reach the object's prototype.
 * @param {unknown} tree
 * @param {string[]} keys
 */
export function lookup(tree, keys) {
  let node = tree;
  for (const key of keys) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, key)) return undefined;
    node = node[key];
  }
  return node;
}

/**
 * A pointer node names its file under root/files: {"file": "<relative path>", "version": ...}.
 * @param {unknown} value
 * @returns {value is { file: string, version?: unknown }}
 */
export function isPointerNode(value) {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof value.file === 'string'
  );
}

/**
 * The pointer's hashKey as the app computes it: the version as text, "1" without a version,
 * none for 0 or "".
 * @param {{ version?: unknown }} pointer
 * @returns {string | undefined}
 */
export function hashKeyOf(pointer) {
  const version = pointer.version ?? 1;
  return version === 0 || version === '' ? undefined : String(version);
}

/** Reads nodes.json once per change of the file; a missing file is an empty tree. */
export function nodeStore(path) {
  let cached = { key: '', tree: /** @type {unknown} */ ({}) };
  return async function readNodes() {
    let info;
    try {
      info = await stat(path);
    } catch (error) {
      if (error.code === 'ENOENT') return {};
      throw error;
    }
    const key = `${info.mtimeMs}:${info.size}`;
    if (cached.key !== key) cached = { key, tree: JSON.parse(await readFile(path, 'utf8')) };
    return cached.tree;
  };
}
