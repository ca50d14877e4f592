/*
 * Drives the Review tab through real navigation and a recording store, checking which cards show,
 * where a press leads and which grammar nodes are requested on opening. Each test calls `openTab`
 * with the state it needs, then presses cards and moves fake time forward with `wait`. Results are
 * read from the current route, the recorded action types and the shared `course` servers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeRoute } from '../../../test/fixtures/appStacks';
import { AnalyticsEventName } from '@/config/analyticsNames';
import { navigateToRoute, navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import type { SiteArticle } from '@/store/contentTypes';
import { GlobalActionTypes } from '@/store/actionTypes';
import type { LanguageCourse } from '@/store/slices/global';
import type { UnitsState } from '@/store/slices/units';

import { outside, renderInNavigation } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnits, textEntry } from '../../../test/fixtures/unitContent';
import {
  createCloudCourse,
  GRAMMAR_HEADERS_NODE,
  type CourseServers,
} from '../../../test/fixtures/unitDownloadServers';

// Every font reports as loaded, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Has no `hasGrammar`, so a test that wants grammar must add it through `course`.
 */
const THAI: LanguageCourse = { langCode: 'th', lang: 'Thai', isTarget: true, isNative: false };
/**
 * The node for unit 1 of the Thai course in German, the default native language of `openTab`.
 */
const UNIT_01_GRAMMAR = 'tamsa/content/courses/th/grammar/de/1_json';
const LESSON_1_GRAMMAR =
  '{"titles":{"t1":{"text":"Pronouns"}},"details":{"1":{"lesson":1,"text":"Polite"}}}';

/** Unit number to {lesson code: crowns}. */
const crowns = (units: Record<string, Record<string, number>>) =>
  Object.fromEntries(
    Object.entries(units).map(([unit, lessons]) => [
      unit,
      {
        lessons: Object.fromEntries(
          Object.entries(lessons).map(([code, value]) => [code, { crowns: value }]),
        ),
      },
    ]),
  );

/**
 * Each field overrides one default of `openTab`; with none set, nothing is learnt and the course
 * has no grammar.
 */
interface Setup {
  unitCrowns?: ReturnType<typeof crowns>;
  units?: Partial<UnitsState>;
  course?: Partial<LanguageCourse>;
  isAppInChina?: boolean;
  native?: string;
}

/**
 * Replaced by each `openTab` call, so a test can read the requests and analytics events of its own
 * run afterwards.
 */
let course: CourseServers;

async function openTab({
  unitCrowns = {},
  units = {},
  course: fields = {},
  isAppInChina = false,
  native = 'de',
}: Setup = {}) {
  // Only German and English exist as native folders, which is what makes `fr` a language without a
  // course folder.
  course = createCloudCourse({ units: ['01', '04'], natives: ['de', 'en'] });
  const rec = createRecordingStore(
    {
      auth: { isUserLoggedIn: true, nativeLanguage: native },
      profile: { targetLanguage: 'th', unitCrowns: unitCrowns as never },
      global: { languageCoursesShaped: [{ ...THAI, ...fields }] },
      localSettings: { isAppInChina },
      units,
    },
    course.services,
  );
  renderInNavigation(<HomeRoute />, rec);
  // The tab is opened by navigating to it, and the helper returns only once the scene is on
  // screen, so tests can query it at once.
  outside(() => navigateToRoute(R.REVIEW_TAB));
  await screen.findByTestId('ReviewScene');
  return rec;
}

/**
 * Moves the fake clock inside `act`, so state updates made by timers and the promises they settle
 * are applied before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Filters a fixed list, so the result tells which cards exist and not their order on the screen.
 */
const shownCards = (prefix: string) =>
  ['vocab', 'dialogue', 'grammar', 'culture_note'].filter(
    (type) => screen.queryByTestId(`${prefix}.${type}`) !== null,
  );
const article = (unit: string): SiteArticle => ({
  slug: `note-${unit}`,
  unit,
  lesson: '01',
  title: 'Wai',
});

// Must come before `openTab`, because the press delay is measured on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Review tab before anything is learnt', () => {
  // The pair's culture-note articles alone decide whether the fourth card is previewed; no crowns
  // are set here.
  it.each<[string, SiteArticle[], string[]]>([
    ['a pair without culture notes', [], ['vocab', 'dialogue', 'grammar']],
    [
      'a pair with culture notes',
      [article('02')],
      ['vocab', 'dialogue', 'grammar', 'culture_note'],
    ],
  ])('for %s previews the disabled cards, which do nothing', async (_case, cultureNote, cards) => {
    const rec = await openTab({ units: { cultureNote } });
    expect(screen.getByTestId('ReviewEmptyScene')).toBeTruthy();
    expect(shownCards('ReviewCategories')).toEqual(cards);
    fireEvent.press(screen.getByTestId('ReviewCategories.vocab'));
    // Twice the press delay, so a navigation started by the press would have happened by now.
    await wait(200);
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.REVIEW_TAB);
    expect(rec.types()).not.toContain(GlobalActionTypes.OPEN_SPINNER);
  });
});

describe('the Review tab with learnt content', () => {
  // Lesson code 8 is a grammar lesson and 9 a culture note. In the third case a crowned grammar
  // lesson counts as learnt, so the empty scene stays away even though the course offers no
  // grammar and the card list is empty.
  it.each<[string, Setup, string[]]>([
    [
      'a learnt vocabulary lesson',
      { unitCrowns: crowns({ '1': { '1': 1 } }) },
      ['vocab', 'dialogue'],
    ],
    [
      'only the grammar lesson of unit 04, unit 01 without grammar',
      {
        unitCrowns: crowns({ '4': { '8': 1 } }),
        units: { jsonGrammar: [textEntry('04', LESSON_1_GRAMMAR)] },
        course: { hasGrammar: true },
      },
      ['grammar'],
    ],
    [
      'a grammar lesson in a course without grammar',
      {
        unitCrowns: crowns({ '4': { '8': 1 } }),
        units: { jsonGrammar: [textEntry('04', LESSON_1_GRAMMAR)] },
      },
      [],
    ],
    [
      'a learnt culture note with its article',
      { unitCrowns: crowns({ '2': { '9': 1 } }), units: { cultureNote: [article('02')] } },
      ['culture_note'],
    ],
  ])('after %s shows its cards', async (_case, setup, cards) => {
    await openTab(setup);
    expect(screen.queryByTestId('ReviewEmptyScene')).toBeNull();
    expect(shownCards('ReviewScene.Category')).toEqual(cards);
  });

  it('with every learnt unit on the device covers the press with the spinner for 100 ms', async () => {
    const rec = await openTab({
      unitCrowns: crowns({ '1': { '1': 1 } }),
      units: completeUnits('01'),
    });
    fireEvent.press(screen.getByTestId('ReviewScene.Category.dialogue'));
    // Checked before any time passes: both actions are dispatched during the press itself, the
    // modal flag first.
    expect(rec.types().slice(-2)).toEqual([
      GlobalActionTypes.SPINNING_MODAL,
      GlobalActionTypes.OPEN_SPINNER,
    ]);
    // Brackets the delay exactly: after 99 ms the tab is still current, and one more millisecond
    // opens the detail screen.
    await wait(99);
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.REVIEW_TAB);
    await wait(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: R.REVIEW_DETAIL_SCENE,
      params: { title: 'Dialogue', type: 'dialogue' },
    });
    // Sits after the navigation check because the spinner is closed in the same timer callback
    // that navigates.
    expect(rec.types()).toEqual(
      expect.arrayContaining([
        GlobalActionTypes.CLOSE_SPINNER,
        GlobalActionTypes.NOT_SPINNING_MODAL,
      ]),
    );
    expect(course.services.events).toContainEqual(
      expect.objectContaining({ name: AnalyticsEventName.REVIEW, params: { content: 'dialogue' } }),
    );
  });

  it('opens the download screen for a vocabulary review whose units are missing, without the spinner', async () => {
    // Units 01 and 04 are learnt but only 01 is complete, so 04 is left to download and the press
    // takes the path without the spinner.
    const rec = await openTab({
      unitCrowns: crowns({ '1': { '1': 1 }, '4': { '2': 1 } }),
      units: completeUnits('01'),
    });
    fireEvent.press(screen.getByTestId('ReviewScene.Category.vocab'));
    await wait(100);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: R.DOWNLOAD_SCREEN,
      params: { title: 'vocab', isVocabulary: true, isGrammar: false },
    });
    expect(rec.types()).not.toContain(GlobalActionTypes.OPEN_SPINNER);
  });

  it('opens the download screen for grammar units without their grammar', async () => {
    // The unit's vocabulary content is complete and only its grammar is missing, so this shows
    // that grammar is judged by its own list.
    await openTab({
      unitCrowns: crowns({ '4': { '8': 1 } }),
      units: completeUnits('04'),
      course: { hasGrammar: true },
    });
    fireEvent.press(screen.getByTestId('ReviewScene.Category.grammar'));
    await wait(100);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: R.DOWNLOAD_SCREEN,
      params: { title: 'grammar', isVocabulary: false, isGrammar: true },
    });
  });
});

describe('the Review tab opening', () => {
  // Nothing is learnt in these cases, yet unit 01's grammar is requested whenever the course has
  // grammar. China mode leaves out the headers node, and `fr` falls back to the `en` folder.
  it.each<[string, Setup, string[]]>([
    [
      'a course with grammar',
      { course: { hasGrammar: true } },
      [UNIT_01_GRAMMAR, GRAMMAR_HEADERS_NODE],
    ],
    [
      'a course with grammar in China mode',
      { course: { hasGrammar: true }, isAppInChina: true },
      [UNIT_01_GRAMMAR],
    ],
    ['a course without grammar', {}, []],
    [
      'a native language without a course folder, in English',
      { course: { hasGrammar: true }, native: 'fr' },
      ['tamsa/content/courses/th/grammar/en/1_json'],
    ],
  ])('for %s downloads the grammar it should', async (_case, setup, nodes) => {
    const rec = await openTab(setup);
    // Lets the downloads started on mounting finish before the requests are compared.
    await wait(1000);
    // Both sides are sorted because the order of the requests does not matter; the expected list
    // is copied first, as `sort` changes its array in place.
    expect(course.requestedNodes().sort()).toEqual([...nodes].sort());
    // A missing native folder must not leave an error behind in the store.
    expect(rec.getState().ui.currentError).toBeNull();
  });
});
