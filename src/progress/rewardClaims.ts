import type { Services } from '@/store/services';
import { courseRecordPath } from '@/store/learnerRecord';

type ClaimServices = Pick<Services, 'database'>;

/**
 * Marks a once-only reward as paid in the learner's course record and answers whether this call
 * made the mark. A transaction, so that two devices claiming at once pay once between them.
 */
export async function claimCourseReward(
  uid: string,
  language: string,
  field: 'challengeRewardPaid',
  mark: string,
  services: ClaimServices,
): Promise<boolean> {
  const path = `${courseRecordPath(uid, language)}/${field}`;
  const outcome = await services.database.transaction(path, (current) =>
    current === mark ? undefined : mark,
  );
  return outcome.committed;
}
