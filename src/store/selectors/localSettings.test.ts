/*
 * Runs the settings selectors over states that differ in one field. A single table drives two
 * checks, that a selector hands back the stored value and that it computes again only for another
 * slice record, and a third check keeps that table complete. The fallback of the language level
 * has its own cases.
 */
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import type { LocalSettingsState } from '../slices/localSettings';
import type { RootState } from '../types';
import * as localSettingsSelectors from './localSettings';

// A record, not the module namespace, so that selectors can be looked up by name.
const selectors = { ...localSettingsSelectors };

/**
 * Copies both the state and the slice, so each call gives a new `localSettings` record and the
 * fixture's own state stays as it was.
 */
function stateWithSettings(fields: Partial<LocalSettingsState>): RootState {
  const state = createRecordingStore().getState();
  return { ...state, localSettings: { ...state.localSettings, ...fields } };
}

/**
 * Selector name, field it reads, sample value. The language level must be a non-empty text here,
 * because an empty one is replaced and would not come back unchanged.
 */
const FIELDS: [keyof typeof selectors, keyof LocalSettingsState, unknown][] = [
  ['getIsReminderShown', 'isReminderShown', false],
  ['getIsSocialProofScreenShown', 'isSocialProofScreenShown', false],
  ['getLanguageLevel', 'languageLevel', 'Advanced'],
  ['getIsHintWarningShown', 'isHintWarningShown', true],
  ['getIsEnabledHint', 'isEnabledHint', false],
  ['getIsReminderNotification', 'isReminderNotification', true],
  ['getIsShowAfterLoginModals', 'isShowAfterLoginModals', false],
  ['getIsVariationCourse', 'isVariationCourse', false],
  ['getIsShowStartFirstLessonModal', 'isShowStartFirstLessonModal', false],
  ['getIsStartFirstLesson', 'isStartFirstLesson', true],
  ['getIsAppInChina', 'isAppInChina', true],
  ['getIsStreakGoalModalShown', 'isStreakGoalModalShown', false],
  ['getIsShowQuitTypeFormSurvey', 'isShowQuitTypeFormSurvey', false],
  ['getIsShowLearnSceneModal', 'isShowLearnSceneModal', false],
  ['getAppVersion', 'appVersion', '2.4.1'],
  ['getIsShowChinaTouModal', 'isShowChinaTouModal', false],
  ['getIsFirstLessonStarted', 'isFirstLessonStarted', false],
  ['getIsFirstLessonCompleted', 'isFirstLessonCompleted', false],
  ['getIsUserRatedApp', 'isUserRatedApp', true],
  ['getIsShowChallengeStartModal', 'isShowChallengeStartModal', false],
  ['getIsShowChallengeSection', 'isShowChallengeSection', true],
  ['getIsChallengeRewardPaid', 'isChallengeRewardPaid', true],
  [
    'getShuffledOptions',
    'shuffledOptions',
    [{ id: 'a', screen: 1, image: 2, choice: 'A', name: 'a' }],
  ],
];

describe('localSettings selectors', () => {
  // Sorted names are compared as whole lists, so a selector without a row fails, and so does a row
  // entered twice.
  it('cover every selector of the set', () => {
    expect(FIELDS.map(([name]) => name).sort()).toEqual(Object.keys(selectors).sort());
  });

  // `toBe` compares by identity: for the shuffled options the selector must return the stored
  // array, not a copy.
  it.each(FIELDS)('%s gives %s unchanged', (name, field, value) => {
    expect(selectors[name](stateWithSettings({ [field]: value }))).toBe(value);
  });

  it.each(FIELDS)('%s keeps its answer until the slice is another record', (name, field, value) => {
    const state = stateWithSettings({ [field]: value });
    const selector = selectors[name];
    selector(state);
    // Counted after a first call and compared as a difference, since the selectors are shared by
    // the tests and their counters carry over.
    const calls = selector.recomputations();
    selector({ ...state, ui: { ...state.ui } });
    expect(selector.recomputations()).toBe(calls);
    // Equal fields in a new record still cost one computation.
    selector({ ...state, localSettings: { ...state.localSettings } });
    expect(selector.recomputations()).toBe(calls + 1);
  });

  it.each<[string, string]>([
    ['', 'Beginner'],
    ['Intermediate', 'Intermediate'],
  ])('getLanguageLevel reads the level %p as %p', (languageLevel, level) => {
    expect(selectors.getLanguageLevel(stateWithSettings({ languageLevel }))).toBe(level);
  });
});
