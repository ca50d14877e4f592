import { createMemoryDatabase } from '@/platform/backend/database';
import { UserActionTypes } from '@/store/actionTypes';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { updateCurrentStreak, updateWeekNumber } from './learnerSettings';

type Changes = Parameters<typeof createRecordingStore>[0];

function setUp(changes: Changes, seed: unknown = {}, { writable = true } = {}) {
  const services = createTestServices();
  services.database = createMemoryDatabase({ seed, rules: { write: () => writable } });
  const store = createRecordingStore(changes, services);
  return { store, database: services.database, reported: services.reported };
}

describe('updateCurrentStreak', () => {
  it('writes the streak, then stores it', async () => {
    const { store, database } = setUp(
      { profile: { currentStreak: 6 } },
      { users: { u1: { th: { currentStreak: 6, coins: 3 } } } },
    );

    await store.dispatch(updateCurrentStreak('u1', 'th', 0));

    expect(database.peek('users/u1/th')).toEqual({ currentStreak: 0, coins: 3 });
    expect(store.getState().profile.currentStreak).toBe(0);
  });

  it('leaves the store as it was when the write is refused, and reports it', async () => {
    const { store, reported } = setUp({ profile: { currentStreak: 6 } }, {}, { writable: false });

    await store.dispatch(updateCurrentStreak('u1', 'th', 0));

    expect(store.getState().profile.currentStreak).toBe(6);
    expect(reported).toHaveLength(1);
  });

  it('in China mode stores it without writing', async () => {
    const { store, database } = setUp(
      { profile: { currentStreak: 6 }, localSettings: { isAppInChina: true } },
      { users: { u1: { th: { currentStreak: 6 } } } },
    );

    await store.dispatch(updateCurrentStreak('u1', 'th', 0));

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
    const { store, database } = setUp(
      { profile: { weekNumber: 14, weeklyGraph: [1, 2, 3, 4, 5, 6, 7] } },
      { users: { u1: { th: { goal } } } },
    );

    await store.dispatch(updateWeekNumber('u1', 15, 'th'));

    expect(database.peek('users/u1/th/goal')).toEqual({
      weekNumber: 15,
      weeklyGraphData: expectedGraph,
    });
    expect(store.getState().profile.weekNumber).toBe(15);
    expect(store.getState().profile.weeklyGraph).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('stores the week at once, before the record answers', () => {
    const { store } = setUp({ profile: { weekNumber: 14 } });

    void store.dispatch(updateWeekNumber('u1', 15, 'th'));

    expect(store.types()).toEqual([UserActionTypes.UPDATE_WEEK_NUMBER]);
    expect(store.getState().profile.weekNumber).toBe(15);
  });

  it('in China mode changes the store only', async () => {
    const { store, database } = setUp(
      { profile: { weekNumber: 14 }, localSettings: { isAppInChina: true } },
      { users: { u1: { th: { goal: { weekNumber: 14, weeklyGraphData: graph } } } } },
    );

    await store.dispatch(updateWeekNumber('u1', 15, 'th'));

    expect(database.peek('users/u1/th/goal')).toEqual({ weekNumber: 14, weeklyGraphData: graph });
    expect(store.getState().profile.weekNumber).toBe(15);
  });
});
