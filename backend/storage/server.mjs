// The local Cloud Storage: the part of the Firebase Storage REST protocol that the JS SDK's
// uploadBytes / uploadString (multipart upload), getDownloadURL (metadata read) and a download by
// token use, with the rule of storage.rules: a learner writes only its own profile picture.
//   node backend/storage/server.mjs [<data folder>]
import { Buffer } from 'node:buffer';
import { createHash, randomUUID } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { verifyIdToken } from '../database/authVerifier.mjs';
import { originAllowed } from '../database/origins.mjs';
import { assertLoopback, closeServer, listen, sendJson, urlHost } from '../content/files.mjs';
import { readLocalSettings } from '../settings.mjs';

/** The largest picture a learner may upload, as storage.rules has it. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
// A multipart body also holds the metadata part and the boundaries; past this we stop reading.
const MAX_BODY_BYTES = MAX_UPLOAD_BYTES + 64 * 1024;
const PROFILE_PICTURE = /^tamsa\/images\/profile\/([^/]+)$/;
// The raster types a phone or a browser gives for a photo, each with its leading bytes. No SVG:
// a picture served from here must never run script.
const STARTS = {
  'image/png': (bytes) => starts(bytes, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
  'image/jpeg': (bytes) => starts(bytes, 0xff, 0xd8, 0xff),
  'image/gif': (bytes) => ['GIF87a', 'GIF89a'].includes(text(bytes, 0, 6)),
  'image/webp': (bytes) => text(bytes, 0, 4) === 'RIFF' && text(bytes, 8, 12) === 'WEBP',
  'image/heic': (bytes) => brandsOf(bytes).some((brand) => HEIF_BRANDS.has(brand)),
  'image/heif': (bytes) => brandsOf(bytes).some((brand) => HEIF_BRANDS.has(brand)),
  'image/avif': (bytes) => brandsOf(bytes).some((brand) => brand === 'avif' || brand === 'avis'),
  'image/bmp': (bytes) => text(bytes, 0, 2) === 'BM',
};
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs']);

/** The picture types that may be uploaded, exactly as they are stored and served. */
export const IMAGE_TYPES = Object.freeze(Object.keys(STARTS));

const SDK_HEADERS = [
  'Authorization',
  'Content-Type',
  'X-Firebase-Storage-Version',
  'X-Firebase-GMPID',
  'X-Firebase-AppCheck',
  'X-Goog-Upload-Protocol',
  'X-Goog-Upload-Command',
  'X-Goog-Upload-Offset',
  'X-Goog-Upload-Header-Content-Length',
  'X-Goog-Upload-Header-Content-Type',
  'Range',
].join(', ');

/**
 * The default bucket name of a project, as the app's local config names it.
 * @param {string} projectId
 */
export function defaultBucket(projectId) {
  return `${projectId}.appspot.com`;
}

/**
 * Whether the caller may write the object, by the rule of storage.rules; null when it may, else
 * why not.
 * @param {string} name the object's full path
 * @param {{ uid: string } | null} auth
 * @param {{ contentType: string, size: number }} resource
 */
export function refusalOfWrite(name, auth, resource) {
  const match = PROFILE_PICTURE.exec(name);
  if (!match) return 'only profile pictures can be written';
  if (!auth) return 'sign in to upload';
  if (auth.uid !== match[1]) return 'a learner writes only its own picture';
  if (!Object.hasOwn(STARTS, resource.contentType)) return 'only pictures can be uploaded';
  if (resource.size > MAX_UPLOAD_BYTES) return 'the picture is larger than 5 MB';
  return null;
}

/** @param {Buffer} bytes @param {number[]} values */
function starts(bytes, ...values) {
  return values.every((value, index) => bytes[index] === value);
}

/** @param {Buffer} bytes @param {number} from @param {number} to */
function text(bytes, from, to) {
  return bytes.subarray(from, to).toString('latin1');
}

/**
 * The major and compatible brands of an ISO media file's leading "ftyp" box, none for other bytes.
 * @param {Buffer} bytes
 */
function brandsOf(bytes) {
  if (bytes.length < 16 || text(bytes, 4, 8) !== 'ftyp') return [];
  const end = Math.min(bytes.readUInt32BE(0), bytes.length);
  const brands = [text(bytes, 8, 12)];
  for (let at = 16; at + 4 <= end; at += 4) brands.push(text(bytes, at, at + 4));
  return brands;
}

/**
 * Whether the leading bytes are those of the declared picture type, one of IMAGE_TYPES.
 * @param {Buffer} bytes
 * @param {string} contentType
 */
export function matchesType(bytes, contentType) {
  return Object.hasOwn(STARTS, contentType) && STARTS[contentType](bytes);
}

/**
 * Splits a multipart/related body into its metadata (JSON) and its media part.
 * @param {Buffer} body
 * @param {string} contentType the request's Content-Type
 * @returns {{ metadata: Record<string, unknown>, mediaType: string, media: Buffer } | null}
 */
export function parseMultipart(body, contentType) {
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType)?.[2];
  if (!/^multipart\/related/i.test(contentType) || !boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) return null;
    // Each part is "\r\n<headers>\r\n\r\n<content>\r\n" between two delimiters.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) return null;
    const headers = part.subarray(0, split).toString('utf8');
    const type = /^content-type:\s*(.+)$/im.exec(headers)?.[1]?.trim() ?? '';
    parts.push({ type, content: part.subarray(split + 4) });
    at = next;
  }
  if (parts.length !== 2) return null;
  let metadata;
  try {
    metadata = JSON.parse(parts[0].content.toString('utf8'));
  } catch {
    return null;
  }
  if (metadata === null || typeof metadata !== 'object' || Array.isArray(metadata)) return null;
  return { metadata, mediaType: parts[1].type, media: parts[1].content };
}

/**
 * The stored objects, kept in memory and, with a folder, on disk (one .bin and one .json per
 * object) so that they survive a restart.
 * @param {string | undefined} folder
 */
function objectStore(folder) {
  /** @type {Map<string, { resource: Record<string, unknown>, bytes: Buffer }>} */
  const objects = new Map();
  const fileOf = (name) => join(folder ?? '', createHash('sha256').update(name).digest('hex'));
  if (folder) {
    mkdirSync(folder, { recursive: true });
    for (const entry of readdirSync(folder)) {
      if (!entry.endsWith('.json')) continue;
      try {
        const resource = JSON.parse(readFileSync(join(folder, entry), 'utf8'));
        const bytes = readFileSync(join(folder, entry.replace(/\.json$/, '.bin')));
        objects.set(resource.name, { resource, bytes });
      } catch {
        // A half-written pair from a crash: that object is gone.
      }
    }
  }
  return {
    get: (name) => objects.get(name),
    put(name, object) {
      objects.set(name, object);
      if (!folder) return;
      const file = fileOf(name);
      writeFileSync(`${file}.bin.tmp`, object.bytes);
      renameSync(`${file}.bin.tmp`, `${file}.bin`);
      writeFileSync(`${file}.json.tmp`, JSON.stringify(object.resource));
      renameSync(`${file}.json.tmp`, `${file}.json`);
    },
  };
}

/**
 * Reads the whole body, or stops at the limit.
 * @param {import('node:http').IncomingMessage} request
 * @returns {Promise<Buffer | null>} null when the body is over the limit
 */
function readBody(request, limit) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        // Stop taking the body: the caller refuses it unread.
        request.removeAllListeners('data');
        request.pause();
        resolveBody(null);
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolveBody(size > limit ? null : Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * The headers a picture is served with: its type, which the browser must not guess past, and no
 * script even when it is opened as a page. An object kept from before the list goes as bytes.
 * @param {{ resource: Record<string, unknown> }} object
 */
function servedAs(object) {
  const type = String(object.resource.contentType);
  return {
    'Content-Type': Object.hasOwn(STARTS, type) ? type : 'application/octet-stream',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
  };
}

/**
 * Refuses a request whose body is not, or no longer, read. With "Connection: close" Node ends and
 * destroys the socket once the answer is out, so the rest of the body is never taken in.
 */
function refuseUnread(request, response, status, message, headers = {}) {
  request.pause();
  sendError(response, status, message, { ...headers, Connection: 'close' });
}

/** The SDK turns 401, 403 and 404 into its own codes; the message helps whoever reads the log. */
function sendError(response, status, message, headers) {
  sendJson(response, status, { error: { code: status, message } }, headers);
}

/**
 * @typedef {{ port: number, host?: string, projectId: string, authOrigin: string,
 *   webOrigins: readonly string[], bucket?: string, dataDir?: string }} StorageServerOptions
 */

/**
 * Starts the storage server on loopback.
 * @param {StorageServerOptions} options port 0 picks a free port
 * @returns {Promise<{ url: string, port: number, bucket: string, close: () => Promise<void> }>}
 */
export async function startStorageServer({
  port,
  host = '127.0.0.1',
  projectId,
  authOrigin,
  webOrigins,
  bucket = defaultBucket(projectId),
  dataDir,
}) {
  assertLoopback(host);
  const store = objectStore(dataDir);

  const authOf = async (request) => {
    const header = request.headers.authorization ?? '';
    const token = /^Firebase\s+(.+)$/i.exec(header)?.[1];
    return token ? verifyIdToken(token, { authOrigin, projectId }) : null;
  };

  /** The object's resource as the SDK reads it (size is a text, as Cloud Storage sends it). */
  const describe = (name, bytes, contentType, token) => {
    const now = new Date().toISOString();
    const last = name.split('/').at(-1) ?? name;
    return {
      name,
      bucket,
      generation: String(Date.now()),
      metageneration: '1',
      contentType,
      timeCreated: now,
      updated: now,
      storageClass: 'STANDARD',
      size: String(bytes.length),
      md5Hash: createHash('md5').update(bytes).digest('base64'),
      contentEncoding: 'identity',
      contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(last)}`,
      etag: createHash('sha1').update(bytes).digest('base64'),
      downloadTokens: token,
    };
  };

  async function upload(request, response, url, cors) {
    if (request.headers['x-goog-upload-protocol'] !== 'multipart') {
      refuseUnread(request, response, 400, 'only multipart uploads are served here', cors);
      return;
    }
    const auth = await authOf(request);
    const body = await readBody(request, MAX_BODY_BYTES);
    const name = url.searchParams.get('name') ?? '';
    if (body === null) {
      const refusal = refusalOfWrite(name, auth, {
        contentType: 'image/png',
        size: MAX_UPLOAD_BYTES,
      });
      refuseUnread(request, response, 403, refusal ?? 'the picture is larger than 5 MB', cors);
      return;
    }
    const parsed = parseMultipart(body, request.headers['content-type'] ?? '');
    if (!parsed) {
      sendError(response, 400, 'the body is not a multipart upload', cors);
      return;
    }
    const fullPath = typeof parsed.metadata.name === 'string' ? parsed.metadata.name : name;
    if (fullPath !== name) {
      sendError(response, 400, 'the name and the metadata disagree', cors);
      return;
    }
    const contentType =
      typeof parsed.metadata.contentType === 'string'
        ? parsed.metadata.contentType
        : parsed.mediaType;
    const refusal = refusalOfWrite(name, auth, { contentType, size: parsed.media.length });
    if (refusal) {
      sendError(response, auth ? 403 : 401, refusal, cors);
      return;
    }
    if (!matchesType(parsed.media, contentType)) {
      sendError(response, 403, 'the picture is not of its declared type', cors);
      return;
    }
    // A new upload gets a new token: addresses handed out for the earlier picture stop working.
    const resource = describe(name, parsed.media, contentType, randomUUID());
    store.put(name, { resource, bytes: parsed.media });
    sendJson(response, 200, resource, cors);
  }

  async function read(request, response, url, name, cors) {
    const object = store.get(name);
    const token = url.searchParams.get('token');
    if (url.searchParams.get('alt') === 'media' && token !== null) {
      // A download address is its own permission: no sign-in, only the right token.
      if (!object || object.resource.downloadTokens !== token) {
        sendError(response, 403, 'the download token does not match', cors);
        return;
      }
      response.writeHead(200, {
        ...cors,
        ...servedAs(object),
        'Content-Length': String(object.bytes.length),
        'Cache-Control': 'private, max-age=0',
      });
      response.end(request.method === 'HEAD' ? undefined : object.bytes);
      return;
    }
    const auth = await authOf(request);
    const owner = PROFILE_PICTURE.exec(name)?.[1];
    if (!auth) {
      sendError(response, 401, 'sign in to read', cors);
      return;
    }
    if (owner !== auth.uid) {
      sendError(response, 403, 'a learner reads only its own picture', cors);
      return;
    }
    if (!object) {
      sendError(response, 404, 'no such object', cors);
      return;
    }
    if (url.searchParams.get('alt') === 'media') {
      response.writeHead(200, { ...cors, ...servedAs(object) });
      response.end(request.method === 'HEAD' ? undefined : object.bytes);
      return;
    }
    sendJson(response, 200, object.resource, cors);
  }

  async function handle(request, response) {
    const origin = request.headers.origin;
    if (!originAllowed(origin, webOrigins)) {
      refuseUnread(request, response, 403, 'this page may not use the local storage');
      return;
    }
    const cors = origin
      ? {
          'Access-Control-Allow-Origin': origin,
          'Access-Control-Expose-Headers': 'X-Goog-Upload-Status, X-Goog-Upload-URL',
          Vary: 'Origin',
        }
      : {};
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
        'Access-Control-Allow-Headers': SDK_HEADERS,
        'Access-Control-Max-Age': '600',
        Vary: 'Origin',
      });
      response.end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://storage.local');
    // "/v0/b/<bucket>/o" for uploads, "/v0/b/<bucket>/o/<encoded name>" for one object.
    const route = /^\/v0\/b\/([^/]+)\/o(?:\/([^/]+))?$/.exec(url.pathname);
    let routeBucket;
    let name;
    try {
      routeBucket = route ? decodeURIComponent(route[1]) : undefined;
      name = route?.[2] === undefined ? undefined : decodeURIComponent(route[2]);
    } catch {
      routeBucket = undefined;
    }
    if (!route || routeBucket !== bucket) {
      refuseUnread(request, response, 404, 'no such bucket or address', cors);
      return;
    }
    if (request.method === 'POST' && name === undefined) {
      await upload(request, response, url, cors);
      return;
    }
    if ((request.method === 'GET' || request.method === 'HEAD') && name !== undefined) {
      await read(request, response, url, name, cors);
      return;
    }
    refuseUnread(request, response, 405, 'method not allowed', cors);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) sendError(response, 500, 'internal error');
      else response.destroy();
    });
  });
  const bound = await listen(server, port, host);
  return {
    url: `http://${urlHost(host)}:${bound}`,
    port: bound,
    bucket,
    close: () => closeServer(server),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const settings = readLocalSettings();
  const { url, bucket } = await startStorageServer({
    port: settings.ports.storage,
    host: settings.host,
    projectId: settings.projectId,
    authOrigin: `http://${urlHost(settings.host)}:${settings.ports.auth}`,
    webOrigins: settings.webOrigins ?? [],
    dataDir: process.argv[2],
  });
  console.log(`storage at ${url}/v0/b/${bucket}/o`);
}
