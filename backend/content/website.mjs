// The website stand-in: the WordPress interface through which the app fetches grammar and
// culture-note articles, answering from the demo course's own articles. It also serves the
// three style sheets the articles link to, and lets a test make its paths fail.
//   GET  /wp-json/wp/v2/grammarCategories?search=<target>-grammar
//   GET  /wp-json/wp/v2/cultureNoteCategories?slug=<native>-...&slug=<target>-...
//   GET  /wp-json/wp/v2/grammarPost?grammarCategories=<id>&page=<n>&per_page=<n>
//   GET  /wp-json/wp/v2/cultureNotePost?cultureNoteCategories=<id>&page=<n>&per_page=<n>
//   POST /website-stand-in/failures {"paths": ["/wp-json/wp/v2/cultureNotePost", ...]}
// Each path is also answered under `base` (the local website's own folder, "/tamsa").
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendJson } from './files.mjs';

const API = '/wp-json/wp/v2';
const STYLE_SHEETS = [
  '/wp-content/themes/hello-elementor/assets/css/custom-style.css',
  '/wp-includes/css/dist/block-library/style.css',
  '/wp-content/themes/hello-elementor/style.css',
];
const STYLE =
  'body{font-family:sans-serif;line-height:1.5;color:#141414}' +
  'table{border-collapse:collapse;width:100%}td,th{border:1px solid #ccc;padding:4px}' +
  'a{color:#0b57d0}';
const MAX_PER_PAGE = 100;
const FAILURES_PATH = '/website-stand-in/failures';

export const DEMO_ARTICLES = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'demo-course',
  'source',
  'articles',
);

/**
 * @typedef {{ slug: string, title: string, html: string }} Post
 * @typedef {{ id: number, slug: string, kind: 'grammar' | 'cultureNote', posts: Post[] }} Category
 */

/**
 * The categories of the articles folder: its index names each category and its posts' files.
 * @param {string} [root]
 * @returns {Category[]}
 */
export function readArticles(root = DEMO_ARTICLES) {
  const index = JSON.parse(readFileSync(join(root, 'index.json'), 'utf8'));
  return index.categories.map((category) => ({
    id: category.id,
    slug: category.slug,
    kind: category.kind,
    posts: category.posts.map((post) => ({
      slug: post.slug,
      title: post.title,
      html: readFileSync(join(root, post.file), 'utf8'),
    })),
  }));
}

const wholeNumber = (text, fallback) => (/^\d+$/.test(text ?? '') ? Number(text) : fallback);

const asCategory = ({ id, slug, posts }) => ({ id, slug, count: posts.length });

const asPost = (post, id) => ({
  id,
  slug: post.slug,
  title: { rendered: post.title },
  content: { rendered: post.html },
});

/**
 * The stand-in's request handler over a list of categories (the demo articles unless given):
 * true when it answered the request, false when the request is none of its paths.
 * @param {{ categories?: Category[], headers?: Record<string, string> }} [options]
 */
export function createWebsite({ categories = readArticles(), headers = {}, base = '' } = {}) {
  let failing = [];
  const byKind = (kind) => categories.filter((category) => category.kind === kind);

  function answerCategories(kind, query) {
    if (kind === 'grammar') {
      const search = query.get('search') ?? '';
      return byKind(kind)
        .filter((category) => category.slug.includes(search))
        .map(asCategory);
    }
    const slugs = query.getAll('slug');
    return byKind(kind)
      .filter((category) => slugs.includes(category.slug))
      .map(asCategory);
  }

  function answerPosts(kind, key, query) {
    const category = byKind(kind).find((entry) => String(entry.id) === query.get(key));
    const page = wholeNumber(query.get('page'), 1);
    const perPage = Math.min(wholeNumber(query.get('per_page'), 10), MAX_PER_PAGE);
    const posts = category?.posts ?? [];
    const from = (page - 1) * perPage;
    // WordPress answers a page past the last with an error, not an empty list.
    if (page < 1 || (from >= posts.length && page > 1)) {
      return [400, { code: 'rest_post_invalid_page_number' }];
    }
    return [200, posts.slice(from, from + perPage).map((post, i) => asPost(post, from + i + 1))];
  }

  /**
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   */
  // Decides at once, so that a request it does not take goes on unread to the file server.
  return function handleWebsite(request, response) {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const path =
      base !== '' && url.pathname.startsWith(`${base}/`)
        ? url.pathname.slice(base.length)
        : url.pathname;
    if (path === FAILURES_PATH && request.method === 'POST') {
      const chunks = [];
      request.on('data', (chunk) => chunks.push(chunk));
      request.on('end', () => {
        try {
          const body = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
          failing = Array.isArray(body.paths)
            ? body.paths.filter((p) => typeof p === 'string')
            : [];
          sendJson(response, 200, { failing }, headers);
        } catch {
          sendJson(response, 400, { error: 'bad body' }, headers);
        }
      });
      return true;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    if (STYLE_SHEETS.includes(path)) {
      response.writeHead(200, { ...headers, 'Content-Type': 'text/css; charset=utf-8' });
      response.end(request.method === 'HEAD' ? undefined : STYLE);
      return true;
    }
    if (!path.startsWith(`${API}/`)) return false;
    if (failing.some((prefix) => path.startsWith(prefix))) {
      sendJson(response, 500, { code: 'internal_server_error' }, headers);
      return true;
    }
    const route = path.slice(API.length + 1);
    if (route === 'grammarCategories' || route === 'cultureNoteCategories') {
      const kind = route === 'grammarCategories' ? 'grammar' : 'cultureNote';
      sendJson(response, 200, answerCategories(kind, url.searchParams), headers);
      return true;
    }
    if (route === 'grammarPost' || route === 'cultureNotePost') {
      const kind = route === 'grammarPost' ? 'grammar' : 'cultureNote';
      const [status, body] = answerPosts(kind, `${kind}Categories`, url.searchParams);
      sendJson(response, status, body, headers);
      return true;
    }
    sendJson(response, 404, { code: 'rest_no_route' }, headers);
    return true;
  };
}
