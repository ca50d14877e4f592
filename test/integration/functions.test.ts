/*
 * Drives the leaderboard, account and speech functions of the local backend as separate signed-in
 * devices and checks what each caller gets back. A leaderboard test signs its learners in with
 * learner(), sends scores built by update(), then reads them through fetchLeaderBoard. Writes and
 * reads carry the same date fields from today. Entries outlive a run, so the assertions look for
 * this test's own uids and not for whole boards.
 */
import { closeDevices, device, today, uniqueEmail } from './backend';

// Registered for the whole file, so it also runs after a test that failed halfway.
afterEach(closeDevices);

/**
 * Each call opens its own device, so several learners in one test keep separate sign-ins. The name
 * is not part of the sign-in: it only travels along for the score updates.
 */
async function learner(name: string) {
  const backend = device();
  const { user } = await backend.auth.signInAnonymously();
  return { ...backend, uid: user.uid, name };
}

// Boards take only the course list's languages, so earlier runs' entries are on them too: each
// test reads its own learners' entries.
const language = () => 'th';

/**
 * Leaves uid undefined in ordinary updates. Only the test that names another learner passes one,
 * to show that the entry follows the sign-in and not the data.
 */
function update(
  type: string,
  targetLanguage: string,
  bananaPoints: number,
  name: string,
  uid?: string,
) {
  return {
    type,
    targetLanguage,
    bananaPoints,
    currentUserName: name,
    photoURL: '',
    ...today,
    uid,
  };
}

describe('leaderboard functions on the local backend', () => {
  it('loses no points when one learner updates 50 times at once', async () => {
    const { functions, uid, name } = await learner('Ada');
    const targetLanguage = language();
    // Running totals, not increments: 10, 20, and so on up to 500.
    const totals = Array.from({ length: 50 }, (_, i) => (i + 1) * 10);
    // All 50 calls start before the first answer, so they may be handled in any order. The entry
    // must end at the highest total, 500, even if a smaller one is handled last; adding the totals
    // up would give 12750.
    await Promise.all(
      totals.map((total) =>
        functions.call('updateLeaderBoard', update('monthly', targetLanguage, total, name), {
          timeout: 180000,
        }),
      ),
    );
    const own = await functions.call('fetchLeaderBoard', {
      type: 'currentUser',
      targetLanguage,
      ...today,
    });
    expect(own).toMatchObject({ uid, bananas: 500 });
  });

  it('returns the boards sorted with ranks, and the caller’s own monthly entry', async () => {
    const targetLanguage = language();
    const players = await Promise.all([learner('Low'), learner('High'), learner('Mid')]);
    const points = [5, 50, 20];
    // Sent one after another as 5, 50, 20, an order that is neither rising nor falling, so a board
    // left in order of arrival would not pass.
    for (const [index, player] of players.entries()) {
      await player.functions.call(
        'updateLeaderBoard',
        update('monthly', targetLanguage, points[index], player.name),
      );
    }
    const [low] = players;
    const board = (await low.functions.call('fetchLeaderBoard', {
      type: 'monthly',
      targetLanguage,
      limit: 100,
      ...today,
    })) as Record<string, { uid: string; userName: string; bananas: number; rank: number }>;
    // Rows of earlier runs share this board, so this test's learners are picked out by uid, not by
    // name or position.
    const ours = new Set(players.map((player) => player.uid));
    // The answer is an object, not a list, so the order is rebuilt from the rank each row carries.
    const all = Object.values(board).sort((a, b) => a.rank - b.rank);
    // Checked on the whole board before filtering: ranks must run 1, 2, 3 with no gap or tie. The
    // three learners alone could hold ranks such as 4, 9 and 12.
    expect(all.map((row) => row.rank)).toEqual(all.map((_, index) => index + 1));
    const rows = all.filter((row) => ours.has(row.uid));
    expect(rows.map((row) => [row.userName, row.bananas])).toEqual([
      ['High', 50],
      ['Mid', 20],
      ['Low', 5],
    ]);
    const own = await low.functions.call('fetchLeaderBoard', {
      type: 'currentUser',
      targetLanguage,
      limit: 5,
      ...today,
    });
    expect(own).toMatchObject({ uid: low.uid, bananas: 5 });
    // The own read counts only the learners just above the caller: past them it gives no rank,
    // as may happen on a board that earlier runs have filled.
    const { rank } = own as { rank?: number };
    // Fewer than 100 rows means the limit did not cut the board, so the caller cannot have many
    // learners above it.
    if (all.length < 100) expect(rank).toBeDefined();
    // rows[1] is Mid with 20 points, so Low with 5 must stand at a larger rank number.
    if (rank !== undefined) expect(rank).toBeGreaterThan(rows[1].rank);
  });

  it("changes only the caller's own entry when the data names another learner", async () => {
    const targetLanguage = language();
    const victim = await learner('Victim');
    const attacker = await learner('Attacker');
    await victim.functions.call(
      'updateLeaderBoard',
      update('monthly', targetLanguage, 30, 'Victim'),
    );
    // Carries the other learner's name and uid, yet the 9999 must land on the caller's own entry.
    await attacker.functions.call(
      'updateLeaderBoard',
      update('monthly', targetLanguage, 9999, 'Victim', victim.uid),
    );
    // Reads are tested the same way: each learner asks with the other's uid and must still get its
    // own entry, 30 for one and 9999 for the other.
    const read = (caller: typeof victim, uid: string) =>
      caller.functions.call('fetchLeaderBoard', {
        type: 'currentUser',
        targetLanguage,
        uid,
        ...today,
      });
    expect(await read(victim, attacker.uid)).toMatchObject({ uid: victim.uid, bananas: 30 });
    expect(await read(attacker, victim.uid)).toMatchObject({ uid: attacker.uid, bananas: 9999 });
  });

  it('refuses a signed-out caller with a clean error', async () => {
    // No sign-in follows, so the call goes out without a user.
    const { functions } = device();
    await expect(
      functions.call('fetchLeaderBoard', {
        type: 'allTime',
        targetLanguage: 'th',
        limit: 5,
        ...today,
      }),
    ).rejects.toMatchObject({ code: 'unauthenticated', message: expect.not.stringMatching(/\]$/) });
  });
});

describe('account functions on the local backend', () => {
  it("removes the caller's account, never another learner's", async () => {
    const keeper = await learner('Keeper');
    // Written before the removal, so that there is a record whose survival can be checked.
    await keeper.database.set(`users/${keeper.uid}`, { name: 'Keeper' });
    const leaver = device();
    const email = uniqueEmail();
    await leaver.auth.createUserWithEmailAndPassword(email, 'secret-123');

    // The data names the keeper while the leaver is signed in: the account that goes must be the
    // leaver's.
    await leaver.functions.call('removeUser', { uid: keeper.uid });
    expect(await keeper.database.get(`users/${keeper.uid}`)).toEqual({ name: 'Keeper' });
    await leaver.auth.signOut();
    // Signing in again with the right password shows the account is gone, since the same pair was
    // accepted at registration.
    await expect(leaver.auth.signInWithEmailAndPassword(email, 'secret-123')).rejects.toMatchObject(
      {
        code: 'auth/invalid-credential',
      },
    );
  });

  it('answers synthesizeText clearly when it has no sound for a word', async () => {
    const { functions } = await learner('Ada');
    await expect(
      functions.call('synthesizeText', {
        text: 'qqqzzz',
        nativeLanguageCode: 'en',
        targetLanguageCode: 'th',
      }),
    ).rejects.toMatchObject({ code: 'not-found' });
  });
});
