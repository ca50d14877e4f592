/*
 * Runs the shared port suite against the IndexedDB side, then checks what only the web side does.
 * The first group covers reloads, temporary downloads, batches and stored views, partly by spying
 * on IndexedDB prototypes to count transactions and see what is handed over. The second group
 * replaces the browser's object URL functions with recorders and follows a display address from
 * creation through reuse to revocation. A reload is played by building a second instance over the
 * same database name: IndexedDB content carries over, in-memory content does not.
 */
import { strToU8 } from 'fflate';

import { describeFilesPort } from './describeFilesPort';
import { FileError, files } from './index';
import { createIndexedDbFiles } from './files.web';

/**
 * Numbers the databases, so each freshFiles call starts on an empty tree. The tests that need a
 * second handle name their database themselves.
 */
let databases = 0;
const freshFiles = () => createIndexedDbFiles({ databaseName: `tamsa-files-test-${++databases}` });

describeFilesPort('web', freshFiles);

describe('web files side', () => {
  it('roots content in the fixed virtual folder', () => {
    // Spelled out instead of using VIRTUAL_DOCUMENT_DIRECTORY, so changing that constant fails
    // here.
    expect(files.documentDirectory).toBe('/tamsa/documents');
  });

  it('shares what it stored with a second handle, as after a reload', async () => {
    const options = { databaseName: 'tamsa-files-reload' };
    const before = createIndexedDbFiles(options);
    await before.writeBytes('/tamsa/documents/unit_01_sounds/a.mp3', new Uint8Array([7]));
    const after = createIndexedDbFiles(options);
    // The folder was never made explicitly: writing a.mp3 stored a record for it in the same
    // transaction.
    expect(await after.isDirectory('/tamsa/documents/unit_01_sounds')).toBe(true);
    expect(await after.list('/tamsa/documents/unit_01_sounds')).toEqual(['a.mp3']);
  });

  it('keeps downloads in its temporary folder in memory: no transaction, gone after a reload', async () => {
    const options = { databaseName: 'tamsa-files-temporary' };
    const files = createIndexedDbFiles(options);
    const download = `${files.temporaryDirectory}/3f1e-uuid`;
    // Spying on the prototype counts transactions of any handle, whichever instance opened it.
    const transaction = jest.spyOn(IDBDatabase.prototype, 'transaction');

    await files.writeBytes(download, strToU8('{"words":[]}'));
    const text = await files.readAsString(download);
    const listed = await files.list(files.temporaryDirectory);
    // Read here because restoring the spy also clears its recorded calls.
    const stored = transaction.mock.calls.length;
    // This file is not deleted, so its absence from the second instance can only come from the
    // memory side being new.
    await files.writeBytes(`${files.temporaryDirectory}/kept-for-a-reload`, strToU8('x'));
    await files.delete(download);
    transaction.mockRestore();

    expect([text, listed, stored]).toEqual(['{"words":[]}', ['3f1e-uuid'], 0]);
    expect(files.temporaryDirectory.startsWith(files.documentDirectory)).toBe(false);
    expect(await files.exists(download)).toBe(false);
    const reloaded = createIndexedDbFiles(options);
    expect(await reloaded.exists(`${files.temporaryDirectory}/kept-for-a-reload`)).toBe(false);
    // An empty listing shows that neither temporary write reached the database under the document
    // folder.
    expect(await reloaded.list(files.documentDirectory)).toEqual([]);
  });

  it('writes a batch in one transaction, and keeps nothing of a batch it refuses', async () => {
    const files = freshFiles();
    // Written before the spy is set, so its own transaction is not counted. As a file, it later
    // blocks any path below it.
    await files.writeBytes('/tamsa/documents/taken', new Uint8Array([1]));
    const transaction = jest.spyOn(IDBDatabase.prototype, 'transaction');
    const batch = ['a', 'b', 'c'].map((name) => ({
      path: `/tamsa/documents/unit_01_sounds/${name}.mp3`,
      bytes: new Uint8Array([1]),
    }));

    await files.writeFiles(batch);
    // Taken before the refused batch, which opens a transaction of its own.
    const written = transaction.mock.calls.length;
    await expect(
      files.writeFiles([
        { path: '/tamsa/documents/unit_02_sounds/a.mp3', bytes: new Uint8Array([1]) },
        { path: '/tamsa/documents/taken/b.mp3', bytes: new Uint8Array([1]) },
      ]),
    ).rejects.toThrow('"/tamsa/documents/taken/b.mp3" failed: a file is in the way');
    transaction.mockRestore();

    expect(written).toBe(1);
    expect(await files.list('/tamsa/documents/unit_01_sounds')).toEqual([
      'a.mp3',
      'b.mp3',
      'c.mp3',
    ]);
    // unit_02_sounds and its a.mp3 were already put when taken/b.mp3 was refused; aborting the
    // transaction drops both.
    expect(await files.exists('/tamsa/documents/unit_02_sounds')).toBe(false);
  });

  it('stores a view of a larger array as its own bytes, not the whole array under it', async () => {
    // A browser's structured clone keeps a view's whole buffer (the test database's does not),
    // so what the side hands the database is what a browser would keep.
    const put = jest.spyOn(IDBObjectStore.prototype, 'put');
    // The view below covers 10 of these 65,536 bytes and starts at offset 100, so ownBytes has to
    // slice it.
    const whole = new Uint8Array(64 * 1024).fill(3);
    await freshFiles().writeBytes('/tamsa/documents/a.png', whole.subarray(100, 110));

    // The store has no key path, so the key is the second argument of put. If no call matches,
    // value is undefined and the destructuring below fails the test.
    const [value] = put.mock.calls.find(([, key]) => key === '/tamsa/documents/a.png') ?? [];
    put.mockRestore();
    const { bytes } = value as { bytes: Uint8Array };
    expect(Array.from(bytes)).toEqual(Array(10).fill(3));
    // Equal contents are not enough: an uncopied view would show the same ten values, but its
    // buffer would be 65,536 bytes long.
    expect(bytes.buffer.byteLength).toBe(10);
  });
});

describe('web display addresses', () => {
  const made: Blob[] = [];
  const revoked: string[] = [];
  const docs = '/tamsa/documents';

  beforeEach(() => {
    made.length = 0;
    revoked.length = 0;
    // jsdom has no object URLs; these stand in for the browser's.
    URL.createObjectURL = jest.fn((blob: Blob) => {
      made.push(blob);
      return `blob:test/${made.length}`;
    });
    URL.revokeObjectURL = jest.fn((url: string) => {
      revoked.push(url);
    });
  });

  // Reads a blob back through FileReader, so tests can compare its content and not just its type.
  const textOf = (blob: Blob) =>
    new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.readAsText(blob);
    });

  it('makes an object URL of the stored bytes, typed by the file name', async () => {
    const files = freshFiles();
    await files.writeBytes(`${docs}/unit_07_sounds/hello.mp3`, strToU8('sound'));
    expect(await files.displayUri(`file://${docs}/unit_07_sounds/hello.mp3`)).toBe('blob:test/1');
    expect(made[0].type).toBe('audio/mpeg');
    expect(await textOf(made[0])).toBe('sound');
  });

  it('makes one URL per file, even for requests at the same moment', async () => {
    const files = freshFiles();
    await files.writeBytes(`${docs}/a.png`, new Uint8Array([1]));
    const uri = `file://${docs}/a.png`;
    // The second call comes before the first read has finished, so it must find the pending
    // promise, not a finished URL.
    const [first, second] = await Promise.all([files.displayUri(uri), files.displayUri(uri)]);
    expect([first, second, await files.displayUri(uri)]).toEqual(Array(3).fill('blob:test/1'));
    expect(made).toHaveLength(1);
  });

  it('revokes the URLs of a deleted folder and of a rewritten file, and only those', async () => {
    const files = freshFiles();
    await files.writeBytes(`${docs}/unit_1_images/a.png`, strToU8('a'));
    await files.writeBytes(`${docs}/unit_10_images/b.png`, strToU8('b'));
    await files.writeBytes(`${docs}/c.png`, strToU8('old'));
    const a = await files.displayUri(`file://${docs}/unit_1_images/a.png`);
    const b = await files.displayUri(`file://${docs}/unit_10_images/b.png`);
    const c = await files.displayUri(`file://${docs}/c.png`);

    await files.delete(`${docs}/unit_1_images`);
    await files.writeBytes(`${docs}/c.png`, strToU8('new'));

    // The URLs were already loaded, so each revocation runs before its delete or write resolves to
    // the test, in that order.
    expect(revoked).toEqual([a, c]);
    // Getting the same address back shows the entry for b is still cached, not just that it was
    // not revoked.
    expect(await files.displayUri(`file://${docs}/unit_10_images/b.png`)).toBe(b);
    const fresh = await files.displayUri(`file://${docs}/c.png`);
    expect(fresh).not.toBe(c);
    expect(await textOf(made[made.length - 1])).toBe('new');
  });

  it('fails for a missing file and succeeds once it has arrived', async () => {
    const files = freshFiles();
    const uri = `file://${docs}/late.png`;
    await expect(files.displayUri(uri)).rejects.toBeInstanceOf(FileError);
    await files.writeBytes(`${docs}/late.png`, new Uint8Array([1]));
    // Still number 1: the failed request made no blob, and its rejected promise was dropped, so
    // this call reads again.
    expect(await files.displayUri(uri)).toBe('blob:test/1');
  });

  it('accepts the bare path that iOS-style addresses hold', async () => {
    const files = freshFiles();
    await files.writeBytes(`${docs}/d.jpg`, new Uint8Array([1]));
    expect(await files.displayUri(`${docs}/d.jpg`)).toBe('blob:test/1');
    expect(made[0].type).toBe('image/jpeg');
  });
});
