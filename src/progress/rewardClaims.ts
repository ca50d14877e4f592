import type { Services } from '@/store/services';
import { courseRecordPath, userRecordPath } from '@/store/learnerRecord';
import { isRecord } from '@/store/records';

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

/** The daily tasks whose bonus a result asks for, or that a claim won. */
export interface DailyTaskClaim {
  crown: boolean;
  lessons: boolean;
}

/**
 * Marks the day's tasks as paid in the learner record, "users/<uid>/dailyTasksPaid", and answers
 * those this call marked: a task paid on another device that day is not won again.
 */
export async function claimDailyTasks(
  uid: string,
  date: string,
  wanted: DailyTaskClaim,
  services: ClaimServices,
): Promise<DailyTaskClaim> {
  let won: DailyTaskClaim = { crown: false, lessons: false };
  const outcome = await services.database.transaction(
    `${userRecordPath(uid)}/dailyTasksPaid`,
    (current) => {
      const today = isRecord(current) && current.date === date ? current : { date };
      won = {
        crown: wanted.crown && today.crown !== true,
        lessons: wanted.lessons && today.lessons !== true,
      };
      if (!won.crown && !won.lessons) return undefined;
      return {
        date,
        crown: today.crown === true || won.crown,
        lessons: today.lessons === true || won.lessons,
      };
    },
  );
  return outcome.committed ? won : { crown: false, lessons: false };
}
