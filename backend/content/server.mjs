// The local course file server: serves the files the local backend was seeded with under
// "/files/<path>", the app's own web forms (the quit-lesson survey) under "/forms/<name>", the China
// website's legal pages at "/<page>/", the website stand-in's articles under "/wp-json/wp/v2/"
// (website.mjs), and answers the app's reachability check "/generate_204".
//   node backend/content/server.mjs <root>
import { realpath } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  assertLoopback,
  closeServer,
  decodeSegments,
  listen,
  rawPathOf,
  resolveInside,
  sendFile,
  sendJson,
  urlHost,
} from './files.mjs';
import { readLocalSettings } from '../settings.mjs';
import { createWebsite } from './website.mjs';

const FILES_PREFIX = '/files/';
const FORMS_PREFIX = '/forms/';
// The forms are part of the backend, not of a seed.
const FORMS_ROOT = join(dirname(fileURLToPath(import.meta.url)), 'forms');
// The websites' own pages, site/<path>/index.html: the China website's at "/term-of-use/" and
// "/privacy-policy/", the product website's under "/tamsa/".
const SITE_ROOT = join(dirname(fileURLToPath(import.meta.url)), 'site');
const SITE_PAGE = /^\/((?:[a-z][a-z-]*\/)+)$/;
// The product website's folder: its pages and the articles' stand-in.
const PRODUCT_SITE = '/tamsa';

// The web build fetches these files from another origin; nothing here depends on cookies.
const CORS = { 'Access-Control-Allow-Origin': '*' };

/**
 * @param {{ files: string, forms: string }} roots
 * @param {import('node:http').IncomingMessage} request
 * @param {import('node:http').ServerResponse} response
 * @param {(request: import('node:http').IncomingMessage, response: import('node:http').ServerResponse) => boolean} website
 */
async function handle(roots, request, response, website) {
  if (request.method !== 'OPTIONS' && website(request, response)) return;
  if (request.method === 'OPTIONS') {
    response.writeHead(204, {
      ...CORS,
      'Access-Control-Allow-Methods': 'GET, HEAD',
      'Access-Control-Allow-Headers': '*',
    });
    response.end();
    return;
  }
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    request.resume();
    sendJson(response, 405, { error: 'method not allowed' }, { ...CORS, Allow: 'GET, HEAD' });
    return;
  }
  const path = rawPathOf(request);
  if (path === '/generate_204') {
    response.writeHead(204, CORS);
    response.end();
    return;
  }
  const prefix = [FILES_PREFIX, FORMS_PREFIX].find((start) => path?.startsWith(start));
  const sitePage = path === null || prefix ? null : SITE_PAGE.exec(path);
  if (sitePage) {
    const page = await resolveInside(roots.site, [
      ...sitePage[1].split('/').filter(Boolean),
      'index.html',
    ]);
    if (page) sendFile(request, response, page, CORS);
    else sendJson(response, 404, { error: 'not found' }, CORS);
    return;
  }
  if (path === null || !prefix) {
    sendJson(response, 404, { error: 'not found' }, CORS);
    return;
  }
  const root = prefix === FORMS_PREFIX ? roots.forms : roots.files;
  const segments = decodeSegments(path.slice(prefix.length).split('/'));
  if (!segments) {
    sendJson(response, 400, { error: 'bad file path' }, CORS);
    return;
  }
  const file = await resolveInside(root, segments);
  if (!file) {
    sendJson(response, 404, { error: 'not found' }, CORS);
    return;
  }
  sendFile(request, response, file, CORS);
}

/**
 * Starts the course file server on loopback.
 * @param {{ port: number, root: string, host?: string, articles?: import('./website.mjs').Category[] }} options
 *   port 0 picks a free port; articles are the website stand-in's (the demo course's unless given)
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function startContentServer({ port, root, host = '127.0.0.1', articles }) {
  assertLoopback(host);
  const roots = {
    files: await realpath(root),
    forms: await realpath(FORMS_ROOT),
    site: await realpath(SITE_ROOT),
  };
  const website = createWebsite({ categories: articles, headers: CORS, base: PRODUCT_SITE });
  const server = createServer((request, response) => {
    handle(roots, request, response, website).catch(() => {
      if (!response.headersSent) sendJson(response, 500, { error: 'internal error' }, CORS);
      else response.destroy();
    });
  });
  const bound = await listen(server, port, host);
  return {
    url: `http://${urlHost(host)}:${bound}`,
    port: bound,
    close: () => closeServer(server),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.argv[2];
  if (!root) {
    console.error('usage: node backend/content/server.mjs <root>');
    process.exit(2);
  }
  const settings = readLocalSettings();
  const { url } = await startContentServer({
    port: settings.ports.content,
    root,
    host: settings.host,
  });
  console.log(`course files at ${url}/files/ from ${resolve(root)}`);
}
