/*
 * Runs the three record writers against an in-memory database and checks both what each returns at
 * once and what the course node holds later. One table gives each writer its call, its return
 * value and its changed fields, and the same rows pass through a normal write, China mode and a
 * refused write. The writers don't wait for the database, so a test calls the writer, then
 * `settle`, and only then reads the record or the reports.
 */
import { createMemoryDatabase } from '@/platform/backend/database';

import { createTestServices } from '../../test/createTestServices';
import {
  resetUserWeeklyGraph,
  updateExtraContentEligibility,
  updateUserWeekNumber,
  type WriterServices,
} from './recordWriters';

/**
 * A zero timer runs after the promise callbacks already queued, so a rejected write has reached
 * `report` by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Tuesday 2026-12-29, in week 1 of 2027.
const NOW = new Date(2026, 11, 29, 9, 30).getTime();
/**
 * The stored week, 52 of 2026, differs from the written one, 1 of 2027, so a write that did
 * nothing would show.
 */
const COURSE = { bananas: 100, coins: 4, goal: { weekNumber: 52, weekYear: 2026 } };

function services() {
  const test = createTestServices({ now: NOW });
  // The name beside the course node shows up a write that replaced more than its own field.
  test.database = createMemoryDatabase({ seed: { users: { u1: { name: 'Ada', th: COURSE } } } });
  return test;
}

type Write = (isChina: boolean, services: WriterServices) => unknown;

// Each writer: what it returns and what the course node holds afterwards.
const writers: [string, Write, unknown, Record<string, unknown>][] = [
  [
    'updateUserWeekNumber',
    (china, s) => updateUserWeekNumber('u1', 1, 'th', china, s),
    1,
    { goal: { weekNumber: 1, weekYear: 2027 } },
  ],
  [
    'resetUserWeeklyGraph',
    (china, s) => resetUserWeeklyGraph('u1', 1, 'th', china, s),
    1,
    { goal: { ...COURSE.goal, weeklyGraphData: [0, 0, 0, 0, 0, 0, 0] } },
  ],
  [
    'updateExtraContentEligibility',
    (china, s) => updateExtraContentEligibility('u1', 'th', true, china, s),
    undefined,
    { isExtraContentAvailable: true },
  ],
];

describe('the record writers', () => {
  it.each(writers)(
    '%s writes its own field and returns the value',
    async (_name, write, returned, changed) => {
      const s = services();

      expect(write(false, s)).toEqual(returned);
      await settle();

      expect(s.database.peek('users/u1')).toEqual({ name: 'Ada', th: { ...COURSE, ...changed } });
      expect(s.reported).toEqual([]);
    },
  );

  it.each(writers)(
    '%s in China mode returns the value and writes nothing',
    async (_name, write, returned) => {
      const s = services();

      expect(write(true, s)).toEqual(returned);
      await settle();

      expect(s.database.peek('users/u1')).toEqual({ name: 'Ada', th: COURSE });
    },
  );

  it.each(writers)('%s: a refused write is reported and changes nothing', async (_name, write) => {
    const s = services();
    s.database = createMemoryDatabase({
      seed: { users: { u1: { th: COURSE } } },
      rules: { write: () => false },
    });

    write(false, s);
    await settle();

    // Not an exact count: the weekly reset starts seven writes, one a day, and each refusal is
    // reported by itself.
    expect(s.reported.length).toBeGreaterThan(0);
    expect(s.database.peek('users/u1')).toEqual({ th: COURSE });
  });

  it('a write that throws at once is reported, and the writer returns nothing', () => {
    const s = services();
    const failure = new Error('no connection');
    // Throwing instead of returning a rejected promise reaches the `catch` in `issue`, the one
    // path where the week number isn't returned.
    s.database.update = () => {
      throw failure;
    };

    expect(updateUserWeekNumber('u1', 1, 'th', false, s)).toBeUndefined();
    expect(s.reported).toEqual([failure]);
  });

  it('the weekly reset sets the days to zero, whatever they held', async () => {
    const s = services();
    await s.database.set('users/u1/th/goal/weeklyGraphData', [5, 6, 7, 8, 9, 10, 11]);
    resetUserWeeklyGraph('u1', 1, 'th', false, s);
    await settle();
    expect(s.database.peek('users/u1/th/goal/weeklyGraphData')).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});
