import { AnalyticABTestingEventName } from '@/config/analyticsNames';
import { StandaloneActions } from '@/store/actionCreators';
import { getIsDisplayDailyTasks } from '@/store/selectors/remoteConfig';
import type { StoreThunk } from '@/store/types';

/** What one saved result brings to the day's tasks. */
export interface DailyTaskResult {
  /** 3 when the result's lesson record holds 3 crowns, else 0. */
  crown: number;
  /** 0 for a failed exam, 1 for every other result. */
  lessons: number;
  /** The day the result counts for; the clock's today when absent. */
  date?: number;
}

export const CROWN_TASK_BONUS = 200;
export const LESSONS_TASK_BONUS = 80;

const EXAM_CODE = 7;
// Grammar lessons and culture notes have no crowns to earn.
const NO_CROWN_CODES: readonly number[] = [8, 9];

/**
 * Counts one saved result into the day's tasks and answers its banana points with any task
 * bonus added, within the dispatch. Each task pays once per day: a passed exam completes the
 * lessons task by itself, and the task then stays done for the rest of the day.
 */
export function updateDailyTasksABTest(
  task: DailyTaskResult | undefined,
  points: number,
  lessonCode: number,
  isExamSuccess: boolean,
): StoreThunk<number> {
  return (dispatch, getState, { analytics, clock }) => {
    if (getIsDisplayDailyTasks(getState()) !== true) return points;
    const stored = getState().abTests?.dailyTasks ?? { crown: 0, lessons: 0 };
    const date = task?.date ?? new Date(clock.now()).getDate();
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

    if (crownCompleted) {
      void analytics.logEvent(AnalyticABTestingEventName.COMPLETE_DAILY_TASK, {
        task_name: 'earn_3_crowns',
      });
    }
    if (lessonsCompleted) {
      void analytics.logEvent(AnalyticABTestingEventName.COMPLETE_DAILY_TASK, {
        task_name: 'complete_2_lessons',
      });
    }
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
