import { joinPath } from './paths.mjs';

export class InvalidDataError extends Error {}

/**
 * Replaces the clients' server values (timestamp, increment) in written data, the way the
 * database resolves them when it applies a write.
 * @param {unknown} value
 * @param {number} now
 * @param {(relativePath: string) => unknown} currentAt the stored value below the write
 * @param {string} [relativePath]
 * @returns {unknown}
 */
export function resolveServerValues(value, now, currentAt, relativePath = '') {
  if (value === null || typeof value !== 'object') return value;
  if ('.sv' in value) {
    const serverValue = /** @type {{ '.sv': unknown }} */ (value)['.sv'];
    if (serverValue === 'timestamp') return now;
    if (
      serverValue !== null &&
      typeof serverValue === 'object' &&
      typeof (/** @type {any} */ (serverValue).increment) === 'number'
    ) {
      const current = currentAt(relativePath);
      const base = typeof current === 'number' ? current : 0;
      return base + /** @type {any} */ (serverValue).increment;
    }
    throw new InvalidDataError('Unknown server value');
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, child]) => [
      key,
      resolveServerValues(child, now, currentAt, joinPath(relativePath, key)),
    ]),
  );
}
