/*
 * Runs the rules of database.rules.json in a real server and checks what they let a learner read
 * and write. Each learner is a new uid with an SDK app of its own whose auth override puts its
 * requests under the rules; one shared admin app seeds nodes and reads back what is stored, past
 * the rules. The server has to be up before any handle is made, because a handle needs its port.
 * The tests share one database and keep apart by uid, though the organisations' details are common
 * to several of them.
 */
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { MAX_WRITE_BYTES, startDatabase } from './server.mjs';
import { loadSettings } from './settings.mjs';

// The functions' Admin SDK: as a given learner it is held to the rules, as itself it is not.
const functionsRequire = createRequire(
  fileURLToPath(new URL('../../functions/package.json', import.meta.url)),
);
/**
 * Resolved as if from the functions' folder, so this is the SDK that the functions themselves
 * load.
 */
const { initializeApp, deleteApp } = functionsRequire('firebase-admin/app');
const { getDatabase } = functionsRequire('firebase-admin/database');

// Refused writes are expected here; the SDK would warn about each.
functionsRequire('@firebase/logger').setLogLevel('error');

const RULES_PATH = fileURLToPath(new URL('../../database.rules.json', import.meta.url));
const { projectId, host } = loadSettings();

// Raises Jest's default of five seconds for tests and hooks; some tests here send thousands of
// fields or very large texts over a real connection.
jest.setTimeout(30000);

/**
 * Set by beforeAll. While the describe blocks are being collected it is still undefined, so tables
 * of cases must wrap any use of a handle in a function.
 */
let database;
/**
 * Each app made, for afterAll to delete; its length also numbers the next app's name.
 */
const apps = [];
let learnerCount = 0;

beforeAll(async () => {
  // The Admin SDK's emulator mode sends this fixed token; this server is the test's own.
  database = await startDatabase({ port: 0, rulesPath: RULES_PATH, adminCredential: 'owner' });
  // Set here and not at load time because port 0 leaves the choice to the system: the real port is
  // known once the server listens. It must be in place before the first databaseAs call.
  process.env.FIREBASE_DATABASE_EMULATOR_HOST = `${host}:${database.port}`;
});

afterAll(async () => {
  // The clients go before the server, so that none is left trying to reconnect. The `?.` below
  // keeps a failed start from adding a second error that has nothing to do with it.
  await Promise.all(apps.map((app) => deleteApp(app)));
  await database?.close();
});

/** @param {Record<string, unknown>} [authOverride] */
function databaseAs(authOverride) {
  // The auth override is an option of the app, not of a database handle, so two learners cannot
  // share an app. Each gets an unused name: rules-0, rules-1 and so on. Without an override the
  // app acts as the admin.
  const app = initializeApp(
    {
      projectId,
      databaseURL: `http://${host}:${database.port}?ns=${projectId}`,
      // Never asks Google for a token; the emulator mode sends the admin credential instead.
      credential: { getAccessToken: async () => ({ access_token: 'unused', expires_in: 3600 }) },
      ...(authOverride ? { databaseAuthVariableOverride: authOverride } : {}),
    },
    `rules-${apps.length}`,
  );
  apps.push(app);
  return getDatabase(app);
}

let adminDb;
/**
 * Made at its first use and shared from then on, as the server has no port yet when this line
 * runs.
 */
const admin = () => (adminDb ??= databaseAs());

/** A fresh learner: their database handle and a reader of their record past the rules. */
function learner() {
  // Counted up, so that no test meets a record another learner has left behind.
  const uid = `learner-${++learnerCount}`;
  const db = databaseAs({ uid });
  return {
    uid,
    db,
    // Goes through the learner's own app and is therefore judged by the rules; an empty path means
    // the record itself.
    at: (path = '') => db.ref(path ? `users/${uid}/${path}` : `users/${uid}`),
    // Goes through the admin's connection, so it shows what the server holds and not the learner's
    // local copy, which the SDK changes before the server has answered. Null means nothing is
    // stored there.
    stored: async (path = '') =>
      (
        await admin()
          .ref(path ? `users/${uid}/${path}` : `users/${uid}`)
          .get()
      ).val(),
  };
}

const WEEK = [0, 0, 0, 0, 0, 0, 0];
const BADGES = [
  'BeginnerJourney',
  'Fireball',
  'Firework',
  'Comet',
  'Overachiever',
  'BananaChamp',
  'Royalty',
];

// What the app's writers send today: the profile at sign-up, the current course, the click id,
// the streak and the week's graph; and the course shapes the integration journeys write.
const appWrites = [
  [
    'the profile of an e-mail sign-up',
    (me) => [
      me.at().update({
        uid: me.uid,
        email: 'ada@example.com',
        name: 'Ada',
        photoURL: 'https://example.com/ada.png',
        isWeeklyProgressOn: true,
        isEffectEnabled: true,
        isSoundAutoPlayOn: true,
        isTranscriptEnabled: true,
        referrer: 'utm_source=store',
      }),
    ],
    (me) => ({
      uid: me.uid,
      email: 'ada@example.com',
      name: 'Ada',
      photoURL: 'https://example.com/ada.png',
      isWeeklyProgressOn: true,
      isEffectEnabled: true,
      isSoundAutoPlayOn: true,
      isTranscriptEnabled: true,
      referrer: 'utm_source=store',
    }),
  ],
  [
    'the profile of a provider without e-mail, name or photo',
    (me) => [
      me.at().update({
        uid: me.uid,
        email: '',
        name: '',
        photoURL: '',
        isWeeklyProgressOn: true,
        isEffectEnabled: true,
        isSoundAutoPlayOn: true,
        isTranscriptEnabled: true,
        referrer: '',
      }),
    ],
    (me) => ({
      uid: me.uid,
      email: '',
      name: '',
      photoURL: '',
      isWeeklyProgressOn: true,
      isEffectEnabled: true,
      isSoundAutoPlayOn: true,
      isTranscriptEnabled: true,
      referrer: '',
    }),
  ],
  [
    'the current course (none yet at a sign-up before the course choice) and the click id',
    (me) => [
      me.at().update({ targetLanguage: '' }),
      me.at().update({ targetLanguage: 'zh-TW' }),
      me.at().update({ targetLanguage: 'th' }),
      me.at().update({ clickID: 'gclid-42' }),
    ],
    () => ({ targetLanguage: 'th', clickID: 'gclid-42' }),
  ],
  [
    "the streak and a new week's graph",
    (me) => [
      me.at('th/currentStreak').set(4),
      me.at('th/goal/weeklyGraphData').set([...WEEK]),
      me.at('th/goal/weekNumber').set(12),
    ],
    () => ({ th: { currentStreak: 4, goal: { weeklyGraphData: WEEK, weekNumber: 12 } } }),
  ],
  [
    'the settings and counters writes',
    (me) => [
      me.at('th/coins').set(2),
      me.at('th/coinsSpent').set(4),
      me.at('th/achievements').set(BADGES.map((name) => ({ name, earned: name === 'Fireball' }))),
      me.at('usedLanguagesIds').set(['th', 'fil', 'vi']),
      me.at().update({ isSoundAutoPlayOn: false }),
      me.at().update({ isEffectEnabled: false }),
      me.at().update({ name: 'Grace' }),
      me.at().update({ voiceSpeed: 1.25 }),
    ],
    () => ({
      name: 'Grace',
      isSoundAutoPlayOn: false,
      isEffectEnabled: false,
      voiceSpeed: 1.25,
      usedLanguagesIds: ['th', 'fil', 'vi'],
      th: {
        coins: 2,
        coinsSpent: 4,
        achievements: BADGES.map((name) => ({ name, earned: name === 'Fireball' })),
      },
    }),
  ],
  [
    "the record load's write-backs and week roll-over",
    (me) => [
      me.at().update({ targetLanguage: 'th' }),
      ...WEEK.map((_, day) => me.at(`th/goal/weeklyGraphData/${day}`).set(0)),
      me.at('th/goal').update({ weekNumber: 1, weekYear: 2027 }),
      me.at().update({ voiceSpeed: 1 }),
      me.at().update({ isTranscriptEnabled: false }),
      me.at().update({ isReminderOn: true }),
    ],
    () => ({
      targetLanguage: 'th',
      voiceSpeed: 1,
      isTranscriptEnabled: false,
      isReminderOn: true,
      th: { goal: { weeklyGraphData: WEEK, weekNumber: 1, weekYear: 2027 } },
    }),
  ],
  [
    "the challenge reward's mark claimed by a transaction, once",
    (me) => [
      me
        .at('th/challengeRewardPaid')
        .transaction((mark) => (mark === '2027-01-07' ? undefined : '2027-01-07')),
      me
        .at('th/challengeRewardPaid')
        .transaction((mark) => (mark === '2027-01-07' ? undefined : '2027-01-07')),
    ],
    () => ({ th: { challengeRewardPaid: '2027-01-07' } }),
  ],
  [
    "a result's totals as increments, with its device's marker, in one update",
    (me) => [
      me.at('th').update({
        bananas: { '.sv': { increment: 150 } },
        coins: { '.sv': { increment: 1 } },
        'monthlyPoints/202605': { '.sv': { increment: 150 } },
        'goal/weeklyGraphData/3': { '.sv': { increment: 150 } },
        'appliedResults/k3v9x2': 1,
      }),
      me.at('th').update({
        bananas: { '.sv': { increment: 80 } },
        'monthlyPoints/202605': { '.sv': { increment: 80 } },
        'appliedResults/k3v9x2': 2,
      }),
    ],
    () => ({
      th: {
        bananas: 230,
        coins: 1,
        monthlyPoints: { 202605: 230 },
        goal: { weeklyGraphData: { 3: 150 } },
        appliedResults: { k3v9x2: 2 },
      },
    }),
  ],
  [
    'a course node set whole and then updated',
    (me) => [
      me.at().set({ name: 'Ada', th: { bananas: 10 } }),
      me.at('th').update({ bananas: 25, coins: 5 }),
      me.at('th/bananas').set(26),
    ],
    () => ({ name: 'Ada', th: { bananas: 26, coins: 5 } }),
  ],
];

/**
 * The starting record of the refused cases, so its values matter there: the marker k3v9x2 stands
 * at 4, which makes 4 and 3 refusals. It holds no null, empty object or empty list, because the
 * database stores none of these and the comparison after reading back would fail. The uid is a
 * parameter since the rules refuse a uid field that names someone else.
 */
const wholeRecord = (uid) => ({
  uid,
  email: 'ada@example.com',
  name: 'Ada',
  photoURL: 'https://example.com/ada.png',
  isWeeklyProgressOn: true,
  isEffectEnabled: false,
  isSoundAutoPlayOn: true,
  isTranscriptEnabled: true,
  voiceSpeed: 0.75,
  referrer: '',
  clickID: 'gclid-42',
  targetLanguage: 'th',
  usedLanguagesIds: ['th', 'sr'],
  learnLang: ['ja'],
  isReminderOn: true,
  reminders: {
    weekDaysArray: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((day, index) => ({
      day,
      isSelected: index > 0,
    })),
    reminderTime: '2026-05-04T18:00:00.000Z',
    reminderGoal: 200,
    streakGoal: 7,
  },
  userInfo: { deviceUid: 'd-1', platform: 'ios', lastOpenedMillis: '1767225600000' },
  dailyTasksPaid: { date: '2026-05-04', crown: true, lessons: false },
  th: {
    bananas: 310,
    coins: 12,
    coinsSpent: 3,
    currentStreak: 2,
    longestStreak: 9,
    streakRecords: ['2026-05-03', '2026-05-04'],
    achievements: [
      { name: 'first_lesson', earned: true },
      { name: 'streak_7', earned: false },
    ],
    progress: { 3: { lessons: { 2: { crowns: 3, wrongAnswered: 1, finished: true } } } },
    progressChatbot: { chat01: { isFinished: true } },
    goal: { weekNumber: 19, weekYear: 2026, weeklyGraphData: [10, 0, 0, 0, 0, 0, 0] },
    dateLastPlayed: 1777917600,
    isExtraContentAvailable: false,
    challengeRewardPaid: '2026-05-04',
    appliedResults: { k3v9x2: 4, '0p8q': 17 },
    monthlyPoints: { 202604: 120, 202605: 310 },
  },
  sr: { bananas: 0, stars: 4, lastDayPlayed: 'Mon May 04 2026', transcription: true },
});

describe('the rules of the learner record', () => {
  it.each(appWrites)('accept %s', async (_name, writes, expected) => {
    const me = learner();

    // Building the array has already started each write; the loop just awaits the outcomes. The
    // expected records rely on one client's writes reaching the server in the order they were
    // made: targetLanguage goes '', 'zh-TW', 'th' and ends as 'th'. The second transaction on the
    // challenge mark returns undefined, which ends it without an error, so it passes here too.
    for (const write of writes(me)) await write;

    // The SDK gives digit keys back as a list when more than half of the places up to the highest
    // are filled. A weeklyGraphData holding just day 3 fills one of four and stays an object, { 3:
    // 150 }, while seven days written one by one come back as a list.
    expect(await me.stored()).toEqual(expected(me));
  });

  it('accept a record with every field of its layout, as a whole and field by field', async () => {
    const whole = learner();
    const byField = learner();

    // One write for the whole record, then one per top-level key on an empty record: a rule that
    // needed a sibling to be there already could pass the first way and fail the second.
    await whole.at().set(wholeRecord(whole.uid));
    for (const [key, value] of Object.entries(wholeRecord(byField.uid))) {
      await byField.at(key).set(value);
    }

    expect(await whole.stored()).toEqual(wholeRecord(whole.uid));
    expect(await byField.stored()).toEqual(wholeRecord(byField.uid));
  });

  it("leave an older record's other fields alone when a writer changes its own", async () => {
    const me = learner();
    const older = { name: 'Ada', oldSetting: 'kept', th: { oldCounter: 'kept' } };
    // Seeded by the admin, as the rules refuse a learner a field outside the layout (see nickname
    // below). The learner's writes then pass only if the rules judge the fields being written and
    // not the old ones beside them.
    await admin().ref(`users/${me.uid}`).set(older);

    await me.at().update({ clickID: 'gclid-42' });
    await me.at('th/currentStreak').set(1);

    expect(await me.stored()).toEqual({
      ...older,
      clickID: 'gclid-42',
      th: { oldCounter: 'kept', currentStreak: 1 },
    });
  });

  // Wrong type, wrong form, out of range, unknown key or missing part, each tried on a full
  // record. Some sit right beside an accepted value: crowns of 4 where 3 passes, eight days where
  // seven pass, and a voiceSpeed of 0.8 between the accepted 0.75 and 1, so that a plain range
  // would not do.
  const refused = [
    // path in the record, value
    ['name', 42],
    ['email', false],
    ['uid', 'someone-else'],
    ['isEffectEnabled', 'yes'],
    ['clickID', { id: 'gclid-42' }],
    ['targetLanguage', 'Thai!'],
    ['targetLanguage', 7],
    ['voiceSpeed', 3],
    ['voiceSpeed', 0.8],
    ['voiceSpeed', 2],
    ['usedLanguagesIds', [1, 2]],
    ['userInfo/lastOpenedMillis', 1767225600000],
    ['reminders/weekDaysArray/0', { day: 'Sunday', isSelected: true }],
    ['nickname', 'Ada'],
    ['Th_1', { bananas: 1 }],
    ['th/currentStreak', '4'],
    ['th/currentStreak', 2.5],
    ['th/coins', -1],
    ['th/gems', 3],
    ['th/goal/weekNumber', '12'],
    ['th/goal/weekYear', '2027'],
    ['th/goal/weekYear', 2027.5],
    ['th/goal/weekYear', 27],
    ['th/goal/weeklyGraphData', [0, 0, 0, 0, 0, 0, 0, 0]],
    ['th/streakRecords', ['4 May 2026']],
    ['th/progress/3/lessons/2', { crowns: 4, wrongAnswered: 0, finished: true }],
    ['th/progress/3/lessons/2', { wrongAnswered: 0, finished: true }],
    ['th/progress/3/lessons/2', { crowns: 1, wrongAnswered: 0, finished: true, time: 3 }],
    ['th/progressChatbot/01', { isFinished: true }],
    ['th/achievements/0', { name: 'first_lesson', earned: 'yes' }],
    ['th/achievements/0', { name: 'Fireball', earned: true, at: 3 }],
    ['th/coinsSpent', -1],
    ['th/coinsSpent', '4'],
    ['isSoundAutoPlayOn', 'on'],
    ['usedLanguagesIds', ['th', '']],
    ['th/challengeRewardPaid', true],
    ['dailyTasksPaid', { crown: true }],
    ['dailyTasksPaid/date', 4],
    ['dailyTasksPaid/crown', 'yes'],
    ['dailyTasksPaid/bonus', 200],
    ['th/challengeRewardPaid', '4 May 2026'],
    // A result's marker only rises: the record of 4 has every result up to it.
    ['th/appliedResults/k3v9x2', 4],
    ['th/appliedResults/k3v9x2', 3],
    ['th/appliedResults/newdevice', 0],
    ['th/appliedResults/newdevice', 2.5],
    ['th/appliedResults/newdevice', '5'],
    ['th/appliedResults/New-Device', 5],
    ['th/appliedResults', 5],
    ['th/monthlyPoints/2026-05', 10],
    ['th/monthlyPoints/202605', -1],
    ['th/monthlyPoints/202605', 2.5],
  ];

  it.each(refused)('refuse %s = %j, set or updated, and keep the record', async (path, value) => {
    const me = learner();
    // The full record gives the rules that compare with stored data something to compare with, and
    // shows below whether a refused write changed anything.
    await admin().ref(`users/${me.uid}`).set(wholeRecord(me.uid));

    await expect(me.at(path).set(value)).rejects.toThrow(/permission.denied/i);
    // An update reaches the server as a merge and not as a set, and its key may be a whole path
    // such as th/coins, so the same value is tried on both routes.
    await expect(me.at().update({ [path]: value })).rejects.toThrow(/permission.denied/i);

    expect(await me.stored()).toEqual(wholeRecord(me.uid));
  });
});

describe("the rules of a result's marker", () => {
  // Increments would count again if the same result were sent twice. The marker travels in the
  // same update, and an update lands whole or not at all, so a refused marker holds back the
  // totals as well.
  const result = (seq) => ({
    bananas: { '.sv': { increment: 150 } },
    coins: { '.sv': { increment: 1 } },
    'appliedResults/k3v9x2': seq,
  });

  it('refuse a result sent again whole, so that its totals count once', async () => {
    const me = learner();
    await me.at('th').update({ bananas: 1000, coins: 5 });

    await me.at('th').update(result(1));
    // The stored marker is already 1 and has to rise, so this is refused. Two of the three sends
    // count: 1000 + 150 + 150 bananas and 5 + 1 + 1 coins.
    await expect(me.at('th').update(result(1))).rejects.toThrow(/permission.denied/i);
    await me.at('th').update(result(2));

    expect(await me.stored('th')).toEqual({
      bananas: 1300,
      coins: 7,
      appliedResults: { k3v9x2: 2 },
    });
  });

  it("keep each device's marker apart", async () => {
    const me = learner();

    // A device's first marker need not be 1. The 5 here does not bind z7, which starts at 1 in the
    // next update; that one carries no coins, hence 300 bananas but a single coin.
    await me.at('th').update({ ...result(5), 'appliedResults/k3v9x2': 5 });
    await me.at('th').update({ bananas: { '.sv': { increment: 150 } }, 'appliedResults/z7': 1 });

    expect(await me.stored('th')).toEqual({
      bananas: 300,
      coins: 1,
      appliedResults: { k3v9x2: 5, z7: 1 },
    });
  });
});

describe('the rules of the organisation nodes', () => {
  const ORGANIZATIONS = {
    details: {
      school: { noAccessUnits: [3, 4], noAccessChatbotsUnits: ['chat02'] },
      office: { noAccessUnits: [7] },
    },
  };

  /** A learner in the school, and the database's organisation nodes around them. */
  async function member(organisation = 'school') {
    const me = learner();
    // An update by paths, because a set of organizations would wipe the memberships that other
    // tests have made. The second membership gives the refused read of another learner's entry
    // something real to refuse.
    await admin()
      .ref('organizations')
      .update({
        [`users/${me.uid}`]: organisation,
        [`users/other-of-${me.uid}`]: 'office',
        ...Object.fromEntries(
          Object.entries(ORGANIZATIONS.details).map(([id, details]) => [`details/${id}`, details]),
        ),
      });
    return me;
  }

  const read = async (me, path) => (await me.db.ref(path).get()).val();

  it("let a member read its own membership and its own organisation's details", async () => {
    const me = await member();

    expect(await read(me, `organizations/users/${me.uid}`)).toBe('school');
    expect(await read(me, 'organizations/details/school')).toEqual(ORGANIZATIONS.details.school);
    // A read granted at a node holds for what lies below it, so one list can be fetched alone.
    expect(await read(me, 'organizations/details/school/noAccessUnits')).toEqual([3, 4]);
  });

  it.each([
    ["another learner's membership", (me) => `organizations/users/other-of-${me.uid}`],
    ['every membership', () => 'organizations/users'],
    ["another organisation's details", () => 'organizations/details/office'],
    ["every organisation's details", () => 'organizations/details'],
    ['the whole node', () => 'organizations'],
  ])('refuse a member %s', async (_what, pathOf) => {
    const me = await member();

    // Rules do not filter: a read of organizations/users is refused whole, even though the
    // member's own entry inside it may be read.
    await expect(me.db.ref(pathOf(me)).get()).rejects.toThrow(/permission.denied/i);
  });

  it('let a learner in no organisation read no details', async () => {
    const me = learner();
    // The details are put in place first, so that the refusal below comes from the missing
    // membership and not from an empty node.
    await admin().ref('organizations/details').update(ORGANIZATIONS.details);

    // Reading one's own membership is allowed even when there is none: the answer is null, not a
    // refusal.
    expect(await read(me, `organizations/users/${me.uid}`)).toBeNull();
    await expect(me.db.ref('organizations/details/school').get()).rejects.toThrow(
      /permission.denied/i,
    );
  });

  it('stop the details of an organisation a learner has left', async () => {
    const me = await member();
    // Just the membership goes and the details stay as they were, so the refusal shows that the
    // rules look the membership up at the time of the read.
    await admin().ref(`organizations/users/${me.uid}`).remove();

    await expect(me.db.ref('organizations/details/school').get()).rejects.toThrow(
      /permission.denied/i,
    );
  });

  // To the database null, an empty list and an empty object all mean that nothing is stored, so
  // several of these cases are attempts to delete; the last one would empty the whole node.
  it.each([
    ['its own membership', (me) => `organizations/users/${me.uid}`, 'office'],
    ['its membership away', (me) => `organizations/users/${me.uid}`, null],
    ["its organisation's list", () => 'organizations/details/school/noAccessUnits', []],
    ['a new organisation', () => 'organizations/details/mine', { noAccessUnits: [] }],
    ['the whole node', () => 'organizations', {}],
  ])('refuse a member writing %s, and keep the nodes', async (_what, pathOf, value) => {
    const me = await member();
    // Taken from the database and not from ORGANIZATIONS, since the node also holds the
    // memberships left by earlier tests.
    const before = (await admin().ref('organizations').get()).val();

    await expect(me.db.ref(pathOf(me)).set(value)).rejects.toThrow(/permission.denied/i);

    expect((await admin().ref('organizations').get()).val()).toEqual(before);
  });
});

describe('the rules of the device record', () => {
  it('accept the record the app writes, merged beside fields of other origins', async () => {
    const me = learner();
    // A field the app's record does not name. The update below has to leave it in place, where a
    // set would remove it.
    await admin().ref(`users/${me.uid}/userInfo`).set({ pushToken: 't-1' });
    const record = {
      deviceUid: 'd-1',
      platform: 'android',
      appId: 'com.tamsa.thai',
      manufacturer: 'Acme',
      brand: 'Acme',
      model: 'A1',
      osName: 'Android',
      osVersionName: '14',
      osVersionCode: 'UP1A',
      appVersionName: '2.0.0',
      appVersionCode: '200',
      locale: 'de',
      lastOpenedMillis: '1767225600000',
      appLanguage: 'en',
    };

    await me.at('userInfo').update(record);

    expect(await me.stored('userInfo')).toEqual({ ...record, pushToken: 't-1' });
  });

  // lastOpenedMillis is a text of digits, so a date and a minus sign both fail, as a number does
  // in the refused list above. The last case has a hyphen in its key, while a key such as field0
  // is accepted further down.
  it.each([
    ['lastOpenedMillis', '2026-01-01'],
    ['lastOpenedMillis', '-1'],
    ['model', 7],
    ['app-Language', 'en'],
  ])('refuse %s = %j', async (field, value) => {
    const me = learner();

    await expect(me.at('userInfo').update({ [field]: value })).rejects.toThrow(
      /permission.denied/i,
    );
    expect(await me.stored('userInfo')).toBeNull();
  });

  it("refuse a learner writing another learner's device record", async () => {
    const me = learner();
    const other = learner();

    await expect(me.db.ref(`users/${other.uid}/userInfo`).update({ model: 'A1' })).rejects.toThrow(
      /permission.denied/i,
    );
  });
});

describe('an update of thousands of children', () => {
  // The values are texts because the device record refuses a number, as model = 7 shows above.
  const manyFields = (count) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [`field${i}`, String(i)]));

  // The rules engine's own merge copied the record once per child: seconds for this one, while
  // every other client waited.
  it('is judged and stored in well under a second per thousand children', async () => {
    const me = learner();
    const fields = manyFields(5000);

    const started = performance.now();
    // Called on the server object directly, so that the measured time is that of judging and
    // storing, without the SDK or the network. With admin false and the learner's uid the rules
    // apply as they do to a request.
    const outcome = database.server.merge(
      { admin: false, auth: { uid: me.uid } },
      `users/${me.uid}/userInfo`,
      fields,
    );
    const took = performance.now() - started;

    expect(outcome).toEqual({ status: 'ok' });
    // 3000 ms for 5000 children comes to 600 ms per thousand.
    expect(took).toBeLessThan(3000);
    expect(await me.stored('userInfo')).toEqual(fields);
  });

  it('is refused whole for one child the rules refuse, wherever it is', async () => {
    const me = learner();
    // The refused key comes last, after 5000 that would pass by themselves.
    const fields = { ...manyFields(5000), 'app-Language': 'en' };

    await expect(me.at('userInfo').update(fields)).rejects.toThrow(/permission.denied/i);
    const other = learner();
    // The keys are paths below users, so a single update reaches two records: 3000 fields of the
    // learner's own and one of somebody else's.
    const intoBoth = Object.fromEntries(
      Object.entries(manyFields(3000)).map(([key, value]) => [`${me.uid}/userInfo/${key}`, value]),
    );
    intoBoth[`${other.uid}/userInfo/model`] = 'A1';
    await expect(me.db.ref('users').update(intoBoth)).rejects.toThrow(/permission.denied/i);

    // Null for the learner's own record too: the 3000 permitted fields must not land without the
    // refused one.
    expect(await me.stored()).toBeNull();
    expect(await other.stored()).toBeNull();
  });
});

describe('the size of one write', () => {
  // A text whose JSON is exactly `bytes` UTF-8 bytes, in two-byte characters (but for one), so
  // that a count of characters would let it through.
  const textOfJsonBytes = (bytes) => `${'a'.repeat(bytes % 2)}${'ĉ'.repeat((bytes - 2) >> 1)}`;
  const nameUpdate = (name) => ({ name });
  // {"name":""} around the text.
  const UPDATE_FRAME = JSON.stringify(nameUpdate('')).length;

  // Functions, because the cases are collected before beforeAll has started the server. The admin
  // is in the list since the size limit, unlike the rules, holds for it as well.
  const writers = [
    ['a learner', (me) => me.db],
    ['the admin', () => admin()],
  ];

  it.each(writers)(
    'from %s: up to 1 MB is stored, 1 MB and a byte is refused and leaves nothing',
    async (_who, dbOf) => {
      const me = learner();
      const db = dbOf(me);
      const name = db.ref(`users/${me.uid}/name`);
      const record = db.ref(`users/${me.uid}`);
      // A small value to begin with, so that a refused write can be seen to leave the old name
      // standing.
      await name.set('Ada');

      const tooBig = /write_too_big/i;
      // The count includes the two quotes of the JSON text: textOfJsonBytes(9) is one 'a' and
      // three 'ĉ', 1 + 6 + 2 bytes.
      await expect(name.set(textOfJsonBytes(MAX_WRITE_BYTES + 1))).rejects.toThrow(tooBig);
      // Both the frame and the text's own count include the two quotes, hence the + 2. The frame
      // is 11 bytes, so a text of MAX_WRITE_BYTES - 8 gives an update of MAX_WRITE_BYTES - 8 + 11
      // - 2, one byte over the limit.
      await expect(
        record.update(nameUpdate(textOfJsonBytes(MAX_WRITE_BYTES + 1 - UPDATE_FRAME + 2))),
      ).rejects.toThrow(tooBig);
      expect(await me.stored()).toEqual({ name: 'Ada' });

      // Exactly at the limit, which still passes.
      const largest = textOfJsonBytes(MAX_WRITE_BYTES);
      await name.set(largest);
      expect(await me.stored('name')).toBe(largest);
      const largestInUpdate = textOfJsonBytes(MAX_WRITE_BYTES - UPDATE_FRAME + 2);
      await record.update(nameUpdate(largestInUpdate));
      // This text is 9 bytes shorter than the one set before it, so finding it stored proves that
      // the update landed too.
      expect(await me.stored('name')).toBe(largestInUpdate);
    },
  );
});
