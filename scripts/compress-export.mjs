// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of a web export, so that the
// server hands a browser the smaller file without compressing anything while it serves.
//   node scripts/compress-export.mjs [web export folder]
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { fileURLToPath } from 'node:url';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** File types that shrink when compressed; pictures, sounds and woff2 fonts are already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
]);

/** The file ending of each encoding's copy. */
export const COPY_ENDINGS = { br: '.br', gzip: '.gz' };

/** Below this size a compressed answer saves less than its headers cost. */
export const SMALLEST = 1024;

async function filesBelow(folder) {
  const entries = await readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(folder, entry.name);
      return entry.isDirectory() ? filesBelow(path) : [path];
    }),
  );
  return nested.flat();
}

/** Compresses every compressible file of `root` at the encodings' best levels; returns the counts. */
export async function compressExport(root) {
  const files = (await filesBelow(root)).filter((file) => COMPRESSIBLE.has(extname(file)));
  let written = 0;
  let bytesBefore = 0;
  let bytesAfter = 0;
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < SMALLEST) return;
      const data = await readFile(file);
      const copies = {
        br: await brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzip: await gzipped(data, { level: constants.Z_BEST_COMPRESSION }),
      };
      bytesBefore += data.length;
      bytesAfter += copies.br.length;
      for (const [encoding, copy] of Object.entries(copies)) {
        // A copy that saves nothing is left out: the server then sends the file itself.
        if (copy.length >= data.length) continue;
        await writeFile(file + COPY_ENDINGS[encoding], copy);
        written += 1;
      }
    }),
  );
  return { files: files.length, written, bytesBefore, bytesAfter };
}

// Run as a command; the tests' transform leaves import.meta.url empty when they import it.
if (import.meta.url && process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  compressExport(root).then(
    ({ written, bytesBefore, bytesAfter }) => {
      const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
      console.log(
        `compressed ${root}: ${written} copies, ${mb(bytesBefore)} of text in ${mb(bytesAfter)} as brotli`,
      );
    },
    (error) => {
      console.error(`could not compress ${root}: ${error.message}`);
      process.exitCode = 1;
    },
  );
}
