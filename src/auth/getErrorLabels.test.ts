/*
 * Checks how an error code becomes the text shown to the learner. The function takes a code and a
 * set of labels, and the cases cover its outcomes: the label of a known code, a built-in fallback
 * when the label is missing, no text, or the code itself when the table does not hold it. The code
 * values are pinned too, since the lookup works only while they match what the services send.
 */
import { DefaultLabels } from '@/resources/labels';

import {
  ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL,
  ACCOUNT_TEMPORARILY_DISABLED,
  APPLE_LOGIN_CANCEL,
  APPLE_LOGIN_CANCEL_1001,
  EMAIL_ALREADY_IN_USE,
  EMAIL_REQUIRED,
  FACEBOOK_LOGIN_CANCEL,
  GOOGLE_LOGIN_CANCEL,
  ignoreErrors,
  SSL_ERROR_IN_DOWNLOAD,
  USER_NOT_FOUND,
  WEAK_PASSWORD,
  WRONG_EMAIL_PASSWORD,
} from '@/config/signInErrorCodes';
import { getErrorLabels } from './getErrorLabels';

/**
 * Not the wording of the English label: 'due to many' here, 'due to too many' there. The
 * difference shows which source answered.
 */
const TOO_MANY_FALLBACK =
  'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.';
/**
 * Two spaces follow 'Oh no!' here and one in the label, so the two can be told apart.
 */
const SSL_FALLBACK =
  "Oh no!  It looks like you're experiencing an unstable internet connection.  Please check your connection and try again.";

describe('getErrorLabels', () => {
  it.each<[string, string]>([
    [USER_NOT_FOUND, 'No user exists with this email. Please register a new account'],
    [WRONG_EMAIL_PASSWORD, 'This email or password is incorrect. Please try again!'],
    [
      ACCOUNT_TEMPORARILY_DISABLED,
      'Access to this account has been temporarily disabled due to too many failed login attempts. You can immediately restore your account by resetting your password or trying again later.',
    ],
    [EMAIL_ALREADY_IN_USE, 'This email address is already in use'],
    [
      ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL,
      'User already exists with a different sign-in method.',
    ],
    [WEAK_PASSWORD, 'Password must have at least 6 characters'],
    [
      SSL_ERROR_IN_DOWNLOAD,
      "Oh no! It looks like you're experiencing an unstable internet connection.  Please check your connection and try again.",
    ],
  ])('with the built-in English labels, %s reads "%s"', (code, text) => {
    expect(getErrorLabels(code, DefaultLabels)).toBe(text);
  });

  it('the codes are the service texts the screens rely on', () => {
    // Compared with literals, because a test that used the constants on both sides would still
    // pass after one of them changed.
    expect([USER_NOT_FOUND, WRONG_EMAIL_PASSWORD, EMAIL_REQUIRED, GOOGLE_LOGIN_CANCEL]).toEqual([
      'auth/user-not-found',
      'auth/wrong-password',
      'auth/email-required',
      '-5',
    ]);
    expect([APPLE_LOGIN_CANCEL, APPLE_LOGIN_CANCEL_1001, FACEBOOK_LOGIN_CANCEL]).toEqual([
      '1000',
      '1001',
      'User cancelled the login process',
    ]);
    expect(ignoreErrors).toEqual(['7']);
  });

  it('a downloaded translation replaces the English text', () => {
    // Replaces one key of the English set, so the German result can come only from the labels
    // passed in.
    const labels = { ...DefaultLabels, email_error_wrongPassword: 'E-Mail oder Passwort falsch!' };
    expect(getErrorLabels(WRONG_EMAIL_PASSWORD, labels)).toBe('E-Mail oder Passwort falsch!');
  });

  it.each<[string, string | undefined]>([
    [ACCOUNT_TEMPORARILY_DISABLED, TOO_MANY_FALLBACK],
    [
      ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL,
      'User already exists with a different sign-in method.',
    ],
    [SSL_ERROR_IN_DOWNLOAD, SSL_FALLBACK],
    [WRONG_EMAIL_PASSWORD, undefined],
    [USER_NOT_FOUND, undefined],
    [EMAIL_REQUIRED, undefined],
  ])('labels without the key give %s its fallback, or nothing', (code, text) => {
    // With no labels at all, the first three codes still have a fallback text and the last three
    // give undefined.
    expect(getErrorLabels(code, {})).toBe(text);
  });

  it('the e-mail-required text shows only when the downloaded labels hold it', () => {
    // Neither the built-in labels nor a fallback supply a text for this code, hence undefined.
    expect(getErrorLabels(EMAIL_REQUIRED, DefaultLabels)).toBeUndefined();
    expect(getErrorLabels(EMAIL_REQUIRED, { email_required: 'Enter your e-mail first' })).toBe(
      'Enter your e-mail first',
    );
  });

  it.each([
    FACEBOOK_LOGIN_CANCEL,
    GOOGLE_LOGIN_CANCEL,
    APPLE_LOGIN_CANCEL,
    APPLE_LOGIN_CANCEL_1001,
  ])('a dismissed provider dialog (%s) shows the empty text', (code) => {
    expect(getErrorLabels(code, DefaultLabels)).toBe('');
  });

  it.each(['auth/network-request-failed', 'auth/invalid-credential', 'FileError'])(
    'a code outside the table (%s) is shown as it is',
    (code) => {
      // Handing the code through keeps an unknown failure visible instead of showing nothing.
      expect(getErrorLabels(code, DefaultLabels)).toBe(code);
    },
  );

  // A cleared error has no code, so callers can pass the missing value straight in.
  it.each([undefined, null, ''])('no code (%p) gives nothing', (code) => {
    expect(getErrorLabels(code, DefaultLabels)).toBeUndefined();
  });
});
