/**
 * @jest-environment ./src/utils/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { lessonStore } from '@/progress/testing/lessonComplete';
import { GlobalActions } from '@/store/actionCreators';

import { checkSevenDayChallenge } from './challengeReward';

// Thursday 2026-12-17 10:00 UTC: day 3 of the weekly graph.
const NOW = Date.UTC(2026, 11, 17, 10);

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
  rec.dispatch(GlobalActions.IS_SHOW_CHALLENGE_SECTION(true));
  return rec;
}

const stored = (rec: ReturnType<typeof challengeStore>, path: string) =>
  rec.services.database.peek(`users/u1/th/${path}`);

describe('the seven-day challenge on the result screen', () => {
  it('pays 2000 points once while the streak stays at seven, and nothing but the points', () => {
    const rec = challengeStore({ current: 7, longest: 7 });
    expect(rec.dispatch(checkSevenDayChallenge())).toBe('paid');
    // Two more result screens on the same streak.
    expect(rec.dispatch(checkSevenDayChallenge())).toBe('none');
    expect(rec.dispatch(checkSevenDayChallenge())).toBe('none');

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

  it('pays a new challenge again once it is started', () => {
    const rec = challengeStore({ current: 7, longest: 7 });
    rec.dispatch(checkSevenDayChallenge());
    rec.dispatch(GlobalActions.IS_SHOW_CHALLENGE_SECTION(false));
    rec.dispatch(GlobalActions.IS_SHOW_CHALLENGE_SECTION(true));
    expect(rec.dispatch(checkSevenDayChallenge())).toBe('paid');
    expect(stored(rec, 'bananas')).toBe(4040);
  });

  it('gives a learner whose results are not stored the points in the store only', () => {
    const rec = challengeStore({ current: 7, longest: 7 }, true);
    expect(rec.dispatch(checkSevenDayChallenge())).toBe('paid');
    expect(stored(rec, 'bananas')).toBe(40);
    expect(stored(rec, 'goal')).toBeNull();
    expect(rec.getState().profile.bananas).toBe(2040);
    expect(rec.services.database.peek()).toEqual({
      users: { u1: { name: 'Ada', th: { bananas: 40, coins: 5 } } },
    });
  });

  it.each([
    ['a broken streak ends the challenge', { current: 2, longest: 7 }, 'ended', false],
    ['a streak short of seven waits', { current: 5, longest: 5 }, 'none', true],
    ['an eighth day pays nothing', { current: 8, longest: 8 }, 'none', true],
  ])('%s', (_name, streak, outcome, running) => {
    const rec = challengeStore(streak);
    expect(rec.dispatch(checkSevenDayChallenge())).toBe(outcome);
    expect(rec.getState().localSettings.isShowChallengeSection).toBe(running);
    expect(stored(rec, 'bananas')).toBe(40);
  });

  it('does nothing while no challenge runs', () => {
    const rec = challengeStore({ current: 7, longest: 7 });
    rec.dispatch(GlobalActions.IS_SHOW_CHALLENGE_SECTION(false));
    expect(rec.dispatch(checkSevenDayChallenge())).toBe('none');
    expect(stored(rec, 'bananas')).toBe(40);
  });
});
