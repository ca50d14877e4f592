/*
 * Plays one learner on two phones to check how a record left by an older app is loaded and
 * repaired. The first phone registers the account, the admin database then writes the older data
 * over it, and the second phone logs in with its listener running. The store is checked first,
 * then the database, because some values are corrected only in the store and others are written
 * back.
 */
import { startEmailLogin, startEmailRegistration } from '@/auth/emailSignIn';
import { saveUserAuthentication } from '@/auth/saveUserAuthentication';
import { startAnonymousLogin } from '@/auth/startAnonymousLogin';
import { BADGE_NAMES } from '@/store/slices/profile';
import { weekNumberOf, weekYearOf } from '@/utils/dates';

import { createTestServices } from '../createTestServices';
import { createRecordingStore } from '../fixtures/recordingStore';
import { adminDatabase, closeAdminDatabase } from './adminDatabase';
import { closeDevices, device, uniqueEmail, waitUntil } from './backend';

// The phone's identifier module does not run under Node: the universal edition's stands in.
jest.mock('expo-application', () => ({
  applicationId: 'com.tamsa.universal',
  nativeApplicationVersion: '1.0.0',
}));

afterEach(closeDevices);
afterAll(closeAdminDatabase);

const DAY_MS = 24 * 60 * 60 * 1000;
const ZEROS = [0, 0, 0, 0, 0, 0, 0];

/** One phone against the local backend; with `listening`, the sign-in listener's part runs. */
function phone({ listening }: { listening: boolean }) {
  const backend = device();
  const services = {
    ...createTestServices(),
    auth: backend.auth,
    database: backend.database,
    functions: backend.functions,
  };
  const store = createRecordingStore({ profile: { targetLanguage: 'th', referrer: '' } }, services);
  // Anonymous users are skipped, so the record load starts only with a registered sign-in. Without
  // listening, stop is an empty function, so callers can call it either way.
  const stop = listening
    ? services.auth.onAuthStateChanged((user) => {
        // Not awaited, so a finished login does not mean a loaded record; the test has to wait on
        // the store.
        if (user && !user.isAnonymous) void store.dispatch(saveUserAuthentication(user));
      })
    : () => {};
  return { backend, services, store, stop };
}

async function readBack(database: { get(path: string): Promise<unknown> }, path: string) {
  return (await database.get(path)) as Record<string, unknown> | null;
}

describe('the learner record at sign-in, against the local backend', () => {
  it('loads an older record with stars above coins, no badges, voice speed 2 and last week', async () => {
    // A learner registers on one phone (whose record load stays out of the way); an older
    // version of the app wrote its course since.
    const first = phone({ listening: false });
    await first.store.dispatch(startAnonymousLogin());
    const email = uniqueEmail();
    await first.store.dispatch(startEmailRegistration('Ada', email, 'secret-123'));
    const uid = first.services.auth.currentUser()?.uid ?? '';
    expect(uid).not.toBe('');
    let profile: Record<string, unknown> | null = null;
    // The condition is synchronous: each check starts a read and judges what an earlier read left
    // in profile. Both fields must be in before the older data is written, or registration's own
    // writes could land on top of it.
    await waitUntil(() => {
      void readBack(first.backend.database, `users/${uid}`).then((value) => (profile = value));
      return profile !== null && 'isTranscriptEnabled' in profile && 'targetLanguage' in profile;
    });
    first.stop();

    // Seven whole days back always falls in the previous week, whatever day the test runs, so the
    // stored graph is out of date.
    const lastWeek = Date.now() - 7 * DAY_MS;
    // The 10 stars exceed the 3 coins, which is what lifts the loaded coins to 10. The play date
    // is kept in seconds, hence the division by 1000.
    const olderCourse = {
      bananas: 250,
      coins: 3,
      stars: 10,
      currentStreak: 2,
      // Last week's graph, from before the week's year was kept.
      goal: { weekNumber: weekNumberOf(lastWeek), weeklyGraphData: [40, 0, 20, 0, 0, 0, 0] },
      dateLastPlayed: Math.floor(lastWeek / 1000),
    };
    await adminDatabase().ref(`users/${uid}/voiceSpeed`).set(2);
    // A set replaces everything under the course, so nothing registration wrote there, badges
    // included, can remain.
    await adminDatabase().ref(`users/${uid}/th`).set(olderCourse);

    // The same learner logs in on another phone.
    const second = phone({ listening: true });
    await second.store.dispatch(startAnonymousLogin());
    await second.store.dispatch(startEmailLogin(email, 'secret-123'));
    // The load action alone would be too early, as it still carries voice speed 2. The state
    // reaches 1 only after the repair.
    await waitUntil(
      () =>
        second.store.types().includes('fetch_user_data') &&
        !second.store.getState().ui.isFetchingUserData &&
        second.store.getState().profile.voiceSpeed === 1,
      10000,
    );
    second.stop();

    // The action shows the values as loaded: the speed is still 2, while the coins are already 10.
    // The state below shows them after the repair.
    const loaded = second.store.actions.find((action) => action.type === 'fetch_user_data');
    expect(loaded).toMatchObject({ payload: { voiceSpeed: 2, coins: 10 } });
    const now = Date.now();
    expect(second.store.getState().profile).toMatchObject({
      userName: 'Ada',
      targetLanguage: 'th',
      bananas: 250,
      coins: 10,
      currentStreak: 2,
      achievements: BADGE_NAMES.map((name) => ({ name, earned: false })),
      voiceSpeed: 1,
      weeklyGraph: ZEROS,
      weekNumber: weekNumberOf(now),
      isTranscriptOn: true,
    });
    expect(second.services.reported).toEqual([]);

    // Only the repairs went back: the speed, the new week and the transcription flag.
    let record: Record<string, unknown> | null = null;
    await waitUntil(() => {
      void readBack(second.backend.database, `users/${uid}`).then((value) => (record = value));
      return record !== null && record.voiceSpeed === 1;
    });
    // Spreading the older course requires the database to keep 3 coins and 10 stars: the 10 coins
    // exist only in the store. The goal comes after the spread, so it replaces last week's.
    expect(record).toMatchObject({
      voiceSpeed: 1,
      isTranscriptEnabled: true,
      targetLanguage: 'th',
      th: {
        ...olderCourse,
        goal: { weekNumber: weekNumberOf(now), weekYear: weekYearOf(now), weeklyGraphData: ZEROS },
      },
    });
    // Needs its own check, because toMatchObject ignores extra fields.
    expect((record as unknown as { th: object }).th).not.toHaveProperty('achievements');
  });
});
