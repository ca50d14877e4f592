// What a learner earns survives an offline save with a reload, two devices, two tabs and a
// retried save: each case runs the app's own stores against the local backend, with a database
// client per device or tab, and prints what was due and what the record and the store hold.
import { getDatabase, goOffline, goOnline } from 'firebase/database';

import { createMemoryStorage, type KeyValueStorage } from '@/platform/storage';
import { createMemoryTabLocks, type MemoryTabLock } from '@/platform/tabLock';
import { fetchUserData } from '@/progress/learnerRecord';
import { completeLesson, LESSON } from '@/progress/testing/lessonComplete';
import { AuthActions, UserActions } from '@/store/actionCreators';
import type { RootState } from '@/store/types';

import { createTestAppStore } from '../createTestAppStore';
import { createTestServices } from '../createTestServices';
import { closeDevices, device, pause, today, uniqueEmail, waitUntil } from './backend';

jest.mock('expo-application', () => ({
  applicationId: 'com.tamsa.universal',
  nativeApplicationVersion: '1.0.0',
}));

afterEach(closeDevices);

const PASSWORD = 'secret-123';
const START = { bananas: 1000, coins: 5 };

interface Figures {
  points: number;
  coins: number;
  streak: number;
  crowns: number;
}
const table: { case: string; due: Figures; record: Figures; store: Figures }[] = [];

afterAll(() => {
  const cell = (f: Figures) => `${f.points} / ${f.coins} / ${f.streak} / ${f.crowns}`;
  const lines = table.map(
    (row) => `| ${row.case} | ${cell(row.due)} | ${cell(row.record)} | ${cell(row.store)} |`,
  );
  console.log(
    [
      '| case | due: points / coins / streak / crowns | record | store |',
      '| --- | --- | --- | --- |',
      ...lines,
    ].join('\n'),
  );
});

/** A registered learner whose record holds the starting totals. */
async function account() {
  const email = uniqueEmail();
  const backend = device();
  const { user } = await backend.auth.createUserWithEmailAndPassword(email, PASSWORD);
  await backend.database.update(`users/${user.uid}`, { name: 'Ada', targetLanguage: 'th' });
  await backend.database.update(`users/${user.uid}/th`, START);
  return { email, uid: user.uid };
}

type Account = Awaited<ReturnType<typeof account>>;

/**
 * One start of the app on a device or in a tab: its own database client, signed in to the
 * account, and the app's persisted store over the device's storage.
 */
async function open(
  learner: Account,
  storage: KeyValueStorage = createMemoryStorage(),
  tabLock?: MemoryTabLock,
  now?: number,
) {
  const backend = device();
  await backend.auth.signInWithEmailAndPassword(learner.email, PASSWORD);
  const services = {
    ...createTestServices({ ...(tabLock ? { tabLock } : {}), ...(now ? { now } : {}) }),
    auth: backend.auth,
    database: backend.database,
    functions: backend.functions,
  };
  const app = createTestAppStore({ services, storage, report: services.report });
  await app.persistor.restored;
  app.store.dispatch(AuthActions.LOGIN_SUCCESS({ uid: learner.uid, isAnonymous: false }));
  app.store.dispatch(UserActions.UPDATE_TARGET_LANGUAGE('th'));
  const sdk = getDatabase(backend.app);
  return {
    ...app,
    services,
    backend,
    load: () => app.store.dispatch(fetchUserData(learner.uid)),
    offline: () => goOffline(sdk),
    online: () => goOnline(sdk),
  };
}

type App = Awaited<ReturnType<typeof open>>;

/** A lesson (unit 1, lesson 3) from what the store holds, as the result screen passes it. */
function play(app: App, learner: Account, mistakes: number) {
  const { profile } = app.store.getState();
  completeLesson(app.store, {
    ...LESSON,
    uid: learner.uid,
    mistakes,
    points: 150,
    coinsEarned: 1,
    bananaTotal: profile.bananas,
    coinCount: profile.coins,
    weeklyGraph: [...profile.weeklyGraph],
    currentStreak: profile.currentStreak,
    longestStreak: profile.longestStreak,
    lastPlay: typeof profile.dateLastPlayed === 'number' ? profile.dateLastPlayed : undefined,
    monthlyPoints: 0,
    info: { ...LESSON.info, isFirstTimePlayed: false },
  });
}

const unsentOf = (app: App) => (app.store.getState() as RootState).results?.unsent ?? [];

function crownsOf(unitCrowns: unknown): number {
  const units = unitCrowns as Record<string, { lessons?: Record<string, { crowns?: number }> }>;
  return units?.[1]?.lessons?.[3]?.crowns ?? 0;
}

async function recordOf(app: App, learner: Account): Promise<Figures> {
  const course = (await app.backend.database.get(`users/${learner.uid}/th`)) as {
    bananas: number;
    coins: number;
    currentStreak?: number;
    progress?: unknown;
  };
  return {
    points: course.bananas,
    coins: course.coins,
    streak: course.currentStreak ?? 0,
    crowns: crownsOf(course.progress),
  };
}

function storeOf(app: App): Figures {
  const { profile } = app.store.getState();
  return {
    points: profile.bananas,
    coins: profile.coins,
    streak: profile.currentStreak,
    crowns: crownsOf(profile.unitCrowns),
  };
}

/** Waits for the record to hold what is due, then notes the case and checks the store too. */
async function settled(name: string, learner: Account, app: App, due: Figures) {
  let record = await recordOf(app, learner);
  const until = Date.now() + 10000;
  while (Date.now() < until && JSON.stringify(record) !== JSON.stringify(due)) {
    await pause(50);
    record = await recordOf(app, learner);
  }
  // Whatever late write may still arrive has had its time.
  await pause(300);
  record = await recordOf(app, learner);
  await waitUntil(() => JSON.stringify(storeOf(app)) === JSON.stringify(due)).catch(() => {});
  table.push({ case: name, due, record, store: storeOf(app) });
  expect({ record, store: storeOf(app) }).toEqual({ record: due, store: due });
  expect(unsentOf(app)).toEqual([]);
}

describe('what a learner earns, against the local backend', () => {
  it('a result saved offline, then a reload: the reloaded app sends it, and it counts once', async () => {
    const learner = await account();
    const storage = createMemoryStorage();
    const before = await open(learner, storage);
    await before.load();

    before.offline();
    play(before, learner, 2);
    await pause(100);
    await before.persistor.flush();
    // The reload: the old client stays offline, so its queue of unsent writes is gone for good.

    const after = await open(learner, storage);
    await after.load();
    expect(storeOf(after)).toEqual({ points: 1150, coins: 6, streak: 1, crowns: 2 });
    await settled('offline save, then a reload', learner, after, {
      points: 1150,
      coins: 6,
      streak: 1,
      crowns: 2,
    });

    // One more start finds the result in the record and adds it no second time.
    await after.persistor.flush();
    const again = await open(learner, storage);
    await again.load();
    expect(storeOf(again)).toEqual({ points: 1150, coins: 6, streak: 1, crowns: 2 });
    expect(after.services.reported).toEqual([]);
  });

  it('two devices one after the other, without a reload: both lessons count', async () => {
    const learner = await account();
    const phone = await open(learner);
    const tablet = await open(learner);
    await Promise.all([phone.load(), tablet.load()]);

    play(phone, learner, 2);
    await waitUntil(() => unsentOf(phone).length === 0);
    // The tablet's store still holds the totals from before the phone's lesson.
    play(tablet, learner, 4);

    await settled('two devices, one after the other', learner, tablet, {
      points: 1300,
      coins: 7,
      streak: 1,
      crowns: 2,
    });
    // The month's board takes the record's month, both lessons.
    let month: number | undefined;
    const readMonth = async () => {
      const own = (await tablet.backend.functions.call('fetchLeaderBoard', {
        type: 'currentUser',
        targetLanguage: 'th',
        ...today,
      })) as { bananas?: number } | null;
      month = own?.bananas;
    };
    for (let tries = 0; tries < 100 && month !== 300; tries += 1) {
      await readMonth();
      if (month !== 300) await pause(100);
    }
    expect(month).toBe(300);
  });

  it("two devices on two days, one offline: the record keeps both days' plays", async () => {
    const learner = await account();
    const day = 24 * 60 * 60 * 1000;
    const yesterday = Date.now() - day;
    const phone = await open(learner, createMemoryStorage(), undefined, yesterday);
    const tablet = await open(learner, createMemoryStorage(), undefined, Date.now());
    await Promise.all([phone.load(), tablet.load()]);

    phone.offline();
    play(phone, learner, 2);
    play(tablet, learner, 4);
    await waitUntil(() => unsentOf(tablet).length === 0);
    phone.online();
    await waitUntil(() => unsentOf(phone).length === 0);

    const dates = await tablet.backend.database.get(`users/${learner.uid}/th/streakRecords`);
    const [played] = phone.store.getState().profile.streakRecords;
    expect(dates).toEqual([...tablet.store.getState().profile.streakRecords, played]);
    expect(dates).toHaveLength(2);
    expect([...phone.services.reported, ...tablet.services.reported]).toEqual([]);
  });

  it('two devices at once: both lessons count, and the better crowns stay', async () => {
    const learner = await account();
    const phone = await open(learner);
    const tablet = await open(learner);
    await Promise.all([phone.load(), tablet.load()]);

    play(phone, learner, 0);
    play(tablet, learner, 4);

    await waitUntil(() => unsentOf(phone).length === 0 && unsentOf(tablet).length === 0);
    const due = { points: 1300, coins: 7, streak: 1, crowns: 3 };
    // Whichever device's write came second read both; the other's store catches up at its load.
    const last = JSON.stringify(storeOf(phone)) === JSON.stringify(due) ? phone : tablet;
    await settled('two devices at once', learner, last, due);
  });

  it("a tab taking over at 50 ms goes on with the first tab's unsent result, applied once", async () => {
    const learner = await account();
    const storage = createMemoryStorage();
    const locks = createMemoryTabLocks();
    const first = await open(learner, storage, locks.tab());
    await first.load();
    const second = await open(learner, storage, locks.tab());

    first.offline();
    play(first, learner, 2);
    await pause(50);
    await second.persistor.takeOver();
    expect(unsentOf(second)).toHaveLength(1);
    await second.load();
    await waitUntil(() => unsentOf(second).length === 0);
    // The first tab's own copy of the write reaches the database late, and is refused.
    first.online();

    await settled('tab take-over at 50 ms', learner, second, {
      points: 1150,
      coins: 6,
      streak: 1,
      crowns: 2,
    });
    await waitUntil(() => unsentOf(first).length === 0);
    expect([...first.services.reported, ...second.services.reported]).toEqual([]);
  });

  it('a retried save counts once', async () => {
    const learner = await account();
    const app = await open(learner);
    await app.load();

    play(app, learner, 2);
    const [kept] = unsentOf(app);
    await waitUntil(() => unsentOf(app).length === 0);
    // Required here, so that the other cases run where the module is missing.
    const { sendResult } =
      jest.requireActual<typeof import('@/progress/resultOutbox')>('@/progress/resultOutbox');
    await app.store.dispatch(sendResult(kept!));

    await settled('a retried save', learner, app, { points: 1150, coins: 6, streak: 1, crowns: 2 });
    expect(app.services.reported).toEqual([]);
  });
});
