/*
 * Builds small archives with fflate, damages or renames parts of them where needed, and checks
 * what unzipArchive returns or refuses. Refusals go through errorOf, which accepts nothing but a
 * ZipError, so that their messages can be compared. The limits are tested with runs of zeros,
 * which deflate shrinks extremely well.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';

import { unzipArchive, ZipError } from './index';

function archive(files: Zippable, level: 0 | 6 = 6): Uint8Array {
  // Level 0 stores the bytes as they are; level 6 deflates them.
  return zipSync(files, { level });
}

/** Rewrites every occurrence of one entry name (local header and directory) with another. */
function renameEntry(zip: Uint8Array, from: string, to: string): Uint8Array {
  // A name of another length would shift the bytes after it and contradict the lengths and offsets
  // recorded in the archive.
  if (from.length !== to.length) throw new Error('names must be of equal length');
  const copy = zip.slice();
  const needle = strToU8(from);
  for (let i = 0; i + needle.length <= copy.length; i++) {
    // The search goes by bytes alone, so content that held the name would be rewritten too; the
    // test files are chosen not to.
    if (needle.every((byte, k) => copy[i + k] === byte)) copy.set(strToU8(to), i);
  }
  return copy;
}

function errorOf(run: () => unknown): ZipError {
  try {
    run();
  } catch (error) {
    if (error instanceof ZipError) return error;
    // Any other error is passed on, so a crash of another kind fails the test instead of counting
    // as a refusal.
    throw error;
  }
  // Stands outside the try, so it is not caught by the handler above.
  throw new Error('expected a ZipError');
}

describe('unzipArchive', () => {
  it('returns every file with its content, nested paths kept', () => {
    const zip = archive({
      'cat.png': new Uint8Array([1, 2, 3]),
      sub: { 'dog.mp3': strToU8('woof '.repeat(200)) },
    });

    const entries = unzipArchive(zip);

    // Sorted on both sides of the comparison, so the test does not depend on the order of entries.
    expect(entries.map((entry) => entry.name).sort()).toEqual(['cat.png', 'sub/dog.mp3']);
    expect(entries.find((entry) => entry.name === 'cat.png')?.bytes).toEqual(
      new Uint8Array([1, 2, 3]),
    );
    expect(entries.find((entry) => entry.name === 'sub/dog.mp3')?.bytes).toEqual(
      strToU8('woof '.repeat(200)),
    );
  });

  it('skips folder entries and macOS metadata', () => {
    const zip = archive({
      'images/': new Uint8Array(0),
      'images/a.png': new Uint8Array([7]),
      '__MACOSX/images/._a.png': new Uint8Array([0]),
      '__MACOSX/': new Uint8Array(0),
    });

    expect(unzipArchive(zip).map((entry) => entry.name)).toEqual(['images/a.png']);
  });

  it('gives an empty list for an archive without files', () => {
    expect(unzipArchive(archive({}))).toEqual([]);
  });

  it.each([
    ['a parent segment', 'ab/x', '../x'],
    ['a parent segment in the middle', 'a/bb/x', 'a/../x'],
    ['a backslash parent segment', 'abc/x', '..\\/x'],
    ['an absolute path', 'ab', '/x'],
    ['a backslash-rooted path', 'ab', '\\x'],
    ['a drive letter', 'abcd', 'C:\\x'],
    ['a NUL', 'ab', 'a\0'],
  ])('refuses an entry name with %s, naming it', (_case, original, unsafe) => {
    // The archive is made with a harmless name of the same length and then patched. The second
    // entry is valid, so the unsafe name is the only reason to refuse.
    const zip = renameEntry(
      archive({ [original]: new Uint8Array([1]), 'ok.png': new Uint8Array([2]) }),
      original,
      unsafe,
    );

    const error = errorOf(() => unzipArchive(zip));

    expect(error.message).toContain(JSON.stringify(unsafe));
  });

  it('refuses the archive whole when only one of its entries is unsafe', () => {
    const zip = renameEntry(
      archive({
        'a.png': new Uint8Array([1]),
        'ab/x': new Uint8Array([2]),
        'z.png': new Uint8Array([3]),
      }),
      'ab/x',
      '../x',
    );

    expect(() => unzipArchive(zip)).toThrow(ZipError);
  });

  it.each([
    ['cut in half', (zip: Uint8Array) => zip.slice(0, Math.floor(zip.length / 2))],
    ['missing its last byte', (zip: Uint8Array) => zip.slice(0, zip.length - 1)],
    ['empty', () => new Uint8Array(0)],
    ['not an archive at all', () => strToU8('<html>Not Found</html>')],
  ])('refuses an archive that is %s as corrupt', (_case, damage) => {
    // A zip keeps its directory and end record at the back, so both cuts damage what a reader
    // needs to find the entries.
    const zip = archive({ 'a.png': strToU8('x'.repeat(500)), 'b.png': strToU8('y'.repeat(500)) });

    const error = errorOf(() => unzipArchive(damage(zip)));

    expect(error.message).toMatch(/^corrupt archive/);
  });

  it.each([
    ['stored', 0],
    ['deflated', 6],
  ] as const)('refuses a %s entry whose content was damaged', (_case, level) => {
    const content = strToU8('hello world, hello world, hello world');
    const zip = archive({ 'a.txt': content }, level);
    // The local header is 30 bytes plus the name; the data follows.
    const damaged = zip.slice();
    // Flips every bit of the third data byte, at index 30 + 5 + 2 = 37. In the stored case the
    // sizes still agree, so only the checksum can reveal the change.
    damaged[30 + 'a.txt'.length + 2] ^= 0xff;

    const error = errorOf(() => unzipArchive(damaged));

    expect(error.message).toMatch(/^corrupt archive/);
  });
});

describe('unzipArchive limits', () => {
  const zeros = (size: number) => new Uint8Array(size);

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
  ])('an archive that %s is refused before it is inflated', (_case, zip, maxBytes, message) => {
    // Each archive breaks one limit only. The million zeros stay well under 10,000,000 bytes but
    // exceed 200:1; the two stored files are barely larger in the archive than unpacked, and each
    // fits in 1000 bytes, but together they make 1200.
    const error = errorOf(() => unzipArchive(zip, { maxBytes, maxRatio: 200 }));
    expect(error.message).toMatch(message);
  });

  it('the default limits refuse a zip bomb and keep an ordinary archive', () => {
    expect(errorOf(() => unzipArchive(archive({ 'a.bin': zeros(5_000_000) }))).message).toMatch(
      /200 times/,
    );
    // This is 400 bytes of text, which would have to shrink below 2 bytes to exceed 200:1.
    const ordinary = archive({ 'cat.png': strToU8('cat '.repeat(100)) });
    expect(unzipArchive(ordinary).map((entry) => entry.name)).toEqual(['cat.png']);
  });
});
