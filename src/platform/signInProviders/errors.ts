/** A provider sign-in failure; `code` is the provider SDK's own ("-5", "1001", ...). */
export class SignInProviderError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'SignInProviderError';
  }
}

/** The provider cannot be used in this build: its SDK or its client identifiers are missing. */
export const PROVIDER_UNAVAILABLE = 'provider/unavailable';

/** The codes that Google Sign-In and Sign in with Apple give when the person dismisses them. */
export const GOOGLE_SIGN_IN_CANCELLED = '-5';
export const APPLE_SIGN_IN_CANCELLED = '1001';
