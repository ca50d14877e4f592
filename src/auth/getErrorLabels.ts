import type { LabelMap } from '@/store/slices/global';

import {
  ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL,
  ACCOUNT_TEMPORARILY_DISABLED,
  APPLE_LOGIN_CANCEL,
  APPLE_LOGIN_CANCEL_1001,
  EMAIL_ALREADY_IN_USE,
  EMAIL_REQUIRED,
  FACEBOOK_LOGIN_CANCEL,
  GOOGLE_LOGIN_CANCEL,
  SSL_ERROR_IN_DOWNLOAD,
  USER_NOT_FOUND,
  WEAK_PASSWORD,
  WRONG_EMAIL_PASSWORD,
} from '@/config/signInErrorCodes';

interface LabelRule {
  key: string;
  /** Used when the labels lack the key; without one the code shows nothing. */
  fallback?: string;
}

// The fallbacks differ from the built-in texts in wording and spacing; each stands as it is.
const LABEL_BY_CODE: ReadonlyMap<string, LabelRule> = new Map<string, LabelRule>([
  [USER_NOT_FOUND, { key: 'email_error_userNotFound' }],
  [WRONG_EMAIL_PASSWORD, { key: 'email_error_wrongPassword' }],
  [
    ACCOUNT_TEMPORARILY_DISABLED,
    {
      key: 'email_error_accountTemporarilyDisabled',
      fallback:
        'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.',
    },
  ],
  [EMAIL_ALREADY_IN_USE, { key: 'email_error_alreadyUsed' }],
  [
    ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL,
    {
      key: 'email_error_user_exists',
      fallback: 'User already exists with a different sign-in method.',
    },
  ],
  [WEAK_PASSWORD, { key: 'email_error_longerPassword' }],
  [
    SSL_ERROR_IN_DOWNLOAD,
    {
      key: 'download_fail_template',
      fallback:
        "Oh no!  It looks like you're experiencing an unstable internet connection.  Please check your connection and try again.",
    },
  ],
  [EMAIL_REQUIRED, { key: 'email_required' }],
]);

/** The learner dismissed a provider's dialog: nothing to say. */
const SILENT_CODES: ReadonlySet<string> = new Set([
  FACEBOOK_LOGIN_CANCEL,
  GOOGLE_LOGIN_CANCEL,
  APPLE_LOGIN_CANCEL,
  APPLE_LOGIN_CANCEL_1001,
]);

/**
 * The text shown under the sign-in buttons for a failure's code, in the learner's language: a
 * known code's label, the empty text for a cancelled dialog, any other code as it is, and
 * nothing for no code (or a label the labels lack and that has no fallback).
 */
export function getErrorLabels(
  code: string | null | undefined,
  labels: LabelMap,
): string | undefined {
  if (!code) return undefined;
  if (SILENT_CODES.has(code)) return '';
  const rule = LABEL_BY_CODE.get(code);
  if (!rule) return code;
  return labels[rule.key] ?? rule.fallback;
}
