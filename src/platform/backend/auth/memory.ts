/*
 * Imitates the sign-in service in memory, behind the same port and with production-form error
 * codes. Accounts live in a map by uid and the signed-in learner is kept as a uid alone, so the
 * current account is looked up each time. Operations that return promises pass through one gate,
 * which delays them by a microtask and may throw a failure set beforehand; past it they change
 * accounts, notify listeners and give out snapshots.
 */
import { AuthPortError, NO_CURRENT_USER } from './errors';
import type { AuthCredential, AuthPort, AuthProviderInfo, AuthResult, AuthUser } from './types';

/** One account as the memory service keeps it. */
export interface MemoryAccount {
  uid: string;
  email: string | null;
  /**
   * Null when the account has no password sign-in; such an account is refused by the password
   * check whatever is typed.
   */
  password: string | null;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
  creationTime: string;
  lastSignInTime: string;
  /** Linked providers; `uid` is the learner's id at that provider. */
  providers: AuthProviderInfo[];
}

export interface MemoryAuth extends AuthPort {
  /** Every account by uid, for tests to look at or seed. */
  readonly accounts: Map<string, MemoryAccount>;
  /** The addresses that a password-reset mail went to, in order. */
  readonly passwordResetEmails: string[];
  /** Makes the next operation fail with this code, as the service would. */
  failNext(code: string, message?: string): void;
}

export interface MemoryAuthOptions {
  /**
   * Clock in milliseconds since the epoch; Date.now when left out.
   */
  now?: () => number;
  /** Accounts that exist before the test starts (signed out). */
  accounts?: MemoryAccount[];
}

type IdTokenProvider = 'google.com' | 'apple.com' | 'facebook.com';

const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+$/;

function failure(code: string, message = `Firebase: Error (${code}).`): AuthPortError {
  return new AuthPortError(code, message);
}

/** What a provider token says; the emulators' unsigned JSON tokens work here as well. */
function readProviderToken(token: string): { subject: string; profile: Record<string, unknown> } {
  try {
    const parsed: unknown = JSON.parse(token);
    // JSON without a string sub, such as 42 or {}, falls through to the plain reading below, where
    // the whole token is the subject.
    if (typeof parsed === 'object' && parsed !== null && 'sub' in parsed) {
      const profile = parsed as Record<string, unknown>;
      if (typeof profile.sub === 'string') return { subject: profile.sub, profile };
    }
  } catch {
    // Not JSON: the token itself names the learner.
  }
  return { subject: token, profile: { sub: token } };
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Provider entries are copied one by one, since copying the list alone would still share them with
 * the account. The password is left out.
 */
function snapshot(account: MemoryAccount): AuthUser {
  return {
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
    photoURL: account.photoURL,
    isAnonymous: account.isAnonymous,
    metadata: { creationTime: account.creationTime, lastSignInTime: account.lastSignInTime },
    providerData: account.providers.map((info) => ({ ...info })),
  };
}

export function createMemoryAuth(options: MemoryAuthOptions = {}): MemoryAuth {
  const now = options.now ?? Date.now;
  // Seeded accounts go in as the caller's own objects, so changes made by the service show there.
  // Of two with the same uid the last one stays.
  const accounts = new Map((options.accounts ?? []).map((account) => [account.uid, account]));
  const passwordResetEmails: string[] = [];
  const listeners = new Set<(user: AuthUser | null) => void>();
  let currentUid: string | null = null;
  let nextUid = 1;
  let pendingFailure: AuthPortError | null = null;

  const time = () => new Date(now()).toUTCString();
  // A uid whose account is gone from the map reads as no user, the same as being signed out.
  const current = () => (currentUid === null ? null : (accounts.get(currentUid) ?? null));
  const notify = () => {
    const user = current();
    // The set is copied first, so a listener may unsubscribe during the round, and each listener
    // gets its own snapshot.
    for (const listener of [...listeners]) listener(user && snapshot(user));
  };

  function setCurrent(uid: string | null): void {
    // Signing in again as the same user, or signing out twice, sends no report. A link keeps the
    // uid and so has to call notify itself.
    if (uid === currentUid) return;
    currentUid = uid;
    notify();
  }

  function newAccount(fields: Partial<MemoryAccount>): MemoryAccount {
    let uid = `memory-uid-${nextUid++}`;
    // Skips numbers taken by seeded accounts: with memory-uid-1 present, the first new account
    // gets memory-uid-2.
    while (accounts.has(uid)) uid = `memory-uid-${nextUid++}`;
    // Read once, so both times are equal even if the clock moves.
    const at = time();
    const account: MemoryAccount = {
      uid,
      email: null,
      password: null,
      displayName: null,
      photoURL: null,
      isAnonymous: false,
      creationTime: at,
      lastSignInTime: at,
      providers: [],
      ...fields,
    };
    accounts.set(uid, account);
    return account;
  }

  function byEmail(email: string): MemoryAccount | undefined {
    const wanted = email.toLowerCase();
    return [...accounts.values()].find((account) => account.email?.toLowerCase() === wanted);
  }

  function byProvider(providerId: string, subject: string): MemoryAccount | undefined {
    return [...accounts.values()].find((account) =>
      account.providers.some((info) => info.providerId === providerId && info.uid === subject),
    );
  }

  // The order decides which code wins when several rules are broken: address form, then length,
  // then use by another account. owner is the account being linked, which may already carry this
  // address from a provider.
  function checkNewPassword(email: string, password: string, owner?: MemoryAccount): void {
    if (!EMAIL_PATTERN.test(email)) throw failure('auth/invalid-email');
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw failure(
        'auth/weak-password',
        'Firebase: Password should be at least 6 characters (auth/weak-password).',
      );
    }
    const holder = byEmail(email);
    if (holder && holder !== owner) throw failure('auth/email-already-in-use');
  }

  // Name and photo are copied as they are now; a later profile update does not reach this entry.
  function passwordInfo(account: MemoryAccount, email: string): AuthProviderInfo {
    return {
      providerId: 'password',
      uid: email,
      email,
      displayName: account.displayName,
      photoURL: account.photoURL,
    };
  }

  function result(
    account: MemoryAccount,
    isNewUser: boolean,
    providerId: string | null,
    profile: Record<string, unknown> = {},
  ): AuthResult {
    return { user: snapshot(account), isNewUser, providerId, profile };
  }

  function signInPassword(email: string, password: string): AuthResult {
    const account = byEmail(email);
    // Production does not tell an unknown address from a wrong password.
    if (!account || account.password === null || account.password !== password) {
      throw failure('auth/invalid-credential');
    }
    // Set before setCurrent, because that call sends listeners a snapshot, which must already show
    // the new time.
    account.lastSignInTime = time();
    setCurrent(account.uid);
    return result(account, false, 'password');
  }

  function providerToken(credential: AuthCredential & { providerId: IdTokenProvider }) {
    return readProviderToken(
      credential.providerId === 'facebook.com' ? credential.accessToken : credential.idToken,
    );
  }

  function providerInfo(providerId: string, subject: string, profile: Record<string, unknown>) {
    return {
      providerId,
      uid: subject,
      email: text(profile.email),
      displayName: text(profile.name),
      photoURL: text(profile.picture),
    };
  }

  function signInProvider(credential: AuthCredential & { providerId: IdTokenProvider }) {
    const { subject, profile } = providerToken(credential);
    // The provider's subject is tried before the address, so a returning learner is found even
    // when the token's address is missing or has changed.
    const known = byProvider(credential.providerId, subject);
    if (known) {
      known.lastSignInTime = time();
      setCurrent(known.uid);
      return result(known, false, credential.providerId, profile);
    }
    const email = text(profile.email);
    // A token without an address skips this check and makes an account whose email is null.
    if (email && byEmail(email)) throw failure('auth/account-exists-with-different-credential');
    const info = providerInfo(credential.providerId, subject, profile);
    const account = newAccount({
      email,
      displayName: info.displayName,
      photoURL: info.photoURL,
      providers: [info],
    });
    setCurrent(account.uid);
    return result(account, true, credential.providerId, profile);
  }

  function requireCurrent(): MemoryAccount {
    const account = current();
    if (!account) throw failure(NO_CURRENT_USER, 'No user is signed in.');
    return account;
  }

  function link(credential: AuthCredential): AuthResult {
    const account = requireCurrent();
    // Refuses a second entry for the same provider, even with another subject.
    if (account.providers.some((info) => info.providerId === credential.providerId)) {
      throw failure('auth/provider-already-linked');
    }
    let profile: Record<string, unknown> = {};
    if (credential.providerId === 'password') {
      // Throws before the first assignment below, so a refused link leaves the account as it was.
      checkNewPassword(credential.email, credential.password, account);
      account.email = credential.email;
      account.password = credential.password;
      account.providers.push(passwordInfo(account, credential.email));
    } else {
      const token = providerToken(credential);
      profile = token.profile;
      const holder = byProvider(credential.providerId, token.subject);
      if (holder && holder !== account) throw failure('auth/credential-already-in-use');
      const info = providerInfo(credential.providerId, token.subject, token.profile);
      // An address already on the account is kept; the provider's fills only a null one. The
      // provider's name and photo go into its entry and not onto the account.
      account.email ??= info.email;
      account.providers.push(info);
    }
    account.isAnonymous = false;
    account.lastSignInTime = time();
    // The uid stays, so only a link tells the listeners that the learner is no longer anonymous.
    notify();
    // The service makes an e-mail link through its sign-up call, which counts as a new user.
    return result(account, credential.providerId === 'password', credential.providerId, profile);
  }

  /** Runs one operation as the service would: asynchronously, failing when a test asked. */
  async function operate<T>(act: () => T): Promise<T> {
    // Puts even an immediate failure after the call has returned, so callers cannot come to depend
    // on synchronous effects.
    await Promise.resolve();
    if (pendingFailure) {
      const error = pendingFailure;
      // Cleared before the throw, so just one operation fails. act has not run, so accounts and
      // the current user are untouched.
      pendingFailure = null;
      throw error;
    }
    return act();
  }

  return {
    accounts,
    passwordResetEmails,
    failNext(code, message) {
      // A second call before any operation replaces the failure that was waiting.
      pendingFailure = failure(code, message);
    },

    currentUser: () => {
      const account = current();
      return account && snapshot(account);
    },

    onAuthStateChanged(listener) {
      // Covers an unsubscribe that comes before the microtask runs. Deleting from the set would do
      // nothing at that point, and the listener would be added afterwards.
      let active = true;
      // The service answers the first report once it has restored its state, never at once.
      void Promise.resolve().then(() => {
        if (!active) return;
        // Added only now, together with the first report, so a change made earlier is not reported
        // twice: the listener starts from the current state.
        listeners.add(listener);
        const account = current();
        listener(account && snapshot(account));
      });
      return () => {
        active = false;
        listeners.delete(listener);
      };
    },

    signInAnonymously: () =>
      operate(() => {
        const account = newAccount({ isAnonymous: true });
        setCurrent(account.uid);
        return result(account, true, null);
      }),

    createUserWithEmailAndPassword: (email, password) =>
      operate(() => {
        // No owner is passed, so any account that holds this address is a conflict.
        checkNewPassword(email, password);
        const account = newAccount({ email, password });
        // Has to come before setCurrent, so the report of the new user already lists the password
        // provider.
        account.providers.push(passwordInfo(account, email));
        setCurrent(account.uid);
        return result(account, true, 'password');
      }),

    signInWithEmailAndPassword: (email, password) => operate(() => signInPassword(email, password)),

    signInWithCredential: (credential) =>
      operate(() =>
        credential.providerId === 'password'
          ? signInPassword(credential.email, credential.password)
          : signInProvider(credential),
      ),

    linkWithCredential: (credential) => operate(() => link(credential)),

    signOut: () => operate(() => setCurrent(null)),

    // The token depends on the uid alone, so repeated calls for one user give the same string.
    getIdToken: () => operate(() => `memory-id-token.${requireCurrent().uid}`),

    updateProfile: (changes) =>
      operate(() => {
        const account = requireCurrent();
        // undefined leaves a field alone, while null and an empty string both clear it. Listeners
        // are not told of a profile change.
        if (changes.displayName !== undefined) account.displayName = changes.displayName || null;
        if (changes.photoURL !== undefined) account.photoURL = changes.photoURL || null;
        return snapshot(account);
      }),

    sendPasswordResetEmail: (email) =>
      operate(() => {
        if (!EMAIL_PATTERN.test(email)) throw failure('auth/invalid-email');
        // Production answers an unknown address as if the mail had gone.
        if (byEmail(email)) passwordResetEmails.push(email);
      }),

    deleteCurrentUser: () =>
      operate(() => {
        const account = requireCurrent();
        // The entry goes first; setCurrent then sees the uid change and reports no user.
        accounts.delete(account.uid);
        setCurrent(null);
      }),
  };
}
