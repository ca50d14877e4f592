/*
 * Checks the slice accessors and the shared selectors built on them, using states taken from a
 * recording store. Two properties matter: the right field is read, and the same object comes back
 * while the inputs stay the same. The second is tested by copying slices with withSlice, which
 * imitates what a reducer does when it replaces a slice, and comparing results by identity with
 * toBe.
 */
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import type { RootState } from '../types';
import {
  getABTestsState,
  getAuthState,
  getConfigState,
  getDownloadTestState,
  getGlobalState,
  getLanguageState,
  getLeaderBoardState,
  getProfileState,
  getUiState,
  getUnitGlobalImagesHash,
  getUnitState,
  selectFirstStart,
  selectNativeLanguage,
  selectRemoteConfig,
  selectRestrictedUnits,
  selectTargetLanguage,
  selectUnitCrowns,
  selectUnitData,
} from './shared';

/**
 * Borrows the fixture's own parameter type, so the changes accepted here follow
 * createRecordingStore.
 */
type Changes = Parameters<typeof createRecordingStore>[0];
const stateWith = (changes: Changes = {}) => createRecordingStore(changes).getState();

/** The state with one slice replaced by a copy that has the given fields. */
function withSlice<K extends keyof RootState>(
  state: RootState,
  name: K,
  fields: Partial<RootState[K]>,
): RootState {
  // Both the state and the slice are copied and the other slices keep their identity, so a
  // selector that doesn't read the named slice sees unchanged inputs. Empty fields still give a
  // new slice object.
  return { ...state, [name]: { ...state[name], ...fields } };
}

describe('slice accessors', () => {
  it.each<[string, (state: RootState) => unknown, keyof RootState]>([
    ['getGlobalState', getGlobalState, 'global'],
    ['getAuthState', getAuthState, 'auth'],
    ['getConfigState', getConfigState, 'configs'],
    ['getUnitState', getUnitState, 'units'],
    ['getUiState', getUiState, 'ui'],
    ['getProfileState', getProfileState, 'profile'],
    ['getLeaderBoardState', getLeaderBoardState, 'leaderBoard'],
    ['getABTestsState', getABTestsState, 'abTests'],
  ])('%s gives the %s slice itself', (_name, accessor, slice) => {
    const state = stateWith();
    // Identity matters here, not equal contents: an accessor that returned a copy would make each
    // selector built on it compute again on every call.
    expect(accessor(state)).toBe(state[slice]);
  });
});

describe('shared selectors', () => {
  it('read their fields', () => {
    const state = stateWith({
      profile: { targetLanguage: 'ja', unitCrowns: [] },
      auth: { nativeLanguage: 'de' },
      units: { restrictedUnits: ['03'] },
      global: { firstStart: false },
    });
    expect(selectTargetLanguage(state)).toBe('ja');
    expect(selectNativeLanguage(state)).toBe('de');
    expect(getLanguageState(state)).toEqual({ targetLanguage: 'ja', nativeLanguage: 'de' });
    // The record must be passed on as it is, since the remote-configuration selectors compare it
    // by identity to decide whether to compute again.
    expect(selectRemoteConfig(state)).toBe(state.configs.remoteConfigs);
    expect(selectRestrictedUnits(state)).toEqual(['03']);
    expect(selectUnitCrowns(state)).toBe(state.profile.unitCrowns);
    expect(selectFirstStart(state)).toBe(false);
    expect(selectUnitData(state)).toEqual({
      global: state.global,
      units: state.units,
      profile: state.profile,
    });
    // No ui field was changed above, so these are the values a new store starts with.
    expect(getDownloadTestState(state)).toEqual({
      globalContentDownloading: false,
      globalContentDownloaded: false,
      globalDownloadFailures: 0,
    });
  });

  it("give the unit images' hash, and nothing when the record is missing", () => {
    const state = stateWith({ global: { unitGlobalImages: { content: [], hash: 'v7', size: 1 } } });
    expect(getUnitGlobalImagesHash(state)).toBe('v7');
    // Removes the record from the slice; the optional chaining in the selector then gives
    // undefined instead of throwing.
    const older = withSlice(state, 'global', { unitGlobalImages: undefined });
    expect(getUnitGlobalImagesHash(older)).toBeUndefined();
  });
});

describe('memoised records', () => {
  it.each<[string, (state: RootState) => unknown, RootState]>([
    ['getLanguageState', getLanguageState, stateWith()],
    ['getDownloadTestState', getDownloadTestState, stateWith()],
    ['selectUnitData', selectUnitData, stateWith()],
  ])('%s gives the identical record while its slices stay', (_name, selector, state) => {
    const first = selector(state);
    // Only leaderBoard gets a new object, and none of the three selectors reads it, so the first
    // record must come back.
    expect(selector({ ...state, leaderBoard: { ...state.leaderBoard } })).toBe(first);
  });

  it('getLanguageState stays while the two codes stay, even across new slices', () => {
    const state = stateWith({ profile: { targetLanguage: 'ja' }, auth: { nativeLanguage: 'de' } });
    const first = getLanguageState(state);
    // Both slices are new objects here, one with another bananas count and one with equal
    // contents, yet the codes are still "ja" and "de". The selector takes the codes as inputs, not
    // the slices, so its record survives.
    const sameCodes = withSlice(withSlice(state, 'profile', { bananas: 9 }), 'auth', {});
    expect(getLanguageState(sameCodes)).toBe(first);
    // One changed code is enough for a new record: "de" becomes "fr" while "ja" is carried over.
    const next = getLanguageState(withSlice(state, 'auth', { nativeLanguage: 'fr' }));
    expect(next).not.toBe(first);
    expect(next).toEqual({ targetLanguage: 'ja', nativeLanguage: 'fr' });
  });

  it('getDownloadTestState computes again when the ui slice changes', () => {
    const state = stateWith();
    const first = getDownloadTestState(state);
    // A failure count going from 0 to 1 replaces the ui slice, the selector's single input, so a
    // new record with the new count is due.
    const failed = withSlice(state, 'ui', { globalDownloadFailures: 1 });
    expect(getDownloadTestState(failed)).not.toBe(first);
    expect(getDownloadTestState(failed).globalDownloadFailures).toBe(1);
  });

  it('selectUnitData computes again when one of its three slices changes', () => {
    const state = stateWith();
    const first = selectUnitData(state);
    // Only the units slice is replaced; the global and profile slices keep their identity, so this
    // one input accounts for the new record.
    const next = selectUnitData(withSlice(state, 'units', { currentHTML: '<p/>' }));
    expect(next).not.toBe(first);
    expect(next.units.currentHTML).toBe('<p/>');
  });
});
