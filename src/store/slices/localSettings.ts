import type { SurveyOption } from '@/onboarding/types';

import { GlobalActionTypes } from '../actionTypes';
import type { StoreAction } from '../types';

/** The course the learner is switching to. */
export interface NewTargetLanguage {
  langCode: string;
  lang: string;
}

export type NewTargetLanguageKey = keyof NewTargetLanguage;

export interface LocalSettingsState {
  isBriskoPromotionModalShouldShown: boolean;
  isAutoChangeNativeLanguage: boolean;
  isReminderShown: boolean;
  isSocialProofScreenShown: boolean;
  languageLevel: string;
  isHintWarningShown: boolean;
  isEnabledHint: boolean;
  isReminderNotification: boolean;
  isShowAfterLoginModals: boolean;
  isVariationCourse: boolean;
  isShowStartFirstLessonModal: boolean;
  isStartFirstLesson: boolean;
  /** null until the China-mode check has answered. */
  isAppInChina: boolean | null;
  isStreakGoalModalShown: boolean;
  clickID: string;
  isShowQuitTypeFormSurvey: boolean;
  isShowLearnSceneModal: boolean;
  appVersion: string;
  isShowChinaTouModal: boolean;
  isFirstLessonStarted: boolean;
  isFirstLessonCompleted: boolean;
  isUserRatedApp: boolean;
  isShowChallengeStartModal: boolean;
  isShowChallengeSection: boolean;
  newTargetLanguage: NewTargetLanguage;
  shuffledOptions: SurveyOption[];
}

function placeholderOption(): SurveyOption {
  return { choice: '', id: '', image: 0, name: '', screen: 0 };
}

export const LOCAL_SETTINGS_INITIAL_STATE: LocalSettingsState = {
  isBriskoPromotionModalShouldShown: true,
  isAutoChangeNativeLanguage: false,
  isReminderShown: true,
  isSocialProofScreenShown: true,
  languageLevel: 'Beginner',
  isHintWarningShown: false,
  isEnabledHint: true,
  isReminderNotification: false,
  isShowAfterLoginModals: true,
  isVariationCourse: true,
  isShowStartFirstLessonModal: true,
  isStartFirstLesson: false,
  isAppInChina: null,
  isStreakGoalModalShown: true,
  clickID: '',
  isShowQuitTypeFormSurvey: true,
  isShowLearnSceneModal: true,
  appVersion: '',
  isShowChinaTouModal: true,
  isFirstLessonStarted: true,
  isFirstLessonCompleted: true,
  isUserRatedApp: false,
  isShowChallengeStartModal: true,
  isShowChallengeSection: false,
  newTargetLanguage: { langCode: '', lang: '' },
  shuffledOptions: [placeholderOption()],
};

/** A copy that shares no nested record with the initial state. */
function freshLocalSettings(): LocalSettingsState {
  return {
    ...LOCAL_SETTINGS_INITIAL_STATE,
    newTargetLanguage: { langCode: '', lang: '' },
    shuffledOptions: [placeholderOption()],
  };
}

export function preloadedLocalSettingsState(_now: Date): LocalSettingsState {
  return freshLocalSettings();
}

/** Each of these actions sets one field to its payload, unchecked. */
const FIELD_BY_TYPE: ReadonlyMap<string, keyof LocalSettingsState> = new Map(
  Object.entries({
    [GlobalActionTypes.SHOW_BRISKO_PROMOTION_MODAL]: 'isBriskoPromotionModalShouldShown',
    [GlobalActionTypes.IS_AUTO_CHANGE_NATIVE_LANGUAGE]: 'isAutoChangeNativeLanguage',
    [GlobalActionTypes.SHOW_REMINDER_MODAL]: 'isReminderShown',
    [GlobalActionTypes.SHOW_SOCIAL_PROOF_SCREEN]: 'isSocialProofScreenShown',
    [GlobalActionTypes.SET_LANGUAGE_LEVEL]: 'languageLevel',
    [GlobalActionTypes.SHOW_HINT_WARNING]: 'isHintWarningShown',
    [GlobalActionTypes.ENABLED_HINT]: 'isEnabledHint',
    [GlobalActionTypes.SET_IS_REMINDER_NOTIFICATION]: 'isReminderNotification',
    [GlobalActionTypes.SHOW_AFTER_LOGIN_MODALS]: 'isShowAfterLoginModals',
    [GlobalActionTypes.SET_IS_VARIATION_COURSE]: 'isVariationCourse',
    [GlobalActionTypes.IS_SHOW_START_FIRST_LESSON_MODAL]: 'isShowStartFirstLessonModal',
    [GlobalActionTypes.IS_START_FIRST_LESSON]: 'isStartFirstLesson',
    [GlobalActionTypes.IS_APP_IN_CHINA]: 'isAppInChina',
    [GlobalActionTypes.STREAK_GOAL_MODAL]: 'isStreakGoalModalShown',
    [GlobalActionTypes.UPDATE_CLICK_ID]: 'clickID',
    [GlobalActionTypes.IS_SHOW_QUIT_TYPE_FORM_SURVEY]: 'isShowQuitTypeFormSurvey',
    [GlobalActionTypes.UPDATE_APP_VERSION]: 'appVersion',
    [GlobalActionTypes.IS_SHOW_CHINA_TOU_AND_PP_MODAL]: 'isShowChinaTouModal',
    [GlobalActionTypes.IS_FIRST_LESSON_STARTED]: 'isFirstLessonStarted',
    [GlobalActionTypes.IS_FIRST_LESSON_COMPLETED]: 'isFirstLessonCompleted',
    [GlobalActionTypes.IS_USER_RATED_APP]: 'isUserRatedApp',
    [GlobalActionTypes.IS_SHOW_CHALLENGE_START_MODAL]: 'isShowChallengeStartModal',
    [GlobalActionTypes.IS_SHOW_CHALLENGE_SECTION]: 'isShowChallengeSection',
  } satisfies Record<string, keyof LocalSettingsState>),
);

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/**
 * Returns the list in a uniformly random order (Fisher-Yates) and leaves the given list as it
 * was: the caller's option list is shared with the survey screens.
 */
export function shuffleOptions<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const result = [...list];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

function isNewTargetLanguageKey(key: unknown): key is NewTargetLanguageKey {
  return key === 'langCode' || key === 'lang';
}

/** `random` is there for tests, which draw the shuffle's order themselves. */
export function localSettingsReducer(
  state: LocalSettingsState = LOCAL_SETTINGS_INITIAL_STATE,
  action: StoreAction,
  random: RandomSource = Math.random,
): LocalSettingsState {
  const field = FIELD_BY_TYPE.get(action.type);
  if (field) return { ...state, [field]: action.payload };
  switch (action.type) {
    case GlobalActionTypes.NEW_TARGET_LANGUAGE:
      // Only the two fields of the record exist; any other key would be persisted as junk.
      if (!isNewTargetLanguageKey(action.key)) return state;
      return {
        ...state,
        newTargetLanguage: { ...state.newTargetLanguage, [action.key]: action.value },
      };
    case GlobalActionTypes.SHUFFLED_OPTIONS:
      if (!Array.isArray(action.payload)) return state;
      return {
        ...state,
        shuffledOptions: shuffleOptions(action.payload as SurveyOption[], random),
      };
    case GlobalActionTypes.RESET_LOCAL_SETTINGS:
      // False, not null: after sign-out the normal container shows at once.
      return { ...freshLocalSettings(), isShowStartFirstLessonModal: false, isAppInChina: false };
    default:
      return state;
  }
}
