import { AnalyticABTestingEventName } from '@/config/analyticsNames';
import { StandaloneActions } from '@/store/actionCreators';
import { getIsDisplayDailyTasks } from '@/store/selectors/remoteConfig';
import { dailyTaskDate, readDailyTasks } from '@/store/slices/abTests';
import type { StoreThunk } from '@/store/types';

/** What one saved result brings to the day's tasks. */
export interface DailyTaskResult {
  /** 3 when the result's lesson record holds 3 crowns, else 0. */
  crown: number;
  /** 0 for a failed exam, 1 for every other result. */
  lessons: number;
  /** The local date (`dailyTaskDate`) the result counts for; the clock's today when absent. */
  date?: string;
}

const CROWN_TASK_BONUS = 200;
const LESSONS_TASK_BONUS = 80;

/** The tasks whose bonus makes up `bonus`, as `updateDailyTasksABTest` added it. */
export function dailyTasksPaidBy(bonus: number): { crown: boolean; lessons: boolean } {
  return {
    crown: bonus >= CROWN_TASK_BONUS,
    lessons: bonus % CROWN_TASK_BONUS === LESSONS_TASK_BONUS,
  };
}

/** The bonus of the given tasks. */
export function dailyTaskBonusOf(tasks: { crown: boolean; lessons: boolean }): number {
  return (tasks.crown ? CROWN_TASK_BONUS : 0) + (tasks.lessons ? LESSONS_TASK_BONUS : 0);
}

const EXAM_CODE = 7;
// Grammar lessons and culture notes have no crowns to earn.
const NO_CROWN_CODES: readonly number[] = [8, 9];

/**
 * Counts one saved result into the day's tasks and answers its banana points with any task
 * bonus added. Runs within the dispatch, so the caller has the points before writing them.
 * Each task pays once per day: a passed exam completes the lessons task by itself, and then
 * counts it as done for the rest of the day.
 */
export function updateDailyTasksABTest(
  task: DailyTaskResult | undefined,
  points: number,
  lessonCode: number,
  isExamSuccess: boolean,
): StoreThunk<number> {
  return (dispatch, getState, { analytics, clock }) => {
    if (getIsDisplayDailyTasks(getState()) !== true) return points;
    const stored = readDailyTasks(getState().abTests?.dailyTasks);
    const date = task?.date ?? dailyTaskDate(clock.now());
    const crown = NO_CROWN_CODES.includes(lessonCode) ? 0 : task?.crown === 3 ? 3 : 0;
    const lessons = task?.lessons === 1 ? 1 : 0;
    const sameDay = stored.date === date;
    const crownDoneBefore = sameDay && stored.crown === 3;
    const lessonsDoneBefore = sameDay && stored.lessons >= 2;
    const count = sameDay ? stored.lessons + lessons : lessons;

    const crownCompleted = crown === 3 && !crownDoneBefore;
    const lessonsCompleted =
      !lessonsDoneBefore && (lessonCode === EXAM_CODE ? isExamSuccess : count >= 2);
    const bonus =
      (crownCompleted ? CROWN_TASK_BONUS : 0) + (lessonsCompleted ? LESSONS_TASK_BONUS : 0);

    if (crownCompleted)
      void analytics.logEvent(AnalyticABTestingEventName.COMPLETE_DAILY_TASK, {
        task_name: 'earn_3_crowns',
      });
    if (lessonsCompleted)
      void analytics.logEvent(AnalyticABTestingEventName.COMPLETE_DAILY_TASK, {
        task_name: 'complete_2_lessons',
      });
    dispatch(
      StandaloneActions.UPDATE_DAILY_TASKS_AB_TEST({
        date,
        crown: crownDoneBefore ? 3 : crown,
        lessons: lessonsDoneBefore || lessonsCompleted ? 2 : Math.min(2, count),
      }),
    );
    return points + bonus;
  };
}

/**
 * Whole hours left in the local day at `now`: hours and whole minutes to 23:59:59.999, rounded
 * to the nearest hour, halves up.
 */
export function hoursLeftInDay(now: number): number {
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  const minutes = Math.floor((end.getTime() - now) / 60_000);
  return Math.floor(minutes / 60 + 0.5);
}
