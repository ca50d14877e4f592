import { createMemoryDatabase } from '@/platform/backend/database';

import { createTestServices } from '../../test/createTestServices';
import {
  resetUserWeeklyGraph,
  updateExtraContentEligibility,
  updateUserBananaPoints,
  updateUserChatbot,
  updateUserCoins,
  updateUserCrowns,
  updateUserCurrentStreak,
  updateUserLastDayPlayed,
  updateUserLongestStreak,
  updateUserStreakRecords,
  updateUserWeekNumber,
  updateUserWeeklyGraph,
  type WriterServices,
} from './recordWriters';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Tuesday 2026-12-29, in week 1 of 2027.
const NOW = new Date(2026, 11, 29, 9, 30).getTime();
const COURSE = { bananas: 100, coins: 4, goal: { weekNumber: 52, weekYear: 2026 } };

function services() {
  const test = createTestServices({ now: NOW });
  test.database = createMemoryDatabase({ seed: { users: { u1: { name: 'Ada', th: COURSE } } } });
  return test;
}

type Write = (isChina: boolean, services: WriterServices) => unknown;

// Each writer: what it returns and what the course node holds afterwards.
const writers: [string, Write, unknown, Record<string, unknown>][] = [
  [
    'updateUserCurrentStreak',
    (china, s) => updateUserCurrentStreak('u1', 'th', 3, china, s),
    3,
    { currentStreak: 3 },
  ],
  [
    'updateUserLongestStreak',
    (china, s) => updateUserLongestStreak('u1', 'th', 9, china, s),
    9,
    { longestStreak: 9 },
  ],
  [
    'updateUserStreakRecords',
    (china, s) => updateUserStreakRecords('u1', 'th', ['2026-12-28', '2026-12-29'], china, s),
    ['2026-12-28', '2026-12-29'],
    { streakRecords: ['2026-12-28', '2026-12-29'] },
  ],
  [
    'updateUserBananaPoints',
    (china, s) => updateUserBananaPoints(30, 'u1', 100, 'th', china, s),
    130,
    { bananas: 130 },
  ],
  ['updateUserCoins', (china, s) => updateUserCoins(2, 'u1', 4, 'th', china, s), 6, { coins: 6 }],
  [
    'updateUserWeekNumber',
    (china, s) => updateUserWeekNumber('u1', 1, 'th', china, s),
    1,
    { goal: { weekNumber: 1, weekYear: 2027 } },
  ],
  [
    'updateUserWeeklyGraph',
    (china, s) => updateUserWeeklyGraph('u1', 1, 20, undefined, 'th', china, s),
    { dayNumber: 1, totalPoints: 20 },
    { goal: { ...COURSE.goal, weeklyGraphData: [undefined, 20] } },
  ],
  [
    'resetUserWeeklyGraph',
    (china, s) => resetUserWeeklyGraph('u1', 1, 'th', china, s),
    1,
    { goal: { ...COURSE.goal, weeklyGraphData: [0, 0, 0, 0, 0, 0, 0] } },
  ],
  [
    'updateUserLastDayPlayed',
    (china, s) => updateUserLastDayPlayed('u1', 'th', china, s),
    Math.floor(NOW / 1000),
    { dateLastPlayed: Math.floor(NOW / 1000) },
  ],
  [
    'updateUserCrowns',
    (china, s) => updateUserCrowns('u1', 'th', '03', '2', 1, false, false, china, s),
    { crowns: 3, wrongAnswers: 1, unit: 3, lesson: 2 },
    { progress: { 3: { lessons: { 2: { crowns: 3, wrongAnswered: 1, finished: true } } } } },
  ],
  [
    'updateUserChatbot',
    (china, s) => updateUserChatbot('u1', 'th', 'chat02', china, s),
    'chat02',
    { progressChatbot: { chat02: { isFinished: true } } },
  ],
  [
    'updateExtraContentEligibility',
    (china, s) => updateExtraContentEligibility('u1', 'th', true, china, s),
    undefined,
    { isExtraContentAvailable: true },
  ],
];

describe('updateUserCrowns', () => {
  it.each`
    mistakes | isExam   | isWriting | crowns
    ${0}     | ${false} | ${false}  | ${3}
    ${4}     | ${false} | ${false}  | ${2}
    ${1}     | ${true}  | ${false}  | ${2}
    ${4}     | ${true}  | ${false}  | ${0}
    ${1}     | ${false} | ${true}   | ${2}
  `(
    '$mistakes mistakes (exam $isExam, writing $isWriting) store $crowns crowns',
    async ({ mistakes, isExam, isWriting, crowns }) => {
      const s = services();
      updateUserCrowns('u1', 'th', '01', 7, mistakes, isExam, isWriting, false, s);
      await settle();
      expect(s.database.peek('users/u1/th/progress/1/lessons/7')).toEqual({
        crowns,
        wrongAnswered: mistakes,
        finished: true,
      });
    },
  );

  it('a new result replaces the old one whole, also with fewer crowns', async () => {
    const s = services();
    updateUserCrowns('u1', 'th', '02', 1, 0, false, false, false, s);
    updateUserCrowns('u1', 'th', '02', 1, 7, false, false, false, s);
    await settle();
    expect(s.database.peek('users/u1/th/progress/2/lessons/1')).toEqual({
      crowns: 1,
      wrongAnswered: 7,
      finished: true,
    });
  });
});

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

    expect(s.reported.length).toBeGreaterThan(0);
    expect(s.database.peek('users/u1')).toEqual({ th: COURSE });
  });

  it.each`
    name                         | write                                                                        | line
    ${'updateUserBananaPoints'}  | ${(s: WriterServices) => updateUserBananaPoints(1, 'u1', 2, 'th', false, s)} | ${'error updating banana points: '}
    ${'updateUserCoins'}         | ${(s: WriterServices) => updateUserCoins(1, 'u1', 2, 'th', false, s)}        | ${'error updating coins: '}
    ${'updateUserCurrentStreak'} | ${(s: WriterServices) => updateUserCurrentStreak('u1', 'th', 2, false, s)}   | ${null}
  `('$name: a write that throws at once returns nothing', ({ write, line }) => {
    const s = services();
    const failure = new Error('no connection');
    const refuse = () => {
      throw failure;
    };
    s.database.set = refuse;
    s.database.transaction = refuse;

    expect(write(s)).toBeUndefined();

    if (line === null) {
      expect(s.reported).toEqual([failure]);
    } else {
      expect(s.logged).toContainEqual([line, failure]);
      expect(s.reported).toEqual([]);
    }
  });
});

describe('the totals with two devices of one learner', () => {
  // Each device adds to the total it last saw, 100; the record keeps both additions.
  type Add = (amount: number, s: WriterServices, onTotal: (total: number) => void) => unknown;
  it.each<[string, Add, string]>([
    [
      'banana points',
      (amount, s, onTotal) => updateUserBananaPoints(amount, 'u1', 100, 'th', false, s, onTotal),
      'users/u1/th/bananas',
    ],
    [
      'coins',
      (amount, s, onTotal) => updateUserCoins(amount, 'u1', 100, 'th', false, s, onTotal),
      'users/u1/th/coins',
    ],
    [
      "the day's points",
      (amount, s, onTotal) => updateUserWeeklyGraph('u1', 1, amount, 100, 'th', false, s, onTotal),
      'users/u1/th/goal/weeklyGraphData/1',
    ],
  ])('%s add up, and each device hears the total', async (_name, add, path) => {
    const phone = services();
    const tablet = services();
    tablet.database = phone.database;
    await phone.database.set(path, 100);
    const heard: number[] = [];

    add(30, phone, (total) => heard.push(total));
    add(20, tablet, (total) => heard.push(total));
    await settle();

    expect(phone.database.peek(path)).toBe(150);
    expect(heard).toEqual([130, 150]);
  });

  it("a record without the total yet starts from the device's, as the 5 coins of a new course", async () => {
    const s = services();
    await s.database.set('users/u1/th/coins', null);
    const heard: number[] = [];

    updateUserCoins(1, 'u1', 5, 'th', false, s, (total) => heard.push(total));
    await settle();

    expect(s.database.peek('users/u1/th/coins')).toBe(6);
    expect(heard).toEqual([6]);
  });

  it('the weekly reset sets the days to zero, whatever they held', async () => {
    const s = services();
    await s.database.set('users/u1/th/goal/weeklyGraphData', [5, 6, 7, 8, 9, 10, 11]);
    resetUserWeeklyGraph('u1', 1, 'th', false, s);
    await settle();
    expect(s.database.peek('users/u1/th/goal/weeklyGraphData')).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});
