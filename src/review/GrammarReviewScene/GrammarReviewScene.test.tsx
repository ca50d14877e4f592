/*
 * Tests the grammar review in the home stack against a fake course server that records which
 * content nodes are requested. The cases cover the three sources of a page (website article,
 * downloaded HTML, JSON table), the check for a newer grammar, and the ways out. Most tests go
 * through one helper that builds server, store and route, then lets fake time pass so the check
 * can finish. The server is shared through a variable, so tests read its requests after the helper
 * has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeRoute } from '../../../test/fixtures/appStacks';
import { AnalyticsEventName } from '@/config/analyticsNames';
import { getDocumentDir } from '@/utils/contentPaths';
import { navigateToRoute, navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import { UnitActions } from '@/store/actionCreators';
import type { SiteArticle } from '@/store/contentTypes';
import type { LanguageCourse } from '@/store/slices/global';
import { jsonGrammarEntries, type UnitsState } from '@/store/slices/units';

import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { textEntry } from '../../../test/fixtures/unitContent';
import { createCloudCourse, type CourseServers } from '../../../test/fixtures/unitDownloadServers';
import { shortReviewTitle } from '../reviewNavigation';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const THAI: LanguageCourse = { langCode: 'th', lang: 'Thai', isTarget: true, isNative: false };
/**
 * The server's path has the unit as 5, while the store and route use '05'; th is the target
 * language and de the native one.
 */
const GRAMMAR_05 = 'tamsa/content/courses/th/grammar/de/5_json';
/**
 * Its hash 'old' differs from the server's version, so a check finds something to replace.
 */
const JSON_GRAMMAR = textEntry(
  '05',
  '{"titles":{"t3":{"text":"Questions"}},"details":{"1":{"lesson":3,"subtitle":"","text":"Ask with mai"}}}',
  'old',
);
/**
 * Unit and lesson equal those of the route, which is how the scene finds the article.
 */
const ARTICLE: SiteArticle = {
  slug: 'questions',
  unit: '05',
  lesson: '03',
  title: 'Questions',
  html: '<h1>Questions</h1>',
};

/**
 * What a test changes from the usual setting. Params and units are merged over the defaults.
 */
interface Setup {
  params?: Partial<R.GrammarReviewSceneParams>;
  units?: Partial<UnitsState>;
  /**
   * Replaces the default fields as a whole: an empty object therefore means a course without the
   * hasGrammar flag.
   */
  course?: Partial<LanguageCourse>;
}

/**
 * Assigned anew whenever a screen is opened, so no requests carry over from one test to the next.
 */
let course: CourseServers;

async function openGrammar({
  params = {},
  units = {},
  course: fields = { hasGrammar: true },
}: Setup = {}) {
  course = createCloudCourse({ units: ['05'], natives: ['de'] });
  const rec = createRecordingStore(
    {
      auth: { isUserLoggedIn: true, nativeLanguage: 'de' },
      profile: { targetLanguage: 'th' },
      global: { languageCoursesShaped: [{ ...THAI, ...fields }] },
      units: { jsonGrammar: [JSON_GRAMMAR], ...units },
    },
    course.services,
  );
  renderInNavigation(<HomeRoute />, rec);
  outside(() =>
    navigateToRoute(R.GRAMMAR_REVIEW_SCENE, {
      title: 'grammar',
      unit: '05',
      lesson: '03',
      localizedTitle: 'Questions',
      isHTMLGrammar: false,
      ...params,
    }),
  );
  await screen.findByTestId('GrammarReviewScene');
  // Gives the grammar check started on mount time to request and store its result before a test
  // looks.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return rec;
}

/**
 * Undefined means that no web view is mounted, so the table is showing; an empty string would mean
 * an empty page.
 */
const shownHtml = () => screen.queryByTestId('RNWebView')?.props.source?.html as string | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('shortReviewTitle', () => {
  // The two sides of the limit: 26 characters stay whole, while 27 are cut to 22 plus the four of
  // '... ', which makes 26 again.
  it.each<[number, string]>([
    [26, 'a'.repeat(26)],
    [27, `${'a'.repeat(22)}... `],
  ])('a title of %i characters shows as %j', (length, shown) => {
    expect(shortReviewTitle('a'.repeat(length))).toBe(shown);
  });
});

describe('the grammar review screen', () => {
  it('shows the JSON grammar of a lesson without an article, logs the review and checks the unit for a newer grammar', async () => {
    const rec = await openGrammar();
    expect(screen.getByTestId('GrammarTable')).toBeTruthy();
    expect(course.services.events).toContainEqual(
      expect.objectContaining({
        name: AnalyticsEventName.REVIEW,
        params: { content: 'grammar', unit_id: 5, grammar_number: 3 },
      }),
    );
    // An exact list, so a second request or one for another unit would fail.
    expect(course.requestedNodes()).toEqual([GRAMMAR_05]);
    // The stored "old" grammar is replaced by the database's version, which the table shows.
    expect(jsonGrammarEntries(rec.getState().units).map((entry) => entry.hash)).toEqual([
      String(course.pointerOf(GRAMMAR_05)?.version),
    ]);
  });

  it('shows the article of a JSON entry, and still checks the grammar', async () => {
    await openGrammar({ units: { siteGrammar: [ARTICLE] } });
    expect(shownHtml()).toContain('<h1>Questions</h1>');
    // The bottom space is put in by the scene; the stored article has none.
    expect(shownHtml()).toContain('padding-bottom: 100px');
    // An article on screen does not stop the check, as the JSON grammar is kept up to date behind
    // it.
    expect(course.requestedNodes()).toEqual([GRAMMAR_05]);
  });

  it('takes up an article that arrives while it is open', async () => {
    const rec = await openGrammar();
    expect(shownHtml()).toBeUndefined();
    // The article enters through the store, as a finished fetch would deliver it, with no
    // navigation or remount.
    act(() => {
      rec.dispatch(UnitActions.FETCH_SITE_GRAMMAR_SUCCESS({ target: 'th', grammar: [ARTICLE] }));
    });
    expect(shownHtml()).toContain('<h1>Questions</h1>');
    expect(screen.queryByTestId('GrammarTable')).toBeNull();
  });

  // Both cases end on the JSON table yet request nothing: the first because HTML entries are left
  // out of the check, the second because the course lacks the flag.
  it.each<[string, Setup]>([
    ['an HTML entry without a page or an article', { params: { isHTMLGrammar: true } }],
    ['a course without grammar', { course: {} }],
  ])('checks no grammar for %s', async (_case, setup) => {
    await openGrammar(setup);
    expect(screen.getByTestId('GrammarTable')).toBeTruthy();
    expect(course.requestedNodes()).toEqual([]);
  });

  it("shows an HTML entry's downloaded page", async () => {
    // The file name is g, the unit and the lesson joined: unit 05 and lesson 03 give g0503.
    const folder = `${getDocumentDir()}/unit_05_grammars`;
    const setup: Setup = {
      params: { isHTMLGrammar: true },
      units: {
        grammar: [
          { unit: '05', html: [{ name: 'g0503.html', path: `${folder}/g0503.html` }] },
        ] as UnitsState['grammar'],
      },
    };
    // Built by hand and not through the helper, which would make a server of its own without the
    // page file.
    course = createCloudCourse({ units: ['05'], natives: ['de'] });
    // The file has to exist before the screen mounts, because the scene reads it in its first
    // effect.
    await course.services.files.writeBytes(
      `${folder}/g0503.html`,
      new TextEncoder().encode('<p>From the unit pack</p>'),
    );
    const rec = createRecordingStore(
      {
        auth: { isUserLoggedIn: true, nativeLanguage: 'de' },
        profile: { targetLanguage: 'th' },
        global: { languageCoursesShaped: [{ ...THAI, hasGrammar: true }] },
        units: { jsonGrammar: [JSON_GRAMMAR], ...setup.units },
      },
      course.services,
    );
    renderInNavigation(<HomeRoute />, rec);
    outside(() =>
      navigateToRoute(R.GRAMMAR_REVIEW_SCENE, {
        title: 'grammar',
        unit: '05',
        lesson: '03',
        localizedTitle: 'Questions',
        isHTMLGrammar: true,
      }),
    );
    await screen.findByTestId('GrammarReviewScene');
    // Reading the page is asynchronous, so the table stands in until the text has arrived.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(shownHtml()).toContain('<p>From the unit pack</p>');
  });

  it('cuts a long title, goes back to the grammar list and Done goes home', async () => {
    // The title is 26 characters plus the 'X', one over the limit, so it is cut after its first
    // 22.
    await openGrammar({ params: { localizedTitle: 'Questions with mai and rue' + 'X' } });
    expect(screen.getByText('Questions with mai and... ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('GrammarReviewScene.NavigationBar.BackBtn'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: R.REVIEW_DETAIL_SCENE,
      params: { title: 'grammar', type: 'grammar' },
    });
    // Back has left the grammar screen, so it is opened again to try the other way out.
    outside(() =>
      navigateToRoute(R.GRAMMAR_REVIEW_SCENE, {
        title: 'grammar',
        unit: '05',
        lesson: '03',
        localizedTitle: 'Questions',
        isHTMLGrammar: false,
      }),
    );
    fireEvent.press(await screen.findByText('Done'));
    expect(stackNames()).toEqual([R.HOME_SCREEN]);
  });
});
