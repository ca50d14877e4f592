// The sign-up confirmation mail: request reading and the mail itself, without Firebase.
import { RequestError } from '../errors';
import { readFields, readOptionalText } from '../input';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export interface ConfirmationRequest {
  /** The push service's application id and subscription id, kept with the mail. */
  appId: string;
  playerId: string;
}

/**
 * Reads {email, app_id, playerID}. The `email` field is checked but never used: the mail goes to
 * the caller's own address from the verified sign-in.
 */
export function parseConfirmationRequest(data: unknown): ConfirmationRequest {
  const fields = readFields(data);
  readOptionalText(fields, 'email', 320);
  return {
    appId: readOptionalText(fields, 'app_id', 100),
    playerId: readOptionalText(fields, 'playerID', 200),
  };
}

/** The recipient: the e-mail address of the verified sign-in; an account without one gets none. */
export function recipientOf(token: Readonly<Record<string, unknown>>): string {
  const { email } = token;
  if (typeof email !== 'string' || !email.includes('@')) {
    throw new RequestError('failed-precondition', 'the signed-in account has no e-mail address');
  }
  return email;
}

export function confirmationMail(to: string): Mail {
  return {
    to,
    subject: 'Welcome to Tamsa',
    text: [
      'Welcome to Tamsa!',
      '',
      'Your account has been created with this e-mail address.',
      'If you did not sign up for Tamsa, you can ignore this message.',
      '',
      'Happy learning,',
      'the Tamsa team',
    ].join('\n'),
  };
}
