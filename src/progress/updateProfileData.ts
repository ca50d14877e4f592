import { AnalyticsEventName } from '@/config/analyticsNames';
import { calculateCrowns } from '@/config/rewards';
import { UserActions } from '@/store/actionCreators';
import type { DayPoints, LessonResult } from '@/store/slices/profile';
import type { AppDispatch } from '@/store/types';
import {
  formatIntoDoubleDigits,
  isToday,
  isYesterday,
  localDateText,
  weekNumberOf,
  weekYearOf,
} from '@/utils/dates';

import { dailyTaskDate } from '@/store/slices/abTests';

import { payBonusPoints } from './bonusPoints';
import { dailyTaskBonusOf, dailyTasksPaidBy, updateDailyTasksABTest } from './dailyTasks';
import { updateCurrentTargetLanguage } from './learnerRecord';
import { updateAllLeaderBoards } from './leaderBoard';
import { updateUnitProgress, updateUserUsedLanguagesIds } from './learnerSettings';
import { saveResult } from './resultOutbox';
import { claimDailyTasks } from './rewardClaims';
import { monthKeyOf } from './unsentResults';

/** What the result screen knows of the learner before this result. */
export interface LessonCompleteInfo {
  lessonName?: string;
  isModeExamSuccess?: boolean;
  currentFluency?: number;
  usedLanguageIds?: string[];
  completedUnitLessonIds?: string[];
  isFirstTimePlayed?: boolean;
  streakRecords?: string[];
}

/** A course counts as learnt from this many banana points on. */
const LEARNT_LANGUAGE_POINTS = 200;

/** Current streak + 1 when the last play was yesterday; else 1, or 0 without the reset. */
export function getNewStreak(
  currentStreak: number,
  lastPlay: number | Date | undefined,
  resetToOne = true,
  now: number = Date.now(),
): number {
  if (lastPlay !== undefined && isYesterday(lastPlay, now)) return Number(currentStreak) + 1;
  return resetToOne ? 1 : 0;
}

/** "0103" for unit "01" lesson 3; "0000" for a chatbot. */
export function lessonIdOf(unit: string | undefined, lessonCode: number | undefined): string {
  return `${formatIntoDoubleDigits(Number(unit ?? 0))}${formatIntoDoubleDigits(lessonCode ?? 0)}`;
}

// The result screen passes store values; one of another type counts as absent, never throws.
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

const withEntry = (list: unknown, entry: string): string[] => {
  const entries = textsOf(list);
  return entries.includes(entry) ? entries : [...entries, entry];
};

/**
 * Saves a finished lesson, exam, grammar lesson, culture note or chatbot conversation: the
 * lesson record, the daily-task bonus, the streak, banana points, the week and its graph,
 * coins, chatbot progress, the last play, the leaderboards, the event, the course and the
 * store's copy. The store takes the device's sums at once; the result is kept on the device and
 * sent without waiting, and the store then follows the record. Only a registered learner outside
 * China mode writes to the database.
 */
export function updateProfileData(
  dispatch: AppDispatch,
  uid: string,
  language: string,
  points = 0,
  coinsEarned = 0,
  mistakes = 0,
  unit?: string,
  lessonCode?: number,
  bananaTotal = 0,
  coinCount = 0,
  weeklyGraph: readonly number[] = [],
  currentStreak?: number,
  longestStreak?: number,
  isExam?: boolean,
  lastPlay?: number,
  userName?: string,
  monthlyPoints = 0,
  chatbotKey?: string,
  photoURL?: string,
  info?: LessonCompleteInfo,
  languageName?: string,
  isChina?: boolean,
  isWriting = false,
  onComplete?: () => void,
): void {
  dispatch((_dispatch, getState, services) => {
    const lessonInfo: LessonCompleteInfo = info !== null && typeof info === 'object' ? info : {};
    const earnedPoints = numberOr(points, 0);
    const bananasBefore = numberOr(bananaTotal, 0);
    const coinsBefore = numberOr(coinCount, 0);
    const monthBefore = numberOr(monthlyPoints, 0);
    const mistakeCount = numberOr(mistakes, 0);
    const china = isChina === true;
    // An anonymous learner's results stay in the store: its record takes settings only.
    const writes = !china && getState().auth?.currentUser?.isAnonymous !== true;
    const now = services.clock.now();
    const lastPlayTime = typeof lastPlay === 'number' ? lastPlay * 1000 : undefined;
    const week = weekNumberOf(now);
    // Monday 0 to Sunday 6, on the learner's clock.
    const day = (new Date(now).getDay() + 6) % 7;
    const dayPoints: unknown = Array.isArray(weeklyGraph) ? weeklyGraph[day] : undefined;
    const dayBefore =
      typeof dayPoints === 'number' && Number.isFinite(dayPoints) ? dayPoints : undefined;
    const newStreak = getNewStreak(numberOr(Number(currentStreak), 0), lastPlayTime, true, now);
    const lessonId = lessonIdOf(unit, lessonCode);
    const completed = withEntry(lessonInfo.completedUnitLessonIds, lessonId);
    const today = localDateText(now);
    const usedLanguages = textsOf(lessonInfo.usedLanguageIds);
    const languages = withEntry(usedLanguages, language);
    const records = withEntry(lessonInfo.streakRecords, today);

    // 1. The lesson record.
    let lessonResult: LessonResult | undefined;
    const unitNumber = Number(unit);
    const isLesson =
      unit !== undefined && Number.isInteger(unitNumber) && unitNumber > 0 && lessonCode !== 0;
    if (isLesson && lessonCode !== undefined && Number.isInteger(Number(lessonCode))) {
      const crowns = calculateCrowns(mistakeCount, isExam === true, isWriting);
      lessonResult = {
        crowns,
        wrongAnswers: mistakeCount,
        unit: unitNumber,
        lesson: Number(lessonCode),
      };
    }

    // 2. The daily tasks add their bonus before the points are written anywhere.
    const failedExam = lessonInfo.lessonName === 'exam' && lessonInfo.isModeExamSuccess !== true;
    const withBonus = dispatch(
      updateDailyTasksABTest(
        { crown: lessonResult?.crowns === 3 ? 3 : 0, lessons: failedExam ? 0 : 1 },
        earnedPoints,
        lessonCode ?? 0,
        lessonInfo.isModeExamSuccess === true,
      ),
    );
    // A stored learner's bonus waits for its claim in the record: one day's task pays once
    // whatever the number of devices.
    const bonus = withBonus - earnedPoints;
    const claimsBonus = writes && bonus > 0;
    const earned = claimsBonus ? earnedPoints : withBonus;

    // 3. The streak, unless the learner already played on this local day.
    let writtenStreak: number | undefined;
    let writtenLongest: number | undefined;
    const playedToday = lastPlayTime !== undefined && isToday(lastPlayTime, now);
    const setsStreak = !playedToday || lessonInfo.isFirstTimePlayed === true;
    if (setsStreak) {
      writtenStreak = newStreak;
      if (newStreak > numberOr(Number(longestStreak), 0)) writtenLongest = newStreak;
    }

    // 4 to 9: the device's own sums at once; the record's follow once it has the result.
    const allTime = bananasBefore + earned;
    const dayTotal = earned + (dayBefore ?? 0);
    const coinsEarnedNow = numberOr(coinsEarned, 0);
    const newCoins = coinsBefore + coinsEarnedNow;
    const slot: DayPoints = { dayNumber: day, totalPoints: dayTotal };
    const playedAt = Math.floor(now / 1000);

    // 10 and 11.
    const isLearnt = allTime >= LEARNT_LANGUAGE_POINTS;
    if (writes) {
      const sent = { daily: dayTotal, monthly: earned + monthBefore, allTime };
      // Not waited for: each board's failure is reported by the board operation itself.
      void dispatch(
        updateAllLeaderBoards(
          language,
          userName ?? '',
          sent.daily,
          sent.monthly,
          sent.allTime,
          photoURL ?? '',
          uid,
        ),
      );
      dispatch(
        saveResult(
          {
            uid,
            language,
            savedAt: now,
            points: earned,
            coins: coinsEarnedNow,
            day,
            weekNumber: week,
            weekYear: weekYearOf(now),
            month: monthKeyOf(now),
            dateLastPlayed: playedAt,
            ...(lessonResult
              ? {
                  lesson: {
                    unit: lessonResult.unit,
                    lesson: lessonResult.lesson,
                    crowns: lessonResult.crowns,
                    wrongAnswered: lessonResult.wrongAnswers,
                  },
                }
              : {}),
            ...(chatbotKey !== undefined ? { chatbot: chatbotKey } : {}),
            ...(writtenStreak !== undefined
              ? {
                  streak: {
                    current: writtenStreak,
                    records,
                    ...(writtenLongest !== undefined ? { longest: writtenLongest } : {}),
                  },
                }
              : {}),
          },
          { coins: coinsBefore, month: monthBefore },
          sent,
        ),
      );
    }

    // 12. The event with the learner's user properties.
    const shownStreak = writtenStreak ?? currentStreak;
    const shownLongest = writtenLongest ?? longestStreak;
    void services.analytics.logEvent(
      AnalyticsEventName.LESSON_COMPLETE,
      {
        lesson_id: lessonCode ?? 0,
        unit_id: Number(unit ?? 0),
        lesson_type: lessonInfo.lessonName,
        is_exam_passed: lessonInfo.isModeExamSuccess,
      },
      {
        banana_points: allTime,
        coins: newCoins,
        learned_languages: isLearnt ? languages : usedLanguages,
        total_learned_languages: languages.length,
        total_lesson_completed: completed.length,
        [`lessons_completed_${language}`]: completed.length,
        fluency: lessonInfo.currentFluency,
        current_streak: shownStreak,
        longest_streak: shownLongest,
        target_language_iso: language,
        target_language: languageName,
        complete_lesson_today: true,
      },
    );

    // 13. The course.
    if (writes) {
      dispatch(updateCurrentTargetLanguage(uid, language)).catch(services.report);
    } else {
      dispatch(UserActions.UPDATE_TARGET_LANGUAGE(language));
    }

    // 14. The store takes the device's sums; a value not set keeps the earlier one.
    dispatch(
      UserActions.UPDATE_USER_DATA({
        bananas: allTime,
        currentStreak: writtenStreak,
        streakRecords: records,
        longestStreak: writtenLongest,
        coins: newCoins,
        unitCrowns: lessonResult,
        weeklyGraph: slot,
        weekNumber: week,
        dateLastPlayed: playedAt,
        chatbotProgress: chatbotKey,
      }),
    );

    if (claimsBonus) {
      claimDailyTasks(uid, dailyTaskDate(now), dailyTasksPaidBy(bonus), services)
        .then((won) => {
          const paid = dailyTaskBonusOf(won);
          if (paid > 0) dispatch(payBonusPoints(paid, uid, language, true));
        })
        .catch(services.report);
    }

    // 15 to 17.
    dispatch(updateUnitProgress()).catch(services.report);
    if (isLearnt) {
      if (writes) void dispatch(updateUserUsedLanguagesIds(languages, language, uid));
      else dispatch(UserActions.UPDATE_LANGUAGE_IDS(languages));
    }
    if (typeof onComplete === 'function') onComplete();
  });
}
