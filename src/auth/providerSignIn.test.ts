import { DefaultLabels } from '@/resources/labels';
import { createMemorySignInProviders, SignInProviderError } from '@/platform/signInProviders';
import type { RootState } from '@/store/types';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { createTestSignInDeps, type TestSignInDeps } from '../../test/fixtures/signInDeps';
import { getErrorLabels } from './getErrorLabels';
import {
  configureGoogleSignIn,
  startAppleLogin,
  startFacebookLogin,
  startGoogleLogin,
} from './providerSignIn';
import { APPLE_NO_IDENTITY_TOKEN } from './signInFailures';
import { startAnonymousLogin } from './startAnonymousLogin';

async function anonymousLearner(deps: TestSignInDeps = createTestSignInDeps()) {
  const store = createRecordingStore({ profile: { targetLanguage: 'th', referrer: '' } });
  await store.dispatch(startAnonymousLogin(deps));
  return { store, deps, uid: deps.auth.currentUser()!.uid };
}

function shownText(state: RootState): string | undefined {
  return getErrorLabels(state.ui.currentError?.code, DefaultLabels);
}

/** The registration's second strand runs on after the operation: let it finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const providerIds = (deps: TestSignInDeps) =>
  deps.auth.currentUser()?.providerData.map((info) => info.providerId);

describe('startAppleLogin', () => {
  it('registers by linking: the uid stays, and the given name is on the account and in the record', async () => {
    const { store, deps, uid } = await anonymousLearner();

    await store.dispatch(startAppleLogin(false, deps));

    expect(deps.providers.appleScopes).toEqual([['email', 'fullName']]);
    expect(deps.auth.currentUser()).toMatchObject({ uid, isAnonymous: false, displayName: 'Ada' });
    expect(providerIds(deps)).toEqual(['apple.com']);
    expect(deps.database.peek(`users/${uid}/name`)).toBe('Ada');
    expect(deps.database.peek(`users/${uid}/targetLanguage`)).toBe('th');
    expect(store.getState().ui).toMatchObject({ currentError: null, isSpinnerVisible: true });
  });

  it('Apple without a name registers with the empty name', async () => {
    const deps = createTestSignInDeps();
    deps.providers.appleAnswer = {
      identityToken: JSON.stringify({ sub: 'apple-2' }),
      nonce: 'n',
      fullName: null,
    };
    const { store, uid } = await anonymousLearner(deps);

    await store.dispatch(startAppleLogin(false, deps));

    expect(deps.database.peek(`users/${uid}/name`)).toBe('');
  });

  it('an answer without identity token shows nothing, is reported, and leaves the account as it was', async () => {
    const deps = createTestSignInDeps();
    deps.providers.appleAnswer = { identityToken: null, nonce: 'n', fullName: null };
    const { store, uid } = await anonymousLearner(deps);

    await store.dispatch(startAppleLogin(false, deps));

    expect(shownText(store.getState())).toBeUndefined();
    expect(store.getState().ui.isSpinnerVisible).toBe(false);
    expect(deps.report).toHaveBeenCalledWith(
      expect.objectContaining({ message: APPLE_NO_IDENTITY_TOKEN }),
    );
    expect(deps.auth.currentUser()).toMatchObject({ uid, isAnonymous: true });
  });

  it.each<[string, boolean]>([
    ['1001', false],
    ['1000', true],
  ])('a dismissed dialog (%s) leaves the line empty; reported: %s', async (code, reported) => {
    const deps = createTestSignInDeps();
    deps.providers.appleAnswer = new SignInProviderError(code, 'The operation was canceled.');
    const { store } = await anonymousLearner(deps);

    await store.dispatch(startAppleLogin(false, deps));

    expect(store.getState().ui.currentError?.code).toBe(code);
    expect(shownText(store.getState())).toBe('');
    expect(store.getState().ui.isSpinnerVisible).toBe(false);
    expect(deps.report).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('logs in to the account the Apple id already has, and registers nothing', async () => {
    const deps = createTestSignInDeps();
    const token = JSON.stringify({ sub: 'memory-apple' });
    const { user: existing } = await deps.auth.signInWithCredential({
      providerId: 'apple.com',
      idToken: token,
    });
    await deps.auth.signOut();
    const { store, uid } = await anonymousLearner(deps);

    await store.dispatch(startAppleLogin(true, deps));

    expect(deps.auth.currentUser()?.uid).toBe(existing.uid);
    expect(existing.uid).not.toBe(uid);
    expect(deps.logAuthEvent).not.toHaveBeenCalled();
    expect(deps.database.peek('users')).toBeNull();
  });
});

describe('startGoogleLogin', () => {
  it('registers by linking, then takes the name and picture of the Google profile', async () => {
    const deps = createTestSignInDeps();
    deps.providers.googleAnswer = {
      idToken: JSON.stringify({
        sub: 'google-1',
        email: 'ada@example.test',
        name: 'Ada Lovelace',
        picture: 'https://pictures.example.test/ada.png',
      }),
    };
    const { store, uid } = await anonymousLearner(deps);

    await store.dispatch(startGoogleLogin(false, deps));
    await settle();

    expect(deps.auth.currentUser()).toMatchObject({
      uid,
      isAnonymous: false,
      email: 'ada@example.test',
      displayName: 'Ada Lovelace',
      photoURL: 'https://pictures.example.test/ada.png',
    });
    expect(providerIds(deps)).toEqual(['google.com']);
    expect(deps.database.peek(`users/${uid}`)).toMatchObject({ uid, email: 'ada@example.test' });
    expect(deps.logAuthEvent).toHaveBeenCalledWith(expect.objectContaining({ uid }));
  });

  it('a dismissed dialog (-5) leaves the line empty and hides the spinner', async () => {
    const deps = createTestSignInDeps();
    deps.providers.googleAnswer = new SignInProviderError(
      '-5',
      'The user canceled the sign-in flow.',
    );
    const { store, uid } = await anonymousLearner(deps);

    await store.dispatch(startGoogleLogin(false, deps));

    expect(shownText(store.getState())).toBe('');
    expect(store.getState().ui.isSpinnerVisible).toBe(false);
    expect(deps.auth.currentUser()).toMatchObject({ uid, isAnonymous: true });
  });

  it('a Google account that another learner holds cannot be linked: the code is shown', async () => {
    const deps = createTestSignInDeps();
    await deps.auth.signInWithCredential({
      providerId: 'google.com',
      idToken: JSON.stringify({ sub: 'memory-google' }),
    });
    await deps.auth.signOut();
    const { store } = await anonymousLearner(deps);

    await store.dispatch(startGoogleLogin(false, deps));

    expect(shownText(store.getState())).toBe('auth/credential-already-in-use');
    expect(deps.auth.currentUser()?.isAnonymous).toBe(true);
  });

  it('logs in with the Google account and shows the spinner until the listener finishes', async () => {
    const { store, deps, uid } = await anonymousLearner();

    await store.dispatch(startGoogleLogin(true, deps));

    expect(deps.auth.currentUser()).toMatchObject({ isAnonymous: false });
    expect(deps.auth.currentUser()?.uid).not.toBe(uid);
    expect(store.getState().ui).toMatchObject({ currentError: null, isSpinnerVisible: true });
    expect(deps.logAuthEvent).not.toHaveBeenCalled();
  });

  it('is configured with the client identifiers of the build', () => {
    const providers = createMemorySignInProviders();
    const ids = {
      iosClientId: `123456789012-${'a'.repeat(32)}.apps.googleusercontent.com`,
      webClientId: `123456789012-${'b'.repeat(32)}.apps.googleusercontent.com`,
    };
    configureGoogleSignIn(providers, ids);
    configureGoogleSignIn(providers, null);
    expect(providers.googleConfigurations).toEqual([ids, null]);
  });
});

describe('startFacebookLogin', () => {
  it('registers by linking, with the name and the picture address of the Facebook profile', async () => {
    const deps = createTestSignInDeps();
    deps.providers.facebookToken = JSON.stringify({
      sub: 'facebook-1',
      name: 'Ada Lovelace',
      picture: { data: { url: 'https://pictures.example.test/fb-ada.png' } },
    });
    const { store, uid } = await anonymousLearner(deps);

    await store.dispatch(startFacebookLogin(false, deps));
    await settle();

    expect(deps.providers.facebookPermissions).toEqual([['public_profile', 'email']]);
    expect(deps.auth.currentUser()).toMatchObject({
      uid,
      isAnonymous: false,
      displayName: 'Ada Lovelace',
      photoURL: 'https://pictures.example.test/fb-ada.png',
    });
    expect(providerIds(deps)).toEqual(['facebook.com']);
    expect(deps.database.peek(`users/${uid}/uid`)).toBe(uid);
  });

  it.each([true, false])(
    'a cancelled log-in (isLogin %s) shows nothing and stays out of the crash reports',
    async (isLogin) => {
      const deps = createTestSignInDeps();
      deps.providers.facebookAnswer = { isCancelled: true };
      const { store } = await anonymousLearner(deps);

      await store.dispatch(startFacebookLogin(isLogin, deps));

      expect(store.getState().ui.currentError).toEqual({
        code: 'User cancelled the login process',
        message: 'User cancelled the login process',
      });
      expect(shownText(store.getState())).toBe('');
      expect(store.getState().ui.isSpinnerVisible).toBe(false);
      expect(deps.report).not.toHaveBeenCalled();
    },
  );

  it('no access token after the log-in fails with its own code and is reported', async () => {
    const deps = createTestSignInDeps();
    deps.providers.facebookToken = null;
    const { store } = await anonymousLearner(deps);

    await store.dispatch(startFacebookLogin(false, deps));

    expect(store.getState().ui.currentError).toEqual({
      code: 'Something went wrong obtaining access token',
      message: 'Something went wrong obtaining access token',
    });
    expect(store.getState().ui.isSpinnerVisible).toBe(false);
    expect(deps.report).toHaveBeenCalledTimes(1);
    expect(deps.auth.currentUser()?.isAnonymous).toBe(true);
  });
});
