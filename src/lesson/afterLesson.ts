// What follows the result screen's main button: the one-time offers, the first-lesson report,
// then the chain proper (the tutorial's exit, the day's tasks, the rating prompt, the live-lesson
// promotion) and last leaving to the unit screen (home after a chatbot).

import { useEffect, useMemo, useRef } from 'react';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { HOME_SCREEN, UNIT_SCREEN } from '@/navigation/routes';
import { GAME_TYPES, RESULT_MODE } from '@/config/gameConstants';
import type { RootState, StoreThunk } from '@/store/types';
import { AnalyticsEventName } from '@/config/analyticsNames';
import { updateIsFirstLessonCompleted } from '@/store/actions/localSettingsActions';
import {
  getIsFirstLessonCompleted,
  getIsShowChallengeStartModal,
  getIsStreakGoalModalShown,
  getIsUserRatedApp,
} from '@/store/selectors/localSettings';
import { getBriskoPromotionModalShown } from '@/store/selectors/profile';
import {
  getDisplayStreakChallengeOffer,
  getIsDisplayDailyTasks,
  getStreakGoalVariant,
} from '@/store/selectors/remoteConfig';
import { getTargetLanguageCode, selectNativeLanguageCode } from '@/store/selectors/userAndLanguage';
import { formatUnitNumber } from '@/utils/text';

import { leaveTutorial, type ReplaceRoute } from './tutorialExit';

/** The delay between the end of the chain and leaving. */
export const LEAVE_DELAY_MS = 500;
/** The shorter delay after the rating prompt's rate button, which has opened the store. */
export const RATED_LEAVE_DELAY_MS = 200;

/** Timers that belong to a screen: whatever is still pending when it goes never runs. */
export interface ScreenTimers {
  after(ms: number, run: () => void): void;
}

export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isGone = useRef(false);
  useEffect(() => {
    const timers = pending.current;
    isGone.current = false;
    return () => {
      isGone.current = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useMemo(
    () => ({
      after(ms, run) {
        // A step that ends after the screen has gone (an awaited e-mail) starts nothing.
        if (isGone.current) return;
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          run();
        }, ms);
        pending.current.add(timer);
      },
    }),
    [],
  );
}

export interface AfterLessonFacts {
  mode: string;
  /** The unit number played ("01" to "52"); none for a chatbot or a tutorial without one. */
  unit: string | null;
  lesson: string | number | null;
  /** The result's lesson name ("exam" for an exam). */
  lessonName: string;
}

export interface AfterLessonContext extends AfterLessonFacts {
  navigation: AppNavigation;
  replace: ReplaceRoute;
  timers: ScreenTimers;
  /** The day's tasks have already been shown by this result screen. */
  isDailyTasksShown: boolean;
  /** The device offers an in-app review. */
  isReviewAvailable: boolean;
}

/** The unit screen's index of a unit number: "01" gives "00"; none gives "-1". */
export const unitIndexOf = (unit: string | null): string => formatUnitNumber(unit ?? 0, -1);

// The streak-goal variant and challenge variant that make their offer after a lesson.
const STREAK_GOAL_AFTER_LESSON = 3;
const CHALLENGE_OFFERED = 'B';

export type AfterLessonOffer = 'streakGoal' | 'challenge';

export const isChallengeOfferDue = (state: RootState, mode: string): boolean =>
  mode !== GAME_TYPES.TRIAL &&
  getDisplayStreakChallengeOffer(state) === CHALLENGE_OFFERED &&
  getIsShowChallengeStartModal(state) === true;

/** The one-time offer the main button opens before the chain, if any. */
export function afterLessonOffer(state: RootState, mode: string): AfterLessonOffer | null {
  if (
    mode !== GAME_TYPES.TRIAL &&
    Number(getStreakGoalVariant(state)) === STREAK_GOAL_AFTER_LESSON &&
    getIsStreakGoalModalShown(state) === true
  ) {
    return 'streakGoal';
  }
  return isChallengeOfferDue(state, mode) ? 'challenge' : null;
}

/** Reports a first lesson once per installation; the flag is cleared after any result. */
export function reportFirstLesson(lesson: string | number | null): StoreThunk<void> {
  return (dispatch, getState, services) => {
    if (getIsFirstLessonCompleted(getState()) !== true) return;
    if ([1, 2, 3, 4].includes(Number(lesson))) {
      void services.analytics.logEvent(AnalyticsEventName.FIRST_LESSON_STATUS, {
        first_lesson_status: 'completed',
      });
    }
    void dispatch(updateIsFirstLessonCompleted(false));
  };
}

/** The live-lesson promotion is for English speakers learning Thai, never after the first lesson. */
export function isBriskoDue(state: RootState, unit: string | null, lesson: string | number | null) {
  return (
    selectNativeLanguageCode(state) === 'en' &&
    getTargetLanguageCode(state) === 'th' &&
    getBriskoPromotionModalShown(state) === true &&
    !(unit === '01' && String(lesson) === '01')
  );
}

/** What the chain does now; `isBriskoPending` says the promotion follows once that has gone. */
export type AfterLessonStep =
  | { step: 'tutorial' }
  | { step: 'dailyTasks' | 'rating' | 'brisko' | 'leave'; isBriskoPending: boolean };

export const isFailedExam = (facts: AfterLessonFacts): boolean =>
  facts.lessonName === 'exam' && facts.mode !== RESULT_MODE.EXAM_SUCCESS;

/** The rating prompt follows the second lesson of the first unit only. */
export const isRatingLesson = (unit: string | null, lesson: string | number | null): boolean =>
  unit === '01' && String(lesson) === '02';

/** The prompt is due after that lesson while the learner has not rated the app. */
export const isRatingDue = (
  state: RootState,
  unit: string | null,
  lesson: string | number | null,
): boolean => isRatingLesson(unit, lesson) && getIsUserRatedApp(state) !== true;

export function afterLessonStep(
  state: RootState,
  facts: AfterLessonFacts,
  progress: { isDailyTasksShown: boolean; isReviewAvailable: boolean },
): AfterLessonStep {
  if (facts.mode === GAME_TYPES.TRIAL) return { step: 'tutorial' };
  const isBriskoPending = isBriskoDue(state, facts.unit, facts.lesson);
  if (getIsDisplayDailyTasks(state) === true && !progress.isDailyTasksShown && !isFailedExam(facts))
    return { step: 'dailyTasks', isBriskoPending };
  if (isRatingDue(state, facts.unit, facts.lesson) && progress.isReviewAvailable)
    return { step: 'rating', isBriskoPending };
  if (isBriskoPending) return { step: 'brisko', isBriskoPending };
  return { step: 'leave', isBriskoPending };
}

/** Leaves the result: home after a chatbot, else the unit screen of the unit played. */
export function leaveAfterLesson(
  mode: string,
  unit: string | null,
  navigation: AppNavigation,
  timers: ScreenTimers,
  delay = LEAVE_DELAY_MS,
): void {
  const unitIndex = unitIndexOf(unit);
  timers.after(delay, () => {
    if (mode === GAME_TYPES.CHATBOT) navigation.navigate(HOME_SCREEN);
    else navigation.navigate(UNIT_SCREEN, { unit: unitIndex });
  });
}

/**
 * Runs the chain that follows a result: the tutorial's exit, or the step it gives back for the
 * screen to show; leaving is done here.
 */
export function runAfterLessonChain(context: AfterLessonContext): StoreThunk<AfterLessonStep> {
  return (dispatch, getState, services) => {
    const next = afterLessonStep(getState(), context, context);
    if (next.step === 'tutorial') {
      dispatch(leaveTutorial(context.replace));
    } else if (next.step === 'dailyTasks') {
      void services.analytics.logScreenViewEvent('daily_tasks_screen');
    } else if (next.step === 'leave') {
      leaveAfterLesson(context.mode, context.unit, context.navigation, context.timers);
    }
    return next;
  };
}
