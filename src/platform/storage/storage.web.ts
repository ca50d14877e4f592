import { NotTextError, StorageError } from './errors';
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

// Moves a value that is not text to a key of its own in one transaction, so that neither a
// reader nor a later write of the key can lose it. Answers the new key, or null when the value
// has become text (or gone) meanwhile.
function moveAside(key: string, now: number): Promise<string | null> {
  const backupKey = `${key}.unreadable.${now}`;
  return run<unknown>('readwrite', 'move', key, (s) => {
    const request = s.get(key);
    request.onsuccess = () => {
      const value: unknown = request.result;
      if (value === undefined || typeof value === 'string') return;
      s.put(value, backupKey);
      s.delete(key);
    };
    return request;
  }).then((value) => (value === undefined || typeof value === 'string' ? null : backupKey));
}

export function createIndexedDbStorage(now: () => number = Date.now): KeyValueStorage {
  return {
    getItem: async (key) => {
      const value = await run<unknown>('readonly', 'read', key, (s) => s.get(key));
      if (value === undefined) return null;
      if (typeof value === 'string') return value;
      const backupKey = await moveAside(key, now());
      if (backupKey === null) return createIndexedDbStorage(now).getItem(key);
      throw new NotTextError(key, backupKey);
    },
    setItem: (key, value) => run<void>('readwrite', 'write', key, (s) => s.put(value, key)),
    removeItem: (key) => run<void>('readwrite', 'removal', key, (s) => s.delete(key)),
  };
}

// Browsers without IndexedDB (some private modes) still run, without keeping anything.
export const storage: KeyValueStorage =
  typeof indexedDB === 'undefined' ? createMemoryStorage() : createIndexedDbStorage();
