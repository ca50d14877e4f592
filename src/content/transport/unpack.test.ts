/*
 * Unpacks archives with unzipFile over in-memory files and checks what is left behind afterwards.
 * The helpers build archives, break them byte by byte, and put a hook in front of each write, so
 * that a test can fail or delay a chosen file. Most failure tests take a snapshot of the folder
 * after an earlier unpack, run a bad archive into it, and compare again: the folder must be
 * unchanged and the archive gone. Other tests pin the batching of writes, the reading in parts,
 * and two unpacks into one folder at once.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';

import { FileError } from '@/platform/files';
import { ZIP_CHUNK_SIZE } from '@/platform/zip';

import { downloadStorageFile } from './download';
import { DownloadError } from './errors';
import { createTestServices, type TestServices } from '../../../test/createTestServices';
import { unzipFile, WRITE_BATCH_BYTES } from './unpack';

const DOCS = '/tamsa/documents';
const FOLDER = 'unit_07_images';

/** Rewrites an entry name in place (local header and directory alike); lengths must match. */
function renamed(zip: Uint8Array, from: string, to: string): Uint8Array {
  // Works on a copy, so the archive passed in stays as it was.
  const copy = zip.slice();
  const needle = strToU8(from);
  // Goes on after the first match because a zip holds each name twice, and the two must agree.
  // Equal lengths keep the offsets and length fields true, and the checksum covers the data and
  // not the name, so only the path is out of order.
  for (let i = 0; i + needle.length <= copy.length; i++) {
    if (needle.every((byte, k) => copy[i + k] === byte)) copy.set(strToU8(to), i);
  }
  return copy;
}

/** Flips a byte of the named entry's data (its first occurrence is its local header). */
function damaged(zip: Uint8Array, name: string): Uint8Array {
  const copy = zip.slice();
  const needle = strToU8(name);
  const at = copy.findIndex((_, i) => needle.every((byte, k) => copy[i + k] === byte));
  // The data follows the name in the local header, so this hits its second byte; XOR with 0xff
  // flips all its bits, so the value surely changes. The name must occur in the archive, and the
  // entry should be stored uncompressed if the damage is to show as a wrong checksum alone.
  copy[at + needle.length + 1] ^= 0xff;
  return copy;
}

async function storeArchive(services: TestServices, files: Zippable | Uint8Array) {
  // The entry count makes the name: storing one archive raises it, so a second one stored while
  // the first is still there gets another path.
  const path = `${DOCS}/caches/archive-${services.files.entries.size}`;
  // Raw bytes are stored as they are, which lets a test supply a broken archive; a plain object of
  // files is zipped first.
  await services.files.writeBytes(path, files instanceof Uint8Array ? files : zipSync(files));
  return path;
}

/** What the caches hold: nothing once an unpack has ended, however it ended. */
const cached = (services: TestServices) =>
  [...services.files.entries.keys()].filter((path) => path.startsWith(`${DOCS}/caches/`));

/** Everything under the document directory but the caches, path to text. */
function stored(services: TestServices): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [path, entry] of services.files.entries) {
    // Without a closing slash the prefix also leaves out the caches folder itself, not just what
    // is in it.
    if (path.startsWith(`${DOCS}/caches`)) continue;
    // Folders get a marker, so a comparison also notices a folder that was created or removed.
    result[path] = entry.kind === 'file' ? new TextDecoder().decode(entry.bytes) : '<folder>';
  }
  return result;
}

/**
 * Passes every write of the side, single or in a batch, one file at a time through hook before
 * it lands, as a side that writes file by file (and may fail between two) does.
 */
function hookWrites(services: TestServices, hook: (path: string) => void | Promise<void>) {
  // The original is taken out before it is replaced; calling services.files.writeBytes inside the
  // new function would call itself without end.
  const { writeBytes } = services.files;
  services.files.writeBytes = async (path, bytes) => {
    await hook(path);
    await writeBytes(path, bytes);
  };
  services.files.writeFiles = async (batch) => {
    // Goes through the hooked writeBytes, one file after the other. If the hook throws at the
    // third file, the first two are already written, which is the half-done state the undo tests
    // need.
    for (const { path, bytes } of batch) await services.files.writeBytes(path, bytes);
  };
}

/** Stored entries that fill a batch two at a time. */
const batchFiller = (fill: number) =>
  new Uint8Array(Math.floor(WRITE_BATCH_BYTES * 0.6)).fill(fill);

/**
 * Fills the folder through unzipFile itself and returns the snapshot that later comparisons use.
 */
async function earlierDownload(services: TestServices) {
  await unzipFile(
    services,
    await storeArchive(services, { 'cat.png': strToU8('old cat') }),
    FOLDER,
  );
  return stored(services);
}

describe('unzipFile', () => {
  it('unpacks into the named folder, deletes the archive and lists the files', async () => {
    const services = createTestServices();
    const zip = await storeArchive(services, {
      'cat.png': strToU8('cat'),
      'dog@2x.png': strToU8('dog'),
    });

    const listed = await unzipFile(services, zip, FOLDER);

    // The paths are relative to the document directory, whereas the archive path handed in is
    // absolute.
    expect(listed).toEqual([
      { name: 'cat.png', path: 'unit_07_images/cat.png' },
      { name: 'dog@2x.png', path: 'unit_07_images/dog@2x.png' },
    ]);
    await expect(services.files.readAsString(`${DOCS}/${FOLDER}/dog@2x.png`)).resolves.toBe('dog');
    await expect(services.files.exists(zip)).resolves.toBe(false);
  });

  it('lists files an earlier archive left in the folder too, and replaces those it brings again', async () => {
    const services = createTestServices();
    await earlierDownload(services);
    const zip = await storeArchive(services, {
      'cat.png': strToU8('new cat'),
      'owl.png': strToU8('owl'),
      sub: { 'fox.png': strToU8('fox') },
    });

    const listed = await unzipFile(services, zip, FOLDER);

    // The list covers the top level of the folder: "sub" appears as one item, and the fox.png
    // inside it is on disk but not listed.
    expect(listed.map((file) => file.name)).toEqual(['cat.png', 'owl.png', 'sub']);
    expect(cached(services)).toEqual([]);
    await expect(services.files.readAsString(`${DOCS}/${FOLDER}/cat.png`)).resolves.toBe('new cat');
    await expect(services.files.readAsString(`${DOCS}/${FOLDER}/sub/fox.png`)).resolves.toBe('fox');
  });

  it('keeps an overwritten file on disk, not in memory, until the unpack ends', async () => {
    const services = createTestServices();
    await earlierDownload(services);
    const zip = await storeArchive(services, { 'cat.png': strToU8('new cat') });
    const aside: string[] = [];
    // The hook runs just before the new cat.png lands, so the old content must already be in the
    // caches at that moment.
    hookWrites(services, async (path) => {
      if (path === `${DOCS}/${FOLDER}/cat.png`) {
        for (const cache of cached(services)) {
          // Skips the archive itself, which also lies in the caches, and any folders; what remains
          // are the copies set aside.
          if (cache === zip || services.files.entries.get(cache)?.kind !== 'file') continue;
          aside.push(await services.files.readAsString(cache));
        }
      }
    });

    await unzipFile(services, zip, FOLDER);

    expect(aside).toEqual(['old cat']);
    expect(cached(services)).toEqual([]);
  });

  // Each filler is 0.6 of a batch, so two together come to 1.2 and complete one; the third is left
  // for a second batch. The forty tiny files fit into a single one.
  it.each([
    [
      'many small files',
      Object.fromEntries([...Array(40).keys()].map((i) => [`w${i}.mp3`, strToU8(`w${i}`)])),
      1,
    ],
    [
      'files that fill a batch two at a time',
      { 'a.mp3': batchFiller(1), 'b.mp3': batchFiller(2), 'c.mp3': batchFiller(3) },
      2,
    ],
  ])('writes %s a batch at a time, never one on its own', async (_case, entries, batches) => {
    const services = createTestServices();
    const zip = await storeArchive(services, zipSync(entries, { level: 0 }));
    const { writeBytes, writeFiles } = services.files;
    const singles: string[] = [];
    const batched: string[][] = [];
    // Replaced only after the archive is stored, so the archive's own write does not count as a
    // single.
    services.files.writeBytes = (path, bytes) => {
      singles.push(path);
      return writeBytes(path, bytes);
    };
    services.files.writeFiles = (batch) => {
      batched.push(batch.map((file) => file.path));
      return writeFiles(batch);
    };

    await unzipFile(services, zip, FOLDER);

    expect(singles).toEqual([]);
    expect(batched).toHaveLength(batches);
    // Also pins the order: files are written in the order of the archive's entries.
    expect(batched.flat()).toEqual(Object.keys(entries).map((name) => `${DOCS}/${FOLDER}/${name}`));
    const [name, bytes] = Object.entries(entries)[1];
    // Compared as buffers: jest compares large arrays element by element, for seconds.
    const read = await services.files.readBytes(`${DOCS}/${FOLDER}/${name}`);
    expect(Buffer.from(read).equals(Buffer.from(bytes))).toBe(true);
  });

  it('gives an empty folder for an empty archive', async () => {
    const services = createTestServices();

    await expect(unzipFile(services, await storeArchive(services, {}), FOLDER)).resolves.toEqual(
      [],
    );
    await expect(services.files.isDirectory(`${DOCS}/${FOLDER}`)).resolves.toBe(true);
  });

  it.each([
    ['a missing archive', `${DOCS}/caches/none`],
    ['a folder in place of the archive', `${DOCS}/caches`],
  ])('%s fails with "file does not exist" and the folder name', async (_case, zipPath) => {
    const services = createTestServices();
    // Makes the second row's path a real folder, while the first row's path still names nothing
    // inside it.
    await services.files.makeDirectory(`${DOCS}/caches`);

    const failure = unzipFile(services, zipPath, FOLDER);

    await expect(failure).rejects.toBeInstanceOf(FileError);
    await expect(failure).rejects.toMatchObject({
      name: 'FileError',
      message: 'file does not exist: unit_07_images',
    });
  });

  const good = zipSync({ 'cat.png': strToU8('new cat'), 'owl.png': strToU8('owl '.repeat(50)) });
  // The second row loses only 10 bytes, but a zip ends in a record of at least 22 bytes, so its
  // directory can no longer be found although the entries are whole. The renamed rows are
  // well-formed apart from a path that leads out of the folder. The last row's 2,000,000 zero
  // bytes shrink to a few thousand, far beyond the ratio of ordinary content.
  it.each([
    ['a truncated archive', good.slice(0, Math.floor(good.length / 2))],
    ['an archive cut short at its end', good.slice(0, good.length - 10)],
    [
      'an archive with a "../" entry',
      renamed(zipSync({ 'xx/evil.png': strToU8('x') }), 'xx', '..'),
    ],
    [
      'an archive with an absolute entry',
      renamed(zipSync({ xevil: strToU8('x') }), 'xevil', '/evil'),
    ],
    ['bytes that are no archive', strToU8('<html>Not Found</html>')],
    ['a zip bomb', zipSync({ 'bomb.bin': new Uint8Array(2_000_000) })],
  ])(
    '%s fails with a FileError, stores nothing and keeps the earlier folder',
    async (_case, bytes) => {
      const services = createTestServices();
      const before = await earlierDownload(services);
      const zip = await storeArchive(services, bytes);

      const error = await unzipFile(services, zip, FOLDER).catch((caught: unknown) => caught);

      expect(error).toBeInstanceOf(FileError);
      expect((error as FileError).message).toMatch(/, filename: unit_07_images$/);
      expect(stored(services)).toEqual(before);
      // The archive is deleted after a failure too, so a bad download does not stay in the caches.
      await expect(services.files.exists(zip)).resolves.toBe(false);
      expect(services.logged).toContainEqual(['error unzipping file: ', FOLDER, expect.any(Error)]);
    },
  );

  it('a bad archive into a new folder leaves no folder behind', async () => {
    const services = createTestServices();
    // The local header takes 30 bytes and the name "cat.png" 7, so 40 bytes break off three bytes
    // into the first entry's data.
    const zip = await storeArchive(services, good.slice(0, 40));

    await expect(unzipFile(services, zip, FOLDER)).rejects.toBeInstanceOf(FileError);
    // Not even an empty folder may remain, which the folder marker in stored() would show.
    expect(stored(services)).toEqual({});
  });

  it('unpacks a part of the archive at a time, each file written before the last part is read', async () => {
    const services = createTestServices();
    // Three stored files of 0.7 chunk make 2.1 chunks, so with parts of at most one chunk the
    // archive takes at least three reads.
    const size = Math.floor(ZIP_CHUNK_SIZE * 0.7);
    const names = ['a.mp3', 'b.mp3', 'c.mp3'];
    const zip = await storeArchive(
      services,
      zipSync(
        Object.fromEntries(names.map((name, i) => [name, new Uint8Array(size).fill(i + 1)])),
        { level: 0 },
      ),
    );
    const events: string[] = [];
    const { files } = services;
    const { readBytes, openForReading } = files;
    // Records any read of a whole file, which would bring the entire archive into memory at once.
    files.readBytes = (path) => {
      events.push(`whole ${path}`);
      return readBytes(path);
    };
    hookWrites(
      services,
      (path) => void events.push(`write ${path.slice(path.lastIndexOf('/') + 1)}`),
    );
    files.openForReading = async (path) => {
      const file = await openForReading(path);
      return {
        ...file,
        read: (offset, length) => {
          events.push(length > ZIP_CHUNK_SIZE ? `too much ${length}` : 'part');
          return file.read(offset, length);
        },
      };
    };

    const listed = await unzipFile(services, zip, FOLDER);

    expect(listed.map((file) => file.name)).toEqual(names);
    // Anything other than a write or a normal part is a whole-file read or a part above the chunk
    // size, and neither may occur.
    expect(events.filter((event) => !event.startsWith('write') && event !== 'part')).toEqual([]);
    expect(events.filter((event) => event.startsWith('write'))).toEqual(
      names.map((name) => `write ${name}`),
    );
    // The first file is on disk before the reading ends, so the contents are not all gathered
    // first.
    expect(events.indexOf('write a.mp3')).toBeLessThan(events.lastIndexOf('part'));
    // This reads through the recording readBytes as well, which does no harm because the events
    // have been checked by now.
    await expect(files.readBytes(`${DOCS}/${FOLDER}/c.mp3`)).resolves.toEqual(
      new Uint8Array(size).fill(3),
    );
  });

  it('an entry found damaged midway undoes the files written before it', async () => {
    const services = createTestServices();
    const before = await earlierDownload(services);
    // Large enough that the good entries make a batch, written before the damage is found.
    const archive = zipSync(
      {
        'cat.png': batchFiller(1),
        'owl.png': batchFiller(2),
        'yak.png': strToU8('yak yak yak'),
      },
      { level: 0 },
    );
    const zip = await storeArchive(services, damaged(archive, 'yak.png'));
    const written: string[] = [];
    hookWrites(services, (path) => void written.push(path));

    const failure = unzipFile(services, zip, FOLDER);

    await expect(failure).rejects.toMatchObject({
      name: 'FileError',
      message: 'corrupt archive: entry "yak.png" fails its checksum, filename: unit_07_images',
    });
    // The good entries went in first; the folder is as it was all the same.
    expect(written).toContain(`${DOCS}/${FOLDER}/owl.png`);
    // Two kinds of undo in one comparison: cat.png has its old content back, and owl.png, which
    // was not there before, is gone.
    expect(stored(services)).toEqual(before);
    expect(cached(services)).toEqual([]);
    await expect(services.files.exists(zip)).resolves.toBe(false);
  });

  it('a write that fails midway puts the earlier folder back as it was', async () => {
    const services = createTestServices();
    const before = await earlierDownload(services);
    const zip = await storeArchive(services, {
      'cat.png': strToU8('new cat'),
      'owl.png': strToU8('owl'),
      'yak.png': strToU8('yak'),
    });
    // By the time yak.png fails, cat.png has been overwritten and owl.png added, so the undo has
    // to restore one and remove the other.
    hookWrites(services, (path) => {
      if (path.endsWith('yak.png')) throw new FileError(`write of "${path}" failed: disk full`);
    });

    const failure = unzipFile(services, zip, FOLDER);

    await expect(failure).rejects.toMatchObject({
      name: 'FileError',
      message: expect.stringMatching(/disk full, filename: unit_07_images$/),
    });
    expect(stored(services)).toEqual(before);
    expect(cached(services)).toEqual([]);
  });

  it.each([
    ['a new folder', false],
    ['a folder an earlier archive filled', true],
  ])(
    'a good and a failing archive unpacked into %s at once: the good one keeps its files',
    async (_case, earlier) => {
      const services = createTestServices();
      const before = earlier ? await earlierDownload(services) : {};
      const goodZip = await storeArchive(services, {
        'cat.png': strToU8('new cat'),
        'dog.png': strToU8('dog'),
      });
      const badZip = await storeArchive(services, {
        'owl.png': strToU8('owl'),
        'pig.png': strToU8('pig'),
        'ram.png': strToU8('ram'),
        'yak.png': strToU8('yak'),
      });
      hookWrites(services, async (path) => {
        // Every write takes a turn, so that two unpacks would interleave.
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (path.endsWith('yak.png')) throw new FileError(`write of "${path}" failed: disk full`);
      });

      // allSettled waits for both; Promise.all would reject at the first failure and let the
      // checks run while the other unpack was still busy.
      const [good, bad] = await Promise.allSettled([
        unzipFile(services, goodZip, FOLDER),
        unzipFile(services, badZip, FOLDER),
      ]);

      expect(good).toMatchObject({ status: 'fulfilled' });
      expect(bad).toMatchObject({ status: 'rejected', reason: expect.any(FileError) });
      // The later keys win over the snapshot, so cat.png must hold the new text even where an
      // earlier one existed. An undo by the failing unpack that went back to the state before both
      // would lose cat.png and dog.png here; owl, pig and ram must be gone.
      expect(stored(services)).toEqual({
        ...before,
        [`${DOCS}/${FOLDER}`]: '<folder>',
        [`${DOCS}/${FOLDER}/cat.png`]: 'new cat',
        [`${DOCS}/${FOLDER}/dog.png`]: 'dog',
      });
    },
  );

  it('a failed download of a new archive leaves the earlier folder untouched', async () => {
    const services = createTestServices();
    const before = await earlierDownload(services);
    services.http.route('https://storage.test/unit07@2x.zip', { status: 500 });

    // The download rejects, so unzipFile is never called. The error type shows which step failed:
    // a DownloadError comes from the transfer, a FileError would come from unpacking.
    await expect(
      downloadStorageFile(
        services,
        'https://storage.test/unit07@2x.zip',
        false,
        {},
        undefined,
        'GET',
        undefined,
      ).then((zip) => unzipFile(services, zip, FOLDER)),
    ).rejects.toBeInstanceOf(DownloadError);
    expect(stored(services)).toEqual(before);
  });
});
