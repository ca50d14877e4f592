import { RequestError } from './errors';
import { isDatabaseKey } from './input';

export interface Caller {
  uid: string;
  /** The verified ID token's claims. */
  token: Readonly<Record<string, unknown>>;
}

/**
 * The learner from the verified sign-in; request data never names who is calling. The uid
 * becomes a database path segment, so one the database cannot hold as a key is refused.
 */
export function callerOf(auth: { uid: string; token: object } | undefined): Caller {
  if (!auth || typeof auth.uid !== 'string' || auth.uid === '') {
    throw new RequestError('unauthenticated', 'sign in first');
  }
  if (!isDatabaseKey(auth.uid)) {
    throw new RequestError('failed-precondition', 'the account id cannot be stored');
  }
  return { uid: auth.uid, token: auth.token as Readonly<Record<string, unknown>> };
}
