/** Fisher-Yates shuffle in place; returns the same list. */
export function shuffleArray<T>(list: T[]): T[];
export function shuffleArray<T>(list: T[] | null | undefined): T[] | null | undefined;
export function shuffleArray<T>(list: T[] | null | undefined): T[] | null | undefined {
  if (!list) return list;
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** A new list holding, of each `original` text, its last record, in that record's place. */
export function removeDuplicateObjectsInArray<T extends { original: string }>(
  list: readonly T[],
): T[] {
  const lastIndex = new Map<string, number>();
  list.forEach((record, index) => lastIndex.set(record.original, index));
  return list.filter((record, index) => lastIndex.get(record.original) === index);
}

/** Removes in place every element that `kept` lacks; returns the removed ones in order. */
export function removeElementsInArray<T>(list: T[], kept: readonly T[]): T[] {
  const removed: T[] = [];
  let write = 0;
  for (const element of list) {
    if (kept.includes(element)) {
      list[write] = element;
      write += 1;
    } else {
      removed.push(element);
    }
  }
  list.length = write;
  return removed;
}

/** Sorts in place by a numeric field, largest first; equal records keep their order. */
export function sortInDescendingOrder<T>(list: T[], field: keyof T): T[] {
  return list.sort((a, b) => Number(b[field]) - Number(a[field]));
}

/** Values become keys (as texts) and keys values; of keys sharing a value the later one wins. */
export function swapKeysWithValues(
  record: Readonly<Record<string, unknown>>,
): Record<string, string> {
  // fromEntries defines own keys, so a value such as "__proto__" becomes a key too.
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [String(value), key]));
}

export function convertObjectToArray<T>(record: Readonly<Record<string, T>>): [string, T][] {
  return Object.entries(record);
}

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isObject(value) && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, deepCopy(field)]),
    ) as T;
  }
  return value;
}

/**
 * A deep copy of `second`, then each element of `first` that the result does not hold yet
 * (plain-value equality: records of `first` are always appended, being no copy's equal).
 */
export function mergeArrayWithoutDuplicates<T>(first: readonly T[], second: readonly T[]): T[] {
  const merged = deepCopy([...second]);
  for (const element of first) {
    if (!merged.includes(element)) merged.push(element);
  }
  return merged;
}

/** A record: present, an object and no list. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}
