// Leaderboard reads and writes in the Realtime Database.
import { randomUUID } from 'node:crypto';

import type { Database, Reference } from 'firebase-admin/database';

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
 * Boards of at most this many entries are read whole for the learner's own entry: one plain read
 * of such a board costs less than the two ranged reads (measured with bench/leaderBoard.mjs, they
 * cost the same at about 600 entries; a ranged read costs some three times a plain one an entry).
 */
export const SMALL_BOARD = 500;

/** Boards kept in boardSizes at most; past it the instance starts learning them again. */
const KNOWN_BOARDS = 1000;

/**
 * The number of entries this instance last found on a board, by path; above SMALL_BOARD only
 * that it was larger. A board's size is not known before a read, and it only grows within its
 * day or month, so the last read's answer tells which read to make next.
 */
const boardSizes = new Map<string, number>();

function rememberSize(path: string, entries: number): void {
  if (!boardSizes.has(path) && boardSizes.size >= KNOWN_BOARDS) boardSizes.clear();
  boardSizes.set(path, entries);
}

/** The learner's own entry on a board read whole, ranked as the ranged reads rank it. */
export function ownEntryOnBoard(board: unknown, uid: string): OwnEntry | null {
  const ranked = rankOf(board, uid);
  if (!ranked || ranked.rank <= RANK_WINDOW) return ranked;
  const { rank: _outsideTheWindow, ...unranked } = ranked;
  return unranked;
}

/**
 * The learner's own entry by ranged reads on the `bananas` index: the entry, then the learner
 * and those ranked above it, never more than the window.
 */
export async function ownEntryInWindow(board: Reference, uid: string): Promise<OwnEntry | null> {
  const own = readStoredEntry(uid, (await board.child(uid).once('value')).val());
  if (!own) return null;
  // From the learner upward in the index's order: the learner, then everyone ranked above it.
  const span = RANK_WINDOW + 1;
  const fromOwn = await board
    .orderByChild('bananas')
    .endAt(MAX_POINTS)
    .startAt(own.bananas, uid)
    .limitToFirst(span)
    .once('value');
  if (fromOwn.numChildren() >= span) return own;
  return rankOf({ ...(fromOwn.val() as object | null), [uid]: own }, uid) ?? own;
}

/** The own entry: a board this instance found small is read once, whole; others by the window. */
async function readOwnEntry(board: Reference, uid: string): Promise<OwnEntry | null> {
  const path = board.toString();
  const known = boardSizes.get(path);
  if (known === undefined) {
    // Not read here before: a read of at most one entry more than a small board tells its size.
    const first = await board.limitToFirst(SMALL_BOARD + 1).once('value');
    rememberSize(path, first.numChildren());
    if (first.numChildren() <= SMALL_BOARD) return ownEntryOnBoard(first.val(), uid);
  } else if (known <= SMALL_BOARD) {
    const whole = await board.once('value');
    // Whole however much it grew since; its size decides the next read.
    rememberSize(path, whole.numChildren());
    return ownEntryOnBoard(whole.val(), uid);
  }
  return ownEntryInWindow(board, uid);
}

/**
 * A board's top entries, or for "currentUser" the learner's monthly entry (null when absent).
 * The top entries are an ordered, limited query on the `bananas` index, never the whole board;
 * the own entry is read from the whole board when the board is small, else by ranged reads of
 * the learner and those just above it. The ranking is done here all the same, so a server that
 * answers more gives the same result. Reads use `once('value')`, which every database server
 * answers (some local ones never answer `get()`).
 */
export async function readBoard(
  db: Database,
  uid: string,
  request: FetchRequest,
): Promise<Record<string, LeaderBoardEntry> | OwnEntry | null> {
  const board = db.ref(boardPath(request.targetLanguage, request.board));
  if (request.type === CURRENT_USER) return readOwnEntry(board, uid);
  // Points above the largest allowed (or of another type) are no entries of ours.
  const top = await board
    .orderByChild('bananas')
    .endAt(MAX_POINTS)
    .limitToLast(request.limit)
    .once('value');
  return rankBoard(top.val(), request.limit);
}
