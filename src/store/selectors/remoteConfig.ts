/*
 * Reads single values out of the remote-configuration record in the store. Some getters are plain
 * functions that index the record on each call; the others come from two factories that build
 * memoised selectors on selectRemoteConfig. In both groups a getter either passes the stored value
 * on untouched or replaces a falsy one with a default.
 */
import { RemoteConfigKeys, type RemoteConfigs } from '@/config/remoteConfigDefaults';

import type { RootState } from '../types';
import { createAppSelector } from './createAppSelector';
import { selectRemoteConfig } from './shared';

/**
 * The record itself must exist, because the getters index it directly; only its single keys may be
 * absent, which gives undefined.
 */
const remoteConfigsOf = (state: RootState): RemoteConfigs => state.configs.remoteConfigs;

/** Recomputed only when the record of values is another record. */
function memoisedValue<K extends keyof RemoteConfigs>(key: K) {
  return createAppSelector([selectRemoteConfig], (configs) => configs[key]);
}

// `||` on purpose: the default stands in for every falsy value, not only an absent one.
function memoisedValueOr<K extends keyof RemoteConfigs, D>(key: K, fallback: D) {
  // With fallback 0, a stored 2 stays 2, while null, false and an absent key all give 0.
  return createAppSelector([selectRemoteConfig], (configs) => configs[key] || fallback);
}

export const getInAppUrls = (state: RootState) =>
  remoteConfigsOf(state)[RemoteConfigKeys.IN_APP_URLS];

export const getShowMigrateScreen = (state: RootState) =>
  remoteConfigsOf(state)[RemoteConfigKeys.IS_SHOW_MIGRATE_SCREEN];

export const getOnBoardingVariant = memoisedValue(RemoteConfigKeys.ON_BOARDING_VARIANT);

/**
 * The same falsy rule as memoisedValueOr without the cache: the result is one indexed value, so
 * repeated calls give an equal answer anyway.
 */
export const getHigherResultsScreen = (state: RootState) =>
  remoteConfigsOf(state)[RemoteConfigKeys.HIGHER_RESULTS_SCREEN] || 0;

export const getStreakGoalVariant = (state: RootState) =>
  remoteConfigsOf(state)[RemoteConfigKeys.STREAK_GOAL_VARIANT] || 0;

export const getIsEnableSocialProof = (state: RootState) =>
  remoteConfigsOf(state)[RemoteConfigKeys.IS_ENABLE_SOCIAL_PROOF] || 0;

export const getRegistrationVariation = memoisedValueOr(RemoteConfigKeys.REGISTRATION_VARIATION, 0);

export const getStartFirstLesson = memoisedValue(RemoteConfigKeys.FIRST_LESSON_START);

export const getIsGenderScreen = memoisedValue(RemoteConfigKeys.IS_GENDER_SCREEN);

/**
 * The default false makes an absent, null or 0 flag read as a strict false.
 */
export const getIsQuitLessonSurveyEnabled = memoisedValueOr(
  RemoteConfigKeys.IS_QUIT_LESSON_SURVEY_ENABLED,
  false,
);

export const getIsDisplayDailyTasks = memoisedValueOr(RemoteConfigKeys.DISPLAY_DAILY_TASKS, false);

export const getIsDisplaySkipListeningButton = memoisedValue(
  RemoteConfigKeys.DISPLAY_SKIP_LISTENING_BUTTON,
);

export const getDisplayLevel = memoisedValue(RemoteConfigKeys.DISPLAY_LEVEL);

/**
 * Has no default, so a caller has to cope with undefined when the key is absent.
 */
export const getDisplayStreakChallengeOffer = memoisedValue(
  RemoteConfigKeys.DISPLAY_STREAK_CHALLENGE_OFFER,
);
