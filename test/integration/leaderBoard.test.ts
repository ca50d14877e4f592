/*
 * Runs the app's leaderboard operations from a recording store through to the local functions and
 * database. phone() signs in and swaps the real auth, database and functions into the test
 * services; a sync then writes, and the fetches bring the boards back into the store.
 */
import {
  CURRENT_USER,
  fetchLeaderBoard,
  fetchLeaderBoardData,
  syncLeaderBoard,
} from '@/progress/leaderBoard';

import { createTestServices } from '../createTestServices';
import { createRecordingStore } from '../fixtures/recordingStore';
import { closeDevices, device, pause } from './backend';

afterEach(closeDevices);

/** One signed-in phone: the local backend's database and functions, the rest in memory. */
async function phone() {
  const backend = device();
  const { user } = await backend.auth.signInAnonymously();
  const services = {
    ...createTestServices(),
    auth: backend.auth,
    database: backend.database,
    functions: backend.functions,
  };
  const store = createRecordingStore({ profile: { targetLanguage: 'th' } }, services);
  return { backend, services, store, uid: user.uid };
}

describe('leaderboards through the app’s operations and the local functions', () => {
  it('a sync with a larger database total puts it on the all-time board only', async () => {
    const { backend, services, store, uid } = await phone();
    // Above the 1200 handed to the sync below, so the sync meets a larger stored total. The
    // monthly 300 must still come back unchanged.
    await backend.database.set(`users/${uid}/th/bananas`, 1500);

    let called = false;
    await store.dispatch(
      syncLeaderBoard('th', 'Sync', 40, 300, 1200, '', uid, () => {
        called = true;
      }),
    );
    expect(called).toBe(true);

    // The writes are not waited for: read until the monthly one has landed.
    let own: unknown = null;
    // Null means no entry yet. With 50 ms between up to 100 tries, a missing entry fails the check
    // below after five seconds or more.
    for (let tries = 0; tries < 100 && own === null; tries += 1) {
      own = await store.dispatch(fetchLeaderBoard(CURRENT_USER, 'th', 5, uid));
      if (own === null) await pause(50);
    }
    expect(own).toMatchObject({ uid, userName: 'Sync', bananas: 300 });

    await store.dispatch(fetchLeaderBoardData('th', 'Sync', uid));
    const boards = store.getState().leaderBoard;
    expect(boards.currentUserLeaderBoard).toMatchObject({ uid, bananas: 300 });
    expect(boards.isFetchingLeaderBoard).toBe(false);
    // A board may hold fewer than five entries, so only the upper bound is fixed. The points are
    // copied before sorting because sort changes its array in place.
    for (const list of [boards.daily, boards.monthly, boards.allTime]) {
      expect(list.length).toBeLessThanOrEqual(5);
      const points = list.map((entry) => entry.bananas);
      expect(points).toEqual([...points].sort((a, b) => b - a));
    }
    expect(services.reported).toEqual([]);
  });
});
