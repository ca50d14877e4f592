/*
 * Runs sign-up and log-in with Apple, Google and Facebook from the dispatch to the account,
 * record, events, mail and error text they leave behind. Each flow starts from an anonymous
 * account: signing up links the provider to it and keeps its uid, logging in switches to the
 * account that the provider identity belongs to. Answers and existing accounts are prepared on the
 * test services beforehand. The last group repeats the flows with local providers that ask for an
 * account through a callback.
 */
import { DefaultLabels } from '@/resources/labels';
import {
  createLocalSignInProviders,
  createMemorySignInProviders,
  readLocalAccount,
  SignInProviderError,
  type LocalAccount,
  type LocalProvider,
} from '@/platform/signInProviders';
import type { RootState, StoreThunk } from '@/store/types';

import { createTestServices, type TestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { getErrorLabels } from './getErrorLabels';
import {
  configureGoogleSignIn,
  startAppleLogin,
  startFacebookLogin,
  startGoogleLogin,
} from './providerSignIn';
import { APPLE_NO_IDENTITY_TOKEN } from './signInFailures';
import { startAnonymousLogin } from './startAnonymousLogin';

/**
 * Pass services to prepare provider answers or existing accounts first; without them each call
 * gets fresh ones. The returned uid is the anonymous account's, which tells linking (same uid)
 * from logging in (another uid).
 */
async function anonymousLearner(services: TestServices = createTestServices()) {
  const store = createRecordingStore({ profile: { targetLanguage: 'th', referrer: '' } }, services);
  await store.dispatch(startAnonymousLogin());
  return { store, services, uid: services.auth.currentUser()!.uid };
}

/**
 * Follows the stored code through the label lookup, so tests check what the learner reads and not
 * just the code. An empty string means a silent code; undefined means there is no text at all.
 */
function shownText(state: RootState): string | undefined {
  return getErrorLabels(state.ui.currentError?.code, DefaultLabels);
}

/** The registration's second strand runs on after the operation: let it finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives undefined, not an empty list, when nobody is signed in.
 */
const providerIds = (services: TestServices) =>
  services.auth.currentUser()?.providerData.map((info) => info.providerId);

/** The analytics sign-up and log-in events of the account. */
const authEvents = (services: Pick<TestServices, 'events'>) =>
  services.events.filter((event) => event.name === 'sign_up' || event.name === 'log_in');

describe('startAppleLogin', () => {
  it('registers by linking: the uid stays, and the given name is on the account and in the record', async () => {
    const { store, services, uid } = await anonymousLearner();

    // The argument is isLogin: false registers by linking, true logs in.
    await store.dispatch(startAppleLogin(false));

    expect(services.signInProviders.appleScopes).toEqual([['email', 'fullName']]);
    expect(services.auth.currentUser()).toMatchObject({
      uid,
      isAnonymous: false,
      displayName: 'Ada',
    });
    expect(providerIds(services)).toEqual(['apple.com']);
    expect(services.database.peek(`users/${uid}/name`)).toBe('Ada');
    expect(services.database.peek(`users/${uid}/targetLanguage`)).toBe('th');
    // Success leaves the spinner on; only the failing paths in these tests turn it off.
    expect(store.getState().ui).toMatchObject({ currentError: null, isSpinnerVisible: true });
  });

  it('Apple without a name registers with the empty name', async () => {
    const services = createTestServices();
    // The token is JSON whose "sub" identifies the Apple account to the test backend. Only the
    // name is missing here, so the registration itself must succeed.
    services.signInProviders.appleAnswer = {
      identityToken: JSON.stringify({ sub: 'apple-2' }),
      nonce: 'n',
      fullName: null,
    };
    const { store, uid } = await anonymousLearner(services);

    await store.dispatch(startAppleLogin(false));

    expect(services.database.peek(`users/${uid}/name`)).toBe('');
  });

  it('an answer without identity token shows nothing, is reported, and leaves the account as it was', async () => {
    const services = createTestServices();
    services.signInProviders.appleAnswer = { identityToken: null, nonce: 'n', fullName: null };
    const { store, uid } = await anonymousLearner(services);

    await store.dispatch(startAppleLogin(false));

    // Undefined and not the empty string of a cancelled dialog: this failure has no text for the
    // learner, and the report below is where it can be seen.
    expect(shownText(store.getState())).toBeUndefined();
    expect(store.getState().ui.isSpinnerVisible).toBe(false);
    expect(services.reported).toEqual([
      expect.objectContaining({ message: APPLE_NO_IDENTITY_TOKEN }),
    ]);
    // The failure comes before any linking, so the learner keeps the anonymous account and can try
    // again.
    expect(services.auth.currentUser()).toMatchObject({ uid, isAnonymous: true });
  });

  // Both codes are silent on screen, but only "1000" also goes to the bug tracker.
  it.each<[string, boolean]>([
    ['1001', false],
    ['1000', true],
  ])('a dismissed dialog (%s) leaves the line empty; reported: %s', async (code, reported) => {
    const services = createTestServices();
    services.signInProviders.appleAnswer = new SignInProviderError(
      code,
      'The operation was canceled.',
    );
    const { store } = await anonymousLearner(services);

    await store.dispatch(startAppleLogin(false));

    // The store keeps the code even though nothing is shown; it is the label lookup that turns it
    // into the empty text.
    expect(store.getState().ui.currentError?.code).toBe(code);
    expect(shownText(store.getState())).toBe('');
    expect(store.getState().ui.isSpinnerVisible).toBe(false);
    expect(services.reported).toHaveLength(reported ? 1 : 0);
  });

  it('logs in to the account the Apple id already has, and registers nothing', async () => {
    const services = createTestServices();
    // The "sub" has to equal the one in the default Apple answer, or the log-in would find a
    // different account.
    const token = JSON.stringify({ sub: 'memory-apple' });
    const { user: existing } = await services.auth.signInWithCredential({
      providerId: 'apple.com',
      idToken: token,
    });
    // Leaves the existing account so that the learner below starts on a new anonymous one.
    await services.auth.signOut();
    const { store, uid } = await anonymousLearner(services);

    await store.dispatch(startAppleLogin(true));

    expect(services.auth.currentUser()?.uid).toBe(existing.uid);
    // Guards the check above: with equal uids it would pass even if the flow had linked instead of
    // switching accounts.
    expect(existing.uid).not.toBe(uid);
    expect(authEvents(services)).toEqual([]);
    // Not even a parent node exists, so neither the anonymous start nor the log-in wrote a learner
    // record.
    expect(services.database.peek('users')).toBeNull();
  });
});

describe('startGoogleLogin', () => {
  it('registers by linking, then takes the name and picture of the Google profile', async () => {
    const services = createTestServices();
    // The name and picture travel inside the identity token; the anonymous account has neither
    // before the link.
    services.signInProviders.googleAnswer = {
      idToken: JSON.stringify({
        sub: 'google-1',
        email: 'ada@example.test',
        name: 'Ada Lovelace',
        picture: 'https://pictures.example.test/ada.png',
      }),
    };
    const { store, uid } = await anonymousLearner(services);

    await store.dispatch(startGoogleLogin(false));
    // Lets the registration's unawaited profile write finish before the record is read.
    await settle();

    expect(services.auth.currentUser()).toMatchObject({
      uid,
      isAnonymous: false,
      email: 'ada@example.test',
      displayName: 'Ada Lovelace',
      photoURL: 'https://pictures.example.test/ada.png',
    });
    expect(providerIds(services)).toEqual(['google.com']);
    expect(services.database.peek(`users/${uid}`)).toMatchObject({
      uid,
      email: 'ada@example.test',
    });
    // One event in all, under the uid the learner had while anonymous; the anonymous start adds no
    // sign-up or log-in event of its own.
    expect(authEvents(services)).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ user_id: uid, authentication_type: 'Google' }),
      }),
    ]);
  });

  it('a dismissed dialog (-5) leaves the line empty and hides the spinner', async () => {
    const services = createTestServices();
    services.signInProviders.googleAnswer = new SignInProviderError(
      '-5',
      'The user canceled the sign-in flow.',
    );
    const { store, uid } = await anonymousLearner(services);

    await store.dispatch(startGoogleLogin(false));

    // "-5" is one of the silent codes, so the lookup returns the empty string instead of the code
    // itself.
    expect(shownText(store.getState())).toBe('');
    expect(store.getState().ui.isSpinnerVisible).toBe(false);
    expect(services.auth.currentUser()).toMatchObject({ uid, isAnonymous: true });
  });

  it('a Google account that another learner holds cannot be linked: the code is shown', async () => {
    const services = createTestServices();
    // Gives the identity in the default Google answer an owner, so that linking it to the
    // anonymous account must be refused.
    await services.auth.signInWithCredential({
      providerId: 'google.com',
      idToken: JSON.stringify({ sub: 'memory-google' }),
    });
    await services.auth.signOut();
    const { store } = await anonymousLearner(services);

    await store.dispatch(startGoogleLogin(false));

    // This code has no label rule, and the lookup returns unknown codes unchanged, so the learner
    // sees the raw code.
    expect(shownText(store.getState())).toBe('auth/credential-already-in-use');
    expect(services.auth.currentUser()?.isAnonymous).toBe(true);
  });

  it('logs in with the Google account and shows the spinner until the listener finishes', async () => {
    const { store, services, uid } = await anonymousLearner();

    await store.dispatch(startGoogleLogin(true));

    expect(services.auth.currentUser()).toMatchObject({ isAnonymous: false });
    // A new uid shows that the log-in left the anonymous account instead of linking to it.
    expect(services.auth.currentUser()?.uid).not.toBe(uid);
    expect(store.getState().ui).toMatchObject({ currentError: null, isSpinnerVisible: true });
    expect(authEvents(services)).toEqual([]);
  });

  it('is configured with the client identifiers of the build', () => {
    const providers = createMemorySignInProviders();
    const ids = {
      iosClientId: `123456789012-${'a'.repeat(32)}.apps.googleusercontent.com`,
      webClientId: `123456789012-${'b'.repeat(32)}.apps.googleusercontent.com`,
    };
    configureGoogleSignIn(providers, ids);
    // A build without identifiers passes null, which must reach the provider as it is.
    configureGoogleSignIn(providers, null);
    expect(providers.googleConfigurations).toEqual([ids, null]);
  });
});

describe('startFacebookLogin', () => {
  it('registers by linking, with the name and the picture address of the Facebook profile', async () => {
    const services = createTestServices();
    // Facebook nests the picture address under picture.data.url, where the Google token above has
    // it directly in "picture".
    services.signInProviders.facebookToken = JSON.stringify({
      sub: 'facebook-1',
      name: 'Ada Lovelace',
      picture: { data: { url: 'https://pictures.example.test/fb-ada.png' } },
    });
    const { store, uid } = await anonymousLearner(services);

    await store.dispatch(startFacebookLogin(false));
    await settle();

    // One inner list means one dialog, opened with exactly these two permissions.
    expect(services.signInProviders.facebookPermissions).toEqual([['public_profile', 'email']]);
    expect(services.auth.currentUser()).toMatchObject({
      uid,
      isAnonymous: false,
      displayName: 'Ada Lovelace',
      photoURL: 'https://pictures.example.test/fb-ada.png',
    });
    expect(providerIds(services)).toEqual(['facebook.com']);
    expect(services.database.peek(`users/${uid}/uid`)).toBe(uid);
  });

  it.each([true, false])(
    'a cancelled log-in (isLogin %s) shows nothing and stays out of the crash reports',
    async (isLogin) => {
      const services = createTestServices();
      services.signInProviders.facebookAnswer = { isCancelled: true };
      const { store } = await anonymousLearner(services);

      await store.dispatch(startFacebookLogin(isLogin));

      // The code and the message are the same text, and the label lookup matches that text exactly
      // to keep it silent. A change of wording on one side alone would put it on the screen.
      expect(store.getState().ui.currentError).toEqual({
        code: 'User cancelled the login process',
        message: 'User cancelled the login process',
      });
      expect(shownText(store.getState())).toBe('');
      expect(store.getState().ui.isSpinnerVisible).toBe(false);
      expect(services.reported).toEqual([]);
    },
  );

  it('no access token after the log-in fails with its own code and is reported', async () => {
    const services = createTestServices();
    // The dialog itself succeeds; only the token asked for afterwards is absent, which is a
    // different path from a cancellation.
    services.signInProviders.facebookToken = null;
    const { store } = await anonymousLearner(services);

    await store.dispatch(startFacebookLogin(false));

    expect(store.getState().ui.currentError).toEqual({
      code: 'Something went wrong obtaining access token',
      message: 'Something went wrong obtaining access token',
    });
    expect(store.getState().ui.isSpinnerVisible).toBe(false);
    // Unlike a cancelled dialog, a missing token is a real failure and goes to the bug tracker.
    expect(services.reported).toHaveLength(1);
    expect(services.auth.currentUser()?.isAnonymous).toBe(true);
  });
});

describe('provider sign-up against the local backend', () => {
  const START: [LocalProvider, (isLogin: boolean) => StoreThunk<Promise<void>>][] = [
    ['google.com', startGoogleLogin],
    ['apple.com', startAppleLogin],
    ['facebook.com', startFacebookLogin],
  ];

  /** An English speaker's anonymous account whose local providers answer with `answer`. */
  async function localLearner(answer: LocalAccount | null) {
    // Collects each provider that asks for an account, so a test can check that the right one
    // asked, and only once.
    const asked: LocalProvider[] = [];
    // Only the sign-in providers are replaced; auth, database and functions remain the test
    // services, so their recordings can still be read.
    const services = {
      ...createTestServices(),
      signInProviders: createLocalSignInProviders({
        // A null answer stands for a learner who closes the choice without picking an account.
        chooseAccount: async (provider) => {
          asked.push(provider);
          return answer;
        },
      }),
    };
    // With "en" as native language the registration does ask for the mail, so the function needs
    // an answer.
    services.functions.register('sendConfirmationEmail', () => null);
    const store = createRecordingStore(
      { auth: { nativeLanguage: 'en' }, profile: { targetLanguage: 'th', referrer: '' } },
      services,
    );
    await store.dispatch(startAnonymousLogin());
    return { store, services, asked, uid: services.auth.currentUser()!.uid };
  }

  it.each(START)(
    '%s registers the chosen account, and the welcome mail goes to its address',
    async (provider, start) => {
      const entry = readLocalAccount('Ada Lovelace', 'ada@example.test', []);
      // The reader returns either an account or an error. Throwing here narrows the type and makes
      // bad test data fail with its own message.
      if (!('account' in entry)) throw new Error(entry.error);
      const { store, services, asked, uid } = await localLearner(entry.account);

      await store.dispatch(start(false));
      // Both the mail request and the profile write run on unawaited, and the checks below need
      // both finished.
      await settle();

      expect(asked).toEqual([provider]);
      expect(services.auth.currentUser()).toMatchObject({
        uid,
        isAnonymous: false,
        email: 'ada@example.test',
      });
      expect(services.database.peek(`users/${uid}/email`)).toBe('ada@example.test');
      // The mail takes its address from the linked user and falls back to an empty string, so this
      // also proves that the chosen account's address reached the user before the mail was
      // requested.
      expect(services.functions.calls).toEqual([
        expect.objectContaining({
          name: 'sendConfirmationEmail',
          data: expect.objectContaining({ email: 'ada@example.test' }),
        }),
      ]);
    },
  );

  // Three providers times two modes gives six cases. They are objects so that the title can name
  // the fields.
  it.each(
    START.flatMap(([provider, start]) =>
      [true, false].map((isLogin) => ({ provider, start, isLogin })),
    ),
  )(
    'a cancelled choice at $provider (log-in $isLogin) shows nothing and signs, writes and mails nothing',
    async ({ start, isLogin }) => {
      const { store, services, uid } = await localLearner(null);

      await store.dispatch(start(isLogin));
      // Work that was wrongly started might only show up later; waiting first gives the "nothing
      // happened" checks below their force.
      await settle();

      expect(services.auth.currentUser()).toMatchObject({ uid, isAnonymous: true });
      expect(shownText(store.getState())).toBe('');
      expect(store.getState().ui.isSpinnerVisible).toBe(false);
      expect(services.database.peek('users')).toBeNull();
      expect(services.functions.calls).toEqual([]);
      expect(authEvents(services)).toEqual([]);
    },
  );
});
