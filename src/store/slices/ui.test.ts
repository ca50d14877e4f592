/*
 * Pins the behaviour of the interface flags: the global download's progress and failure count, the
 * current error, the two spinner layers and the fields set straight from a payload. Sequences go
 * through `run`, which folds actions over a state, by default the initial one. Most expectations
 * spread the initial record and override the expected fields, so a stray change to another field
 * fails too.
 */
import { AuthActionTypes, GlobalActionTypes, UserActionTypes } from '../actionTypes';
import type { UnknownAction } from '@reduxjs/toolkit';
import { preloadedUiState, UI_INITIAL_STATE, uiReducer, type UiState } from './ui';

const initial = UI_INITIAL_STATE;

function run(actions: UnknownAction[], state: UiState = initial): UiState {
  // `reduce` also passes an index and the array; the reducer is called with them but needs just
  // the state and the action.
  return actions.reduce(uiReducer, state);
}

const start = { type: GlobalActionTypes.GLOBAL_DOWNLOADS_START };
const success = { type: GlobalActionTypes.GLOBAL_DOWNLOADS_SUCCESS };
const failure = { type: GlobalActionTypes.GLOBAL_DOWNLOADS_FAILURE };

describe('uiReducer', () => {
  it('starts from the initial record, of which the store gets an unshared copy', () => {
    expect(uiReducer(undefined, { type: '@@init' })).toBe(initial);
    const preloaded = preloadedUiState(new Date());
    expect(preloaded).toEqual(initial);
    // The array is checked by itself because a shallow copy of the record would still share it.
    expect(preloaded.errorReportPhrases).not.toBe(initial.errorReportPhrases);
    expect(initial.globalDownloadFailures).toBe(0);
    expect(initial.currentError).toBeNull();
    expect(initial.currentUnit).toBeNull();
  });

  describe('global download', () => {
    it('counts three failures in a row with both flags down', () => {
      // Each start lowers no count, so three start and failure pairs add up to 3; a reset on start
      // would end at 1.
      const next = run([start, failure, start, failure, start, failure]);
      expect(next).toMatchObject({
        globalDownloadFailures: 3,
        globalContentDownloading: false,
        globalContentDownloaded: false,
      });
    });

    it('starts again after the threshold but never lowers the count', () => {
      // Failures count even without a start before them.
      const failedThrice = run([failure, failure, failure]);
      const restarted = uiReducer(failedThrice, start);
      expect(restarted).toMatchObject({
        globalDownloadFailures: 3,
        globalContentDownloading: true,
      });
      // Success does not reset the count either: it stays 3 while the downloaded flag goes up.
      // Code that reads the count must therefore not take it for a sign that the latest download
      // failed.
      expect(uiReducer(restarted, success)).toMatchObject({
        globalDownloadFailures: 3,
        globalContentDownloading: false,
        globalContentDownloaded: true,
      });
    });

    it('clears a finished download when the next one starts', () => {
      // Without the clearing, both flags would be up during the second download.
      const next = run([start, success, start]);
      expect(next).toMatchObject({
        globalContentDownloading: true,
        globalContentDownloaded: false,
      });
    });
  });

  describe('current error', () => {
    const fileError = { code: 'FileError', message: 'missing' };
    const shown = { ...initial, currentError: fileError };

    it('replaces an earlier error with the new one', () => {
      const download = { code: 'DownloadError', message: 'timeout' };
      const next = uiReducer(shown, { type: AuthActionTypes.TRIGGER_ERROR, payload: download });
      expect(next.currentError).toEqual(download);
      // The earlier state must still hold the very same error object, so the reducer may not write
      // into it.
      expect(shown.currentError).toBe(fileError);
    });

    // An absent payload has to end as null, not undefined, because null is the value that means no
    // error.
    it.each([
      ['a null payload', { type: AuthActionTypes.TRIGGER_ERROR, payload: null }],
      ['no payload', { type: AuthActionTypes.TRIGGER_ERROR }],
    ])('is cleared by %s', (_case, action) => {
      const next = uiReducer(shown, action);
      expect(next).toEqual(initial);
      expect(next.currentError).toBeNull();
    });
  });

  describe('spinners', () => {
    // Each row gives the actions and the fields worth stating; the rest is expected to equal the
    // initial record. Together the rows show that the layers are independent: closing the spinner
    // leaves the modal layer up, and taking the modal layer down leaves the spinner visible.
    it.each<[string, UnknownAction[], Partial<UiState>]>([
      ['open', [{ type: GlobalActionTypes.OPEN_SPINNER }], { isSpinnerVisible: true }],
      [
        'close while hidden',
        [{ type: GlobalActionTypes.CLOSE_SPINNER }],
        { isSpinnerVisible: false, spinningModal: false },
      ],
      [
        'open then close',
        [{ type: GlobalActionTypes.OPEN_SPINNER }, { type: GlobalActionTypes.CLOSE_SPINNER }],
        { isSpinnerVisible: false },
      ],
      [
        'modal layer alone',
        [{ type: GlobalActionTypes.SPINNING_MODAL }],
        { spinningModal: true, isSpinnerVisible: false },
      ],
      [
        'modal layer kept while the spinner closes',
        [
          { type: GlobalActionTypes.OPEN_SPINNER },
          { type: GlobalActionTypes.SPINNING_MODAL },
          { type: GlobalActionTypes.CLOSE_SPINNER },
        ],
        { spinningModal: true, isSpinnerVisible: false },
      ],
      [
        'modal layer off while the spinner stays',
        [
          { type: GlobalActionTypes.SPINNING_MODAL },
          { type: GlobalActionTypes.OPEN_SPINNER },
          { type: GlobalActionTypes.NOT_SPINNING_MODAL },
        ],
        { spinningModal: false, isSpinnerVisible: true },
      ],
    ])('%s', (_case, actions, expected) => {
      const next = run(actions);
      expect(next).toEqual({ ...initial, ...expected });
      // This holds even for closing a hidden spinner, where the values equal the initial ones: the
      // action is handled and yields a new object, unlike the ignored actions at the end.
      expect(next).not.toBe(initial);
    });
  });

  it.each<[string, keyof UiState, unknown]>([
    [GlobalActionTypes.SET_IS_FETCHING_REMOTE_CONFIG, 'isFetchingRemoteConfig', true],
    [GlobalActionTypes.IS_FETCHING_VOCABULARY, 'isFetchingVocabulary', true],
    [GlobalActionTypes.FETCHING_USER_DATA, 'isFetchingUserData', true],
    [GlobalActionTypes.UPDATE_CURRENT_SELECTED_UNIT, 'currentUnit', '07'],
    [GlobalActionTypes.SET_IS_AFTER_LESSON, 'isAfterLesson', true],
    [GlobalActionTypes.CHANGING_LANGUAGE_COURSE, 'isChangingLanguageCourse', true],
    [GlobalActionTypes.IS_NAVIGATE_FIRST_UNIT, 'isNavigateFirstUnit', true],
    [GlobalActionTypes.IS_NAVIGATE_REVIEW, 'isNavigateReview', true],
    [GlobalActionTypes.IS_NAVIGATE_TO_PROFILE, 'isNavigateToProfile', true],
    [
      GlobalActionTypes.UPDATE_ERROR_REPORT_PHRASES,
      'errorReportPhrases',
      [{ name: 'Word ID', id: ['w1', 'w2'] }],
    ],
  ])('%s sets only %s, to the payload', (type, field, value) => {
    const next = uiReducer(initial, { type, payload: value });
    expect(next).toEqual({ ...initial, [field]: value });
    // Guards the table itself: a value equal to the initial one would let a row pass with no
    // change made.
    expect(initial[field]).not.toEqual(value);
  });

  it.each<UnknownAction>([
    { type: GlobalActionTypes.RESET_LOCAL_SETTINGS },
    { type: GlobalActionTypes.SHOW_REMINDER_MODAL, payload: false },
    { type: UserActionTypes.FETCH_USER_DATA, payload: {} },
    { type: AuthActionTypes.LOGOUT_SUCCESS },
    { type: AuthActionTypes.CHECK_DEVICE_LOCALE, targetLanguage: 'en' },
  ])('returns the identical record for $type', (action) => {
    // A separate object with one flag raised: with `initial` itself, a reducer that reset the
    // slice to its initial record would pass unnoticed. The list includes logout, so these fields
    // survive it.
    const state = { ...initial, isSpinnerVisible: true };
    expect(uiReducer(state, action)).toBe(state);
  });
});
