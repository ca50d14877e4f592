/*
 * Completes a lesson in the store and follows its effects into the learner's record and the daily,
 * monthly and all-time boards. The record is first filled with the totals the store is given,
 * since the lesson adds to what the database holds. Writes are not awaited by the lesson, so
 * eventually() polls until they land. The other cases check that an anonymous learner and one in
 * China mode change only the store.
 */
import { completeLesson, LESSON } from '@/progress/testing/lessonComplete';
import { weekNumberOf, weekYearOf } from '@/utils/dates';

import { createTestServices } from '../createTestServices';
import { createRecordingStore } from '../fixtures/recordingStore';
import { closeDevices, device, pause, today, uniqueEmail } from './backend';

jest.mock('expo-application', () => ({
  applicationId: 'com.tamsa.universal',
  nativeApplicationVersion: '1.0.0',
}));

afterEach(closeDevices);

/** A signed-in phone against the local backend, its store naming the account as it is. */
async function phone({ registered, china = false }: { registered: boolean; china?: boolean }) {
  const backend = device();
  const { user } = registered
    ? await backend.auth.createUserWithEmailAndPassword(uniqueEmail(), 'secret-123')
    : await backend.auth.signInAnonymously();
  const services = {
    ...createTestServices(),
    auth: backend.auth,
    database: backend.database,
    functions: backend.functions,
  };
  // A throwaway store that supplies the default currentUser fields, so that only uid and
  // isAnonymous differ from them.
  const fresh = createRecordingStore();
  const store = createRecordingStore(
    {
      auth: {
        isUserLoggedIn: true,
        currentUser: {
          ...fresh.getState().auth.currentUser,
          uid: user.uid,
          isAnonymous: !registered,
        },
      },
      localSettings: { isAppInChina: china },
      profile: { targetLanguage: 'th' },
    },
    services,
  );
  return { backend, services, store, uid: user.uid };
}

// Read as the learner itself: its own record is all the rules let it see.
type Phone = Awaited<ReturnType<typeof phone>>;
/**
 * The path is joined on as it stands, so it must begin with a slash; left empty, the whole record
 * is read.
 */
async function recordOf({ backend, uid }: Phone, path = ''): Promise<unknown> {
  return backend.database.get(`users/${uid}${path}`);
}

/** Reads until the condition holds of what was read, or fails after the time limit. */
async function eventually<T>(read: () => Promise<T>, holds: (value: T) => boolean): Promise<T> {
  const until = Date.now() + 10000;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (Date.now() > until) throw new Error('the condition did not come true in time');
    await pause(50);
  }
}

// Large totals put this run's learner at the top of every board, over earlier runs' entries.
const base = 900_000_000 + Math.floor(Math.random() * 1_000_000);

describe('the lesson-complete update against the local backend', () => {
  it("lands in a registered learner's record and on the three boards", async () => {
    const learner = await phone({ registered: true });
    const { backend, store, uid, services } = learner;
    const now = Date.now();
    // getDay counts from Sunday as 0, while the graph starts on Monday: Monday gives (1 + 6) % 7 =
    // 0 and Sunday (0 + 6) % 7 = 6.
    const day = (new Date(now).getDay() + 6) % 7;
    const weeklyGraph = [0, 0, 0, 0, 0, 0, 0];
    weeklyGraph[day] = base;
    // The record holds the totals the store holds: the lesson adds to the record's.
    await backend.database.update(`users/${uid}/th`, {
      bananas: base + 1000,
      coins: 5,
      [`goal/weeklyGraphData/${day}`]: base,
    });

    // These values come after the LESSON spread so that they win. The lesson is worth 150 points,
    // so base + 1000 becomes base + 1150 and the month's base + 500 becomes base + 650.
    completeLesson(store, {
      ...LESSON,
      uid,
      bananaTotal: base + 1000,
      weeklyGraph,
      monthlyPoints: base + 500,
      userName: 'Ada',
    });

    // The totals land in one update of increments with the result's marker, the lesson's record
    // beside it.
    const record = (await eventually(
      () => recordOf(learner),
      (value) => {
        // The record or its course may still be missing on early reads. Waiting for the date and
        // both totals keeps the checks below from seeing a half-written lesson.
        const th = (value as { th?: Record<string, unknown> } | null)?.th;
        return (
          typeof th?.dateLastPlayed === 'number' && th.bananas === base + 1150 && th.coins === 6
        );
      },
    )) as Record<string, unknown>;
    const course = record.th as Record<string, unknown>;
    expect(course).toMatchObject({
      bananas: base + 1150,
      coins: 6,
      currentStreak: 1,
      longestStreak: 1,
      goal: { weekNumber: weekNumberOf(now), weekYear: weekYearOf(now) },
    });
    expect(course.streakRecords).toEqual([store.getState().profile.streakRecords[0]]);
    // The stored date is in seconds and was set after now was taken, so it is compared within a
    // minute, not exactly.
    expect(Math.abs((course.dateLastPlayed as number) - now / 1000)).toBeLessThan(60);
    expect(await recordOf(learner, `/th/goal/weeklyGraphData/${day}`)).toBe(base + 150);
    expect(await recordOf(learner, '/th/progress/1/lessons/3')).toEqual({
      crowns: 2,
      wrongAnswered: 2,
      finished: true,
    });
    expect(record.targetLanguage).toBe('th');
    expect(services.reported).toEqual([]);

    // The three boards show the daily, monthly and all-time totals.
    const expected = { daily: base + 150, monthly: base + 650, allTime: base + 1150 };
    // The boards can fill at different moments, so each is polled for a row with both this uid and
    // the exact total. Five rows are enough because base lifts the learner to the top.
    for (const [type, bananas] of Object.entries(expected)) {
      const board = await eventually(
        async () =>
          (await backend.functions.call('fetchLeaderBoard', {
            type,
            targetLanguage: 'th',
            limit: 5,
            ...today,
          })) as Record<string, { uid: string; bananas: number }> | null,
        (value) =>
          Object.values(value ?? {}).some((row) => row.uid === uid && row.bananas === bananas),
      );
      expect(Object.values(board ?? {}).find((row) => row.uid === uid)).toMatchObject({ bananas });
    }
  });

  it.each`
    who                                     | registered | china
    ${'an anonymous learner'}               | ${false}   | ${false}
    ${'a registered learner in China mode'} | ${true}    | ${true}
  `(
    'for $who writes nothing to the database and updates the store',
    async ({ registered, china }) => {
      const learner = await phone({ registered, china });
      const { backend, store, uid } = learner;

      completeLesson(store, { ...LESSON, uid, isChina: china });
      // A write that must not happen cannot be polled for, so a fixed wait gives a stray one time
      // to show up.
      await pause(1500);

      // Null for the whole record, so not even a single field was written, by the sign-in or by
      // the lesson.
      expect(await recordOf(learner)).toBeNull();
      const own = await backend.functions.call('fetchLeaderBoard', {
        type: 'currentUser',
        targetLanguage: 'th',
        ...today,
      });
      // Having no entry at all also passes, because the optional chain then gives undefined.
      expect((own as { uid?: string } | null)?.uid).not.toBe(uid);
      expect(store.getState().profile).toMatchObject({ bananas: 190, coins: 6, currentStreak: 1 });
    },
  );
});
