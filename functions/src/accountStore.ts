// Removing an account: the learner's data first, then the sign-in, so a failure can be retried.
import type { Auth } from 'firebase-admin/auth';
import type { Database } from 'firebase-admin/database';

import { removalUpdate } from './account';
import { BOARDS_BY_USER_ROOT } from './leaderBoard';

export async function removeAccount(db: Database, auth: Auth, uid: string): Promise<void> {
  const memberships = (await db.ref(`${BOARDS_BY_USER_ROOT}/${uid}`).once('value')).val();
  await db.ref().update(removalUpdate(uid, memberships));
  try {
    await auth.deleteUser(uid);
  } catch (error) {
    // A second call after a success finds no account; the removal is done either way.
    if ((error as { code?: unknown }).code !== 'auth/user-not-found') throw error;
  }
}
