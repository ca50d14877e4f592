// Serves a static web export on 127.0.0.1 only; unknown paths get index.html (client routing).
// Text goes out compressed (brotli, else gzip, as the browser accepts), from the copies that
// scripts/compress-export.mjs leaves in the export, or compressed on the way where there are none.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { constants, createBrotliCompress, createGzip } from 'node:zlib';

import { COMPRESSIBLE, COPY_ENDINGS, SMALLEST } from './compress-export.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

// The bundler names its scripts and assets after a hash of their content ("index-<hash>.js",
// "icon.<hash>@2x.png"): a new build never reuses such a name, so a browser may keep the file.
const HASHED = /[.-][0-9a-f]{32}(?:@[\d.]+x)?\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';
// index.html and the other plain names change with each build: asked for again every time.
const ALWAYS_ASK = 'no-cache';

/** Whether a path names a file of the export whose content its name fixes. */
export function isHashedName(path) {
  return HASHED.test(path);
}

/** The encoding to answer with for an Accept-Encoding header: "br", "gzip" or "identity". */
export function chooseEncoding(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  // Brotli first when both weigh the same: its files are the smaller.
  const [best] = ['br', 'gzip']
    .filter((name) => weightOf(name) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
  return best ?? 'identity';
}

async function fileStat(path) {
  try {
    const found = await stat(path);
    return found.isFile() ? found : null;
  } catch {
    return null;
  }
}

function onTheWay(encoding) {
  // A quick level: this runs while the browser waits.
  return encoding === 'br'
    ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : createGzip({ level: 6 });
}

/** The request's file inside the export, or the status that refuses it. */
function requestedFile(base, url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    // A malformed escape names no file.
    return { refused: 400 };
  }
  if (path.includes('\0')) return { refused: 400 };
  const file = normalize(join(base, path));
  // Nothing that resolves outside the export folder.
  return file === base || file.startsWith(base + sep) ? { file } : { refused: 403 };
}

export function serveStatic(root, port = 0, host = '127.0.0.1') {
  const base = resolve(root);
  const answer = async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const requested = requestedFile(base, request.url);
    if (requested.refused) {
      response.writeHead(requested.refused).end();
      return;
    }
    let { file } = requested;
    let found = await fileStat(file);
    if (found === null) {
      file = join(base, 'index.html');
      found = await fileStat(file);
      if (found === null) {
        response.writeHead(404).end();
        return;
      }
    }
    const type = extname(file);
    const headers = {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control': isHashedName(file) ? FOREVER : ALWAYS_ASK,
    };
    let encoding = 'identity';
    let source = file;
    let length = found.size;
    if (COMPRESSIBLE.has(type)) {
      headers.vary = 'Accept-Encoding';
      if (found.size >= SMALLEST) encoding = chooseEncoding(request.headers['accept-encoding']);
    }
    let compressOnTheWay = false;
    if (encoding !== 'identity') {
      headers['content-encoding'] = encoding;
      const copy = await fileStat(file + COPY_ENDINGS[encoding]);
      // A copy older than its file belongs to an earlier build.
      if (copy !== null && copy.mtimeMs >= found.mtimeMs) {
        source = file + COPY_ENDINGS[encoding];
        length = copy.size;
      } else {
        compressOnTheWay = true;
      }
    }
    if (!compressOnTheWay) headers['content-length'] = length;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    const streams = [createReadStream(source)];
    if (compressOnTheWay) streams.push(onTheWay(encoding));
    // A browser that goes away mid-file ends the streams; nothing more to do.
    pipeline(...streams, response, () => undefined);
  };
  const server = createServer((request, response) => {
    answer(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolvePromise({ server, url: `http://${host}:${actual}` });
    });
  });
}

// Run as a command; the tests' transform leaves import.meta.url empty when they import it.
if (import.meta.url && process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8090);
  serveStatic(root, port).then(({ url }) => {
    console.log(`\nTamsa is running. Open ${url} in a browser (Ctrl+C stops it).`);
  });
}
