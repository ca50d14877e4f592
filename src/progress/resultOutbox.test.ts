/**
 * @jest-environment ./src/utils/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "UTC"}
 */
import {
  createMemoryDatabase,
  type DatabasePort,
  type MemoryDatabase,
} from '@/platform/backend/database';
import type { RootState } from '@/store/types';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { fetchUserData } from './learnerRecord';
import { completeLesson, LESSON, settle } from './testing/lessonComplete';

// Thursday 2026-12-17 10:00 UTC: weekday 3, week 51.
const NOW = Date.UTC(2026, 11, 17, 10);
/**
 * The starting point of the sums below: a default lesson adds 150 bananas and 1 coin, which makes
 * 1150 and 6. No streak, progress or marker is stored yet.
 */
const RECORD = { name: 'Ada', targetLanguage: 'th', th: { bananas: 1000, coins: 5 } };

// As the service: a result's marker only rises, so a result sent again is refused whole.
const markerRises = (path: string, stored: unknown, written: unknown) =>
  !/\/appliedResults\/[^/]+$/.test(path) ||
  stored === null ||
  (typeof written === 'number' && typeof stored === 'number' && written > stored);

/** The database as an offline device sees it: writes go nowhere and are never confirmed. */
function offline(database: MemoryDatabase): DatabasePort {
  // Neither resolves nor rejects, so a result sent this way is neither confirmed nor reported and
  // stays in the unsent list.
  const never = () => new Promise<never>(() => {});
  // Reads are left as they are, which lets the record load while nothing can be saved.
  return { ...database, set: never, update: never, transaction: never };
}

/** One start of the app on one device: its store over the persisted slices of the last one. */
function start(database: DatabasePort, persisted: Partial<RootState> = {}) {
  const services = { ...createTestServices({ now: NOW }), database };
  services.functions.register('updateLeaderBoard', () => ({ ok: true }));
  // A throwaway store supplies the default user, so that the signed-in one differs from it just in
  // uid and isAnonymous.
  const fresh = createRecordingStore().getState();
  const rec = createRecordingStore(
    {
      auth: {
        isUserLoggedIn: true,
        currentUser: { ...fresh.auth.currentUser, uid: 'u1', isAnonymous: false },
      },
      profile: { targetLanguage: 'th' },
      ...persisted,
    },
    services,
  );
  return rec;
}

type Device = ReturnType<typeof start>;

/**
 * What survives a reload here. The results slice must be among them: it carries the unsent
 * results, the device's name and its count. The sign-in is left out because `start` sets it anew.
 */
const persistedOf = (rec: Device): Partial<RootState> => {
  const { profile, results, abTests } = rec.getState();
  return { profile, results, abTests };
};

/** A lesson from what the store holds, as the result screen passes it. */
function play(rec: Device, overrides: Partial<typeof LESSON> = {}) {
  // Read afresh at each call, so a second lesson builds on the totals the first one left in the
  // store.
  const { profile } = rec.getState();
  completeLesson(rec, {
    ...LESSON,
    bananaTotal: profile.bananas,
    coinCount: profile.coins,
    weeklyGraph: [...profile.weeklyGraph],
    currentStreak: profile.currentStreak,
    longestStreak: profile.longestStreak,
    monthlyPoints: 0,
    ...overrides,
  });
}

const held = (rec: Device) => {
  const { profile } = rec.getState();
  // Unit 1, lesson 3 is where the default lesson is recorded; crowns stay undefined until the
  // store has an entry there.
  const lessons = (profile.unitCrowns as Record<string, { lessons: Record<string, unknown> }>)[1]
    ?.lessons;
  return {
    bananas: profile.bananas,
    coins: profile.coins,
    currentStreak: profile.currentStreak,
    crowns: (lessons?.[3] as { crowns?: number } | undefined)?.crowns,
  };
};

async function loaded(database: DatabasePort, persisted?: Partial<RootState>) {
  const rec = start(database, persisted);
  await rec.dispatch(fetchUserData('u1'));
  // Results are sent again without the load waiting for them, so the expectations need this pause
  // to see their outcome.
  await settle();
  return rec;
}

describe('a result saved offline, then a reload', () => {
  it('is added to the loaded record once, sent again, and then dropped from the device', async () => {
    const database = createMemoryDatabase({ seed: { users: { u1: RECORD } } });
    const before = await loaded(offline(database));

    play(before);
    await settle();
    expect(held(before)).toEqual({ bananas: 1150, coins: 6, currentStreak: 1, crowns: 2 });
    // The store already counts the lesson while the database still has the old total; that gap is
    // what the reload must close.
    expect(database.peek('users/u1/th/bananas')).toBe(1000);

    // The record still says 1000 and has no marker for this result, so the load has to add the
    // kept 150 itself.
    const after = await loaded(database, persistedOf(before));

    expect(held(after)).toEqual({ bananas: 1150, coins: 6, currentStreak: 1, crowns: 2 });
    expect(database.peek('users/u1/th')).toMatchObject({
      bananas: 1150,
      coins: 6,
      currentStreak: 1,
      progress: { 1: { lessons: { 3: { crowns: 2, wrongAnswered: 2, finished: true } } } },
    });
    expect(after.getState().results.unsent).toEqual([]);

    // The next start finds nothing left to add.
    const again = await loaded(database, persistedOf(after));
    // A result added twice would show here as 1300.
    expect(held(again)).toEqual({ bananas: 1150, coins: 6, currentStreak: 1, crowns: 2 });
    expect(database.peek('users/u1/th/bananas')).toBe(1150);
  });

  it('that reached the record unconfirmed is not added again, nor sent again', async () => {
    const database = createMemoryDatabase({ seed: { users: { u1: RECORD } } });
    // The writes land, but the device hears no confirmation before it reloads.
    const unconfirmed: DatabasePort = {
      ...database,
      // Only the update stays unanswered. The lesson goes through a transaction, which is
      // confirmed as usual, so the totals are the part left unsent.
      update: (path, values) => {
        void database.update(path, values);
        return new Promise<never>(() => {});
      },
    };
    const before = await loaded(unconfirmed);
    play(before);
    await settle();
    // Set after the first start has played, so that just the calls of the second start are
    // counted.
    const updates = jest.spyOn(database, 'update');

    const after = await loaded(database, persistedOf(before));

    expect(held(after)).toEqual({ bananas: 1150, coins: 6, currentStreak: 1, crowns: 2 });
    expect(database.peek('users/u1/th')).toMatchObject({ bananas: 1150, coins: 6 });
    // The marker landed together with the totals. A result numbered 1 against a marker of 1 meets
    // `seq <= marker`, so its totals are dropped as applied instead of being sent.
    expect(updates.mock.calls.filter(([path]) => path === 'users/u1/th')).toEqual([]);
    expect(after.getState().results.unsent).toEqual([]);
  });

  it('two results kept offline count both, and the later streak and the better crowns stand', async () => {
    const database = createMemoryDatabase({ seed: { users: { u1: RECORD } } });
    const before = await loaded(offline(database));
    play(before, { mistakes: 4 });
    // Worth 200 instead of 150, so the two together give 1000 + 150 + 200 = 1350 and 5 + 1 + 1 = 7
    // coins. Both fall on the same day, which keeps the streak at 1.
    play(before, { mistakes: 0, points: 200 });
    await settle();

    const after = await loaded(database, persistedOf(before));

    expect(held(after)).toEqual({ bananas: 1350, coins: 7, currentStreak: 1, crowns: 3 });
    expect(database.peek('users/u1/th')).toMatchObject({
      bananas: 1350,
      coins: 7,
      progress: { 1: { lessons: { 3: { crowns: 3, wrongAnswered: 0 } } } },
    });
    expect(after.services.reported).toEqual([]);
  });
});

describe('a retried save', () => {
  it('counts once: the record refuses the repeat by its marker, and nothing is reported', async () => {
    const database = createMemoryDatabase({
      seed: { users: { u1: RECORD } },
      rules: { validate: markerRises },
    });
    const rec = await loaded(database);
    play(rec);
    // Taken before settling, because the confirmation removes the result from the list. This copy
    // still has both parts marked unsent, so sending it again repeats everything.
    const [kept] = rec.getState().results.unsent;
    await settle();

    // Required here, so that the other cases run where the module is missing.
    const { sendResult } = jest.requireActual<typeof import('./resultOutbox')>('./resultOutbox');
    // The repeated marker equals the stored one and is refused along with the increments beside
    // it. sendResult then reads the marker, finds it is not below the result's number, and
    // confirms without reporting.
    await rec.dispatch(sendResult(kept!));
    await settle();

    expect(database.peek('users/u1/th')).toMatchObject({ bananas: 1150, coins: 6 });
    expect(held(rec)).toMatchObject({ bananas: 1150, coins: 6 });
    expect(rec.getState().results.unsent).toEqual([]);
    expect(rec.services.reported).toEqual([]);
  });
});

describe("the device's count of its results", () => {
  it("goes on from the record's marker when an older copy of the device's state comes back", async () => {
    const database = createMemoryDatabase({
      seed: { users: { u1: { ...RECORD, th: { ...RECORD.th, appliedResults: { k3v9x2: 5 } } } } },
      rules: { validate: markerRises },
    });
    // Counting on from 2 would number the next result 3, which a record already at 5 refuses. The
    // load must lift the count to 5, so that the lesson gets 6.
    const results = { deviceId: 'k3v9x2', lastSeq: 2, unsent: [], recordHolds: {} };
    const rec = await loaded(database, { results });

    play(rec);
    await settle();

    expect(database.peek('users/u1/th')).toMatchObject({
      bananas: 1150,
      appliedResults: { k3v9x2: 6 },
    });
    expect(rec.services.reported).toEqual([]);
  });
});

describe('two devices of one learner', () => {
  it('a lower result of a stale device never lowers the crowns; its store shows the better', async () => {
    const database = createMemoryDatabase({ seed: { users: { u1: RECORD } } });
    const phone = await loaded(database);
    // Loaded before either device plays, so the tablet's store still starts from 1000 bananas and
    // no crowns.
    const tablet = await loaded(database);

    play(phone, { mistakes: 0, points: 200 });
    await settle();
    play(tablet, { mistakes: 4 });
    await settle();

    // An exact match: the tablet's 4 mistakes must not replace the phone's 0 either, since the
    // better lesson stays whole.
    expect(database.peek('users/u1/th/progress/1/lessons/3')).toEqual({
      crowns: 3,
      wrongAnswered: 0,
      finished: true,
    });
    // The tablet never loads again. Its totals come from reading the record after its own update,
    // 1000 + 200 + 150, and its crowns from the lesson transaction that kept the phone's entry.
    expect(held(tablet)).toEqual({ bananas: 1350, coins: 7, currentStreak: 1, crowns: 3 });
  });
});
