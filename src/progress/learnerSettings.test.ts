import { createMemoryDatabase } from '@/platform/backend/database';
import { UserActionTypes } from '@/store/actionTypes';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { updateCurrentStreak, updateWeekNumber, type LearnerSettingsDeps } from './learnerSettings';

function setUp(seed: unknown = {}, { writable = true } = {}) {
  const database = createMemoryDatabase({ seed, rules: { write: () => writable } });
  const reported: unknown[] = [];
  const deps: LearnerSettingsDeps = { database, report: (error) => reported.push(error) };
  return { database, reported, deps };
}

describe('updateCurrentStreak', () => {
  it('writes the streak, then stores it', async () => {
    const { database, deps } = setUp({ users: { u1: { th: { currentStreak: 6, coins: 3 } } } });
    const store = createRecordingStore({ profile: { currentStreak: 6 } });

    await store.dispatch(updateCurrentStreak('u1', 'th', 0, deps));

    expect(database.peek('users/u1/th')).toEqual({ currentStreak: 0, coins: 3 });
    expect(store.getState().profile.currentStreak).toBe(0);
  });

  it('leaves the store as it was when the write is refused, and reports it', async () => {
    const { deps, reported } = setUp({}, { writable: false });
    const store = createRecordingStore({ profile: { currentStreak: 6 } });

    await store.dispatch(updateCurrentStreak('u1', 'th', 0, deps));

    expect(store.getState().profile.currentStreak).toBe(6);
    expect(reported).toHaveLength(1);
  });

  it('in China mode stores it without writing', async () => {
    const { database, deps } = setUp({ users: { u1: { th: { currentStreak: 6 } } } });
    const store = createRecordingStore({
      profile: { currentStreak: 6 },
      localSettings: { isAppInChina: true },
    });

    await store.dispatch(updateCurrentStreak('u1', 'th', 0, deps));

    expect(database.peek('users/u1/th/currentStreak')).toBe(6);
    expect(store.getState().profile.currentStreak).toBe(0);
  });
});

describe('updateWeekNumber', () => {
  const graph = [5, 0, 10, 0, 0, 0, 0];

  it.each`
    stored       | expectedGraph            | note
    ${14}        | ${[0, 0, 0, 0, 0, 0, 0]} | ${'another week empties the graph'}
    ${15}        | ${graph}                 | ${'the same week keeps it'}
    ${undefined} | ${graph}                 | ${'no week keeps it'}
    ${'14'}      | ${graph}                 | ${'a week that is no number keeps it'}
  `('a record holding week $stored: $note and gets week 15', async ({ stored, expectedGraph }) => {
    const goal =
      stored === undefined
        ? { weeklyGraphData: graph }
        : { weekNumber: stored, weeklyGraphData: graph };
    const { database, deps } = setUp({ users: { u1: { th: { goal } } } });
    const store = createRecordingStore({
      profile: { weekNumber: 14, weeklyGraph: [1, 2, 3, 4, 5, 6, 7] },
    });

    await store.dispatch(updateWeekNumber('u1', 15, 'th', deps));

    expect(database.peek('users/u1/th/goal')).toEqual({
      weekNumber: 15,
      weeklyGraphData: expectedGraph,
    });
    expect(store.getState().profile.weekNumber).toBe(15);
    expect(store.getState().profile.weeklyGraph).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('stores the week at once, before the record answers', () => {
    const { deps } = setUp();
    const store = createRecordingStore({ profile: { weekNumber: 14 } });

    void store.dispatch(updateWeekNumber('u1', 15, 'th', deps));

    expect(store.types()).toEqual([UserActionTypes.UPDATE_WEEK_NUMBER]);
    expect(store.getState().profile.weekNumber).toBe(15);
  });

  it('in China mode changes the store only', async () => {
    const { database, deps } = setUp({
      users: { u1: { th: { goal: { weekNumber: 14, weeklyGraphData: graph } } } },
    });
    const store = createRecordingStore({
      profile: { weekNumber: 14 },
      localSettings: { isAppInChina: true },
    });

    await store.dispatch(updateWeekNumber('u1', 15, 'th', deps));

    expect(database.peek('users/u1/th/goal')).toEqual({ weekNumber: 14, weeklyGraphData: graph });
    expect(store.getState().profile.weekNumber).toBe(15);
  });
});
