/*
 * Gives the rest of the selectors their common base: plain accessors hand out whole slices, and
 * memoised selectors narrow those to fields or combine them into records. An accessor returns the
 * stored object itself, so the memoised ones see a change only when a slice has been replaced.
 * Where a selector builds a new object, its choice of inputs decides how often that object
 * changes.
 */
import type { RootState } from '../types';
import { createAppSelector } from './createAppSelector';

export const getGlobalState = (state: RootState) => state.global;
export const getAuthState = (state: RootState) => state.auth;
export const getConfigState = (state: RootState) => state.configs;
export const getUnitState = (state: RootState) => state.units;
export const getUiState = (state: RootState) => state.ui;
export const getProfileState = (state: RootState) => state.profile;
export const getLeaderBoardState = (state: RootState) => state.leaderBoard;
export const getABTestsState = (state: RootState) => state.abTests;

/**
 * Stops a replaced configs slice from reaching further: while the record inside is the same
 * object, selectors built on this one keep their cached values.
 */
export const selectRemoteConfig = createAppSelector(
  [getConfigState],
  (configs) => configs.remoteConfigs,
);

export const selectTargetLanguage = createAppSelector(
  [getProfileState],
  (profile) => profile.targetLanguage,
);

export const selectNativeLanguage = createAppSelector(
  [getAuthState],
  (auth) => auth.nativeLanguage,
);

/**
 * Takes the two codes rather than their slices, so a change such as a new banana count in the
 * profile leaves the record identical.
 */
export const getLanguageState = createAppSelector(
  [selectTargetLanguage, selectNativeLanguage],
  (targetLanguage, nativeLanguage) => ({ targetLanguage, nativeLanguage }),
);

/**
 * A state without unitGlobalImages gives undefined.
 */
export const getUnitGlobalImagesHash = createAppSelector(
  [getGlobalState],
  (global): string | undefined => global.unitGlobalImages?.hash,
);

/**
 * The input is the whole ui slice, so a change to another ui field also runs this again.
 */
export const getDownloadTestState = createAppSelector([getUiState], (ui) => ({
  globalContentDownloading: ui.globalContentDownloading,
  globalContentDownloaded: ui.globalContentDownloaded,
  globalDownloadFailures: ui.globalDownloadFailures,
}));

export const selectUnitData = createAppSelector(
  [getGlobalState, getUnitState, getProfileState],
  (global, units, profile) => ({ global, units, profile }),
);

/**
 * Passes the list on unchecked; getRestrictedUnitNumbers tests for an array and rebuilds its set
 * only when this list is replaced.
 */
export const selectRestrictedUnits = createAppSelector(
  [getUnitState],
  (units) => units.restrictedUnits,
);

/**
 * The restriction keys of the learner's organisation, compared with a unit's list index ("00"
 * is 0); an absent list hides none, and a stored "03" counts as 3.
 */
export const getRestrictedUnitNumbers = createAppSelector(
  [selectRestrictedUnits],
  (restricted): ReadonlySet<number> =>
    new Set(
      (Array.isArray(restricted) ? restricted : [])
        .map((unit) => (typeof unit === 'string' && unit.trim() === '' ? NaN : Number(unit)))
        .filter((unit) => Number.isInteger(unit)),
    ),
);

export const selectUnitCrowns = createAppSelector(
  [getProfileState],
  (profile) => profile.unitCrowns,
);

export const selectFirstStart = createAppSelector([getGlobalState], (global) => global.firstStart);
