/*
 * Checks the database client and the access rules of the local backend together: who may read or
 * write a learner record, how subscriptions deliver, and how writes from two devices combine.
 * Every device has its own session, so a second device stands either for another learner or,
 * signed in with the same e-mail, for the same one. Subscriptions deliver through callbacks, so
 * those tests collect values in a list and poll it.
 */
import { increment } from '@/platform/backend/database';

import { closeDevices, device, pause, waitUntil } from './backend';

afterEach(closeDevices);

/**
 * Each call creates a new anonymous learner, so two calls in one test give two uids with separate
 * records.
 */
async function signedIn() {
  const backend = device();
  const { user } = await backend.auth.signInAnonymously();
  return { ...backend, uid: user.uid };
}

describe('the learner record on the local database', () => {
  it('lets its owner set, update and read it', async () => {
    const { database, uid } = await signedIn();
    await database.set(`users/${uid}`, { name: 'Ada', th: { bananas: 10 } });
    // The update merges at th only: bananas goes from 10 to 25, coins is added, and name, one
    // level up, stays.
    await database.update(`users/${uid}/th`, { bananas: 25, coins: 5 });
    expect(await database.get(`users/${uid}`)).toEqual({
      name: 'Ada',
      th: { bananas: 25, coins: 5 },
    });
  });

  it("refuses another learner's record, and a signed-out device", async () => {
    const owner = await signedIn();
    await owner.database.set(`users/${owner.uid}`, { name: 'Ada' });
    const other = await signedIn();

    await expect(other.database.get(`users/${owner.uid}`)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(other.database.set(`users/${owner.uid}/name`, 'Mallory')).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(other.database.update(`users/${owner.uid}`, { name: 'M' })).rejects.toMatchObject({
      code: 'permission-denied',
    });

    // A refused subscription reports through its error callback instead of a rejected promise.
    // Values go into the same list, so the exact match below also shows that none was delivered
    // first.
    const refused: unknown[] = [];
    other.database.subscribe(
      `users/${owner.uid}`,
      () => refused.push('value'),
      (error) => refused.push(error.code),
    );
    await waitUntil(() => refused.length > 0);
    expect(refused).toEqual(['permission-denied']);

    const stranger = device();
    await expect(stranger.database.get(`users/${owner.uid}`)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Reading as the owner shows that neither refused write left anything behind.
    expect(await owner.database.get(`users/${owner.uid}/name`)).toBe('Ada');
  });

  it('delivers a later write to a subscription and nothing after unsubscribing', async () => {
    const { database, uid } = await signedIn();
    const path = `users/${uid}/th/bananas`;
    await database.set(path, 1);

    const seen: unknown[] = [];
    const stop = database.subscribe(path, (value) => seen.push(value));
    // The first value must arrive before the next write; otherwise the subscription could start at
    // 2 and never deliver 1.
    await waitUntil(() => seen.length === 1);
    await database.set(path, 2);
    await waitUntil(() => seen.length === 2);

    stop();
    await database.set(path, 3);
    // Nothing can be waited for when no event is expected, so a fixed pause gives a stray delivery
    // time to show up.
    await pause(300);
    expect(seen).toEqual([1, 2]);
  });

  it('sees a write made from another device of the same learner', async () => {
    // An anonymous account cannot be signed in to from a second device, so this learner needs an
    // e-mail and password.
    const email = `sync-${Date.now()}@example.test`;
    const phone = device();
    const { user } = await phone.auth.createUserWithEmailAndPassword(email, 'secret-123');
    const tablet = device();
    await tablet.auth.signInWithEmailAndPassword(email, 'secret-123');

    const seen: unknown[] = [];
    const stop = tablet.database.subscribe(`users/${user.uid}/name`, (value) => seen.push(value));
    // The first delivery is the state before the write, so 'Ada' has to come from the phone's
    // later write.
    await waitUntil(() => seen.length === 1);
    await phone.database.set(`users/${user.uid}/name`, 'Ada');
    await waitUntil(() => seen.includes('Ada'));
    stop();
  });

  it("adds two devices' increments at once, both of them, an absent total from 0", async () => {
    const email = `add-${Date.now()}@example.test`;
    const phone = device();
    const { user } = await phone.auth.createUserWithEmailAndPassword(email, 'secret-123');
    const tablet = device();
    await tablet.auth.signInWithEmailAndPassword(email, 'secret-123');
    const course = `users/${user.uid}/th`;
    await phone.database.set(`${course}/bananas`, 1000);

    // Four updates run at once, two from each device: 1000 + 4 × 150 = 1600 bananas, and coins,
    // never set, goes from 0 to 4. Sending totals computed on the device instead would let one
    // write overwrite another.
    await Promise.all(
      [phone, tablet, phone, tablet].map((backend) =>
        backend.database.update(course, { bananas: increment(150), coins: increment(1) }),
      ),
    );

    expect(await tablet.database.get(course)).toEqual({ bananas: 1600, coins: 4 });
  });

  it('keeps course content readable for signed-in learners and closed to writes', async () => {
    const { database } = await signedIn();
    await expect(database.get('data/languageFeatures/byId')).resolves.not.toBeUndefined();
    await expect(
      database.set('data/languageFeatures/byId/xx', { langCode: 'xx' }),
    ).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
