// Leaderboard reads and writes in the Realtime Database.
import { randomUUID } from 'node:crypto';

import type { Database } from 'firebase-admin/database';

import {
  BOARD_WRITERS_ROOT,
  isRemovalMark,
  leaseExpired,
  REMOVED_AT,
  WRITES,
} from './boardWriters';
import { RequestError } from './errors';

import {
  BOARDS_BY_USER_ROOT,
  boardPath,
  CURRENT_USER,
  FetchRequest,
  LeaderBoardEntry,
  membershipKey,
  mergeEntry,
  rankBoard,
  rankOf,
  readStoredEntry,
  StoredEntry,
  UpdateRequest,
} from './leaderBoard';

/**
 * Sets the learner's entry in a transaction, so concurrent writes are applied one after another
 * on the stored value. The write first sets a hold on the learner, then is refused if the account
 * is marked removed, and lists the board before writing the entry: a removal marks, then waits
 * for the holds, so it finds every entry in the list and no write of the account lands after it.
 */
export async function writeEntry(
  db: Database,
  uid: string,
  request: UpdateRequest,
  now: () => number,
): Promise<StoredEntry> {
  const writers = db.ref(`${BOARD_WRITERS_ROOT}/${uid}`);
  const startedAt = now();
  // Plain writes: a transaction here would make the writes of one lesson contend on the node.
  const hold = writers.child(`${WRITES}/${randomUUID()}`);
  await hold.set(startedAt);
  try {
    if (isRemovalMark((await writers.child(REMOVED_AT).once('value')).val())) {
      throw new RequestError('permission-denied', 'the account has been removed');
    }
    await db
      .ref(
        `${BOARDS_BY_USER_ROOT}/${uid}/${request.targetLanguage}/${membershipKey(request.board)}`,
      )
      .set(true);
    // Past its hold a removal may already have deleted the entries: give up rather than commit.
    const result = await db
      .ref(`${boardPath(request.targetLanguage, request.board)}/${uid}`)
      .transaction(
        (stored: unknown) =>
          leaseExpired(startedAt, now()) ? undefined : mergeEntry(uid, stored, request),
        undefined,
        false,
      );
    const entry = readStoredEntry(uid, result.snapshot.val());
    if (!result.committed || !entry) throw new Error('the leaderboard write was not applied');
    return entry;
  } finally {
    await hold.remove();
  }
}

/**
 * A board's top entries, or for "currentUser" the learner's monthly entry (null when absent).
 * The query narrows the read where the database has an index on `bananas`; the ranking is done
 * here all the same, so a server that answers the whole board gives the same result. Reads use
 * `once('value')`, which every database server answers (some local ones never answer `get()`).
 */
export async function readBoard(
  db: Database,
  uid: string,
  request: FetchRequest,
): Promise<Record<string, LeaderBoardEntry> | LeaderBoardEntry | null> {
  const board = db.ref(boardPath(request.targetLanguage, request.board));
  if (request.type !== CURRENT_USER) {
    const top = await board.orderByChild('bananas').limitToLast(request.limit).once('value');
    return rankBoard(top.val(), request.limit);
  }
  const own = readStoredEntry(uid, (await board.child(uid).once('value')).val());
  if (!own) return null;
  const above = await board.orderByChild('bananas').startAt(own.bananas).once('value');
  return rankOf({ ...(above.val() as object | null), [uid]: own }, uid);
}
