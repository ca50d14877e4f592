/*
 * Runs the leaderboard thunks against test services whose clock, callable functions and database
 * the tests control. A test registers the backend's answers, dispatches a thunk and then reads the
 * traces it left: the calls recorded by the functions, the state and actions of the recording
 * store, and the errors collected in `services.reported`. `setUp` builds fresh services and a
 * fresh store at each call, so no test depends on another. The page picker and the monthly-points
 * selectors are checked directly, without a backend.
 */
import { createMemoryDatabase } from '@/platform/backend/database';
import { FunctionsError } from '@/platform/backend/functions';
import { UserActionTypes } from '@/store/actionTypes';
import { getCurrentUserMonthlyBananas, monthlyBananasOf } from '@/store/selectors';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  fetchLeaderBoard,
  fetchLeaderBoardData,
  getLeaderBoardList,
  syncLeaderBoard,
  updateAllLeaderBoards,
  updateCurrentUserLeaderBoard,
} from './leaderBoard';

type Changes = Parameters<typeof createRecordingStore>[0];

// A local moment of the zone the test runs in.
const local = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute).getTime();

/**
 * The clock stands at local noon on 15 March 2026, which the requests turn into `20260315` and the
 * zero-based month 2. The database is replaced on the services before the store is built over
 * them.
 */
function setUp(changes: Changes = {}, seed: unknown = {}) {
  const services = createTestServices({ now: local(2026, 3, 15, 12, 0) });
  services.database = createMemoryDatabase({ seed });
  const store = createRecordingStore(changes, services);
  return { store, services, functions: services.functions };
}

const entry = (uid: string, bananas: number, rank: number) => ({
  uid,
  userName: uid.toUpperCase(),
  bananas,
  photoURL: '',
  rank,
});

/** What the functions' data carried for each board write, by board type. */
function writesOf(calls: { name: string; data: unknown }[]) {
  // The result is keyed by board, so the order of the writes does not matter here, and a second
  // write to one board would hide the first. Tests that care about the number of calls look at
  // `functions.calls`.
  return Object.fromEntries(
    calls
      .filter((call) => call.name === 'updateLeaderBoard')
      .map((call) => {
        const { type, bananaPoints } = call.data as { type: string; bananaPoints: number };
        return [type, bananaPoints];
      }),
  );
}

describe('fetchLeaderBoardData', () => {
  it('reads the four boards one after another and stores them sorted, in one go', async () => {
    const { store, functions } = setUp();
    const answers: Record<string, unknown> = {
      daily: { b: entry('b', 10, 2), a: entry('a', 30, 1) },
      // Equal points keep the answer's order.
      monthly: { c: entry('c', 50, 1), d: entry('d', 50, 2), e: entry('e', 70, 0) },
      allTime: null,
      currentUser: entry('me', 12, 9),
    };
    // Counts the reads in flight. The awaited tick leaves room for a second read to start early,
    // which would then find 2 and throw. The thunk catches what the handler throws and turns it
    // into an empty board, so an overlap shows up in the state check further down.
    let running = 0;
    functions.register('fetchLeaderBoard', async (data) => {
      running += 1;
      expect(running).toBe(1);
      await Promise.resolve();
      running -= 1;
      return answers[(data as { type: string }).type];
    });

    await store.dispatch(fetchLeaderBoardData('th', 'Me', 'me'));

    expect(functions.calls.map((call) => call.data)).toEqual(
      ['daily', 'monthly', 'allTime', 'currentUser'].map((type) => ({
        type,
        targetLanguage: 'th',
        limit: 5,
        currentDateYYYYMMDD: '20260315',
        currentMonth: 2,
        uid: 'me',
      })),
    );
    // Points decide the order and `rank` plays no part: `e` leads with 70, then `c` and `d`, tied
    // at 50, stay as they were answered. The null all-time answer becomes an empty list, and the
    // own entry is stored as it came.
    expect(store.getState().leaderBoard).toEqual({
      daily: [entry('a', 30, 1), entry('b', 10, 2)],
      monthly: [entry('e', 70, 0), entry('c', 50, 1), entry('d', 50, 2)],
      allTime: [],
      currentUserLeaderBoard: entry('me', 12, 9),
      isFetchingLeaderBoard: false,
    });
    // The four result actions stand together after the last read, between the two flag actions, so
    // the store does not show one board refreshed and another still old while reads are running.
    expect(store.types()).toEqual([
      UserActionTypes.FETCHING_LEADERBOARD_DATA,
      UserActionTypes.FETCH_DAILY_LEADER_BOARD,
      UserActionTypes.FETCH_MONTHLY_LEADER_BOARD,
      UserActionTypes.FETCH_ALL_TIME_LEADER_BOARD,
      UserActionTypes.UPDATE_MONTHLY_LEADERBOARD,
      UserActionTypes.FETCHING_LEADERBOARD_DATA,
    ]);
    expect(store.actions[0]).toMatchObject({ payload: true });
  });

  it('empties every list and the own entry when all four reads fail, and reports each', async () => {
    // Old entries are put in the store first, so that empty lists afterwards prove a failed fetch
    // clears them instead of leaving them on show.
    const { store, functions, services } = setUp({
      leaderBoard: { daily: [entry('old', 1, 1)], currentUserLeaderBoard: entry('me', 4, 3) },
    });
    functions.register('fetchLeaderBoard', () => {
      throw new FunctionsError('unavailable', 'down');
    });

    await store.dispatch(fetchLeaderBoardData('th', 'Me', 'me'));

    expect(store.getState().leaderBoard).toEqual({
      daily: [],
      monthly: [],
      allTime: [],
      currentUserLeaderBoard: [],
      isFetchingLeaderBoard: false,
    });
    expect(services.reported).toHaveLength(4);
    // A failed own read leaves an empty list rather than an entry, and the points selector has to
    // read that as 0 instead of `undefined`.
    expect(monthlyBananasOf(getCurrentUserMonthlyBananas(store.getState()))).toBe(0);
  });

  it.each([
    ['', 'Anonymous'],
    ['Mia', 'Mia'],
  ])('makes a null own entry 0 points under the name %j -> %j', async (name, userName) => {
    // An answer of null is a completed read, unlike a thrown error, so the learner gets an entry
    // with 0 points. The name falls back to `Anonymous` only when the given one is empty.
    const { store, functions } = setUp();
    functions.register('fetchLeaderBoard', () => null);

    await store.dispatch(fetchLeaderBoardData('th', name, 'me'));

    expect(store.getState().leaderBoard.currentUserLeaderBoard).toEqual({ bananas: 0, userName });
  });

  it('skips answer values that are no entries rather than failing', async () => {
    const { store, functions } = setUp();
    // Two levels of bad data: inside the daily answer `b` and `c` are dropped and `a` survives,
    // while the monthly answer is the bare number 5, which is no record and gives an empty list.
    functions.register('fetchLeaderBoard', (data) =>
      (data as { type: string }).type === 'daily' ? { a: entry('a', 3, 1), b: 'junk', c: 7 } : 5,
    );

    await store.dispatch(fetchLeaderBoardData('th', 'Me', 'me'));

    expect(store.getState().leaderBoard.daily).toEqual([entry('a', 3, 1)]);
    expect(store.getState().leaderBoard.monthly).toEqual([]);
  });
});

describe('the day and month of each request', () => {
  it.each([
    ['fetch', (uid: string) => fetchLeaderBoard('daily', 'th', 5, uid)],
    ['update', (uid: string) => updateCurrentUserLeaderBoard('daily', 'th', 40, 'Me', '', uid)],
  ])('a %s after midnight names the new day and month', async (_name, request) => {
    const { store, functions, services } = setUp();
    functions.register('fetchLeaderBoard', () => null);
    functions.register('updateLeaderBoard', () => null);

    // Two minutes pass between the requests, yet day, month and year all change: `20261231` with
    // month 11 becomes `20270101` with month 0. Both go through one store, so dates remembered
    // from the first request would be repeated in the second.
    services.setNow(local(2026, 12, 31, 23, 59));
    await store.dispatch(request('me'));
    services.setNow(local(2027, 1, 1, 0, 1));
    await store.dispatch(request('me'));

    expect(
      functions.calls.map((call) => {
        const { currentDateYYYYMMDD, currentMonth } = call.data as Record<string, unknown>;
        return [currentDateYYYYMMDD, currentMonth];
      }),
    ).toEqual([
      ['20261231', 11],
      ['20270101', 0],
    ]);
  });
});

describe('board writes', () => {
  it('sends one total with the time-out of a write and every field the backend reads', async () => {
    const { store, functions } = setUp();
    functions.register('updateLeaderBoard', (data) => ({ written: data }));

    const answer = await store.dispatch(
      updateCurrentUserLeaderBoard('monthly', 'th', 300, 'Me', 'https://x.invalid/p.png', 'me'),
    );

    expect(functions.calls).toEqual([
      {
        name: 'updateLeaderBoard',
        timeout: 180000,
        data: {
          type: 'monthly',
          targetLanguage: 'th',
          bananaPoints: 300,
          currentUserName: 'Me',
          currentDateYYYYMMDD: '20260315',
          currentMonth: 2,
          photoURL: 'https://x.invalid/p.png',
          uid: 'me',
        },
      },
    ]);
    // The handler echoes its input, which shows that the backend's answer is handed back to the
    // caller unchanged.
    expect(answer).toEqual({ written: functions.calls[0].data });
  });

  it('starts the three writes at once and completes when each has answered, failed or not', async () => {
    const { store, functions, services } = setUp();
    // Holds the release functions of the daily and all-time writes, so the test decides when they
    // answer. The monthly write fails straight away.
    const pending: (() => void)[] = [];
    functions.register('updateLeaderBoard', (data) => {
      if ((data as { type: string }).type === 'monthly') throw new FunctionsError('internal', 'x');
      return new Promise<null>((resolve) => pending.push(() => resolve(null)));
    });

    let done = false;
    const all = store
      .dispatch(updateAllLeaderBoards('th', 'Me', 40, 300, 1200, '', 'me'))
      .then(() => (done = true));
    // `setImmediate` fires after the queued promise callbacks have run. By then the monthly
    // failure has been handled, yet `done` must still be false because two writes are open.
    await new Promise((resolve) => setImmediate(resolve));

    expect(writesOf(functions.calls)).toEqual({ daily: 40, monthly: 300, allTime: 1200 });
    expect(done).toBe(false);
    pending.forEach((release) => release());
    await all;
    expect(done).toBe(true);
    // Each write catches its own error, so the monthly failure is reported once and does not
    // reject the combined promise or cut the wait for the other two short.
    expect(services.reported).toHaveLength(1);
  });
});

describe('syncLeaderBoard', () => {
  // The larger of the two totals goes to the all-time board: 1500 in the database beats 1200 on
  // the device, 900 does not. The text `'5000'` would win as a number, but only a real number
  // counts, so 1200 is sent.
  it.each`
    stored       | local   | expected                                      | note
    ${1200}      | ${1200} | ${{ daily: 40, monthly: 300, allTime: 1200 }} | ${'equal totals send the local ones'}
    ${900}       | ${1200} | ${{ daily: 40, monthly: 300, allTime: 1200 }} | ${'a smaller database total is left'}
    ${1500}      | ${1200} | ${{ daily: 40, monthly: 300, allTime: 1500 }} | ${'a larger database total goes to the all-time board only'}
    ${undefined} | ${1200} | ${{ daily: 40, monthly: 300, allTime: 1200 }} | ${'no stored total'}
    ${'5000'}    | ${1200} | ${{ daily: 40, monthly: 300, allTime: 1200 }} | ${'a stored text is no total'}
  `('$note', async ({ stored, local: localTotal, expected }) => {
    const seed = stored === undefined ? {} : { users: { me: { th: { bananas: stored } } } };
    const { store, functions } = setUp({}, seed);
    functions.register('updateLeaderBoard', () => null);

    await store.dispatch(syncLeaderBoard('th', 'Me', 40, 300, localTotal, '', 'me'));

    // The sync thunk resolves without waiting for the writes to answer. Reading the calls here
    // still works because they are recorded as soon as the writes start.
    expect(writesOf(functions.calls)).toEqual(expected);
  });

  it('sends 0 for the day and month when the caller gives none', async () => {
    const { store, functions } = setUp();
    functions.register('updateLeaderBoard', () => null);

    // `undefined` triggers the default parameters. They stand before the required `localTotal`, so
    // a caller without daily and monthly points has to pass `undefined` in both places.
    await store.dispatch(syncLeaderBoard('th', 'Me', undefined, undefined, 70, '', 'me'));

    expect(writesOf(functions.calls)).toEqual({ daily: 0, monthly: 0, allTime: 70 });
  });

  it('calls back once the writes are sent, before any has answered', async () => {
    const { store, functions } = setUp();
    const pending: (() => void)[] = [];
    functions.register(
      'updateLeaderBoard',
      () => new Promise<null>((resolve) => pending.push(() => resolve(null))),
    );
    // Returns the number of calls made at the moment it runs. The 3 expected below therefore
    // proves that the writes had been sent before the callback, while `pending` shows that none
    // had been answered.
    const onComplete = jest.fn(() => functions.calls.length);

    await store.dispatch(syncLeaderBoard('th', 'Me', 1, 2, 3, '', 'me', onComplete));
    await new Promise((resolve) => setImmediate(resolve));

    expect(onComplete).toHaveReturnedWith(3);
    expect(pending).toHaveLength(3);
    pending.forEach((release) => release());
  });

  it('writes nothing and does not call back when the total cannot be read', async () => {
    const { store, functions, services } = setUp();
    // The rule refuses the read. Without the database total the thunk cannot tell which all-time
    // figure is right, so it stops before any of the three writes, including the daily and monthly
    // ones.
    services.database = createMemoryDatabase({ rules: { read: () => false } });
    const onComplete = jest.fn();

    await store.dispatch(syncLeaderBoard('th', 'Me', 1, 2, 3, '', 'me', onComplete));

    expect(functions.calls).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
    expect(services.reported).toHaveLength(1);
  });
});

describe('getLeaderBoardList', () => {
  // Only 0 and 1 are special. Pages outside the expected range, such as 7 and -1, land on the
  // all-time board just as 2 does.
  it.each([
    [0, 'monthly'],
    [1, 'daily'],
    [2, 'allTime'],
    [7, 'allTime'],
    [-1, 'allTime'],
  ])('page %p shows the %s board', (page, board) => {
    expect(getLeaderBoardList(page, 'daily', 'monthly', 'allTime')).toBe(board);
  });
});

describe('getCurrentUserMonthlyBananas', () => {
  it.each<[unknown, number]>([
    [[], 0],
    [{ bananas: 120, userName: 'Me' }, 120],
    [{ userName: 'Me' }, 0],
    [{ bananas: '12' }, 0],
  ])('gives the own entry %j, whose points read as %p', (own, bananas) => {
    // The selector hands the entry back untouched, whatever its shape, and `monthlyBananasOf` does
    // the checking: a missing figure, the text `'12'` and the empty list read as 0.
    const { store } = setUp({ leaderBoard: { currentUserLeaderBoard: own as [] } });
    const entry = getCurrentUserMonthlyBananas(store.getState());
    expect(entry).toEqual(own);
    expect(monthlyBananasOf(entry)).toBe(bananas);
  });
});
