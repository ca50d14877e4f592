import { BOARDS_BY_USER_ROOT, entryPathsOfMemberships } from './leaderBoard';
import { MAIL_LIMITS_ROOT } from './mail/limit';

/** One multi-path update that removes the learner's record, entries, board list and mail count. */
export function removalUpdate(uid: string, memberships: unknown): Record<string, null> {
  const update: Record<string, null> = {
    [`users/${uid}`]: null,
    [`${BOARDS_BY_USER_ROOT}/${uid}`]: null,
    [`${MAIL_LIMITS_ROOT}/${uid}`]: null,
  };
  for (const path of entryPathsOfMemberships(uid, memberships)) update[path] = null;
  return update;
}
