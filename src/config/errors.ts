/** Modes of the sign-in screen, passed as its route parameter `mode`. */
export const LOGIN = 'login';
export const SIGN_UP = 'signUp';

/** Code and message of the Facebook sign-in's failures. */
export const FACEBOOK_USER_CANCELLED_LOGIN_PROCESS = 'User cancelled the login process';
export const SOMETHING_WENT_WRONG_OBTAINING_TOKEN = 'Something went wrong obtaining access token';

/** The mail composer's answer on a device without a mail account. */
export const EMAIL_NOT_AVAILABLE = 'not_available';

export const DOWNLOAD_SSL_ERROR = 'An SSL error has occurred';
export const UNEXPECTED_SERVER_RESPONSE = 'Unexpected server response from';
export const REQUEST_TIMED_OUT = 'The request timed out.';

/**
 * Messages the bug tracker never reports: the learner's own doing, or the network's. Matched
 * whole, so a message that only begins with one of them is still reported.
 */
export const excludedErrors: readonly string[] = Object.freeze([
  FACEBOOK_USER_CANCELLED_LOGIN_PROCESS,
  'auth/wrong-password',
  'auth/user-not-found',
  'auth/network-request-failed',
  EMAIL_NOT_AVAILABLE,
  'auth/too-many-requests',
  'auth/email-already-in-use',
  'auth/weak-password',
  'auth/unknown',
  'auth/no-current-user',
  // The learner cancelled the Apple sign-in.
  '1001',
  DOWNLOAD_SSL_ERROR,
  UNEXPECTED_SERVER_RESPONSE,
  REQUEST_TIMED_OUT,
]);
