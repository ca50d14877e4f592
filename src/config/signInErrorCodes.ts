import { FACEBOOK_USER_CANCELLED_LOGIN_PROCESS } from './errors';

// The codes that the sign-in screen has a text for; a failure's name is its code.
export const USER_NOT_FOUND = 'auth/user-not-found';
export const WRONG_EMAIL_PASSWORD = 'auth/wrong-password';
export const ACCOUNT_TEMPORARILY_DISABLED = 'auth/too-many-requests';
export const EMAIL_ALREADY_IN_USE = 'auth/email-already-in-use';
export const WEAK_PASSWORD = 'auth/weak-password';
/** Raised by the sign-in screen itself: the forgot-password link without a valid e-mail. */
export const EMAIL_REQUIRED = 'auth/email-required';
export const FACEBOOK_LOGIN_CANCEL = FACEBOOK_USER_CANCELLED_LOGIN_PROCESS;
export const GOOGLE_LOGIN_CANCEL = '-5';
export const APPLE_LOGIN_CANCEL = '1000';
export const APPLE_LOGIN_CANCEL_1001 = '1001';
export const ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL =
  'auth/account-exists-with-different-credential';
export const SSL_ERROR_IN_DOWNLOAD =
  'An SSL error has occurred and a secure connection to the server cannot be made.';

/**
 * What the service answers a wrong e-mail or password with once e-mail enumeration protection
 * is on; the e-mail log-in reads it as a wrong password.
 */
export const INVALID_CREDENTIAL = 'auth/invalid-credential';

/** Speech-recognition error codes that are not reported to the bug tracker. */
export const ignoreErrors: readonly string[] = Object.freeze(['7']);
