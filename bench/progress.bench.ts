// One lesson-complete update against the running local backend, from the call until the database
// has confirmed every write it started, next to one plain update() of the same fields through the
// same database connection in the same run. The board requests are timed apart: they go to the
// functions, not through the database connection.
import { initializeAuth } from 'firebase/auth';

import { localBackendConfig } from '@/platform/settings/selectBackendConfig';
import { createFirebaseBackend } from '@/platform/backend/createFirebaseBackend';
import type { DatabasePort } from '@/platform/backend/database';
import { completeLesson, LESSON } from '@/progress/testing/lessonComplete';
import { monthKeyOf } from '@/progress/unsentResults';

import { createTestServices } from '../test/createTestServices';
import { createRecordingStore } from '../test/fixtures/recordingStore';
import { expect, printFigures, timed, type BenchOptions, type Figure } from './measure';
import { within } from './steps.mjs';

// Generous bounds on every wait: the database queues writes while it cannot reach the backend,
// so a stopped backend would otherwise hold the run for ever.
const STEP_MS = 60_000;

/** The database port with a record of the writes it was asked for, each with its confirmation. */
function tracked(database: DatabasePort) {
  const pending: Promise<unknown>[] = [];
  const keep = <T>(write: Promise<T>) => {
    pending.push(write);
    return write;
  };
  const port: DatabasePort = {
    ...database,
    set: (path, value) => keep(database.set(path, value)),
    update: (path, values) => keep(database.update(path, values)),
    // The totals are added by transactions: each is a write the database confirms.
    transaction: (path, change) => keep(database.transaction(path, change)),
  };
  return { port, pending };
}

/** The same calls, answered when the function has answered. */
function trackedCalls<P extends { call(...args: never[]): Promise<unknown> }>(functions: P) {
  const pending: Promise<unknown>[] = [];
  const port = {
    call: (...args: Parameters<P['call']>) => {
      const answer = functions.call(...args);
      pending.push(answer);
      return answer;
    },
  } as unknown as P;
  return { port, pending };
}

export async function run({ quick }: BenchOptions): Promise<void> {
  const runs = quick ? 1 : Number(process.env.BENCH_RUNS ?? 15);
  const backend = createFirebaseBackend(localBackendConfig, {
    initAuth: (app) => initializeAuth(app),
  });
  try {
    const email = `bench-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.test`;
    const { user } = await within('the sign-up', STEP_MS, () =>
      backend.auth.createUserWithEmailAndPassword(email, 'secret-123'),
    );
    const uid = user.uid;
    // A first write opens the connection, so that no figure pays for it.
    await within('the first write', STEP_MS, () =>
      backend.database.update(`users/${uid}`, { name: 'Bench' }),
    );

    const update: Figure = {
      label: 'updateProfileData, writes confirmed',
      runs: [],
      baseline: 'plain update()',
    };
    const plain: Figure = { label: 'plain update()', runs: [] };
    const boards: Figure = {
      label: 'updateProfileData, boards answered too',
      runs: [],
      baseline: 'plain update()',
    };

    for (let i = 0; i < runs; i += 1) {
      const database = tracked(backend.database);
      const functions = trackedCalls(backend.functions);
      const services = {
        ...createTestServices(),
        database: database.port,
        functions: functions.port,
      };
      const store = createRecordingStore(
        {
          auth: {
            isUserLoggedIn: true,
            currentUser: {
              ...createRecordingStore().getState().auth.currentUser,
              uid,
              isAnonymous: false,
            },
          },
          profile: { targetLanguage: 'th' },
          // As after the record load, which tells the totals the course holds.
          results: {
            recordHolds: { [`${uid}/th`]: { coins: true, month: monthKeyOf(Date.now()) } },
          },
        },
        services,
      );
      const bananaTotal = 1000 + i * 200;

      const of = `run ${i + 1} of ${runs}`;
      const own = await within(`the writes of ${of}`, STEP_MS, () =>
        timed(async () => {
          completeLesson(store, { ...LESSON, uid, bananaTotal, userName: 'Bench' });
          await Promise.all(database.pending);
          return database.pending.length;
        }),
      );
      const withBoards = await within(`the board requests of ${of}`, STEP_MS, () =>
        timed(() => Promise.all(functions.pending)),
      );
      // The totals in one update, the lesson record and the course.
      expect(own.result >= 3, `the update started ${own.result} writes`);
      expect(services.reported.length === 0, `the update reported ${String(services.reported[0])}`);
      update.runs.push(own.ms);
      boards.runs.push(own.ms + withBoards.ms);

      // The same fields in one multi-path update through the same connection.
      const { profile } = store.getState();
      const day = profile.weeklyGraph.findIndex((points) => points > 0);
      const values = {
        'th/progress/1/lessons/3': { crowns: 2, wrongAnswered: 2, finished: true },
        'th/currentStreak': profile.currentStreak,
        'th/streakRecords': profile.streakRecords,
        'th/longestStreak': profile.longestStreak,
        'th/bananas': profile.bananas + 150,
        'th/goal/weekNumber': profile.weekNumber,
        'th/goal/weekYear': new Date().getFullYear(),
        [`th/goal/weeklyGraphData/${day}`]: profile.weeklyGraph[day],
        'th/coins': profile.coins,
        'th/dateLastPlayed': profile.dateLastPlayed,
        [`th/monthlyPoints/${monthKeyOf(Date.now())}`]: profile.bananas,
        'th/appliedResults/plain': i + 1,
        targetLanguage: 'th',
      };
      const base = await within(`the plain update of ${of}`, STEP_MS, () =>
        timed(() => backend.database.update(`users/${uid}`, values)),
      );
      plain.runs.push(base.ms);
    }

    const stored = (await within('reading the total back', STEP_MS, () =>
      backend.database.get(`users/${uid}/th/bananas`),
    )) as number;
    expect(typeof stored === 'number' && stored > 0, 'the record holds no banana points');
    printFigures([plain, update, boards]);
  } finally {
    await within('closing the backend connection', STEP_MS, () => backend.close());
  }
}
