/*
 * Builds a starting value for twelve of the state's slices by handing one `now` to a builder per
 * slice. The result is typed from `RootState` less three slices, so it follows the reducer table
 * in `rootReducer.ts`.
 */
import type { RootState } from './rootReducer';
import { preloadedAuthState } from './slices/auth';
import { preloadedChatbotState } from './slices/chatbot';
import { preloadedConfigsState } from './slices/configs';
import { preloadedGlobalState } from './slices/global';
import { preloadedLeaderBoardState } from './slices/leaderBoard';
import { preloadedLocalSettingsState } from './slices/localSettings';
import { preloadedProfileState } from './slices/profile';
import { preloadedReminderState } from './slices/reminder';
import { preloadedSettingsState } from './slices/settings';
import { preloadedStorageState } from './slices/storage';
import { preloadedUiState } from './slices/ui';
import { preloadedUnitsState } from './slices/units';

/** Failed global downloads after which the app stops starting that download by itself. */
export const DownloadThreshold = 3;

/** `reviews`, `abTests` and `results` are absent: they start from their reducers' defaults. */
export type PreloadedState = Omit<RootState, 'reviews' | 'abTests' | 'results'>;

/**
 * Every builder receives the same `Date` object, not a copy, so one that changed it would alter
 * what the builders after it see.
 */
export function createPreloadedState(now: Date): PreloadedState {
  // A slice added to `sliceReducers` must get an entry here or be named in the `Omit` above;
  // otherwise this literal no longer type-checks.
  return {
    auth: preloadedAuthState(now),
    global: preloadedGlobalState(now),
    units: preloadedUnitsState(now),
    chatbot: preloadedChatbotState(now),
    profile: preloadedProfileState(now),
    leaderBoard: preloadedLeaderBoardState(now),
    reminder: preloadedReminderState(now),
    settings: preloadedSettingsState(now),
    localSettings: preloadedLocalSettingsState(now),
    ui: preloadedUiState(now),
    storage: preloadedStorageState(now),
    configs: preloadedConfigsState(now),
  };
}
