/*
 * Runs the learner-setting thunks against an in-memory database and a recording store, then
 * compares what reached the record with what reached the store. Each case goes through `setUp`,
 * which can refuse writes, hold back their confirmation, fix the clock or change the platform. The
 * suites are grouped by how the two sides are ordered: store before record, both without waiting,
 * or store after a confirmed write. China mode, where the store changes and the record does not,
 * is checked in these groups too. The last suite covers a pure calculation over the store that
 * writes nothing.
 */
import { createMemoryDatabase } from '@/platform/backend/database';
import { UserActionTypes } from '@/store/actionTypes';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  toggleAutoPlaySound,
  toggleTranscript,
  updateAchievement,
  updateCoins,
  updateCoinsSpent,
  updateCurrentStreak,
  updateSoundEffect,
  updateUnitProgress,
  updateUserName,
  updateUserUsedLanguagesIds,
  updateVoiceSpeed,
  updateWeekNumber,
} from './learnerSettings';

/**
 * Derived from the helper's own signature, so a change to what the recording store accepts shows
 * up here as a type error.
 */
type Changes = Parameters<typeof createRecordingStore>[0];

// A Wednesday in week 15 of 2027.
const NOW = new Date(2027, 3, 14, 12).getTime();

/**
 * `changes` shapes the store and `seed` the database; the two are independent, so a case can let
 * them disagree on purpose. The returned `database` is the raw one, which lets `peek` look at the
 * record even while the wrapped writes are still unconfirmed.
 */
function setUp(
  changes: Changes,
  seed: unknown = {},
  { writable = true, now = NOW, offline = false, platformFamily = 'android' as const } = {},
) {
  const services = createTestServices({ now, platformFamily });
  // The write rule is a function over `writable`; with false, a write fails and the thunk under
  // test meets the failure in its own error handling.
  const database = createMemoryDatabase({ seed, rules: { write: () => writable } });
  // Offline, the database takes writes but confirms none until the connection comes back.
  const held: (() => void)[] = [];
  // The real write runs first and its promise is then swapped for one that stays pending until
  // `reconnect`. Data is therefore visible to `peek` while the caller still waits. A refused write
  // rejects before the `then`, so it is not held.
  const confirmLater =
    <A extends unknown[]>(write: (...args: A) => Promise<void>) =>
    (...args: A) =>
      offline
        ? write(...args).then(() => new Promise<void>((resolve) => held.push(resolve)))
        : write(...args);
  // Just `set` and `update` are wrapped. A transaction, which the coin totals use, goes through
  // unheld even with `offline` set.
  services.database = {
    ...database,
    set: confirmLater(database.set),
    update: confirmLater(database.update),
  };
  // The store gets the `services` object after its database has been replaced, so thunks see the
  // wrapped writes. The two-device case swaps `services.database` later still, which relies on the
  // store passing on this same object.
  const store = createRecordingStore(changes, services);
  // `splice(0)` empties the list while handing over its resolvers, so a second call does not
  // resolve the same writes again. The flush then lets the waiting thunks run on to their
  // dispatch. Writes made afterwards are held anew, as `offline` does not change.
  const reconnect = async () => {
    held.splice(0).forEach((resolve) => resolve());
    await flush();
  };
  return { store, database, reported: services.reported, services, reconnect };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains that a thunk started
 * without returning them can settle before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('updateCurrentStreak', () => {
  it('writes the streak, then stores it', async () => {
    // The sibling `coins` is seeded to show that the write touches the streak's own path and
    // leaves the rest of the course record alone.
    const { store, database } = setUp(
      { profile: { currentStreak: 6 } },
      { users: { u1: { th: { currentStreak: 6, coins: 3 } } } },
    );

    await store.dispatch(updateCurrentStreak('u1', 'th', 0));

    expect(database.peek('users/u1/th')).toEqual({ currentStreak: 0, coins: 3 });
    expect(store.getState().profile.currentStreak).toBe(0);
  });

  // The thunk awaits `set` before it dispatches, so the rejection jumps to the catch: one report,
  // no action, and the streak stays 6.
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
  // Neither all zeros nor equal to the store's graph below, so a kept, an emptied and a wrongly
  // copied graph can be told apart.
  const graph = [5, 0, 10, 0, 0, 0, 0];

  // The record's graph is emptied if its week is a number other than the new one. 14 against 15
  // meets that; 15 is equal, while a missing week and the string '14' fail the `typeof` test. In
  // all four rows the week itself is then overwritten with 15.
  it.each`
    stored       | expectedGraph            | note
    ${14}        | ${[0, 0, 0, 0, 0, 0, 0]} | ${'another week empties the graph'}
    ${15}        | ${graph}                 | ${'the same week keeps it'}
    ${undefined} | ${graph}                 | ${'no week keeps it'}
    ${'14'}      | ${graph}                 | ${'a week that is no number keeps it'}
  `('a record holding week $stored: $note and gets week 15', async ({ stored, expectedGraph }) => {
    // With no stored week the key is left out altogether, so the thunk reads an absent path.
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
    // The store's graph is emptied in every row, even where the record keeps its own, because the
    // action is dispatched before the record is read and does not depend on it.
    expect(store.getState().profile.weeklyGraph).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  // `Date` counts months from 0, so 11 is December. The calendar year of that day is 2026 while
  // the week's year is 2027; taking the year straight from the date would fail here. The seed has
  // no graph, yet one appears, since 52 differs from 1 and the zeros are written.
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

  // The promise is dropped on purpose: an async thunk runs synchronously up to its first `await`,
  // and the dispatch comes before that, so the store can be checked right away.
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

    // Even in this mode the thunk awaits a read of the stored week before it returns, so the check
    // on the untouched record has to come after the `await`.
    await store.dispatch(updateWeekNumber('u1', 15, 'th'));

    expect(database.peek('users/u1/th/goal')).toEqual({ weekNumber: 14, weeklyGraphData: graph });
    expect(store.getState().profile.weekNumber).toBe(15);
  });
});

describe('updateVoiceSpeed and toggleTranscript: the store first, then the record', () => {
  // Speed 0 reaches the store, but the thunk returns before the update, so the record keeps the
  // last real rate, 0.75.
  it.each`
    speed   | written
    ${1.25} | ${1.25}
    ${0}    | ${0.75}
  `('speed $speed is stored and the record holds $written', async ({ speed, written }) => {
    const { store, database } = setUp(
      { profile: { voiceSpeed: 0.75 } },
      { users: { u1: { voiceSpeed: 0.75 } } },
    );

    // Keeping the promise allows a look at the store between the synchronous dispatch and the end
    // of the write.
    const done = store.dispatch(updateVoiceSpeed('u1', speed));
    expect(store.getState().profile.voiceSpeed).toBe(speed);
    await done;

    expect(database.peek('users/u1/voiceSpeed')).toBe(written);
  });

  // The two sides use different names: `isTranscriptOn` in the store and `isTranscriptEnabled` in
  // the record. The seeded name survives because `update` merges into the user's record, where a
  // `set` on that path would replace it.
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

    // A single action means that the failure triggers no second dispatch to undo the first.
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

// None of these thunks awaits its write. `updateUserUsedLanguagesIds` starts the write and then
// dispatches; the two coin thunks dispatch first and start their transaction after it.
describe('write first: the write is started, then the store takes the value at once', () => {
  // Coins: 3 - 1 = 2. Coins spent: the store goes from 3 to 4, a growth of 1, and the record
  // without a total starts from the device's 3, giving 4. The language list passes through a
  // `Set`, so a repeated code keeps its first position, and 'fil' in the last row adds nothing.
  it.each`
    name                            | run                                                                  | path                           | written                | field                 | stored
    ${'updateCoins'}                | ${() => updateCoins(-1, 'u1', 3, 'th')}                              | ${'users/u1/th/coins'}         | ${2}                   | ${'coins'}            | ${2}
    ${'updateCoinsSpent'}           | ${() => updateCoinsSpent('u1', 'th', 4)}                             | ${'users/u1/th/coinsSpent'}    | ${4}                   | ${'coinsSpent'}       | ${4}
    ${'updateUserUsedLanguagesIds'} | ${() => updateUserUsedLanguagesIds(['th', 'fil', 'th'], 'vi', 'u1')} | ${'users/u1/usedLanguagesIds'} | ${['th', 'fil', 'vi']} | ${'usedLanguagesIds'} | ${['th', 'fil', 'vi']}
    ${'updateUserUsedLanguagesIds'} | ${() => updateUserUsedLanguagesIds(['fil', 'vi'], 'fil', 'u1')}      | ${'users/u1/usedLanguagesIds'} | ${['fil', 'vi']}       | ${'usedLanguagesIds'} | ${['fil', 'vi']}
  `(
    '$name writes $written and stores it before the database confirms',
    async ({ run, path, written, field, stored }) => {
      const { store, database } = setUp(
        { profile: { coins: 3, coinsSpent: 3 } },
        {},
        { offline: true },
      );

      // This `await` ends although nothing confirms a held write; a thunk that waited for `set`
      // would hang here.
      await store.dispatch(run());

      expect(database.peek(path)).toEqual(written);
      expect(store.getState().profile[field as 'coins']).toEqual(stored);
    },
  );

  // The coin thunks and the language list send failures to different places: `updateCoins` hands
  // them to `log`, the other two to `report`.
  it.each`
    name                            | run                                                     | reports | logs
    ${'updateCoins'}                | ${() => updateCoins(-1, 'u1', 3, 'th')}                 | ${0}    | ${1}
    ${'updateCoinsSpent'}           | ${() => updateCoinsSpent('u1', 'th', 4)}                | ${1}    | ${0}
    ${'updateUserUsedLanguagesIds'} | ${() => updateUserUsedLanguagesIds(['th'], 'vi', 'u1')} | ${1}    | ${0}
  `(
    '$name: a refused write keeps the new store value; it is reported $reports times, printed $logs',
    async ({ run, reports, logs }) => {
      const { store, reported, services } = setUp({}, {}, { writable: false });

      await store.dispatch(run());
      // The thunk has resolved by now, but the failure arrives through a promise it did not
      // return, so the counts are taken after a flush.
      await flush();

      expect(store.types()).toHaveLength(1);
      expect(reported).toHaveLength(reports);
      // Filtering on the exact text, trailing space included, keeps other log entries out of the
      // count.
      const printed = services.logged.filter(([text]) => text === 'error updating coins: ');
      expect(printed).toHaveLength(logs);
    },
  );

  // The phone takes the record to 10 - 3 = 7 coins and 2 + (5 - 2) = 5 spent. The tablet, still at
  // 10 and 2, first shows 9 and 3, but adds its own changes to the record: 7 - 1 = 6 and 5 + (3 -
  // 2) = 6. Its store then moves to those totals. `targetLanguage` must be 'th' on both, because a
  // total for another course is not followed.
  it('coins and coins spent on two devices add up in the record, and each store follows it', async () => {
    const phone = setUp(
      { profile: { targetLanguage: 'th', coins: 10, coinsSpent: 2 } },
      { users: { u1: { th: { coins: 10, coinsSpent: 2 } } } },
    );
    const tablet = setUp({ profile: { targetLanguage: 'th', coins: 10, coinsSpent: 2 } });
    // One shared database stands for the common record; each device keeps its own store.
    tablet.services.database = phone.services.database;

    await phone.store.dispatch(updateCoins(-3, 'u1', 10, 'th'));
    await phone.store.dispatch(updateCoinsSpent('u1', 'th', 5));
    await flush();
    // The tablet's store still holds the totals from before.
    await tablet.store.dispatch(updateCoins(-1, 'u1', 10, 'th'));
    await tablet.store.dispatch(updateCoinsSpent('u1', 'th', 3));
    await flush();

    expect(phone.database.peek('users/u1/th')).toEqual({ coins: 6, coinsSpent: 6 });
    expect(tablet.store.getState().profile).toMatchObject({ coins: 6, coinsSpent: 6 });
  });

  it("a record without coins starts from the device's count", async () => {
    const { store, database } = setUp({ profile: { targetLanguage: 'th', coins: 5 } });
    await store.dispatch(updateCoins(2, 'u1', 5, 'th'));
    await flush();
    expect(database.peek('users/u1/th/coins')).toBe(7);
  });

  it('in China mode the tutorial’s five coins are stored without a write', async () => {
    const { store, database } = setUp(
      { profile: { coins: 0 }, localSettings: { isAppInChina: true } },
      { users: { u1: { th: { coins: 1 } } } },
    );

    await store.dispatch(updateCoins(5, '', 0, ''));
    await store.dispatch(updateCoinsSpent('u1', 'th', 2));
    await store.dispatch(updateUserUsedLanguagesIds([], 'th', 'u1'));

    // The whole tree is compared, so a write to any path, not just the seeded one, would fail the
    // case.
    expect(database.peek()).toEqual({ users: { u1: { th: { coins: 1 } } } });
    expect(store.getState().profile).toMatchObject({
      coins: 5,
      coinsSpent: 2,
      usedLanguagesIds: ['th'],
    });
  });
});

describe('after the write: the store follows only what the record took', () => {
  // The order matters: 'Fireball' sits at index 1, which both `read` and the record path
  // `achievements/1` below depend on.
  const seven = [
    'BeginnerJourney',
    'Fireball',
    'Firework',
    'Comet',
    'Overachiever',
    'BananaChamp',
    'Royalty',
  ];
  const unearned = seven.map((name) => ({ name, earned: false }));
  const before = {
    profile: { isSoundAutoPlayOn: true, userName: 'Ada', achievements: unearned },
    settings: { isEffectEnabled: true },
  };
  const read = (state: ReturnType<ReturnType<typeof setUp>['store']['getState']>) => ({
    autoPlay: state.profile.isSoundAutoPlayOn,
    effect: state.settings.isEffectEnabled,
    name: state.profile.userName,
    fireball: state.profile.achievements[1]?.earned,
  });
  // What `read` gives for the starting state `before`. Each row spreads its `after` over it, so a
  // change to one of the other three values is caught as well.
  const changed = { autoPlay: true, effect: true, name: 'Ada', fireball: false };

  it.each`
    name                     | run                                                        | path                            | written                               | after
    ${'toggleAutoPlaySound'} | ${() => toggleAutoPlaySound('u1', false)}                  | ${'users/u1/isSoundAutoPlayOn'} | ${false}                              | ${{ autoPlay: false }}
    ${'updateSoundEffect'}   | ${() => updateSoundEffect('u1', false)}                    | ${'users/u1/isEffectEnabled'}   | ${false}                              | ${{ effect: false }}
    ${'updateUserName'}      | ${() => updateUserName('Grace', 'u1')}                     | ${'users/u1/name'}              | ${'Grace'}                            | ${{ name: 'Grace' }}
    ${'updateAchievement'}   | ${() => updateAchievement('u1', 'th', ['Fireball'], true)} | ${'users/u1/th/achievements/1'} | ${{ name: 'Fireball', earned: true }} | ${{ fireball: true }}
  `(
    '$name: offline the store keeps the old value until the database confirms',
    async ({ run, path, written, after }) => {
      const { store, database, reconnect } = setUp(
        before,
        { users: { u1: { email: 'a@b.c' } } },
        { offline: true },
      );

      // Not awaited yet, since these thunks wait for the confirmation. `reconnect` must come
      // before `await done`; the other way round the case would hang.
      const done = store.dispatch(run());
      await flush();

      expect(database.peek(path)).toEqual(written);
      expect(read(store.getState())).toEqual(changed);
      await reconnect();
      await done;
      expect(read(store.getState())).toEqual({ ...changed, ...after });
      expect(database.peek('users/u1/email')).toBe('a@b.c');
    },
  );

  it.each`
    name                     | run
    ${'toggleAutoPlaySound'} | ${() => toggleAutoPlaySound('u1', false)}
    ${'updateSoundEffect'}   | ${() => updateSoundEffect('u1', false)}
    ${'updateUserName'}      | ${() => updateUserName('Grace', 'u1')}
    ${'updateAchievement'}   | ${() => updateAchievement('u1', 'th', ['Fireball'], true)}
  `('$name: a refused write leaves the store unchanged and is reported', async ({ run }) => {
    const { store, reported } = setUp(before, {}, { writable: false });

    await store.dispatch(run());

    expect(read(store.getState())).toEqual(changed);
    expect(reported).toHaveLength(1);
  });

  // The analytics call comes after the awaited write, so a rejection skips it and the old name
  // stays there too.
  it('updateUserName answers false for a refused write, so the screen can say it failed', async () => {
    const { store, services } = setUp(before, {}, { writable: false });

    await expect(store.dispatch(updateUserName('Grace', 'u1'))).resolves.toBe(false);
    expect(services.userProperties).toEqual([]);
  });

  // `offline` makes this stricter: a thunk that still called `set` or `update` would hang at its
  // `await` instead of passing by luck.
  it('in China mode the store changes at once and nothing is written', async () => {
    const { store, database } = setUp(
      { ...before, localSettings: { isAppInChina: true } },
      {},
      { offline: true },
    );

    await store.dispatch(toggleAutoPlaySound('u1', false));
    await store.dispatch(updateSoundEffect('u1', false));
    await store.dispatch(updateUserName('Grace', 'u1'));
    await store.dispatch(updateAchievement('u1', 'th', ['Fireball'], true));

    expect(database.peek()).toBeNull();
    expect(read(store.getState())).toEqual({
      autoPlay: false,
      effect: false,
      name: 'Grace',
      fireball: true,
    });
  });

  // The thunk maps over the store's seven badges and looks each one up in the given names.
  // 'Nobody' matches none, so it adds no entry, and the order given by the caller has no effect.
  it('updateAchievement earns the named badges in the store’s order and ignores unknown names', async () => {
    const { store, database } = setUp(before);

    await store.dispatch(updateAchievement('u1', 'th', ['Fireball', 'Comet', 'Nobody'], true));

    const expected = seven.map((name) => ({
      name,
      earned: name === 'Fireball' || name === 'Comet',
    }));
    expect(store.getState().profile.achievements).toEqual(expected);
    expect(database.peek('users/u1/th/achievements')).toEqual(expected);
  });

  // An empty name skips both the write and the action and resolves to false, yet the analytics
  // property is still set to it.
  it.each`
    name       | stored     | record       | property   | saved
    ${'Grace'} | ${'Grace'} | ${'Grace'}   | ${'Grace'} | ${true}
    ${''}      | ${'Ada'}   | ${undefined} | ${''}      | ${false}
  `(
    'updateUserName with "$name": the store holds "$stored", the analytics name "$property"',
    async ({ name, stored, record, property, saved }) => {
      const { store, database, services } = setUp(before);

      await expect(store.dispatch(updateUserName(name, 'u1'))).resolves.toBe(saved);

      expect(store.getState().profile.userName).toBe(stored);
      // An absent path reads as null; `?? undefined` turns that into the value the table uses.
      expect(database.peek('users/u1/name') ?? undefined).toBe(record);
      expect(services.userProperties).toEqual([{ name: property }]);
    },
  );
});

describe('updateUnitProgress', () => {
  // Progress counts lesson entries and ignores their content, so an empty object and one with 0
  // crowns both count, seven in all.
  const sevenLessons = { 1: {}, 2: {}, 3: {}, 4: {}, 5: {}, 6: {}, 7: { crowns: 0 } };
  const thai = (fields: object) => ({
    global: {
      languageCoursesShaped: [
        { langCode: 'th', key: 'th', lang: 'Thai', isTarget: true, isNative: false, ...fields },
      ],
    },
  });

  // A unit offers 5 lessons, plus 1 each for speaking, writing and grammar. Row one: 7 × 10 = 70
  // lessons, 7 done, 10 percent. On iOS the Android speaking code does not count, so 7 of 60. With
  // grammar, 6 × 10 plus one culture note gives 61; the note for unit 16 is left out because its
  // lesson is not '01'. In the array row, null entries are skipped, leaving 3 of 50.
  it.each`
    fields                                                    | family       | unitCrowns                                                                                                           | cultureNote                                                                           | expected
    ${{ hasWriting: true, langCodeSpeakingAndroid: 'th-TH' }} | ${'android'} | ${{ 3: { lessons: sevenLessons } }}                                                                                  | ${[]}                                                                                 | ${[10, 0, 0, 0, 0]}
    ${{ hasWriting: true, langCodeSpeakingAndroid: 'th-TH' }} | ${'ios'}     | ${{ 3: { lessons: sevenLessons } }}                                                                                  | ${[]}                                                                                 | ${[700 / 60, 0, 0, 0, 0]}
    ${{}}                                                     | ${'android'} | ${[null, { lessons: [null, {}, {}, null, {}] }]}                                                                     | ${[]}                                                                                 | ${[6, 0, 0, 0, 0]}
    ${{ hasGrammar: true }}                                   | ${'android'} | ${{ 15: { lessons: { 1: {}, 8: {}, 9: {} } } }}                                                                      | ${[{ slug: 'a', unit: '15', lesson: '01' }, { slug: 'b', unit: '16', lesson: '02' }]} | ${[0, 300 / 61, 0, 0, 0]}
    ${{}}                                                     | ${'android'} | ${{ 41: { lessons: { 1: {} } }, 50: { lessons: { 1: {} } }, 51: { lessons: { 1: {} } }, 0: { lessons: { 1: {} } } }} | ${[]}                                                                                 | ${[0, 0, 0, 0, 4]}
    ${{}}                                                     | ${'android'} | ${{}}                                                                                                                | ${[]}                                                                                 | ${[0, 0, 0, 0, 0]}
  `(
    '$fields on $family over $unitCrowns gives $expected',
    async ({ fields, family, unitCrowns, cultureNote, expected }) => {
      const { store } = setUp(
        { ...thai(fields), profile: { targetLanguage: 'th', unitCrowns }, units: { cultureNote } },
        {},
        { platformFamily: family },
      );

      // Units fall into sections by floor((unit - 1) / 10): 41 and 50 both give 4, the last index,
      // hence 2 of 50, or 4 percent. Unit 51 gives 5 and unit 0 gives -1, so both are dropped.
      await store.dispatch(updateUnitProgress());

      const percentages = store.getState().profile.unitSectionProgress;
      // The length is checked first because the loop below would pass without a single comparison
      // on an empty list.
      expect(percentages).toHaveLength(5);
      percentages.forEach((percentage, section) =>
        expect(percentage).toBeCloseTo(expected[section], 10),
      );
      expect(store.types()).toEqual([UserActionTypes.UPDATE_UNIT_SECTION_PROGRESS]);
    },
  );
});
