/*
 * Checks how a learner's record travels from the database into the store, and what the load writes
 * back on the way. Most tests go through `load`, which seeds user `u1`, dispatches
 * `fetchUserData`, waits for late writes and returns the store, the services and the paths
 * written. The same database can then be inspected with `peek`, so a test can compare what the
 * store shows with what the record holds. Later groups cover the conversion of one course node,
 * the older last-played date, the switch to another course and the saving of the chosen language.
 */
import { serviceSettings } from '@/config/serviceSettings';
import { createMemoryDatabase, PERMISSION_DENIED } from '@/platform/backend/database';
import { BADGE_NAMES } from '@/store/slices/profile';

import { createTestServices, type TestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  fetchTargetLanguageStats,
  fetchUserData,
  getHandleLastDatePlay,
  getTargetLanguageData,
  saveUserLastTargetLanguage,
} from './learnerRecord';

type Changes = Parameters<typeof createRecordingStore>[0];

/**
 * A zero timer fires after the promise callbacks already queued, which gives writes that the thunk
 * starts without awaiting the time to land before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A local date and time of the zone the tests run in. */
const local = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour).getTime();
/**
 * The record keeps the last-played date in whole seconds, while the clock and `Date` count
 * milliseconds: 1999 ms becomes 1.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

// Wednesday 2026-12-30 is in week 1 of 2027 (weeks from Monday, week 1 holds 2 January).
const NOW = local(2026, 12, 30);
/**
 * The goal fields expected after a roll-over at `NOW`. The year is that of the week, 2027,
 * although the calendar still says 2026.
 */
const THIS_WEEK = { weekNumber: 1, weekYear: 2027 };
const ZEROS = [0, 0, 0, 0, 0, 0, 0];
/**
 * Built from the store's own badge names, so the expectation follows when a badge is added or
 * renamed.
 */
const UNEARNED = BADGE_NAMES.map((name) => ({ name, earned: false }));

const THAI = { langCode: 'th', lang: 'Thai', isTarget: true, isNative: false };
const ENGLISH = { langCode: 'en', lang: 'English', isTarget: false, isNative: true };

/**
 * `changes` is spread last and one level deep, so a test that passes its own `profile` replaces
 * the default one whole and has to name `targetLanguage` itself if it needs one.
 */
function setUp(
  record: unknown,
  changes: Changes = {},
  { now = NOW, readable = true }: { now?: number; readable?: boolean } = {},
) {
  const services = createTestServices({ now });
  // The trip through JSON drops fields that are `undefined`, which lets the tables write
  // `undefined` for an absent field. `?? null` is needed because `JSON.stringify(undefined)` gives
  // no text that `JSON.parse` could read.
  services.database = createMemoryDatabase({
    // Absent fields are left out, as the database has them.
    seed: { users: { u1: JSON.parse(JSON.stringify(record ?? null)) as unknown } },
    rules: { read: () => readable },
  });
  const store = createRecordingStore(
    {
      auth: { nativeLanguage: 'en' },
      global: { languageCourses: { th: THAI, en: ENGLISH } },
      profile: { targetLanguage: 'th' },
      ...changes,
    },
    services,
  );
  return { store, services, database: services.database };
}

async function load(record: unknown, changes?: Changes, options?: Parameters<typeof setUp>[2]) {
  const context = setUp(record, changes, options);
  // The spies call through to the real methods, so the writes still reach the memory database.
  // They have to be in place before the dispatch, or the first writes would go unseen.
  const sets = jest.spyOn(context.database, 'set');
  const updates = jest.spyOn(context.database, 'update');
  await context.store.dispatch(fetchUserData('u1'));
  await settle();
  // `set` replaces whatever lies at its path while `update` merges into it, hence the separate
  // `replaced` list. `written` puts the `set` paths before the `update` paths, so it tells which
  // paths were touched but not in what order.
  const replaced = sets.mock.calls.map(([path]) => path);
  const written = [...replaced, ...updates.mock.calls.map(([path]) => path)];
  return { ...context, written, replaced };
}

describe('fetchUserData', () => {
  it('a new account with only its sign-up fields loads every default and starts the week', async () => {
    const { store, database, replaced } = await load({
      uid: 'u1',
      email: 'ada@example.test',
      name: 'Ada',
      photoURL: '',
      isEffectEnabled: true,
      isTranscriptEnabled: true,
      targetLanguage: 'th',
    });

    const profile = store.getState().profile;
    // An empty `photoURL` turns into the default avatar. `usedLanguagesIds` stays empty although
    // `uid` is a key of three characters, the length of a language key, so that key has to be left
    // out explicitly.
    expect(profile).toMatchObject({
      bananas: 0,
      currentStreak: 0,
      longestStreak: 0,
      coins: 5,
      coinsSpent: 0,
      achievements: UNEARNED,
      weeklyGraph: ZEROS,
      weekNumber: 1,
      unitCrowns: [],
      chatbotProgress: [],
      userName: 'Ada',
      photoURL: serviceSettings.DEFAULT_AVATAR_PROFILE,
      voiceSpeed: 1,
      isTranscriptOn: true,
      targetLanguage: 'th',
      usedLanguagesIds: [],
    });
    // A course never played has no finite date. A 0 here would read as a day in 1970.
    expect(Number.isFinite(profile.dateLastPlayed)).toBe(false);
    // Under the course only the goal is written. The other defaults, such as the 5 coins, live in
    // the store and are not saved to the record by a load.
    expect(database.peek('users/u1/th')).toEqual({
      goal: { ...THIS_WEEK, weeklyGraphData: ZEROS },
    });
    expect(database.peek('users/u1/isTranscriptEnabled')).toBe(true);
    // Every write names its own fields; none replaces the record or the course whole.
    expect(replaced).not.toContain('users/u1');
    expect(replaced).not.toContain('users/u1/th');
    expect(replaced).not.toContain('users/u1/th/goal');
    expect(store.getState().ui.isFetchingUserData).toBe(false);
  });

  it('keeps the store flag up from the first read to the end and sends the load in one action', async () => {
    const { store } = await load({ targetLanguage: 'th', th: { bananas: 40, goal: THIS_WEEK } });

    // The flag has to be the first action, and its last occurrence has to follow the load, so a
    // screen waiting on it does not show the profile half filled. The single `fetch_user_data`
    // action brings the profile in one step.
    const types = store.types();
    expect(types[0]).toBe('FETCHING_USER_DATA');
    expect(types.filter((type) => type === 'fetch_user_data')).toHaveLength(1);
    expect(types.lastIndexOf('FETCHING_USER_DATA')).toBeGreaterThan(
      types.indexOf('fetch_user_data'),
    );
    expect(store.getState().profile.bananas).toBe(40);
  });

  // Only a number outside the accepted speeds is repaired in the record, as 2 becomes 1 in both
  // places. With 0, a text or nothing stored, the store falls back to 1 and the record stays as it
  // was.
  it.each`
    stored       | loaded  | stored_after | note
    ${2}         | ${1}    | ${1}         | ${'a speed outside the five is repaired in the store and the record'}
    ${1.25}      | ${1.25} | ${1.25}      | ${'one of the five stays'}
    ${0}         | ${1}    | ${0}         | ${'0 loads 1 and writes nothing'}
    ${undefined} | ${1}    | ${undefined} | ${'none loads 1 and writes nothing'}
    ${'fast'}    | ${1}    | ${'fast'}    | ${'a text counts as none'}
  `('voice speed $stored: $note', async ({ stored, loaded, stored_after }) => {
    const { store, database } = await load({ targetLanguage: 'th', voiceSpeed: stored });

    expect(store.getState().profile.voiceSpeed).toBe(loaded);
    // `?? undefined` makes a null for an absent path equal to the `undefined` of the table.
    expect(database.peek('users/u1/voiceSpeed') ?? undefined).toBe(stored_after);
  });

  it('a stored speed of 2 reaches the store before the repair', async () => {
    const { store } = await load({ targetLanguage: 'th', voiceSpeed: 2 });

    // The two actions carry the speed in different shapes: the load has it as a field of its
    // payload object, the repair as the bare payload. The mapping brings both to a number, so the
    // order 2, then 1 can be compared.
    const speeds = store.actions
      .filter((action) => action.type === 'fetch_user_data' || action.type === 'UPDATE_VOICE_SPEED')
      .map((action) =>
        'payload' in action && typeof action.payload === 'object' && action.payload !== null
          ? (action.payload as { voiceSpeed: number }).voiceSpeed
          : (action as { payload: number }).payload,
      );
    expect(speeds).toEqual([2, 1]);
  });

  it('a record without a course gets the store course before the week roll-over and the load', async () => {
    const { store, database } = await load({ name: 'Ada' });

    // The course has to be settled first because the goal is stored under the course's own key.
    // The goal found at `users/u1/th/goal` shows that the roll-over used the course taken from the
    // store.
    const types = store.types();
    expect(types.indexOf('update_target_language')).toBeLessThan(types.indexOf('fetch_user_data'));
    expect(database.peek('users/u1/targetLanguage')).toBe('th');
    expect(database.peek('users/u1/th/goal')).toEqual({ ...THIS_WEEK, weeklyGraphData: ZEROS });
  });

  it('with no course in the store or the record, nothing is written for a course', async () => {
    const { store, database } = await load({ name: 'Ada' }, { profile: { targetLanguage: '' } });

    // Without a course there is no node to hold a goal, so the roll-over writes nothing. The only
    // addition to the record is the transcription flag, which defaults to false.
    expect(store.getState().profile.targetLanguage).toBe('');
    expect(database.peek('users/u1')).toEqual({ name: 'Ada', isTranscriptEnabled: false });
  });

  describe('the week roll-over across the turn of 2026 to 2027', () => {
    // Holds values other than 0, so that a graph kept and a graph cleared can be told apart.
    const GRAPH = [10, 20, 0, 0, 0, 0, 5];
    // 2026-12-27 closes week 52 of 2026; 2026-12-28 to 2027-01-03 is week 1 of 2027.
    it.each`
      today                  | goal                                   | lastPlayed             | rolls    | note
      ${local(2026, 12, 28)} | ${{ weekNumber: 52, weekYear: 2026 }}  | ${local(2026, 12, 27)} | ${true}  | ${'Monday after the last week of 2026'}
      ${local(2026, 12, 28)} | ${{ weekNumber: 1, weekYear: 2027 }}   | ${local(2026, 12, 28)} | ${false} | ${'the same week, begun in December'}
      ${local(2027, 1, 3)}   | ${{ weekNumber: 1, weekYear: 2027 }}   | ${local(2026, 12, 29)} | ${false} | ${'the same week on its Sunday, in January'}
      ${local(2027, 1, 4)}   | ${{ weekNumber: 1, weekYear: 2027 }}   | ${local(2027, 1, 3)}   | ${true}  | ${'the Monday of week 2'}
      ${local(2027, 1, 4)}   | ${{ weekNumber: 2, weekYear: 2027 }}   | ${local(2027, 1, 4)}   | ${false} | ${'week 2 kept on its first day'}
      ${local(2026, 12, 30)} | ${{ weekNumber: 1, weekYear: 2026 }}   | ${local(2026, 1, 1)}   | ${true}  | ${'week 1 of the year before'}
      ${local(2026, 12, 30)} | ${{ weekNumber: 1 }}                   | ${local(2025, 12, 31)} | ${true}  | ${'an older record: week 1 played a year ago'}
      ${local(2026, 12, 30)} | ${{ weekNumber: 1 }}                   | ${local(2026, 12, 29)} | ${false} | ${'an older record: week 1 played this week'}
      ${local(2026, 12, 30)} | ${{ weekNumber: 1 }}                   | ${undefined}           | ${false} | ${'an older record never played reads by its number'}
      ${local(2026, 12, 30)} | ${{}}                                  | ${local(2026, 12, 29)} | ${true}  | ${'no week number'}
      ${local(2026, 12, 30)} | ${{ weekNumber: '1', weekYear: 2027 }} | ${local(2026, 12, 29)} | ${true}  | ${'a week number that is text'}
    `('$note: rolls over $rolls', async ({ today, goal, lastPlayed, rolls }) => {
      // The date is converted only when a row gives one. `seconds(undefined)` would be `NaN`,
      // which JSON turns into null, and the field would then be present instead of absent.
      const node = {
        bananas: 35,
        goal: { ...goal, weeklyGraphData: GRAPH },
        ...(lastPlayed === undefined ? {} : { dateLastPlayed: seconds(lastPlayed) }),
      };
      const { store, database } = await load(
        { targetLanguage: 'th', th: node },
        {},
        { now: today },
      );

      // The rows run from 28 December 2026 to 4 January 2027, so the current week is 1 or 2 and
      // the Monday of week 2 is the only boundary to test.
      const currentWeek = today >= local(2027, 1, 4) ? 2 : 1;
      // When the week is still current the goal must come back exactly as stored, so an older
      // record without a `weekYear` is not given one. When it has passed, the week, its year and
      // the graph are replaced together. For an older record the last-played date tells the years
      // apart: 31 December 2025 also falls in a week 1, but in that of 2026, so the graph is
      // cleared.
      const expectedGoal = rolls
        ? { weekNumber: currentWeek, weekYear: 2027, weeklyGraphData: ZEROS }
        : { ...goal, weeklyGraphData: GRAPH };
      expect(database.peek('users/u1/th/goal')).toEqual(expectedGoal);
      expect(store.getState().profile.weeklyGraph).toEqual(rolls ? ZEROS : GRAPH);
      expect(store.getState().profile.weekNumber).toBe(rolls ? currentWeek : goal.weekNumber);
      // The roll-over touches the goal only.
      expect(database.peek('users/u1/th/bananas')).toBe(35);
    });
  });

  it('the language keys are the 2- and 3-character keys in record order, then the older list', async () => {
    const { store } = await load({
      uid: 'u1',
      targetLanguage: 'th',
      th: { goal: THIS_WEEK },
      fil: { bananas: 3 },
      'zh-TW': { bananas: 1 },
      learnLang: ['th'],
      name: 'Ada',
    });

    // `fil` comes before `th` although the seed lists `th` first, because the order is that of the
    // record as read. `zh-TW` is too long to count and `uid` is left out. The second `th` comes
    // from `learnLang`, which is appended without removing duplicates.
    expect(store.getState().profile.usedLanguagesIds).toEqual(['fil', 'th', 'th']);
  });

  // Only a real boolean in the record overrides the device. In the last two rows the flag stays
  // true, the value the store started with, since neither an absent field nor the text `'no'` says
  // anything usable.
  it.each`
    record                                                         | effect   | note
    ${{ isEffectEnabled: false }}                                  | ${false} | ${'without reminder settings'}
    ${{ isEffectEnabled: false, reminders: { reminderGoal: 50 } }} | ${false} | ${'with reminder settings'}
    ${{}}                                                          | ${true}  | ${'absent: the device keeps its own'}
    ${{ isEffectEnabled: 'no' }}                                   | ${true}  | ${'not a flag: the device keeps its own'}
  `('the sound-effect flag $note', async ({ record, effect }) => {
    const { store } = await load({ targetLanguage: 'th', ...record });

    expect(store.getState().settings.isEffectEnabled).toBe(effect);
  });

  // The flag is looked up in order: the record's own, then the one inside the course, then false.
  // In the first row the record's false wins over the course's true.
  it.each`
    record                                                         | flag
    ${{ isTranscriptEnabled: false, th: { transcription: true } }} | ${false}
    ${{ th: { transcription: false } }}                            | ${false}
    ${{ th: { transcription: true } }}                             | ${true}
    ${{}}                                                          | ${false}
  `(
    'the transcription flag of $record is $flag, stored and written back',
    async ({ record, flag }) => {
      const { store, database } = await load({ targetLanguage: 'th', ...record });

      expect(store.getState().profile.isTranscriptOn).toBe(flag);
      // The result is written to the top level of the record even when it came from the course or
      // from the default, so the next load finds it there.
      expect(database.peek('users/u1/isTranscriptEnabled')).toBe(flag);
    },
  );

  it('a device switch that is on sets the record switch, and the store ends with the record value', async () => {
    // Record and device disagree on purpose. The device's true is written to the record, while the
    // store takes over the false that was read, so each side ends with the other's value after
    // this load.
    const { store, database } = await load(
      {
        targetLanguage: 'th',
        isReminderOn: false,
        reminders: { reminderGoal: 50, reminderTime: '2026-12-30T11:00:00.000Z' },
      },
      { reminder: { isScheduledNotificationsEnabled: true } as never },
    );

    expect(database.peek('users/u1/isReminderOn')).toBe(true);
    expect(store.getState().reminder.isScheduledNotificationsEnabled).toBe(false);
    expect(store.getState().reminder.scheduleNotificationsReminder).toMatchObject({
      reminderGoal: 50,
    });
  });

  it('a record with reminders on cancels the pending ones and schedules four weeks from its settings', async () => {
    // Uses `setUp` instead of `load` because a notice has to be pending before the fetch is
    // dispatched.
    const context = setUp({
      targetLanguage: 'th',
      isReminderOn: true,
      reminders: {
        weekDaysArray: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((day) => ({
          day,
          isSelected: day === 'Fri',
        })),
        reminderTime: new Date(2026, 11, 1, 7, 5).toISOString(),
        reminderGoal: 50,
        streakGoal: 7,
      },
    });
    const notices = context.services.localNotifications;
    // Due on Thursday 31 December at 9:00, a time the record's Friday reminders do not produce, so
    // it would stand out in the pending list if it were not cancelled.
    const stale = { fireDate: new Date(2026, 11, 31, 9), title: 'Tamsa', body: 'old' };
    await notices.scheduleLocalNotification(stale);

    await context.store.dispatch(fetchUserData('u1'));
    await settle();

    const calls = notices.calls.map(({ call }) => call);
    // `lastIndexOf` is needed because the first scheduling call is the one this test made for the
    // old notice. Cancelling after the new notices were scheduled would wipe them out as well.
    expect(calls.indexOf('cancelAllLocalNotifications')).toBeLessThan(
      calls.lastIndexOf('scheduleLocalNotification'),
    );
    // Wednesday noon: the first Friday is in two days, at the record's 07:05.
    expect(notices.pending().map((notice) => notice.fireDate)).toEqual(
      [1, 8, 15, 22].map((day) => new Date(2027, 0, day, 7, 5)),
    );
    expect(context.store.getState().reminder).toMatchObject({
      isScheduledNotificationsEnabled: true,
      isSettingReminderModal: false,
      scheduleNotificationsReminder: { reminderGoal: 50, streakGoal: 7 },
    });
  });

  it('a device switched on whose record has no settings schedules from the device settings', async () => {
    // Here the record has no reminder settings, so those in the store are used. Their time is a
    // number of milliseconds, where the record of the previous test holds ISO text; both forms
    // have to work.
    const { services } = await load(
      { targetLanguage: 'th' },
      {
        reminder: {
          isScheduledNotificationsEnabled: true,
          scheduleNotificationsReminder: {
            weekDaysArray: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((day) => ({
              day: day as 'Sun',
              isSelected: day === 'Thu',
            })),
            reminderTime: new Date(2026, 11, 1, 20, 0).getTime(),
            reminderGoal: 200,
          },
        },
      },
    );

    // Day numbers past 31 run over into January: 38 December is 7 January 2027. Counting on in
    // sevens keeps the four Thursdays easy to see, beginning with 31 December, the day after
    // `NOW`.
    expect(services.localNotifications.pending().map((notice) => notice.fireDate)).toEqual(
      [31, 38, 45, 52].map((day) => new Date(2026, 11, day, 20, 0)),
    );
    expect(services.reported).toEqual([]);
  });

  it.each`
    isReminderOn | deviceOn | recordAfter  | note
    ${true}      | ${false} | ${true}      | ${'on in the record: the switch goes on and the record keeps it'}
    ${undefined} | ${false} | ${undefined} | ${'off in both: nothing is written'}
  `('the reminder switch $note', async ({ isReminderOn, deviceOn, recordAfter }) => {
    // An `undefined` flag is dropped by `setUp`, so the second row is a record without the field.
    // It must still be absent afterwards, which shows that two switches that are off cause no
    // write.
    const { store, database } = await load(
      { targetLanguage: 'th', isReminderOn },
      { reminder: { isScheduledNotificationsEnabled: deviceOn } as never },
    );

    expect(database.peek('users/u1/isReminderOn') ?? undefined).toBe(recordAfter);
    expect(store.getState().reminder.isScheduledNotificationsEnabled).toBe(isReminderOn === true);
  });

  it('names the languages to the analytics services and the crash reporter', async () => {
    const { services } = await load({ targetLanguage: 'th' });

    // The names are looked up in the store's course list by language code. `toContainEqual` allows
    // other user properties to be set during the load, so only this group is fixed here.
    expect(services.userProperties).toContainEqual({
      native_language_iso: 'en',
      native_language: 'English',
      target_language_iso: 'th',
      target_language: 'Thai',
    });
    expect(services.telemetry.callsTo('bugsnag')).toContainEqual(
      expect.objectContaining({
        method: 'addMetadata',
        args: [
          'user',
          {
            nativeLanguage: 'en',
            nativeLanguageName: 'English',
            targetLanguage: 'th',
            targetLanguageName: 'Thai',
          },
        ],
      }),
    );
  });

  it('a refused read is reported, loads nothing and ends with the flag down', async () => {
    const { store, services, written } = await load(
      { targetLanguage: 'th' },
      {},
      { readable: false },
    );

    expect(services.reported).toEqual([expect.objectContaining({ code: PERMISSION_DENIED })]);
    // Just the two flag actions: the failed read must not send a load with defaults, which would
    // make the learner's points look lost. The flag still has to come down, or the app would go on
    // showing that it is fetching.
    expect(store.types()).toEqual(['FETCHING_USER_DATA', 'FETCHING_USER_DATA']);
    expect(store.getState().ui.isFetchingUserData).toBe(false);
    expect(written).toEqual([]);
  });

  it('in China mode it neither reads nor writes nor changes the store', async () => {
    // The record is chosen so that a normal load would leave marks: its course differs from the
    // store's and its speed of 2 would be repaired. An empty action list means that not even the
    // fetching flag is raised.
    const { store, written } = await load(
      { targetLanguage: 'ja', voiceSpeed: 2 },
      { localSettings: { isAppInChina: true } },
      { readable: false },
    );

    expect(store.actions).toEqual([]);
    expect(written).toEqual([]);
  });

  it.each`
    field               | value
    ${'name'}           | ${42}
    ${'photoURL'}       | ${['a']}
    ${'learnLang'}      | ${'th'}
    ${'reminders'}      | ${'soon'}
    ${'targetLanguage'} | ${7}
    ${'th'}             | ${'a course that is text'}
    ${'th'}             | ${[1, 2]}
  `(
    'a record whose $field is $value loads with defaults and never throws',
    async ({ field, value }) => {
      // The broken field is spread last, so for `targetLanguage` it replaces the valid one. The
      // number 7 is then ignored and the store's `th` is used, which is why the same expectation
      // fits each row.
      const { store, services } = await load({ targetLanguage: 'th', [field]: value });

      expect(services.reported).toEqual([]);
      expect(store.getState().profile).toMatchObject({
        targetLanguage: 'th',
        userName: field === 'name' ? '' : expect.any(String),
        coins: 5,
        achievements: UNEARNED,
      });
    },
  );

  it('a record that is no record at all loads the defaults', async () => {
    // The text stands where the whole record should be, so no field can be read from it, and the
    // load still has to finish with defaults and without a report.
    const { store, services } = await load('broken');

    expect(services.reported).toEqual([]);
    expect(store.getState().profile).toMatchObject({ coins: 5, bananas: 0, userName: '' });
  });
});

describe('getTargetLanguageData', () => {
  // The larger of `coins` and `stars` is loaded: 3 and 10 give 10. Missing or non-numeric coins
  // count as 5, so 2 stars do not lower them, while a stored 0 is a real balance and stays 0.
  it.each`
    coins        | stars        | loaded
    ${3}         | ${10}        | ${10}
    ${undefined} | ${2}         | ${5}
    ${0}         | ${undefined} | ${0}
    ${8}         | ${8}         | ${8}
    ${'12'}      | ${undefined} | ${5}
    ${undefined} | ${'9'}       | ${5}
  `('coins $coins with stars $stars loads $loaded', ({ coins, stars, loaded }) => {
    expect(getTargetLanguageData({ coins, stars }).coins).toBe(loaded);
  });

  // One field of another type at a time; each falls back to its own default.
  it.each<[string, unknown, string, unknown]>([
    ['bananas', 'many', 'bananas', 0],
    ['currentStreak', null, 'currentStreak', 0],
    ['longestStreak', { a: 1 }, 'longestStreak', 0],
    ['coinsSpent', Number.NaN, 'coinsSpent', 0],
    ['streakRecords', '2026-12-30', 'streakRecords', []],
    ['streakRecords', ['2026-12-29', 4, null], 'streakRecords', ['2026-12-29']],
    ['achievements', 'all', 'achievements', UNEARNED],
    [
      'achievements',
      [{ name: 'Comet', earned: true }, { name: 3 }],
      'achievements',
      [{ name: 'Comet', earned: true }],
    ],
    ['progress', 'lots', 'unitCrowns', []],
    ['progressChatbot', ['chat01'], 'chatbotProgress', []],
    ['progressChatbot', { chat01: { isFinished: true } }, 'chatbotProgress', ['chat01']],
    ['goal', 'weekly', 'weeklyGraph', ZEROS],
    ['isExtraContentAvailable', 'yes', 'isExtraContentAvailable', false],
  ])('%s as %p gives %s %p', (field, value, loadedField, loaded) => {
    // The cast allows lookup by the name in the table. Lists are cleaned item by item instead of
    // being thrown away: of `['2026-12-29', 4, null]` the date survives, and the badge whose name
    // is 3 is dropped beside a good one.
    const data = getTargetLanguageData({ [field]: value }) as unknown as Record<string, unknown>;
    expect(data[loadedField]).toEqual(loaded);
  });

  it('reads the weekly graph as a list with holes and as a map', () => {
    // The graph always comes out with seven places. The hole and the missing tail become 0; in the
    // map form keys 1 and 6 name the positions and the key `x` is ignored.
    expect(getTargetLanguageData({ goal: { weeklyGraphData: [5, null, 7] } }).weeklyGraph).toEqual([
      5, 0, 7, 0, 0, 0, 0,
    ]);
    expect(
      getTargetLanguageData({ goal: { weeklyGraphData: { 1: 4, 6: 9, x: 3 } } }).weeklyGraph,
    ).toEqual([0, 4, 0, 0, 0, 0, 9]);
  });

  it('keeps the lesson results as read, in either form', () => {
    // Numeric keys with gaps, as here with unit 3 alone, must not be renumbered or filled, since
    // the key is what ties a result to its lesson.
    const progress = { 3: { lessons: { 1: { crowns: 2, wrongAnswered: 1, finished: true } } } };
    expect(getTargetLanguageData({ progress }).unitCrowns).toEqual(progress);
  });
});

describe('getHandleLastDatePlay', () => {
  // The middle of the afternoon, so that a legacy date of the same day, which means its midnight,
  // would visibly take 15 hours away if it won. A legacy date without a time is expected at local
  // midnight, whereas `Date.parse` would read it as midnight UTC.
  const third = seconds(local(2026, 12, 3, 15));
  it.each<[string, number, unknown, number]>([
    ['no legacy date keeps the seconds', third, undefined, third],
    ['an empty legacy date keeps the seconds', third, '', third],
    ['a legacy date of a later day wins', third, '2026-12-05', seconds(local(2026, 12, 5, 0))],
    [
      'a legacy date-time of a later day wins',
      third,
      '2026-12-05T10:00:00.000Z',
      seconds(Date.parse('2026-12-05T10:00:00.000Z')),
    ],
    ['a legacy date of the same day keeps the seconds', third, '2026-12-03', third],
    ['an earlier legacy date keeps the seconds', third, '2026-12-01', third],
    ['a legacy text that is no date keeps the seconds', third, 'yesterday', third],
  ])('%s', (_case, secs, legacy, expected) => {
    expect(getHandleLastDatePlay(secs, legacy)).toBe(expected);
  });

  it('a legacy date without seconds gives no valid time', () => {
    // The legacy date can only correct seconds that exist; it does not stand in for missing ones.
    expect(getHandleLastDatePlay(Number.NaN, '2026-12-05')).toBeNaN();
  });
});

describe('fetchTargetLanguageStats', () => {
  // Values picked to expose mistakes: week 40 is not the current week, so a roll-over would clear
  // the graph, and 9 stars against 3 coins show that the same conversion is used as in the full
  // load.
  const node = {
    bananas: 120,
    coins: 3,
    stars: 9,
    currentStreak: 2,
    progress: { 1: { lessons: { 1: { crowns: 3, wrongAnswered: 0, finished: true } } } },
    progressChatbot: { chat02: { isFinished: true } },
    goal: { weekNumber: 40, weeklyGraphData: [1, 2, 3, 4, 5, 6, 7] },
    isExtraContentAvailable: true,
  };

  // The store starts with 7 bananas and no extra content, both different from the node, so a test
  // can tell whether a value was loaded, reset or left alone.
  function run(changes: Changes, services: TestServices = createTestServices({ now: NOW })) {
    services.database = createMemoryDatabase({ seed: { users: { u1: { fil: node } } } });
    const store = createRecordingStore(
      { profile: { isExtraContentAvailable: false, bananas: 7 }, ...changes },
      services,
    );
    return { store, services };
  }

  it('loads one course node in the four actions, without a roll-over or a write', async () => {
    const { store, services } = run({});
    const before = services.database.peek('users/u1');
    await store.dispatch(fetchTargetLanguageStats('u1', 'fil'));

    // The course arrives in four separate actions between the two flag actions, unlike the single
    // action of the full load. Extra content belongs to none of them and therefore keeps its
    // earlier value.
    expect(store.types()).toEqual([
      'FETCHING_USER_DATA',
      'FETCH_UNIT_CROWNS',
      'UPDATE_LANGUAGE_STATS',
      'FETCH_CHATBOT_PROGRESS',
      'UPDATE_DAILY_GOAL_STATS',
      'FETCHING_USER_DATA',
    ]);
    expect(store.getState().profile).toMatchObject({
      bananas: 120,
      coins: 9,
      currentStreak: 2,
      chatbotProgress: ['chat02'],
      weekNumber: 40,
      weeklyGraph: [1, 2, 3, 4, 5, 6, 7],
      unitCrowns: services.database.peek('users/u1/fil/progress'),
      // The previous course's value stays.
      isExtraContentAvailable: false,
    });
    expect(services.database.peek('users/u1')).toEqual(before);
    expect(store.getState().ui.isFetchingUserData).toBe(false);
  });

  it('in China mode and without a uid it loads the defaults without reading', async () => {
    for (const [uid, changes] of [
      ['u1', { localSettings: { isAppInChina: true } }],
      ['', {}],
    ] as const) {
      const services = createTestServices({ now: NOW });
      const { store } = run(changes, services);
      // From here on a read would be refused and reported, so an empty `reported` list proves that
      // none was tried. The bananas going from 7 to 0 show that the defaults were really loaded,
      // not that the thunk did nothing.
      services.database = createMemoryDatabase({ rules: { read: () => false } });
      await store.dispatch(fetchTargetLanguageStats(uid, 'fil'));
      expect(services.reported).toEqual([]);
      expect(store.getState().profile).toMatchObject({ bananas: 0, coins: 5, weeklyGraph: ZEROS });
    }
  });

  it('a refused read is reported and ends with the flag down', async () => {
    const services = createTestServices({ now: NOW });
    services.database = createMemoryDatabase({ rules: { read: () => false } });
    const store = createRecordingStore({ profile: { bananas: 7 } }, services);

    await store.dispatch(fetchTargetLanguageStats('u1', 'fil'));

    expect(services.reported).toHaveLength(1);
    // A failed read keeps what the store had, in contrast to the cases above that load defaults
    // without reading.
    expect(store.getState().profile.bananas).toBe(7);
    expect(store.getState().ui.isFetchingUserData).toBe(false);
  });
});

describe('saveUserLastTargetLanguage', () => {
  // The store follows the choice in each row. The record is written only for an account that is
  // not anonymous and outside China mode; in the other rows it keeps the seeded `th`.
  it.each`
    isAnonymous | isAppInChina | written
    ${false}    | ${false}     | ${'fil'}
    ${true}     | ${false}     | ${'th'}
    ${false}    | ${true}      | ${'th'}
  `(
    'anonymous $isAnonymous, China $isAppInChina: the record holds $written',
    async ({ isAnonymous, isAppInChina, written }) => {
      const services = createTestServices();
      services.database = createMemoryDatabase({
        seed: { users: { u1: { targetLanguage: 'th' } } },
      });
      const store = createRecordingStore(
        {
          auth: { currentUser: { uid: 'u1', isAnonymous } as never },
          localSettings: { isAppInChina },
        },
        services,
      );

      await store.dispatch(saveUserLastTargetLanguage('fil'));
      // Gives a write that is not awaited time to finish. Without the wait, the two rows expecting
      // `th` could pass merely because a write had not landed yet.
      await settle();

      expect(store.getState().profile.targetLanguage).toBe('fil');
      expect(services.database.peek('users/u1/targetLanguage')).toBe(written);
    },
  );
});
