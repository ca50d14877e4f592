/*
 * Builds the actions for spinners, downloads, navigation flags and the current error. Some
 * functions return a thunk that sends one ready-made action; the others return the plain action
 * record. Either way nothing happens until the caller passes the result to the store's dispatch.
 */
import { AuthActions, GlobalActions } from '../actionCreators';
import type { AuthActionTypes, GlobalActionTypes } from '../actionTypes';
import type { CurrentError, ErrorReportPhrase } from '../slices/ui';
import type { AppAction, StoreThunk, UnitIndex } from '../types';
import type { PayloadAction } from './localSettingsActions';

export type TypeOnlyAction<T extends string> = {
  type: T;
};

/** Anything with a name and a message: an `Error`, one of its subclasses, a service failure. */
export type NamedFailure = {
  /**
   * `triggerError` copies this into `code`. An `Error` subclass that sets no name of its own
   * arrives as "Error".
   */
  name: string;
  message: string;
};

/**
 * The action is built when the outer function is called, not when the thunk runs, so dispatching
 * one thunk twice sends the same record twice. The block body drops dispatch's result, so the
 * thunk gives back undefined.
 */
function dispatchOnce(action: AppAction): StoreThunk {
  return (dispatch) => {
    dispatch(action);
  };
}

export function openSpinner(): StoreThunk {
  return dispatchOnce(GlobalActions.OPEN_SPINNER());
}

export function closeSpinner(): StoreThunk {
  return dispatchOnce(GlobalActions.CLOSE_SPINNER());
}

/** Shows the spinner in a modal layer over everything. */
export function setSpinningModal(): StoreThunk {
  return dispatchOnce(GlobalActions.SPINNING_MODAL());
}

export function setNotSpinningModal(): StoreThunk {
  return dispatchOnce(GlobalActions.NOT_SPINNING_MODAL());
}

export function setIsAfterLesson(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.SET_IS_AFTER_LESSON(flag));
}

export function updateCurrentSelectedUnit(unit: UnitIndex): StoreThunk {
  return dispatchOnce(GlobalActions.UPDATE_CURRENT_SELECTED_UNIT(unit));
}

export function changingLanguageCourse(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.CHANGING_LANGUAGE_COURSE, boolean> {
  return GlobalActions.CHANGING_LANGUAGE_COURSE(flag);
}

export function fetchingUserData(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.FETCHING_USER_DATA, boolean> {
  return GlobalActions.FETCHING_USER_DATA(flag);
}

/**
 * The three download actions carry no data: the type that is sent is the whole message.
 */
export function globalDownloadsStarted(): TypeOnlyAction<
  typeof GlobalActionTypes.GLOBAL_DOWNLOADS_START
> {
  return GlobalActions.GLOBAL_DOWNLOADS_START();
}

export function globalDownloadsSuccess(): TypeOnlyAction<
  typeof GlobalActionTypes.GLOBAL_DOWNLOADS_SUCCESS
> {
  return GlobalActions.GLOBAL_DOWNLOADS_SUCCESS();
}

/** Counted by the slice: the starters stop after three failures in a run. */
export function globalDownloadsFailure(): TypeOnlyAction<
  typeof GlobalActionTypes.GLOBAL_DOWNLOADS_FAILURE
> {
  return GlobalActions.GLOBAL_DOWNLOADS_FAILURE();
}

/** Only the name and the message are kept: screens find the error's label by its name. */
export function triggerError(
  error: NamedFailure,
): PayloadAction<typeof AuthActionTypes.TRIGGER_ERROR, CurrentError> {
  // Narrower than the creator's payload, which also takes null.
  return {
    type: AuthActions.TRIGGER_ERROR.type,
    payload: { code: error.name, message: error.message },
  };
}

/**
 * Shares its type with `triggerError`, so code that handles TRIGGER_ERROR must allow for a null
 * payload; null is what tells a reset from a new error. The record is written out by hand to keep
 * the payload type down to null.
 */
export function resetCurrentError(): PayloadAction<typeof AuthActionTypes.TRIGGER_ERROR, null> {
  return { type: AuthActions.TRIGGER_ERROR.type, payload: null };
}

export function updateErrorReportPhrases(
  list: ErrorReportPhrase[],
): PayloadAction<typeof GlobalActionTypes.UPDATE_ERROR_REPORT_PHRASES, ErrorReportPhrase[]> {
  return GlobalActions.UPDATE_ERROR_REPORT_PHRASES(list);
}

/**
 * Raising and lowering the flag share one action type, with the boolean as the payload. The two
 * functions below work the same way.
 */
export function updateIsNavigateFirstUnit(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.IS_NAVIGATE_FIRST_UNIT, boolean> {
  return GlobalActions.IS_NAVIGATE_FIRST_UNIT(flag);
}

export function updateIsNavigateReview(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.IS_NAVIGATE_REVIEW, boolean> {
  return GlobalActions.IS_NAVIGATE_REVIEW(flag);
}

export function updateIsNavigateToProfile(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.IS_NAVIGATE_TO_PROFILE, boolean> {
  return GlobalActions.IS_NAVIGATE_TO_PROFILE(flag);
}
