/*
 * Builds the records that change device settings and prompts, in two styles that callers must not
 * confuse. Functions typed `StoreThunk` return a thunk that sends its record when dispatched, and
 * that dispatch gives nothing back. The others return the plain record, and dispatching it
 * directly is up to the caller. Neither style changes the store by the call alone, and neither
 * checks its argument.
 */
import { GlobalActions } from '../actionCreators';
import type { GlobalActionTypes } from '../actionTypes';
import type { NewTargetLanguageKey } from '../slices/localSettings';
import type { SurveyOption } from '../surveyTypes';
import type { AppAction, StoreThunk } from '../types';

/**
 * `T` is meant to be one literal type, such as that of `UPDATE_APP_VERSION`, so that a check on
 * `type` also settles the type of `payload`.
 */
export type PayloadAction<T extends string, P> = {
  type: T;
  payload: P;
};

/** Dispatches the record once; the dispatch then returns nothing. */
function dispatchOnce(action: AppAction): StoreThunk {
  // The braces matter: as a bare expression the arrow would return whatever `dispatch` returns.
  return (dispatch) => {
    dispatch(action);
  };
}

/**
 * The record is built at this call, not at the dispatch, so dispatching the same thunk twice sends
 * the same object twice. The other thunk creators here work alike.
 */
export function isAutoChangeNativeLanguage(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.IS_AUTO_CHANGE_NATIVE_LANGUAGE(flag));
}

export function updateIsBriskoModalShouldShown(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.SHOW_BRISKO_PROMOTION_MODAL(flag));
}

/** Also sets whether the reminder slice shows its modal. */
export function updateIsReminderShown(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.SHOW_REMINDER_MODAL(flag));
}

export function updateIsEnableSocialProof(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.SHOW_SOCIAL_PROOF_SCREEN(flag));
}

/** `level` is the chosen answer's text: "Beginner", "Intermediate" or "Expert". */
export function updateLanguageLevel(level: string): StoreThunk {
  // Any string compiles, so a misspelt level is not caught here.
  return dispatchOnce(GlobalActions.SET_LANGUAGE_LEVEL(level));
}

export function updateIsHintWarningShown(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.SHOW_HINT_WARNING(flag));
}

export function updateIsisEnabledHint(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.ENABLED_HINT(flag));
}

/**
 * Sends a different record from `updateIsReminderShown`; setting one does not send the other.
 */
export function updateIsReminderNotification(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.SET_IS_REMINDER_NOTIFICATION(flag));
}

export function updateIsShowAfterLoginModals(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.SHOW_AFTER_LOGIN_MODALS(flag));
}

export function updateIsVariationCourse(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.SET_IS_VARIATION_COURSE(flag));
}

export function updateIsShowStartFirstLessonModal(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.IS_SHOW_START_FIRST_LESSON_MODAL(flag));
}

/**
 * Separate from the record for the start-first-lesson modal, so a caller that needs both changes
 * dispatches twice.
 */
export function updateIsStartFirstLesson(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.IS_START_FIRST_LESSON(flag));
}

export function updateIsStreakGoalModalShown(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.STREAK_GOAL_MODAL(flag));
}

export function updateIsShowQuitTypeFormSurvey(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.IS_SHOW_QUIT_TYPE_FORM_SURVEY(flag));
}

export function updateIsShowChallengeStartModal(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.IS_SHOW_CHALLENGE_START_MODAL(flag));
}

export function updateIsShowChallengeSection(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.IS_SHOW_CHALLENGE_SECTION(flag));
}

export function updateIsChallengeRewardPaid(flag: boolean): StoreThunk {
  return dispatchOnce(GlobalActions.IS_CHALLENGE_REWARD_PAID(flag));
}

/** The store answers this record by deriving the course names again. */
export function updateAppVersion(
  version: string,
): PayloadAction<typeof GlobalActionTypes.UPDATE_APP_VERSION, string> {
  // From here on the functions return the record itself rather than a thunk, so a caller can read
  // its `type` and `payload` before dispatching it.
  return GlobalActions.UPDATE_APP_VERSION(version);
}

export function updateIsShowChinaTouModal(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.IS_SHOW_CHINA_TOU_AND_PP_MODAL, boolean> {
  return GlobalActions.IS_SHOW_CHINA_TOU_AND_PP_MODAL(flag);
}

export function updateIsFirstLessonStarted(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.IS_FIRST_LESSON_STARTED, boolean> {
  return GlobalActions.IS_FIRST_LESSON_STARTED(flag);
}

/**
 * Sends only the completed flag; the started flag has its own record and is not set along with it.
 */
export function updateIsFirstLessonCompleted(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.IS_FIRST_LESSON_COMPLETED, boolean> {
  return GlobalActions.IS_FIRST_LESSON_COMPLETED(flag);
}

export function updateIsUserRatedApp(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.IS_USER_RATED_APP, boolean> {
  return GlobalActions.IS_USER_RATED_APP(flag);
}

export type NewTargetLanguageAction = ReturnType<typeof GlobalActions.NEW_TARGET_LANGUAGE>;

/** Sets one field of the course being switched to; the other keeps its value. */
export function updateNewTargetLanguage(
  key: NewTargetLanguageKey,
  value: string,
): NewTargetLanguageAction {
  // One record carries one key and its value, so changing both fields takes two dispatches, and
  // between them the store holds one new and one old value.
  return GlobalActions.NEW_TARGET_LANGUAGE({ key, value });
}

/** The store keeps the options in a random order, drawn anew at each dispatch. */
export function updateShuffledOptions(
  options: SurveyOption[],
): PayloadAction<typeof GlobalActionTypes.SHUFFLED_OPTIONS, SurveyOption[]> {
  // The list is handed on in the caller's order, so code that needs the shuffled order has to read
  // it from the store, not from its own array.
  return GlobalActions.SHUFFLED_OPTIONS(options);
}
