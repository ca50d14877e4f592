/** A file handed to the composer: a path on the device, its type ("jpg") and the name to show. */
export interface MailAttachment {
  path: string;
  type: string;
  name: string;
}

/** A new e-mail as the composer opens it, for the learner to send. */
export interface MailDraft {
  subject: string;
  recipients: string[];
  body: string;
  attachments: MailAttachment[];
}

/** The composer's error when the device has none that can be used. */
export const MAIL_COMPOSER_NOT_AVAILABLE = 'not_available';

/**
 * What the composer reported when it closed: no error (the learner sent, saved or dropped the
 * e-mail), or its error text, `MAIL_COMPOSER_NOT_AVAILABLE` when there is no composer.
 */
export type MailComposeReport = { error: null; status: string } | { error: string };

/** The system's mail composer, and the opener of addresses ("mailto:", web pages, store pages). */
export interface MailComposerPort {
  /** Opens a new e-mail; completes when the composer reports back. Never rejects. */
  compose(draft: MailDraft): Promise<MailComposeReport>;
  /** Whether the system has something that opens the address. */
  canOpenAddress(address: string): Promise<boolean>;
  /** Hands the address to what opens it; rejects when the system refuses. */
  openAddress(address: string): Promise<void>;
}
