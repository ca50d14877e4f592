import { AuthActionTypes, GlobalActionTypes } from '../actionTypes';
import type { StoreAction, UnitIndex } from '../types';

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
  isSpinnerVisible: boolean;
  spinningModal: boolean;
  globalContentDownloading: boolean;
  globalContentDownloaded: boolean;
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

export function preloadedUiState(_now: Date): UiState {
  return { ...UI_INITIAL_STATE, errorReportPhrases: [] };
}

/** Each of these actions sets one field to its payload. */
const FIELD_BY_TYPE: ReadonlyMap<string, keyof UiState> = new Map<string, keyof UiState>([
  [GlobalActionTypes.SET_IS_FETCHING_REMOTE_CONFIG, 'isFetchingRemoteConfig'],
  [GlobalActionTypes.IS_FETCHING_VOCABULARY, 'isFetchingVocabulary'],
  [GlobalActionTypes.FETCHING_USER_DATA, 'isFetchingUserData'],
  [GlobalActionTypes.UPDATE_CURRENT_SELECTED_UNIT, 'currentUnit'],
  [GlobalActionTypes.SET_IS_AFTER_LESSON, 'isAfterLesson'],
  [GlobalActionTypes.CHANGING_LANGUAGE_COURSE, 'isChangingLanguageCourse'],
  [GlobalActionTypes.IS_NAVIGATE_FIRST_UNIT, 'isNavigateFirstUnit'],
  [GlobalActionTypes.IS_NAVIGATE_REVIEW, 'isNavigateReview'],
  [GlobalActionTypes.IS_NAVIGATE_TO_PROFILE, 'isNavigateToProfile'],
  [GlobalActionTypes.UPDATE_ERROR_REPORT_PHRASES, 'errorReportPhrases'],
]);

export function uiReducer(state: UiState = UI_INITIAL_STATE, action: StoreAction): UiState {
  const field = FIELD_BY_TYPE.get(action.type);
  if (field) return { ...state, [field]: action.payload };
  switch (action.type) {
    case AuthActionTypes.TRIGGER_ERROR:
      // A record without payload clears the error as null does, never leaves `undefined`.
      return { ...state, currentError: (action.payload as CurrentError | null) ?? null };
    case GlobalActionTypes.OPEN_SPINNER:
      return { ...state, isSpinnerVisible: true };
    case GlobalActionTypes.CLOSE_SPINNER:
      return { ...state, isSpinnerVisible: false };
    case GlobalActionTypes.SPINNING_MODAL:
      return { ...state, spinningModal: true };
    case GlobalActionTypes.NOT_SPINNING_MODAL:
      return { ...state, spinningModal: false };
    case GlobalActionTypes.GLOBAL_DOWNLOADS_START:
      return { ...state, globalContentDownloaded: false, globalContentDownloading: true };
    case GlobalActionTypes.GLOBAL_DOWNLOADS_SUCCESS:
      return { ...state, globalContentDownloaded: true, globalContentDownloading: false };
    case GlobalActionTypes.GLOBAL_DOWNLOADS_FAILURE:
      // Nothing lowers the count within a run: the starters give up at the threshold.
      return {
        ...state,
        globalContentDownloaded: false,
        globalContentDownloading: false,
        globalDownloadFailures: state.globalDownloadFailures + 1,
      };
    default:
      return state;
  }
}
