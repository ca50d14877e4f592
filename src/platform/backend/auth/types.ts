/** When the account was made and last signed in, as UTC date texts. */
export interface AuthUserMetadata {
  creationTime?: string;
  lastSignInTime?: string;
}

/** One sign-in provider linked to the account ("password", "google.com", "apple.com", ...). */
export interface AuthProviderInfo {
  providerId: string;
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

/** A copy of the signed-in account at one moment; it does not change afterwards. */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
  metadata: AuthUserMetadata;
  providerData: AuthProviderInfo[];
}

/**
 * What a sign-in or link gives: the account and what the provider told about the learner.
 * `isNewUser` is true for a new account and, as the service reports it, for an e-mail link.
 */
export interface AuthResult {
  user: AuthUser;
  isNewUser: boolean;
  providerId: string | null;
  /** The provider's profile record (for example its `name` and `picture`); empty for none. */
  profile: Record<string, unknown>;
}

export type AuthCredential =
  | { providerId: 'password'; email: string; password: string }
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'apple.com'; idToken: string; rawNonce?: string }
  | { providerId: 'facebook.com'; accessToken: string };

export interface ProfileChanges {
  displayName?: string | null;
  photoURL?: string | null;
}

export type Unsubscribe = () => void;

/** The sign-in service. Every failure rejects with an `AuthPortError`. */
export interface AuthPort {
  currentUser(): AuthUser | null;
  /**
   * Reports the current user (or null) soon after subscribing, then after every sign-in,
   * sign-out and link of a credential (which keeps the uid but ends the anonymous state).
   */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  signInAnonymously(): Promise<AuthResult>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthResult>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthResult>;
  /** Signs in with a provider's credential; an unknown Google, Apple or Facebook account is made. */
  signInWithCredential(credential: AuthCredential): Promise<AuthResult>;
  /** Adds the credential to the current user, who keeps the uid and stops being anonymous. */
  linkWithCredential(credential: AuthCredential): Promise<AuthResult>;
  signOut(): Promise<void>;
  getIdToken(forceRefresh?: boolean): Promise<string>;
  updateProfile(changes: ProfileChanges): Promise<AuthUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  deleteCurrentUser(): Promise<void>;
}
