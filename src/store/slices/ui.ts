/*
 * Folds UI actions into one flat state record that keeps the visible error, spinner and navigation
 * flags, the selected unit and the progress of the global download. Cases built with `set` copy
 * their payload into a single field. The handwritten ones return a new record with fixed values,
 * apart from the error, which comes from the payload, and the failure count, which builds on the
 * previous state. The two download flags are written together, so no case leaves both true.
 */
import { AuthActions, GlobalActions } from '../actionCreators';
import { createSliceReducer, fieldSetter } from '../sliceReducer';
import type { UnitIndex } from '../types';

/** The error the learner is to see; `code` is the error's name, by which its label is found. */
export interface CurrentError {
  code: string;
  message: string;
}

/** The words or sentences of the game on screen, attached to an error report. */
export interface ErrorReportPhrase {
  name: string;
  id: string[];
}

export interface UiState {
  currentError: CurrentError | null;
  /**
   * A plain flag, not a counter: after two OPEN_SPINNER actions a single CLOSE_SPINNER hides the
   * spinner.
   */
  isSpinnerVisible: boolean;
  spinningModal: boolean;
  /**
   * False before the first start as well as after a success or a failure, so read it with
   * `globalContentDownloaded` to tell these apart.
   */
  globalContentDownloading: boolean;
  globalContentDownloaded: boolean;
  /**
   * A start or a success leaves it alone: failure, start, failure, start, success ends at 2.
   */
  globalDownloadFailures: number;
  isFetchingRemoteConfig: boolean;
  isFetchingVocabulary: boolean;
  isFetchingUserData: boolean;
  currentUnit: UnitIndex | null;
  isAfterLesson: boolean;
  isChangingLanguageCourse: boolean;
  isNavigateFirstUnit: boolean;
  isNavigateReview: boolean;
  isNavigateToProfile: boolean;
  errorReportPhrases: ErrorReportPhrase[];
}

export const UI_INITIAL_STATE: UiState = {
  currentError: null,
  isSpinnerVisible: false,
  spinningModal: false,
  globalContentDownloading: false,
  globalContentDownloaded: false,
  globalDownloadFailures: 0,
  isFetchingRemoteConfig: false,
  isFetchingVocabulary: false,
  isFetchingUserData: false,
  currentUnit: null,
  isAfterLesson: false,
  isChangingLanguageCourse: false,
  isNavigateFirstUnit: false,
  isNavigateReview: false,
  isNavigateToProfile: false,
  errorReportPhrases: [],
};

/**
 * The fresh phrase list keeps this state from sharing an array with `UI_INITIAL_STATE`. The other
 * values are primitives or null, so a shallow copy is enough. The date is not read.
 */
export function preloadedUiState(_now: Date): UiState {
  return { ...UI_INITIAL_STATE, errorReportPhrases: [] };
}

const set = fieldSetter<UiState>();

/**
 * Handwritten cases spread the old state first and name their fields after it. The later entry
 * wins, so the reverse order would keep the old values.
 */
export const uiReducer = createSliceReducer(UI_INITIAL_STATE, (builder) =>
  builder
    // Each of these sets one field to its payload.
    .addCase(GlobalActions.SET_IS_FETCHING_REMOTE_CONFIG, set('isFetchingRemoteConfig'))
    .addCase(GlobalActions.IS_FETCHING_VOCABULARY, set('isFetchingVocabulary'))
    .addCase(GlobalActions.FETCHING_USER_DATA, set('isFetchingUserData'))
    .addCase(GlobalActions.UPDATE_CURRENT_SELECTED_UNIT, set('currentUnit'))
    .addCase(GlobalActions.SET_IS_AFTER_LESSON, set('isAfterLesson'))
    .addCase(GlobalActions.CHANGING_LANGUAGE_COURSE, set('isChangingLanguageCourse'))
    .addCase(GlobalActions.IS_NAVIGATE_FIRST_UNIT, set('isNavigateFirstUnit'))
    .addCase(GlobalActions.IS_NAVIGATE_REVIEW, set('isNavigateReview'))
    .addCase(GlobalActions.IS_NAVIGATE_TO_PROFILE, set('isNavigateToProfile'))
    .addCase(GlobalActions.UPDATE_ERROR_REPORT_PHRASES, set('errorReportPhrases'))
    // A record without payload clears the error as null does, never leaves `undefined`.
    .addCase(AuthActions.TRIGGER_ERROR, (state, action) => ({
      ...state,
      currentError: action.payload ?? null,
    }))
    .addCase(GlobalActions.OPEN_SPINNER, (state) => ({ ...state, isSpinnerVisible: true }))
    .addCase(GlobalActions.CLOSE_SPINNER, (state) => ({ ...state, isSpinnerVisible: false }))
    .addCase(GlobalActions.SPINNING_MODAL, (state) => ({ ...state, spinningModal: true }))
    .addCase(GlobalActions.NOT_SPINNING_MODAL, (state) => ({ ...state, spinningModal: false }))
    .addCase(GlobalActions.GLOBAL_DOWNLOADS_START, (state) => ({
      ...state,
      globalContentDownloaded: false,
      globalContentDownloading: true,
    }))
    .addCase(GlobalActions.GLOBAL_DOWNLOADS_SUCCESS, (state) => ({
      ...state,
      globalContentDownloaded: true,
      globalContentDownloading: false,
    }))
    // Nothing lowers the count within a run: the starters give up at the threshold.
    .addCase(GlobalActions.GLOBAL_DOWNLOADS_FAILURE, (state) => ({
      ...state,
      globalContentDownloaded: false,
      globalContentDownloading: false,
      globalDownloadFailures: state.globalDownloadFailures + 1,
    })),
);
