import { Buffer } from 'node:buffer';

// Keys may not hold these characters; a path from a request that does is refused outright.
const INVALID_KEY = /[.#$[\]\u0000-\u001F\u007F]/;
const MAX_KEY_BYTES = 768;

/**
 * A request's path, normalized ("a/b", root ""), or null when it is not a valid location.
 * A trailing ".priority" is kept aside for the writes that set a priority.
 * @param {unknown} raw
 * @returns {{ path: string, priority: boolean } | null}
 */
export function parsePath(raw) {
  if (typeof raw !== 'string') return null;
  const segments = raw.split('/').filter((segment) => segment !== '');
  const priority = segments.at(-1) === '.priority';
  if (priority) segments.pop();
  const valid = segments.every(
    (key) => !INVALID_KEY.test(key) && Buffer.byteLength(key) <= MAX_KEY_BYTES,
  );
  return valid ? { path: segments.join('/'), priority } : null;
}

/** @param {...string} parts */
export function joinPath(...parts) {
  return parts.filter((part) => part !== '').join('/');
}

/**
 * Whether location `path` is `ancestor` or lies below it.
 * @param {string} path @param {string} ancestor
 */
export function isAtOrBelow(path, ancestor) {
  return ancestor === '' || path === ancestor || path.startsWith(`${ancestor}/`);
}
