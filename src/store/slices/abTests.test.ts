/*
 * Covers the daily-task record of the abTests slice: the reducer that stores it, the date text it
 * is kept under and the reader that repairs a stored value. The reducer replaces the record whole
 * and does no counting or checking, so the date and counts must be right before they are
 * dispatched.
 */
import { GlobalActionTypes, UPDATE_DAILY_TASKS_AB_TEST } from '../actionTypes';
import { AB_TESTS_INITIAL_STATE, abTestsReducer, dailyTaskDate, readDailyTasks } from './abTests';

describe('abTests slice', () => {
  it('starts with no crown, no lessons and no date', () => {
    expect(abTestsReducer(undefined, { type: '@@init' })).toBe(AB_TESTS_INITIAL_STATE);
    expect(AB_TESTS_INITIAL_STATE.dailyTasks).toEqual({ crown: 0, lessons: 0 });
    expect(AB_TESTS_INITIAL_STATE.dailyTasks.date).toBeUndefined();
  });

  it('UPDATE_DAILY_TASKS_AB_TEST stores the daily-task record whole', () => {
    const first = abTestsReducer(AB_TESTS_INITIAL_STATE, {
      type: UPDATE_DAILY_TASKS_AB_TEST,
      payload: { date: '2027-01-12', crown: 3, lessons: 2 },
    });
    // The second update carries another date and lower counts. Nothing is added up or kept from
    // the first: crown goes from 3 to 0 and lessons from 2 to 1.
    const nextDay = abTestsReducer(first, {
      type: UPDATE_DAILY_TASKS_AB_TEST,
      payload: { date: '2027-01-13', crown: 0, lessons: 1 },
    });

    expect(first.dailyTasks).toEqual({ date: '2027-01-12', crown: 3, lessons: 2 });
    expect(nextDay.dailyTasks).toEqual({ date: '2027-01-13', crown: 0, lessons: 1 });
    expect(AB_TESTS_INITIAL_STATE.dailyTasks).toEqual({ crown: 0, lessons: 0 });
  });

  it.each([GlobalActionTypes.RESET_DATA, 'update_daily_tasks_ab_test'])(
    '%s returns the identical slice',
    (type) => {
      // Neither type has a case here, so the zero counts in the payload must not reach this
      // record.
      const state = { dailyTasks: { date: '2027-01-12', crown: 3, lessons: 2 } };
      expect(abTestsReducer(state, { type, payload: { crown: 0, lessons: 0 } })).toBe(state);
    },
  );
});

describe('dailyTaskDate', () => {
  // The first two rows are the first and last minute of one local day and must give the same date.
  // Months count from 0, so 11 is December, and the last row passes milliseconds instead of a
  // Date. The points are built from local parts, so the expected dates hold in any time zone.
  it.each([
    [new Date(2027, 0, 5, 0, 0), '2027-01-05'],
    [new Date(2027, 0, 5, 23, 59), '2027-01-05'],
    [new Date(2026, 11, 5, 12, 0), '2026-12-05'],
    [new Date(2027, 1, 5, 12, 0).getTime(), '2027-02-05'],
  ])('keeps the whole local date of %p', (point, date) => {
    expect(dailyTaskDate(point)).toBe(date);
  });
});

describe('readDailyTasks', () => {
  // Each field is repaired on its own: a numeric date is dropped while its counts stay. A crown of
  // 7 is not exactly 3 and reads as 0; lessons of 9 are cut to 2, and -1 is raised to 0.
  it.each<[string, unknown, object]>([
    [
      'a sound record',
      { date: '2027-01-05', crown: 3, lessons: 2 },
      { date: '2027-01-05', crown: 3, lessons: 2 },
    ],
    ['no record', undefined, { crown: 0, lessons: 0 }],
    ['a list', [1, 2], { crown: 0, lessons: 0 }],
    [
      'an older record with the day alone',
      { date: 5, crown: 3, lessons: 2 },
      { crown: 3, lessons: 2 },
    ],
    [
      'texts for numbers',
      { date: '2027-01-05', crown: '3', lessons: '2' },
      { date: '2027-01-05', crown: 0, lessons: 0 },
    ],
    ['counts out of range', { crown: 7, lessons: 9 }, { crown: 0, lessons: 2 }],
    ['a negative count', { crown: 0, lessons: -1 }, { crown: 0, lessons: 0 }],
  ])('reads %s with a default per field', (_name, value, record) => {
    expect(readDailyTasks(value)).toEqual(record);
  });
});
