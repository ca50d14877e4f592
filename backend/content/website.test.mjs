import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startContentServer } from './server.mjs';
import { send } from './testClient.mjs';
import { readArticles } from './website.mjs';

const API = '/wp-json/wp/v2';

/** A category of `count` generated posts. */
const generated = (id, slug, kind, count) => ({
  id,
  slug,
  kind,
  posts: Array.from({ length: count }, (_, i) => ({
    slug: `th01${String((i % 4) + 1).padStart(2, '0')}-post-${i}`,
    title: `0101-Post ${i}`,
    html: `<p>${i}</p>`,
  })),
});

let root;
let server;
/**
 * An empty body is read as null. Anything else must be JSON, which is why the style sheet below is
 * fetched with send directly.
 */
const get = async (path) => {
  const answer = await send(server.port, { path });
  return { status: answer.status, body: JSON.parse(answer.body.toString() || 'null'), answer };
};

beforeAll(async () => {
  // Stays empty: the server will not start without an existing root, but no course file is
  // requested here.
  root = mkdtempSync(join(tmpdir(), 'website-'));
  server = await startContentServer({
    port: 0,
    root,
    articles: [
      generated(7, 'th-grammar', 'grammar', 101),
      generated(8, 'th-culture-note-target-lang', 'cultureNote', 250),
    ],
  });
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the website stand-in', () => {
  test('finds a grammar category by its search text, with its id, slug and count', async () => {
    const { status, body, answer } = await get(`${API}/grammarCategories?search=th-grammar`);
    expect(status).toBe(200);
    expect(body).toEqual([{ id: 7, slug: 'th-grammar', count: 101 }]);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // A search without a match is an empty list, not an error.
    expect((await get(`${API}/grammarCategories?search=ja-grammar`)).body).toEqual([]);
  });

  test('finds culture-note categories by any of the slugs asked', async () => {
    // Slugs are compared whole, and one match is enough: the first slug here belongs to no
    // category.
    const { body } = await get(
      `${API}/cultureNoteCategories?slug=en-culture-note-native-lang&slug=th-culture-note-target-lang`,
    );
    expect(body).toEqual([{ id: 8, slug: 'th-culture-note-target-lang', count: 250 }]);
  });

  // Page 2 of 101 posts starts at index 100 and holds one post; page 3 of 250 starts at 200 and
  // holds 50. The last row asks for 500 and gets the cap of 100.
  test.each`
    kind             | count  | page | perPage | length | first
    ${'grammar'}     | ${101} | ${1} | ${100}  | ${100} | ${0}
    ${'grammar'}     | ${101} | ${2} | ${100}  | ${1}   | ${100}
    ${'cultureNote'} | ${250} | ${2} | ${100}  | ${100} | ${100}
    ${'cultureNote'} | ${250} | ${3} | ${100}  | ${50}  | ${200}
    ${'cultureNote'} | ${250} | ${1} | ${500}  | ${100} | ${0}
  `(
    'pages the $count $kind posts: page $page of $perPage holds $length from post $first',
    async ({ kind, page, perPage, length, first }) => {
      const id = kind === 'grammar' ? 7 : 8;
      const { status, body } = await get(
        `${API}/${kind}Post?${kind}Categories=${id}&page=${page}&per_page=${perPage}&orderby=id`,
      );
      expect(status).toBe(200);
      expect(body).toHaveLength(length);
      // Ids are positions counted from 1 across pages, so the post at index 100 has id 101. The
      // slug is matched by its ending because its prefix cycles with the index.
      expect(body[0]).toEqual({
        id: first + 1,
        slug: expect.stringMatching(new RegExp(`-post-${first}$`)),
        title: { rendered: `0101-Post ${first}` },
        content: { rendered: `<p>${first}</p>` },
      });
    },
  );

  test('answers a page past the last with an error, as WordPress does', async () => {
    // Page 3 would start at index 200, beyond the 101 posts.
    const { status } = await get(`${API}/grammarPost?grammarCategories=7&page=3&per_page=100`);
    expect(status).toBe(400);
  });

  test('fails the paths it is told to until told none, and serves the articles` style', async () => {
    // Each call replaces the whole list of failing paths; it does not add to it.
    const fail = (paths) =>
      send(server.port, {
        method: 'POST',
        path: '/website-stand-in/failures',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ paths }),
      });
    await fail([`${API}/grammarPost`]);
    expect((await get(`${API}/grammarPost?grammarCategories=7&page=1`)).status).toBe(500);
    // Failing paths match as prefixes, and grammarCategories does not begin with grammarPost, so
    // it keeps working.
    expect((await get(`${API}/grammarCategories?search=th-grammar`)).status).toBe(200);
    // Also restores the shared server for any test that follows.
    await fail([]);
    expect((await get(`${API}/grammarPost?grammarCategories=7&page=1`)).status).toBe(200);
    const sheet = await send(server.port, {
      path: '/wp-includes/css/dist/block-library/style.css',
    });
    expect(sheet.headers['content-type']).toBe('text/css; charset=utf-8');
  });
});

describe('the demo articles', () => {
  test('hold Thai grammar for unit 01 pages 1 and 2 and a culture note for units 01 to 03', () => {
    // Relies on the order of the articles' index: grammar first, culture notes second.
    const [grammar, notes] = readArticles();
    // The first six characters are the language, the unit and the page: th0102 is Thai, unit 01,
    // page 2.
    expect(grammar.posts.map((post) => post.slug.slice(0, 6))).toEqual(['th0101', 'th0102']);
    expect(notes.posts.map((post) => post.slug.slice(0, 6))).toEqual([
      'th0101',
      'th0201',
      'th0301',
    ]);
    for (const post of [...grammar.posts, ...notes.posts]) {
      // A title opens with the digits of its slug, so a slug starting th0101 needs a title
      // starting "0101-".
      expect(post.title.startsWith(post.slug.slice(2, 6) + '-')).toBe(true);
      for (const part of ['<h2>', '<p>', '<table', '<a href="https://'])
        expect(post.html).toContain(part);
    }
  });
});
