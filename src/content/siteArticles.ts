// The website's grammar and culture-note articles, fetched through its WordPress interface: one
// category per language, its posts at most two pages of 100.

import { decode } from 'html-entities';

import type { HttpPort } from '@/platform/http';
import { UnitActions } from '@/store/actionCreators';
import type { SiteArticle } from '@/store/contentTypes';
import type { Services } from '@/store/services';
import type { StoreThunk } from '@/store/types';

const POSTS_PER_PAGE = 100;
const API = '/wp-json/wp/v2';

export const SITE_STYLESHEETS = [
  '/wp-content/themes/hello-elementor/assets/css/custom-style.css',
  '/wp-includes/css/dist/block-library/style.css',
  '/wp-content/themes/hello-elementor/style.css',
] as const;

type Kind = 'grammar' | 'cultureNote';

interface KindRoutes {
  posts: string;
  /** The posts' query key that names their category. */
  categoryKey: string;
}

const ROUTES: Record<Kind, KindRoutes> = {
  grammar: { posts: `${API}/grammarPost`, categoryKey: 'grammarCategories' },
  cultureNote: { posts: `${API}/cultureNotePost`, categoryKey: 'cultureNoteCategories' },
};

const siteBase = (website: string) => website.replace(/\/+$/, '');

const query = (pairs: [string, string | number][]) =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');

// Which fetch of each kind is the latest of its store: an older one's answers are dropped, so
// that a late page of the course just left neither replaces nor joins the new course's list.
const latestFetch = new WeakMap<object, Record<Kind, number>>();

function startFetch(services: object, kind: Kind): () => boolean {
  const latest = latestFetch.get(services) ?? { grammar: 0, cultureNote: 0 };
  const token = latest[kind] + 1;
  latest[kind] = token;
  latestFetch.set(services, latest);
  return () => latestFetch.get(services)?.[kind] === token;
}

/** The article's HTML in a page of its own, with the website's style, laid out for a phone. */
export function wrapHtmlForMobile(html: string, website = ''): string {
  const base = siteBase(website);
  const links = SITE_STYLESHEETS.map(
    (path) => `<link rel="stylesheet" href="${base}${path}" type="text/css" media="all">`,
  ).join('');
  // Links open outside the page: in a browser's new tab, or the phone's browser.
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    links +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<base target="_blank">' +
    `</head><body style="margin: 20px;">${html}</body></html>`
  );
}

const field = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

const renderedOf = (value: unknown): string => {
  const rendered = field(value, 'rendered');
  return typeof rendered === 'string' ? rendered : '';
};

/** The title after the "<unit><lesson>-" marker, up to a second one; the whole title without. */
export function articleTitle(renderedTitle: string, unit: string, lesson: string): string {
  const pieces = decode(renderedTitle).split(`${unit}${lesson}-`, 2);
  return pieces[pieces.length - 1];
}

/** A page of posts as articles; a post without a slug is none. */
export function shapeSiteWordpress(
  posts: unknown,
  languageCode: string,
  website = '',
): SiteArticle[] {
  if (!Array.isArray(posts)) return [];
  const from = languageCode.length;
  const articles: SiteArticle[] = [];
  for (const post of posts) {
    const slug = field(post, 'slug');
    if (typeof slug !== 'string' || slug === '') continue;
    const unit = slug.slice(from, from + 2);
    const lesson = slug.slice(from + 2, from + 4);
    articles.push({
      unit,
      lesson,
      slug,
      html: wrapHtmlForMobile(renderedOf(field(post, 'content')), website),
      title: articleTitle(renderedOf(field(post, 'title')), unit, lesson),
    });
  }
  return articles;
}

/** A page of posts; an answer that is not a list is a failure, which keeps what is stored. */
async function fetchPostPage(
  http: HttpPort,
  website: string,
  kind: Kind,
  categoryId: unknown,
  page: number,
): Promise<unknown[]> {
  const { posts, categoryKey } = ROUTES[kind];
  const url =
    `${siteBase(website)}${posts}?` +
    query([
      [categoryKey, String(categoryId)],
      ['page', page],
      ['per_page', POSTS_PER_PAGE],
      ['orderby', 'id'],
    ]);
  const answer = await http.getJson(url);
  if (!Array.isArray(answer)) throw new Error(`The website answered ${url} without a list.`);
  return answer;
}

interface FetchHandlers {
  onFirstPage: (articles: SiteArticle[]) => void;
  onSecondPage: (articles: SiteArticle[]) => void;
  /** Whether the answers are still wanted. */
  isCurrent: () => boolean;
}

/** The second page of a category's posts. */
export async function fetchSiteLeftCategory(
  services: Pick<Services, 'http' | 'build'>,
  target: string,
  categoryId: unknown,
  isGrammar: boolean,
  { onSecondPage, isCurrent }: Omit<FetchHandlers, 'onFirstPage'>,
): Promise<void> {
  const website = services.build.websiteUrl;
  const kind: Kind = isGrammar ? 'grammar' : 'cultureNote';
  const posts = await fetchPostPage(services.http, website, kind, categoryId, 2);
  if (isCurrent()) onSecondPage(shapeSiteWordpress(posts, target, website));
}

/** One kind's category, its first page of posts, and the second page when there is more. */
export async function fetchSiteWordpress(
  services: Pick<Services, 'http' | 'build'>,
  target: string,
  categoryRequest: string,
  isGrammar: boolean,
  handlers: FetchHandlers,
): Promise<void> {
  const website = services.build.websiteUrl;
  const kind: Kind = isGrammar ? 'grammar' : 'cultureNote';
  const answer = await services.http.getJson(`${siteBase(website)}${categoryRequest}`);
  const category: unknown = Array.isArray(answer) && answer.length > 0 ? answer[0] : undefined;
  const categoryId = field(category, 'id');
  const posts =
    category === undefined ? [] : await fetchPostPage(services.http, website, kind, categoryId, 1);
  if (!handlers.isCurrent()) return;
  handlers.onFirstPage(shapeSiteWordpress(posts, target, website));
  const count = Number(field(category, 'count'));
  if (count > POSTS_PER_PAGE) {
    await fetchSiteLeftCategory(services, target, categoryId, isGrammar, handlers);
  }
}

// Failures stay in the console: the lessons fall back to the downloaded grammar meanwhile.
function runKind(
  services: Services,
  kind: Kind,
  run: (isCurrent: () => boolean) => Promise<void>,
): Promise<void> {
  const isCurrent = startFetch(services, kind);
  return run(isCurrent).catch((error: unknown) => {
    services.log(`The website's ${kind} articles could not be fetched:`, error);
  });
}

/** Fetches the grammar articles of a course. */
export function fetchSiteGrammar(target: string): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, services) => {
    if (services.build.websiteUrl === '') return;
    dispatch(UnitActions.FETCH_SITE_GRAMMAR_START({ target }));
    const categories = `${API}/grammarCategories?${query([['search', `${target}-grammar`]])}`;
    await runKind(services, 'grammar', (isCurrent) =>
      fetchSiteWordpress(services, target, categories, true, {
        isCurrent,
        onFirstPage: (grammar) =>
          dispatch(UnitActions.FETCH_SITE_GRAMMAR_SUCCESS({ target, grammar })),
        onSecondPage: (grammar) =>
          dispatch(UnitActions.UPDATE_SITE_GRAMMAR_SUCCESS({ target, grammar })),
      }),
    );
  };
}

/** Fetches the culture-note articles of a native/target language pair. */
export function fetchSiteCultureNote(native: string, target: string): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, services) => {
    if (services.build.websiteUrl === '') return;
    dispatch(UnitActions.FETCH_SITE_CULTURE_NOTE_START({ target }));
    const categories =
      `${API}/cultureNoteCategories?` +
      query([
        ['slug', `${native}-culture-note-native-lang`],
        ['slug', `${target}-culture-note-target-lang`],
      ]);
    await runKind(services, 'cultureNote', (isCurrent) =>
      fetchSiteWordpress(services, target, categories, false, {
        isCurrent,
        onFirstPage: (cultureNote) =>
          dispatch(UnitActions.FETCH_SITE_CULTURE_NOTE_SUCCESS({ target, cultureNote })),
        onSecondPage: (cultureNote) =>
          dispatch(UnitActions.UPDATE_SITE_CULTURE_NOTE_SUCCESS({ target, cultureNote })),
      }),
    );
  };
}

/** The learner's thumb on a culture note; it stays on the device. */
export const feedbackCultureNote = (slug: string, isThumbUp = false) =>
  UnitActions.FEEDBACK_CULTURE_NOTE({ slug, isThumbUp });
