/*
 * Renders the home route in a navigation harness over a recording store, then checks which
 * sections and rows the Learn tab draws, which route a press opens and what reaches the store and
 * the analytics events. The tests start from `renderLearnTab`, which fixes the learner's state
 * and, through `seed`, what the test backend holds. Row test ids and restriction keys count units
 * from 0, while backend keys, crowns and download params count from 1, so many expectations differ
 * by one. Tests about the course's content wait through `listed`; the others read the list
 * straight after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeRoute } from '../../../test/fixtures/appStacks';
import { navigationRef } from '@/navigation/navigationRef';
import { AnalyticsEventName } from '@/config/analyticsNames';
import { DefaultLabels } from '@/resources/labels';
import { UnitActions } from '@/store/actionCreators';
import type { LanguageCourse } from '@/store/slices/global';

import { createTestServices } from '../../../test/createTestServices';
import { renderInNavigation } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnit } from '../../../test/fixtures/unitContent';

/**
 * `isNative` is the negation of `isTarget`, so an entry stands either for a course to learn or for
 * a language to learn from.
 */
const course = (langCode: string, isTarget: boolean): LanguageCourse => ({
  langCode,
  lang: langCode,
  isTarget,
  isNative: !isTarget,
});

/**
 * Taken from the parameter of `createRecordingStore`, so the options below keep to the state
 * overrides which that helper accepts.
 */
type Changes = NonNullable<Parameters<typeof createRecordingStore>[0]>;

/**
 * By default a signed-in English speaker learns Thai in a release build with unit 01 on the
 * device. Only `th` and `sr` are offered as targets and `en` as a native language, so passing `xx`
 * or `de` produces a choice that is not on offer.
 */
function renderLearnTab({
  target = 'th',
  native = 'en',
  restrictedUnits = [] as (string | number)[],
  profile = {} as Changes['profile'],
  stage = 'release' as 'release' | 'debug',
  configs = undefined as Changes['configs'],
  localSettings = undefined as Changes['localSettings'],
  seed = undefined as unknown,
} = {}) {
  // `profile` is spread after `targetLanguage` and may override it. `configs` and `localSettings`
  // are added only when given, so no undefined slice is handed to the store.
  const store = createRecordingStore(
    {
      auth: { isUserLoggedIn: true, nativeLanguage: native },
      profile: { targetLanguage: target, ...profile },
      global: {
        allTargetLanguages: [course('th', true), course('sr', true)],
        allNativeLanguages: [course('en', false)],
      },
      units: { ...completeUnit('01'), restrictedUnits },
      ...(configs ? { configs } : {}),
      ...(localSettings ? { localSettings } : {}),
    },
    createTestServices({ stage, seed }),
  );
  renderInNavigation(<HomeRoute />, store);
  return store;
}

/**
 * Shared by all units, since the cases vary only in which units have a pointer.
 */
const pointer = { url: 'http://127.0.0.1/files/words.json', version: 1, fileSize: 10 };

/** A backend whose course `target` has the words of the given units (numbers from 1) only. */
function courseWith(units: number[], target = 'th') {
  // The keys count from 1 without padding: `[1, 13]` gives `1_json` and `13_json`, which are
  // expected as the rows `UnitItem.0` and `UnitItem.12`.
  const words = Object.fromEntries(units.map((n) => [`${n}_json`, pointer]));
  return { tamsa: { content: { courses: { [target]: { words } } } } };
}

/** The row ids and level headers drawn, once the course's units have been read. */
async function listed() {
  // The empty async act lets the promises started by the list's effect settle and the list render
  // again. Without it the queries would see the list as it was before the course's units were
  // read.
  await act(async () => {});
  // The patterns are anchored at the end, so inner ids such as `UnitItem.1.Title` do not count as
  // rows. The ids keep their drawn order, which the case with the extra units first relies on.
  return {
    rows: screen.queryAllByTestId(/^UnitItem\.\d+$/).map((row) => row.props.testID),
    sections: screen
      .queryAllByTestId(/^LearnScene\.Section\.\d+$/)
      .map((header) => header.props.testID),
  };
}

/** The focused route of the root stack, with its parameters. */
function openedRoute() {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? 0];
  return { name: route?.name, params: route?.params };
}

/**
 * Gives the `children` prop as passed, and throws when the element is missing.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the Learn tab', () => {
  it('titles its first section by level and range, and its rows by the unit labels', () => {
    renderLearnTab();

    expect(text('LearnScene.Section.0.Title')).toBe('Beginner');
    expect(text('LearnScene.Section.0.Description')).toBe('Unit 1 - 10');
    expect(text('UnitItem.0.Title')).toBe('Introduction');
    // Index 50 is the first extra unit, which the default Thai course does not list.
    expect(screen.queryByTestId('UnitItem.50')).toBeNull();
  });

  // `units` counts from 1, `restrictedUnits` and `rows` from 0. In the last case units 1, 2, 3 and
  // 11 would be rows 0, 1, 2 and 10; hiding 10 and 2 leaves rows 0 and 1, and section 1 keeps its
  // header with no row. In the case before it, row 0 stays because `renderLearnTab` puts unit 01
  // in the store, although the backend names unit 2 alone.
  it.each`
    case                                                         | target  | units            | restrictedUnits | rows           | sections
    ${'only the units the content has, and only their level'}    | ${'th'} | ${[1, 2, 3]}     | ${[]}           | ${[0, 1, 2]}   | ${[0]}
    ${'levels further on, by their own ids'}                     | ${'th'} | ${[1, 13]}       | ${[]}           | ${[0, 12]}     | ${[0, 1]}
    ${'the extra units first, for those who keep them'}          | ${'sr'} | ${[1, 51, 52]}   | ${[]}           | ${[50, 51, 0]} | ${[0]}
    ${'a unit on the device, though its pointer has gone'}       | ${'th'} | ${[2]}           | ${[]}           | ${[0, 1]}      | ${[0]}
    ${'without what the organisation hides, the header staying'} | ${'th'} | ${[1, 2, 3, 11]} | ${[10, 2]}      | ${[0, 1]}      | ${[0, 1]}
  `('lists $case', async ({ target, units, restrictedUnits, rows, sections }) => {
    renderLearnTab({ target, restrictedUnits, seed: courseWith(units, target) });

    expect(await listed()).toEqual({
      rows: rows.map((n: number) => `UnitItem.${n}`),
      sections: sections.map((n: number) => `LearnScene.Section.${n}`),
    });
  });

  it('keeps every unit listed while the course has told nothing of its units', async () => {
    renderLearnTab({ seed: courseWith([]) });

    // An empty words map must count as unknown, not as a course without units. `arrayContaining`
    // is used because the list draws only some of its rows at first.
    expect((await listed()).rows).toEqual(expect.arrayContaining(['UnitItem.3', 'UnitItem.4']));
  });

  it('hides a unit played before that the content no longer has, keeping what was earned', async () => {
    // These keys count from 1: unit 7 would be row 6 and has no content in the seed, while unit 2
    // is the row `UnitItem.1` that shows the crowns.
    const unitCrowns = {
      7: { lessons: { 1: { crowns: 3 } } },
      2: { lessons: { 1: { crowns: 2 } } },
    };
    const store = renderLearnTab({
      profile: { unitCrowns },
      localSettings: { isShowChallengeSection: true },
      seed: courseWith([1, 2]),
    });

    expect((await listed()).rows).toEqual(['UnitItem.0', 'UnitItem.1']);
    expect(screen.getByTestId('UnitItem.1.Crowns')).toHaveTextContent('2/15');
    expect(screen.getByTestId('StreakChallengeUI')).toBeTruthy();
    // Hiding a row is a matter of display alone: the three crowns of unit 7 must still be in the
    // state.
    expect(store.getState().profile.unitCrowns).toEqual(unitCrowns);

    // Row 1 is unit 02, and only unit 01 is on the device, so the press leads to the download
    // screen.
    fireEvent.press(screen.getByTestId('UnitItem.1'));
    expect(openedRoute()).toEqual({ name: 'download-screen', params: { unit: '02' } });
  });

  it('draws the rows a few at a time rather than all fifty at once', () => {
    renderLearnTab();

    const rows = screen.queryAllByTestId(/^UnitItem\.\d+$/);
    // The lower bound keeps an empty list from passing as a short one.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(50);
  });

  // The extra units need Serbian learned from English and, besides that, either nothing played or
  // `isExtraContentAvailable`. The last row shows that the flag alone does not bring them to a
  // Thai course.
  it.each`
    learner                                                | target  | profile                                                                                    | extra
    ${'an English speaker of Serbian with nothing played'} | ${'sr'} | ${{}}                                                                                      | ${true}
    ${'one who played a lesson of unit 3'}                 | ${'sr'} | ${{ unitCrowns: { 3: { lessons: { 1: { crowns: 2 } } } } }}                                | ${false}
    ${'one who did, with the extra content kept'}          | ${'sr'} | ${{ unitCrowns: { 3: { lessons: { 1: { crowns: 2 } } } }, isExtraContentAvailable: true }} | ${true}
    ${'an English speaker of Thai'}                        | ${'th'} | ${{ isExtraContentAvailable: true }}                                                       | ${false}
  `('shows $learner the extra units: $extra', ({ target, profile, extra }) => {
    renderLearnTab({ target, profile });

    // The two extra units are counted in the first level, 10 + 2 = 12, and stand before its other
    // rows, so the first row drawn is 50 instead of 0.
    expect(text('LearnScene.Section.0.Description')).toBe(extra ? 'Unit 1 - 12' : 'Unit 1 - 10');
    const first = screen.queryAllByTestId(/^UnitItem\.\d+$/)[0];
    expect(first.props.testID).toBe(extra ? 'UnitItem.50' : 'UnitItem.0');
    if (extra) expect(text('UnitItem.51.Title')).toBe('Common Phrases');
  });

  it('leaves out the units the organisation hides, by their index, and the later rows keep their ids', () => {
    // One key is a number and the other a string; both must hide their row.
    renderLearnTab({ restrictedUnits: [1, '3'] });

    expect(screen.getByTestId('UnitItem.0')).toBeTruthy();
    expect(screen.queryByTestId('UnitItem.1')).toBeNull();
    expect(screen.getByTestId('UnitItem.2')).toBeTruthy();
    expect(screen.queryByTestId('UnitItem.3')).toBeNull();
    // Row 2 is still unit 03 by its label, and the range below still ends at 10: hiding rows
    // renumbers nothing.
    expect(text('UnitItem.2.Title')).toBe(DefaultLabels.units_txt_unit03);
    expect(text('LearnScene.Section.0.Description')).toBe('Unit 1 - 10');
  });

  // `unit` is the index from 0 that the row hands over, whereas the download screen is given the
  // number from 1. In the last two cases unit `00` is on the device as well, so the check of the
  // course and the native language has to come before the unit is opened.
  it.each`
    case                                               | target  | native  | unit    | route                | params
    ${'a unit on the device opens it by its index'}    | ${'th'} | ${'en'} | ${'00'} | ${'unit'}            | ${{ unit: '00' }}
    ${'a missing unit opens the download screen'}      | ${'th'} | ${'en'} | ${'01'} | ${'download-screen'} | ${{ unit: '02' }}
    ${'the extra unit "50" downloads as unit 51'}      | ${'sr'} | ${'en'} | ${'50'} | ${'download-screen'} | ${{ unit: '51' }}
    ${'a course not on offer opens the course list'}   | ${'xx'} | ${'en'} | ${'00'} | ${'course'}          | ${undefined}
    ${'a native language not on offer opens its list'} | ${'th'} | ${'de'} | ${'00'} | ${'languages'}       | ${undefined}
  `('$case', ({ target, native, unit, route, params }) => {
    const store = renderLearnTab({ target, native });

    fireEvent.press(screen.getByTestId(`UnitItem.${Number(unit)}`));

    expect(openedRoute()).toEqual({ name: route, params });
    // Holds for all five cases: the chosen index is stored even when the press leads to a list of
    // courses or languages.
    expect(store.getState().ui.currentUnit).toBe(unit);
    // The event counts from 1, so index `00` is logged as `unit_id` 1 and `50` as 51.
    expect(store.services.events).toContainEqual(
      expect.objectContaining({
        name: AnalyticsEventName.SELECT_UNIT,
        params: { unit_id: Number(unit) + 1 },
      }),
    );
  });

  it('opens a unit directly once its content has become complete while the tab stayed', async () => {
    const store = renderLearnTab();

    const unit02 = completeUnit('02');
    // Unit 02 receives its images and sounds, then words, sentences and dialogues in both the
    // target and the native language. Before that, a press on the same row opens the download
    // screen, as the table above shows.
    act(() => {
      store.dispatch(UnitActions.FETCH_UNIT_IMAGES(unit02.unitImages[0]));
      store.dispatch(UnitActions.FETCH_UNIT_SOUNDS(unit02.unitSounds[0]));
      store.dispatch(UnitActions.FETCH_UNIT_TARGET_WORDS(unit02.targetWords[0]));
      store.dispatch(UnitActions.FETCH_UNIT_LOCALE_WORDS(unit02.localeWords[0]));
      store.dispatch(UnitActions.FETCH_UNIT_TARGET_SENTENCES(unit02.targetSentences[0]));
      store.dispatch(UnitActions.FETCH_UNIT_LOCALE_SENTENCES(unit02.localeSentences[0]));
      store.dispatch(UnitActions.FETCH_UNIT_TARGET_DIALOGUES(unit02.targetDialogues[0]));
      store.dispatch(UnitActions.FETCH_UNIT_LOCALE_DIALOGUES(unit02.localeDialogues[0]));
    });
    // Content actions reach the reducers a moment later (the delay middleware).
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    fireEvent.press(screen.getByTestId('UnitItem.1'));

    expect(openedRoute()).toEqual({ name: 'unit', params: { unit: '01' } });
  });

  // The bar needs both the remote setting and a progress above zero.
  it.each`
    displayLevel | progress | shown
    ${true}      | ${40}    | ${true}
    ${true}      | ${0}     | ${false}
    ${false}     | ${40}    | ${false}
  `(
    'draws the level bar with displayLevel $displayLevel and progress $progress: $shown',
    ({ displayLevel, progress, shown }) => {
      // Progress is kept by level; the first of the five numbers belongs to section 0.
      renderLearnTab({
        profile: { unitSectionProgress: [progress, 0, 0, 0, 0] },
        configs: { remoteConfigs: { displayLevel } } as Changes['configs'],
      });

      expect(screen.queryByTestId('LearnScene.Section.0.Progress') !== null).toBe(shown);
    },
  );

  it.each([
    ['debug', true],
    ['release', false],
  ] as const)(
    'in a %s build offers the gallery and the checks under the list: %p',
    (stage, shown) => {
      renderLearnTab({ stage });

      // Both the wrapper and a button inside it are checked, so a footer that stayed empty would
      // fail the debug case.
      expect(screen.queryByTestId('DebugChecks.OpenGallery') !== null).toBe(shown);
      expect(screen.queryByTestId('LearnScene.DebugFooter') !== null).toBe(shown);
    },
  );

  it('opens the course list from the course flag of its bar', () => {
    renderLearnTab();

    fireEvent.press(screen.getByTestId('LearnScene.NavigationBar.FlagIcon'));

    expect(openedRoute().name).toBe('course');
  });

  // The bar follows the longest streak and is capped at seven days: 3 / 7 is 42.86, rounded to 43,
  // and 10 / 7 is held at 100. In the third case the current streak of 2 would give only 29.
  it.each([
    ['no challenge runs', false, 3, 3, null],
    ['three days of seven', true, 3, 3, 43],
    ['a longest streak past seven fills it', true, 2, 10, 100],
    ['the seventh day fills it', true, 7, 7, 100],
  ])('the challenge card: %s', (_name, running, currentStreak, longestStreak, filled) => {
    renderLearnTab({
      profile: { currentStreak, longestStreak },
      localSettings: { isShowChallengeSection: running },
    });
    const bar = screen.queryByTestId('StreakChallengeUI.Progress');
    // A null `filled` means that the whole card must be absent, so there is no bar to measure.
    if (filled === null) {
      expect(screen.queryByTestId('StreakChallengeUI')).toBeNull();
      return;
    }
    expect(screen.getByText('7-day Streak Challenge')).toBeTruthy();
    expect(Math.round(bar?.props.accessibilityValue.now)).toBe(filled);
  });
});
