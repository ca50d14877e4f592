import { GlobalActionTypes, UPDATE_DAILY_TASKS_AB_TEST } from '../actionTypes';
import { AB_TESTS_INITIAL_STATE, abTestsReducer } from './abTests';

describe('abTests slice', () => {
  it('starts with no crown, no lessons and no date', () => {
    expect(abTestsReducer(undefined, { type: '@@init' })).toBe(AB_TESTS_INITIAL_STATE);
    expect(AB_TESTS_INITIAL_STATE.dailyTasks).toEqual({ crown: 0, lessons: 0 });
    expect(AB_TESTS_INITIAL_STATE.dailyTasks.date).toBeUndefined();
  });

  it('UPDATE_DAILY_TASKS_AB_TEST stores the daily-task record whole', () => {
    const first = abTestsReducer(AB_TESTS_INITIAL_STATE, {
      type: UPDATE_DAILY_TASKS_AB_TEST,
      payload: { date: 12, crown: 3, lessons: 2 },
    });
    const nextDay = abTestsReducer(first, {
      type: UPDATE_DAILY_TASKS_AB_TEST,
      payload: { date: 13, crown: 0, lessons: 1 },
    });

    expect(first.dailyTasks).toEqual({ date: 12, crown: 3, lessons: 2 });
    expect(nextDay.dailyTasks).toEqual({ date: 13, crown: 0, lessons: 1 });
    expect(AB_TESTS_INITIAL_STATE.dailyTasks).toEqual({ crown: 0, lessons: 0 });
  });

  it.each([GlobalActionTypes.RESET_DATA, 'update_daily_tasks_ab_test'])(
    '%s returns the identical slice',
    (type) => {
      const state = { dailyTasks: { date: 12, crown: 3, lessons: 2 } };
      expect(abTestsReducer(state, { type, payload: { crown: 0, lessons: 0 } })).toBe(state);
    },
  );
});
