/*
 * Checks the round trip between a Redux store and stored text: a record is read, migrated, filled
 * or repaired and merged into the state, and later changes are written back after a delay, on
 * `flush()` or when the app is left. One group of tests runs the whole app store; another runs the
 * persistor over a tiny counter reducer, where key, migration, timeout and lock can be set
 * directly. Both go through the same order: await `persistor.restored`, dispatch, await `flush()`,
 * then look at the storage. Failures are made by replacing `getItem` or `setItem` on a spread
 * copy, so the entries beneath stay open to inspection. The last group shares one storage between
 * two stores to check that the right to write moves from tab to tab without losing a change.
 */
import { createTestAppStore } from '../../test/createTestAppStore';
import { createTestServices } from '../../test/createTestServices';
import 'fake-indexeddb/auto';
import { legacy_createStore, type UnknownAction } from 'redux';

import { createMemoryLifecycle } from '@/platform/lifecycle';
import { createMemoryStorage, StorageError, type KeyValueStorage } from '@/platform/storage';
import { createIndexedDbStorage } from '@/platform/storage/storage.web';
import { createMemoryTabLocks, type MemoryTabLock, type TabLockPort } from '@/platform/tabLock';
import { DefaultLabels } from '@/resources/labels';

import { UserActions } from './actionCreators';
import { GlobalActionTypes, UserActionTypes } from './actionTypes';
import { PERSIST_KEY } from './createAppStore';
import {
  createPersistor,
  persistReducer,
  REHYDRATE,
  WRITE_DELAY_MS,
  type PersistConfig,
} from './persistence';

/**
 * `Date.UTC` counts months from zero, so 11 is December. The clock is fixed because backup keys
 * end in this number of milliseconds, and the tests must be able to predict them.
 */
const NOW = Date.UTC(2026, 11, 31, 9, 30);

/**
 * Builds a new store on each call, so calling it twice with the same storage plays an app that is
 * closed and started again. The `report` mock is handed back so that a test can check whether
 * anything was reported.
 */
function appStore(storage: KeyValueStorage, report = jest.fn()) {
  return { ...createTestAppStore({ storage, report, now: () => NOW }), report };
}

/** The text an older installation wrote: every slice as its own JSON text. */
function legacyText(slices: Record<string, unknown>, version: number): string {
  // The result is JSON inside JSON: a slice `{ n: 9 }` becomes the string `{"n":9}` within the
  // outer object, and a reader has to parse twice. `_persist` is set last and is encoded in the
  // same way.
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) outer[name] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

/**
 * Reads the current encoding, where slices are plain nested objects. If nothing is stored the
 * result is null in spite of the return type, so a test that looks at a field must wait for a
 * write first.
 */
function storedRecord(storage: ReturnType<typeof createMemoryStorage>): Record<string, unknown> {
  return JSON.parse(storage.entries.get(PERSIST_KEY) ?? 'null');
}

/** Two tabs of the whole app over one device storage and one writer lock, both restored. */
async function twoAppTabs() {
  // Both tabs must get this same storage and locks from this same lock set; with separate ones
  // they would not compete for the right to write.
  const storage = createMemoryStorage();
  const locks = createMemoryTabLocks();
  const open = (lock: MemoryTabLock) =>
    createTestAppStore({
      services: createTestServices({ tabLock: lock }),
      storage,
      report: jest.fn(),
      now: () => NOW,
    });
  // The first tab is restored before the second one is opened, so the first holds the lock and the
  // second starts as a tab that does not write. Opening them in the other order would swap the
  // roles the tests rely on.
  const first = open(locks.tab());
  await first.persistor.restored;
  const second = open(locks.tab());
  await second.persistor.restored;
  return { storage, first, second };
}

describe('store persistence', () => {
  it('starts a fresh installation from the preloaded state and then stores it without ui', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = appStore(storage);
    await expect(persistor.restored).resolves.toEqual({ status: 'fresh' });
    const state = store.getState();
    expect(state.global.firstStart).toBe(true);
    expect(state.localSettings.isAppInChina).toBeNull();
    expect(state.global.globalLabelsShaped).toEqual(DefaultLabels);
    expect(state.ui.globalDownloadFailures).toBe(0);

    store.dispatch({ type: UserActionTypes.UPDATE_SOUND_EFFECT, payload: false });
    await persistor.flush();
    const stored = storedRecord(storage);
    expect(stored).not.toHaveProperty('ui');
    expect(stored._persist).toEqual({ version: 7, rehydrated: true });
    // `state` was taken before the dispatch, so the expected value is the old settings plus the
    // one changed field. This also shows that the rest of the slice is stored in full.
    expect(stored.settings).toEqual({ ...state.settings, isEffectEnabled: false });
  });

  it('restores what a previous run stored and starts ui over', async () => {
    const storage = createMemoryStorage();
    const first = appStore(storage);
    await first.persistor.restored;
    first.store.dispatch({ type: UserActionTypes.UPDATE_SOUND_EFFECT, payload: false });
    // Raises the counter in `ui` first, so that the zero seen after the restart shows a slice that
    // started over and not one that had stayed at its initial value.
    for (let i = 0; i < 3; i += 1) {
      first.store.dispatch({ type: GlobalActionTypes.GLOBAL_DOWNLOADS_FAILURE });
    }
    // Without this the second store could read the storage before the delayed write has happened.
    await first.persistor.flush();

    const second = appStore(storage);
    await expect(second.persistor.restored).resolves.toEqual({
      status: 'restored',
      fromVersion: 7,
    });
    expect(second.store.getState().settings.isEffectEnabled).toBe(false);
    expect(second.store.getState().ui.globalDownloadFailures).toBe(0);
  });

  it('a learner who has not played yet is restored as such, without a repair', async () => {
    const storage = createMemoryStorage();
    const first = appStore(storage);
    await first.persistor.restored;
    const { profile } = first.store.getState();
    // JSON has no NaN: `JSON.stringify` writes it as null. The restore therefore meets null in a
    // number field and has to give NaN back without treating the field as damaged, which would
    // show as a `repaired` outcome and a report.
    first.store.dispatch(
      UserActions.UPDATE_LANGUAGE_STATS({ ...profile, dateLastPlayed: Number.NaN }),
    );
    await first.persistor.flush();

    const second = appStore(storage);
    await expect(second.persistor.restored).resolves.toEqual({
      status: 'restored',
      fromVersion: 7,
    });
    expect(second.report).not.toHaveBeenCalled();
    expect(second.store.getState().profile.dateLastPlayed).toBeNaN();
  });

  it('writes changes that come in quick succession once', async () => {
    const storage = createMemoryStorage();
    // The mock calls through to the real `setItem`, so writes are counted and still land in
    // `storage.entries`.
    const setItem = jest.fn(storage.setItem);
    const { store, persistor } = appStore({ ...storage, setItem });
    await persistor.restored;
    // The changes are a quarter of the write delay apart, so the third comes about half a delay
    // after the first, before a write is due. The wait after the loop is long enough for the timer
    // to write without a `flush()`.
    for (const speed of [0.5, 0.75, 1.25]) {
      store.dispatch({ type: UserActionTypes.UPDATE_VOICE_SPEED, payload: speed });
      await new Promise((resolve) => setTimeout(resolve, WRITE_DELAY_MS / 4));
    }
    await new Promise((resolve) => setTimeout(resolve, WRITE_DELAY_MS * 2));
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(storedRecord(storage).profile).toMatchObject({ voiceSpeed: 1.25 });
  });

  it('writes a change at once when the app is left, without waiting for the write delay', async () => {
    const storage = createMemoryStorage();
    const lifecycle = createMemoryLifecycle();
    const { store, persistor } = createTestAppStore({ storage, report: jest.fn(), lifecycle });
    await persistor.restored;
    // Gets any start-up write out of the way, so that what is stored later can be put down to
    // leaving the app.
    await persistor.flush();
    store.dispatch({ type: UserActionTypes.UPDATE_SOUND_EFFECT, payload: false });

    lifecycle.leave();
    // A tenth of the write delay is too short for the timer to have fired, so the stored change
    // must come from `leave()`. Calling `flush()` here would hide a failure.
    await new Promise((resolve) => setTimeout(resolve, WRITE_DELAY_MS / 10));

    expect(storedRecord(storage).settings).toMatchObject({ isEffectEnabled: false });
  });

  it('reads the per-slice text encoding of older installations', async () => {
    // The version is the current 7 while the slices are still text, so the reader cannot tell the
    // encoding from the version number and has to look at the values themselves.
    const storage = createMemoryStorage({
      [PERSIST_KEY]: legacyText(
        { settings: { isWeeklyProgressOn: true, isEffectEnabled: false } },
        7,
      ),
    });
    const { store, persistor } = appStore(storage);
    await persistor.restored;
    expect(store.getState().settings).toEqual({ isWeeklyProgressOn: true, isEffectEnabled: false });
  });

  it('fills fields that a stored slice lacks from the preloaded state', async () => {
    const storage = createMemoryStorage({
      [PERSIST_KEY]: legacyText({ profile: { bananas: 120, currentStreak: 4 } }, 7),
    });
    const { store, persistor } = appStore(storage);
    await persistor.restored;
    const { profile } = store.getState();
    expect(profile.bananas).toBe(120);
    expect(profile.currentStreak).toBe(4);
    // Neither this field nor `voiceSpeed` is in the stored profile. The merge goes field by field
    // within a slice; replacing the slice as a whole would leave both undefined.
    expect(profile.unitSectionProgress).toEqual([0, 0, 0, 0, 0]);
    expect(profile.voiceSpeed).toBe(1);
  });

  it('lays stored fields over a change made while restoring, keeping the change elsewhere', async () => {
    const storage = createMemoryStorage({
      [PERSIST_KEY]: legacyText({ settings: { isEffectEnabled: false } }, 7),
    });
    const { store, persistor } = appStore(storage);
    // Both changes are dispatched before the restore has finished. The stored record holds
    // `isEffectEnabled`, so its false wins over the true set here; it has no `voiceSpeed`, so 0.5
    // stays.
    store.dispatch({ type: UserActionTypes.UPDATE_SOUND_EFFECT, payload: true });
    store.dispatch({ type: UserActionTypes.UPDATE_VOICE_SPEED, payload: 0.5 });
    await persistor.restored;
    expect(store.getState().settings.isEffectEnabled).toBe(false);
    expect(store.getState().profile.voiceSpeed).toBe(0.5);
  });

  describe('stored records of older versions', () => {
    const courses = [{ langCode: 'th', isTarget: true, isNative: false }];
    // The lists and labels are filled so that a reset can be seen. `languageCourses` is not among
    // the fields the reset step empties and must come through unchanged.
    const olderGlobal = {
      allLanguages: courses,
      allTargetLanguages: courses,
      allNativeLanguages: [],
      languageCoursesShaped: courses,
      globalLabels: {
        content: { allIds: ['a'], byId: { a: { content: 'A' } } },
        hash: 'h',
        size: 3,
      },
      globalLabelsShaped: { a: 'A' },
      firstStart: true,
      languageCourses: { th: courses[0] },
    };
    const olderLocalSettings = { isReminderShown: true, isReminderNotification: true };
    const olderLeaderBoard = {
      daily: [{ bananas: 5 }],
      monthly: [{ bananas: 5 }],
      allTime: [{ bananas: 5 }],
      currentUserLeaderBoard: [{ bananas: 5 }],
      isFetchingLeaderBoard: true,
    };

    // Version 4 runs steps 5, 6 and 7, version 5 runs 6 and 7, and version 6 runs 7 alone. Step 7
    // repeats the reset of step 6 and also clears `firstStart`, so the global and leader board
    // results are the same for all three. Step 5 turns the reminder flags off, which is why they
    // are kept from version 5 on.
    it.each([
      [4, false],
      [5, true],
      [6, true],
    ])(
      'a record of version %i comes back migrated (local settings kept: %s)',
      async (version, kept) => {
        const storage = createMemoryStorage({
          [PERSIST_KEY]: legacyText(
            {
              global: olderGlobal,
              localSettings: olderLocalSettings,
              leaderBoard: olderLeaderBoard,
              profile: { bananas: 42 },
            },
            version,
          ),
        });
        const { store, persistor } = appStore(storage);
        await expect(persistor.restored).resolves.toEqual({
          status: 'restored',
          fromVersion: version,
        });
        const state = store.getState();
        expect(state.global.allLanguages).toEqual([]);
        expect(state.global.languageCoursesShaped).toEqual([]);
        expect(state.global.globalLabelsShaped).toEqual(DefaultLabels);
        expect(state.global.firstStart).toBe(false);
        expect(state.global.languageCourses).toEqual({ th: courses[0] });
        expect(state.leaderBoard).toEqual({
          daily: [],
          monthly: [],
          allTime: [],
          currentUserLeaderBoard: [],
          isFetchingLeaderBoard: false,
        });
        expect(state.localSettings.isReminderShown).toBe(kept);
        expect(state.localSettings.isReminderNotification).toBe(kept);
        expect(state.profile.bananas).toBe(42);

        // No change was dispatched, so the migration itself must count as something to write.
        // Storing version 7 keeps the steps from running again at the next start.
        await persistor.flush();
        expect(storedRecord(storage)._persist).toEqual({ version: 7, rehydrated: true });
      },
    );

    it('passes a record of version 7 through no step', async () => {
      // Steps run when their number is above the stored version, and 7 is not above 7. The old
      // lists and `firstStart: true` therefore stay as they were stored.
      const storage = createMemoryStorage({
        [PERSIST_KEY]: legacyText({ global: olderGlobal, leaderBoard: olderLeaderBoard }, 7),
      });
      const { store, persistor } = appStore(storage);
      await persistor.restored;
      expect(store.getState().global.allLanguages).toEqual(courses);
      expect(store.getState().global.firstStart).toBe(true);
      expect(store.getState().leaderBoard.daily).toEqual([{ bananas: 5 }]);
    });
  });
});

describe('stored data that cannot be used', () => {
  const good = legacyText({ settings: { isEffectEnabled: false } }, 7);

  // The cases fail at different depths: the outer text does not parse, the outer text parses but a
  // slice inside does not, the record is intact but its version 8 is above 7, and the JSON is
  // valid but is an array.
  it.each([
    ['corrupt JSON', '{"settings": {"isEffect', 'corrupt'],
    [
      'a corrupt slice inside',
      JSON.stringify({ settings: '{nope', _persist: '{"version":7}' }),
      'corrupt',
    ],
    ['a newer version', legacyText({ settings: { isEffectEnabled: false } }, 8), 'newer-version'],
    ['a record that is not an object', '[1,2,3]', 'corrupt'],
  ])('%s: starts fresh and keeps the old copy aside', async (_case, text, reason) => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: text });
    const { store, persistor, report } = appStore(storage);
    const outcome = await persistor.restored;
    expect(outcome).toEqual({
      status: 'unreadable',
      reason,
      backupKey: `${PERSIST_KEY}.unreadable.${NOW}`,
    });
    // The records that name this setting hold false and the default is true, so true here means
    // that nothing was taken from the stored copy.
    expect(store.getState().settings.isEffectEnabled).toBe(true);
    expect(storage.entries.get(`${PERSIST_KEY}.unreadable.${NOW}`)).toBe(text);
    expect(report).toHaveBeenCalled();

    // Once the old text has been kept aside, saving goes on as usual under the main key. That
    // write must leave the backup as it is.
    store.dispatch({ type: UserActionTypes.UPDATE_SOUND_EFFECT, payload: false });
    await persistor.flush();
    expect(storage.entries.get(`${PERSIST_KEY}.unreadable.${NOW}`)).toBe(text);
  });

  it('a stored value that is not text is kept aside in IndexedDB, and later progress is saved', async () => {
    const storage = createIndexedDbStorage(() => NOW);
    const odd = { settings: { isEffectEnabled: false } };
    // Puts an object in through IndexedDB itself, since the storage port takes text. The database
    // name, version and object store must be the ones `createIndexedDbStorage` uses, or the
    // persistor would not find the value.
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('tamsa', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
      open.onsuccess = () => {
        const transaction = open.result.transaction('keyvalue', 'readwrite');
        transaction.objectStore('keyvalue').put(odd, PERSIST_KEY);
        // Waits for the transaction and not just for the `put`, so the value is committed before
        // the persistor reads it.
        transaction.oncomplete = () => resolve();
      };
      open.onerror = () => reject(open.error);
    });
    const { store, persistor, report } = appStore(storage);
    await expect(persistor.restored).resolves.toEqual({
      status: 'unreadable',
      reason: 'corrupt',
      backupKey: `${PERSIST_KEY}.unreadable.${NOW}`,
    });
    expect(report).toHaveBeenCalled();

    store.dispatch({ type: UserActionTypes.UPDATE_SOUND_EFFECT, payload: false });
    await persistor.flush();
    const saved = JSON.parse((await storage.getItem(PERSIST_KEY)) ?? 'null');
    expect(saved.settings.isEffectEnabled).toBe(false);
    // Reads the backup past the port as well, to show that the object was kept as an object and
    // not turned into text. No upgrade handler is needed, because the database already exists at
    // version 1.
    const kept = await new Promise<unknown>((resolve) => {
      const open = indexedDB.open('tamsa', 1);
      open.onsuccess = () => {
        const request = open.result
          .transaction('keyvalue')
          .objectStore('keyvalue')
          .get(`${PERSIST_KEY}.unreadable.${NOW}`);
        request.onsuccess = () => resolve(request.result);
      };
    });
    expect(kept).toEqual(odd);
  });

  it('a read error: starts fresh and writes nothing for the whole run', async () => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: good });
    const getItem = jest.fn().mockRejectedValue(new StorageError('read of "root" failed'));
    const setItem = jest.fn(storage.setItem);
    const { store, persistor, report } = appStore({ ...storage, getItem, setItem });
    await expect(persistor.restored).resolves.toEqual({
      status: 'unreadable',
      reason: 'read-error',
      backupKey: undefined,
    });
    // One read and one repeat, both rejected, before the restore gives up.
    expect(getItem).toHaveBeenCalledTimes(2);
    store.dispatch({ type: UserActionTypes.UPDATE_SOUND_EFFECT, payload: false });
    await persistor.flush();
    // The stored record may be perfectly good and merely could not be read, so a fresh state must
    // not replace it. There is no text to copy either, hence the undefined `backupKey`.
    expect(setItem).not.toHaveBeenCalled();
    expect(storage.entries.get(PERSIST_KEY)).toBe(good);
    expect(report).toHaveBeenCalled();
  });

  it('a read that fails once and then answers restores normally', async () => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: good });
    // Rejects the first call and passes later ones to the real storage, so the repeated read
    // inside the same restore finds the record.
    const getItem = jest
      .fn()
      .mockRejectedValueOnce(new StorageError('busy'))
      .mockImplementation(storage.getItem);
    const { store, persistor } = appStore({ ...storage, getItem });
    await expect(persistor.restored).resolves.toEqual({ status: 'restored', fromVersion: 7 });
    expect(store.getState().settings.isEffectEnabled).toBe(false);
  });

  it('when the copy cannot be kept aside, nothing is written over it', async () => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: '{broken' });
    const setItem = jest.fn().mockRejectedValue(new StorageError('disk full'));
    const { store, persistor } = appStore({ ...storage, setItem });
    await expect(persistor.restored).resolves.toMatchObject({ backupKey: undefined });
    store.dispatch({ type: UserActionTypes.UPDATE_SOUND_EFFECT, payload: false });
    await persistor.flush();
    // The one call is the attempt to store the backup. After it failed, neither the change nor the
    // `flush()` may try the main key, because that text is the sole copy.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(storage.entries.get(PERSIST_KEY)).toBe('{broken');
  });

  it('a change whose write failed is written when the app is left', async () => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: good });
    const lifecycle = createMemoryLifecycle();
    let failures = 1;
    // The count is compared before it is lowered: the first call sees 1 and rejects, the second
    // sees 0 and writes, and later calls see negative numbers and write too.
    const setItem = jest.fn((key: string, value: string) =>
      failures-- > 0 ? Promise.reject(new StorageError('busy')) : storage.setItem(key, value),
    );
    const { store, persistor } = createTestAppStore({
      storage: { ...storage, setItem },
      report: jest.fn(),
      lifecycle,
    });
    await persistor.restored;
    store.dispatch({ type: UserActionTypes.UPDATE_COINS, payload: 60 });
    await new Promise((resolve) => setTimeout(resolve, WRITE_DELAY_MS * 2));
    // Two write delays have passed with a single call, so a failed write is not repeated by the
    // timer on its own.
    expect(setItem).toHaveBeenCalledTimes(1);

    // Nothing was dispatched since the failure, so the change must still be marked as unwritten
    // for this to store it.
    lifecycle.leave();
    await persistor.flush();

    expect(storedRecord(storage).profile).toMatchObject({ coins: 60 });
  });

  it('a failed write leaves the previous copy readable and the next change writes again', async () => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: good });
    let diskFull = false;
    const setItem = jest.fn((key: string, value: string) =>
      diskFull ? Promise.reject(new StorageError('disk full')) : storage.setItem(key, value),
    );
    const { store, persistor, report } = appStore({ ...storage, setItem });
    await persistor.flush();
    // Taken after the flush, so that the later comparison is with the last text that was stored
    // successfully.
    const before = storage.entries.get(PERSIST_KEY);

    diskFull = true;
    store.dispatch({ type: UserActionTypes.UPDATE_VOICE_SPEED, payload: 0.75 });
    await persistor.flush();
    expect(report).toHaveBeenCalledWith(expect.any(StorageError));
    expect(storage.entries.get(PERSIST_KEY)).toBe(before);
    // This store gets the plain storage without the failing `setItem`, and so starts as the next
    // run of the app would after a full disk.
    const reader = appStore(storage);
    await expect(reader.persistor.restored).resolves.toEqual({
      status: 'restored',
      fromVersion: 7,
    });
    expect(reader.store.getState().settings.isEffectEnabled).toBe(false);

    diskFull = false;
    // A failure must not stop later saving. The record is written whole from the current state, so
    // 1.25 is stored although 0.75 could not be.
    store.dispatch({ type: UserActionTypes.UPDATE_VOICE_SPEED, payload: 1.25 });
    await persistor.flush();
    expect(storedRecord(storage).profile).toMatchObject({ voiceSpeed: 1.25 });
  });
});

describe('stored fields of a wrong type', () => {
  const backupKey = `${PERSIST_KEY}.unreadable.${NOW}`;
  // Matches the prefix without the time, so a further copy stored under another time would be
  // found too.
  const backups = (storage: ReturnType<typeof createMemoryStorage>) =>
    [...storage.entries.keys()].filter((name) => name.startsWith(`${PERSIST_KEY}.unreadable.`));

  // The first encoder nests the slices as objects and the second writes them as text, at a version
  // that still has step 7 to run. The repair has to work for both, and the outcome must name the
  // version that was stored.
  it.each([
    [
      'the current encoding',
      7,
      (slices: Record<string, unknown>) => JSON.stringify({ ...slices, _persist: { version: 7 } }),
    ],
    ['an older version', 6, (slices: Record<string, unknown>) => legacyText(slices, 6)],
  ])(
    '%s: take their defaults, the rest is restored and the stored copy kept aside once',
    async (_case, version, encode) => {
      // Each slice has one wrong field beside a good one, `bananas` and `clickID`, to show that
      // the repair replaces single fields and not the whole slice.
      const text = encode({
        profile: { coins: 'fifty', bananas: 120 },
        localSettings: { isAppInChina: 'yes', clickID: 'c1' },
      });
      const storage = createMemoryStorage({ [PERSIST_KEY]: text });
      const { store, persistor, report } = appStore(storage);
      await expect(persistor.restored).resolves.toEqual({
        status: 'repaired',
        fromVersion: version,
        fixed: ['profile.coins', 'localSettings.isAppInChina'],
        backupKey,
      });
      const state = store.getState();
      expect(state.profile.coins).toBe(0);
      expect(state.profile.bananas).toBe(120);
      expect(state.localSettings.isAppInChina).toBeNull();
      expect(state.localSettings.clickID).toBe('c1');
      expect(report).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('profile.coins') }),
      );
      // The backup is the text exactly as it was read, before migration or repair, so the replaced
      // values can still be looked up in it.
      expect(storage.entries.get(backupKey)).toBe(text);

      // Storing the repaired record ends the matter: the next start finds valid fields, reports
      // nothing and makes no second backup. If the repair stayed in memory, the same damage would
      // be found again at each start.
      await persistor.flush();
      expect(storedRecord(storage).profile).toMatchObject({ coins: 0, bananas: 120 });
      const next = appStore(storage);
      await expect(next.persistor.restored).resolves.toEqual({
        status: 'restored',
        fromVersion: 7,
      });
      expect(next.report).not.toHaveBeenCalled();
      expect(backups(storage)).toEqual([backupKey]);
      expect(storage.entries.get(backupKey)).toBe(text);
    },
  );

  it('a stored copy of the previous version with fields of varying types restores unchanged', async () => {
    // These values are valid although some differ in type from their initial ones. `isAppInChina`
    // starts as null and is a boolean here, and `currentUserLeaderBoard` is an object here where a
    // reset record has an array. A check that compared types with the initial state alone would
    // wrongly replace them.
    const slices = {
      localSettings: { isAppInChina: true },
      units: {
        writtenNumbers: { content: 'one', hash: 'h', size: 3 },
        jsonGrammar: [{ unit: '1', content: '{}' }],
        wordByWords: { 'th-TH': [] },
        restrictedUnits: null,
      },
      profile: { dateLastPlayed: 1767000000, unitCrowns: { 1: { lessons: { 1: { crowns: 3 } } } } },
      leaderBoard: { currentUserLeaderBoard: { bananas: 7, rank: 1 } },
      reviews: { reviewUnits: { th: { jsonGrammar: [], siteTarget: 'th' } } },
    };
    const storage = createMemoryStorage({ [PERSIST_KEY]: legacyText(slices, 7) });
    const { store, persistor, report } = appStore(storage);
    await expect(persistor.restored).resolves.toEqual({ status: 'restored', fromVersion: 7 });
    const state = store.getState();
    for (const [name, slice] of Object.entries(slices)) {
      // Compares just the fields named above, since the restored slices also hold fields filled in
      // from the preloaded state.
      expect(state[name as keyof typeof state]).toMatchObject(slice);
    }
    expect(report).not.toHaveBeenCalled();
    expect(backups(storage)).toEqual([]);
  });

  it('when the copy cannot be kept aside, the repaired state is used but not written over it', async () => {
    const text = legacyText({ profile: { coins: 'fifty', bananas: 120 } }, 7);
    const storage = createMemoryStorage({ [PERSIST_KEY]: text });
    const setItem = jest.fn().mockRejectedValue(new StorageError('disk full'));
    const { store, persistor } = appStore({ ...storage, setItem });
    await expect(persistor.restored).resolves.toMatchObject({
      status: 'repaired',
      backupKey: undefined,
    });
    expect(store.getState().profile).toMatchObject({ coins: 0, bananas: 120 });
    store.dispatch({ type: UserActionTypes.UPDATE_SOUND_EFFECT, payload: false });
    await persistor.flush();
    // As with unreadable text, the single call is the failed backup. The repaired state lives in
    // memory for this run while the stored text keeps its `'fifty'`.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(storage.entries.get(PERSIST_KEY)).toBe(text);
  });
});

type Counter = { counter: { n: number }; ui: { open: boolean } };
/**
 * An `open` action changes `ui` but keeps the same `counter` object, and an unknown action returns
 * the state itself. A persisted slice thus gets a new reference just when its content changes.
 */
const reducer = (state: Counter | undefined, action: UnknownAction): Counter => {
  const current = state ?? { counter: { n: 0 }, ui: { open: false } };
  if (action.type === 'add') return { ...current, counter: { n: current.counter.n + 1 } };
  if (action.type === 'open') return { ...current, ui: { open: !current.ui.open } };
  return current;
};

/**
 * The blacklist is given twice and the two must agree: the reducer uses it to ignore slices on
 * rehydration, the persistor to leave them out of what it writes.
 */
function controller(storage: KeyValueStorage, overrides: Partial<PersistConfig> = {}) {
  const store = legacy_createStore(persistReducer({ blacklist: ['ui'] }, reducer) as never);
  const report = jest.fn();
  // The key has to equal `PERSIST_KEY`, because `storedRecord` looks there for what these stores
  // write. Overrides are spread last, so a test can replace any of the defaults.
  const persistor = createPersistor(store as never, {
    key: 'root',
    version: 7,
    storage,
    blacklist: ['ui'],
    migrate: (record) => record,
    timeout: 0,
    report,
    now: () => NOW,
    ...overrides,
  });
  return {
    store: store as unknown as { getState(): Counter; dispatch(a: UnknownAction): void },
    persistor,
    report,
  };
}

describe('persistence controller', () => {
  it('a migration that throws: starts fresh and keeps the old copy aside', async () => {
    // Version 5 is below the configured 7, so the throwing `migrate` is called. The error must end
    // as an outcome of `restored` and not as a rejection.
    const text = legacyText({ counter: { n: 9 } }, 5);
    const storage = createMemoryStorage({ root: text });
    const { store, persistor } = controller(storage, {
      migrate: () => {
        throw new TypeError('cannot read properties of undefined');
      },
    });
    await expect(persistor.restored).resolves.toEqual({
      status: 'unreadable',
      reason: 'migration-failed',
      backupKey: `root.unreadable.${NOW}`,
    });
    expect(store.getState().counter.n).toBe(0);
    expect(storage.entries.get(`root.unreadable.${NOW}`)).toBe(text);
  });

  it('a restore that times out opens the gate fresh and keeps the late copy aside', async () => {
    // The fake clock has to be in place before the persistor is created, or its time-out would run
    // on the real one.
    jest.useFakeTimers();
    const text = legacyText({ counter: { n: 9 } }, 7);
    const storage = createMemoryStorage({ root: text });
    let answer: (value: string) => void = () => {};
    // The executor runs at once, so `answer` is the real resolver by the time it is called. The
    // test thereby decides when the read completes.
    const slowRead = new Promise<string>((resolve) => {
      answer = resolve;
    });
    const { store, persistor, report } = controller(
      { ...storage, getItem: () => slowRead },
      { timeout: 1000 },
    );
    jest.advanceTimersByTime(1000);
    // No backup key is given, because at this point no text has arrived that could be kept aside.
    await expect(persistor.restored).resolves.toEqual({ status: 'unreadable', reason: 'timeout' });
    expect(persistor.isRestored()).toBe(true);
    expect(report).toHaveBeenCalled();

    store.dispatch({ type: 'add' });
    jest.advanceTimersByTime(10);
    // The read is still open, so the change must wait: writing now would destroy a copy that
    // nobody has seen yet.
    expect(storage.entries.get('root')).toBe(text);

    // The late text is copied to the backup key first, and then the waiting change is stored. The
    // count ends at 1 and not at 9 or 10, because the late record is not merged into a state the
    // user has already worked with.
    answer(text);
    jest.useRealTimers();
    await persistor.flush();
    expect(store.getState().counter.n).toBe(1);
    expect(storage.entries.get(`root.unreadable.${NOW}`)).toBe(text);
    expect(storedRecord(storage).counter).toEqual({ n: 1 });
  });

  it('the gate stays closed until the stored copy is in the store', async () => {
    const storage = createMemoryStorage({ root: legacyText({ counter: { n: 4 } }, 7) });
    const { store, persistor } = controller(storage);
    const seen: number[] = [];
    // Records the counter at the moment of the notice. The result `[4]` means one notice, given
    // after the stored slice was in the store; a gate that opened too early would have recorded 0.
    persistor.subscribe(() => seen.push(store.getState().counter.n));
    expect(persistor.isRestored()).toBe(false);
    await persistor.restored;
    expect(seen).toEqual([4]);
  });

  it('ignores a rehydration of slices it does not persist', () => {
    // `ui` is dropped because it is blacklisted and `stranger` because the state has no such
    // slice, so the merged state takes the counter alone from the payload.
    const merged = persistReducer({ blacklist: ['ui'] }, reducer)(undefined, {
      type: REHYDRATE,
      payload: { ui: { open: true }, counter: { n: 2 }, stranger: 1 },
    });
    expect(merged).toEqual({ counter: { n: 2 }, ui: { open: false } });
  });
});

describe('one writer among tabs over one storage', () => {
  const tab = (storage: KeyValueStorage, lock: TabLockPort) => controller(storage, { lock });

  const storedCount = (storage: ReturnType<typeof createMemoryStorage>) =>
    (storedRecord(storage).counter as { n: number }).n;

  it("the second tab writes nothing until it takes over, then goes on from the first tab's record", async () => {
    const storage = createMemoryStorage();
    const locks = createMemoryTabLocks();
    const first = tab(storage, locks.tab());
    const second = tab(storage, locks.tab());
    await Promise.all([first.persistor.restored, second.persistor.restored]);
    expect([first.persistor.isWriter(), second.persistor.isWriter()]).toEqual([true, false]);

    for (let i = 0; i < 3; i += 1) first.store.dispatch({ type: 'add' });
    await first.persistor.flush();
    // This raises the second tab's own count from 0 to 1. If that tab wrote, the stored 3 would
    // fall to 1.
    second.store.dispatch({ type: 'add' });
    second.store.dispatch({ type: 'open' });
    await second.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, WRITE_DELAY_MS * 2));
    expect(storedCount(storage)).toBe(3);

    // A change still waiting for its write when the lock goes is written before it goes.
    first.store.dispatch({ type: 'add' });
    const seen: boolean[] = [];
    // Subscribed just before the take-over, so `[false]` shows one notice to the losing tab, sent
    // when `isWriter()` already answers false.
    first.persistor.subscribe(() => seen.push(first.persistor.isWriter()));
    await expect(second.persistor.takeOver()).resolves.toEqual({
      status: 'restored',
      fromVersion: 7,
    });
    expect([first.persistor.isWriter(), second.persistor.isWriter()]).toEqual([false, true]);
    expect(seen).toEqual([false]);
    // The three stored additions and the one still waiting make 4. The second tab's own addition
    // is replaced by the stored record, not added to it.
    expect(second.store.getState().counter.n).toBe(4);
    // The first tab now counts 5 in memory, but it has lost the lock, so neither the timer nor
    // `flush()` may store that.
    first.store.dispatch({ type: 'add' });
    await new Promise((resolve) => setTimeout(resolve, WRITE_DELAY_MS * 2));
    await first.persistor.flush();
    expect(storedCount(storage)).toBe(4);

    second.store.dispatch({ type: 'add' });
    await second.persistor.flush();
    expect(storedCount(storage)).toBe(5);
  });

  it("a take-over within the write delay restores the first tab's latest change", async () => {
    const { storage, first, second } = await twoAppTabs();

    first.store.dispatch(UserActions.UPDATE_COINS(75));
    // The pause is meant to end before the write delay does, so 75 is not yet stored by the timer.
    // The take-over has to make the first tab write before the second one reads.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await second.persistor.takeOver();

    expect(second.store.getState().profile.coins).toBe(75);
    expect(storedRecord(storage).profile).toMatchObject({ coins: 75 });
    expect([first.persistor.isWriter(), second.persistor.isWriter()]).toEqual([false, true]);
  });

  it('a take-over migrates an older stored copy and writes it back', async () => {
    const storage = createMemoryStorage();
    const locks = createMemoryTabLocks();
    const first = tab(storage, locks.tab());
    await first.persistor.restored;
    const second = tab(storage, locks.tab());
    await second.persistor.restored;
    await first.persistor.flush();
    // The older record is planted after the first tab's flush, so that tab has no waiting change
    // that would overwrite it when it gives up the lock.
    storage.entries.set('root', legacyText({ counter: { n: 5 } }, 6));

    await expect(second.persistor.takeOver()).resolves.toEqual({
      status: 'restored',
      fromVersion: 6,
    });
    // Nothing was dispatched in the second tab; the older version alone makes the record due for
    // writing. The migration here returns its input, so the count stays 5 and just the version
    // rises.
    await second.persistor.flush();
    expect(storedRecord(storage)).toEqual({
      counter: { n: 5 },
      _persist: { version: 7, rehydrated: true },
    });
  });

  it('a change of a slice that is not persisted writes nothing', async () => {
    const storage = createMemoryStorage();
    const setItem = jest.fn(storage.setItem);
    const { store, persistor } = appStore({ ...storage, setItem });
    await persistor.flush();
    // Forgets the writes made at start-up, so the counts below belong to the two dispatches that
    // follow.
    setItem.mockClear();

    store.dispatch({ type: GlobalActionTypes.GLOBAL_DOWNLOADS_FAILURE });
    await new Promise((resolve) => setTimeout(resolve, WRITE_DELAY_MS * 2));
    await persistor.flush();
    expect(setItem).not.toHaveBeenCalled();

    store.dispatch(UserActions.UPDATE_COINS(40));
    await persistor.flush();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(storedRecord(storage).profile).toMatchObject({ coins: 40 });
  });

  it('coins earned in one tab survive a change in an older tab and reach it when it takes over', async () => {
    const { storage, first, second } = await twoAppTabs();

    first.store.dispatch(UserActions.UPDATE_COINS(120));
    await first.persistor.flush();
    second.store.dispatch({ type: GlobalActionTypes.GLOBAL_DOWNLOADS_FAILURE });
    // Unlike the `ui` change before it, this one touches a persisted slice, yet it must not be
    // stored because the second tab lacks the lock. A write would also bring back that tab's older
    // coins.
    second.store.dispatch({ type: UserActionTypes.UPDATE_SOUND_EFFECT, payload: false });
    await second.persistor.flush();
    expect(storedRecord(storage).profile).toMatchObject({ coins: 120 });
    expect(storedRecord(storage).settings).toMatchObject({ isEffectEnabled: true });

    await second.persistor.takeOver();
    expect(second.store.getState().profile.coins).toBe(120);
    // The roles are now reversed: the first tab's 130 stays in its own memory and the stored 120
    // remains.
    first.store.dispatch(UserActions.UPDATE_COINS(130));
    await first.persistor.flush();
    expect(storedRecord(storage).profile).toMatchObject({ coins: 120 });
  });
});
