/** What Sign in with Apple asks the learner to share. */
export type AppleScope = 'email' | 'fullName';

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignInAnswer {
  /** Null when Apple gave none, which the sign-in must treat as a failure. */
  identityToken: string | null;
  /** The raw nonce that went into the request, which Firebase checks against the token. */
  nonce: string;
  /** Apple gives the name at the first sign-in only. */
  fullName: AppleFullName | null;
}

export interface AppleSignInPort {
  isAvailable(): Promise<boolean>;
  /** Rejects with a `SignInProviderError`, "1000" or "1001" when the learner dismisses it. */
  signIn(scopes: AppleScope[]): Promise<AppleSignInAnswer>;
}

/** The OAuth clients of the app's Google project. */
export interface GoogleClientIds {
  iosClientId: string;
  webClientId: string;
}

export interface GoogleSignInPort {
  /** Once, before the first sign-in; null when the build gives no valid client identifiers. */
  configure(clientIds: GoogleClientIds | null): void;
  isAvailable(): Promise<boolean>;
  /** Rejects with a `SignInProviderError`, "-5" when the learner dismisses it. */
  signIn(): Promise<{ idToken: string }>;
}

export interface FacebookLoginPort {
  isAvailable(): Promise<boolean>;
  /** A learner who closes the dialog is no failure: the answer says so. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The token of the last log-in, or null when there is none. */
  currentAccessToken(): Promise<string | null>;
}

/** The identity providers whose credentials the sign-in links to the learner's account. */
export interface SignInProvidersPort {
  apple: AppleSignInPort;
  google: GoogleSignInPort;
  facebook: FacebookLoginPort;
}
