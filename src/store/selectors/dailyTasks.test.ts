/*
 * Checks the two daily task rows worked out from the `abTests` slice and a given day, then the
 * selector's memoisation. A table feeds in records that are current, outdated or malformed and
 * compares whole rows; a second test sends actions through one store and watches when the result
 * is replaced.
 */
import { ImageConstants } from '@/resources/images';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { StandaloneActions } from '../actionCreators';
import type { DailyTasks } from '../slices/abTests';
import { completedDailyTasks, getDailyTasksABTestProgress } from './dailyTasks';

/**
 * The selector takes the day as an argument, so a fixed date is enough and no clock has to be
 * faked.
 */
const TODAY = '2027-01-05';

/**
 * The parameter is `unknown` and then cast, so the table can hold records that `DailyTasks` would
 * refuse, such as a numeric date or a text crown count.
 */
const stateWith = (dailyTasks: unknown) =>
  createRecordingStore({ abTests: { dailyTasks: dailyTasks as DailyTasks } }).getState();

const { ORANGE_CROWN, TRANSPARENT_CROWN, BLUE_CHECK_MARK, DISABLED_CHECK_MARK } = ImageConstants;

describe('getDailyTasksABTestProgress', () => {
  // Crown row icon and percentage, lessons row icon and percentage.
  it.each<[string, unknown, [number, number, number, number]]>([
    ['no record yet', { crown: 0, lessons: 0 }, [TRANSPARENT_CROWN, 0, DISABLED_CHECK_MARK, 0]],
    [
      'one lesson today, the tick still unearned',
      { date: TODAY, crown: 0, lessons: 1 },
      [TRANSPARENT_CROWN, 0, DISABLED_CHECK_MARK, 50],
    ],
    [
      'three crowns today',
      { date: TODAY, crown: 3, lessons: 1 },
      [ORANGE_CROWN, 100, DISABLED_CHECK_MARK, 50],
    ],
    [
      'both done today',
      { date: TODAY, crown: 3, lessons: 2 },
      [ORANGE_CROWN, 100, BLUE_CHECK_MARK, 100],
    ],
    [
      'both done yesterday',
      { date: '2027-01-04', crown: 3, lessons: 2 },
      [TRANSPARENT_CROWN, 0, DISABLED_CHECK_MARK, 0],
    ],
    [
      'both done on the 5th of last month',
      { date: '2026-12-05', crown: 3, lessons: 2 },
      [TRANSPARENT_CROWN, 0, DISABLED_CHECK_MARK, 0],
    ],
    [
      'an older record of the day alone',
      { date: 5, crown: 3, lessons: 2 },
      [TRANSPARENT_CROWN, 0, DISABLED_CHECK_MARK, 0],
    ],
    [
      'a record of wrong types',
      { date: TODAY, crown: 'x', lessons: null },
      [TRANSPARENT_CROWN, 0, DISABLED_CHECK_MARK, 0],
    ],
  ])('%s', (_name, record, [crownIcon, crownPercentage, lessonsIcon, lessonsPercentage]) => {
    // The crown row must come first. With one lesson today, `lessons` is 1, so the second row
    // shows 50 while its tick stays disabled, as the tick needs 2.
    expect(getDailyTasksABTestProgress(stateWith(record), TODAY)).toEqual([
      {
        icon: crownIcon,
        description: 'Earn 3 crowns in one lesson',
        percentage: crownPercentage,
        points: '+200 BP',
      },
      {
        icon: lessonsIcon,
        description: 'Complete 2 lessons',
        percentage: lessonsPercentage,
        points: '+80 BP',
      },
    ]);
  });

  it('works the rows out again only when the slice or the day changes', () => {
    const rec = createRecordingStore({
      abTests: { dailyTasks: { date: TODAY, crown: 0, lessons: 1 } },
    });
    // Keeps the array itself, because the next check is about identity: equal rows in a new array
    // would not prove that the memoised result was reused.
    const first = getDailyTasksABTestProgress(rec.getState(), TODAY);
    // This action is meant to leave the `abTests` slice untouched. Even if the root state becomes
    // a new object, the input selectors then yield the same slice and day, so the rows are not
    // built again.
    rec.dispatch(StandaloneActions.USER_CHOICES({ key: 'languageLevel', value: 'x' }));

    expect(getDailyTasksABTestProgress(rec.getState(), TODAY)).toBe(first);
    rec.dispatch(
      StandaloneActions.UPDATE_DAILY_TASKS_AB_TEST({ date: TODAY, crown: 3, lessons: 2 }),
    );
    const done = getDailyTasksABTestProgress(rec.getState(), TODAY);
    // Crown 3 and lessons 2 put both rows at 100, which is what the count looks for.
    expect(completedDailyTasks(done)).toBe(2);
    // Same state, next day: the record's date no longer matches, so both rows fall to 0 and none
    // counts as complete.
    expect(completedDailyTasks(getDailyTasksABTestProgress(rec.getState(), '2027-01-06'))).toBe(0);
  });
});
