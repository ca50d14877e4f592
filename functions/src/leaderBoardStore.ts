// Leaderboard reads and writes in the Realtime Database.
import type { Database } from 'firebase-admin/database';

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
 * on the stored value. The learner's board list is written first, so that a removal of the
 * account finds every entry that may exist.
 */
export async function writeEntry(
  db: Database,
  uid: string,
  request: UpdateRequest,
): Promise<StoredEntry> {
  await db
    .ref(`${BOARDS_BY_USER_ROOT}/${uid}/${request.targetLanguage}/${membershipKey(request.board)}`)
    .set(true);
  const result = await db
    .ref(`${boardPath(request.targetLanguage, request.board)}/${uid}`)
    .transaction((stored: unknown) => mergeEntry(uid, stored, request), undefined, false);
  const entry = readStoredEntry(uid, result.snapshot.val());
  if (!result.committed || !entry) throw new Error('the leaderboard write was not applied');
  return entry;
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
