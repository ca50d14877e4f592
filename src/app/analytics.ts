import { RemoteConfigKeys, type RemoteConfigs } from '@/config/remoteConfigDefaults';
import type { StoreThunk } from '@/store/types';

import { notify } from './bugTracker';

export type AnalyticsParams = Record<string, string | number | boolean>;
export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
  userProperties?: AnalyticsParams;
}
type AnalyticsSink = (event: AnalyticsEvent) => void | Promise<void>;
/** null forgets every user property set so far. */
type UserPropertiesSink = (properties: AnalyticsParams | null) => void | Promise<void>;

let sink: AnalyticsSink = () => {};
let userPropertiesSink: UserPropertiesSink = () => {};

/** Lets the analytics service receive events and user properties; until then they are dropped. */
export function setAnalyticsSink(
  next: AnalyticsSink,
  nextUserProperties: UserPropertiesSink = () => {},
): void {
  sink = next;
  userPropertiesSink = nextUserProperties;
}

export async function logEvent(event: AnalyticsEvent): Promise<void> {
  try {
    await sink(event);
  } catch (error) {
    notify(error);
  }
}

export async function setAnalyticsUserProperties(properties: AnalyticsParams): Promise<void> {
  try {
    await userPropertiesSink(properties);
  } catch (error) {
    notify(error);
  }
}

/** At sign-out: the next learner on this device starts without the last one's properties. */
export async function clearAnalyticsUserProperties(): Promise<void> {
  try {
    await userPropertiesSink(null);
  } catch (error) {
    notify(error);
  }
}

// Property names stay within the service's 24 characters.
const VARIANT_PROPERTIES: readonly (readonly [keyof RemoteConfigs, string])[] = [
  [RemoteConfigKeys.ON_BOARDING_VARIANT, 'onboarding_variant'],
  [RemoteConfigKeys.MOTIVATIONAL_ONBOARDING, 'motivational_onboarding'],
  [RemoteConfigKeys.HIGHER_RESULTS_SCREEN, 'higher_results_screen'],
  [RemoteConfigKeys.STREAK_GOAL_VARIANT, 'streak_goal_variant'],
  [RemoteConfigKeys.IS_ENABLE_SOCIAL_PROOF, 'social_proof'],
  [RemoteConfigKeys.REGISTRATION_VARIATION, 'registration_variation'],
  [RemoteConfigKeys.FIRST_LESSON_START, 'first_lesson_start'],
  [RemoteConfigKeys.IS_GENDER_SCREEN, 'gender_screen'],
  [RemoteConfigKeys.IS_QUIT_LESSON_SURVEY_ENABLED, 'quit_lesson_survey'],
  [RemoteConfigKeys.DISPLAY_DAILY_TASKS, 'daily_tasks'],
  [RemoteConfigKeys.DISPLAY_SKIP_LISTENING_BUTTON, 'skip_listening_button'],
  [RemoteConfigKeys.DISPLAY_LEVEL, 'display_level'],
  [RemoteConfigKeys.DISPLAY_STREAK_CHALLENGE_OFFER, 'streak_challenge_offer'],
  [RemoteConfigKeys.IS_SENT_STREAK_PUSHES, 'streak_pushes'],
];

/**
 * Names the A/B variants in force as user properties, so that every event can be split by them.
 * A value that is no single text, number or truth value names no variant and is left out.
 */
export function updateRemoteConfigAnalytics(config: RemoteConfigs): void {
  const properties: AnalyticsParams = {};
  for (const [key, name] of VARIANT_PROPERTIES) {
    const value = config[key];
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      properties[name] = String(value);
    }
  }
  if (Object.keys(properties).length > 0) void setAnalyticsUserProperties(properties);
}

const FIRST_OPEN_DELAY_MS = 500;
const NOT_YET_SET = 'not yet set';

function deviceLanguageCode(): string {
  const locale = Intl.DateTimeFormat().resolvedOptions().locale || 'en';
  return locale.split('-')[0];
}

/** The first-open event, sent a moment after start so the analytics service is ready. */
export function logOpenAppFirstEvent(): StoreThunk<Promise<void>> {
  return (_dispatch, getState) => {
    const state = getState();
    const userId = state.auth.currentUser.uid;
    const version = state.localSettings.appVersion ?? '';
    const nativeLanguage = deviceLanguageCode();
    // Only the universal edition exists so far; it names no course in this event.
    const edition = 'universal';
    setTimeout(() => {
      void logEvent({
        name: 'open_app_first',
        params: { version, user_id: userId },
        userProperties: {
          native_language_iso: nativeLanguage,
          target_language_iso: NOT_YET_SET,
          target_language: NOT_YET_SET,
          user_id: userId,
          app_id: edition,
        },
      });
    }, FIRST_OPEN_DELAY_MS);
    return Promise.resolve();
  };
}
