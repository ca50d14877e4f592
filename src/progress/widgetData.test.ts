/*
 * Checks what the widget writer puts into storage for a learner, and how the last play becomes a
 * date text. setUp builds a recording store from a fixed state and returns it with the storage its
 * thunk writes to, so a test dispatches saveWidgetDataIfNeeded and then reads the stored JSON
 * texts or the ordered list of writes. Two setUp calls given one storage share one writer, which
 * the sign-out and overlap tests rely on.
 */
import {
  type MemoryWidgetStorage,
  type MemoryWidgetStorageOptions,
} from '@/platform/widgetStorage/memory';
import { createWidgetStorage as createWebWidgetStorage } from '@/platform/widgetStorage/widgetStorage.web';
import type { WidgetStoragePort } from '@/platform/widgetStorage';
import type { LeaderBoardEntry } from '@/store/slices/leaderBoard';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { lastDayPlayedText, saveWidgetDataIfNeeded, WIDGET_KEYS } from './widgetData';

const THAI = { langCode: 'th', lang: 'Thai', name: 'Thai', isTarget: true, isNative: false };
/**
 * The labels are in mixed case here, so that the upper-casing shows: 'Mo' must be stored as "MO".
 */
const LABELS = {
  profile_txt_monday: 'Mo',
  profile_txt_tuesday: 'Di',
  profile_txt_wednesday: 'Mi',
  profile_txt_thursday: 'Do',
  profile_txt_friday: 'Fr',
  profile_txt_saturday: 'Sa',
  profile_txt_sunday: 'So',
};
// 2 January 2027, 15:00 local time.
const LAST_PLAYED = new Date(2027, 0, 2, 15).getTime() / 1000;
const entry = (uid: string, bananas: number): LeaderBoardEntry =>
  ({ uid, bananas, userName: uid }) as LeaderBoardEntry;

function setUp(
  options: {
    widgetStorage?: WidgetStoragePort;
    device?: MemoryWidgetStorageOptions;
    allTime?: LeaderBoardEntry[];
    courses?: (typeof THAI)[];
    isUserLoggedIn?: boolean;
  } = {},
) {
  const services = createTestServices({ platformFamily: 'ios', widgetStorage: options.device });
  const storage = options.widgetStorage ?? services.widgetStorage;
  const store = createRecordingStore(
    {
      auth: {
        isUserLoggedIn: options.isUserLoggedIn ?? true,
        currentUser: {
          email: '',
          isAnonymous: false,
          uid: 'me',
          isNewUser: false,
          metadata: {},
          providerData: [],
        },
      },
      profile: {
        targetLanguage: 'th',
        bananas: 1250,
        currentStreak: 4,
        dateLastPlayed: LAST_PLAYED,
        weeklyGraph: [10, 0, 30, 0, 0, 60, 70],
      },
      global: {
        languageCoursesShaped: options.courses ?? [THAI],
        globalLabelsShaped: LABELS,
      },
      leaderBoard: {
        allTime: options.allTime ?? [entry('a', 3000), entry('b', 2000), entry('me', 1250)],
      },
    },
    { ...services, widgetStorage: storage },
  );
  return { store, storage: storage as MemoryWidgetStorage };
}

const stored = (storage: MemoryWidgetStorage) => Object.fromEntries(storage.values);

describe('saveWidgetDataIfNeeded', () => {
  it('writes the ten keys in order, each as its JSON text', async () => {
    const { store, storage } = setUp();
    await store.dispatch(saveWidgetDataIfNeeded());

    expect(storage.writes.map((write) => write.key)).toEqual([...WIDGET_KEYS]);
    // The fluency figure is checked by its shape alone: the pattern takes digits with an optional
    // fraction and so refuses null, which JSON gives for NaN.
    expect(stored(storage)).toEqual({
      isUserLoggedIn: 'true',
      targetLanguageCode: '"th"',
      targetLanguageName: '"Thai"',
      currentStreak: '4',
      fluency: expect.stringMatching(/^\d+(\.\d+)?$/),
      ranking: '3',
      bananaPoints: '1250',
      lastDayPlayed: '"01/02/2027"',
      dayLabels: '["MO","DI","MI","DO","FR","SA","SO"]',
      weeklyData: '[10,0,30,0,0,60,70]',
    });
  });

  // A place is the position in the list plus one, whatever the totals: for [a, me] findIndex gives
  // 1 and "2" is stored, and for a missing uid it gives -1, stored as "0".
  it.each<[string, LeaderBoardEntry[], string]>([
    // Another learner with the same total stands first: the learner's own place counts.
    ['tied with a learner above', [entry('a', 1250), entry('me', 1250)], '2'],
    ['tied with a learner below', [entry('me', 1250), entry('b', 1250)], '1'],
    // The board was fetched before the last lesson: the total differs, the entry is there.
    ['listed with an older total', [entry('a', 5000), entry('me', 900)], '2'],
    ['not on the board', [entry('a', 1250), entry('b', 1000)], '0'],
  ])('ranking %s', async (_case, allTime, ranking) => {
    const { store, storage } = setUp({ allTime });
    await store.dispatch(saveWidgetDataIfNeeded());
    expect(storage.values.get('ranking')).toBe(ranking);
  });

  // Both cases end in the NO_LANGUAGE fallback of widgetDataOf, which treats a course without a
  // name field and one with an empty name alike. The quotes belong to the stored JSON text.
  it.each([
    ['a course missing from the list', [{ ...THAI, langCode: 'sb' }]],
    ['a course without a name', [{ ...THAI, name: '' }]],
  ])('%s is "No Language"', async (_case, courses) => {
    const { store, storage } = setUp({ courses });
    await store.dispatch(saveWidgetDataIfNeeded());
    expect(storage.values.get('targetLanguageName')).toBe('"No Language"');
  });

  it.each<[string, { device?: MemoryWidgetStorageOptions; widgetStorage?: WidgetStoragePort }]>([
    ['iOS 13', { device: { os: 'ios', version: '13.7' } }],
    ['Android', { device: { os: 'android', version: 34 } }],
    ['the web', { widgetStorage: createWebWidgetStorage() }],
  ])('%s writes nothing', async (_case, given) => {
    // The spy has to be in place before the dispatch, as the web storage is watched through its
    // set method instead of a list of writes.
    const spy = given.widgetStorage ? jest.spyOn(given.widgetStorage, 'set') : null;
    const { store, storage } = setUp(given);
    await store.dispatch(saveWidgetDataIfNeeded());
    if (spy) expect(spy).not.toHaveBeenCalled();
    else expect(storage.writes).toEqual([]);
  });

  it("sign-out leaves no trace of the last learner's figures", async () => {
    const { store, storage } = setUp();
    await store.dispatch(saveWidgetDataIfNeeded());
    // The second store shares the storage but is signed out, so writesOf turns nine keys into
    // removals and writes only isUserLoggedIn.
    const signedOut = setUp({ isUserLoggedIn: false, widgetStorage: storage });
    await signedOut.store.dispatch(saveWidgetDataIfNeeded());
    expect(stored(storage)).toEqual({ isUserLoggedIn: 'false' });
  });

  it('a slow older run does not win over a newer one', async () => {
    jest.useFakeTimers();
    try {
      // The device is slow while the older run writes its first key, then quick again.
      let isSlow = true;
      const older = setUp({ device: { writeDelay: () => (isSlow ? 1000 : 0) } });
      const storage = older.storage;
      const newer = setUp({ widgetStorage: storage, allTime: [entry('me', 1250)] });

      // Not awaited here, because the first write waits on a fake timer that only the lines below
      // advance.
      const first = older.store.dispatch(saveWidgetDataIfNeeded());
      // At 250 of the 1000 ms the older run is still on its first key. The newer dispatch then
      // replaces writer.next and awaits the loop already running; that loop drops the older state
      // after its first key and writes the ten newer values.
      await jest.advanceTimersByTimeAsync(250);
      isSlow = false;
      const second = newer.store.dispatch(saveWidgetDataIfNeeded());
      await jest.runAllTimersAsync();
      await Promise.all([first, second]);

      expect(storage.values.get('ranking')).toBe('1');
      const last = storage.writes.slice(-WIDGET_KEYS.length).map((write) => write.key);
      expect(last).toEqual([...WIDGET_KEYS]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('lastDayPlayedText', () => {
  // The empty results come from different checks: text fails the type test, NaN passes it but is
  // not finite, and 0 would otherwise come out as a date around the start of 1970.
  it.each<[string, unknown, string]>([
    ['seconds of a play', LAST_PLAYED, '01/02/2027'],
    ['the creation moment kept as text', '2027-01-02T10:00:00.000Z', ''],
    ['nothing', undefined, ''],
    ['not a number', Number.NaN, ''],
    ['zero', 0, ''],
  ])('%s gives %p', (_case, value, text) => {
    expect(lastDayPlayedText(value)).toBe(text);
  });
});
