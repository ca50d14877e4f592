/*
 * Adapts a Firebase Auth instance to the app's port: SDK users and credentials are converted at
 * the boundary, and SDK failures come out as port errors. Most calls go through one wrapper that
 * names the operation, because the same code can map differently for an e-mail sign-in; the
 * password reset handles its errors itself, since one of them counts as success. Listeners are
 * registered with the SDK and also kept in a local set, which a link uses to announce a user whose
 * uid did not change.
 */
import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  FacebookAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type Auth,
  type AuthCredential as SdkCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';

import {
  AuthPortError,
  NO_CURRENT_USER,
  profileLostByLink,
  toAuthPortError,
  type AuthOperation,
} from './errors';
import type { AuthCredential, AuthPort, AuthResult, AuthUser } from './types';

/**
 * Copies the fields into plain objects, so a later change to the SDK's live User does not show in
 * a value already handed out.
 */
function toAuthUser(user: User): AuthUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
    isAnonymous: user.isAnonymous,
    metadata: {
      creationTime: user.metadata.creationTime,
      lastSignInTime: user.metadata.lastSignInTime,
    },
    providerData: user.providerData.map((info) => ({
      providerId: info.providerId,
      uid: info.uid,
      email: info.email,
      displayName: info.displayName,
      photoURL: info.photoURL,
    })),
  };
}

/**
 * A caller that has already converted the user can pass it in, as the link does after its profile
 * repair. Without additional info the result says not new, with an empty profile.
 */
function toResult(credential: UserCredential, user: AuthUser = toAuthUser(credential.user)) {
  const info = getAdditionalUserInfo(credential);
  const result: AuthResult = {
    user,
    isNewUser: info?.isNewUser ?? false,
    providerId: info?.providerId ?? credential.providerId,
    profile: info?.profile ?? {},
  };
  return result;
}

function toSdkCredential(credential: AuthCredential): SdkCredential {
  switch (credential.providerId) {
    case 'password':
      return EmailAuthProvider.credential(credential.email, credential.password);
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken);
    case 'apple.com':
      return new OAuthProvider('apple.com').credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce,
      });
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken);
  }
}

async function run<T>(operation: AuthOperation, act: () => Promise<T>): Promise<T> {
  // The await inside the try is needed: returning the bare promise would let a rejection pass the
  // catch unmapped. A synchronous throw from act, such as a missing user, is caught here too and
  // keeps its own code.
  try {
    return await act();
  } catch (error) {
    // Only a password reset can turn a failure into success; the other operations always throw.
    throw (
      toAuthPortError(error, operation) ?? new AuthPortError('auth/internal-error', String(error))
    );
  }
}

/** The port over a Firebase Auth instance (an app's, or a test's own). */
export function createFirebaseAuth(auth: Auth): AuthPort {
  const linkListeners = new Set<(user: AuthUser | null) => void>();

  function requireUser(): User {
    const user = auth.currentUser;
    if (!user) throw new AuthPortError(NO_CURRENT_USER, 'No user is signed in.');
    return user;
  }

  return {
    currentUser: () => (auth.currentUser ? toAuthUser(auth.currentUser) : null),

    onAuthStateChanged(listener) {
      // The SDK reports a change of uid only; a link keeps the uid, so the port reports it itself.
      linkListeners.add(listener);
      const unsubscribe = onAuthStateChanged(auth, (user) => listener(user && toAuthUser(user)));
      return () => {
        linkListeners.delete(listener);
        unsubscribe();
      };
    },

    signInAnonymously: () => run('other', async () => toResult(await signInAnonymously(auth))),

    createUserWithEmailAndPassword: (email, password) =>
      run('other', async () =>
        toResult(await createUserWithEmailAndPassword(auth, email, password)),
      ),

    signInWithEmailAndPassword: (email, password) =>
      run('emailSignIn', async () =>
        toResult(await signInWithEmailAndPassword(auth, email, password)),
      ),

    // A password credential is mapped as an e-mail sign-in, so both ways of signing in with a
    // password report the same codes.
    signInWithCredential: (credential) =>
      run(credential.providerId === 'password' ? 'emailSignIn' : 'other', async () =>
        toResult(await signInWithCredential(auth, toSdkCredential(credential))),
      ),

    linkWithCredential: (credential) =>
      run('other', async () => {
        const user = requireUser();
        // The copy must be taken before the link: the SDK user is a live object, and reading it
        // afterwards could show the name already gone.
        const before = toAuthUser(user);
        const linked = await linkWithCredential(user, toSdkCredential(credential));
        // The Auth emulator forgets the display name on an e-mail link; the typed name must stay.
        const lost = profileLostByLink(before, linked.user);
        if (lost) await updateProfile(linked.user, lost);
        // Converted after the repair, so the result and the listeners carry the restored name.
        const result = toResult(linked, toAuthUser(linked.user));
        // The spread copies the set, so a listener that subscribes or unsubscribes during the loop
        // does not disturb this round.
        for (const listener of [...linkListeners]) listener(result.user);
        return result;
      }),

    signOut: () => run('other', () => signOut(auth)),

    getIdToken: (forceRefresh = false) =>
      run('other', async () => requireUser().getIdToken(forceRefresh)),

    updateProfile: (changes) =>
      run('other', async () => {
        const user = requireUser();
        await updateProfile(user, changes);
        return toAuthUser(user);
      }),

    async sendPasswordResetEmail(email) {
      try {
        await sendPasswordResetEmail(auth, email);
      } catch (error) {
        const mapped = toAuthPortError(error, 'passwordReset');
        // A null mapping ends the method normally, so an unknown address resolves just like a
        // known one.
        if (mapped) throw mapped;
      }
    },

    deleteCurrentUser: () => run('other', () => deleteUser(requireUser())),
  };
}
