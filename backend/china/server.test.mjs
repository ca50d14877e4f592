/*
 * Runs the China content server on a free port over a temporary folder and checks its answers as a
 * client would. The fixture tables become files, nodes.json and two symlinks in beforeAll, which
 * also sets the shared base, root and server, so the request helpers work only once it has run.
 * Pointer tests take two steps: a node path is posted for an issued url, and that url is posted
 * back for the file's bytes. Tests needing another configuration start a second server on the same
 * folder and close it themselves.
 */
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { send } from '../content/testClient.mjs';
import { MAX_BODY_BYTES, resolveChinaSettings, startChinaServer } from './server.mjs';

/**
 * Sent as the bare Authorization value: the server compares the whole header with its token and
 * expects no scheme word.
 */
const TOKEN = 'test-token';

/**
 * Paths relative to the root, with the text each file holds. The texts are plain ASCII, so a
 * string's length is also the file's size in bytes, which the fileSize check relies on.
 */
const files = {
  'files/labels/en.json': '{"hello":"Hello"}',
  'files/courses/th/words/1.json': '[{"word":"one"}]',
  'files/courses/th/words/2.json': '[{"word":"two"}]',
  'files/courses/th/words/3.json': '[{"word":"three"}]',
  'files/chatbots/mapping/chat01.json': '[{"turn":1}]',
  'zips/global/aa/units@2x.zip': 'units-zip',
  'zips/global/aa/courses@1x.zip': 'courses-zip',
  'zips/image/aa/unit01@3x.zip': 'unit-images-zip',
  'zips/sounds/th/unit01.zip': 'unit-sounds-zip',
  'zips/sounds/th/characters.zip': 'characters-zip',
  'zips/sounds/zh-CN/chat01.zip': 'chat-sounds-zip',
};

/**
 * Kept apart from the tree so that tests can compare an answer with the very value nodes.json was
 * written from.
 */
const byId = { th: { name: 'Thai', isAvailable: true } };

/**
 * The versions cover the cases of hashKeyOf: 7 gives "7", no version gives "1", 0 gives no hashKey
 * and "b2" stays "b2". Keys end in "_json" because a node key cannot hold a dot. The pointers
 * under broken name a path above the files folder, a file that does not exist, and a symlink made
 * in beforeAll.
 */
const nodes = {
  data: {
    languageFeatures: { byId },
    text: { labels: { en_json: { file: 'labels/en.json', version: 7 } } },
  },
  tamsa: {
    content: {
      courses: {
        th: {
          words: {
            '1_json': { file: 'courses/th/words/1.json' },
            '2_json': { file: 'courses/th/words/2.json', version: 0 },
            '3_json': { file: 'courses/th/words/3.json', version: 'b2' },
          },
        },
      },
      chatbots: {
        mapping: { chat01_json: { file: 'chatbots/mapping/chat01.json', version: 2 } },
        content: { en: { chat01: 'Hello' } },
      },
    },
  },
  broken: {
    outside: { file: '../secret.txt' },
    missing: { file: 'labels/none.json' },
    linked: { file: 'leak.json' },
  },
};

/**
 * The temporary folder around root. secret.txt lies here, outside what the server may read but
 * still removed with the rest at the end.
 */
let base;
let root;
let server;

/**
 * The parent folder is made first, since writeFileSync does not create missing folders.
 */
function writeFixture(path, text) {
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, text);
}

function json(answer) {
  return JSON.parse(answer.body.toString());
}

/**
 * A string body goes out unchanged, so a test can send malformed JSON; other values are
 * serialised. The caller's headers are spread last and can therefore replace the content type or
 * the token.
 */
function post(path, body, headers = {}) {
  return send(server.port, {
    method: 'POST',
    path,
    headers: { 'Content-Type': 'application/json', Authorization: TOKEN, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

function get(path, headers = {}) {
  return send(server.port, { path, headers: { Authorization: TOKEN, ...headers } });
}

/**
 * First step of a download: for a pointer node the answer holds the signed url that content() then
 * posts back.
 */
const byPath = (path) => post('/fetchContentByPath', { path, isProd: true });
const content = (url) => post('/fetchContent', { url });

// The folder must exist before the server starts, because startChinaServer resolves the root's
// real path and rejects when there is none.
beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'china-server-'));
  root = join(base, 'root');
  for (const [name, text] of Object.entries(files)) writeFixture(join(root, name), text);
  writeFileSync(join(root, 'nodes.json'), JSON.stringify(nodes));
  writeFileSync(join(base, 'secret.txt'), 'secret');
  // Both links have ordinary names that pass the checks on names, so a refusal has to come from
  // where the link leads.
  symlinkSync(join(base, 'secret.txt'), join(root, 'files', 'leak.json'));
  symlinkSync(join(base, 'secret.txt'), join(root, 'zips', 'sounds', 'th', 'leak.zip'));
  server = await startChinaServer({ port: 0, root, token: TOKEN, country: 'CN' });
});

// The server is closed before its folder is removed, so no request can meet a half-deleted tree.
afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

describe('/ipInfo', () => {
  test('answers the configured country', async () => {
    const answer = await get('/ipInfo');

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(json(answer)).toEqual({ country: 'CN' });
  });
});

describe('/fetchContentByPath and /fetchContent', () => {
  // The third column holds just the hashKey part of the answer. For version 0 it is empty, so a
  // hashKey in that answer would fail the comparison.
  test.each([
    ['data/text/labels/en_json', 'files/labels/en.json', { hashKey: '7' }],
    ['tamsa/content/courses/th/words/1_json', 'files/courses/th/words/1.json', { hashKey: '1' }],
    ['tamsa/content/courses/th/words/2_json', 'files/courses/th/words/2.json', {}],
    ['tamsa/content/courses/th/words/3_json', 'files/courses/th/words/3.json', { hashKey: 'b2' }],
  ])('the pointer %s answers url, hashKey and fileSize', async (path, file, hash) => {
    const answer = await byPath(path);

    expect(answer.status).toBe(200);
    const pointer = json(answer);
    expect(pointer).toEqual({ url: expect.any(String), fileSize: files[file].length, ...hash });
    // Without a publicBaseUrl the issued addresses begin with the server's own address.
    expect(pointer.url.startsWith(`${server.url}/content/`)).toBe(true);
  });

  test.each([
    ['data/text/labels/en_json', 'files/labels/en.json'],
    ['tamsa/content/chatbots/mapping/chat01_json', 'files/chatbots/mapping/chat01.json'],
  ])('the url issued for %s fetches the file bytes', async (path, file) => {
    const { url } = json(await byPath(path));

    const answer = await content(url);

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.body.toString()).toBe(files[file]);
  });

  test('the course-language node answers its value', async () => {
    const answer = await byPath('data/languageFeatures/byId');

    expect(answer.status).toBe(200);
    expect(json(answer)).toEqual(byId);
  });

  // Empty segments are dropped, so "chatbots//content/en/" walks the same keys as
  // "chatbots/content/en". "constructor" and "__proto__" are not own properties of the tree and
  // count as absent. The last path reaches the string "Thai" at name, and the walk stops there
  // because a string is not an object, so its length is not answered.
  test.each([
    ['tamsa/content/courses/th', false],
    ['tamsa/content/chatbots//content/en/', false],
    ['/tamsa/content/courses/', false],
    ['tamsa/content/courses/xx', true],
    ['tamsa/content/chatbots//content/fr/', true],
    ['constructor', true],
    ['__proto__', true],
    ['data/languageFeatures/byId/th/name/length', true],
  ])('the folder %s answers a value whose emptiness is %s', async (path, empty) => {
    const answer = await byPath(path);

    expect(answer.status).toBe(200);
    const value = json(answer);
    expect(typeof value === 'object' && Object.keys(value).length === 0).toBe(empty);
  });

  test('an absent node answers an empty record', async () => {
    expect(json(await byPath('tamsa/content/courses/xx'))).toEqual({});
  });

  test('a changed nodes file is read again', async () => {
    const changed = { ...nodes, extra: { value: 'new node' } };
    // The node store reads again when the modification time or size differs. The extra node makes
    // the file longer, so the change is noticed even if both writes share a timestamp.
    writeFileSync(join(root, 'nodes.json'), JSON.stringify(changed));
    try {
      expect(json(await byPath('extra'))).toEqual({ value: 'new node' });
    } finally {
      // Later tests use the same root, so the original nodes are put back even when the
      // expectation fails. The shorter file again has another size and is read afresh.
      writeFileSync(join(root, 'nodes.json'), JSON.stringify(nodes));
    }
  });

  test('issued addresses start with the public base url when one is given', async () => {
    // The trailing slash of the base is trimmed before "/content/" is added, so the address has a
    // single slash after "api".
    const other = await startChinaServer({
      port: 0,
      root,
      token: TOKEN,
      country: 'US',
      publicBaseUrl: 'https://china.example.test/api/',
    });
    try {
      const headers = { 'Content-Type': 'application/json', Authorization: TOKEN };
      const pointer = JSON.parse(
        (
          await send(other.port, {
            method: 'POST',
            path: '/fetchContentByPath',
            headers,
            body: JSON.stringify({ path: 'data/text/labels/en_json', isProd: true }),
          })
        ).body.toString(),
      );
      // The public host need not exist: the server checks the address's prefix and signature, then
      // reads the file from its own folder without requesting the address.
      const answer = await send(other.port, {
        method: 'POST',
        path: '/fetchContent',
        headers,
        body: JSON.stringify({ url: pointer.url }),
      });

      expect(pointer.url.startsWith('https://china.example.test/api/content/')).toBe(true);
      expect(answer.body.toString()).toBe(files['files/labels/en.json']);
    } finally {
      await other.close();
    }
  });
});

describe('/fetchContent serves only the addresses this server issued', () => {
  // The addresses are made by functions because the table is built while tests are being
  // collected, before beforeAll has set server.
  test.each([
    ['an empty url', () => ''],
    ['an outside address', () => 'http://example.com/labels/en.json'],
    ['an own address without signature', () => `${server.url}/content/labels/en.json`],
    [
      'a signature moved to another file',
      async () => {
        const { url } = json(await byPath('data/text/labels/en_json'));
        // The signature covers the prefix and path together, so one made for labels/en.json does
        // not match the words file, though both files exist.
        return url.replace('labels/en.json', 'courses/th/words/1.json');
      },
    ],
    [
      'an altered signature',
      async () => {
        const { url } = json(await byPath('data/text/labels/en_json'));
        // Replaces the last hex digit with a different one: a final "0" becomes "1", any other
        // digit becomes "0". The signature keeps its 64 digits, so the refusal comes from the
        // comparison and not from the format.
        return url.slice(0, -1) + (url.endsWith('0') ? '1' : '0');
      },
    ],
    [
      'an issued address with extra text',
      async () => {
        const { url } = json(await byPath('data/text/labels/en_json'));
        // The address pattern ends right after the 64 hex digits, so added text fails the match
        // before any signature is computed.
        return `${url}&x=1`;
      },
    ],
  ])('%s is refused', async (_, makeUrl) => {
    // Some makers return a string and others a promise; await takes both.
    const answer = await content(await makeUrl());

    expect(answer.status).toBe(403);
    expect(json(answer)).toEqual({ error: 'this address was not issued by this server' });
  });

  test('an address issued by another server instance is refused', async () => {
    const other = await startChinaServer({ port: 0, root, token: TOKEN, country: 'CN' });
    try {
      const answer = await send(other.port, {
        method: 'POST',
        path: '/fetchContentByPath',
        headers: { 'Content-Type': 'application/json', Authorization: TOKEN },
        body: JSON.stringify({ path: 'data/text/labels/en_json', isProd: true }),
      });
      // Putting this server's address in front gets the url past the prefix check, so it is the
      // signature, made with the other instance's own random secret, that fails.
      const foreign = JSON.parse(answer.body.toString()).url.replace(other.url, server.url);

      expect((await content(foreign)).status).toBe(403);
    } finally {
      await other.close();
    }
  });
});

describe('/downloadZipFile', () => {
  test.each([
    ['/global/aa/units@2x.zip', 'zips/global/aa/units@2x.zip'],
    ['/global/aa/courses@1x.zip', 'zips/global/aa/courses@1x.zip'],
    ['/image/aa/unit01@3x.zip', 'zips/image/aa/unit01@3x.zip'],
    ['/sounds/th/unit01.zip', 'zips/sounds/th/unit01.zip'],
    ['/sounds/th/characters.zip', 'zips/sounds/th/characters.zip'],
    ['/sounds/zh-CN/chat01.zip', 'zips/sounds/zh-CN/chat01.zip'],
  ])('GET %s answers the archive', async (path, file) => {
    const answer = await get(`/downloadZipFile${path}`);

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/zip');
    expect(answer.body.toString()).toBe(files[file]);
  });

  // These reach 404 in different ways: well-formed names with no archive behind them, a kind or
  // folder that is not served ("other", "bb"), and "/sounds/th", which has two segments where
  // three are needed.
  test.each([
    '/global/aa/units@9x.zip',
    '/global/bb/units@2x.zip',
    '/image/aa/units@2x.zip',
    '/sounds/en/unit01.zip',
    '/other/aa/units@2x.zip',
    '/sounds/th',
  ])('GET %s is not found', async (path) => {
    expect((await get(`/downloadZipFile${path}`)).status).toBe(404);
  });
});

describe('the token', () => {
  // "/unknown" belongs here because the token is checked before routing: a caller without it gets
  // 401, not a 404 that would tell which paths exist.
  const endpoints = [
    ['GET', '/ipInfo', undefined],
    ['POST', '/fetchContentByPath', { path: 'data/languageFeatures/byId', isProd: true }],
    ['POST', '/fetchContent', { url: '' }],
    ['GET', '/downloadZipFile/global/aa/units@2x.zip', undefined],
    ['GET', '/downloadZipFile/sounds/th/unit01.zip', undefined],
    ['GET', '/unknown', undefined],
  ];
  // The last two differ from the token in length. Both sides are hashed before comparing, so they
  // yield a plain 401 and not an error about unequal buffers.
  const refused = [
    ['missing', undefined],
    ['wrong', 'other-token'],
    ['with a scheme word', `Bearer ${TOKEN}`],
    ['a prefix of the right one', TOKEN.slice(0, -1)],
    ['the right one and more', `${TOKEN}x`],
  ];

  // Pairs each of the 6 endpoints with each of the 5 bad tokens, 30 cases. The first three columns
  // fill the title; token and body follow unprinted.
  test.each(
    endpoints.flatMap(([method, path, body]) =>
      refused.map(([what, token]) => [method, path, what, token, body]),
    ),
  )('%s %s with a %s token gets 401', async (method, path, _, token, body) => {
    const headers = { 'Content-Type': 'application/json' };
    // For the missing case the header is left out altogether, not sent empty.
    if (token !== undefined) headers.Authorization = token;

    const answer = await send(server.port, {
      method,
      path,
      headers,
      body: body && JSON.stringify(body),
    });

    expect(answer.status).toBe(401);
    expect(json(answer)).toEqual({ error: 'missing or wrong token' });
  });

  test('the token comes from the settings and the environment overrides it', () => {
    const settings = { chinaServerToken: 'from-file', chinaCountry: 'US' };

    expect(resolveChinaSettings(settings, {})).toEqual({ token: 'from-file', country: 'US' });
    expect(
      resolveChinaSettings(settings, { TAMSA_CHINA_TOKEN: 'from-env', TAMSA_CHINA_COUNTRY: 'CN' }),
    ).toEqual({ token: 'from-env', country: 'CN' });
  });

  test('a server without a token does not start', async () => {
    // The token is checked before the root is resolved or a port is bound, so the rejected start
    // leaves nothing to close.
    await expect(startChinaServer({ port: 0, root, token: '', country: 'CN' })).rejects.toThrow(
      'the China server needs a token',
    );
  });
});

describe('nothing outside the content folder can be read', () => {
  // Each path has a key with a character that node keys cannot hold. The dot rule alone covers
  // "..", "." and "a.b".
  test.each([
    '../secret',
    'data/../secret',
    'tamsa/./content',
    'a.b',
    'a$b',
    'a[0]',
    'a#b',
    'x\u0000y',
  ])('the node path %j is refused', async (path) => {
    const answer = await byPath(path);

    expect(answer.status).toBe(400);
    expect(json(answer)).toEqual({ error: 'bad node path' });
  });

  // The node paths themselves are valid and found, so the 404 comes from the file they name. The
  // error repeats the node path and not the pointer's file, which is why "secret" must not appear
  // even for "../secret.txt".
  test.each(['broken/outside', 'broken/missing', 'broken/linked'])(
    'the pointer %s naming a file outside the folder or no file is not found',
    async (path) => {
      const answer = await byPath(path);

      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('secret');
    },
  );

  // The expected status is 400, not 404: these are refused for their form, before a file is looked
  // up. "th.x" fails the language pattern and "unit01.png" the archive name pattern; the others
  // try to climb out, or carry empty segments, encoded slashes or a null byte.
  test.each([
    '/downloadZipFile/sounds/../../../secret.txt',
    '/downloadZipFile/sounds/th/../../../../secret.txt',
    '/downloadZipFile/sounds/%2e%2e%2f%2e%2e%2f/unit01.zip',
    '/downloadZipFile/global/aa/%2e%2e%2f%2e%2e%2f%2e%2e%2fsecret.txt',
    '/downloadZipFile/global/aa/..%2f..%2f..%2fsecret.zip',
    '/downloadZipFile//etc/passwd',
    '/downloadZipFile/global/aa//etc/passwd.zip',
    '/downloadZipFile/global/aa/%2Fetc%2Fpasswd.zip',
    '/downloadZipFile/global/aa/units@2x.zip%00',
    '/downloadZipFile/sounds/../x/unit01.zip',
    '/downloadZipFile/sounds/..%2fx/unit01.zip',
    '/downloadZipFile/sounds/%2e%2e%2fx/unit01.zip',
    '/downloadZipFile/sounds/th.x/unit01.zip',
    '/downloadZipFile/image/aa/unit01.png',
  ])('GET %s is refused', async (path) => {
    const answer = await get(path);

    expect(answer.status).toBe(400);
    expect(answer.body.toString()).not.toContain('secret');
  });

  test('an archive symlinked out of the folder is not found', async () => {
    const answer = await get('/downloadZipFile/sounds/th/leak.zip');

    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('secret');
  });
});

describe('request bodies and methods', () => {
  // An empty body is a parse error, while "null" and an array parse well and are refused
  // afterwards for not being objects.
  test.each([
    ['/fetchContentByPath', '{"path": ', 'the body is not valid JSON'],
    ['/fetchContentByPath', '', 'the body is not valid JSON'],
    ['/fetchContentByPath', '["data"]', 'the body must be a JSON object'],
    ['/fetchContentByPath', 'null', 'the body must be a JSON object'],
    ['/fetchContentByPath', '{"path": 5}', '"path" must be a text'],
    ['/fetchContentByPath', '{"path": "data", "isProd": "yes"}', '"isProd" must be true or false'],
    ['/fetchContent', '{"url": ', 'the body is not valid JSON'],
    ['/fetchContent', '{}', '"url" must be a text'],
  ])('POST %s with %j gets 400', async (path, body, error) => {
    const answer = await post(path, body);

    expect(answer.status).toBe(400);
    expect(json(answer)).toEqual({ error });
  });

  test.each(['/fetchContentByPath', '/fetchContent'])(
    'POST %s with a body over the limit gets 413',
    async (path) => {
      // The value alone is as long as the limit, so the JSON around it already puts the body over.
      // It is sent under both names so that one body suits either endpoint.
      const url = 'x'.repeat(MAX_BODY_BYTES);

      const answer = await post(path, { url, path: url });

      expect(answer.status).toBe(413);
    },
  );

  test.each(['/fetchContentByPath', '/fetchContent'])(
    'POST %s with a body that is not JSON by its type gets 415',
    async (path) => {
      // The text is valid JSON, so only the declared type can cause the refusal; the type is
      // checked before the body is read.
      const answer = await post(path, '{"path":"data"}', { 'Content-Type': 'text/plain' });

      expect(answer.status).toBe(415);
    },
  );

  // Only the part of the header before ";" is compared, so parameters do not matter.
  test('a JSON type with a charset is accepted', async () => {
    const answer = await post(
      '/fetchContentByPath',
      { path: 'data/languageFeatures/byId', isProd: true },
      { 'Content-Type': 'application/json; charset=utf-8' },
    );

    expect(json(answer)).toEqual(byId);
  });

  test.each([
    ['GET', '/fetchContentByPath'],
    ['GET', '/fetchContent'],
    ['POST', '/ipInfo'],
    ['POST', '/downloadZipFile/global/aa/units@2x.zip'],
  ])('%s %s gets 405', async (method, path) => {
    // The right token is sent because the 401 check comes first and would otherwise hide the 405.
    const answer = await send(server.port, {
      method,
      path,
      headers: { Authorization: TOKEN, 'Content-Type': 'application/json' },
      body: method === 'POST' ? '{}' : undefined,
    });

    expect(answer.status).toBe(405);
  });

  test('a browser preflight is answered without the token and without content', async () => {
    // No Authorization header is sent: OPTIONS is answered ahead of the token check, as browsers
    // leave the token out of a preflight.
    const answer = await send(server.port, {
      method: 'OPTIONS',
      path: '/fetchContentByPath',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });

    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-headers']).toBe('Authorization, Content-Type');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.body.length).toBe(0);
  });
});

describe('starting', () => {
  test('binding beyond loopback is refused', async () => {
    // The host is checked before anything is bound, so there is no server to close here.
    await expect(
      startChinaServer({ port: 0, root, token: TOKEN, country: 'CN', host: '0.0.0.0' }),
    ).rejects.toThrow('loopback only');
  });
});
