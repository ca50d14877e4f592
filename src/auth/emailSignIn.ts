import { AuthPortError } from '@/platform/backend/auth';
import { resetCurrentError } from '@/store/actions/uiActions';
import type { StoreThunk } from '@/store/types';

import { INVALID_CREDENTIAL, WRONG_EMAIL_PASSWORD } from '@/config/signInErrorCodes';
import { handleAfterSignUp } from './handleAfterSignUp';
import {
  handleAuthSignInError,
  handleBeforeAuth,
  linkWithName,
  SignInFailure,
  toNamedFailure,
} from './signInFailures';

/**
 * Registers the anonymous learner with an e-mail and password: the typed name goes on the
 * account first, then the credential is linked, so the uid stays.
 */
export function startEmailRegistration(
  displayName: string,
  email: string,
  password: string,
): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, { auth }) => {
    dispatch(handleBeforeAuth());
    try {
      const { user } = await linkWithName(auth, displayName, {
        providerId: 'password',
        email,
        password,
      });
      await dispatch(handleAfterSignUp(user));
    } catch (error) {
      dispatch(handleAuthSignInError(error));
    }
  };
}

/**
 * With e-mail enumeration protection the service no longer tells an unknown address from a
 * wrong password; both are a wrong e-mail or password to the learner.
 */
function asLogInFailure(error: unknown): unknown {
  if (error instanceof AuthPortError && error.code === INVALID_CREDENTIAL) {
    return new SignInFailure(WRONG_EMAIL_PASSWORD, error.message);
  }
  return error;
}

/** Logs in to an existing account; the sign-in listener finishes it. */
export function startEmailLogin(email: string, password: string): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, { auth }) => {
    dispatch(handleBeforeAuth());
    try {
      await auth.signInWithEmailAndPassword(email, password);
    } catch (error) {
      dispatch(handleAuthSignInError(asLogInFailure(error)));
    }
  };
}

/** Has the service mail a password-reset link; the callback hears of success. */
export function sendForgotPasswordEmail(
  email: string,
  onSent: (sent: true) => void,
): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, { auth, log }) => {
    dispatch(resetCurrentError());
    try {
      await auth.sendPasswordResetEmail(email);
    } catch (error) {
      log('Auth_Error', toNamedFailure(error).name);
      dispatch(handleAuthSignInError(error));
      return;
    }
    onSent(true);
  };
}
