/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { compressExport } from '../../scripts/compress-export.mjs';
import { preloadStartUpFonts } from '../../scripts/finish-web-export.mjs';

const FACE =
  'assets/node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.093ee89be9ede30383f39a899c485a82.ttf';
const BOLD =
  'assets/node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.08c20a487911694291bd8c5de41315ad.ttf';
const ICONS =
  'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.3f78af31cca60105799838a1a7a59fbd.ttf';
/**
 * The repeated body gives the page plenty to compress, in contrast to the two bytes of
 * metadata.json.
 */
const PAGE = `<!doctype html><html><head><title>Tamsa</title></head><body>${'<div></div>'.repeat(200)}</body></html>`;

let root: string;

beforeEach(() => {
  // Each case gets a fresh directory, since the scripts change the export in place.
  root = mkdtempSync(join(tmpdir(), 'tamsa-export-'));
  for (const [path, content] of [
    ['index.html', PAGE],
    [FACE, 'a font '.repeat(400)],
    [BOLD, 'a bold font '.repeat(400)],
    [ICONS, 'icons '.repeat(400)],
    ['metadata.json', '{}'],
    ['assets/cover.0123456789abcdef0123456789abcdef.png', Buffer.alloc(2048, 1)],
  ] as const) {
    // Joining '..' gives the file's parent folder. For index.html that is the root itself, which a
    // recursive mkdir accepts although it exists.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), content);
  }
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Reads the page anew on each call and returns the font addresses in the order they stand in it.
 */
const preloads = () =>
  [
    ...readFileSync(join(root, 'index.html'), 'utf8').matchAll(
      /<link rel="preload" href="([^"]+)"/g,
    ),
  ].map((found) => found[1]);

describe('the start-up fonts of a web export', () => {
  it('are preloaded by the page, once however often it runs, and no icon font is', async () => {
    await preloadStartUpFonts(root);
    await preloadStartUpFonts(root);
    // The exact list proves three things: the second run added nothing, the icon font stayed out,
    // and the links are in sorted order, 400Regular before 700Bold.
    expect(preloads()).toEqual([`/${FACE}`, `/${BOLD}`].sort());
    // Browsers fetch fonts in anonymous CORS mode, so a preload without crossorigin would not be
    // used and the font would load twice.
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toContain(
      'as="font" type="font/ttf" crossorigin',
    );
  });
});

describe('the compressed copies of a web export', () => {
  it('hold the text as it is after the page was finished, and leave out what does not shrink', async () => {
    // The order matters: compressed before the links were added, the copy would hold the old page
    // and differ from index.html.
    await preloadStartUpFonts(root);
    await compressExport(root);
    const page = readFileSync(join(root, 'index.html'), 'utf8');
    expect(brotliDecompressSync(readFileSync(join(root, 'index.html.br'))).toString()).toBe(page);
    expect(existsSync(join(root, `${ICONS}.gz`))).toBe(true);
    // Pictures are compressed already; a file this small is sent as it is.
    expect(existsSync(join(root, 'assets/cover.0123456789abcdef0123456789abcdef.png.br'))).toBe(
      false,
    );
    expect(existsSync(join(root, 'metadata.json.br'))).toBe(false);
  });
});
