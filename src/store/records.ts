/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Replaces the first entry with the payload's key where it stands, else appends the payload. */
export function upsertBy<T>(list: unknown, payload: T, keyOf: (entry: unknown) => unknown): T[] {
  const entries: T[] = Array.isArray(list) ? list : [];
  const key = keyOf(payload);
  const index = entries.findIndex((entry) => keyOf(entry) === key);
  if (index < 0) return [...entries, payload];
  const next = entries.slice();
  next[index] = payload;
  return next;
}
