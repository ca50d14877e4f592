/*
 * Builds small archives in memory with fflate, damages or forges some of them byte by byte, and
 * checks what unzipEntries hands on and how it rejects. Tests collect the files with unpackAll or
 * a callback that records names, and errorOf turns an expected rejection into a value whose
 * message can be compared. The byte offsets rely on the layout zipSync writes here: a 30-byte
 * local header, the name, then the data, with the directory after the last entry.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';

import {
  unzipEntries,
  ZIP_CHUNK_SIZE,
  ZipError,
  zipSourceOf,
  type UnzipLimits,
  type UnzippedEntry,
  type ZipSource,
} from './index';

function archive(files: Zippable, level: 0 | 6 = 6): Uint8Array {
  return zipSync(files, { level });
}

/** Rewrites every occurrence of one entry name (local header and directory) with another. */
function renameEntry(zip: Uint8Array, from: string, to: string): Uint8Array {
  // Equal lengths keep the archive's offsets and length fields valid, so that nothing but the name
  // differs.
  if (from.length !== to.length) throw new Error('names must be of equal length');
  const copy = zip.slice();
  const needle = strToU8(from);
  // The scan works on raw bytes, not on parsed records, so the old name must not also occur inside
  // another name or the data.
  for (let i = 0; i + needle.length <= copy.length; i++) {
    if (needle.every((byte, k) => copy[i + k] === byte)) copy.set(strToU8(to), i);
  }
  return copy;
}

/** Every entry handed on, in the order handed on. */
async function unpackAll(zip: Uint8Array, limits?: UnzipLimits): Promise<UnzippedEntry[]> {
  const entries: UnzippedEntry[] = [];
  await unzipEntries(zipSourceOf(zip), async (entry) => void entries.push(entry), limits);
  return entries;
}

/**
 * A run that succeeds becomes null, fails the ZipError check and throws, so a missing rejection
 * cannot pass unnoticed.
 */
async function errorOf(run: () => Promise<unknown>): Promise<ZipError> {
  const error = await run().then(
    () => null,
    (reason: unknown) => reason,
  );
  if (error instanceof ZipError) return error;
  throw new Error(`expected a ZipError, got ${String(error)}`);
}

describe('unzipEntries', () => {
  it('hands on every file with its content, nested paths kept', async () => {
    const zip = archive({
      'cat.png': new Uint8Array([1, 2, 3]),
      sub: { 'dog.mp3': strToU8('woof '.repeat(200)) },
    });

    const entries = await unpackAll(zip);

    expect(entries.map((entry) => entry.name).sort()).toEqual(['cat.png', 'sub/dog.mp3']);
    expect(entries.find((entry) => entry.name === 'cat.png')?.bytes).toEqual(
      new Uint8Array([1, 2, 3]),
    );
    expect(entries.find((entry) => entry.name === 'sub/dog.mp3')?.bytes).toEqual(
      strToU8('woof '.repeat(200)),
    );
  });

  it('skips folder entries and macOS metadata', async () => {
    const zip = archive({
      'images/': new Uint8Array(0),
      'images/a.png': new Uint8Array([7]),
      '__MACOSX/images/._a.png': new Uint8Array([0]),
      '__MACOSX/': new Uint8Array(0),
    });

    expect((await unpackAll(zip)).map((entry) => entry.name)).toEqual(['images/a.png']);
  });

  it('hands on nothing for an archive without files', async () => {
    expect(await unpackAll(archive({}))).toEqual([]);
  });

  // Each row pairs a harmless name with an unsafe one of the same length, as renameEntry requires.
  // The third is the five characters ..\/x, which split at both separators into "..", "" and "x".
  it.each([
    ['a parent segment', 'ab/x', '../x'],
    ['a parent segment in the middle', 'a/bb/x', 'a/../x'],
    ['a backslash parent segment', 'abc/x', '..\\/x'],
    ['an absolute path', 'ab', '/x'],
    ['a backslash-rooted path', 'ab', '\\x'],
    ['a drive letter', 'abcd', 'C:\\x'],
    ['a NUL', 'ab', 'a\0'],
  ])('refuses an entry name with %s, naming it', async (_case, original, unsafe) => {
    const zip = renameEntry(
      archive({ [original]: new Uint8Array([1]), 'ok.png': new Uint8Array([2]) }),
      original,
      unsafe,
    );

    const error = await errorOf(() => unpackAll(zip));

    expect(error.message).toContain(JSON.stringify(unsafe));
  });

  it('refuses the archive before handing on any file when one entry is unsafe', async () => {
    const zip = renameEntry(
      archive({
        'a.png': new Uint8Array([1]),
        'ab/x': new Uint8Array([2]),
        'z.png': new Uint8Array([3]),
      }),
      'ab/x',
      '../x',
    );

    const handed: string[] = [];

    await expect(
      unzipEntries(zipSourceOf(zip), async (entry) => void handed.push(entry.name)),
    ).rejects.toThrow(ZipError);
    // Even a.png, which comes before the unsafe entry, is held back: names are checked over the
    // whole directory before any entry data is read.
    expect(handed).toEqual([]);
  });

  // Every row fails in the search for the end record, here the archive's last 22 bytes. Without
  // the last byte the search starts one below the signature and never meets it; the empty input
  // starts at -22; the HTML text is exactly 22 bytes, so a single position is tried.
  it.each([
    ['cut in half', (zip: Uint8Array) => zip.slice(0, Math.floor(zip.length / 2))],
    ['missing its last byte', (zip: Uint8Array) => zip.slice(0, zip.length - 1)],
    ['empty', () => new Uint8Array(0)],
    ['not an archive at all', () => strToU8('<html>Not Found</html>')],
  ])('refuses an archive that is %s as corrupt', async (_case, damage) => {
    const zip = archive({ 'a.png': strToU8('x'.repeat(500)), 'b.png': strToU8('y'.repeat(500)) });

    const error = await errorOf(() => unpackAll(damage(zip)));

    expect(error.message).toMatch(/^corrupt archive/);
  });

  it.each([
    ['stored', 0],
    ['deflated', 6],
  ] as const)('refuses a %s entry whose content was damaged', async (_case, level) => {
    const content = strToU8('hello world, hello world, hello world');
    const zip = archive({ 'a.txt': content }, level);
    // The local header is 30 bytes plus the name; the data follows.
    const damaged = zip.slice();
    // Offset 37 is the third byte of the data. A stored entry still reads through and is caught by
    // its CRC, while a deflated one may already fail in the inflater, so the pattern fixes only
    // how the message starts.
    damaged[30 + 'a.txt'.length + 2] ^= 0xff;

    const error = await errorOf(() => unpackAll(damaged));

    expect(error.message).toMatch(/^corrupt archive/);
  });
});

describe('unzipEntries, entry by entry', () => {
  /** Stored entries of a known size each, so that the archive spans several parts. */
  function largeArchive(): { zip: Uint8Array; names: string[] } {
    // With 734,003 bytes of data and 35 of header and name, the entries end at 734,038, 1,468,076,
    // 2,202,114 and 2,936,152. Parts end at 1,048,576 and 2,097,152, so a.mp3 lies whole in the
    // first part while b.mp3 and c.mp3 each straddle a boundary.
    const size = Math.floor(ZIP_CHUNK_SIZE * 0.7);
    const names = ['a.mp3', 'b.mp3', 'c.mp3', 'd.mp3'];
    // The fill values 1 to 4 tell the files apart and are never zero, which the test that wipes
    // the archive relies on.
    const files = Object.fromEntries(
      names.map((name, index) => [name, new Uint8Array(size).fill(index + 1)]),
    );
    return { zip: archive(files, 0), names };
  }

  it('reads a part at a time and hands each file on as soon as it is whole', async () => {
    const { zip, names } = largeArchive();
    const source = zipSourceOf(zip);
    const events: string[] = [];
    let largestRead = 0;
    const watched: ZipSource = {
      size: source.size,
      read: (offset, length) => {
        events.push(`read ${offset}`);
        largestRead = Math.max(largestRead, length);
        return source.read(offset, length);
      },
    };

    await unzipEntries(watched, async (entry) => {
      events.push(`file ${entry.name}`);
      expect(entry.bytes).toEqual(
        new Uint8Array(entry.bytes.length).fill(names.indexOf(entry.name) + 1),
      );
    });

    expect(events.filter((event) => event.startsWith('file'))).toEqual(
      names.map((name) => `file ${name}`),
    );
    expect(largestRead).toBeLessThanOrEqual(ZIP_CHUNK_SIZE);
    // The first file was handed on before the last part of the archive was read.
    expect(events.indexOf('file a.mp3')).toBeLessThan(
      events.lastIndexOf(events.filter((event) => event.startsWith('read')).at(-1)!),
    );
  });

  it('hands on files that keep their content when the archive in memory changes after', async () => {
    const { zip, names } = largeArchive();
    const entries = await unpackAll(zip);

    // A file that arrived in one part is handed on as a view of the bytes read, so it would turn
    // to zeros here if the source returned views of the archive instead of copies.
    zip.fill(0);

    expect(entries.map((entry) => entry.bytes.every((byte) => byte === 0))).toEqual(
      names.map(() => false),
    );
  });

  it('waits for each file to be taken before handing on the next', async () => {
    const { zip } = largeArchive();
    let taking = 0;
    let most = 0;

    await unzipEntries(zipSourceOf(zip), async () => {
      taking += 1;
      most = Math.max(most, taking);
      // Keeps each callback pending for a timer turn, so that an overlapping call would raise the
      // count to 2.
      await new Promise((resolve) => setTimeout(resolve, 1));
      taking -= 1;
    });

    expect(most).toBe(1);
  });

  it('hands on the files before a damaged one, then rejects naming it', async () => {
    const zip = archive(
      { 'a.txt': strToU8('first file'), 'b.txt': strToU8('second file'), 'c.txt': strToU8('x') },
      0,
    );
    const damaged = zip.slice();
    // The second entry's data: past the first entry's header, name and data, its header and name.
    const second = 30 + 'a.txt'.length + 'first file'.length + 30 + 'b.txt'.length;
    // The data starts at 30 + 5 + 10 + 30 + 5 = 80, so this flips its second byte. All three
    // entries fit in one read: a.txt is already waiting when b.txt fails, and c.txt is dropped
    // because a failure is set.
    damaged[second + 1] ^= 0xff;
    const handed: string[] = [];

    const error = await errorOf(() =>
      unzipEntries(zipSourceOf(damaged), async (entry) => void handed.push(entry.name)),
    );

    expect(error.message).toBe('corrupt archive: entry "b.txt" fails its checksum');
    expect(handed).toEqual(['a.txt']);
  });

  it('rejects with the failure of the taker and hands on nothing after it', async () => {
    const { zip } = largeArchive();
    const handed: string[] = [];

    await expect(
      unzipEntries(zipSourceOf(zip), async (entry) => {
        handed.push(entry.name);
        if (entry.name === 'b.mp3') throw new Error('disk full');
      }),
    ).rejects.toThrow('disk full');
    expect(handed).toEqual(['a.mp3', 'b.mp3']);
  });
});

describe('unzipEntries limits', () => {
  const zeros = (size: number) => new Uint8Array(size);

  // Each row trips one limit alone. A million zeros stay below 10,000,000 bytes but deflate to far
  // less than a 200th; the two stored files add up to 1200 bytes, over 1000, in an archive larger
  // than its content.
  it.each<[string, Uint8Array, number, RegExp]>([
    [
      'compresses beyond 200:1',
      archive({ 'a.bin': zeros(1_000_000) }),
      10_000_000,
      /^archive refused: unpacks to more than 200 times its size$/,
    ],
    [
      'adds up to more than the size limit',
      archive({ 'a.bin': zeros(600), 'b.bin': zeros(600) }, 0),
      1000,
      /^archive too large: unpacks to more than 1000 bytes$/,
    ],
  ])(
    'an archive that %s is refused before anything is inflated',
    async (_case, zip, maxBytes, message) => {
      const handed: string[] = [];

      const error = await errorOf(() =>
        unzipEntries(zipSourceOf(zip), async (entry) => void handed.push(entry.name), {
          maxBytes,
          maxRatio: 200,
        }),
      );

      expect(error.message).toMatch(message);
      expect(handed).toEqual([]);
    },
  );

  it('refuses an entry that inflates to more than the directory promised, as soon as it does', async () => {
    const zip = archive({ 'a.bin': zeros(3 * ZIP_CHUNK_SIZE) });
    // The directory's record (after the entry's data) claims a small size, so the limits pass.
    const lying = zip.slice();
    // Walks back from the end record to the only directory record and overwrites its uncompressed
    // size, at offset 24. The claimed 1000 bytes pass both limits, so the refusal has to come
    // while the data is being inflated.
    const view = new DataView(lying.buffer);
    let record = lying.length - 22;
    while (view.getUint32(record, true) !== 0x02014b50) record--;
    view.setUint32(record + 24, 1000, true);
    const handed: string[] = [];

    const error = await errorOf(() =>
      unzipEntries(zipSourceOf(lying), async (entry) => void handed.push(entry.name), {
        maxBytes: 10_000,
        maxRatio: 200,
      }),
    );

    expect(error.message).toBe('corrupt archive: entry "a.bin" is larger than the directory says');
    expect(handed).toEqual([]);
  });

  it('the default limits refuse a zip bomb and keep an ordinary archive', async () => {
    // Five million zeros are far below the default 512 MiB, so it is the ratio that refuses them.
    expect(
      (await errorOf(() => unpackAll(archive({ 'a.bin': zeros(5_000_000) })))).message,
    ).toMatch(/200 times/);
    const ordinary = archive({ 'cat.png': strToU8('cat '.repeat(100)) });
    expect((await unpackAll(ordinary)).map((entry) => entry.name)).toEqual(['cat.png']);
  });
});
