/*
 * Keeps the key-value storage contract over a Map that callers can also read and change directly;
 * nothing outlives the object.
 */
import type { KeyValueStorage } from './types';

export interface MemoryStorage extends KeyValueStorage {
  /** The stored texts, for tests to look at or seed. */
  readonly entries: Map<string, string>;
}

export function createMemoryStorage(seed: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(seed));
  return {
    entries,
    // Only a missing key becomes null; a stored empty string is returned as it is.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
