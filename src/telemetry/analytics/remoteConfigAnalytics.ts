/*
 * Translates the remote-configuration record into a flat set of analytics user properties and
 * hands it to a callback in one call. Every value is read through the same lookup, which may
 * supply a fallback, and is then either turned into a label or passed on unchanged. Nothing is
 * stored here, so the result depends only on the record given.
 */
import {
  RemoteConfigKeys,
  type RemoteConfigKey,
  type RemoteConfigs,
  type RemoteConfigValue,
} from '@/config/remoteConfigDefaults';

import type { AnalyticsParams } from './fanOut';
import { AnalyticABTestingEventName as AB, ScreenNames } from '@/config/analyticsNames';

type Value = RemoteConfigValue | undefined;

function valueOf(config: RemoteConfigs, key: RemoteConfigKey, fallback?: RemoteConfigValue): Value {
  const value = config[key];
  // Only undefined takes the fallback; null, 0, false and the empty text are kept as loaded.
  return value === undefined ? fallback : value;
}

// Comparisons are exact in type: the text "0" is no 0. Anything unforeseen takes the last label.
const offWhenZero = (value: Value) => (value === 0 ? AB.OFF : AB.ON);

function streakGoalLabel(value: Value): string {
  if (value === 0) return AB.DEFAULT;
  if (value === 1 || value === 4) return ScreenNames.HOME_SCREEN;
  if (value === 3) return AB.FIRST_LESSON;
  return ScreenNames.ONBOARDING_SCREEN;
}

/**
 * A missing key arrives here as 0 through the caller's fallback, but null passes the lookup and
 * ends at the last label.
 */
function firstLessonStartLabel(value: Value): string {
  if (value === 0) return AB.UNIT_OVERVIEW;
  if (value === 1) return AB.FIRST_LESSON_SCREEN;
  if (value === 2) return AB.FLASHCARD;
  return AB.FIRST_LESSON_SCREEN_WITHOUT_X;
}

/** The variants in force as user properties, each readable or as loaded, in a fixed order. */
export function remoteConfigUserProperties(config: RemoteConfigs): AnalyticsParams {
  const K = RemoteConfigKeys;
  // A key read without a fallback stays undefined when missing. The challenge offer has none
  // either, so a missing value is not 'A' and reads as AB.TRUE.
  return {
    higher_results_screen: offWhenZero(valueOf(config, K.HIGHER_RESULTS_SCREEN, 0)),
    streakGoalVariant: streakGoalLabel(valueOf(config, K.STREAK_GOAL_VARIANT, 0)),
    social_proof_screen: offWhenZero(valueOf(config, K.IS_ENABLE_SOCIAL_PROOF, 0)),
    is_enable_motivation_picture:
      valueOf(config, K.MOTIVATIONAL_ONBOARDING, false) === false ? AB.FALSE : AB.TRUE,
    first_lesson_start: firstLessonStartLabel(valueOf(config, K.FIRST_LESSON_START, 0)),
    display_quit_lesson_survey: valueOf(config, K.IS_QUIT_LESSON_SURVEY_ENABLED, false),
    display_daily_tasks: valueOf(config, K.DISPLAY_DAILY_TASKS),
    display_skip_listening_button: valueOf(config, K.DISPLAY_SKIP_LISTENING_BUTTON),
    display_level: valueOf(config, K.DISPLAY_LEVEL),
    display_streak_challenge_offer:
      valueOf(config, K.DISPLAY_STREAK_CHALLENGE_OFFER) === 'A' ? AB.FALSE : AB.TRUE,
    is_gender_screen_enabled: valueOf(config, K.IS_GENDER_SCREEN),
    is_sent_streak_pushes: valueOf(config, K.IS_SENT_STREAK_PUSHES, false),
  };
}

/** Tells the analytics services which remote-configuration variants this installation runs. */
export function updateRemoteConfigAnalytics(
  config: RemoteConfigs,
  update: (properties: AnalyticsParams) => void,
): void {
  update(remoteConfigUserProperties(config));
}
