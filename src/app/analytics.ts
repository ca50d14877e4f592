import type { StoreThunk } from '@/store/types';

import { notify } from './bugTracker';

export type AnalyticsParams = Record<string, string | number | boolean>;
export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
  userProperties?: AnalyticsParams;
}
type AnalyticsSink = (event: AnalyticsEvent) => void | Promise<void>;

let sink: AnalyticsSink = () => {};

/** Lets the analytics service receive events; until then they are dropped. */
export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

export async function logEvent(event: AnalyticsEvent): Promise<void> {
  try {
    await sink(event);
  } catch (error) {
    notify(error);
  }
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
