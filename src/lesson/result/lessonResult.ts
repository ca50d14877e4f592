// The result screen's writes: the save of a finished lesson and the check for new badges.

import { AnalyticsEventName } from '@/config/analyticsNames';
import {
  GAME_CULTURE_NOTE,
  GAME_GRAMMAR_CODE,
  GAME_TYPES,
  RESULT_MODE,
} from '@/config/gameConstants';
import { updateExtraContentAvailability } from '@/content/contentResets';
import {
  checkNewAchievements,
  getAchievementsByPrioritization,
} from '@/profile/achievements/achievementRules';
import {
  updateAchievement,
  updateCoins,
  updateExtraContentEligibility,
  updateProfileData,
  type LessonCompleteInfo,
} from '@/progress';
import { UserActions } from '@/store/actionCreators';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import {
  getAchievements,
  getCompletedUnitLessonIds,
  getCrownsForUnit,
  getCurrentFluency,
  getCurrentStreak,
  getLongestStreak,
  getPhotoURL,
  getStreakRecords,
  getUnitCrowns,
  getUnitTotalCrowns,
  getUserCoins,
  getUserEligibilityForSerbianVersion2,
  getUserUsedLanguagesIds,
  getWeeklyGraphData,
} from '@/store/selectors/profile';
import {
  getCurrentBananaPoints,
  getCurrentUserData,
  getCurrentUserID,
  getDisplayingUserName,
  getIsFirstTimePlayed,
  getLastDayPlayed,
  getTargetLanguageCode,
  selectTargetLanguageData,
} from '@/store/selectors/userAndLanguage';
import type { LanguageCourse } from '@/store/slices/global';
import type { RootState, StoreThunk } from '@/store/types';

import { getLessonName } from '../frame/lessonName';
import { getCurrentUserMonthlyBananas, monthlyBananasOf } from '@/store/selectors/leaderBoard';

/** One finished lesson or conversation, as the result screen holds it. */
export interface LessonResultFacts {
  mode: string;
  /** The unit number ("01" to "52"); none means no lesson record. */
  unit: string | null;
  lesson: string | number | null;
  chatbotID: string | null;
  mistakes: number;
  points: number;
  coins: number;
  isWriting: boolean;
}

/** 8 for grammar, 9 for a culture note, else the lesson read as a number (none gives 0). */
function storedLessonCode(mode: string, lesson: string | number | null): number {
  if (mode === RESULT_MODE.GRAMMAR_LESSON_COMPLETED) return GAME_GRAMMAR_CODE;
  if (mode === RESULT_MODE.CULTURE_NOTE_COMPLETED) return GAME_CULTURE_NOTE;
  const code = Number(lesson ?? 0);
  return Number.isFinite(code) ? code : 0;
}

/** A signed-in learner's results are stored unless anonymous outside China mode. */
export function isResultStored(state: RootState): boolean {
  const user = getCurrentUserData(state);
  return (
    user.isUserLoggedIn === true && (user.isAnonymous !== true || getIsAppInChina(state) === true)
  );
}

// The target course's record; the selector gives an empty list when none matches.
function targetCourse(state: RootState): LanguageCourse | undefined {
  const course = selectTargetLanguageData(state);
  return 'langCode' in course ? course : undefined;
}

/** The crowns of the unit just played as the store holds them now; a chatbot has no unit. */
function unitCrownsOf(state: RootState, unit: string | null) {
  const lessons = unit ? getCrownsForUnit(unit, getUnitCrowns(state)) : {};
  const crowns = getUnitTotalCrowns(targetCourse(state), lessons, false, false);
  return unit ? crowns : { ...crowns, earnCrowns: 0 };
}

/**
 * Saves the result, or for a learner whose results are not stored only logs its end; calls
 * `onDone` once the store holds the new totals.
 */
export function saveLessonResult(facts: LessonResultFacts, onDone: () => void): StoreThunk<void> {
  return (dispatch, getState, services) => {
    const state = getState();
    const china = getIsAppInChina(state) === true;
    const lessonName = getLessonName(facts.lesson, facts.mode);
    if (facts.mode === GAME_TYPES.TRIAL && china) void dispatch(updateCoins(5, '', 0, ''));
    if (!isResultStored(state)) {
      void services.analytics.logEvent(AnalyticsEventName.LESSON_COMPLETE, {
        lesson_type: lessonName,
      });
      onDone();
      return;
    }
    const uid = getCurrentUserID(state);
    const language = getTargetLanguageCode(state);
    const isEligible = getUserEligibilityForSerbianVersion2(state);
    if (isEligible) dispatch(updateExtraContentAvailability(true));
    const info: LessonCompleteInfo & { isModeTrial: boolean } = {
      lessonName,
      isModeTrial: facts.mode === GAME_TYPES.TRIAL,
      isModeExamSuccess: facts.mode === RESULT_MODE.EXAM_SUCCESS,
      currentFluency: getCurrentFluency(state),
      usedLanguageIds: [...getUserUsedLanguagesIds(state)],
      completedUnitLessonIds: getCompletedUnitLessonIds(state),
      isFirstTimePlayed: getIsFirstTimePlayed(state),
      streakRecords: getStreakRecords(state),
    };
    const monthly = monthlyBananasOf(getCurrentUserMonthlyBananas(state));
    const lastPlayed = getLastDayPlayed(state);
    updateProfileData(
      dispatch,
      uid,
      language,
      facts.points,
      facts.coins,
      facts.mistakes,
      facts.unit ?? undefined,
      storedLessonCode(facts.mode, facts.lesson),
      getCurrentBananaPoints(state),
      getUserCoins(state),
      getWeeklyGraphData(state),
      getCurrentStreak(state),
      getLongestStreak(state),
      facts.mode === RESULT_MODE.EXAM_SUCCESS || facts.mode === RESULT_MODE.EXAM_FAIL,
      typeof lastPlayed === 'number' ? lastPlayed : undefined,
      getDisplayingUserName(state),
      monthly,
      facts.chatbotID ? `chat${facts.chatbotID}` : undefined,
      getPhotoURL(state),
      info,
      targetCourse(state)?.lang,
      china,
      facts.isWriting,
      () => {
        onDone();
        if (isEligible) updateExtraContentEligibility(uid, language, true, china, services);
      },
    );
  };
}

/**
 * Finds the badges this result newly earns, marks them all (with the learner only for a stored
 * result) and gives the one to announce with the unit's crowns; nothing when none is new.
 */
export function checkLessonAchievements(
  unit: string | null,
  points: number,
  isStored: boolean,
): StoreThunk<{ name: string; earnCrowns: number; totalCrowns: number } | undefined> {
  return (dispatch, getState) => {
    const state = getState();
    // A stored result is already in the total; an unstored one is counted once here.
    const bananas = getCurrentBananaPoints(state) + (isStored ? 0 : points);
    const streak = getCurrentStreak(state) || getLongestStreak(state);
    const { earnCrowns, totalCrowns } = unitCrownsOf(state, unit);
    const names = checkNewAchievements(
      bananas,
      streak,
      earnCrowns,
      totalCrowns,
      getAchievements(state),
    );
    if (names.length === 0) return undefined;
    if (isStored) {
      void dispatch(
        updateAchievement(getCurrentUserID(state), getTargetLanguageCode(state), names, true),
      );
    } else {
      // A result that is not stored leaves no trace with the learner: the badge is only shown.
      const newAchievements = getAchievements(state).map(({ name, earned }) => ({
        name,
        earned: earned || names.includes(name),
      }));
      dispatch(UserActions.UPDATE_ACHIEVEMENT({ newAchievements }));
    }
    return { name: getAchievementsByPrioritization(names), earnCrowns, totalCrowns };
  };
}
