/*
 * Runs the in-memory auth service through its port and checks what callers and listeners see:
 * results, error codes, account times and reports. Most tests start from a setup with a hand-moved
 * clock and a listener subscribed right away, whose reports gather in an array. The first report
 * arrives a microtask after subscribing, so a test that depends on it waits with a timer flush
 * before going on.
 */
import type { AuthUser } from './index';
import { AuthPortError } from './index';
import { createMemoryAuth } from './memory';

/**
 * Date.UTC counts months from zero, so 0 is January. The service formats times with toUTCString,
 * which drops milliseconds, so a test has to move the clock by at least a second to be sure of a
 * different string.
 */
const START = Date.UTC(2026, 0, 5, 9, 0, 0);

function setup() {
  let now = START;
  // The closure reads now at each call, so later() changes the time the service sees without
  // rebuilding it.
  const auth = createMemoryAuth({ now: () => now });
  const reports: (AuthUser | null)[] = [];
  const unsubscribe = auth.onAuthStateChanged((user) => reports.push(user));
  return {
    auth,
    reports,
    unsubscribe,
    later: (ms: number) => {
      now += ms;
    },
  };
}

/**
 * A timer callback runs after the pending microtasks, so promise steps already queued, such as the
 * first listener report, are done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Turns a rejection into a value. A promise that fulfils gives null, which then fails the
 * instanceof check, so a test cannot pass by accident when the operation succeeds.
 */
async function failureOf(promise: Promise<unknown>): Promise<AuthPortError> {
  const error: unknown = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!(error instanceof AuthPortError)) throw new Error(`expected an AuthPortError, got ${error}`);
  return error;
}

describe('memory auth', () => {
  it('reports no user once after subscribing, never during the call', async () => {
    const auth = createMemoryAuth();
    const reports: (AuthUser | null)[] = [];
    auth.onAuthStateChanged((user) => reports.push(user));
    // Still empty, because the first report is queued as a microtask and this line runs in the
    // same synchronous stretch as the subscription.
    expect(reports).toEqual([]);
    await flush();
    expect(reports).toEqual([null]);
  });

  it('signs in anonymously with equal creation and sign-in times', async () => {
    const { auth, reports } = setup();
    await flush();
    const { user, isNewUser, profile } = await auth.signInAnonymously();
    expect(user).toMatchObject({ isAnonymous: true, email: null, providerData: [] });
    expect(profile).toEqual({});
    expect(user.metadata.creationTime).toBe(new Date(START).toUTCString());
    expect(user.metadata.lastSignInTime).toBe(user.metadata.creationTime);
    expect(isNewUser).toBe(true);
    expect(auth.currentUser()).toEqual(user);
    expect(reports.at(-1)).toEqual(user);
  });

  it('links an e-mail to the anonymous user, keeping its uid and name', async () => {
    const { auth, reports, later } = setup();
    const { user: anonymous } = await auth.signInAnonymously();
    await auth.updateProfile({ displayName: 'Ana' });
    // One minute passes between sign-up and link, so creationTime must keep the old value while
    // lastSignInTime moves to START + 60,000 ms.
    later(60_000);
    const { user, isNewUser } = await auth.linkWithCredential({
      providerId: 'password',
      email: 'ana@example.com',
      password: 'secret1',
    });
    // The service links an e-mail through its sign-up call, and says so.
    expect(isNewUser).toBe(true);
    expect(user).toMatchObject({
      uid: anonymous.uid,
      isAnonymous: false,
      email: 'ana@example.com',
      displayName: 'Ana',
    });
    expect(user.providerData.map((info) => info.providerId)).toEqual(['password']);
    expect(user.metadata.creationTime).toBe(anonymous.metadata.creationTime);
    expect(user.metadata.lastSignInTime).toBe(new Date(START + 60_000).toUTCString());
    // The uid stays the same, yet listeners learn that the learner is registered now.
    expect(reports.at(-1)).toMatchObject({ uid: anonymous.uid, isAnonymous: false });
  });

  it('refuses a link without a signed-in user', async () => {
    const { auth } = setup();
    const error = await failureOf(
      auth.linkWithCredential({ providerId: 'password', email: 'a@b.co', password: 'secret1' }),
    );
    expect(error.code).toBe('auth/no-current-user');
  });

  // Each row breaks one rule and passes those checked before it: 12345 is one character short of
  // six, and not-an-address has no @. The taken address is well formed and comes with a long
  // enough password, so it gets as far as the lookup.
  it.each([
    ['an address in use', 'taken@example.com', 'secret1', 'auth/email-already-in-use'],
    ['a short password', 'new@example.com', '12345', 'auth/weak-password'],
    ['a malformed address', 'not-an-address', 'secret1', 'auth/invalid-email'],
  ])('refuses to link %s', async (_case, email, password, code) => {
    const { auth } = setup();
    await auth.createUserWithEmailAndPassword('taken@example.com', 'secret1');
    // The address has to belong to another account than the one being linked. Linking from the
    // account that holds it would stop earlier, with auth/provider-already-linked.
    await auth.signOut();
    await auth.signInAnonymously();
    const error = await failureOf(
      auth.linkWithCredential({ providerId: 'password', email, password }),
    );
    expect(error.code).toBe(code);
    // The checks run before the account is changed, so a refused link leaves the learner
    // anonymous.
    expect(auth.currentUser()?.isAnonymous).toBe(true);
  });

  it('signs in with e-mail and password, replacing the anonymous user', async () => {
    const { auth, reports } = setup();
    const { user: made } = await auth.createUserWithEmailAndPassword('bo@example.com', 'secret1');
    await auth.signOut();
    await auth.signInAnonymously();
    // The upper-case address finds the account made in lower case, because the lookup compares
    // both sides in lower case.
    const { user, isNewUser } = await auth.signInWithEmailAndPassword('BO@example.com', 'secret1');
    expect(user.uid).toBe(made.uid);
    expect(isNewUser).toBe(false);
    expect(reports.at(-1)?.uid).toBe(made.uid);
  });

  it.each([
    ['a wrong password', 'bo@example.com', 'wrong12'],
    ['an unknown address', 'nobody@example.com', 'secret1'],
  ])('answers %s with the production code auth/invalid-credential', async (_case, email, pw) => {
    const { auth } = setup();
    await auth.createUserWithEmailAndPassword('bo@example.com', 'secret1');
    await auth.signOut();
    const error = await failureOf(auth.signInWithEmailAndPassword(email, pw));
    expect(error.code).toBe('auth/invalid-credential');
    expect(auth.currentUser()).toBeNull();
  });

  it('reports a sign-out as no user', async () => {
    const { auth, reports } = setup();
    await auth.signInAnonymously();
    await auth.signOut();
    expect(reports.at(-1)).toBeNull();
    expect(auth.currentUser()).toBeNull();
  });

  it('stops reporting after unsubscribe', async () => {
    const { auth, reports, unsubscribe } = setup();
    // Lets the first null report arrive before unsubscribing. Without this wait the array would
    // stay empty, since a listener that is inactive by then is neither added nor called.
    await flush();
    unsubscribe();
    await auth.signInAnonymously();
    expect(reports).toEqual([null]);
  });

  it('makes an account for an unknown Google token and finds it again', async () => {
    const { auth } = setup();
    // The token is plain JSON whose sub is the learner's id at the provider. The second sign-in
    // finds the account by provider and sub, not by the address.
    const idToken = JSON.stringify({ sub: 'g-1', email: 'cy@example.com', name: 'Cy' });
    const first = await auth.signInWithCredential({ providerId: 'google.com', idToken });
    expect(first).toMatchObject({ isNewUser: true, providerId: 'google.com' });
    expect(first.profile).toMatchObject({ name: 'Cy' });
    expect(first.user).toMatchObject({ email: 'cy@example.com', isAnonymous: false });
    await auth.signOut();
    const again = await auth.signInWithCredential({ providerId: 'google.com', idToken });
    expect(again.user.uid).toBe(first.user.uid);
    expect(again.isNewUser).toBe(false);
  });

  it('refuses a provider sign-in whose address another sign-in method holds', async () => {
    const { auth } = setup();
    await auth.createUserWithEmailAndPassword('cy@example.com', 'secret1');
    await auth.signOut();
    // No account is linked to g-1, so the search by subject finds nothing and the address check is
    // what refuses.
    const idToken = JSON.stringify({ sub: 'g-1', email: 'cy@example.com' });
    const error = await failureOf(auth.signInWithCredential({ providerId: 'google.com', idToken }));
    expect(error.code).toBe('auth/account-exists-with-different-credential');
  });

  it('links a provider to the current user, keeping the uid and giving the profile', async () => {
    const { auth } = setup();
    const { user: anonymous } = await auth.signInAnonymously();
    // A Facebook credential carries its token as accessToken, yet it is read as the same kind of
    // JSON. Its sub, fb-9, becomes the uid of the provider entry, while the account keeps its own
    // uid.
    const accessToken = JSON.stringify({ sub: 'fb-9', name: 'Di', picture: 'https://p/di.png' });
    const result = await auth.linkWithCredential({ providerId: 'facebook.com', accessToken });
    expect(result.isNewUser).toBe(false);
    expect(result.user.uid).toBe(anonymous.uid);
    expect(result.user.isAnonymous).toBe(false);
    expect(result.profile).toMatchObject({ name: 'Di', picture: 'https://p/di.png' });
    expect(result.user.providerData[0]).toMatchObject({ providerId: 'facebook.com', uid: 'fb-9' });
  });

  it('refuses to link a provider account that belongs to another user', async () => {
    const { auth } = setup();
    // A token that is not JSON stands for itself, so apple-subject is the subject in both calls
    // and leads back to the first account.
    await auth.signInWithCredential({ providerId: 'apple.com', idToken: 'apple-subject' });
    await auth.signOut();
    await auth.signInAnonymously();
    const error = await failureOf(
      auth.linkWithCredential({ providerId: 'apple.com', idToken: 'apple-subject' }),
    );
    expect(error.code).toBe('auth/credential-already-in-use');
  });

  it('updates the display name and photo, and clears them with null', async () => {
    const { auth } = setup();
    await auth.signInAnonymously();
    expect(await auth.updateProfile({ displayName: 'Ed', photoURL: 'p.png' })).toMatchObject({
      displayName: 'Ed',
      photoURL: 'p.png',
    });
    // An absent displayName leaves the name alone, while an explicit null clears the photo.
    expect(await auth.updateProfile({ photoURL: null })).toMatchObject({
      displayName: 'Ed',
      photoURL: null,
    });
  });

  it('sends a reset mail to a known address and answers an unknown one the same way', async () => {
    const { auth } = setup();
    await auth.createUserWithEmailAndPassword('fay@example.com', 'secret1');
    await expect(auth.sendPasswordResetEmail('fay@example.com')).resolves.toBeUndefined();
    await expect(auth.sendPasswordResetEmail('ghost@example.com')).resolves.toBeUndefined();
    // Both calls resolve alike; only this list tells the known address from the unknown one.
    expect(auth.passwordResetEmails).toEqual(['fay@example.com']);
  });

  it('deletes the current user, which signs out', async () => {
    const { auth, reports } = setup();
    const { user } = await auth.signInAnonymously();
    await auth.deleteCurrentUser();
    // The map is the service's own store and not a copy, so the missing entry shows the deletion
    // itself.
    expect(auth.accounts.has(user.uid)).toBe(false);
    expect(reports.at(-1)).toBeNull();
  });

  it('gives an ID token for the signed-in user only', async () => {
    const { auth } = setup();
    expect((await failureOf(auth.getIdToken())).code).toBe('auth/no-current-user');
    const { user } = await auth.signInAnonymously();
    expect(await auth.getIdToken()).toContain(user.uid);
  });

  it('fails the next operation with the code a test asks for, then works again', async () => {
    const { auth } = setup();
    // No message is given, so the default text with the code in it is used.
    auth.failNext('auth/network-request-failed');
    const error = await failureOf(auth.signInAnonymously());
    expect(error).toMatchObject({
      code: 'auth/network-request-failed',
      message: 'Firebase: Error (auth/network-request-failed).',
    });
    await expect(auth.signInAnonymously()).resolves.toMatchObject({ isNewUser: true });
  });

  it('hands out copies, so a caller cannot change the account', async () => {
    const { auth } = setup();
    const { user } = await auth.signInAnonymously();
    // Pushing into the returned array reaches just that snapshot; currentUser builds a fresh one
    // from the stored account.
    user.providerData.push({
      providerId: 'x',
      uid: 'x',
      email: null,
      displayName: null,
      photoURL: null,
    });
    expect(auth.currentUser()?.providerData).toEqual([]);
  });
});
