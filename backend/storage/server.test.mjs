/*
 * Starts the storage server in-process over a temporary folder and checks it through real HTTP
 * requests, with a small local server answering its account lookups. The request builders make
 * signed-in uploads and reads, and the tests judge the answers by status, headers and bytes. The
 * server handle, the folder and the set of known accounts are shared, so a picture stored by one
 * test is still there for the next. Two tests close the server and start it again over the same
 * folder. The last groups call the type check and the multipart parser directly and hold the text
 * of storage.rules against the values used in code.
 */
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { connect } from 'node:net';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { closeServer, listen } from '../content/files.mjs';
import { send } from '../content/testClient.mjs';
import { readLocalSettings } from '../settings.mjs';
import {
  defaultBucket,
  IMAGE_TYPES,
  matchesType,
  parseMultipart,
  startStorageServer,
} from './server.mjs';

/**
 * The bucket name, the token's issuer and audience and the server under test all take this one
 * value, so they agree with each other.
 */
const projectId = 'demo-storage-test';
const bucket = defaultBucket(projectId);
// The settings' own list, as the local backend starts with.
const { webOrigins, ports } = readLocalSettings();
/**
 * The PNG signature followed by four filler bytes. It is not a picture that could be drawn, yet
 * uploads of it are expected to pass, so the tests rely on a check of the leading bytes only.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
// Another picture, so that a refused upload cannot pass for an earlier good one.
const OTHER_PNG = Buffer.concat([PNG, Buffer.from([9, 9])]);
// The limit of storage.rules.
const FIVE_MB = 5 * 1024 * 1024;
/**
 * Begins as a JPEG does, then filler. The size test also copies these seven bytes over the start
 * of a larger buffer.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 5, 6, 7]);
// A picture of its own for each refused upload, so that no earlier upload can pass for it.
const pngNumbered = (n) => Buffer.concat([PNG, Buffer.from([0xee, n])]);

/** An Auth-emulator-like token (unsigned) for the account. */
function tokenFor(uid, claims = {}) {
  // JWT times are in seconds while Date.now() gives milliseconds. The token then runs for an hour
  // from here.
  const iat = Math.floor(Date.now() / 1000);
  const payload = {
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    iat,
    exp: iat + 3600,
    sub: uid,
    user_id: uid,
    firebase: { sign_in_provider: 'anonymous', identities: {} },
    ...claims,
  };
  // The base64url alphabet has no dot, so the dots in the token only ever separate its parts.
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.`;
}

// The accounts that the stand-in of the Auth emulator's lookup knows.
const accounts = new Set(['alice', 'bob']);
/**
 * Filled in by beforeAll. The restart tests assign storage anew, so helpers have to read
 * storage.port at the time of each request and not keep a copy.
 */
let authServer;
let authPort;
let dataDir;
let storage;

// The order matters: start() reads authPort and dataDir, so both must be set before it runs.
beforeAll(async () => {
  // Answers every path and method alike. It reads user_id from the token's middle part without
  // checking a signature, then gives 200 with one user for an account in the set, or 400 with an
  // empty object.
  authServer = createServer((request, response) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      const { idToken } = JSON.parse(Buffer.concat(chunks).toString() || '{}');
      const claims = JSON.parse(Buffer.from(String(idToken).split('.')[1] ?? '', 'base64url'));
      const known = accounts.has(claims.user_id);
      response.writeHead(known ? 200 : 400, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(known ? { users: [{ localId: claims.user_id }] } : {}));
    });
  });
  // Port 0 lets the system pick a free port, so runs side by side do not collide.
  authPort = await listen(authServer, 0, '127.0.0.1');
  dataDir = mkdtempSync(join(tmpdir(), 'tamsa-storage-test-'));
  storage = await start();
});

// The optional call covers a setup that failed before the server started. The folder goes last,
// once the server that writes to it is closed.
afterAll(async () => {
  await storage?.close();
  await closeServer(authServer);
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Also called by the restart tests. The same dataDir is passed each time, which is how a new
 * instance finds what the previous one stored.
 */
function start() {
  return startStorageServer({
    port: 0,
    projectId,
    authOrigin: `http://127.0.0.1:${authPort}`,
    webOrigins,
    dataDir,
  });
}

/** The multipart request of the SDK's uploadBytes, as its request builder makes it. */
function uploadRequest(name, bytes, { contentType = 'image/png', uid, headers = {} } = {}) {
  // The header and each delimiter line of the body must carry the same boundary, and it must not
  // occur in the uploaded bytes.
  const boundary = '4819502931940718';
  const metadata = JSON.stringify({ name, contentType });
  // The picture is joined as a buffer because a round trip through a UTF-8 string would change
  // bytes such as 0x89. The declared type appears twice: in the JSON a line break is escaped, but
  // in the second part's header it is raw, so "image/png\r\nX-Extra: 1" gives that part an extra
  // header line.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${metadata}\r\n` +
        `--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--`),
  ]);
  // Without a uid there is no Authorization header at all. The caller's headers are spread last,
  // so they can replace the ones above.
  return {
    method: 'POST',
    path: `/v0/b/${bucket}/o?name=${encodeURIComponent(name)}`,
    headers: {
      'Content-Type': `multipart/related; boundary=${boundary}`,
      'X-Goog-Upload-Protocol': 'multipart',
      'X-Firebase-Storage-Version': 'webjs/12.0.0',
      ...(uid ? { Authorization: `Firebase ${tokenFor(uid)}` } : {}),
      ...headers,
    },
    body,
  };
}

/**
 * Sends a chunked body that never ends, far past the limit, until the server answers or closes.
 * @returns {Promise<{ answer: string, ended: boolean, written: number, limit: number }>}
 */
async function sendEndless(path, headers) {
  // A raw socket lets the test go on writing the body while it watches for an early answer.
  const socket = connect(storage.port, '127.0.0.1');
  // Chunked encoding announces no total length, so the server can learn the size only by counting
  // what arrives.
  const head = Object.entries({ ...headers, 'Transfer-Encoding': 'chunked' })
    .map(([key, value]) => `${key}: ${value}\r\n`)
    .join('');
  socket.write(`POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n${head}\r\n`);
  const answer = [];
  socket.on('data', (chunk) => answer.push(chunk));
  // A server that closes during a write can cause a reset here, and an error event without a
  // listener would be thrown. The close event still follows, so closed resolves either way.
  socket.on('error', () => {});
  const closed = new Promise((resolveClosed) => socket.on('close', resolveClosed));
  const chunk = Buffer.alloc(256 * 1024, 7);
  // One HTTP chunk: the length in hex, the data and a line break. 256 * 1024 is 262144, written as
  // 40000. The zero-length chunk that would finish the body is never sent.
  const frame = Buffer.concat([
    Buffer.from(`${chunk.length.toString(16)}\r\n`),
    chunk,
    Buffer.from('\r\n'),
  ]);
  // A server that reads on takes all of it.
  const limit = FIVE_MB * 8;
  // Counts picture data without the chunk framing. The 40 MB limit is reached after 160 frames.
  let written = 0;
  // Like a client that gives up on its upload once it is answered.
  while (!socket.destroyed && answer.length === 0 && written < limit) {
    // A false result means the socket's buffer is full. Waiting here also gives the event loop a
    // turn, without which no answer or close could be noticed. The two seconds keep a silent
    // server from holding the loop on one frame.
    if (!socket.write(frame)) {
      const drained = new Promise((resolveDrain) => socket.once('drain', resolveDrain));
      const answered = new Promise((resolveAnswered) => socket.once('data', resolveAnswered));
      await within(Promise.race([drained, answered, closed]), 2000);
    }
    written += chunk.length;
  }
  // This side has not ended the connection yet, so a close within three seconds shows that the
  // server ended it.
  const ended = await within(closed, 3000);
  socket.destroy();
  // Latin-1 maps each byte to one character, so a chunk cut at any point still decodes.
  return { answer: Buffer.concat(answer).toString('latin1'), ended, written, limit };
}

/** Whether the promise settles within the time. */
function within(promise, ms) {
  // Gives true when the promise resolves first and false when the timer does. A rejection would
  // pass through to the caller. The timer is cleared in either case so that it does not keep the
  // process waiting.
  let timer;
  const late = new Promise((resolveLate) => {
    timer = setTimeout(() => resolveLate(false), ms);
  });
  return Promise.race([promise.then(() => true), late]).finally(() => clearTimeout(timer));
}

/**
 * Encoding turns the slashes of the name into %2F, so the whole name stays one segment of the URL
 * path.
 */
const objectPath = (name) => `/v0/b/${bucket}/o/${encodeURIComponent(name)}`;
const json = (answer) => JSON.parse(answer.body.toString());

describe('uploads', () => {
  test('a learner uploads its own picture and gets its resource with a download token', async () => {
    const answer = await send(
      storage.port,
      uploadRequest('tamsa/images/profile/alice', PNG, { uid: 'alice' }),
    );

    expect(answer.status).toBe(200);
    // Extra fields in the resource are ignored. The size is expected as a string, "12" for this
    // picture, and the pattern admits exactly one token of 36 characters, which can go into a
    // query without encoding.
    expect(json(answer)).toMatchObject({
      name: 'tamsa/images/profile/alice',
      bucket,
      contentType: 'image/png',
      size: String(PNG.length),
      downloadTokens: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  });

  // Each row gives a title, the object name, the bytes, the declared type, the account and the
  // expected status. An undefined account sends no sign-in, the one case that expects 401 and not
  // 403.
  test.each([
    ['another learner path', 'tamsa/images/profile/bob', OTHER_PNG, 'image/png', 'alice', 403],
    ['a path outside the pictures', 'tamsa/content/x', OTHER_PNG, 'image/png', 'alice', 403],
    [
      'a path below the picture',
      'tamsa/images/profile/alice/x',
      OTHER_PNG,
      'image/png',
      'alice',
      403,
    ],
    ['no sign-in', 'tamsa/images/profile/alice', OTHER_PNG, 'image/png', undefined, 401],
    [
      'a declared type that is not an image',
      'tamsa/images/profile/alice',
      OTHER_PNG,
      'text/html',
      'alice',
      403,
    ],
    [
      'image bytes that are no image',
      'tamsa/images/profile/alice',
      Buffer.from('<svg onload=x>'),
      'image/png',
      'alice',
      403,
    ],
    [
      'an SVG picture, which runs script',
      'tamsa/images/profile/alice',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="x()"/>'),
      'image/svg+xml',
      'alice',
      403,
    ],
    [
      'a list of types',
      'tamsa/images/profile/alice',
      pngNumbered(1),
      'image/png,text/html',
      'alice',
      403,
    ],
    [
      'a type with parameters',
      'tamsa/images/profile/alice',
      pngNumbered(2),
      'image/png; x=y',
      'alice',
      403,
    ],
    [
      'a PNG declared as JPEG',
      'tamsa/images/profile/alice',
      pngNumbered(3),
      'image/jpeg',
      'alice',
      403,
    ],
    [
      'a JPEG declared as GIF',
      'tamsa/images/profile/alice',
      Buffer.concat([JPEG, Buffer.from([4])]),
      'image/gif',
      'alice',
      403,
    ],
    [
      'a type with a line break',
      'tamsa/images/profile/alice',
      pngNumbered(4),
      'image/png\r\nX-Extra: 1',
      'alice',
      403,
    ],
    [
      'a type with a line feed',
      'tamsa/images/profile/alice',
      pngNumbered(5),
      'image/png\nX-Extra: 1',
      'alice',
      403,
    ],
  ])('%s is refused', async (_, name, bytes, contentType, uid, status) => {
    const answer = await send(storage.port, uploadRequest(name, bytes, { contentType, uid }));

    expect(answer.status).toBe(status);
    // Nothing of the refused upload is stored: the owner finds no object, or another one.
    const owner = /^tamsa\/images\/profile\/([^/]+)$/.exec(name)?.[1];
    // The pattern wants exactly one segment after profile/. The rows for tamsa/content/x and for a
    // path below a picture yield no owner, so only their status is checked.
    if (owner) {
      const stored = await send(storage.port, { path: objectPath(name), headers: authOf(owner) });
      // The stored resource carries the MD5 of its bytes in base64, so the comparison needs no
      // download.
      const md5 = createHash('md5').update(bytes).digest('base64');
      // The status comes first so that the body is parsed as a resource only when an object was
      // found.
      expect(stored.status === 404 || json(stored).md5Hash !== md5).toBe(true);
    }
  });

  test('a token of an account the Auth emulator does not know is refused', async () => {
    // The path is carol's own and the token is well formed. Only the lookup fails, as carol is not
    // in the accounts set, hence 401.
    const answer = await send(storage.port, {
      ...uploadRequest('tamsa/images/profile/carol', PNG),
      headers: {
        ...uploadRequest('tamsa/images/profile/carol', PNG).headers,
        Authorization: `Firebase ${tokenFor('carol')}`,
      },
    });

    expect(answer.status).toBe(401);
  });

  test.each([
    ['exactly 5 MB', FIVE_MB, 200],
    ['one byte over 5 MB', FIVE_MB + 1, 403],
    ['far over 5 MB', FIVE_MB * 3, 403],
  ])('a picture of %s answers %d', async (_, size, status) => {
    // Filler of the wanted size with the JPEG start copied over its first bytes, so the length
    // stays exact. The limit is inclusive and counts the picture alone: 5242880 bytes pass
    // although the multipart framing makes the whole body larger, and 5242881 do not.
    const bytes = Buffer.alloc(size, 7);
    JPEG.copy(bytes);
    const answer = await send(
      storage.port,
      uploadRequest('tamsa/images/profile/bob', bytes, { contentType: 'image/jpeg', uid: 'bob' }),
    );

    expect(answer.status).toBe(status);
  });

  test.each([
    ['past the size limit', `/v0/b/${bucket}/o?name=x`, {}, 403],
    ['from another page', `/v0/b/${bucket}/o?name=x`, { Origin: 'http://evil.example' }, 403],
    ['of a resumable upload', `/v0/b/${bucket}/o?name=x`, { 'X-Goog-Upload-Protocol': 'x' }, 400],
    ['to another bucket', '/v0/b/other.appspot.com/o?name=x', {}, 404],
  ])(
    'an endless body %s is not read on: it is refused and the connection ends',
    async (_, path, extra, status) => {
      // Only the headers of a normal upload are used. The row's extras are spread after them, so
      // "x" takes the place of "multipart" in the protocol row.
      const { headers } = uploadRequest('tamsa/images/profile/bob', PNG, { uid: 'bob' });
      const { answer, ended, written, limit } = await sendEndless(path, { ...headers, ...extra });

      expect(answer).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
      expect(ended).toBe(true);
      // Having written less than the limit shows that the exchange stopped early and the server
      // did not take in the whole stream.
      expect(written).toBeLessThan(limit);
    },
  );

  test('a resumable upload, which the app does not make, is refused', async () => {
    const request = uploadRequest('tamsa/images/profile/alice', PNG, { uid: 'alice' });
    // The body stays a valid multipart upload, so the refusal hangs on the protocol header alone.
    const answer = await send(storage.port, {
      ...request,
      headers: { ...request.headers, 'X-Goog-Upload-Protocol': 'resumable' },
    });

    expect(answer.status).toBe(400);
  });
});

function authOf(uid) {
  return { Authorization: `Firebase ${tokenFor(uid)}` };
}

/**
 * Stores a picture as the account's own and hands back its name and download token. Each call
 * replaces the account's earlier picture, so a test must use the token from its latest call.
 */
async function uploaded(uid, bytes = PNG, contentType = 'image/png') {
  const name = `tamsa/images/profile/${uid}`;
  const answer = await send(storage.port, uploadRequest(name, bytes, { uid, contentType }));
  expect(answer.status).toBe(200);
  return { name, token: json(answer).downloadTokens };
}

describe('reads and downloads', () => {
  test('the owner reads the metadata with the token, and the token downloads the bytes', async () => {
    const { name, token } = await uploaded('alice');
    const metadata = await send(storage.port, { path: objectPath(name), headers: authOf('alice') });
    // No Authorization header is sent, so the token in the query is all that admits this download.
    const download = await send(storage.port, {
      path: `${objectPath(name)}?alt=media&token=${token}`,
    });

    expect(metadata.status).toBe(200);
    expect(json(metadata)).toMatchObject({ name, downloadTokens: token });
    expect(download.status).toBe(200);
    expect(download.headers['content-type']).toBe('image/png');
    expect(Buffer.compare(download.body, PNG)).toBe(0);
  });

  // The query is a function because the token exists only after the upload inside the test.
  test.each([
    ['by token', (token) => `?alt=media&token=${token}`, undefined],
    ['by the signed-in owner', () => '?alt=media', 'alice'],
  ])('a download %s is never run as a page', async (_, query, uid) => {
    const { name, token } = await uploaded('alice');
    const download = await send(storage.port, {
      path: objectPath(name) + query(token),
      headers: { Origin: 'http://127.0.0.1:8090', ...(uid ? authOf(uid) : {}) },
    });

    expect(download.status).toBe(200);
    // With nosniff a browser keeps to the declared type, and the sandbox policy stops scripts if
    // the answer is opened as a document.
    expect(download.headers).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
      'access-control-allow-origin': 'http://127.0.0.1:8090',
    });
  });

  // The wrong token is the real one with an x in front, so a match on part of the token would show
  // up here. An empty query asks for the metadata instead of the bytes.
  test.each([
    ['a wrong token', (token) => `?alt=media&token=x${token}`, undefined, 403],
    ['no token and no sign-in', () => '?alt=media', undefined, 401],
    ['another learner', () => '', 'bob', 403],
    ['no sign-in for the metadata', () => '', undefined, 401],
  ])('%s is refused', async (_, query, uid, status) => {
    const { name, token } = await uploaded('alice');
    const answer = await send(storage.port, {
      path: objectPath(name) + query(token),
      headers: uid ? authOf(uid) : {},
    });

    expect(answer.status).toBe(status);
    expect(answer.body.includes(PNG)).toBe(false);
  });

  test('a new upload replaces the picture and retires the old download token', async () => {
    const first = await uploaded('alice');
    const second = await uploaded('alice', JPEG, 'image/jpeg');

    // Both uploads share one name, so the two requests differ only in their token.
    const old = await send(storage.port, {
      path: `${objectPath(first.name)}?alt=media&token=${first.token}`,
    });
    const current = await send(storage.port, {
      path: `${objectPath(second.name)}?alt=media&token=${second.token}`,
    });

    expect(old.status).toBe(403);
    expect([current.status, current.headers['content-type']]).toEqual([200, 'image/jpeg']);
    expect(Buffer.compare(current.body, JPEG)).toBe(0);
  });

  test('a missing picture of the caller is not found', async () => {
    const answer = await send(storage.port, {
      path: objectPath('tamsa/images/profile/bob-has-none'),
      headers: { Authorization: `Firebase ${tokenFor('bob')}` },
    });
    // The path's owner is not bob, so the rule refuses before the lookup.
    expect(answer.status).toBe(403);
    // The lookup must know the account, or the answer would be 401. Nobody uploads under this
    // name, so the owner's request gets as far as the missing object. The set is shared, and the
    // account stays in it for later tests.
    accounts.add('nobody');
    const own = await send(storage.port, {
      path: objectPath('tamsa/images/profile/nobody'),
      headers: authOf('nobody'),
    });
    expect(own.status).toBe(404);
  });

  test('an upload survives a restart over the same folder', async () => {
    const { name, token } = await uploaded('bob', JPEG, 'image/jpeg');
    await storage.close();
    // Assigned to the shared variable so that later tests and afterAll reach the new instance.
    storage = await start();

    const download = await send(storage.port, {
      path: `${objectPath(name)}?alt=media&token=${token}`,
    });

    expect(download.status).toBe(200);
    expect(Buffer.compare(download.body, JPEG)).toBe(0);
  });

  test('a picture kept with a type off the list is served as bytes, not as an error', async () => {
    const { name, token } = await uploaded('bob');
    // The server is closed while its files are edited, and the restart below makes it work from
    // the edited data.
    await storage.close();
    // The resource is found by the name inside each JSON file, so the test does not depend on how
    // the files are named.
    const kept = readdirSync(dataDir).filter((file) => file.endsWith('.json'));
    for (const file of kept) {
      const resource = JSON.parse(readFileSync(join(dataDir, file), 'utf8'));
      if (resource.name !== name) continue;
      // An upload with this type is refused, so it has to be written to the file directly. Node
      // throws on a header value with a line break, so passing the stored type on unchanged would
      // fail the download.
      resource.contentType = 'image/png\r\nX-Extra: 1';
      writeFileSync(join(dataDir, file), JSON.stringify(resource));
    }
    storage = await start();

    const download = await send(storage.port, {
      path: `${objectPath(name)}?alt=media&token=${token}`,
    });

    expect([download.status, download.headers['content-type']]).toEqual([
      200,
      'application/octet-stream',
    ]);
    expect(download.headers['x-extra']).toBeUndefined();
  });

  test('another bucket is not served', async () => {
    // The name and the sign-in would be valid in the server's own bucket, so only the bucket
    // differs.
    const answer = await send(storage.port, {
      path: `/v0/b/other.appspot.com/o/${encodeURIComponent('tamsa/images/profile/alice')}`,
      headers: authOf('alice'),
    });
    expect(answer.status).toBe(404);
  });
});

describe('web pages', () => {
  // The refused rows include the literal origin "null", which browsers send for pages without an
  // origin of their own, and the local backend's own ports, which are not among the app's page
  // origins.
  test.each([
    ['http://127.0.0.1:8090', 204],
    ['http://localhost:8081', 204],
    ['http://evil.example', 403],
    ['null', 403],
    [`http://127.0.0.1:${ports.storage}`, 403],
    [`http://localhost:${ports.database}`, 403],
    [`http://127.0.0.1:${ports.content}`, 403],
  ])('a preflight from %s answers %d, with CORS only for the app', async (origin, status) => {
    const answer = await send(storage.port, {
      method: 'OPTIONS',
      path: `/v0/b/${bucket}/o?name=x`,
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,x-goog-upload-protocol',
      },
    });

    expect(answer.status).toBe(status);
    // The header has to repeat the exact origin, not a wildcard, and be absent from a refusal.
    expect(answer.headers['access-control-allow-origin']).toBe(status === 204 ? origin : undefined);
    if (status === 204) {
      // The match is case-sensitive, so sending back the lower-case list from the request would
      // not satisfy it.
      expect(answer.headers['access-control-allow-headers']).toMatch(/X-Goog-Upload-Protocol/);
      expect(answer.headers['access-control-allow-methods']).toMatch(/POST/);
    }
  });

  test('an upload from the app page is let in with CORS, from another page refused', async () => {
    const good = await send(
      storage.port,
      uploadRequest('tamsa/images/profile/alice', PNG, {
        uid: 'alice',
        headers: { Origin: 'http://127.0.0.1:8090' },
      }),
    );
    // The same signed-in upload as above except for its Origin, so the sign-in does not outweigh
    // the page it comes from.
    const bad = await send(
      storage.port,
      uploadRequest('tamsa/images/profile/alice', PNG, {
        uid: 'alice',
        headers: { Origin: 'http://evil.example' },
      }),
    );

    expect([good.status, good.headers['access-control-allow-origin']]).toEqual([
      200,
      'http://127.0.0.1:8090',
    ]);
    expect(bad.status).toBe(403);
    expect(bad.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the parts of a request', () => {
  // An ISO media file's first box: its size, "ftyp", the major brand, a version, compatible ones.
  const ftyp = (major, ...compatible) => {
    const box = Buffer.from(`ftyp${major}\0\0\0\0${compatible.join('')}`, 'latin1');
    const size = Buffer.alloc(4);
    // The size field counts its own four bytes too. For ftyp('heic', 'mif1', 'heic') the rest is
    // 20 bytes, so it holds 24.
    size.writeUInt32BE(4 + box.length);
    return Buffer.concat([size, box]);
  };
  // The brand mif1 is shared by several formats, so the compatible brands must decide: with avif
  // listed the file is taken as AVIF, with heic as HEIF. The last two rows show that the declared
  // type is compared exactly, with no change of case and no trimming. Empty bytes match nothing.
  test.each([
    ['image/png', 'PNG', PNG, true],
    ['image/jpeg', 'JPEG', JPEG, true],
    ['image/gif', 'GIF89a', Buffer.from('GIF89a...'), true],
    ['image/gif', 'GIF87a', Buffer.from('GIF87a...'), true],
    ['image/webp', 'WebP', Buffer.from('RIFF\0\0\0\0WEBPVP8 '), true],
    ['image/heic', 'HEIC', ftyp('heic', 'mif1', 'heic'), true],
    ['image/heif', 'HEIF', ftyp('mif1', 'mif1', 'heic'), true],
    ['image/avif', 'AVIF', ftyp('avif', 'mif1', 'avif'), true],
    ['image/avif', 'AVIF of brand mif1', ftyp('mif1', 'mif1', 'avif'), true],
    ['image/bmp', 'BMP', Buffer.from('BM\0\0\0\0'), true],
    ['image/jpeg', 'PNG', PNG, false],
    ['image/png', 'JPEG', JPEG, false],
    ['image/gif', 'WebP', Buffer.from('RIFF\0\0\0\0WEBPVP8 '), false],
    ['image/avif', 'HEIC', ftyp('heic', 'mif1', 'heic'), false],
    ['image/heic', 'AVIF', ftyp('avif', 'mif1', 'avif'), false],
    ['image/svg+xml', 'SVG', Buffer.from('<svg/>'), false],
    ['image/png', 'HTML', Buffer.from('<html>'), false],
    ['image/png', 'no', Buffer.alloc(0), false],
    ['image/PNG', 'PNG', PNG, false],
    ['image/png ', 'PNG', PNG, false],
  ])('%j declared over %s bytes is taken: %p', (type, _, bytes, expected) => {
    expect(matchesType(bytes, type)).toBe(expected);
  });

  test('a multipart body splits into its metadata and media, and a broken one gives null', () => {
    const { body, headers } = uploadRequest('tamsa/images/profile/a', PNG);
    const parsed = parseMultipart(body, headers['Content-Type']);

    expect(parsed?.metadata).toEqual({ name: 'tamsa/images/profile/a', contentType: 'image/png' });
    expect(parsed?.mediaType).toBe('image/png');
    // The empty fallback makes a null result fail the comparison instead of throwing.
    expect(Buffer.compare(parsed?.media ?? Buffer.alloc(0), PNG)).toBe(0);
    // The first delimiter line takes 20 bytes, so 40 bytes end in the middle of the first part's
    // header.
    expect(parseMultipart(body.subarray(0, 40), headers['Content-Type'])).toBeNull();
    expect(parseMultipart(body, 'application/json')).toBeNull();
  });
});

describe('storage.rules', () => {
  // The hosted project runs the rules file; this server has the same rule in code.
  const rules = readFileSync(new URL('../../storage.rules', import.meta.url), 'utf8');

  // The clauses are compared as exact text, so a change of spacing in the rules file fails here
  // too. For the types, slice(6) drops "image/" and leaves "png" from "image/png", and the
  // alternatives in the rules must stand in the order of IMAGE_TYPES.
  test.each([
    ['the one writable path', 'match /tamsa/images/profile/{uid}'],
    ['the owner', 'request.auth.uid == uid'],
    [
      'the picture types',
      `request.resource.contentType.matches('image/(${IMAGE_TYPES.map((type) => type.slice(6)).join('|')})')`,
    ],
    ['the size', 'request.resource.size <= 5 * 1024 * 1024'],
    ['nothing else', 'allow read, write: if false;'],
  ])('holds %s as the server checks it', (_, clause) => {
    expect(rules).toContain(clause);
  });
});
