import type { SurveyOption } from '@/onboarding/types';

import { GlobalActionTypes } from '../actionTypes';
import type { NewTargetLanguageKey } from '../slices/localSettings';
import type { StoreAction, StoreThunk } from '../types';

export type PayloadAction<T extends string, P> = {
  type: T;
  payload: P;
};

/** Dispatches the record once; the dispatch then returns nothing. */
function dispatchOnce(action: StoreAction): StoreThunk {
  return (dispatch) => {
    dispatch(action);
  };
}

export function isAutoChangeNativeLanguage(flag: boolean): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.IS_AUTO_CHANGE_NATIVE_LANGUAGE, payload: flag });
}

export function updateIsBriskoModalShouldShown(flag: boolean): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.SHOW_BRISKO_PROMOTION_MODAL, payload: flag });
}

/** Also sets whether the reminder slice shows its modal. */
export function updateIsReminderShown(flag: boolean): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.SHOW_REMINDER_MODAL, payload: flag });
}

export function updateIsEnableSocialProof(flag: boolean): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.SHOW_SOCIAL_PROOF_SCREEN, payload: flag });
}

/** `level` is the chosen answer's text: "Beginner", "Intermediate" or "Expert". */
export function updateLanguageLevel(level: string): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.SET_LANGUAGE_LEVEL, payload: level });
}

export function updateIsHintWarningShown(flag: boolean): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.SHOW_HINT_WARNING, payload: flag });
}

export function updateIsisEnabledHint(flag: boolean): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.ENABLED_HINT, payload: flag });
}

export function updateIsReminderNotification(flag: boolean): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.SET_IS_REMINDER_NOTIFICATION, payload: flag });
}

export function updateIsShowAfterLoginModals(flag: boolean): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.SHOW_AFTER_LOGIN_MODALS, payload: flag });
}

export function updateIsVariationCourse(flag: boolean): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.SET_IS_VARIATION_COURSE, payload: flag });
}

export function updateIsShowStartFirstLessonModal(flag: boolean): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.IS_SHOW_START_FIRST_LESSON_MODAL, payload: flag });
}

export function updateIsStartFirstLesson(flag: boolean): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.IS_START_FIRST_LESSON, payload: flag });
}

export function updateIsStreakGoalModalShown(flag: boolean): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.STREAK_GOAL_MODAL, payload: flag });
}

export function updateIsShowQuitTypeFormSurvey(flag: boolean): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.IS_SHOW_QUIT_TYPE_FORM_SURVEY, payload: flag });
}

export function updateIsShowChallengeStartModal(flag: boolean): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.IS_SHOW_CHALLENGE_START_MODAL, payload: flag });
}

export function updateIsShowChallengeSection(flag: boolean): StoreThunk {
  return dispatchOnce({ type: GlobalActionTypes.IS_SHOW_CHALLENGE_SECTION, payload: flag });
}

/** The store answers this record by deriving the course names again. */
export function updateAppVersion(
  version: string,
): PayloadAction<typeof GlobalActionTypes.UPDATE_APP_VERSION, string> {
  return { type: GlobalActionTypes.UPDATE_APP_VERSION, payload: version };
}

export function updateIsShowChinaTouModal(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.IS_SHOW_CHINA_TOU_AND_PP_MODAL, boolean> {
  return { type: GlobalActionTypes.IS_SHOW_CHINA_TOU_AND_PP_MODAL, payload: flag };
}

export function updateIsFirstLessonStarted(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.IS_FIRST_LESSON_STARTED, boolean> {
  return { type: GlobalActionTypes.IS_FIRST_LESSON_STARTED, payload: flag };
}

export function updateIsFirstLessonCompleted(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.IS_FIRST_LESSON_COMPLETED, boolean> {
  return { type: GlobalActionTypes.IS_FIRST_LESSON_COMPLETED, payload: flag };
}

export function updateIsUserRatedApp(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.IS_USER_RATED_APP, boolean> {
  return { type: GlobalActionTypes.IS_USER_RATED_APP, payload: flag };
}

export type NewTargetLanguageAction = {
  type: typeof GlobalActionTypes.NEW_TARGET_LANGUAGE;
  key: NewTargetLanguageKey;
  value: string;
};

/** Sets one field of the course being switched to; the other keeps its value. */
export function updateNewTargetLanguage(
  key: NewTargetLanguageKey,
  value: string,
): NewTargetLanguageAction {
  return { type: GlobalActionTypes.NEW_TARGET_LANGUAGE, key, value };
}

/** The store keeps the options in a random order, drawn anew at each dispatch. */
export function updateShuffledOptions(
  options: SurveyOption[],
): PayloadAction<typeof GlobalActionTypes.SHUFFLED_OPTIONS, SurveyOption[]> {
  return { type: GlobalActionTypes.SHUFFLED_OPTIONS, payload: options };
}
