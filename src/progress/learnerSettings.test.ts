import { createMemoryDatabase } from '@/platform/backend/database';
import { UserActionTypes } from '@/store/actionTypes';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  toggleTranscript,
  updateCurrentStreak,
  updateVoiceSpeed,
  updateWeekNumber,
} from './learnerSettings';

type Changes = Parameters<typeof createRecordingStore>[0];

// A Wednesday in week 15 of 2027.
const NOW = new Date(2027, 3, 14, 12).getTime();

function setUp(changes: Changes, seed: unknown = {}, { writable = true, now = NOW } = {}) {
  const services = createTestServices({ now });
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
      weekYear: 2027,
      weeklyGraphData: expectedGraph,
    });
    expect(store.getState().profile.weekNumber).toBe(15);
    expect(store.getState().profile.weeklyGraph).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('writes the year that the week belongs to, also in the December days of week 1', async () => {
    const { store, database } = setUp(
      {},
      { users: { u1: { th: { goal: { weekNumber: 52, weekYear: 2026 } } } } },
      { now: new Date(2026, 11, 29, 12).getTime() },
    );

    await store.dispatch(updateWeekNumber('u1', 1, 'th'));

    expect(database.peek('users/u1/th/goal')).toEqual({
      weekNumber: 1,
      weekYear: 2027,
      weeklyGraphData: [0, 0, 0, 0, 0, 0, 0],
    });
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

describe('updateVoiceSpeed and toggleTranscript: the store first, then the record', () => {
  it.each`
    speed   | written
    ${1.25} | ${1.25}
    ${0}    | ${0.75}
  `('speed $speed is stored and the record holds $written', async ({ speed, written }) => {
    const { store, database } = setUp(
      { profile: { voiceSpeed: 0.75 } },
      { users: { u1: { voiceSpeed: 0.75 } } },
    );

    const done = store.dispatch(updateVoiceSpeed('u1', speed));
    expect(store.getState().profile.voiceSpeed).toBe(speed);
    await done;

    expect(database.peek('users/u1/voiceSpeed')).toBe(written);
  });

  it('the transcription flag goes to the store at once and to the record', async () => {
    const { store, database } = setUp(
      { profile: { isTranscriptOn: true } },
      { users: { u1: { name: 'Ada' } } },
    );

    const done = store.dispatch(toggleTranscript(false, 'u1'));
    expect(store.getState().profile.isTranscriptOn).toBe(false);
    await done;

    expect(database.peek('users/u1')).toEqual({ name: 'Ada', isTranscriptEnabled: false });
  });

  it.each`
    name                  | run
    ${'updateVoiceSpeed'} | ${() => updateVoiceSpeed('u1', 1)}
    ${'toggleTranscript'} | ${() => toggleTranscript(false, 'u1')}
  `('$name: a refused write is reported and the store keeps the new value', async ({ run }) => {
    const { store, reported } = setUp(
      { profile: { voiceSpeed: 0.5, isTranscriptOn: true } },
      {},
      { writable: false },
    );

    await store.dispatch(run());

    expect(reported).toHaveLength(1);
    expect(store.types()).toHaveLength(1);
  });

  it('in China mode neither writes', async () => {
    const { store, database } = setUp(
      { localSettings: { isAppInChina: true } },
      { users: { u1: { voiceSpeed: 0.5 } } },
    );

    await store.dispatch(updateVoiceSpeed('u1', 1));
    await store.dispatch(toggleTranscript(false, 'u1'));

    expect(database.peek('users/u1')).toEqual({ voiceSpeed: 0.5 });
    expect(store.getState().profile).toMatchObject({ voiceSpeed: 1, isTranscriptOn: false });
  });
});
