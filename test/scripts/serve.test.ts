/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressExport } from '../../scripts/compress-export.mjs';
import { chooseEncoding, serveStatic } from '../../scripts/serve.mjs';

/**
 * The 32 hex digits before the extension mark the name as tied to its content, which the year-long
 * cache rule further down is checked against. Both constants use forward slashes and no leading
 * one, so they serve as file paths and, after a `/`, as URL paths.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = 'assets/src/resources/images/cover.fedcba9876543210fedcba9876543210@2x.png';
// Text long and repetitive enough to shrink.
const scriptText = 'console.log("a lesson, a game, a word");\n'.repeat(200);
const pageText = `<!doctype html><html><body>${'<div id="root"></div>'.repeat(80)}</body></html>`;

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A raw request: nothing decompresses the body or tidies the path on the way. */
function get(url: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Parsing the URL resolves dot segments, turning `/../secret.txt` into `/secret.txt`. The path
    // is therefore set again below, before `end()` sends the request line.
    const call = request(`${url}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    // The path as given, ".." and all.
    call.path = path;
    call.on('error', reject);
    call.end();
  });
}

/**
 * Goes by the encoding the answer claims, not the one requested, so a label that doesn't match the
 * bytes makes decompression throw or the text comparison fail.
 */
function decoded({ headers, body }: Answer): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

let root: string;
let server: Server;
let url: string;

function writeExport(folder: string) {
  for (const [path, content] of [
    ['index.html', pageText],
    ['metadata.json', '{"version":0}'],
    [SCRIPT, scriptText],
    [PICTURE, Buffer.alloc(4096, 7)],
  ] as const) {
    // Joining `..` gives the parent folder: `index.html` yields the export folder itself, which
    // the recursive option accepts even when it already exists.
    mkdirSync(join(folder, path, '..'), { recursive: true });
    writeFileSync(join(folder, path), content);
  }
}

beforeEach(async () => {
  // The export sits one level below the temporary root, leaving room beside it for a file that
  // must stay out of reach.
  root = mkdtempSync(join(tmpdir(), 'tamsa-serve-'));
  writeExport(join(root, 'export'));
  ({ server, url } = await serveStatic(join(root, 'export')));
});

afterEach(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

// The highest weight wins, and brotli wins a tie wherever it stands in the list. So `gzip;q=1.0,
// br;q=0.5` gives gzip, while a weight of 0 rules an encoding out.
describe('the encoding a browser is answered in', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('for Accept-Encoding %p is %p', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('the export served compressed', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ])(
    'with Accept-Encoding %p the script comes as %p and says it varies',
    async (accept, encoding) => {
      const answer = await get(url, `/${SCRIPT}`, { 'accept-encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected on the uncompressed answer too, since a shared cache must not give one browser's
      // encoding to another.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(decoded(answer)).toBe(scriptText);
      // The script is 200 lines of 41 characters, 8200 bytes, so a compressed body must stay under
      // 2050.
      if (encoding) expect(answer.body.length).toBeLessThan(scriptText.length / 4);
    },
  );

  it('hands out the copies the export carries, byte for byte', async () => {
    // The server is already running when the copies are written, so they have to be picked up
    // without a restart.
    await compressExport(join(root, 'export'));
    for (const [accept, ending] of [
      ['br', '.br'],
      ['gzip', '.gz'],
    ]) {
      const answer = await get(url, `/${SCRIPT}`, { 'accept-encoding': accept });
      const copy = readFileSync(join(root, 'export', SCRIPT + ending));
      expect(answer.body.equals(copy)).toBe(true);
      expect(answer.headers['content-length']).toBe(String(copy.length));
      expect(decoded(answer)).toBe(scriptText);
    }
  });

  it('does not hand out a copy older than its file', async () => {
    const file = join(root, 'export', SCRIPT);
    writeFileSync(`${file}.br`, 'an earlier build');
    // The script was written moments ago, so a 2020 timestamp makes the copy stale. Its text isn't
    // brotli either: handing it out would make `decoded` throw.
    utimesSync(`${file}.br`, new Date(2020, 0, 1), new Date(2020, 0, 1));
    const answer = await get(url, `/${SCRIPT}`, { 'accept-encoding': 'br' });
    expect(decoded(answer)).toBe(scriptText);
  });

  it('sends a file too small to gain as it is', async () => {
    // The file is 13 bytes, fewer than the 18 that gzip's header and trailer take on their own.
    const answer = await get(url, '/metadata.json', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('{"version":0}');
  });

  it('sends pictures as they are', async () => {
    // 4096 equal bytes would shrink well, so a missing encoding here can't be explained by a lack
    // of gain.
    const answer = await get(url, `/${PICTURE}`, { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.body.equals(Buffer.alloc(4096, 7))).toBe(true);
  });

  it('compresses the page that stands in for an unknown path too', async () => {
    const answer = await get(url, '/learn/unit/02', { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(decoded(answer)).toBe(pageText);
  });
});

// 31536000 seconds is 365 days, granted to names that carry a hash. Fixed names get `no-cache`,
// which lets a browser store them but makes it ask again before each reuse.
describe('what a browser may keep', () => {
  it.each([
    [`/${SCRIPT}`, 'public, max-age=31536000, immutable'],
    [`/${PICTURE}`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    // Another build's script: the page stands in for it, and must not be kept under its name.
    ['/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', 'no-cache'],
  ])('%s: %s', async (path, cacheControl) => {
    const answer = await get(url, path, { 'accept-encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});

describe('requests that name nothing of the export', () => {
  // Runs after the outer `beforeEach`, which has already set `root` and started the server.
  beforeEach(() => {
    writeFileSync(join(root, 'secret.txt'), 'not for the web');
  });

  // An encoded slash isn't a separator while the URL is parsed, so `..%2f` survives until decoding
  // and then climbs out, giving 403. The 400 cases are a cut-off UTF-8 sequence and a NUL byte.
  it.each([
    // Dot segments stop at the export's root, as a URL's do: the page stands in.
    ['/../secret.txt', 200],
    ['/..%2fsecret.txt', 403],
    ['/_expo/..%2f..%2f..%2fsecret.txt', 403],
    ['/%E0%A4%A', 400],
    ['/index.html%00.png', 400],
  ])('%s gets %i, never the file outside, and the server goes on', async (path, status) => {
    const answer = await get(url, path);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).not.toContain('not for the web');
    // A second, ordinary request shows that the bad path didn't bring the server down.
    expect((await get(url, '/')).status).toBe(200);
  });
});
