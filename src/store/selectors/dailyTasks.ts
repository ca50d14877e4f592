import { ImageConstants } from '@/resources/images';
import type { BuiltInPicture } from '@/resources/images/pictureTable';

import { readDailyTasks } from '../slices/abTests';
import type { RootState } from '../types';
import { createAppSelector } from './createAppSelector';
import { getABTestsState } from './shared';

/** One daily task as its row shows it. */
export interface DailyTaskRow {
  icon: BuiltInPicture;
  description: string;
  percentage: 0 | 50 | 100;
  points: string;
}

const CROWN_TASK_DESCRIPTION = 'Earn 3 crowns in one lesson';
const LESSONS_TASK_DESCRIPTION = 'Complete 2 lessons';

/**
 * The two task rows, the crown task first, for the local date `today` (see `dailyTaskDate`):
 * a record of another day shows no progress. Worked out again only when the slice or the day
 * changes.
 */
export const getDailyTasksABTestProgress = createAppSelector(
  [getABTestsState, (_state: RootState, today: string) => today],
  (abTests, today): readonly DailyTaskRow[] => {
    const record = readDailyTasks(abTests?.dailyTasks);
    const isToday = record.date === today;
    const crownDone = isToday && record.crown === 3;
    const lessons = isToday ? record.lessons : 0;
    return [
      {
        icon: crownDone ? ImageConstants.ORANGE_CROWN : ImageConstants.TRANSPARENT_CROWN,
        description: CROWN_TASK_DESCRIPTION,
        percentage: crownDone ? 100 : 0,
        points: '+200 BP',
      },
      {
        // The tick says the task is done; the half-filled bar shows the first lesson.
        icon: lessons >= 2 ? ImageConstants.BLUE_CHECK_MARK : ImageConstants.DISABLED_CHECK_MARK,
        description: LESSONS_TASK_DESCRIPTION,
        percentage: lessons >= 2 ? 100 : lessons === 1 ? 50 : 0,
        points: '+80 BP',
      },
    ];
  },
);

/** How many of the rows are complete. */
export function completedDailyTasks(rows: readonly DailyTaskRow[]): number {
  return rows.filter((row) => row.percentage === 100).length;
}
