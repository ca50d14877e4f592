import { AuthActionTypes, GlobalActionTypes } from '../actionTypes';
import type { CurrentError, ErrorReportPhrase } from '../slices/ui';
import type { StoreAction, StoreThunk, UnitIndex } from '../types';
import type { PayloadAction } from './localSettingsActions';

export type TypeOnlyAction<T extends string> = {
  type: T;
};

/** Anything with a name and a message: an `Error`, one of its subclasses, a service failure. */
export type NamedFailure = {
  name: string;
  message: string;
};

function dispatchOnce(action: StoreAction): StoreThunk {
  return (dispatch) => {
    dispatch(action);
  };
}

export function openSpinner(): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.OPEN_SPINNER });
}

export function closeSpinner(): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.CLOSE_SPINNER });
}

/** Shows the spinner in a modal layer over everything. */
export function setSpinningModal(): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.SPINNING_MODAL });
}

export function setNotSpinningModal(): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.NOT_SPINNING_MODAL });
}

export function setIsAfterLesson(flag: boolean): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.SET_IS_AFTER_LESSON, payload: flag });
}

export function updateCurrentSelectedUnit(unit: UnitIndex): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.UPDATE_CURRENT_SELECTED_UNIT, payload: unit });
}

export function changingLanguageCourse(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.CHANGING_LANGUAGE_COURSE, boolean> {
  return { type: GlobalActionTypes.CHANGING_LANGUAGE_COURSE, payload: flag };
}

export function fetchingUserData(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.FETCHING_USER_DATA, boolean> {
  return { type: GlobalActionTypes.FETCHING_USER_DATA, payload: flag };
}

export function globalDownloadsStarted(): TypeOnlyAction<
  typeof GlobalActionTypes.GLOBAL_DOWNLOADS_START
> {
  return { type: GlobalActionTypes.GLOBAL_DOWNLOADS_START };
}

export function globalDownloadsSuccess(): TypeOnlyAction<
  typeof GlobalActionTypes.GLOBAL_DOWNLOADS_SUCCESS
> {
  return { type: GlobalActionTypes.GLOBAL_DOWNLOADS_SUCCESS };
}

/** Counted by the slice: the starters stop after three failures in a run. */
export function globalDownloadsFailure(): TypeOnlyAction<
  typeof GlobalActionTypes.GLOBAL_DOWNLOADS_FAILURE
> {
  return { type: GlobalActionTypes.GLOBAL_DOWNLOADS_FAILURE };
}

/** Only the name and the message are kept: screens find the error's label by its name. */
export function triggerError(
  error: NamedFailure,
): PayloadAction<typeof AuthActionTypes.TRIGGER_ERROR, CurrentError> {
  return {
    type: AuthActionTypes.TRIGGER_ERROR,
    payload: { code: error.name, message: error.message },
  };
}

export function resetCurrentError(): PayloadAction<typeof AuthActionTypes.TRIGGER_ERROR, null> {
  return { type: AuthActionTypes.TRIGGER_ERROR, payload: null };
}

export function updateErrorReportPhrases(
  list: ErrorReportPhrase[],
): PayloadAction<typeof GlobalActionTypes.UPDATE_ERROR_REPORT_PHRASES, ErrorReportPhrase[]> {
  return { type: GlobalActionTypes.UPDATE_ERROR_REPORT_PHRASES, payload: list };
}

export function updateIsNavigateFirstUnit(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.IS_NAVIGATE_FIRST_UNIT, boolean> {
  return { type: GlobalActionTypes.IS_NAVIGATE_FIRST_UNIT, payload: flag };
}

export function updateIsNavigateReview(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.IS_NAVIGATE_REVIEW, boolean> {
  return { type: GlobalActionTypes.IS_NAVIGATE_REVIEW, payload: flag };
}

export function updateIsNavigateToProfile(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.IS_NAVIGATE_TO_PROFILE, boolean> {
  return { type: GlobalActionTypes.IS_NAVIGATE_TO_PROFILE, payload: flag };
}
