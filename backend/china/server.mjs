// The China content server: content pointers by database path, the files they name, zip archives
// of images and sounds, and the IP-country lookup. Layout of its folder: README.md beside this file.
//   node backend/china/server.mjs <root>
import { Buffer } from 'node:buffer';
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { realpath } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  assertLoopback,
  closeServer,
  decodeSegments,
  isSafeSegment,
  listen,
  rawPathOf,
  resolveInside,
  sendFile,
  sendJson,
  urlHost,
} from '../content/files.mjs';
import { hashKeyOf, isPointerNode, lookup, nodeStore, parseNodePath } from './nodes.mjs';
import { readLocalSettings } from '../settings.mjs';

export const MAX_BODY_BYTES = 64 * 1024;

const ZIP_PREFIX = '/downloadZipFile/';
const ISSUED_PREFIX = '/content/';
const ARCHIVE_NAME = /^[A-Za-z0-9][A-Za-z0-9_@.-]*\.zip$/;
const LANGUAGE_CODE = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{1,8})*$/;

// The web build calls from another origin; access rests on the token header, not on cookies.
const CORS = { 'Access-Control-Allow-Origin': '*' };

class HttpError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * The token and country of the local settings, each overridable by its environment variable.
 * @param {{ chinaServerToken: string, chinaCountry: string }} settings
 * @param {Record<string, string | undefined>} env
 */
export function resolveChinaSettings(settings, env) {
  return {
    token: env.TAMSA_CHINA_TOKEN || settings.chinaServerToken,
    country: env.TAMSA_CHINA_COUNTRY || settings.chinaCountry,
  };
}

/** Hashing both sides first gives equal-length buffers, so the comparison is constant-time. */
function tokenChecker(token) {
  const digest = (text) => createHash('sha256').update(text, 'utf8').digest();
  const expected = digest(token);
  return (header) => typeof header === 'string' && timingSafeEqual(digest(header), expected);
}

/**
 * Issues "/fetchContent" addresses for files under root/files and recognises them again: each
 * carries an HMAC made with a secret that never leaves this process.
 * @param {string} base
 */
function addressBook(base) {
  const secret = randomBytes(32);
  const prefix = `${base}${ISSUED_PREFIX}`;
  const sign = (text) => createHmac('sha256', secret).update(text, 'utf8').digest();
  return {
    /** @param {string[]} segments */
    issue(segments) {
      const unsigned = prefix + segments.map(encodeURIComponent).join('/');
      return `${unsigned}?sig=${sign(unsigned).toString('hex')}`;
    },
    /** @param {string} url @returns {string[] | null} */
    verify(url) {
      const match = /^([^?]*)\?sig=([0-9a-f]{64})$/.exec(url);
      if (!match || !match[1].startsWith(prefix)) return null;
      if (!timingSafeEqual(sign(match[1]), Buffer.from(match[2], 'hex'))) return null;
      return decodeSegments(match[1].slice(prefix.length).split('/'));
    },
  };
}

/**
 * Reads a JSON object body of at most MAX_BODY_BYTES; an oversized body is drained, not kept.
 * @param {import('node:http').IncomingMessage} request
 * @returns {Promise<Record<string, unknown>>}
 */
function readJsonBody(request) {
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    request.resume();
    return Promise.reject(new HttpError(415, 'the body must be application/json'));
  }
  return new Promise((resolveBody, rejectBody) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on('error', rejectBody);
    request.on('end', () => {
      if (size > MAX_BODY_BYTES) {
        rejectBody(new HttpError(413, `the body exceeds ${MAX_BODY_BYTES} bytes`));
        return;
      }
      let value;
      try {
        value = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      } catch {
        rejectBody(new HttpError(400, 'the body is not valid JSON'));
        return;
      }
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        rejectBody(new HttpError(400, 'the body must be a JSON object'));
        return;
      }
      resolveBody(value);
    });
  });
}

function requireMethod(request, method) {
  if (request.method !== method) throw new HttpError(405, 'method not allowed');
}

/**
 * @param {{ filesRoot: string, zipsRoot: string, country: string,
 *   readNodes: () => Promise<unknown>, addresses: ReturnType<typeof addressBook> }} context
 */
function routes({ filesRoot, zipsRoot, country, readNodes, addresses }) {
  async function fetchContentByPath(request, response) {
    requireMethod(request, 'POST');
    const body = await readJsonBody(request);
    if (typeof body.path !== 'string') throw new HttpError(400, '"path" must be a text');
    if (body.isProd !== undefined && typeof body.isProd !== 'boolean') {
      throw new HttpError(400, '"isProd" must be true or false');
    }
    const keys = parseNodePath(body.path);
    if (!keys) throw new HttpError(400, 'bad node path');
    const value = lookup(await readNodes(), keys);
    if (value === undefined) {
      // An absent node answers an empty record, which every caller reads as "nothing there".
      sendJson(response, 200, {}, CORS);
      return;
    }
    if (!isPointerNode(value)) {
      sendJson(response, 200, value, CORS);
      return;
    }
    const segments = value.file.split('/');
    const file = segments.every(isSafeSegment) ? await resolveInside(filesRoot, segments) : null;
    if (!file) throw new HttpError(404, `no file for the pointer at ${keys.join('/')}`);
    const answer = { url: addresses.issue(segments), fileSize: file.size };
    const hashKey = hashKeyOf(value);
    sendJson(response, 200, hashKey === undefined ? answer : { ...answer, hashKey }, CORS);
  }

  async function fetchContent(request, response) {
    requireMethod(request, 'POST');
    const body = await readJsonBody(request);
    if (typeof body.url !== 'string') throw new HttpError(400, '"url" must be a text');
    // Only addresses issued above are served: this server never fetches anything else.
    const segments = addresses.verify(body.url);
    if (!segments) throw new HttpError(403, 'this address was not issued by this server');
    const file = await resolveInside(filesRoot, segments);
    if (!file) throw new HttpError(404, 'not found');
    sendFile(request, response, file, CORS);
  }

  async function downloadZipFile(request, response, path) {
    requireMethod(request, 'GET');
    const segments = decodeSegments(path.slice(ZIP_PREFIX.length).split('/'));
    if (!segments || segments.length !== 3) throw new HttpError(segments ? 404 : 400, 'bad path');
    const [kind, folder, name] = segments;
    const known = kind === 'sounds' || ((kind === 'global' || kind === 'image') && folder === 'aa');
    if (!known) throw new HttpError(404, 'not found');
    if (kind === 'sounds' && !LANGUAGE_CODE.test(folder)) {
      throw new HttpError(400, 'bad language code');
    }
    if (!ARCHIVE_NAME.test(name)) throw new HttpError(400, 'bad archive name');
    const file = await resolveInside(zipsRoot, segments);
    if (!file) throw new HttpError(404, 'not found');
    sendFile(request, response, file, CORS);
  }

  return async function route(request, response, path) {
    if (path === '/ipInfo') {
      requireMethod(request, 'GET');
      sendJson(response, 200, { country }, CORS);
    } else if (path === '/fetchContentByPath') {
      await fetchContentByPath(request, response);
    } else if (path === '/fetchContent') {
      await fetchContent(request, response);
    } else if (path.startsWith(ZIP_PREFIX)) {
      await downloadZipFile(request, response, path);
    } else {
      throw new HttpError(404, 'not found');
    }
  };
}

/**
 * Starts the China content server on loopback.
 * @param {{ port: number, root: string, token: string, country: string,
 *   publicBaseUrl?: string, host?: string }} options port 0 picks a free port; publicBaseUrl
 *   prefixes the issued "/fetchContent" addresses (default: this server's own address)
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function startChinaServer({
  port,
  root,
  token,
  country,
  publicBaseUrl,
  host = '127.0.0.1',
}) {
  assertLoopback(host);
  if (typeof token !== 'string' || token === '') throw new Error('the China server needs a token');
  if (typeof country !== 'string') throw new Error('the China server needs a country');
  const realRoot = await realpath(root);
  const tokenMatches = tokenChecker(token);
  let route = null;

  const server = createServer(async (request, response) => {
    try {
      if (request.method === 'OPTIONS') {
        // A browser's preflight never carries the token; it reads nothing and only says
        // which request may follow.
        response.writeHead(204, {
          ...CORS,
          'Access-Control-Allow-Methods': 'GET, POST',
          'Access-Control-Allow-Headers': 'Authorization, Content-Type',
          'Access-Control-Max-Age': '600',
        });
        response.end();
        return;
      }
      if (!route) throw new HttpError(503, 'starting');
      if (!tokenMatches(request.headers.authorization)) {
        throw new HttpError(401, 'missing or wrong token');
      }
      const path = rawPathOf(request);
      if (path === null) throw new HttpError(400, 'bad request target');
      await route(request, response, path);
    } catch (error) {
      // Unread body bytes would otherwise spoil the kept-alive connection.
      request.resume();
      if (response.headersSent) {
        response.destroy();
      } else if (error instanceof HttpError) {
        sendJson(response, error.status, { error: error.message }, CORS);
      } else {
        sendJson(response, 500, { error: 'internal error' }, CORS);
      }
    }
  });

  const bound = await listen(server, port, host);
  const url = `http://${urlHost(host)}:${bound}`;
  route = routes({
    filesRoot: join(realRoot, 'files'),
    zipsRoot: join(realRoot, 'zips'),
    country,
    readNodes: nodeStore(join(realRoot, 'nodes.json')),
    addresses: addressBook((publicBaseUrl ?? url).replace(/\/+$/, '')),
  });
  return { url, port: bound, close: () => closeServer(server) };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.argv[2];
  if (!root) {
    console.error('usage: node backend/china/server.mjs <root>');
    process.exit(2);
  }
  const settings = readLocalSettings();
  const { token, country } = resolveChinaSettings(settings, process.env);
  const { url } = await startChinaServer({
    port: settings.ports.china,
    root,
    token,
    country,
    host: settings.host,
  });
  console.log(`China content server at ${url} from ${resolve(root)}, country ${country}`);
}
