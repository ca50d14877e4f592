/*
 * Dispatches the settings and counter operations as an anonymous learner and compares the database
 * record with the store. anonymousPhone() signs in through the app's own login and hands back the
 * uid that the operations need. One test writes to the learner's own record, the other to a record
 * it does not own, where the store must keep its old values.
 */
import { startAnonymousLogin } from '@/auth/startAnonymousLogin';
import {
  toggleAutoPlaySound,
  updateAchievement,
  updateCoins,
  updateCoinsSpent,
  updateSoundEffect,
  updateUserName,
  updateUserUsedLanguagesIds,
} from '@/progress/learnerSettings';
import { BADGE_NAMES } from '@/store/slices/profile';

import { createTestServices } from '../createTestServices';
import { createRecordingStore } from '../fixtures/recordingStore';
import { closeDevices, device, waitUntil } from './backend';

// The phone's identifier module does not run under Node: the universal edition's stands in.
jest.mock('expo-application', () => ({
  applicationId: 'com.tamsa.universal',
  nativeApplicationVersion: '1.0.0',
}));

afterEach(closeDevices);

/** An anonymous learner's phone against the local backend: its settings reach its own record. */
async function anonymousPhone() {
  const backend = device();
  const services = {
    ...createTestServices(),
    auth: backend.auth,
    database: backend.database,
    functions: backend.functions,
  };
  const store = createRecordingStore({ profile: { targetLanguage: 'th', referrer: '' } }, services);
  // The login has to finish before the uid is read. An absent user becomes an empty string, which
  // the next check stops before it can end up in a database path.
  await store.dispatch(startAnonymousLogin());
  const uid = services.auth.currentUser()?.uid ?? '';
  expect(uid).not.toBe('');
  return { backend, services, store, uid };
}

describe('settings and counters writes against the local backend', () => {
  it('land in the learner’s record under the rules, each beside the others', async () => {
    const { backend, services, store, uid } = await anonymousPhone();

    await store.dispatch(toggleAutoPlaySound(uid, false));
    await store.dispatch(updateSoundEffect(uid, false));
    await store.dispatch(updateUserName('Grace', uid));
    // Names one badge, but the full list is stored, with the others marked as not earned.
    await store.dispatch(updateAchievement(uid, 'th', ['Fireball'], true));
    // A change of -1 on the 3 coins passed in leaves 2.
    await store.dispatch(updateCoins(-1, uid, 3, 'th'));
    await store.dispatch(updateCoinsSpent(uid, 'th', 1));
    // The repeated th is dropped and the new vi goes last, giving th, fil, vi.
    await store.dispatch(updateUserUsedLanguagesIds(['th', 'fil', 'th'], 'vi', uid));

    const badges = BADGE_NAMES.map((name) => ({ name, earned: name === 'Fireball' }));
    const expected = {
      isSoundAutoPlayOn: false,
      isEffectEnabled: false,
      name: 'Grace',
      usedLanguagesIds: ['th', 'fil', 'vi'],
      th: { achievements: badges, coins: 2, coinsSpent: 1 },
    };
    let record: { usedLanguagesIds?: unknown; th?: { coinsSpent?: unknown } } | null = null;
    // The counters' writes are not waited for: read until the last of them is in.
    await waitUntil(() => {
      void backend.database.get(`users/${uid}`).then((value) => (record = value as typeof record));
      return record?.th?.coinsSpent === 1 && Array.isArray(record.usedLanguagesIds);
    });
    // Other fields in the record are allowed, but the badge and language lists must match in full,
    // order included.
    expect(record).toMatchObject(expected);
    expect(store.getState().profile).toMatchObject({
      isSoundAutoPlayOn: false,
      userName: 'Grace',
      achievements: badges,
      coins: 2,
      coinsSpent: 1,
      usedLanguagesIds: ['th', 'fil', 'vi'],
    });
    expect(store.getState().settings.isEffectEnabled).toBe(false);
    expect(services.reported).toEqual([]);
  });

  it('a switch written into another learner’s record is refused, reported and not stored', async () => {
    const { services, store } = await anonymousPhone();

    // Neither dispatch rejects when the database refuses the write: the failure goes to the
    // reported list, one entry for each.
    await store.dispatch(toggleAutoPlaySound('someone-else', false));
    await store.dispatch(updateUserName('Mallory', 'someone-else'));

    // Both values are still the store's starting ones, so a refused write leaves no setting that
    // the record lacks.
    expect(store.getState().profile.isSoundAutoPlayOn).toBe(true);
    expect(store.getState().profile.userName).toBe('');
    expect(services.reported).toHaveLength(2);
  });
});
