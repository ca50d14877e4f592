import { StandaloneActions } from '../actionCreators';
import { createSliceReducer } from '../sliceReducer';

/** Today's daily tasks; `date` tells the next update whether the day changed. */
export interface DailyTasks {
  /** Day of the month of the last update; absent before the first. */
  date?: number;
  /** 3 once a lesson of that day earned 3 crowns, else 0. */
  crown: number;
  /** Lessons counted that day, held at 2 once reached. */
  lessons: number;
}

export interface AbTestsState {
  dailyTasks: DailyTasks;
}

export const AB_TESTS_INITIAL_STATE: AbTestsState = { dailyTasks: { crown: 0, lessons: 0 } };

export const abTestsReducer = createSliceReducer(AB_TESTS_INITIAL_STATE, (builder) =>
  builder.addCase(StandaloneActions.UPDATE_DAILY_TASKS_AB_TEST, (state, action) => ({
    ...state,
    dailyTasks: action.payload,
  })),
);
