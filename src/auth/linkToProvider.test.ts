/*
 * Checks that connecting Facebook or Google from the settings adds the provider to the account
 * already signed in, without any of the work of a registration. Each test starts from a learner
 * registered by e-mail, sets the provider's answer where the default will not do, dispatches the
 * link, then compares the backend's account with the store. Shared behaviour runs once per
 * provider; the two cancellations differ and are tested apart.
 */
import { SignInProviderError } from '@/platform/signInProviders';
import { AuthActionTypes } from '@/store/actionTypes';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { FACEBOOK_LINK_CANCELLED, linkToFacebook, linkToGoogle } from './linkToProvider';

/** A learner registered by e-mail, signed in, on the settings screen. */
async function registeredLearner() {
  const services = createTestServices();
  const { user } = await services.auth.createUserWithEmailAndPassword(
    'ada@example.test',
    'secret1',
  );
  // The store is filled by hand to agree with the account just created. The old error is there so
  // that a test can see it cleared.
  const store = createRecordingStore(
    {
      auth: {
        isUserLoggedIn: true,
        currentUser: {
          ...createRecordingStore().getState().auth.currentUser,
          uid: user.uid,
          isAnonymous: false,
          email: 'ada@example.test',
        },
      },
      ui: { currentError: { code: 'old', message: 'old' } },
    },
    services,
  );
  return { store, services, uid: user.uid };
}

const providerIds = (ids: { providerId: string }[]) => ids.map((info) => info.providerId);

describe.each([
  ['linkToFacebook', linkToFacebook, 'facebook.com'],
  ['linkToGoogle', linkToGoogle, 'google.com'],
])('%s', (_name, link, providerId) => {
  it('links the provider to the same account and takes the returned user into the store', async () => {
    const { store, services, uid } = await registeredLearner();

    await store.dispatch(link());

    expect(services.auth.currentUser()?.uid).toBe(uid);
    // Linking appends: the password sign-in stays first and the provider comes after it.
    expect(providerIds(services.auth.currentUser()!.providerData)).toEqual([
      'password',
      providerId,
    ]);
    const { currentUser, isUserLoggedIn } = store.getState().auth;
    expect(isUserLoggedIn).toBe(true);
    expect(currentUser).toMatchObject({ uid, email: 'ada@example.test' });
    expect(providerIds(currentUser.providerData)).toEqual(['password', providerId]);
    expect(store.getState().ui).toMatchObject({ currentError: null, isSpinnerVisible: false });
    // Only the link: no sign-up event, mail or record.
    expect(services.events).toEqual([]);
    expect(services.functions.calls).toEqual([]);
    expect(services.database.peek(`users/${uid}`)).toBeNull();
  });

  it('a provider account that belongs to another learner is refused and shown by its code', async () => {
    const { store, services, uid } = await registeredLearner();
    await services.auth.signOut();
    // Signing in with the credential first creates a second account that owns it. The tokens are
    // read from the test providers because the link must present the very same ones to collide.
    await services.auth.signInWithCredential(
      providerId === 'facebook.com'
        ? { providerId: 'facebook.com', accessToken: services.signInProviders.facebookToken! }
        : {
            providerId: 'google.com',
            idToken: (services.signInProviders.googleAnswer as { idToken: string }).idToken,
          },
    );
    await services.auth.signOut();
    // Back to the first learner, so the link runs on an account that does not own the credential.
    await services.auth.signInWithEmailAndPassword('ada@example.test', 'secret1');

    await store.dispatch(link());

    expect(store.getState().ui.currentError?.code).toMatch(/^auth\//);
    expect(services.auth.currentUser()?.uid).toBe(uid);
    // The link is refused before the sign-in that follows it, so no user is taken into the store.
    expect(store.types()).not.toContain(AuthActionTypes.LOGIN_SUCCESS);
  });
});

describe('linkToFacebook', () => {
  it('a closed dialog clears the error and changes nothing else', async () => {
    const { store, services } = await registeredLearner();
    services.signInProviders.facebookAnswer = { isCancelled: true };

    await store.dispatch(linkToFacebook());

    // The whole action list is compared: the one entry is the reset of the old error at the start,
    // so neither a spinner nor a log-in action was dispatched.
    expect(store.types()).toEqual([AuthActionTypes.TRIGGER_ERROR]);
    expect(store.getState().ui.currentError).toBeNull();
    expect(services.logged).toContainEqual([FACEBOOK_LINK_CANCELLED]);
    expect(services.signInProviders.facebookPermissions).toEqual([['public_profile', 'email']]);
  });
});

describe('linkToGoogle', () => {
  it('a dismissed dialog fails with its code "-5" and links nothing', async () => {
    const { store, services } = await registeredLearner();
    services.signInProviders.googleAnswer = new SignInProviderError('-5', 'dismissed');

    await store.dispatch(linkToGoogle());

    // Google signals dismissal by throwing, where Facebook returns a flag, so this goes through
    // the failure handler and leaves an error in the store.
    expect(store.getState().ui.currentError).toMatchObject({ code: '-5' });
    expect(providerIds(services.auth.currentUser()!.providerData)).toEqual(['password']);
  });
});
