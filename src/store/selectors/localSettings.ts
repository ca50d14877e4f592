/*
 * Reads the `localSettings` slice through selectors that share one input, the slice record itself.
 * All but the language level come from one factory and return the stored value as it is; the
 * language level adds a default. The index exports everything exported here, and the test table
 * needs a row for each such name.
 */
import type { LocalSettingsState } from '../slices/localSettings';
import type { RootState } from '../types';
import { createAppSelector } from './createAppSelector';

/**
 * Returns the slice by reference, so a change made inside the same record would go unnoticed by
 * the selectors below.
 */
const getLocalSettings = (state: RootState) => state.localSettings;

/** A selector of one field, computed again only when the slice is another record. */
function field<K extends keyof LocalSettingsState>(key: K) {
  // Each call builds a selector with its own cache, which is why the factory runs once per field
  // at module level.
  return createAppSelector([getLocalSettings], (settings) => settings[key]);
}

/**
 * Used through `||`, so it stands in for an empty text as well as for null or undefined.
 */
const DEFAULT_LANGUAGE_LEVEL = 'Beginner';

export const getIsReminderShown = field('isReminderShown');
export const getIsSocialProofScreenShown = field('isSocialProofScreenShown');
export const getLanguageLevel = createAppSelector(
  [getLocalSettings],
  (settings) => settings.languageLevel || DEFAULT_LANGUAGE_LEVEL,
);
export const getIsHintWarningShown = field('isHintWarningShown');
export const getIsEnabledHint = field('isEnabledHint');
export const getIsReminderNotification = field('isReminderNotification');
export const getIsShowAfterLoginModals = field('isShowAfterLoginModals');
export const getIsVariationCourse = field('isVariationCourse');
export const getIsShowStartFirstLessonModal = field('isShowStartFirstLessonModal');
export const getIsStartFirstLesson = field('isStartFirstLesson');
export const getIsAppInChina = field('isAppInChina');
export const getIsStreakGoalModalShown = field('isStreakGoalModalShown');
export const getIsShowQuitTypeFormSurvey = field('isShowQuitTypeFormSurvey');
export const getIsShowLearnSceneModal = field('isShowLearnSceneModal');
export const getAppVersion = field('appVersion');
export const getIsShowChinaTouModal = field('isShowChinaTouModal');
export const getIsFirstLessonStarted = field('isFirstLessonStarted');
export const getIsFirstLessonCompleted = field('isFirstLessonCompleted');
export const getIsUserRatedApp = field('isUserRatedApp');
export const getIsShowChallengeStartModal = field('isShowChallengeStartModal');
export const getIsShowChallengeSection = field('isShowChallengeSection');
export const getIsChallengeRewardPaid = field('isChallengeRewardPaid');
/**
 * Hands out the stored array itself; sorting it in place would alter the state.
 */
export const getShuffledOptions = field('shuffledOptions');
