/**
 * @jest-environment ./src/utils/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { lessonStore } from '@/progress/testing/lessonComplete';
import { GlobalActions } from '@/store/actionCreators';

import { checkSevenDayChallenge } from './challengeReward';

// Thursday 2026-12-17 10:00 UTC: day 3 of the weekly graph.
const NOW = Date.UTC(2026, 11, 17, 10);
const DAY = 24 * 3600 * 1000;

/**
 * Builds a store with 40 bananas, 5 coins and 100 points on day 3 of the graph, so that a payment
 * of 2000 is easy to spot: 2040 and 2100. For an anonymous learner the graph entry is not put in
 * the database, which lets a case check that `goal` stays absent there.
 */
function challengeStore(streak: { current: number; longest: number }, isAnonymous = false) {
  const rec = lessonStore({
    now: NOW,
    isAnonymous,
    profile: {
      bananas: 40,
      coins: 5,
      currentStreak: streak.current,
      longestStreak: streak.longest,
      weeklyGraph: [0, 0, 0, 100, 0, 0, 0],
    },
  });
  // The record holds what the store holds.
  if (!isAnonymous) void rec.services.database.set('users/u1/th/goal/weeklyGraphData/3', 100);
  // Every case starts with a running challenge; the ones that need it stopped switch it off again
  // themselves.
  rec.dispatch(GlobalActions.IS_SHOW_CHALLENGE_SECTION(true));
  return rec;
}

/**
 * Looks below the learner's Thai branch of the database, not in the store, so a case can tell a
 * stored payment from one that exists in memory only.
 */
const stored = (rec: ReturnType<typeof challengeStore>, path: string) =>
  rec.services.database.peek(`users/u1/th/${path}`);

describe('the seven-day challenge on the result screen', () => {
  it('pays 2000 points once while the streak stays at seven, and nothing but the points', async () => {
    const rec = challengeStore({ current: 7, longest: 7 });
    // The streak is still seven at the two later calls, so the streak alone cannot be what allows
    // a payment; those calls must return 'none'.
    expect(await rec.dispatch(checkSevenDayChallenge())).toBe('paid');
    // Two more result screens on the same streak.
    expect(await rec.dispatch(checkSevenDayChallenge())).toBe('none');
    expect(await rec.dispatch(checkSevenDayChallenge())).toBe('none');

    expect(stored(rec, 'bananas')).toBe(2040);
    expect(stored(rec, 'goal/weeklyGraphData/3')).toBe(2100);
    expect(rec.getState().profile.bananas).toBe(2040);
    expect(rec.getState().profile.weeklyGraph[3]).toBe(2100);
    // No lesson record, coins, event or daily-task count of its own.
    expect(stored(rec, 'progress')).toBeNull();
    expect(stored(rec, 'coins')).toBe(5);
    expect(rec.getState().profile.coins).toBe(5);
    expect(rec.services.events.filter((e) => e.name === 'lesson_complete')).toEqual([]);
    expect(rec.types()).not.toContain('UPDATE_DAILY_TASKS_AB_TEST');
    // The challenge still runs: the badge modal names it and its close ends it.
    expect(rec.getState().localSettings.isShowChallengeSection).toBe(true);
  });

  it('pays a new challenge again once it reaches seven on another day', async () => {
    const rec = challengeStore({ current: 7, longest: 7 });
    await rec.dispatch(checkSevenDayChallenge());
    // Off and on again stands for a new challenge. The streak in the store is left at seven, and
    // the clock moves eight days, from 17 to 25 December, which is the date expected in
    // `challengeRewardPaid`. Two payments make 40 + 2000 + 2000 = 4040.
    rec.dispatch(GlobalActions.IS_SHOW_CHALLENGE_SECTION(false));
    rec.dispatch(GlobalActions.IS_SHOW_CHALLENGE_SECTION(true));
    rec.services.setNow(NOW + 8 * DAY);
    expect(await rec.dispatch(checkSevenDayChallenge())).toBe('paid');
    expect(stored(rec, 'bananas')).toBe(4040);
    expect(stored(rec, 'challengeRewardPaid')).toBe('2026-12-25');
  });

  // Two devices of one learner, each with its own store over the one record.
  it.each<[string, (first: Promise<unknown>, second: () => Promise<unknown>) => Promise<unknown>]>([
    ['one after the other', async (first, second) => [await first, await second()]],
    ['at the same moment', (first, second) => Promise.all([first, second()])],
  ])('pays a second device of the learner nothing, %s', async (_case, play) => {
    const phone = challengeStore({ current: 7, longest: 7 });
    const tablet = challengeStore({ current: 7, longest: 7 });
    // The swap has to come before either dispatch: from here both devices share one record while
    // each keeps its own store.
    tablet.services.database = phone.services.database;

    // The phone's check is already started when `play` is called, but the tablet's is passed as a
    // function. That lets one row await the phone first and the other start both before either has
    // finished.
    const outcomes = await play(phone.dispatch(checkSevenDayChallenge()), () =>
      tablet.dispatch(checkSevenDayChallenge()),
    );

    expect(outcomes).toEqual(['paid', 'none']);
    expect(stored(phone, 'bananas')).toBe(2040);
    expect(stored(phone, 'goal/weeklyGraphData/3')).toBe(2100);
    expect(stored(phone, 'challengeRewardPaid')).toBe('2026-12-17');
    // The refused device must not add the points to its own store either, so it keeps the 40 it
    // started with.
    expect(tablet.getState().profile.bananas).toBe(40);
  });

  it('pays nothing while the claim fails, and claims again on a later result', async () => {
    const rec = challengeStore({ current: 7, longest: 7 });
    const { database } = rec.services;
    const refusal = new Error('offline');
    // Only `transaction` is replaced in the copy, so `stored` can still read through `peek` while
    // the claim is rejected. The balance must stay at 40 and the error must be reported, not
    // thrown to the caller.
    rec.services.database = { ...database, transaction: () => Promise.reject(refusal) };
    expect(await rec.dispatch(checkSevenDayChallenge())).toBe('none');
    expect(stored(rec, 'bananas')).toBe(40);
    expect(rec.services.reported).toEqual([refusal]);

    // Puts the working database back with streak and day unchanged. The payment now goes through,
    // which shows that the failed attempt did not use up the claim.
    rec.services.database = database;
    expect(await rec.dispatch(checkSevenDayChallenge())).toBe('paid');
    expect(stored(rec, 'bananas')).toBe(2040);
  });

  it('gives a learner whose results are not stored the points in the store only', async () => {
    const rec = challengeStore({ current: 7, longest: 7 }, true);
    expect(await rec.dispatch(checkSevenDayChallenge())).toBe('paid');
    expect(stored(rec, 'bananas')).toBe(40);
    expect(stored(rec, 'goal')).toBeNull();
    expect(rec.getState().profile.bananas).toBe(2040);
    // Compares the entire database, so a stray write under any path, such as a paid mark, would
    // fail the case.
    expect(rec.services.database.peek()).toEqual({
      users: { u1: { name: 'Ada', th: { bananas: 40, coins: 5 } } },
    });
  });

  // The last two columns are the outcome and whether the challenge still runs. Only the row whose
  // current streak of 2 lies below its longest of 7 ends it; 5 of 5 and 8 of 8 leave it running,
  // unpaid.
  it.each([
    ['a broken streak ends the challenge', { current: 2, longest: 7 }, 'ended', false],
    ['a streak short of seven waits', { current: 5, longest: 5 }, 'none', true],
    ['an eighth day pays nothing', { current: 8, longest: 8 }, 'none', true],
  ])('%s', async (_name, streak, outcome, running) => {
    const rec = challengeStore(streak);
    expect(await rec.dispatch(checkSevenDayChallenge())).toBe(outcome);
    expect(rec.getState().localSettings.isShowChallengeSection).toBe(running);
    expect(stored(rec, 'bananas')).toBe(40);
  });

  it('does nothing while no challenge runs', async () => {
    const rec = challengeStore({ current: 7, longest: 7 });
    // The streak of seven would earn the points, so the switched-off challenge is the one thing
    // that can prevent the payment here.
    rec.dispatch(GlobalActions.IS_SHOW_CHALLENGE_SECTION(false));
    expect(await rec.dispatch(checkSevenDayChallenge())).toBe('none');
    expect(stored(rec, 'bananas')).toBe(40);
  });
});
