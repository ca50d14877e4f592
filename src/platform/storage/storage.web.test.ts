/*
 * Exercises the IndexedDB storage through its public calls, and goes around them with putRaw and
 * getRaw where a test needs a value that is not text. Those two open the same database by its
 * literal name, version and store name, so they must change together with the storage's constants.
 */
import { NotTextError } from './errors';
import { createIndexedDbStorage } from './storage.web';

/** Puts a value straight into the app's IndexedDB store, as another writer could have. */
function putRaw(key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('tamsa', 1);
    // Creates the store only if the database does not exist yet, so this works whichever side
    // opens it first.
    open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const transaction = open.result.transaction('keyvalue', 'readwrite');
      transaction.objectStore('keyvalue').put(value, key);
      // Waits for the commit, so a read that follows is sure to find the value.
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

/**
 * Has no upgrade step, so the database and its store must already exist when it is called.
 */
function getRaw(key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('tamsa', 1);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction('keyvalue').objectStore('keyvalue').get(key);
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

describe('web key-value storage', () => {
  it('keeps a value larger than localStorage could hold', async () => {
    const storage = createIndexedDbStorage();
    // 8 × 1024 × 1024 is 8,388,608 characters, above localStorage's limit of about 5 MB.
    const big = 'x'.repeat(8 * 1024 * 1024);
    await storage.setItem('root', big);
    expect(await storage.getItem('root')).toHaveLength(big.length);
  });

  it('answers null for a missing key and forgets a removed one', async () => {
    const storage = createIndexedDbStorage();
    expect(await storage.getItem('absent')).toBeNull();
    await storage.setItem('gone', 'soon');
    await storage.removeItem('gone');
    expect(await storage.getItem('gone')).toBeNull();
  });

  it('shares what it stored with a second handle, as after a reload', async () => {
    await createIndexedDbStorage().setItem('shared', '{"a":1}');
    expect(await createIndexedDbStorage().getItem('shared')).toBe('{"a":1}');
  });

  it.each([
    ['an object', { settings: { isEffectEnabled: false } }],
    ['bytes', new Uint8Array([123, 34, 97])],
    ['a number', 42],
  ])('moves %s that is not text aside instead of reading it as nothing', async (_case, value) => {
    // Compared as JSON: fake-indexeddb's clone of bytes comes from another realm.
    await putRaw('odd', value);
    // The fixed clock makes the backup key predictable: 'odd' at 1234 becomes
    // 'odd.unreadable.1234'.
    const storage = createIndexedDbStorage(() => 1234);
    // One promise serves both checks below, because the read itself moves the value: a second
    // getItem would answer null instead of rejecting.
    const failure = storage.getItem('odd');
    await expect(failure).rejects.toBeInstanceOf(NotTextError);
    await expect(failure).rejects.toMatchObject({ backupKey: 'odd.unreadable.1234' });
    expect(JSON.stringify(await getRaw('odd.unreadable.1234'))).toBe(JSON.stringify(value));
    expect(await storage.getItem('odd')).toBeNull();
    await storage.setItem('odd', 'new text');
    // Writing new text under the freed key must leave the value set aside untouched.
    expect(JSON.stringify(await getRaw('odd.unreadable.1234'))).toBe(JSON.stringify(value));
  });
});
