/*
 * Reduces actions into one record of screen flags and small settings. Most cases copy the payload
 * into one field; the challenge section, the target language, the shuffled options and the reset
 * have handlers of their own, and two of these return the same state for input they refuse. The
 * shuffle draws from a random source fixed when a reducer is built, so the exported reducer uses
 * the app-wide instance or looks up the one that belongs to the source it was given.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { GlobalActions } from '../actionCreators';
import { createSliceReducer, fieldSetter } from '../sliceReducer';
import type { SurveyOption } from '../surveyTypes';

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
  /**
   * Starts true, but the reset leaves it false instead of going back to this default.
   */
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
  /** The running challenge's reward has been paid. */
  isChallengeRewardPaid: boolean;
  newTargetLanguage: NewTargetLanguage;
  shuffledOptions: SurveyOption[];
}

/**
 * Builds a new object per call, so the initial state and its copies do not end up holding the same
 * option.
 */
function placeholderOption(): SurveyOption {
  return { choice: '', id: '', image: 0, name: '', screen: 0 };
}

/**
 * The reducer's default is this very object, so nothing may change it in place; take a copy from
 * freshLocalSettings instead.
 */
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
  isChallengeRewardPaid: false,
  newTargetLanguage: { langCode: '', lang: '' },
  shuffledOptions: [placeholderOption()],
};

/** A copy that shares no nested record with the initial state. */
function freshLocalSettings(): LocalSettingsState {
  // The spread is shallow, so the record and the list are built anew after it. A further object or
  // array field needs its own line here too.
  return {
    ...LOCAL_SETTINGS_INITIAL_STATE,
    newTargetLanguage: { langCode: '', lang: '' },
    shuffledOptions: [placeholderOption()],
  };
}

export function preloadedLocalSettingsState(_now: Date): LocalSettingsState {
  return freshLocalSettings();
}

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/**
 * Returns the list in a uniformly random order (Fisher-Yates) and leaves the given list as it
 * was: the caller's option list is shared with the survey screens.
 */
export function shuffleOptions<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const result = [...list];
  // Stops at 1, since the item left at position 0 has nothing to swap with. Empty and one-item
  // lists come back as copies without a single draw.
  for (let i = result.length - 1; i > 0; i -= 1) {
    // The + 1 lets j equal i, so an item may stay where it is; without it some orders could not
    // occur. With [a, b, c] and draws of 0, i = 2 swaps to [c, b, a] and i = 1 to [b, c, a]. A
    // source that returned 1 would put j past i and pull undefined into the list.
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/**
 * The keys are listed by hand: a field added to NewTargetLanguage widens the key type by itself,
 * but its actions are dropped until it is named here as well.
 */
function isNewTargetLanguageKey(key: unknown): key is NewTargetLanguageKey {
  return key === 'langCode' || key === 'lang';
}

const set = fieldSetter<LocalSettingsState>();

function buildLocalSettingsReducer(random: RandomSource) {
  return createSliceReducer(LOCAL_SETTINGS_INITIAL_STATE, (builder) =>
    builder
      // Each of these sets one field to its payload, unchecked.
      .addCase(GlobalActions.SHOW_BRISKO_PROMOTION_MODAL, set('isBriskoPromotionModalShouldShown'))
      .addCase(GlobalActions.IS_AUTO_CHANGE_NATIVE_LANGUAGE, set('isAutoChangeNativeLanguage'))
      .addCase(GlobalActions.SHOW_REMINDER_MODAL, set('isReminderShown'))
      .addCase(GlobalActions.SHOW_SOCIAL_PROOF_SCREEN, set('isSocialProofScreenShown'))
      .addCase(GlobalActions.SET_LANGUAGE_LEVEL, set('languageLevel'))
      .addCase(GlobalActions.SHOW_HINT_WARNING, set('isHintWarningShown'))
      .addCase(GlobalActions.ENABLED_HINT, set('isEnabledHint'))
      .addCase(GlobalActions.SET_IS_REMINDER_NOTIFICATION, set('isReminderNotification'))
      .addCase(GlobalActions.SHOW_AFTER_LOGIN_MODALS, set('isShowAfterLoginModals'))
      .addCase(GlobalActions.SET_IS_VARIATION_COURSE, set('isVariationCourse'))
      .addCase(GlobalActions.IS_SHOW_START_FIRST_LESSON_MODAL, set('isShowStartFirstLessonModal'))
      .addCase(GlobalActions.IS_START_FIRST_LESSON, set('isStartFirstLesson'))
      .addCase(GlobalActions.IS_APP_IN_CHINA, set('isAppInChina'))
      .addCase(GlobalActions.STREAK_GOAL_MODAL, set('isStreakGoalModalShown'))
      .addCase(GlobalActions.UPDATE_CLICK_ID, set('clickID'))
      .addCase(GlobalActions.IS_SHOW_QUIT_TYPE_FORM_SURVEY, set('isShowQuitTypeFormSurvey'))
      .addCase(GlobalActions.UPDATE_APP_VERSION, set('appVersion'))
      .addCase(GlobalActions.IS_SHOW_CHINA_TOU_AND_PP_MODAL, set('isShowChinaTouModal'))
      .addCase(GlobalActions.IS_FIRST_LESSON_STARTED, set('isFirstLessonStarted'))
      .addCase(GlobalActions.IS_FIRST_LESSON_COMPLETED, set('isFirstLessonCompleted'))
      .addCase(GlobalActions.IS_USER_RATED_APP, set('isUserRatedApp'))
      .addCase(GlobalActions.IS_SHOW_CHALLENGE_START_MODAL, set('isShowChallengeStartModal'))
      // A challenge that starts has not been rewarded yet.
      .addCase(GlobalActions.IS_SHOW_CHALLENGE_SECTION, (state, action) => ({
        ...state,
        isShowChallengeSection: action.payload,
        isChallengeRewardPaid: action.payload === true ? false : state.isChallengeRewardPaid,
      }))
      .addCase(GlobalActions.IS_CHALLENGE_REWARD_PAID, set('isChallengeRewardPaid'))
      .addCase(GlobalActions.NEW_TARGET_LANGUAGE, (state, action) => {
        // Only the two fields of the record exist; any other key would be persisted as junk.
        if (!isNewTargetLanguageKey(action.key)) return state;
        // One action changes one key, so a full switch takes two, and between them the record
        // pairs the new value with the old one of the other field.
        return {
          ...state,
          newTargetLanguage: { ...state.newTargetLanguage, [action.key]: action.value },
        };
      })
      .addCase(GlobalActions.SHUFFLED_OPTIONS, (state, action) => {
        if (!Array.isArray(action.payload)) return state;
        // The order is drawn inside the reducer, so the same action on the same state can give
        // another order each time it is dispatched.
        return { ...state, shuffledOptions: shuffleOptions(action.payload, random) };
      })
      // False, not null: after sign-out the normal container shows at once.
      .addCase(GlobalActions.RESET_LOCAL_SETTINGS, () => ({
        ...freshLocalSettings(),
        isShowStartFirstLessonModal: false,
        isAppInChina: false,
      })),
  );
}

type LocalSettingsReducer = ReturnType<typeof buildLocalSettingsReducer>;

// Math.random is read at each draw, so that a test's spy on it takes effect.
const appLocalSettingsReducer = buildLocalSettingsReducer(() => Math.random());
/**
 * Keyed by the function's identity, and weakly, so an entry can go once its source is no longer
 * used. A test should pass the same function again: a new arrow function per call builds a new
 * reducer per call.
 */
const reducersByRandom = new WeakMap<RandomSource, LocalSettingsReducer>();

/** `random` is there for tests, which draw the shuffle's order themselves. */
export function localSettingsReducer(
  state: LocalSettingsState | undefined,
  action: UnknownAction,
  random?: RandomSource,
): LocalSettingsState {
  if (random === undefined) return appLocalSettingsReducer(state, action);
  let reducer = reducersByRandom.get(random);
  if (!reducer) {
    reducer = buildLocalSettingsReducer(random);
    reducersByRandom.set(random, reducer);
  }
  return reducer(state, action);
}
