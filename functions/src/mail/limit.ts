// How often one account may have a confirmation mail sent.
import type { Database } from 'firebase-admin/database';

import { RequestError } from '../errors';

/** mailLimits/<uid>: {sent: times of the mails of the last day}; functions only. */
export const MAIL_LIMITS_ROOT = 'mailLimits';
export const MAIL_INTERVAL_MS = 60_000;
export const MAILS_PER_DAY = 5;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface MailRecord {
  sent: number[];
}

/** The times of the last day's mails, oldest first. */
function recentMails(record: unknown, now: number): number[] {
  const sent = typeof record === 'object' && record !== null ? Reflect.get(record, 'sent') : null;
  const times = typeof sent === 'object' && sent !== null ? Object.values(sent) : [];
  return times
    .filter((time): time is number => typeof time === 'number' && now - time < DAY_MS)
    .sort((a, b) => a - b);
}

/** Why one more mail now is too many, or null when it may go. */
export function mailRefusal(record: unknown, now: number): string | null {
  const sent = recentMails(record, now);
  if (sent.length > 0 && now - sent[sent.length - 1] < MAIL_INTERVAL_MS) {
    return 'at most one confirmation mail a minute: try again later';
  }
  if (sent.length >= MAILS_PER_DAY) {
    return `at most ${MAILS_PER_DAY} confirmation mails a day: try again tomorrow`;
  }
  return null;
}

export function withMail(record: unknown, now: number): MailRecord {
  return { sent: [...recentMails(record, now), now] };
}

/** Counts the mail before it goes, in a transaction, so that calls at once cannot both pass. */
export async function reserveMail(db: Database, uid: string, now: number): Promise<void> {
  let refusal: string | null = null;
  const result = await db.ref(`${MAIL_LIMITS_ROOT}/${uid}`).transaction(
    (record: unknown) => {
      refusal = mailRefusal(record, now);
      return refusal === null ? withMail(record, now) : undefined;
    },
    undefined,
    false,
  );
  if (!result.committed) {
    throw new RequestError('resource-exhausted', refusal ?? 'too many confirmation mails');
  }
}
