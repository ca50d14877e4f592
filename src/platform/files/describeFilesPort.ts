/*
 * Declares a shared Jest suite that holds a FilesPort to one set of rules, whichever
 * implementation makeFiles returns. Each test gets a new, empty port and works through its public
 * methods beneath documentDirectory, so nothing here depends on how a tree is stored. Expected
 * failures go through failureOf, which turns a rejection into a value whose message can be
 * examined. The groups cover folders, reading and writing, deletion, and refusals that must leave
 * existing content alone.
 */
import { strToU8 } from 'fflate';

import { FileError } from './errors';
import type { FilesPort } from './types';

async function failureOf(promise: Promise<unknown>): Promise<FileError> {
  // Success is mapped to null, so a promise that wrongly resolves fails the check below with "got
  // null" instead of passing unnoticed.
  const error: unknown = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!(error instanceof FileError)) throw new Error(`expected a FileError, got ${String(error)}`);
  return error;
}

/** The rules every side that keeps its own tree must follow; makeFiles gives an empty one. */
export function describeFilesPort(side: string, makeFiles: () => FilesPort): void {
  describe(`files port: ${side}`, () => {
    let files: FilesPort;
    let docs: string;
    // A new port for each test lets tests reuse the same paths and compare the whole listing of
    // the document directory.
    beforeEach(() => {
      files = makeFiles();
      docs = files.documentDirectory;
    });

    describe('folders', () => {
      it('has the document directory before anything is made, and nothing in it', async () => {
        expect(await files.exists(docs)).toBe(true);
        expect(await files.isDirectory(docs)).toBe(true);
        expect(await files.list(docs)).toEqual([]);
        // Folders appear only when something is made in them, so a new port must not create this
        // one ahead of need.
        expect(await files.exists(`${docs}/caches`)).toBe(false);
      });

      it('makes a folder with the folders above it, and again without complaint', async () => {
        await files.makeDirectory(`${docs}/a/b/c`);
        await files.makeDirectory(`${docs}/a/b/c`);
        for (const path of [`${docs}/a`, `${docs}/a/b`, `${docs}/a/b/c`]) {
          expect(await files.isDirectory(path)).toBe(true);
        }
        // Only b shows up here: c lies one level deeper, and making the path twice must not list b
        // twice.
        expect(await files.list(`${docs}/a`)).toEqual(['b']);
        expect(await files.list(`${docs}/a/b/c`)).toEqual([]);
      });

      it('lists the names of files and folders directly inside, not deeper ones', async () => {
        await files.writeBytes(`${docs}/unit_07_images/cat.png`, new Uint8Array([1]));
        await files.writeBytes(`${docs}/unit_07_images/dog@2x.png`, new Uint8Array([2]));
        // This file must show up only through its folder: the listing has "extra" once and never
        // "deep.png".
        await files.writeBytes(`${docs}/unit_07_images/extra/deep.png`, new Uint8Array([3]));
        // This folder's name begins with the whole name of the listed one, so matching paths by
        // prefix without the following slash would bring it in.
        await files.writeBytes(`${docs}/unit_07_images_old/elsewhere.png`, new Uint8Array([4]));
        expect(await files.list(`${docs}/unit_07_images`)).toEqual([
          'cat.png',
          'dog@2x.png',
          'extra',
        ]);
        // toEqual compares arrays in order, so the names must come back in exactly this order.
        expect(await files.list(docs)).toEqual(['unit_07_images', 'unit_07_images_old']);
      });

      it('reads one path however it is spelt', async () => {
        // Doubled slashes here and below, and the trailing one in the listing, must all lead to
        // the same entry. If paths were used as raw keys, the file would be missing under its
        // other spellings.
        await files.writeBytes(`${docs}//a/f.txt`, strToU8('x'));
        expect(await files.readAsString(`${docs}/a//f.txt`)).toBe('x');
        expect(await files.list(`${docs}/a/`)).toEqual(['f.txt']);
      });
    });

    describe('files', () => {
      it('writes bytes into folders it makes, and reads them back', async () => {
        const path = `${docs}/caches/3f1e-uuid`;
        // The byte 255 never occurs in valid UTF-8, so an implementation that passed the bytes
        // through text would damage them.
        await files.writeBytes(path, new Uint8Array([0, 255, 80, 75]));
        expect(Array.from(await files.readBytes(path))).toEqual([0, 255, 80, 75]);
        expect(await files.exists(path)).toBe(true);
        expect(await files.isDirectory(path)).toBe(false);
        expect(await files.isDirectory(`${docs}/caches`)).toBe(true);
      });

      it.each([
        ['plain text', 'hello'],
        ['JSON with non-Latin letters', '{"ko":"한국어","de":"Größe"}'],
        ['an empty file', ''],
      ])('reads back %s written as base64', async (_, text) => {
        const path = `${docs}/caches/text`;
        // The base64 holds the UTF-8 bytes of the text, so readAsString has to decode UTF-8 too;
        // treating each byte as a letter would break the Korean and German samples.
        await files.writeAsBase64(path, Buffer.from(text, 'utf8').toString('base64'));
        expect(await files.readAsString(path)).toBe(text);
      });

      it('reads a file a part at a time, the last part cut where the file ends', async () => {
        await files.writeBytes(`${docs}/caches/zip`, new Uint8Array([1, 2, 3, 4, 5, 6, 7]));
        const file = await files.openForReading(`${docs}/caches/zip`);
        expect(file.size).toBe(7);
        // The last call asks for three bytes from offset 6 of a 7-byte file, so only the byte at 6
        // is left and the part has length 1.
        const parts = [await file.read(0, 3), await file.read(3, 3), await file.read(6, 3)];
        expect(parts.map((part) => Array.from(part))).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
        // Going back to offset 2 after reaching the end shows that each offset counts from the
        // start of the file, not from where the last read stopped.
        expect(Array.from(await file.read(2, 2))).toEqual([3, 4]);
        // An offset equal to the size is allowed and gives an empty part, not a failure.
        expect(await file.read(7, 3)).toHaveLength(0);
        await file.close();
      });

      it('writes a batch of files in order into folders it makes, a later one replacing an earlier', async () => {
        await files.writeFiles([
          { path: `${docs}/unit_07_sounds/a.mp3`, bytes: strToU8('a') },
          { path: `${docs}/unit_07_sounds/deep/b.mp3`, bytes: strToU8('b') },
          { path: `${docs}/unit_07_sounds/a.mp3`, bytes: strToU8('a again') },
        ]);
        // An empty batch must resolve and leave the earlier files as they are.
        await files.writeFiles([]);
        expect(await files.list(`${docs}/unit_07_sounds`)).toEqual(['a.mp3', 'deep']);
        expect(await files.readAsString(`${docs}/unit_07_sounds/a.mp3`)).toBe('a again');
        expect(await files.readAsString(`${docs}/unit_07_sounds/deep/b.mp3`)).toBe('b');
      });

      it('replaces a file that is written again', async () => {
        const path = `${docs}/a.json`;
        await files.writeBytes(path, strToU8('first, and longer'));
        // The second text is shorter on purpose. Overwriting in place without cutting the file
        // would replace just the first six characters and leave "second and longer".
        await files.writeBytes(path, strToU8('second'));
        expect(await files.readAsString(path)).toBe('second');
      });

      it('keeps what was written when the caller changes its array afterwards', async () => {
        const bytes = new Uint8Array([1, 2, 3]);
        await files.writeBytes(`${docs}/f`, bytes);
        // Changing the array after the write must not reach the stored file, and changing the
        // array that was read must not either. An implementation in memory therefore has to copy
        // in both directions; sharing the array would give 9 at index 0 or 1.
        bytes[0] = 9;
        const read = await files.readBytes(`${docs}/f`);
        read[1] = 9;
        expect(Array.from(await files.readBytes(`${docs}/f`))).toEqual([1, 2, 3]);
      });
    });

    describe('deletion', () => {
      it('deletes a folder with everything in it, and not its look-alike neighbour', async () => {
        await files.writeBytes(`${docs}/unit_1_sounds/a.mp3`, new Uint8Array([1]));
        await files.writeBytes(`${docs}/unit_1_sounds/deep/b.mp3`, new Uint8Array([2]));
        // Both names start with "unit_1", so deletion has to go by the whole folder name.
        await files.writeBytes(`${docs}/unit_10_sounds/c.mp3`, new Uint8Array([3]));
        await files.delete(`${docs}/unit_1_sounds`);
        // Each path is asked about separately, because an entry for a child could outlive its
        // folder in a tree kept as a flat table.
        for (const path of ['', '/a.mp3', '/deep', '/deep/b.mp3']) {
          expect(await files.exists(`${docs}/unit_1_sounds${path}`)).toBe(false);
        }
        expect(await files.list(docs)).toEqual(['unit_10_sounds']);
        expect(await files.readBytes(`${docs}/unit_10_sounds/c.mp3`)).toHaveLength(1);
      });

      it('deletes a single file and leaves its folder', async () => {
        await files.writeBytes(`${docs}/caches/zip`, new Uint8Array([1]));
        await files.delete(`${docs}/caches/zip`);
        expect(await files.exists(`${docs}/caches/zip`)).toBe(false);
        expect(await files.list(`${docs}/caches`)).toEqual([]);
      });

      it('deletes nothing without complaint', async () => {
        // Even the parent folder is missing here; deletion must resolve without checking for it.
        await expect(files.delete(`${docs}/never/made`)).resolves.toBeUndefined();
      });

      it('lets a new file take the place of a deleted folder', async () => {
        await files.makeDirectory(`${docs}/x/y`);
        await files.delete(`${docs}/x`);
        // This write would be refused if any trace of x as a folder, or of y beneath it, were
        // left.
        await files.writeBytes(`${docs}/x`, strToU8('now a file'));
        expect(await files.readAsString(`${docs}/x`)).toBe('now a file');
      });
    });

    describe('failures', () => {
      // Runs after the outer beforeEach, so files is already the new port. Each case starts with
      // one file and one folder that has a file in it.
      beforeEach(async () => {
        await files.writeBytes(`${docs}/file.json`, strToU8('{}'));
        await files.writeBytes(`${docs}/folder/kept.txt`, strToU8('kept'));
      });

      // Each row gives a title, the path that the message must name, the word for the operation,
      // and the call. The call takes the port and the directory as arguments because the table is
      // built while tests are being declared, before beforeEach has set either variable.
      it.each<[string, string, string, (f: FilesPort, docs: string) => Promise<unknown>]>([
        [
          'reading a missing file',
          '/missing.json',
          'read',
          (f, d) => f.readAsString(`${d}/missing.json`),
        ],
        ['reading a folder', '/folder', 'read', (f, d) => f.readAsString(`${d}/folder`)],
        [
          'reading bytes of a missing file',
          '/missing.zip',
          'read',
          (f, d) => f.readBytes(`${d}/missing.zip`),
        ],
        [
          'opening a missing file for reading',
          '/missing.zip',
          'read',
          (f, d) => f.openForReading(`${d}/missing.zip`),
        ],
        ['listing a missing folder', '/missing', 'listing', (f, d) => f.list(`${d}/missing`)],
        ['listing a file', '/file.json', 'listing', (f, d) => f.list(`${d}/file.json`)],
        [
          'writing over a folder',
          '/folder',
          'write',
          (f, d) => f.writeBytes(`${d}/folder`, new Uint8Array([1])),
        ],
        [
          'writing beneath a file',
          '/file.json/x',
          'write',
          (f, d) => f.writeBytes(`${d}/file.json/x`, new Uint8Array([1])),
        ],
        [
          'writing a batch with a file beneath a file',
          '/file.json/x',
          'write',
          (f, d) =>
            f.writeFiles([
              { path: `${d}/fine.txt`, bytes: new Uint8Array([1]) },
              { path: `${d}/file.json/x`, bytes: new Uint8Array([1]) },
            ]),
        ],
        [
          'writing a batch with a file beneath one written before it in the batch',
          '/new.txt/x',
          'write',
          (f, d) =>
            f.writeFiles([
              { path: `${d}/new.txt`, bytes: new Uint8Array([1]) },
              { path: `${d}/new.txt/x`, bytes: new Uint8Array([1]) },
            ]),
        ],
        [
          'making a folder where a file is',
          '/file.json',
          'folder creation',
          (f, d) => f.makeDirectory(`${d}/file.json`),
        ],
        [
          'making a folder beneath a file',
          '/file.json/sub',
          'folder creation',
          (f, d) => f.makeDirectory(`${d}/file.json/sub`),
        ],
        [
          'writing text that is not base64',
          '/bad',
          'write',
          (f, d) => f.writeAsBase64(`${d}/bad`, '***'),
        ],
      ])(
        '%s fails with a FileError naming the operation and the path',
        async (_, path, operation, act) => {
          // The port must reject, not throw at once: a synchronous throw would happen before
          // failureOf receives a promise and would fail the test.
          const error = await failureOf(act(files, docs));
          expect(error.name).toBe('FileError');
          expect(error.message).toContain(operation);
          // The closing quote pins the end of the path, so a message about "/file.json/x" does not
          // pass for "/file.json". In the batch cases the path must be that of the entry that
          // failed, not of the first one.
          expect(error.message).toContain(`"${docs}${path}"`);
        },
      );

      it.each(['relative/path', `./x`])(
        'refuses the path "%s" that is not absolute',
        async (path) => {
          // A relative path is refused even by exists, which otherwise answers false for something
          // missing.
          expect((await failureOf(files.exists(path))).message).toContain(path);
        },
      );

      it('leaves what was there when a write is refused', async () => {
        // Both refusals come before the checks, so an implementation that clears the target first
        // and then fails would lose kept.txt or the JSON.
        await failureOf(files.writeBytes(`${docs}/folder`, new Uint8Array([1])));
        await failureOf(files.makeDirectory(`${docs}/file.json`));
        expect(await files.readAsString(`${docs}/folder/kept.txt`)).toBe('kept');
        expect(await files.readAsString(`${docs}/file.json`)).toBe('{}');
        // Asking about a path beneath a file answers false and does not fail, unlike writing
        // there.
        expect(await files.exists(`${docs}/file.json/x`)).toBe(false);
      });
    });
  });
}
