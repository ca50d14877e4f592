import { StorageError } from './errors';
import { createMemoryStorage } from './memory';
import type { KeyValueStorage } from './types';

// IndexedDB rather than localStorage: a state with many downloaded units is several MB,
// past localStorage's limit of about 5 MB.
const DB_NAME = 'tamsa';
const STORE_NAME = 'keyvalue';

let opening: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('database blocked by another tab'));
  });
  opening.catch(() => {
    opening = null;
  });
  return opening;
}

function run<T>(
  mode: IDBTransactionMode,
  what: string,
  key: string,
  act: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return openDatabase()
    .then(
      (db) =>
        new Promise<T>((resolve, reject) => {
          const transaction = db.transaction(STORE_NAME, mode);
          const request = act(transaction.objectStore(STORE_NAME));
          // Resolve on commit, not on the request, so a write is durable when it reports success.
          transaction.oncomplete = () => resolve(request.result as T);
          transaction.onerror = () => reject(transaction.error ?? request.error);
          transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
        }),
    )
    .catch((error: unknown) => {
      throw new StorageError(`${what} of "${key}" failed`, error);
    });
}

export function createIndexedDbStorage(): KeyValueStorage {
  return {
    getItem: async (key) => {
      const value = await run<unknown>('readonly', 'read', key, (s) => s.get(key));
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => run<void>('readwrite', 'write', key, (s) => s.put(value, key)),
    removeItem: (key) => run<void>('readwrite', 'removal', key, (s) => s.delete(key)),
  };
}

// Browsers without IndexedDB (some private modes) still run, without keeping anything.
export const storage: KeyValueStorage =
  typeof indexedDB === 'undefined' ? createMemoryStorage() : createIndexedDbStorage();
