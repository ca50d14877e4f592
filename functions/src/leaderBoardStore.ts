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
  MAX_POINTS,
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
 * How many learners above the caller a "currentUser" read looks at to give its rank: the read
 * costs as much on a board of a million as on one of a hundred.
 */
export const RANK_WINDOW = 100;

/** The learner's own entry; `rank` only when it is within the window from the top. */
export type OwnEntry = StoredEntry & { rank?: number };

/**
 * A board's top entries, or for "currentUser" the learner's monthly entry (null when absent).
 * Each read is an ordered, limited query on the `bananas` index, so that it reads the top
 * entries or the caller's own and those just above it, never the whole board. The ranking is
 * done here all the same, so a server that answers more gives the same result. Reads use
 * `once('value')`, which every database server answers (some local ones never answer `get()`).
 */
export async function readBoard(
  db: Database,
  uid: string,
  request: FetchRequest,
): Promise<Record<string, LeaderBoardEntry> | OwnEntry | null> {
  const board = db.ref(boardPath(request.targetLanguage, request.board));
  // Points above the largest allowed (or of another type) are no entries of ours.
  const points = board.orderByChild('bananas').endAt(MAX_POINTS);
  if (request.type !== CURRENT_USER) {
    const top = await points.limitToLast(request.limit).once('value');
    return rankBoard(top.val(), request.limit);
  }
  const own = readStoredEntry(uid, (await board.child(uid).once('value')).val());
  if (!own) return null;
  // From the learner upward in the index's order: the learner, then everyone ranked above it.
  const span = RANK_WINDOW + 1;
  const fromOwn = await points.startAt(own.bananas, uid).limitToFirst(span).once('value');
  if (fromOwn.numChildren() >= span) return own;
  return rankOf({ ...(fromOwn.val() as object | null), [uid]: own }, uid) ?? own;
}
