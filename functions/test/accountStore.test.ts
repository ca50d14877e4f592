/*
 * Runs board writes and account removals against one local database, to show that a removal leaves
 * no data behind whichever side gets there first. The sign-in service is replaced by a set of
 * uids, and `clock` stands still at NOW, so holds age only where a test sets an older stamp or
 * passes another clock. The tests share the database and keep apart by using different uids. The
 * racing test steers its timing by watching the learner's changes from a separate client.
 */
import { removeAccount, requireAccount, type Accounts } from '../src/accountStore';
import { BOARD_WRITERS_ROOT, WRITE_LEASE_MS } from '../src/boardWriters';
import { parseUpdateRequest, type UpdateRequest } from '../src/leaderBoard';
import { writeEntry } from '../src/leaderBoardStore';
import { type LocalDatabase, startLocalDatabase } from './localDatabase';

/**
 * Months count from 0 in Date.UTC, so this is 15 March 2024, 10:00 UTC. It has to agree with the
 * 20240315 and the month 2 in lessonWrites and with the 202403 in watchChanges.
 */
const NOW = Date.UTC(2024, 2, 15, 10);
const clock = () => NOW;
const WRITE_LATENCY_MS = 10;

let local: LocalDatabase;

beforeAll(async () => {
  local = await startLocalDatabase([WRITE_LATENCY_MS]);
});

afterAll(async () => {
  await local.close();
});

/** Sign-ins by uid, as the admin SDK answers for them. */
function accounts(...uids: string[]): Accounts & { uids: Set<string> } {
  // The same set is handed out as `uids`, so a test can see there whether deleteUser has run.
  const uids_ = new Set(uids);
  const notFound = () => Object.assign(new Error('no user'), { code: 'auth/user-not-found' });
  return {
    uids: uids_,
    getUser: async (uid: string) => {
      if (!uids_.has(uid)) throw notFound();
      return { uid } as never;
    },
    // Set.delete answers false for a uid that is already gone, so a second deletion fails with
    // auth/user-not-found.
    deleteUser: async (uid: string) => {
      if (!uids_.delete(uid)) throw notFound();
    },
  };
}

/** The three board writes of a finished lesson. */
function lessonWrites(name = 'Ann'): UpdateRequest[] {
  // The order matters to callers: lessonWrites()[2] is the allTime write.
  return ['daily', 'monthly', 'allTime'].map((type) =>
    parseUpdateRequest(
      {
        type,
        targetLanguage: 'th',
        bananaPoints: 40,
        currentUserName: name,
        photoURL: 'https://example.invalid/ann.png',
        currentDateYYYYMMDD: '20240315',
        currentMonth: 2,
      },
      { languages: new Set(['th']), now: NOW, emulator: false },
    ),
  );
}

const read = async (path: string) => (await local.db.ref(path).once('value')).val();

/** Every board path that holds an entry of the learner. */
async function entriesOf(uid: string): Promise<string[]> {
  // Searches the whole tree instead of the three expected boards, so an entry left at an
  // unexpected path is found too.
  const found: string[] = [];
  const walk = (node: unknown, path: string) => {
    if (typeof node !== 'object' || node === null) return;
    for (const [key, child] of Object.entries(node)) {
      if (key === uid) found.push(`${path}/${key}`);
      else walk(child, `${path}/${key}`);
    }
  };
  walk(await read('leaderBoards'), 'leaderBoards');
  return found;
}

/**
 * Watches from another client; `reached` resolves once it has seen `count` changes of the
 * learner's holds, board list and entries (at once for 0), or after a while when there are fewer.
 */
async function watchChanges(uid: string, count: number): Promise<{ reached: Promise<void> }> {
  // The promise is wrapped in an object because an async function would otherwise adopt it:
  // awaiting watchChanges would then wait for changes whose writes the caller has not yet started.
  if (count === 0) return { reached: Promise.resolve() };
  const watcher = local.connect();
  const refs = [
    `${BOARD_WRITERS_ROOT}/${uid}/writes`,
    `leaderBoardsByUser/${uid}`,
    ...['daily/20240315', 'monthly/202403', 'allTime'].map(
      (board) => `leaderBoards/th/${board}/${uid}`,
    ),
  ].map((path) => watcher.ref(path));
  let seen = 0;
  let reach = () => {};
  // The executor runs at once, so `reach` is the real resolver before the timer or a listener can
  // call it.
  const reached = new Promise<void>((resolve) => (reach = resolve));
  // A round may bring fewer than `count` changes; without this limit it would wait until the test
  // times out.
  const timer = setTimeout(() => reach(), 2000);
  void reached.then(() => {
    clearTimeout(timer);
    for (const ref of refs) ref.off();
  });
  // Every listener has had its first value, the data before the writes, when this resolves.
  await Promise.all(
    refs.map(
      (ref) =>
        new Promise<void>((ready) => {
          let first = true;
          ref.on('value', () => {
            // A value listener first reports the present state, even when that is null. This
            // report only marks the listener as ready; counting it would start the removal too
            // early.
            if (first) {
              first = false;
              ready();
            } else if ((seen += 1) >= count) reach();
          });
        }),
    ),
  );
  return { reached };
}

describe('removing an account while its board writes are under way', () => {
  it('leaves nothing behind in 20 racing rounds, each write landing before or refused', async () => {
    const left: Record<string, string[]> = {};
    const statuses = new Set<string>();
    for (let round = 0; round < 20; round += 1) {
      const uid = `racer${round}`;
      const auth = accounts(uid);
      await local.db.ref(`users/${uid}`).set({ name: 'Ann' });
      // Each call on an instance of its own; the writes' instances reach the database slowly.
      const writers = [1, 2, 3].map(() => local.connect(WRITE_LATENCY_MS));
      const remover = local.connect();
      // One read on each client brings its connection up beforehand, so connecting does not take
      // part in the race.
      await Promise.all([...writers, remover].map((db) => db.ref('none').once('value')));
      // The removal starts at a later point of the writes in each round.
      const { reached } = await watchChanges(uid, round % 7);
      // Started but not awaited, so that the removal below can overlap them. Watching had to begin
      // earlier, or the first changes could be missed.
      const writes = lessonWrites().map((request, index) =>
        writeEntry(writers[index], uid, request, clock),
      );
      // With round % 7 the removal starts after 0 to 6 seen changes: round 0 does not wait at all,
      // round 8 waits for one.
      await reached;
      const removal = removeAccount(remover, auth, uid, clock);
      // Results keep the order of the input: 0 to 2 are the writes, 3 is the removal, which must
      // succeed in every round.
      const outcomes = await Promise.allSettled([...writes, removal]);
      expect(outcomes[3]).toEqual({ status: 'fulfilled', value: undefined });
      for (const outcome of outcomes.slice(0, 3)) {
        if (outcome.status === 'rejected') {
          expect(outcome.reason).toMatchObject({ code: 'permission-denied' });
        }
        statuses.add(outcome.status);
      }
      // Read only after all four calls have settled, so whatever is still there stays for good.
      const leftovers = [
        ...(await entriesOf(uid)),
        ...((await read(`leaderBoardsByUser/${uid}`)) === null ? [] : ['its board list']),
        ...((await read(`users/${uid}`)) === null ? [] : ['its record']),
        ...(auth.uids.has(uid) ? ['its sign-in'] : []),
      ];
      if (leftovers.length > 0) left[uid] = leftovers;
    }
    // Collected over all rounds, so a failure names each uid with what it left.
    expect(left).toEqual({});
    // The rounds did race: some writes came before the removal and some after.
    expect([...statuses].sort()).toEqual(['fulfilled', 'rejected']);
  }, 60_000);

  it('refuses every write of the removed account, with its still valid sign-in', async () => {
    const uid = 'removed-learner';
    const auth = accounts(uid);
    await Promise.all(lessonWrites().map((request) => writeEntry(local.db, uid, request, clock)));
    expect(await entriesOf(uid)).toHaveLength(3);

    await removeAccount(local.db, auth, uid, clock);
    const later = await Promise.allSettled(
      lessonWrites('Ann again').map((request) => writeEntry(local.db, uid, request, clock)),
    );

    expect(later.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    for (const outcome of later) {
      expect((outcome as PromiseRejectedResult).reason).toMatchObject({
        code: 'permission-denied',
        message: 'the account has been removed',
      });
    }
    expect(await entriesOf(uid)).toEqual([]);
    expect(await read(`leaderBoardsByUser/${uid}`)).toBeNull();
    // The mark outlives the removal and no hold remains beside it.
    expect(await read(`${BOARD_WRITERS_ROOT}/${uid}`)).toEqual({ removedAt: NOW });
  });

  it('can be repeated after a success', async () => {
    const uid = 'twice';
    const auth = accounts(uid);
    await writeEntry(local.db, uid, lessonWrites()[2], clock);
    // The first removal has taken the uid out of `auth`, so the second one must cope with a
    // sign-in that no longer exists.
    await removeAccount(local.db, auth, uid, clock);
    await expect(removeAccount(local.db, auth, uid, clock)).resolves.toBeUndefined();
    expect(await entriesOf(uid)).toEqual([]);
  });

  it('does not wait for a write whose hold has run out, which then commits nothing', async () => {
    const uid = 'stalled';
    const auth = accounts(uid);
    // Exactly one lease old, which already counts as expired.
    await local.db.ref(`${BOARD_WRITERS_ROOT}/${uid}/writes/dead`).set(NOW - WRITE_LEASE_MS);
    await writeEntry(local.db, uid, lessonWrites()[2], clock);
    const started = Date.now();
    await removeAccount(local.db, auth, uid, clock);
    // Measured in real time, since `clock` never moves: waiting for the dead hold would take far
    // longer than a tenth of the lease.
    expect(Date.now() - started).toBeLessThan(WRITE_LEASE_MS / 10);
    expect(await entriesOf(uid)).toEqual([]);

    // A write admitted just before a removal, that reaches its entry only after its hold.
    const slow = 'slow';
    let time = NOW;
    const late = writeEntry(local.db, slow, lessonWrites()[2], () => time);
    // The write's clock reads `time` at each call, so moving it after the start lets the hold run
    // out midway. No removal runs for this uid: the expired hold alone must stop the entry.
    time = NOW + WRITE_LEASE_MS;
    await expect(late).rejects.toThrow('not applied');
    expect(await entriesOf(slow)).toEqual([]);
  });
});

describe('the account of a board write', () => {
  it('must exist', async () => {
    await expect(requireAccount(accounts('ann'), 'ann')).resolves.toBeUndefined();
    await expect(requireAccount(accounts('ann'), 'gone')).rejects.toMatchObject({
      code: 'permission-denied',
      message: 'the account does not exist',
    });
  });

  it('passes on a failure of the sign-in service', async () => {
    // An error without the user-not-found code must not be taken for a missing account, or an
    // outage would look like a removal.
    const failing = { ...accounts(), getUser: async () => Promise.reject(new Error('offline')) };
    await expect(requireAccount(failing, 'ann')).rejects.toThrow('offline');
  });
});
