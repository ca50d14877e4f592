import { format } from 'date-fns/format';

import type { PointInTime } from '@/utils/dates';

import { StandaloneActions } from '../actionCreators';
import { isRecord } from '../records';
import { createSliceReducer } from '../sliceReducer';

/** Today's daily tasks; `date` tells the next update whether the day changed. */
export interface DailyTasks {
  /**
   * Local calendar date ("yyyy-MM-dd") of the last update; absent before the first. Older
   * records held the day of the month alone, a number, which matches no date and so reads as
   * another day's.
   */
  date?: string;
  /** 3 once a lesson of that day earned 3 crowns, else 0. */
  crown: number;
  /** Lessons counted that day, held at 2 once reached. */
  lessons: number;
}

export interface AbTestsState {
  dailyTasks: DailyTasks;
}

export const AB_TESTS_INITIAL_STATE: AbTestsState = { dailyTasks: { crown: 0, lessons: 0 } };

/**
 * The local calendar date a daily-task record is kept under. The whole date, so that a record
 * of the 5th does not pass for today's on the 5th of a later month.
 */
export function dailyTaskDate(point: PointInTime): string {
  return format(point, 'yyyy-MM-dd');
}

/** The stored record as the rules read it: a wrong or missing field counts as none. */
export function readDailyTasks(value: unknown): DailyTasks {
  if (!isRecord(value)) return AB_TESTS_INITIAL_STATE.dailyTasks;
  const { crown, lessons, date } = value;
  const count = typeof lessons === 'number' && Number.isFinite(lessons) ? lessons : 0;
  return {
    ...(typeof date === 'string' ? { date } : {}),
    crown: crown === 3 ? 3 : 0,
    lessons: Math.min(2, Math.max(0, Math.floor(count))),
  };
}

export const abTestsReducer = createSliceReducer(AB_TESTS_INITIAL_STATE, (builder) =>
  builder.addCase(StandaloneActions.UPDATE_DAILY_TASKS_AB_TEST, (state, action) => ({
    ...state,
    dailyTasks: action.payload,
  })),
);
