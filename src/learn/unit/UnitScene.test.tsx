/*
 * Mounts the home route over a recording store with fake services, goes to the unit screen, and
 * checks what the timeline lists, logs and opens. Most cases go through openUnit, which turns a
 * small setup into store state and returns the recording store, so that a test can read events,
 * requests and state afterwards. Rows are found by lesson code in their test identifiers. The
 * selection in the store is a list index one below the unit number: index "01" shows unit "02",
 * the default here. A unit has to be listed as downloaded, or the screen moves on to the download
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { HomeRoute } from '../../../test/fixtures/appStacks';
import { navigateToRoute, navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import { AnalyticsEventName } from '@/config/analyticsNames';
import { ImageConstants } from '@/resources/images';
import type { SiteArticle } from '@/store/contentTypes';
import type { LanguageCourse } from '@/store/slices/global';
import type { UnitCrowns } from '@/store/slices/profile';

import { createTestServices, type TestServices } from '../../../test/createTestServices';
import {
  focusedPath,
  outside,
  renderInNavigation,
  stackNames,
} from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnits, textEntry } from '../../../test/fixtures/unitContent';

// The real module stays in place except for isLoaded, which reports every font as loaded, so that
// no test has to load one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The base course has neither hasWriting nor a speech code, so a case gets the writing or speaking
 * row only by adding the field itself.
 */
const THAI: LanguageCourse = { langCode: 'th', lang: 'Thai', isTarget: true, isNative: false };

/**
 * Every field may be left out; openUnit then fills in unit "02" with units "01" and "02" on the
 * device, no crowns, no articles and all flags off.
 */
interface Setup {
  course?: Partial<LanguageCourse>;
  /** The selected list index; "01" shows unit "02". */
  currentUnit?: string | null;
  /** Units on the device, by number. */
  downloaded?: string[];
  /**
   * What the fake speech service answers about recognition; false unless a case sets it.
   */
  speech?: boolean;
  /**
   * Affects two things tested here: the speaking row is hidden, and no content is refreshed.
   */
  isAppInChina?: boolean;
  unitCrowns?: UnitCrowns;
  siteGrammar?: SiteArticle[];
  cultureNote?: SiteArticle[];
  /**
   * Stored as the grammar of unit "02" whatever currentUnit says, so it suits only cases that show
   * that unit. Left out, it keeps what completeUnits provides.
   */
  jsonGrammar?: string;
  /**
   * Makes the screen open the first lesson of unit "01" by itself, without a press.
   */
  isStartFirstLesson?: boolean;
  /**
   * When true, the next press on a vocabulary row reports the first lesson as started and clears
   * the flag.
   */
  isFirstLessonStarted?: boolean;
  /** The memory database's content pointers. */
  seed?: unknown;
}

/**
 * The selection and the flags have to be in the store before the screen is drawn, because
 * UnitScene fixes its index on the first draw. For currentUnit, undefined and null differ:
 * undefined takes the default "01", while null stays null and stands for no selection, which the
 * screen shows as unit "01".
 */
async function openUnit(setup: Setup = {}) {
  const services: TestServices = createTestServices({ seed: setup.seed });
  services.speech.answer = setup.speech ?? false;
  const rec = createRecordingStore(
    {
      auth: { isUserLoggedIn: true, nativeLanguage: 'en' },
      profile: { targetLanguage: 'th', unitCrowns: setup.unitCrowns ?? {} },
      global: { languageCoursesShaped: [{ ...THAI, ...setup.course }] },
      ui: { currentUnit: setup.currentUnit === undefined ? '01' : setup.currentUnit },
      localSettings: {
        isAppInChina: setup.isAppInChina ?? false,
        isStartFirstLesson: setup.isStartFirstLesson ?? false,
        isFirstLessonStarted: setup.isFirstLessonStarted ?? false,
      },
      units: {
        ...completeUnits(...(setup.downloaded ?? ['01', '02'])),
        siteGrammar: setup.siteGrammar ?? [],
        cultureNote: setup.cultureNote ?? [],
        ...(setup.jsonGrammar === undefined
          ? {}
          : { jsonGrammar: [{ ...textEntry('02', setup.jsonGrammar), html: null }] }),
      },
    },
    services,
  );
  renderInNavigation(<HomeRoute />, rec);
  // The route's parameter names another unit: the screen must not follow it.
  outside(() => navigateToRoute(R.UNIT_SCREEN, { unit: '07' }));
  // The speech query answers.
  await act(async () => {});
  return rec;
}

/**
 * The lesson code follows after a dot, so the exam's button is this prefix with ".7".
 */
const ROW = 'UnitScene.UnitBottomSectionRow';

// The tab bar and the lessons log their screen views on top of the timeline's events.
const startEvents = (services: TestServices) =>
  services.events.filter(
    (event) =>
      event.name === AnalyticsEventName.LESSON_START ||
      event.name === AnalyticsEventName.FIRST_LESSON_STATUS,
  );

/**
 * The dots are escaped and the pattern ends after one digit, so the crowns, chevron and chips of a
 * row, whose identifiers go on after the code, do not match. The slice skips the prefix and its
 * dot, leaving "7" for the exam. The codes come in the order drawn, which lets a test check the
 * order too.
 */
const rowCodes = () =>
  screen
    .getAllByTestId(new RegExp(`^${ROW.replace(/\./g, '\\.')}\\.\\d$`))
    .map((row) => Number(String(row.props.testID).slice(ROW.length + 1)));

/**
 * Counts the images that carry the filled icon inside one row's crowns; empty crowns have another
 * source and drop out. Grammar and culture note rows draw no crowns, so this throws for codes 8
 * and 9.
 */
const filledCrowns = (code: number) =>
  within(screen.getByTestId(`${ROW}.${code}.Crowns`))
    .UNSAFE_getAllByType(Image)
    .filter((image) => image.props.source === ImageConstants.ICON_FILLED_CROWN).length;

/**
 * The circle on the timeline's line lies outside the row and shows whether the lesson is done,
 * apart from the number of crowns.
 */
const circleIcon = (code: number) =>
  screen.getByTestId(`UnitScene.Timeline.Circle.${code}`).props.source;

/**
 * The entry sits under key "2" while its lesson field says 1. Its text is not empty, which is
 * enough for the grammar row without a web article.
 */
const GRAMMAR_OF_LESSON_1 =
  '{"details":{"2":{"lesson":1,"subtitle":"","text":"Polite particles"}}}';
/**
 * The lesson defaults to "01", the one the timeline's articles need; a case passes "02" to get an
 * article that must not count.
 */
const ARTICLE = (unit: string, lesson = '01'): SiteArticle => ({
  slug: `a-${unit}`,
  unit,
  lesson,
  title: 'T',
  html: '<p/>',
});

describe('the lesson timeline', () => {
  // These four rows are listed whatever the course and the unit offer.
  const VOCABULARY = [1, 2, 3, 4];
  // Each case gives a name, a setup and the codes expected. The codes are not in numeric order,
  // since writing (6) is listed before speaking (5): with everything on, the list is 1, 2, 3, 4,
  // 6, 5, 7, 8, 9. The speaking row needs a speech code for this platform, recognition on the
  // device and China mode off, so three cases each take away one of them.
  it.each<[string, Setup, number[]]>([
    ['a course without writing or speech codes', {}, [...VOCABULARY, 7]],
    ['a writing course', { course: { hasWriting: true } }, [...VOCABULARY, 6, 7]],
    [
      'a speaking course on a device that recognises speech',
      { course: { langCodeSpeakingAndroid: 'th-TH' }, speech: true },
      [...VOCABULARY, 5, 7],
    ],
    [
      'a speaking course on a device without recognition',
      { course: { langCodeSpeakingAndroid: 'th-TH' }, speech: false },
      [...VOCABULARY, 7],
    ],
    [
      'a speaking course in China mode',
      { course: { langCodeSpeakingAndroid: 'th-TH' }, speech: true, isAppInChina: true },
      [...VOCABULARY, 7],
    ],
    [
      'a course whose speech code is for the other platform only',
      { course: { langCodeSpeakingIos: 'th-TH', langCodeSpeakingAndroid: '' }, speech: true },
      [...VOCABULARY, 7],
    ],
    [
      'a unit whose JSON grammar has lesson 1',
      { jsonGrammar: GRAMMAR_OF_LESSON_1 },
      [...VOCABULARY, 7, 8],
    ],
    [
      'a unit whose JSON grammar of lesson 1 is empty, with a web article',
      {
        jsonGrammar: '{"details":{"1":{"lesson":1,"subtitle":"","text":""}}}',
        siteGrammar: [ARTICLE('02')],
      },
      [...VOCABULARY, 7, 8],
    ],
    [
      'grammar articles and culture notes of other units or lessons',
      { siteGrammar: [ARTICLE('03')], cultureNote: [ARTICLE('03'), ARTICLE('02', '02')] },
      [...VOCABULARY, 7],
    ],
    ['a unit with a culture note', { cultureNote: [ARTICLE('02')] }, [...VOCABULARY, 7, 9]],
    [
      'everything',
      {
        course: { hasWriting: true, langCodeSpeakingAndroid: 'th-TH' },
        speech: true,
        jsonGrammar: GRAMMAR_OF_LESSON_1,
        cultureNote: [ARTICLE('02')],
      },
      [...VOCABULARY, 6, 5, 7, 8, 9],
    ],
  ])('lists for %s the rows it allows, in order', async (_case, setup, codes) => {
    await openUnit(setup);
    // Comparing whole arrays catches a row in the wrong place as well as one missing or extra.
    expect(rowCodes()).toEqual(codes);
  });

  // Builds its store by hand, because the setup's speech field is a boolean and cannot express a
  // query that stays open. The course has a speech code, so only the absent answer keeps row 5
  // away.
  it('keeps the speaking row hidden while recognition has not answered', async () => {
    const services = createTestServices();
    services.speech.answer = 'never';
    const rec = createRecordingStore(
      {
        profile: { targetLanguage: 'th' },
        global: { languageCoursesShaped: [{ ...THAI, langCodeSpeakingAndroid: 'th-TH' }] },
        units: completeUnits('01'),
      },
      services,
    );
    // No selection is stored, so the screen falls back to index "00" and shows unit "01", the one
    // unit downloaded here.
    renderInNavigation(<HomeRoute />, rec);
    outside(() => navigateToRoute(R.UNIT_SCREEN));
    await act(async () => {});
    expect(rowCodes()).toEqual([1, 2, 3, 4, 7]);
  });

  // The exam shows the larger of the unit's older count and its own record: max(3, 1) gives 3
  // crowns. Its check looks at the record alone, where 1 is above 0. The crowns stored for unit 3
  // must not appear, since unit "02" is shown.
  it('shows the better exam crowns while its check follows the exam record alone', async () => {
    await openUnit({
      unitCrowns: {
        2: {
          crowns: 3,
          lessons: { 1: { crowns: 2, wrongAnswers: 0 }, 2: { crowns: 0 }, 7: { crowns: 1 } },
        },
        3: { crowns: 2, lessons: {} },
      } as unknown as UnitCrowns,
    });
    expect(filledCrowns(7)).toBe(3);
    expect(circleIcon(7)).toBe(ImageConstants.CHECK_BLUE_ICON);
    expect(filledCrowns(1)).toBe(2);
    expect(circleIcon(1)).toBe(ImageConstants.CHECK_BLUE_ICON);
    // A record with no crowns keeps the empty circle.
    expect(filledCrowns(2)).toBe(0);
    expect(circleIcon(2)).toBe(ImageConstants.ROUND_WHITE_ICON);
  });

  // Index "02" shows unit "03". With no exam record the crowns are max(2, 0) = 2, but the check
  // sees no record and the circle stays empty.
  it('shows older crowns on the exam of a unit without an exam record, beside the empty circle', async () => {
    await openUnit({
      currentUnit: '02',
      downloaded: ['03'],
      unitCrowns: { 3: { crowns: 2, lessons: {} } } as unknown as UnitCrowns,
    });
    expect(filledCrowns(7)).toBe(2);
    expect(circleIcon(7)).toBe(ImageConstants.ROUND_WHITE_ICON);
  });

  it('opens and closes the word chips of a lesson with its chevron, starting nothing', async () => {
    const rec = await openUnit();
    fireEvent.press(screen.getByTestId(`${ROW}.1.Chevron`));
    const chips = screen.getByTestId(`${ROW}.1.Words`);
    expect(within(chips).getByText('Hallo')).toBeTruthy();
    expect(within(chips).getByText('Tschüss')).toBeTruthy();
    // Opening one list leaves the next row closed, as each row holds its own state.
    expect(screen.queryByTestId(`${ROW}.2.Words`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ROW}.1.Chevron`));
    expect(screen.queryByTestId(`${ROW}.1.Words`)).toBeNull();
    expect(rec.services.events.filter((e) => e.name === AnalyticsEventName.LESSON_START)).toEqual(
      [],
    );
    // The focused route is still the tab that holds the unit, so neither press on the chevron has
    // opened a lesson.
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.LEARN_TAB);
  });

  // Each case gives the row's code, the setup that makes the row appear, the event's parameters
  // and the route's parameters. Vocabulary rows pass a lesson such as "01" and their word count,
  // the others a game type. The lesson is the text "01" for grammar but the number 9 for the
  // culture note.
  it.each<[number, Setup, Record<string, unknown>, R.GamesScreenParams]>([
    [
      1,
      {},
      { lesson_id: 1, unit_id: 2, lesson_type: 'lesson' },
      { unit: '02', lesson: '01', vocabulary: 2 },
    ],
    // No words of lesson 3 on the device: the lesson opens with none.
    [
      3,
      {},
      { lesson_id: 3, unit_id: 2, lesson_type: 'lesson' },
      { unit: '02', lesson: '03', vocabulary: 0 },
    ],
    [
      6,
      { course: { hasWriting: true } },
      { lesson_id: 6, unit_id: 2, lesson_type: 'writing_lesson' },
      { unit: '02', gameType: 'writing' },
    ],
    [
      5,
      { course: { langCodeSpeakingAndroid: 'th-TH' }, speech: true },
      { lesson_id: 5, unit_id: 2, lesson_type: 'speaking_lesson' },
      { unit: '02', gameType: 'speaking' },
    ],
    [7, {}, { lesson_id: 7, unit_id: 2, lesson_type: 'exam' }, { unit: '02', gameType: 'exam' }],
    [
      8,
      { jsonGrammar: GRAMMAR_OF_LESSON_1 },
      { lesson_id: 8, unit_id: 2, lesson_type: 'grammar' },
      { unit: '02', gameType: 'grammar', lesson: '01' },
    ],
    [
      9,
      { cultureNote: [ARTICLE('02')] },
      { lesson_id: 9, unit_id: 2, lesson_type: 'culture_note' },
      { unit: '02', gameType: 'culture_note', lesson: 9 },
    ],
  ])(
    'a press on row %i logs "lesson_start" and opens "games"',
    async (code, setup, event, params) => {
      const rec = await openUnit(setup);
      fireEvent.press(screen.getByTestId(`${ROW}.${code}`));
      // Opening the tab and the lesson logs other events as well, so the test looks for this one
      // among them instead of comparing the whole list.
      expect(rec.services.events).toContainEqual({
        name: AnalyticsEventName.LESSON_START,
        params: event,
        userProperties: undefined,
      });
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: R.GAMES_SCREEN, params });
    },
  );

  it('reports the first lesson started at the first vocabulary press only', async () => {
    // The flag starts out true, and three presses show what uses it up. The exam (7) logs only its
    // start and leaves the flag alone, lesson 2 logs its start and then the status, and lesson 1
    // logs only a start because the flag is gone by then.
    const rec = await openUnit({ isFirstLessonStarted: true });
    const names = () => startEvents(rec.services).map((e) => e.name);
    fireEvent.press(screen.getByTestId(`${ROW}.7`));
    expect(names()).toEqual([AnalyticsEventName.LESSON_START]);
    // The lesson covers the timeline, so the test goes back before it presses the next row.
    outside(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId(`${ROW}.2`));
    outside(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId(`${ROW}.1`));
    expect(names()).toEqual([
      AnalyticsEventName.LESSON_START,
      AnalyticsEventName.LESSON_START,
      AnalyticsEventName.FIRST_LESSON_STATUS,
      AnalyticsEventName.LESSON_START,
    ]);
    // Index 2 is the status event, after the starts of the exam and of lesson 2.
    expect(startEvents(rec.services)[2].params).toEqual({ first_lesson_status: 'started' });
    expect(rec.getState().localSettings.isFirstLessonStarted).toBe(false);
  });
});

describe('the unit screen', () => {
  // Each case gives a name, the stored index, the title and the unit number. Indexes 50 and 51
  // take their titles from labels of their own instead of the list of unit covers, so both sides
  // of that border are covered.
  it.each<[string, string | null, string, string]>([
    ['the selected unit, whatever the route says', '01', 'Basic Sentences', '02'],
    ['unit 01 without a selection', null, 'Introduction', '01'],
    ['the first extra unit at index 50', '50', 'Greetings', '51'],
    ['the second extra unit at index 51', '51', 'Common Phrases', '52'],
  ])('shows %s', async (_case, currentUnit, title, unit) => {
    // Only the unit shown is on the device, which is enough to keep the screen from moving on to
    // the download.
    const rec = await openUnit({ currentUnit, downloaded: [unit] });
    expect(screen.getByTestId('UnitScene.Title')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId(`${ROW}.7`));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ unit, gameType: 'exam' });
    // The event carries the unit as a number, so "02" is expected as 2, while the route above
    // keeps the text.
    expect(startEvents(rec.services).at(-1)?.params).toMatchObject({ unit_id: Number(unit) });
  });

  // Lesson 7 has a record with 0 crowns and still counts as done here, unlike the blue check,
  // which needs crowns above 0. That makes 2 of 5, or 40 percent.
  it('fills its progress bar with the share of lessons done', async () => {
    await openUnit({
      unitCrowns: {
        2: { lessons: { 1: { crowns: 3 }, 7: { crowns: 0 } } },
      } as unknown as UnitCrowns,
    });
    // Two of the five lessons have a record.
    expect(screen.getByTestId('UnitScene.ProgressBar').props.accessibilityValue.now).toBe(40);
  });

  // Index "04" is unit "05", which the device lacks, so the download is asked for "05" and not for
  // the stored index.
  it('opens the download screen at once for a unit not on the device', async () => {
    await openUnit({ currentUnit: '04', downloaded: ['01'] });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: R.DOWNLOAD_SCREEN,
      params: { unit: '05' },
    });
  });

  // Unit "02" is shown, yet the lesson opened belongs to unit "01", whose words give the count of
  // 2.
  it('starts the first lesson of unit 01 once from the start flag, whichever unit it shows', async () => {
    const rec = await openUnit({ isStartFirstLesson: true });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: R.GAMES_SCREEN,
      params: { unit: '01', lesson: '01', vocabulary: 2 },
    });
    // The identifiers are the texts "1" here, whereas a press on a row logs them as numbers.
    expect(startEvents(rec.services)).toEqual([
      expect.objectContaining({
        name: AnalyticsEventName.LESSON_START,
        params: { lesson_id: '1', unit_id: '1', lesson_type: 'lesson' },
      }),
    ]);
    // The flag is cleared before the lesson opens. Were it still set, coming back would give the
    // screen focus again and start the lesson a second time.
    expect(rec.getState().localSettings.isStartFirstLesson).toBe(false);
    // Back on the unit screen, nothing starts again.
    outside(() => navigationRef.goBack());
    // Lets effects caused by the return of focus run before the events are counted.
    await act(async () => {});
    expect(focusedPath()).toEqual([R.UNIT_SCREEN, R.LEARN_TAB]);
    expect(
      rec.services.events.filter((e) => e.name === AnalyticsEventName.LESSON_START),
    ).toHaveLength(1);
  });

  // Two reasons to navigate meet here: the flag asks for the lesson and the absent unit "06" asks
  // for a download. The flag wins, so the stack holds the lesson directly above the unit, with no
  // download screen between them.
  it('navigates once when a stale selection meets the start flag', async () => {
    // The selected unit 06 is not on the device; the first unit is.
    await openUnit({ currentUnit: '05', downloaded: ['01'], isStartFirstLesson: true });
    expect(stackNames()).toEqual([R.HOME_SCREEN, R.UNIT_SCREEN, R.GAMES_SCREEN]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ unit: '01', lesson: '01' });
  });

  it('downloads the first unit before its lesson when the start flag finds it missing', async () => {
    const rec = await openUnit({ downloaded: ['02'], isStartFirstLesson: true });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: R.DOWNLOAD_SCREEN,
      params: { unit: '01' },
    });
    // The flag stays set, so the lesson can still start once unit "01" is on the device and the
    // screen has focus again.
    expect(rec.getState().localSettings.isStartFirstLesson).toBe(true);
  });

  // Each case gives the China mode flag and the addresses expected to be requested: one with the
  // mode off, none with it on.
  it.each([
    [false, ['https://files.test/th-words-2']],
    [true, []],
  ])('with China mode %s refreshes a part whose pointer moved on', async (isAppInChina, asked) => {
    // The stored target words carry the hash "words-target-02"; the pointer says version 5.
    const seed = {
      tamsa: {
        content: {
          courses: {
            th: { words: { '2_json': { url: 'https://files.test/th-words-2', version: 5 } } },
          },
        },
      },
    };
    const rec = await openUnit({ seed, isAppInChina });
    // Gives the refresh that began when the screen was mounted another turn to send its request
    // before the list is read.
    await act(async () => {});
    expect(rec.services.http.requests.map((request) => request.url)).toEqual(asked);
  });

  // The first pointer's version equals the hash stored with the words, so visits find nothing to
  // fetch until version "6" is published.
  it('reads each pointer once a visit: twenty visits and one new version download it once', async () => {
    const node = 'tamsa/content/courses/th/words/2_json';
    const pointer = (version: string) => ({
      url: `https://files.test/th-words-${version}`,
      version,
    });
    const seed = {
      tamsa: { content: { courses: { th: { words: { '2_json': pointer('words-target-02') } } } } },
    };
    const rec = await openUnit({ seed });
    const asked = () => rec.services.http.requests.map((request) => request.url);
    // Going back removes the screen from the stack, so the next navigation mounts a new one. The
    // refresh runs on mount only, so a mere change of focus would not count as a visit.
    const visitAgain = async () => {
      fireEvent.press(screen.getByTestId('UnitScene.NavigationBar.BackBtn'));
      outside(() => navigateToRoute(R.UNIT_SCREEN, { unit: '02' }));
      await act(async () => {});
    };
    // openUnit was the first visit, so the loop starts at 1 and adds 19 to reach twenty.
    for (let visit = 1; visit < 20; visit += 1) await visitAgain();
    expect(asked()).toEqual([]);

    // Published while the screen is shown: nothing listens, the next visit finds it.
    await act(() => rec.services.database.set(node, pointer('6')));
    expect(asked()).toEqual([]);
    fireEvent.press(screen.getByTestId('UnitScene.NavigationBar.BackBtn'));
    await act(async () => {});
    // Leaving the screen reads no pointer either; only the visit that follows does.
    expect(asked()).toEqual([]);
    outside(() => navigateToRoute(R.UNIT_SCREEN, { unit: '02' }));
    await act(async () => {});
    expect(asked()).toEqual(['https://files.test/th-words-6']);
  });

  // Both ways have to end in the same place. The hardware press must return true, which tells the
  // platform that the screen has handled it and that no default back action should follow.
  it.each<[string, (services: TestServices) => void]>([
    [
      'the back chevron',
      () => fireEvent.press(screen.getByTestId('UnitScene.NavigationBar.BackBtn')),
    ],
    [
      'the hardware back button',
      (services) => void act(() => void expect(services.backHandler.press()).toBe(true)),
    ],
  ])('goes home with %s', async (_case, goBack) => {
    const rec = await openUnit();
    goBack(rec.services);
    expect(stackNames()).toEqual([R.HOME_SCREEN]);
    // The screen removes its listener when it is unmounted; one left behind would go on catching
    // back presses on the home screen.
    expect(rec.services.backHandler.listenerCount()).toBe(0);
  });
});

describe('a lesson opened from the timeline', () => {
  // Follows the whole way in and out: the press opens the game frame, the close button asks for
  // confirmation, and quitting leaves the unit focused again.
  it('runs in the lesson frame, and its quit comes back to the unit', async () => {
    await openUnit();
    fireEvent.press(screen.getByTestId(`${ROW}.1`));
    expect(screen.getByTestId('GameSubContainerView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('GameCloseBtn'));
    // The pattern is anchored at both ends and ignores case, so it matches the button's whole text
    // and not a sentence that contains the word.
    fireEvent.press(screen.getByText(/^quit$/i));
    expect(focusedPath()).toEqual([R.UNIT_SCREEN, R.LEARN_TAB]);
  });
});
