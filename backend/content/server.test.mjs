/*
 * Runs the content server against a temporary course folder and checks its answers over real HTTP.
 * One server is started before the tests and shared by them; they only read from it, so their
 * order does not matter. Requests go through a client that sends the path unnormalised, which lets
 * dot segments and odd encodings reach the server's own checks. The form and website page tests
 * read the folders beside the server module, not the temporary one, and the article test uses the
 * demo articles because none are passed at the start.
 */
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startContentServer } from './server.mjs';
import { send } from './testClient.mjs';

/**
 * Keys are paths below the root and values the exact bodies expected back. The texts are plain
 * ASCII, so a string's length equals the byte count in Content-Length.
 */
const files = {
  'labels/en.json': '{"hello":"Hello"}',
  'images/unit01@2x.png': 'png-bytes',
  'sounds/a.mp3': 'mp3-bytes',
  'sounds/b.wav': 'wav-bytes',
  'zips/units@1x.zip': 'zip-bytes',
  'misc/data.bin': 'raw-bytes',
  'with space.json': '[]',
};

/**
 * The parent of the served root. What lies here but not under root must stay unreachable, and
 * removing this folder cleans up everything.
 */
let base;
let root;
let server;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'content-server-'));
  root = join(base, 'root');
  for (const [name, text] of Object.entries(files)) {
    // The trailing ".." turns the file's path into its folder: labels/en.json gives root/labels,
    // and "with space.json" gives root itself. The recursive option also lets a folder that
    // already exists pass.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // One level above the root, exactly where a single ".." from /files/ would lead if it were
  // resolved.
  writeFileSync(join(base, 'secret.txt'), 'secret');
  mkdirSync(join(base, 'outside'));
  writeFileSync(join(base, 'outside', 'x.json'), '"outside"');
  // Two links lead out of the root, one to a file and one to a folder, while alias.json stays
  // inside. The server compares real paths, so only the last may be served.
  symlinkSync(join(base, 'secret.txt'), join(root, 'leak.json'));
  symlinkSync(join(base, 'outside'), join(root, 'leakdir'));
  symlinkSync(join(root, 'labels', 'en.json'), join(root, 'alias.json'));
  // The root has to exist by now, because starting resolves its real path. Port 0 lets the system
  // pick a free port, read back from server.port.
  server = await startContentServer({ port: 0, root });
});

afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

describe('course files', () => {
  test.each([
    ['labels/en.json', 'application/json; charset=utf-8'],
    ['images/unit01@2x.png', 'image/png'],
    ['sounds/a.mp3', 'audio/mpeg'],
    ['sounds/b.wav', 'audio/wav'],
    ['zips/units@1x.zip', 'application/zip'],
    ['misc/data.bin', 'application/octet-stream'],
  ])('GET /files/%s answers the file as %s', async (name, type) => {
    const answer = await send(server.port, { path: `/files/${name}` });

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    // For labels/en.json this is 17, the length of its text.
    expect(answer.headers['content-length']).toBe(String(files[name].length));
    expect(answer.body.toString()).toBe(files[name]);
  });

  test('HEAD answers the headers of the file and no body', async () => {
    const answer = await send(server.port, { method: 'HEAD', path: '/files/sounds/a.mp3' });

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('audio/mpeg');
    // HEAD still announces the full size, 9 for this file, although no body follows.
    expect(answer.headers['content-length']).toBe(String(files['sounds/a.mp3'].length));
    expect(answer.body.length).toBe(0);
  });

  test('a percent-encoded name and a query string still find the file', async () => {
    const encoded = await send(server.port, { path: '/files/with%20space.json' });
    // The path is cut at the first question mark, so the query never becomes part of the file
    // name.
    const withQuery = await send(server.port, { path: '/files/labels/en.json?alt=media&token=t' });

    expect([encoded.status, encoded.body.toString()]).toEqual([200, '[]']);
    expect([withQuery.status, withQuery.body.toString()]).toEqual([200, files['labels/en.json']]);
  });

  test('a symlink that stays inside the root is served', async () => {
    const answer = await send(server.port, { path: '/files/alias.json' });

    expect([answer.status, answer.body.toString()]).toEqual([200, files['labels/en.json']]);
  });

  // Four ways to a 404: a name that does not resolve, a folder instead of a regular file, an
  // unknown prefix, and a bare slash, which names no page.
  test.each(['/files/labels/missing.json', '/files/labels', '/other/en.json', '/'])(
    'GET %s is not found',
    async (path) => {
      const answer = await send(server.port, { path });

      expect(answer.status).toBe(404);
    },
  );

  // Each path has a segment that is empty, is a dot name, holds a slash, backslash or NUL once
  // decoded, or cannot be decoded at all. For example, %2e%2e%2fsecret.txt is one raw segment that
  // decodes to ../secret.txt and is refused for its slash.
  test.each([
    '/files/../secret.txt',
    '/files/labels/../../secret.txt',
    '/files/%2e%2e/secret.txt',
    '/files/%2e%2e%2fsecret.txt',
    '/files/labels/%2E%2E%2F%2E%2E%2Fsecret.txt',
    '/files//etc/passwd',
    '/files/%2Fetc%2Fpasswd',
    '/files/labels/en.json%00.png',
    '/files/labels/..%5c..%5csecret.txt',
    '/files/./labels/en.json',
    '/files/%E0%A4%A',
    '/files/',
  ])('the path %s is refused before touching the disk', async (path) => {
    const answer = await send(server.port, { path });

    // The status matters: 400 comes from the segment check, while a path that got as far as the
    // file lookup would answer 404.
    expect(answer.status).toBe(400);
    expect(answer.body.toString()).not.toContain('secret');
  });

  test.each(['/files/leak.json', '/files/leakdir/x.json'])(
    'a symlink leaving the root (%s) is not served',
    async (path) => {
      const answer = await send(server.port, { path });

      // Same answer as for a missing file, so the reply does not tell that the link exists.
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('secret');
      expect(answer.body.toString()).not.toContain('outside');
    },
  );

  // The path names an existing file, so the refusal can only come from the method. OPTIONS is
  // absent because it has its own 204 answer.
  test.each(['POST', 'PUT', 'DELETE', 'PATCH'])('%s is not allowed', async (method) => {
    const answer = await send(server.port, { method, path: '/files/labels/en.json', body: 'x' });

    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });

  test('answers let the web build read them from another origin', async () => {
    const answer = await send(server.port, { path: '/files/labels/en.json' });

    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('reachability check', () => {
  test.each(['GET', 'HEAD'])('%s /generate_204 answers 204 with no body', async (method) => {
    const answer = await send(server.port, { method, path: '/generate_204' });

    expect(answer.status).toBe(204);
    expect(answer.body.length).toBe(0);
  });
});

describe('starting', () => {
  // The host is checked before anything is opened, so no server is left to close. "::" means every
  // interface, unlike the accepted "::1".
  test.each(['0.0.0.0', '192.168.1.10', '::'])('binding to %s is refused', async (host) => {
    await expect(startContentServer({ port: 0, root, host })).rejects.toThrow('loopback only');
  });

  // Resolving the root's real path rejects before listening begins.
  test('a missing root fails the start', async () => {
    await expect(startContentServer({ port: 0, root: join(base, 'nope') })).rejects.toThrow();
  });
});

describe('the web forms', () => {
  test('GET /forms/quit-lesson-survey.html answers the survey as a page that reports its submission', async () => {
    const answer = await send(server.port, { path: '/forms/quit-lesson-survey.html' });

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    const page = answer.body.toString();
    expect(page).toContain('<form id="survey">');
    // The text the app's quit survey listens for.
    expect(page).toContain("'tamsa-quit-survey:submitted'");
  });

  // The last path exists in the course folder, so its 404 shows that /forms/ does not fall back to
  // the course files. Dot segments get 400 here as under /files/.
  test.each([
    ['/forms/missing.html', 404],
    ['/forms/../content/server.mjs', 400],
    ['/forms/%2e%2e/server.mjs', 400],
    ['/forms/labels/en.json', 404],
  ])('GET %s answers %d', async (path, status) => {
    const answer = await send(server.port, { path });

    expect(answer.status).toBe(status);
  });
});

describe('the China website pages', () => {
  // A page path maps to a folder's index.html: /term-of-use/ becomes term-of-use, index.html under
  // the site folder.
  test.each([
    ['/term-of-use/', 'Tamsa 用户协议'],
    ['/privacy-policy/', 'Tamsa 隐私政策'],
  ])('GET %s answers its page in Chinese', async (path, title) => {
    const answer = await send(server.port, { path });

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    const page = answer.body.toString();
    expect(page).toContain('<html lang="zh-CN">');
    expect(page).toContain(`<title>${title}</title>`);
  });

  // The article handler sees the /tamsa/ paths first and declines them, since what remains after
  // the prefix is not one of its own paths.
  test.each([
    ['/tamsa/', 'Tamsa'],
    ['/tamsa/term-of-use/', 'Tamsa terms of use'],
    ['/tamsa/privacy-policy/', 'Tamsa privacy policy'],
    ['/contact-us/', 'Tamsa 联系我们'],
  ])('GET %s answers the page of the local websites', async (path, title) => {
    const answer = await send(server.port, { path });

    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toContain(`<title>${title}</title>`);
  });

  test('the articles are answered under the product website too', async () => {
    const path = '/wp-json/wp/v2/grammarCategories?search=th-grammar';
    const [plain, underSite] = await Promise.all([
      send(server.port, { path }),
      send(server.port, { path: `/tamsa${path}` }),
    ]);

    expect(underSite.status).toBe(200);
    expect(JSON.parse(underSite.body.toString())).toEqual(JSON.parse(plain.body.toString()));
    // Without this, two empty lists would also count as equal.
    expect(JSON.parse(underSite.body.toString()).length).toBeGreaterThan(0);
  });

  // Only /about-us/ has the form of a page path, and no such page exists. The others fail the
  // pattern, which wants lowercase names and a closing slash, so dot segments end in 404 here and
  // not in the 400 of the file routes.
  test.each([
    ['/about-us/', 404],
    ['/tamsa/../forms/', 404],
    ['/tamsa/TERMS/', 404],
    ['/term-of-use', 404],
    ['/term-of-use/index.html', 404],
    ['/../forms/', 404],
  ])('GET %s answers %d', async (path, status) => {
    const answer = await send(server.port, { path });

    expect(answer.status).toBe(status);
  });
});
