/*
 * Drives e-mail registration, log-in and password reset through a recording store and test
 * services, then checks the account, the database record, the error shown and what was reported.
 * Registration links the e-mail to the anonymous account, while log-in replaces that account with
 * an existing one, so both are tested from an anonymous start. On success these two leave the
 * spinner open for the sign-in listener; on failure they close it and set the current error.
 * Accounts that must exist beforehand are made in the same services object.
 */
import { DefaultLabels } from '@/resources/labels';
import type { RootState } from '@/store/types';

import { createTestServices, type TestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { sendForgotPasswordEmail, startEmailLogin, startEmailRegistration } from './emailSignIn';
import { getErrorLabels } from './getErrorLabels';
import { startGoogleLogin } from './providerSignIn';
import { startAnonymousLogin } from './startAnonymousLogin';

/**
 * Gives work that a thunk started without waiting for it a turn to finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const WRONG_PASSWORD_TEXT = 'This email or password is incorrect. Please try again!';

/**
 * Taken from the helper's own signature, so these tests follow it when its shape changes.
 */
type Changes = Parameters<typeof createRecordingStore>[0];

/**
 * Signs in through the app's own anonymous log-in, so the store has already recorded actions when
 * a test begins. Pass in services to keep accounts made beforehand.
 */
async function anonymousLearner(
  changes: Changes = {},
  services: TestServices = createTestServices(),
) {
  const store = createRecordingStore(changes, services);
  await store.dispatch(startAnonymousLogin());
  const uid = services.auth.currentUser()!.uid;
  return { store, services, uid };
}

/**
 * The store holds a code, not the learner's text, so the code is looked up in the English labels
 * here. Without a current error the result is undefined.
 */
function shownText(state: RootState): string | undefined {
  return getErrorLabels(state.ui.currentError?.code, DefaultLabels);
}

/** An account made and signed out, as a learner who comes back on another device. */
async function existingAccount(services: TestServices, email: string, password: string) {
  // Creating an account also signs it in, so the sign-out below is needed before another learner
  // can start.
  const { user } = await services.auth.createUserWithEmailAndPassword(email, password);
  await services.auth.signOut();
  return user.uid;
}

describe('startEmailRegistration', () => {
  // Linking must keep the uid, because the learner's record lives under users/uid; a new uid would
  // cut the learner off from what is stored under the old one.
  it('links the e-mail to the anonymous account, which keeps its uid and takes the typed name', async () => {
    const { store, services, uid } = await anonymousLearner({
      profile: { targetLanguage: 'th', referrer: 'partner-blog' },
      auth: { nativeLanguage: 'pt' },
    });

    await store.dispatch(startEmailRegistration('Ada', 'ada@example.test', 'secret-123'));

    const user = services.auth.currentUser()!;
    expect(user).toMatchObject({
      uid,
      isAnonymous: false,
      email: 'ada@example.test',
      displayName: 'Ada',
    });
    // Compares the whole record, so an extra field with a value fails too. The referrer and the
    // target language come from the store's profile; the native language 'pt' is not written here.
    expect(services.database.peek(`users/${uid}`)).toEqual({
      uid,
      email: 'ada@example.test',
      name: 'Ada',
      photoURL: '',
      isWeeklyProgressOn: true,
      isEffectEnabled: true,
      isSoundAutoPlayOn: true,
      isTranscriptEnabled: true,
      referrer: 'partner-blog',
      targetLanguage: 'th',
    });
    // The sign-in listener finishes the registration; until then the spinner stays.
    expect(store.getState().ui).toMatchObject({ currentError: null, isSpinnerVisible: true });
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
    expect(services.events).toContainEqual(
      expect.objectContaining({
        params: expect.objectContaining({ user_id: uid, authentication_type: 'Email' }),
      }),
    );
  });

  // Each row prepares its own services, since only the first case needs a second account. '12345'
  // has five characters, one short of the minimum of six.
  it.each<[string, (services: TestServices) => Promise<unknown>, string, string, string]>([
    [
      'an address that another account holds',
      (services) => existingAccount(services, 'taken@example.test', 'secret-123'),
      'taken@example.test',
      'secret-456',
      'This email address is already in use',
    ],
    [
      'a password under six characters',
      async () => {},
      'new@example.test',
      '12345',
      'Password must have at least 6 characters',
    ],
  ])(
    '%s is refused with its text and the account stays anonymous',
    async (_case, arrange, email, password, text) => {
      const services = createTestServices();
      // Must run before the anonymous log-in: existingAccount signs out at its end, which would
      // leave no account to link the e-mail to.
      await arrange(services);
      const { store, uid } = await anonymousLearner({}, services);

      await store.dispatch(startEmailRegistration('Ada', email, password));

      expect(shownText(store.getState())).toBe(text);
      expect(store.getState().ui.isSpinnerVisible).toBe(false);
      expect(services.auth.currentUser()).toMatchObject({ uid, isAnonymous: true });
      // The record is written only after the link has succeeded, so a refusal must leave none
      // behind.
      expect(services.database.peek(`users/${uid}`)).toBeNull();
      // These refusals are shown to the learner but not reported, unlike the internal error in the
      // log-in tests.
      expect(services.reported).toEqual([]);
    },
  );

  it('without an anonymous account it fails on the common path', async () => {
    const services = createTestServices();
    // No anonymous log-in follows, so there is no current user to link the e-mail to.
    const store = createRecordingStore({}, services);

    await store.dispatch(startEmailRegistration('Ada', 'ada@example.test', 'secret-123'));

    expect(store.getState().ui).toMatchObject({
      currentError: { code: 'auth/no-current-user' },
      isSpinnerVisible: false,
    });
  });

  // The typed name goes on the account before the link, so a refusal has to take it off again. If
  // 'Ada' stayed, the Google sign-up on the same account would carry it into the event and the
  // record.
  it('a refused registration leaves the typed name off the account, so a later Google sign-up neither logs nor writes it', async () => {
    const services = createTestServices();
    await existingAccount(services, 'taken@example.test', 'secret-123');
    const { store, uid } = await anonymousLearner({}, services);

    await store.dispatch(startEmailRegistration('Ada', 'taken@example.test', 'secret-456'));
    expect(store.getState().ui.currentError?.code).toBe('auth/email-already-in-use');
    expect(services.auth.currentUser()).toMatchObject({ uid, displayName: null });

    await store.dispatch(startGoogleLogin(false));
    await settle();

    const signUp = services.events.find((event) => event.name === 'sign_up');
    expect(signUp?.params?.name).toBeNull();
    expect(signUp?.userProperties?.name).toBeNull();
    expect(services.database.peek(`users/${uid}/name`)).toBe('');
  });

  it('a failed record write after the link is reported, never shown: the learner is registered', async () => {
    const { store, services } = await anonymousLearner({ profile: { targetLanguage: 'th' } });
    const failing = new Error('write refused');
    // Replaced after the anonymous log-in, so that only the registration's own write fails.
    services.database.update = jest.fn(async () => {
      throw failing;
    });

    await store.dispatch(startEmailRegistration('Ada', 'ada@example.test', 'secret-123'));

    expect(services.auth.currentUser()?.isAnonymous).toBe(false);
    // The link has already gone through, so an error on the screen would wrongly tell the learner
    // that the registration failed.
    expect(store.getState().ui.currentError).toBeNull();
    expect(services.reported).toEqual([failing]);
  });
});

describe('startEmailLogin', () => {
  it('signs in to the existing account and leaves the rest to the sign-in listener', async () => {
    const services = createTestServices();
    const accountUid = await existingAccount(services, 'ada@example.test', 'secret-123');
    const { store } = await anonymousLearner({}, services);

    await store.dispatch(startEmailLogin('ada@example.test', 'secret-123'));

    // The uid changes here, unlike in a registration: the log-in swaps the anonymous account for
    // the existing one.
    expect(services.auth.currentUser()).toMatchObject({ uid: accountUid, isAnonymous: false });
    expect(store.getState().ui).toMatchObject({ currentError: null, isSpinnerVisible: true });
  });

  // Both rows expect the same code and text, so the screen does not tell whether an address has an
  // account. The thunk helps by turning the service's invalid-credential code into the
  // wrong-password one.
  it.each<[string, string, string]>([
    ['a wrong password', 'ada@example.test', 'not-the-one'],
    ['an address without account', 'nobody@example.test', 'secret-123'],
  ])(
    '%s reads "This email or password is incorrect" and is not reported',
    async (_case, email, password) => {
      const services = createTestServices();
      await existingAccount(services, 'ada@example.test', 'secret-123');
      const { store, uid } = await anonymousLearner({}, services);

      await store.dispatch(startEmailLogin(email, password));

      expect(store.getState().ui.currentError?.code).toBe('auth/wrong-password');
      expect(shownText(store.getState())).toBe(WRONG_PASSWORD_TEXT);
      expect(store.getState().ui.isSpinnerVisible).toBe(false);
      // A failed attempt must leave the anonymous learner signed in.
      expect(services.auth.currentUser()?.uid).toBe(uid);
      expect(services.reported).toEqual([]);
    },
  );

  it('the same failure twice is set again, since each attempt first clears it', async () => {
    const services = createTestServices();
    await existingAccount(services, 'ada@example.test', 'secret-123');
    const { store } = await anonymousLearner({}, services);

    await store.dispatch(startEmailLogin('ada@example.test', 'wrong-1'));
    await store.dispatch(startEmailLogin('ada@example.test', 'wrong-2'));

    // An action that clears the error has no payload code and becomes null in this list.
    const errors = store.actions
      .filter((action) => action.type === 'trigger_error')
      .map((action) => (action.payload as { code: string } | null)?.code ?? null);
    // Only the last four count, as the anonymous log-in may have set or cleared errors before.
    // Each attempt adds a null from the clearing and then its code; without the null in between,
    // the second failure would follow an equal code and could pass for no change.
    expect(errors.slice(-4)).toEqual([null, 'auth/wrong-password', null, 'auth/wrong-password']);
  });

  it('another service failure keeps its code and is reported', async () => {
    const services = createTestServices();
    const { store } = await anonymousLearner({}, services);
    // Set up after the anonymous log-in, so that the failure falls on the log-in under test.
    services.auth.failNext('auth/internal-error', 'Firebase: Error (auth/internal-error).');

    await store.dispatch(startEmailLogin('ada@example.test', 'secret-123'));

    // This code is outside the label table, so getErrorLabels hands it back unchanged.
    expect(shownText(store.getState())).toBe('auth/internal-error');
    expect(services.reported).toHaveLength(1);
  });
});

describe('sendForgotPasswordEmail', () => {
  it('sends the reset mail and tells the callback, without the spinner', async () => {
    const services = createTestServices();
    await existingAccount(services, 'ada@example.test', 'secret-123');
    // Starts with an old error, so that its clearing can be seen in the state.
    const store = createRecordingStore(
      { ui: { currentError: { code: 'auth/x', message: '' } } },
      services,
    );
    const onSent = jest.fn();

    await store.dispatch(sendForgotPasswordEmail('ada@example.test', onSent));

    expect(services.auth.passwordResetEmails).toEqual(['ada@example.test']);
    expect(onSent).toHaveBeenCalledWith(true);
    // The single action is the clearing of the old error; opening or closing the spinner would
    // make the list longer.
    expect(store.types()).toEqual(['trigger_error']);
    expect(store.getState().ui.currentError).toBeNull();
  });

  it('a refused address becomes the current error and the callback is not called', async () => {
    const services = createTestServices();
    const store = createRecordingStore({}, services);
    const onSent = jest.fn();

    await store.dispatch(sendForgotPasswordEmail('not-an-address', onSent));

    expect(onSent).not.toHaveBeenCalled();
    expect(store.getState().ui.currentError?.code).toBe('auth/invalid-email');
    // The failure's name is logged as well, before the error goes to the store.
    expect(services.logged).toContainEqual(['Auth_Error', 'auth/invalid-email']);
  });
});
