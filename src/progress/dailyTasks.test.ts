/*
 * Checks the daily-task bonus through a real dispatch: the points returned, the record left in the
 * store and the events logged. Most cases come from one table, which plays a list of results
 * against a single store, so each result meets the record the one before it left. The later tests
 * move the clock to show when a record goes stale, and the last group checks the rounding of the
 * hours left in the day.
 */
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import type { DailyTasks } from '@/store/slices/abTests';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { createTestServices } from '../../test/createTestServices';
import { hoursLeftInDay, updateDailyTasksABTest } from './dailyTasks';

// Noon of 5 January 2027 on the local calendar of the machine running the tests.
const NOW = new Date(2027, 0, 5, 12, 0).getTime();
/**
 * NOW's date as the record stores it: the full local date, not just the day of the month.
 */
const TODAY = '2027-01-05';

/**
 * Without a stored record the abTests key is left out, so the store begins with its own initial
 * state. The parameter is unknown so that malformed records can be passed in as well.
 */
function storeWith(dailyTasks?: unknown, displayDailyTasks = true) {
  const services = createTestServices({ now: NOW });
  return createRecordingStore(
    {
      configs: { remoteConfigs: { ...RemoteConfigDefaults, displayDailyTasks } },
      ...(dailyTasks === undefined ? {} : { abTests: { dailyTasks: dailyTasks as DailyTasks } }),
    },
    services,
  );
}

/** One saved result: crowns of its lesson record, lesson code, exam success. */
type Result = [crown: 0 | 3, code: number, examSuccess?: boolean];

/**
 * Gives the bonus of each result alone: the dispatch returns points plus bonus, so 210 for 10
 * points counts as 200. The results run in order on the same store, which the once-a-day cases
 * rely on.
 */
function run(store: ReturnType<typeof storeWith>, results: Result[], points = 10): number[] {
  return results.map(([crown, code, examSuccess = false]) => {
    // Code 7 is the exam. A failed one is sent with 0 lessons, and since success defaults to
    // false, an exam row has to say true to count as passed.
    const failedExam = code === 7 && !examSuccess;
    const task = { crown, lessons: failedExam ? 0 : 1, date: TODAY };
    return store.dispatch(updateDailyTasksABTest(task, points, code, examSuccess)) - points;
  });
}

/**
 * Keeps the order of logging and ignores events of other names.
 */
const taskEvents = (store: ReturnType<typeof storeWith>) =>
  store.services.events
    .filter((event) => event.name === 'complete_daily_task')
    .map((event) => event.params?.task_name);

// Two tasks pay, each once a day: 200 for three crowns and 80 for the second lesson. A passed exam
// completes the lessons task by itself, so a perfect one first thing pays 200 + 80 = 280 and
// leaves lessons at 2, although it is sent with 1.
describe('updateDailyTasksABTest', () => {
  // Bonus of each result in turn, the record after the last, and the events in order.
  it.each<[string, DailyTasks | undefined, Result[], number[], DailyTasks, string[]]>([
    [
      'three crowns as the first result of the day pay 200',
      undefined,
      [[3, 1]],
      [200],
      { date: TODAY, crown: 3, lessons: 1 },
      ['earn_3_crowns'],
    ],
    [
      'the second lesson of the day pays 80, a third nothing',
      undefined,
      [
        [0, 1],
        [0, 2],
        [0, 3],
      ],
      [0, 80, 0],
      { date: TODAY, crown: 0, lessons: 2 },
      ['complete_2_lessons'],
    ],
    [
      'a second lesson with three crowns pays 280',
      undefined,
      [
        [0, 1],
        [3, 2],
      ],
      [0, 280],
      { date: TODAY, crown: 3, lessons: 2 },
      ['earn_3_crowns', 'complete_2_lessons'],
    ],
    [
      'three crowns pay once a day',
      { date: TODAY, crown: 3, lessons: 1 },
      [
        [3, 2],
        [3, 3],
      ],
      [80, 0],
      { date: TODAY, crown: 3, lessons: 2 },
      ['complete_2_lessons'],
    ],
    [
      "yesterday's complete record pays again today",
      { date: '2027-01-04', crown: 3, lessons: 2 },
      [[3, 1]],
      [200],
      { date: TODAY, crown: 3, lessons: 1 },
      ['earn_3_crowns'],
    ],
    [
      'a perfect passed exam first of the day pays 280',
      undefined,
      [[3, 7, true]],
      [280],
      { date: TODAY, crown: 3, lessons: 2 },
      ['earn_3_crowns', 'complete_2_lessons'],
    ],
    [
      'a passed exam pays the 80 once a day, before or after the second lesson',
      undefined,
      [
        [0, 7, true],
        [0, 1],
        [0, 7, true],
      ],
      [80, 0, 0],
      { date: TODAY, crown: 0, lessons: 2 },
      ['complete_2_lessons'],
    ],
    [
      'a passed exam after the lessons task was done pays nothing more',
      { date: TODAY, crown: 0, lessons: 2 },
      [[0, 7, true]],
      [0],
      { date: TODAY, crown: 0, lessons: 2 },
      [],
    ],
    [
      'a failed exam counts nothing and pays nothing',
      { date: '2027-01-04', crown: 3, lessons: 2 },
      [[0, 7, false]],
      [0],
      { date: TODAY, crown: 0, lessons: 0 },
      [],
    ],
    [
      'a grammar lesson and a culture note count as lessons but never as three crowns',
      undefined,
      [
        [3, 8],
        [3, 9],
      ],
      [0, 80],
      { date: TODAY, crown: 0, lessons: 2 },
      ['complete_2_lessons'],
    ],
    [
      'a culture note keeps the crown earned earlier that day',
      { date: TODAY, crown: 3, lessons: 1 },
      [[3, 9]],
      [80],
      { date: TODAY, crown: 3, lessons: 2 },
      ['complete_2_lessons'],
    ],
    [
      'a chatbot conversation counts as a lesson',
      { date: TODAY, crown: 0, lessons: 1 },
      [[0, 0]],
      [80],
      { date: TODAY, crown: 0, lessons: 2 },
      ['complete_2_lessons'],
    ],
    [
      'a record of the 5th of an earlier month is not today',
      { date: '2026-12-05', crown: 3, lessons: 2 },
      [[3, 1]],
      [200],
      { date: TODAY, crown: 3, lessons: 1 },
      ['earn_3_crowns'],
    ],
    [
      'an older record with the day of the month alone reads as stale',
      { date: 5, crown: 3, lessons: 2 } as unknown as DailyTasks,
      [[3, 1]],
      [200],
      { date: TODAY, crown: 3, lessons: 1 },
      ['earn_3_crowns'],
    ],
    [
      'a record of wrong types counts as none',
      { date: [TODAY], crown: '3', lessons: 'two' } as unknown as DailyTasks,
      [[0, 1]],
      [0],
      { date: TODAY, crown: 0, lessons: 1 },
      [],
    ],
  ])('%s', (_name, stored, results, bonuses, record, events) => {
    // An undefined record stands for a learner with no tasks stored yet.
    const store = storeWith(stored);

    // Has to come first, as the dispatches in run produce the record and the events checked below.
    expect(run(store, results)).toEqual(bonuses);
    expect(store.getState().abTests.dailyTasks).toEqual(record);
    expect(taskEvents(store)).toEqual(events);
  });

  it('with the remote value off returns the points and leaves the record and events alone', () => {
    const stored = { date: TODAY, crown: 0, lessons: 1 };
    const store = storeWith(stored, false);

    // With the remote value on, this result would complete both tasks and add 280 to the 15.
    expect(store.dispatch(updateDailyTasksABTest({ crown: 3, lessons: 1 }, 15, 1, false))).toBe(15);
    expect(store.getState().abTests.dailyTasks).toEqual(stored);
    expect(store.types()).toEqual([]);
    expect(store.services.events).toEqual([]);
  });

  it("adds the bonus to the result's points and dates the record by the local clock", () => {
    const store = storeWith({ date: TODAY, crown: 0, lessons: 1 });
    // Ten past midnight on 5 February, local time. The stored record has the same day of the month
    // but is from January, so it must not count.
    store.services.setNow(new Date(2027, 1, 5, 0, 10).getTime());

    // 15 + 200: the crowns pay, but the lesson is the first of the new day. Had the January record
    // counted, the second lesson would have added another 80.
    expect(store.dispatch(updateDailyTasksABTest({ crown: 3, lessons: 1 }, 15, 2, false))).toBe(
      215,
    );
    expect(store.getState().abTests.dailyTasks).toEqual({
      date: '2027-02-05',
      crown: 3,
      lessons: 1,
    });
  });

  it('a record the update wrote on the 5th of a month is stale on the 5th of the next', () => {
    const store = storeWith();
    const perfect = { crown: 3, lessons: 1 };
    // Morning and evening of the same day: the first perfect lesson pays the crowns, and the
    // second pays only the 80 for the lessons task.
    store.services.setNow(new Date(2026, 11, 5, 9, 0).getTime());
    expect(store.dispatch(updateDailyTasksABTest(perfect, 0, 1, false))).toBe(200);
    store.services.setNow(new Date(2026, 11, 5, 21, 0).getTime());
    expect(store.dispatch(updateDailyTasksABTest(perfect, 0, 2, false))).toBe(80);

    // Jumps to 5 January, a month later. The record now comes from the update itself, so this also
    // shows that it writes a date it can later tell apart.
    store.services.setNow(NOW);
    expect(store.dispatch(updateDailyTasksABTest(perfect, 0, 1, false))).toBe(200);
    expect(store.getState().abTests.dailyTasks).toEqual({ date: TODAY, crown: 3, lessons: 1 });
  });

  it('reads a missing task as no crown and no lesson', () => {
    const store = storeWith({ date: TODAY, crown: 0, lessons: 1 });

    // The count stays at 1 and no bonus is added; a missing task read as one lesson would have
    // paid 80.
    expect(store.dispatch(updateDailyTasksABTest(undefined, 15, 1, false))).toBe(15);
    expect(store.getState().abTests.dailyTasks).toEqual({ date: TODAY, crown: 0, lessons: 1 });
  });
});

describe('hoursLeftInDay', () => {
  const at = (hour: number, minute: number, second = 0) =>
    new Date(2027, 0, 5, hour, minute, second).getTime();

  // Seconds are what separate the cases: at 18:29:59 there are 5 hours, 30 minutes and 1 second
  // left, which gives 6, while at 18:30:59 only 29 full minutes remain beyond the 5 hours, which
  // gives 5. The last minute gives 0, and midnight counts the full 24 of the day just begun.
  it.each([
    ['5 hours 7 minutes', at(18, 52, 59), 5],
    ['5 hours 30 minutes', at(18, 29, 59), 6],
    ['5 hours 29 minutes', at(18, 30, 59), 5],
    ['the last minute', at(23, 59, 30), 0],
    ['the day whole', at(0, 0), 24],
  ])('with %s left gives %d', (_name, now, hours) => {
    expect(hoursLeftInDay(now)).toBe(hours);
  });
});
