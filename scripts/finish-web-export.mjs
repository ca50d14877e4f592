// Readies a web export for serving: the start-up fonts asked for by the page itself, then the
// compressed copies of its text files (./compress-export.mjs).
//   node scripts/finish-web-export.mjs [web export folder]
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressExport } from './compress-export.mjs';

// The faces the theme loads before it draws anything (src/ui/theme/fonts.tsx).
const START_UP_FONT = /\/Poppins_\w+\.[0-9a-f]{32}\.ttf$/;
const MARK = 'data-start-up-font';

async function filesBelow(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Adds a preload of each start-up font to the export's index.html, so that the browser fetches
 * them beside the script instead of after it has run. Running it again changes nothing.
 */
export async function preloadStartUpFonts(root) {
  const page = join(root, 'index.html');
  const html = await readFile(page, 'utf8');
  const fonts = (await filesBelow(root))
    .map((file) => `/${relative(root, file).split(sep).join('/')}`)
    .filter((path) => START_UP_FONT.test(path))
    .sort();
  const links = fonts
    .map(
      (href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin ${MARK}>`,
    )
    .join('');
  const without = html.replace(new RegExp(`<link [^>]*${MARK}>`, 'g'), '');
  await writeFile(page, without.replace('</head>', `${links}</head>`));
  return fonts;
}

async function finish(root) {
  const fonts = await preloadStartUpFonts(root);
  const { written, bytesBefore, bytesAfter } = await compressExport(root);
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  console.log(
    `${root}: ${fonts.length} start-up fonts preloaded; ${written} compressed copies, ` +
      `${mb(bytesBefore)} of text in ${mb(bytesAfter)} as brotli`,
  );
}

// Run as a command; the tests' transform leaves import.meta.url empty when they import it.
if (import.meta.url && process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  finish(root).catch((error) => {
    console.error(`could not finish ${root}: ${error.message}`);
    process.exitCode = 1;
  });
}
