// File and HTTP helpers shared by the local course file server and the China content server.
import { Buffer } from 'node:buffer';
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';

const CONTENT_TYPES = {
  '.json': 'application/json; charset=utf-8',
  '.zip': 'application/zip',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1']);

/** @param {string} name */
export function contentTypeFor(name) {
  return CONTENT_TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream';
}

/** The local servers must never be reachable from another machine. */
export function assertLoopback(host) {
  if (!LOOPBACK_HOSTS.has(host)) throw new Error(`refusing to bind to ${host}: loopback only`);
}

/**
 * One file or folder name: no separators, no NUL or control characters, no dot names.
 * @param {string} segment
 */
export function isSafeSegment(segment) {
  return (
    segment !== '' && segment !== '.' && segment !== '..' && !/[/\\\u0000-\u001f]/.test(segment)
  );
}

/**
 * Percent-decodes raw URL path segments; null when one cannot be decoded or is unsafe. The raw
 * path is used (not a normalised URL) so that "..", "%2e%2e" and empty segments are refused
 * rather than silently resolved.
 * @param {string[]} rawSegments
 * @returns {string[] | null}
 */
export function decodeSegments(rawSegments) {
  const segments = [];
  for (const raw of rawSegments) {
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (!isSafeSegment(segment)) return null;
    segments.push(segment);
  }
  return segments.length > 0 ? segments : null;
}

/** The request's path without query, exactly as sent; null for absolute-form targets. */
export function rawPathOf(request) {
  const target = request.url ?? '';
  if (!target.startsWith('/')) return null;
  const query = target.indexOf('?');
  return query === -1 ? target : target.slice(0, query);
}

/**
 * The real path and size of a regular file under root, or null when it is missing, not a file,
 * or (through a symlink) outside root.
 * @param {string} root
 * @param {string[]} segments already checked with isSafeSegment
 * @returns {Promise<{ path: string, size: number } | null>}
 */
export async function resolveInside(root, segments) {
  const realRoot = await realpath(root);
  let real;
  try {
    real = await realpath(join(realRoot, ...segments));
  } catch {
    return null;
  }
  if (!real.startsWith(realRoot + sep)) return null;
  const info = await stat(real);
  return info.isFile() ? { path: real, size: info.size } : null;
}

/**
 * @param {import('node:http').ServerResponse} response
 * @param {number} status
 * @param {unknown} value
 * @param {Record<string, string>} [headers]
 */
export function sendJson(response, status, value, headers = {}) {
  const body = Buffer.from(JSON.stringify(value));
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(body.length),
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(body);
}

/**
 * Streams a file (headers only for HEAD).
 * @param {import('node:http').IncomingMessage} request
 * @param {import('node:http').ServerResponse} response
 * @param {{ path: string, size: number }} file
 * @param {Record<string, string>} [headers]
 */
export function sendFile(request, response, file, headers = {}) {
  response.writeHead(200, {
    ...headers,
    'Content-Type': contentTypeFor(file.path),
    'Content-Length': String(file.size),
    'X-Content-Type-Options': 'nosniff',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  const stream = createReadStream(file.path);
  stream.on('error', () => response.destroy());
  stream.pipe(response);
}

/**
 * Starts listening and resolves with the bound port; `close` also ends kept-alive connections.
 * @param {import('node:http').Server} server
 * @param {number} port
 * @param {string} host
 */
export function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/** @param {import('node:http').Server} server */
export function closeServer(server) {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve(undefined)));
    server.closeAllConnections();
  });
}

/** Formats a host for a URL (IPv6 in brackets). */
export function urlHost(host) {
  return host.includes(':') ? `[${host}]` : host;
}
