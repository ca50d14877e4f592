/*
 * Combines the slice reducers into one root reducer and derives the state's types from the same
 * table. A slice is added in that table alone, and its name and state type follow from there.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { abTestsReducer } from './slices/abTests';
import { authReducer } from './slices/auth';
import { chatbotReducer } from './slices/chatbot';
import { configsReducer } from './slices/configs';
import { globalReducer } from './slices/global';
import { leaderBoardReducer } from './slices/leaderBoard';
import { localSettingsReducer } from './slices/localSettings';
import { profileReducer } from './slices/profile';
import { reminderReducer } from './slices/reminder';
import { resultsReducer } from './slices/results';
import { reviewsReducer } from './slices/reviews';
import { settingsReducer } from './slices/settings';
import { storageReducer } from './slices/storage';
import { uiReducer } from './slices/ui';
import { unitsReducer } from './slices/units';

/**
 * These keys become the state's property names. `createEncoder` writes such names into the stored
 * record and `mergeTwoLevels` skips stored names the state lacks, so a renamed key loses its
 * stored data unless a migration renames it too.
 */
export const sliceReducers = {
  auth: authReducer,
  global: globalReducer,
  units: unitsReducer,
  chatbot: chatbotReducer,
  profile: profileReducer,
  leaderBoard: leaderBoardReducer,
  reminder: reminderReducer,
  settings: settingsReducer,
  localSettings: localSettingsReducer,
  ui: uiReducer,
  storage: storageReducer,
  configs: configsReducer,
  reviews: reviewsReducer,
  abTests: abTestsReducer,
  results: resultsReducer,
};

type SliceReducers = typeof sliceReducers;
export type SliceName = keyof SliceReducers;
/**
 * Each slice's type is whatever its reducer returns, so a changed reducer state reaches the
 * selectors and `PreloadedState` through here.
 */
export type RootState = { [K in SliceName]: ReturnType<SliceReducers[K]> };

/** Hands the action to every slice; keeps the old record when no slice changed. */
export const rootReducer = combineReducers(sliceReducers);
