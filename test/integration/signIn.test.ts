/*
 * Runs the sign-in operations against the local backend, with phones that each hold a session and
 * a store of their own. A case first gives its phone an anonymous account, because the checks turn
 * on what becomes of that uid: registration keeps it, a login to a known account replaces it, and
 * a failed attempt leaves it in place. The operations put their failures into ui.currentError in
 * the store, so the cases read the state after a dispatch instead of catching errors. Work that an
 * operation starts without waiting, such as writing the profile record, is polled for.
 */
import { startEmailLogin, startEmailRegistration } from '@/auth/emailSignIn';
import { getErrorLabels } from '@/auth/getErrorLabels';
import { startAppleLogin, startFacebookLogin, startGoogleLogin } from '@/auth/providerSignIn';
import { saveUserAuthentication } from '@/auth/saveUserAuthentication';
import { startAnonymousLogin } from '@/auth/startAnonymousLogin';
import {
  createLocalSignInProviders,
  readLocalAccount,
  type LocalAccount,
} from '@/platform/signInProviders';
import { createEmulatorAccountList } from '@/platform/signInProviders/emulatorAccounts';
import { localBackendConfig } from '@/platform/settings/selectBackendConfig';
import { DefaultLabels } from '@/resources/labels';
import type { StoreThunk } from '@/store/types';

import { createTestServices } from '../createTestServices';
import { createRecordingStore } from '../fixtures/recordingStore';
import { closeDevices, device, uniqueEmail, waitUntil } from './backend';

// The phone's identifier module does not run under Node: the universal edition's stands in.
jest.mock('expo-application', () => ({
  applicationId: 'com.tamsa.universal',
  nativeApplicationVersion: '1.0.0',
}));

// Phones are opened inside the cases, in some of them two, so the clean-up hangs here, where it
// also runs after a failed expectation.
afterEach(closeDevices);

/** A new local account, as the chooser makes one from a typed name and e-mail. */
function typedAccount(name: string, email = uniqueEmail(), listed: LocalAccount[] = []) {
  // The result holds either an error or an account. A refused name or address stops the case at
  // once, rather than showing up later as a sign-in that went wrong.
  const entry = readLocalAccount(name, email, listed);
  if ('error' in entry) throw new Error(entry.error);
  return entry.account;
}

/** Local providers whose chooser always picks `account`. */
const choosing = (account: LocalAccount) =>
  createLocalSignInProviders({ chooseAccount: async () => account });

/**
 * One phone against the local backend: its own sign-in session, store and provider learner; the
 * rest of its services in memory.
 */
function phone(account: LocalAccount = typedAccount('Local Learner')) {
  // The auth, database and functions ports below all come from this one device, so the signed-in
  // user is the same for the three of them.
  const backend = device();
  const services = {
    ...createTestServices(),
    auth: backend.auth,
    database: backend.database,
    functions: backend.functions,
    signInProviders: choosing(account),
  };
  // The target language is seeded because registration copies it into the profile record: the
  // e-mail case expects to read 'th' back from the database.
  const store = createRecordingStore({ profile: { targetLanguage: 'th', referrer: '' } }, services);
  return { backend, services, store };
}

type Phone = ReturnType<typeof phone>;

/**
 * Signs in through the same operation as the app and returns the new uid. It throws when there is
 * no user, since two undefined uids would compare as equal in the cases and prove nothing.
 */
async function anonymous({ services, store }: Phone): Promise<string> {
  await store.dispatch(startAnonymousLogin());
  const uid = services.auth.currentUser()?.uid;
  if (!uid) throw new Error('no anonymous account');
  return uid;
}

/** Waits for the profile record that the registration writes without waiting. */
async function profileRecord({ backend }: Phone, uid: string) {
  let record: unknown = null;
  // The condition has to answer at once, while the read is asynchronous. So each poll starts a
  // read and judges what an earlier one brought: the first poll sees null and fails by design. A
  // record that has no uid yet also keeps the wait going.
  await waitUntil(() => {
    void backend.database.get(`users/${uid}`).then((value) => (record = value));
    return record !== null && typeof record === 'object' && 'uid' in record;
  });
  return record as Record<string, unknown>;
}

describe('sign-in operations against the local Auth emulator', () => {
  it('e-mail sign-up after the anonymous sign-in keeps the uid, and the listener logs the learner in', async () => {
    // Within the cases `device` is a phone() result and hides the imported function of that name.
    const device = phone();
    const uid = await anonymous(device);
    // The sign-in listener's part: a registered user is finished by saveUserAuthentication.
    const stop = device.services.auth.onAuthStateChanged((user) => {
      // Anonymous users are passed over, so the first sign-in does not already count as a login.
      // The callback cannot wait for the dispatch; its effect on the store is polled for below.
      if (user && !user.isAnonymous) void device.store.dispatch(saveUserAuthentication(user));
    });
    const email = uniqueEmail();

    await device.store.dispatch(startEmailRegistration('Ada', email, 'secret-123'));
    // The login state comes from the listener's own dispatch, which the registration does not wait
    // for.
    await waitUntil(() => device.store.getState().auth.isUserLoggedIn);
    stop();

    // The uid from before the registration shows that the anonymous account was upgraded and not
    // replaced by a new one.
    expect(device.services.auth.currentUser()).toMatchObject({
      uid,
      isAnonymous: false,
      email,
      displayName: 'Ada',
    });
    expect(device.store.getState().auth.currentUser).toMatchObject({
      uid,
      email,
      isAnonymous: false,
    });
    expect(device.store.getState().ui).toMatchObject({
      currentError: null,
      isSpinnerVisible: false,
    });
    expect(await profileRecord(device, uid)).toMatchObject({
      uid,
      email,
      name: 'Ada',
      targetLanguage: 'th',
    });

    // The same learner on another phone logs in to the same account.
    const other = phone();
    // This phone starts out with an anonymous account of its own, so finding the first uid
    // afterwards can only come from the login.
    await anonymous(other);
    await other.store.dispatch(startEmailLogin(email, 'secret-123'));
    expect(other.services.auth.currentUser()?.uid).toBe(uid);
    expect(other.store.getState().ui.currentError).toBeNull();
  });

  // The flag tells whether the address is registered before the attempt. Both rows expect the same
  // text, so the message does not tell which of the two was wrong.
  it.each<[string, boolean]>([
    ['a wrong password', true],
    ['an address without account', false],
  ])(
    '%s gives "This email or password is incorrect. Please try again!"',
    async (_case, knownAddress) => {
      const email = uniqueEmail();
      if (knownAddress) {
        const owner = phone();
        await anonymous(owner);
        await owner.store.dispatch(startEmailRegistration('Ada', email, 'secret-123'));
        // Without this check a failed registration would go unnoticed, and the wrong-password row
        // would quietly test an unknown address as well.
        expect(owner.store.getState().ui.currentError).toBeNull();
      }
      const device = phone();
      const uid = await anonymous(device);

      await device.store.dispatch(startEmailLogin(email, 'not-the-password'));

      const { currentError, isSpinnerVisible } = device.store.getState().ui;
      expect(getErrorLabels(currentError?.code, DefaultLabels)).toBe(
        'This email or password is incorrect. Please try again!',
      );
      expect(isSpinnerVisible).toBe(false);
      // The failed login must not cost the learner the anonymous session, nor count as an error
      // worth reporting.
      expect(device.services.auth.currentUser()?.uid).toBe(uid);
      expect(device.services.reported).toEqual([]);
    },
  );

  it.each<[string, (isLogin: boolean) => StoreThunk<Promise<void>>]>([
    ['google.com', startGoogleLogin],
    ['apple.com', startAppleLogin],
    ['facebook.com', startFacebookLogin],
  ])(
    'the %s test credential links to the anonymous account, which keeps its uid',
    async (provider, start) => {
      const device = phone();
      const uid = await anonymous(device);

      // With false the operation registers, which links the credential to the current user; with
      // true, further down, it logs in to the account that the credential belongs to.
      await device.store.dispatch(start(false));

      expect(device.store.getState().ui.currentError).toBeNull();
      const user = device.services.auth.currentUser();
      expect(user).toMatchObject({ uid, isAnonymous: false });
      // An anonymous user has no provider entries, so the list holds just the one that was linked.
      expect(user?.providerData.map((info) => info.providerId)).toEqual([provider]);
      expect(await profileRecord(device, uid)).toMatchObject({ uid, isTranscriptEnabled: true });

      // Back after a logout, the same provider learner logs in to the same account.
      await device.services.auth.signOut();
      // The new anonymous uid has to differ from the old one, or the final comparison would hold
      // even if the login did nothing. The phone's chooser still hands out the same account.
      const fresh = await anonymous(device);
      expect(fresh).not.toBe(uid);
      await device.store.dispatch(start(true));
      expect(device.store.getState().ui.currentError).toBeNull();
      expect(device.services.auth.currentUser()?.uid).toBe(uid);
    },
  );

  it('Google registration puts the name and picture of the Google profile on the account', async () => {
    const device = phone({
      ...typedAccount('Ada Lovelace'),
      picture: 'https://pictures.example.test/ada.png',
    });
    const uid = await anonymous(device);

    await device.store.dispatch(startGoogleLogin(false));

    expect(device.services.auth.currentUser()).toMatchObject({
      uid,
      displayName: 'Ada Lovelace',
      photoURL: 'https://pictures.example.test/ada.png',
    });
  });

  it("the emulator's sign-in page lists the account; the same e-mail typed again on another phone logs in to it", async () => {
    const email = uniqueEmail();
    // The list read below is filled by this registration: the account has to exist in the emulator
    // before it can be offered.
    const first = phone(typedAccount('Grace Hopper', email));
    const uid = await anonymous(first);
    await first.store.dispatch(startGoogleLogin(false));
    expect(first.store.getState().ui.currentError).toBeNull();

    const listed = await createEmulatorAccountList({
      host: localBackendConfig.local.host,
      port: localBackendConfig.local.ports.auth,
      apiKey: localBackendConfig.firebase.apiKey,
    })('google.com');
    expect(listed).toContainEqual({ sub: `local:${email}`, email, name: 'Grace Hopper' });

    // The name is left empty and the address typed in capitals. The login ends on the first uid
    // only if the entry is taken for the listed account in spite of the different case.
    const second = phone(typedAccount('', email.toUpperCase(), listed));
    await anonymous(second);
    await second.store.dispatch(startGoogleLogin(true));

    expect(second.store.getState().ui.currentError).toBeNull();
    expect(second.services.auth.currentUser()).toMatchObject({ uid, email });
  });

  it('a Google account that another learner registered cannot be linked to a second one', async () => {
    // Both phones choose this one object, so they present the same Google identity.
    const account = typedAccount('Ada');
    const first = phone(account);
    await anonymous(first);
    await first.store.dispatch(startGoogleLogin(false));
    expect(first.store.getState().ui.currentError).toBeNull();

    const second = phone(account);
    const uid = await anonymous(second);
    await second.store.dispatch(startGoogleLogin(false));

    // The refused link leaves the second learner on the anonymous account, with its uid unchanged.
    expect(second.store.getState().ui.currentError?.code).toBe('auth/credential-already-in-use');
    expect(second.services.auth.currentUser()).toMatchObject({ uid, isAnonymous: true });
  });
});
