/*
 * Runs the website's article fetches against a fake site and reads the outcome from a recording
 * store: its state, its action types, or the list of URLs asked. The tests of late or failing
 * answers hold a request back, let the fetch run up to it, and then release or fail it by hand, so
 * the order of hold, dispatch, settle and release matters. The last two groups call the shaping
 * and page-wrapping functions directly, without a store.
 */
import { UnitActionTypes } from '@/store/actionTypes';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { TEST_WEBSITE_URL } from '../../test/fixtures/siteArticles';

import {
  articleTitle,
  feedbackCultureNote,
  fetchSiteCultureNote,
  fetchSiteGrammar,
  shapeSiteWordpress,
  wrapHtmlForMobile,
} from './siteArticles';

const API = `${TEST_WEBSITE_URL}/wp-json/wp/v2`;

/**
 * Unit and lesson repeat every 20 posts, so the index at the end keeps each slug unique. For 'th'
 * and i = 21 the unit is 21 % 20 + 1 = 02 and the lesson 0 followed by 21 % 4 + 1 = 02, giving
 * "th0202-p21".
 */
const posts = (target: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    slug: `${target}${String((i % 20) + 1).padStart(2, '0')}0${(i % 4) + 1}-p${i}`,
    content: { rendered: `<p>${i}</p>` },
    title: { rendered: `Post ${i}` },
  }));

/**
 * A website with one grammar category per target of `counts` posts, answering as WordPress
 * pages them; `hold` keeps the answers to URLs it matches until released.
 */
function website(counts: Record<string, number>) {
  const held: { url: string; release: () => void; fail: () => void }[] = [];
  let holding: RegExp | null = null;
  const answer = (url: string): unknown => {
    const search = /grammarCategories\?search=(\w+)-grammar$/.exec(url);
    if (search) {
      const count = counts[search[1]];
      // The category's id is the target itself, so the posts request that follows names the course
      // in its URL. A target missing from counts has no category, which is an empty list and not
      // an error.
      return count === undefined ? [] : [{ id: search[1], count, slug: `${search[1]}-grammar` }];
    }
    // Only the target's slug, the last in the query, picks the category; the native one before it
    // is ignored.
    const notes = /cultureNoteCategories\?.*slug=(\w+)-culture-note-target-lang$/.exec(url);
    if (notes) {
      const count = counts[notes[1]];
      return count === undefined ? [] : [{ id: notes[1], count }];
    }
    // The pattern is anchored at its end, so a request with another page size, order or key
    // sequence matches no route and fails.
    const page = /(?:grammar|cultureNote)Post\?\w+=(\w+)&page=(\d)&per_page=100&orderby=id$/.exec(
      url,
    );
    if (page) {
      const all = posts(page[1], counts[page[1]] ?? 0);
      // Page 2 of 250 posts is slice(100, 200): a full page, with 50 posts left over that only a
      // third request would reach.
      const at = (Number(page[2]) - 1) * 100;
      return all.slice(at, at + 100);
    }
    throw new Error(`No route for ${url}`);
  };
  const services = createTestServices({ websiteUrl: TEST_WEBSITE_URL });
  const asked: string[] = [];
  services.http.getJson = (url: string) => {
    asked.push(url);
    // The pattern is tested when a request arrives. Changing it later frees nothing already held;
    // that takes release or fail.
    if (holding?.test(url)) {
      return new Promise((resolve, reject) => {
        held.push({
          url,
          release: () => resolve(answer(url)),
          fail: () => reject(new Error('offline')),
        });
      });
    }
    // Answering inside then turns a throw for an unknown URL into a rejected promise, as a failed
    // request would be, instead of an exception out of getJson.
    return Promise.resolve().then(() => answer(url));
  };
  return {
    services,
    asked,
    hold: (pattern: RegExp | null) => {
      holding = pattern;
    },
    held,
  };
}

/**
 * A timer fires only after the pending promise callbacks have run, so a fetch started before this
 * has moved on to its held request, and held[0] exists.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetchSiteGrammar', () => {
  // The second page is asked for only when the count exceeds 100, so 100 posts need one request
  // and 101 need two. With 250 the fetch still stops after two pages, and 200 are stored.
  it.each`
    count  | pageRequests | stored
    ${100} | ${1}         | ${100}
    ${101} | ${2}         | ${101}
    ${250} | ${2}         | ${200}
  `(
    'a category of $count posts takes $pageRequests page requests and stores $stored',
    async ({ count, pageRequests, stored }) => {
      const site = website({ th: count });
      const store = createRecordingStore({}, site.services);

      await store.dispatch(fetchSiteGrammar('th'));

      // The category lookup goes to another path, so it is not counted here.
      expect(site.asked.filter((url) => url.includes('/grammarPost?'))).toHaveLength(pageRequests);
      expect(store.getState().units.siteGrammar).toHaveLength(stored);
      expect(store.getState().units.siteTarget).toBe('th');
    },
  );

  it('asks in the order and with the query keys of the WordPress interface', async () => {
    // 101 is the smallest count that brings a second page, so the whole sequence shows up in one
    // fetch.
    const site = website({ th: 101 });
    await createRecordingStore({}, site.services).dispatch(fetchSiteGrammar('th'));
    expect(site.asked).toEqual([
      `${API}/grammarCategories?search=th-grammar`,
      `${API}/grammarPost?grammarCategories=th&page=1&per_page=100&orderby=id`,
      `${API}/grammarPost?grammarCategories=th&page=2&per_page=100&orderby=id`,
    ]);
  });

  it('stores an empty list for a course without a category, replacing what was stored', async () => {
    const site = website({ th: 3 });
    const store = createRecordingStore({}, site.services);
    await store.dispatch(fetchSiteGrammar('th'));
    expect(store.getState().units.siteGrammar).toHaveLength(3);

    // No category is found for 'ko', so the posts request is skipped, yet the first-page handler
    // still runs with an empty list. That call is what replaces the three Thai articles.
    await store.dispatch(fetchSiteGrammar('ko'));

    expect(store.getState().units.siteGrammar).toEqual([]);
    expect(site.asked.filter((url) => url.includes('grammarCategories=ko'))).toEqual([]);
  });

  it('drops a late first page of the course just left', async () => {
    const site = website({ th: 5, ja: 2 });
    const store = createRecordingStore({}, site.services);
    // Only the posts request is held. The category lookup goes through, so the Thai fetch is
    // waiting for its first page when the Japanese one starts and becomes the latest.
    site.hold(/grammarPost\?grammarCategories=th/);
    const thai = store.dispatch(fetchSiteGrammar('th'));
    await settle();
    site.hold(null);
    await store.dispatch(fetchSiteGrammar('ja'));

    site.held[0].release();
    await thai;

    const stored = store.getState().units.siteGrammar;
    expect(stored.map((a) => a.slug.slice(0, 2))).toEqual(['ja', 'ja']);
  });

  it('drops a late second page of the course just left', async () => {
    const site = website({ th: 150, ja: 2 });
    const store = createRecordingStore({}, site.services);
    site.hold(/grammarPost\?grammarCategories=th&page=2/);
    const thai = store.dispatch(fetchSiteGrammar('th'));
    await settle();
    await settle();
    site.hold(null);
    await store.dispatch(fetchSiteGrammar('ja'));

    site.held[0].release();
    await thai;

    // The Thai first page of 100 was stored before the switch and has been replaced. Had the late
    // 50 been appended, the length would be 52.
    expect(store.getState().units.siteGrammar).toHaveLength(2);
  });

  it('a failure after a course change leaves none of the other course`s articles', async () => {
    const site = website({ th: 4, ja: 2 });
    const store = createRecordingStore({}, site.services);
    await store.dispatch(fetchSiteGrammar('th'));
    site.hold(/grammarCategories\?search=ja/);

    const japanese = store.dispatch(fetchSiteGrammar('ja'));
    await settle();
    // The lookup fails before any page arrives, so the start action is the only one this fetch
    // dispatches: it alone must set the new target and clear the Thai list.
    site.held[0].fail();
    await japanese;

    expect(store.getState().units.siteTarget).toBe('ja');
    expect(store.getState().units.siteGrammar).toEqual([]);
    // The failure is caught and logged only, so nothing reaches the error reports and the dispatch
    // still completes.
    expect(site.services.reported).toEqual([]);
  });

  it('a failure for the same course keeps its articles, and one of the second page the first', async () => {
    const site = website({ th: 120 });
    const store = createRecordingStore({}, site.services);
    await store.dispatch(fetchSiteGrammar('th'));
    // This matches the page number alone: the page size in the same URL reads "per_page=100".
    site.hold(/page=2/);

    const again = store.dispatch(fetchSiteGrammar('th'));
    await settle();
    await settle();
    site.held[0].fail();
    await again;

    // The first fetch stored 120. The repeat replaces them with its own first page of 100, which
    // then survives the failure of the second.
    expect(store.getState().units.siteGrammar).toHaveLength(100);
  });

  // The address is checked before the start action, so the store sees no action at all, not even a
  // start without an end.
  it('a build without a website address fetches nothing', async () => {
    const services = createTestServices();
    const store = createRecordingStore({}, services);
    await store.dispatch(fetchSiteGrammar('th'));
    expect(services.http.requests).toEqual([]);
    expect(store.actions).toEqual([]);
  });
});

describe('fetchSiteCultureNote', () => {
  it('asks for the native and the target category and appends the second page', async () => {
    const site = website({ th: 130 });
    const store = createRecordingStore({}, site.services);

    await store.dispatch(fetchSiteCultureNote('en', 'th'));

    expect(site.asked[0]).toBe(
      `${API}/cultureNoteCategories?slug=en-culture-note-native-lang&slug=th-culture-note-target-lang`,
    );
    // The first page replaces the list and the second is added by an action of its own, hence 100
    // + 30 = 130 notes.
    expect(store.types()).toEqual([
      UnitActionTypes.FETCH_SITE_CULTURE_NOTE_START,
      UnitActionTypes.FETCH_SITE_CULTURE_NOTE_SUCCESS,
      UnitActionTypes.UPDATE_SITE_CULTURE_NOTE_SUCCESS,
    ]);
    expect(store.getState().units.cultureNote).toHaveLength(130);
  });

  it('keeps the learner`s thumbs over a fetch of the same notes', async () => {
    const site = website({ th: 2 });
    const store = createRecordingStore({}, site.services);
    await store.dispatch(fetchSiteCultureNote('en', 'th'));
    const [first] = store.getState().units.cultureNote;
    // Thumbs down, then up: the later one counts, so the note ends at 1. The note never voted on
    // stays undefined after the refetch.
    store.dispatch(feedbackCultureNote(first.slug, false));
    store.dispatch(feedbackCultureNote(first.slug, true));

    await store.dispatch(fetchSiteCultureNote('en', 'th'));

    const notes = store.getState().units.cultureNote;
    expect(notes.map((note) => note.thumb)).toEqual([1, undefined]);
  });
});

describe('shapeSiteWordpress', () => {
  it('takes unit and lesson after the language code and cuts the title at its marker', () => {
    // The language code's length sets where the digits begin: after "th", characters 2 to 3 are
    // the unit and 4 to 5 the lesson.
    const [article] = shapeSiteWordpress(
      [
        {
          slug: 'th0105-tones',
          content: { rendered: '<p>x</p>' },
          title: { rendered: '0105-Tones' },
        },
      ],
      'th',
    );
    expect(article).toMatchObject({
      unit: '01',
      lesson: '05',
      slug: 'th0105-tones',
      title: 'Tones',
    });
    expect(article.html).toContain('<body style="margin: 20px;"><p>x</p></body>');
  });

  // The marker here is "0105-". Entities are decoded before the split, so an escaped tag is cut
  // like plain text. Text before the first marker and from the second on is dropped, while a title
  // with another lesson's marker stays whole.
  it.each`
    rendered                          | title
    ${'0105-Tones'}                   | ${'Tones'}
    ${'Tones &amp; marks'}            | ${'Tones & marks'}
    ${'Intro 0105-Tones 0105-more'}   | ${'Tones '}
    ${'0106-Other'}                   | ${'0106-Other'}
    ${'&lt;b&gt;0105-Bold&lt;/b&gt;'} | ${'Bold</b>'}
  `('the title "$rendered" reads "$title"', ({ rendered, title }) => {
    expect(articleTitle(rendered, '01', '05')).toBe(title);
  });

  it('skips posts without a slug and reads a page that is no list as none', () => {
    expect(shapeSiteWordpress([{ title: { rendered: 'x' } }, null], 'th')).toEqual([]);
    // The shaping step reads an error object as no posts; the fetch itself rejects such an answer
    // earlier, so that it does not wipe stored articles.
    expect(shapeSiteWordpress({ code: 'rest_error' }, 'th')).toEqual([]);
  });
});

describe('wrapHtmlForMobile', () => {
  it('puts the three style sheets, in order, and the viewport before the article', () => {
    // The trailing slash of the address is dropped, or the sheet URLs would contain a double
    // slash.
    const page = wrapHtmlForMobile('<h1>Hi</h1>', 'https://site.test/');
    const sheets = [...page.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
    expect(sheets).toEqual([
      'https://site.test/wp-content/themes/hello-elementor/assets/css/custom-style.css',
      'https://site.test/wp-includes/css/dist/block-library/style.css',
      'https://site.test/wp-content/themes/hello-elementor/style.css',
    ]);
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(page.indexOf('<h1>Hi</h1>')).toBeGreaterThan(page.indexOf('viewport'));
  });
});
