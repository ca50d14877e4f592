import type { Database } from 'firebase-admin/database';
import { ServerValue } from 'firebase-admin/database';

import type { Mail } from './confirmation';
import { appendToOutbox, outboxPath } from './outbox';

/** Node the admin writes mails to in a real project, for a mail service to pick up. */
export const MAIL_ROOT = 'mail';

/**
 * In the emulator the mail goes to the local outbox file; in a real project it is queued under
 * "mail", which clients can neither read nor write.
 */
export async function deliverMail(
  db: () => Database,
  mail: Mail,
  uid: string,
  emulator: boolean,
): Promise<void> {
  if (emulator) {
    const record = { ...mail, uid, createdAt: new Date().toISOString() };
    await appendToOutbox(outboxPath(process.env.TAMSA_MAIL_OUTBOX), record);
    return;
  }
  await db()
    .ref(MAIL_ROOT)
    .push({ ...mail, uid, createdAt: ServerValue.TIMESTAMP });
}
