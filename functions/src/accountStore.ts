// Removing an account: the learner's data first, then the sign-in, so a failure can be retried.
import type { Auth } from 'firebase-admin/auth';
import type { Database, Reference } from 'firebase-admin/database';

import { removalUpdate } from './account';
import { BOARD_WRITERS_ROOT, liveWrites, REMOVED_AT, WRITES } from './boardWriters';
import { RequestError } from './errors';
import { BOARDS_BY_USER_ROOT } from './leaderBoard';

export type Accounts = Pick<Auth, 'getUser' | 'deleteUser'>;

const WAIT_STEP_MS = 50;

const isUserNotFound = (error: unknown) =>
  (error as { code?: unknown }).code === 'auth/user-not-found';

/** Until the board writes that began before the removal mark have finished or run out. */
async function writesFinished(writes: Reference, now: () => number): Promise<void> {
  while (liveWrites((await writes.once('value')).val(), now()).length > 0) {
    await new Promise((resolve) => setTimeout(resolve, WAIT_STEP_MS));
  }
}

/**
 * Marks the account removed first, so that no board write starts after it, waits for those under
 * way, and only then deletes through the board list, which then names every entry there is.
 */
export async function removeAccount(
  db: Database,
  auth: Accounts,
  uid: string,
  now: () => number,
): Promise<void> {
  const writers = db.ref(`${BOARD_WRITERS_ROOT}/${uid}`);
  // The first mark's time stays when a removal is repeated.
  await writers.child(REMOVED_AT).transaction((mark: unknown) => mark ?? now(), undefined, false);
  await writesFinished(writers.child(WRITES), now);
  const memberships = (await db.ref(`${BOARDS_BY_USER_ROOT}/${uid}`).once('value')).val();
  await db.ref().update(removalUpdate(uid, memberships));
  try {
    await auth.deleteUser(uid);
  } catch (error) {
    // A second call after a success finds no account; the removal is done either way.
    if (!isUserNotFound(error)) throw error;
  }
}

/** A still valid token of an account that no longer exists writes nothing. */
export async function requireAccount(auth: Accounts, uid: string): Promise<void> {
  try {
    await auth.getUser(uid);
  } catch (error) {
    if (isUserNotFound(error))
      throw new RequestError('permission-denied', 'the account does not exist');
    throw error;
  }
}
