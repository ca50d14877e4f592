import { excludedErrors } from '@/config/errors';
import {
  AuthPortError,
  type AuthCredential,
  type AuthPort,
  type AuthResult,
} from '@/platform/backend/auth';
import { SignInProviderError } from '@/platform/signInProviders';
import {
  closeSpinner,
  openSpinner,
  resetCurrentError,
  triggerError,
  type NamedFailure,
} from '@/store/actions/uiActions';
import type { StoreThunk } from '@/store/types';

/** A failure that the sign-in raises itself; its name is its code. */
export class SignInFailure extends Error {
  constructor(code: string, message: string = code) {
    super(message);
    this.name = code;
  }
}

/** Apple answered without a token; a plain error, so that the learner is shown nothing. */
export const APPLE_NO_IDENTITY_TOKEN = 'Apple Sign-In failed - no identify token returned';

/**
 * The failure as the current error holds it: the service's or provider's code as its name. A
 * plain error or a bare text carries no code, so no text is found for it.
 */
export function toNamedFailure(error: unknown): NamedFailure {
  if (error instanceof AuthPortError || error instanceof SignInProviderError) {
    return { name: error.code, message: error.message };
  }
  if (error instanceof Error) {
    return { name: error.name === 'Error' ? '' : error.name, message: error.message };
  }
  return { name: '', message: typeof error === 'string' ? error : '' };
}

/**
 * The service's failures keep its text as their message, so the bug tracker's excluded list,
 * which names codes, is also held against the code.
 */
function isExpected(failure: NamedFailure): boolean {
  return failure.name !== '' && excludedErrors.includes(failure.name);
}

/** Clears the last failure and shows the spinner, before a sign-in asks the service. */
export function handleBeforeAuth(): StoreThunk<void> {
  return (dispatch) => {
    dispatch(resetCurrentError());
    dispatch(openSpinner());
  };
}

/** Every sign-in failure ends here: shown by its code, spinner hidden, reported. */
export function handleAuthSignInError(error: unknown): StoreThunk<void> {
  return (dispatch, _getState, { log, report }) => {
    const failure = toNamedFailure(error);
    log('Sign-in failed:', failure.name, failure.message);
    dispatch(triggerError(failure));
    dispatch(closeSpinner());
    if (!isExpected(failure)) report(error);
  };
}

/**
 * Puts the name on the current account, then links the credential. A link that fails gives the
 * account its earlier name back: a name typed for a registration that did not happen must not
 * reach the learner record or the analytics services with a later registration by another way.
 */
export async function linkWithName(
  auth: AuthPort,
  displayName: string,
  credential: AuthCredential,
): Promise<AuthResult> {
  const earlier = auth.currentUser()?.displayName ?? null;
  await auth.updateProfile({ displayName });
  try {
    return await auth.linkWithCredential(credential);
  } catch (error) {
    await auth.updateProfile({ displayName: earlier }).catch(() => undefined);
    throw error;
  }
}
