/*
 * Drives the backend's auth client against the running local backend, one device per test, each
 * taken through its sign-in states in order. Devices are closed after every test, also when an
 * expectation fails.
 */
import { closeDevices, device, uniqueEmail } from './backend';

afterEach(closeDevices);

describe('authentication against the local backend', () => {
  it('keeps the uid when an anonymous learner links an e-mail', async () => {
    const { auth } = device();
    const anonymous = await auth.signInAnonymously();
    expect(anonymous.user.isAnonymous).toBe(true);

    const email = uniqueEmail();
    const linked = await auth.linkWithCredential({
      providerId: 'password',
      email,
      password: 'secret-123',
    });
    expect(linked.user.uid).toBe(anonymous.user.uid);
    expect(linked.user.isAnonymous).toBe(false);
    expect(linked.user.email).toBe(email);

    // Signing out first makes the next step go through the stored account, so an equal uid shows
    // that the link itself kept it, not the session still held in memory.
    await auth.signOut();
    const again = await auth.signInWithEmailAndPassword(email, 'secret-123');
    expect(again.user.uid).toBe(anonymous.user.uid);
  });

  it('answers a wrong password with the production error code', async () => {
    const { auth } = device();
    const email = uniqueEmail();
    await auth.createUserWithEmailAndPassword(email, 'secret-123');
    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword(email, 'wrong-one')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });
});
