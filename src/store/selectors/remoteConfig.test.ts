/*
 * Runs every remote-configuration selector listed in one table through the same checks: a stored
 * value, an absent key and each falsy value. stateWith builds a real root state through the
 * reducer and then swaps in the record under test, so a selector meets the full state shape. A
 * second table holds the memoised selectors, whose recomputation counters show which changes make
 * them work again. The last group pins single cases with literal values.
 */
import { RemoteConfigDefaults, type RemoteConfigs } from '@/config/remoteConfigDefaults';

import { createPreloadedState } from '../preloadedState';
import { rootReducer, type RootState } from '../rootReducer';
import {
  getDisplayLevel,
  getDisplayStreakChallengeOffer,
  getHigherResultsScreen,
  getInAppUrls,
  getIsDisplayDailyTasks,
  getIsDisplaySkipListeningButton,
  getIsEnableSocialProof,
  getIsGenderScreen,
  getIsQuitLessonSurveyEnabled,
  getOnBoardingVariant,
  getRegistrationVariation,
  getShowMigrateScreen,
  getStartFirstLesson,
  getStreakGoalVariant,
} from './remoteConfig';

/**
 * Runs the reducer once over the preloaded state and then replaces the whole configs slice, so the
 * record a test passes in is the very object the selectors read; the memoisation test relies on
 * that identity.
 */
function stateWith(remoteConfigs: RemoteConfigs): RootState {
  const fresh = rootReducer(createPreloadedState(new Date()) as RootState, { type: '@@test' });
  return { ...fresh, configs: { remoteConfigs } };
}

type Selector = (state: RootState) => unknown;
/**
 * Marks a selector without a default. A symbol equals no stored value, so it can't be confused
 * with real defaults such as 0 and false.
 */
const NONE = Symbol('no default');

/**
 * Each row holds the test name, the selector, the record key it must read and its default or NONE.
 * The keys are written out as text instead of taken from RemoteConfigKeys, so a constant that
 * points at another key fails here.
 */
const selectors: [string, Selector, keyof RemoteConfigs, unknown][] = [
  ['getInAppUrls', getInAppUrls, 'inAppUrls', NONE],
  ['getShowMigrateScreen', getShowMigrateScreen, 'isShowMigrateScreen', NONE],
  ['getOnBoardingVariant', getOnBoardingVariant, 'onBoardingVariant', NONE],
  ['getHigherResultsScreen', getHigherResultsScreen, 'isEnableHigherResultsScreen', 0],
  ['getStreakGoalVariant', getStreakGoalVariant, 'streakGoalVariant', 0],
  ['getIsEnableSocialProof', getIsEnableSocialProof, 'isEnableSocialProof', 0],
  ['getRegistrationVariation', getRegistrationVariation, 'variation', 0],
  ['getStartFirstLesson', getStartFirstLesson, 'firstLessonStart', NONE],
  ['getIsGenderScreen', getIsGenderScreen, 'isGenderScreen', NONE],
  [
    'getIsQuitLessonSurveyEnabled',
    getIsQuitLessonSurveyEnabled,
    'isQuitLessonSurveyEnabled',
    false,
  ],
  ['getIsDisplayDailyTasks', getIsDisplayDailyTasks, 'displayDailyTasks', false],
  [
    'getIsDisplaySkipListeningButton',
    getIsDisplaySkipListeningButton,
    'displaySkipListeningButton',
    NONE,
  ],
  ['getDisplayLevel', getDisplayLevel, 'displayLevel', NONE],
  [
    'getDisplayStreakChallengeOffer',
    getDisplayStreakChallengeOffer,
    'displayStreakChallengeOffer',
    NONE,
  ],
];

/**
 * The four values on which `||` and `??` could part: `??` would replace null alone, while `||`
 * replaces them all.
 */
const falsyValues: [string, RemoteConfigs[keyof RemoteConfigs]][] = [
  ['null', null],
  ['false', false],
  ['0', 0],
  ['the empty text', ''],
];

/**
 * The plain function selectors are left out because they have no recomputations counter to read.
 */
const memoisedSelectors = [
  ['getOnBoardingVariant', getOnBoardingVariant],
  ['getRegistrationVariation', getRegistrationVariation],
  ['getStartFirstLesson', getStartFirstLesson],
  ['getIsGenderScreen', getIsGenderScreen],
  ['getIsQuitLessonSurveyEnabled', getIsQuitLessonSurveyEnabled],
  ['getIsDisplayDailyTasks', getIsDisplayDailyTasks],
  ['getIsDisplaySkipListeningButton', getIsDisplaySkipListeningButton],
  ['getDisplayLevel', getDisplayLevel],
  ['getDisplayStreakChallengeOffer', getDisplayStreakChallengeOffer],
] as const;

describe.each(selectors)('%s', (_name, selector, key, fallback) => {
  it('reads its key of the stored record', () => {
    // The key inAppUrls holds a record of addresses, so it gets an object; any truthy text will do
    // for the other keys, since a truthy value must come back unchanged.
    const value = key === 'inAppUrls' ? { blogURL: 'https://blog.test' } : 'B';
    expect(selector(stateWith({ ...RemoteConfigDefaults, [key]: value }))).toEqual(value);
  });

  it('gives the built-in default only where it has one when the key is absent', () => {
    // Destructuring removes the key itself, which differs from storing undefined or null under it.
    const { [key]: _dropped, ...rest } = RemoteConfigDefaults;
    expect(selector(stateWith(rest))).toBe(fallback === NONE ? undefined : fallback);
  });

  it.each(falsyValues)('answers a stored %s with its default, or as it is', (_case, value) => {
    const expected = fallback === NONE ? value : fallback;
    // With default 0 a stored false gives 0; with NONE the same false comes back as false. toBe
    // tells 0, false and the empty text apart.
    expect(selector(stateWith({ ...RemoteConfigDefaults, [key]: value }))).toBe(expected);
  });
});

describe('memoised remote-configuration selectors', () => {
  it.each(memoisedSelectors)(
    '%s computes again only when the record of values is another one',
    (_name, selector) => {
      const record = { ...RemoteConfigDefaults };
      const state = stateWith(record);
      // The first call fills the cache, and the reset then sets the counter to 0, so work done by
      // earlier tests with the same module-level selector isn't counted.
      selector(state);
      selector.resetRecomputations();

      // Another slice changed, and a new configs slice holding the same record.
      selector({ ...state, ui: { ...state.ui, isSpinnerVisible: true } });
      selector({ ...state, configs: { remoteConfigs: record } });
      expect(selector.recomputations()).toBe(0);

      // The same contents in another record are computed again.
      selector(stateWith({ ...record }));
      expect(selector.recomputations()).toBe(1);
    },
  );
});

describe('the remote-configuration rules at the edges', () => {
  // The number 2 is truthy, so the default 0 does not replace it and it keeps its number type.
  it('a stored variation of 2 is the registration variation 2', () => {
    expect(getRegistrationVariation(stateWith({ ...RemoteConfigDefaults, variation: 2 }))).toBe(2);
  });

  it('a record without displayDailyTasks or displayLevel gives false and nothing', () => {
    const { displayDailyTasks: _tasks, displayLevel: _level, ...rest } = RemoteConfigDefaults;
    const state = stateWith(rest);
    expect(getIsDisplayDailyTasks(state)).toBe(false);
    expect(getDisplayLevel(state)).toBeUndefined();
  });
});
