import { DefaultLabels } from '@/resources/labels';
import type { RootState } from '@/store/types';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { createTestSignInDeps, type TestSignInDeps } from '../../test/fixtures/signInDeps';
import { sendForgotPasswordEmail, startEmailLogin, startEmailRegistration } from './emailSignIn';
import { getErrorLabels } from './getErrorLabels';
import { startAnonymousLogin } from './startAnonymousLogin';

const WRONG_PASSWORD_TEXT = 'This email or password is incorrect. Please try again!';

type Changes = Parameters<typeof createRecordingStore>[0];

async function anonymousLearner(
  changes: Changes = {},
  deps: TestSignInDeps = createTestSignInDeps(),
) {
  const store = createRecordingStore(changes);
  await store.dispatch(startAnonymousLogin(deps));
  const uid = deps.auth.currentUser()!.uid;
  return { store, deps, uid };
}

function shownText(state: RootState): string | undefined {
  return getErrorLabels(state.ui.currentError?.code, DefaultLabels);
}

/** An account made and signed out, as a learner who comes back on another device. */
async function existingAccount(deps: TestSignInDeps, email: string, password: string) {
  const { user } = await deps.auth.createUserWithEmailAndPassword(email, password);
  await deps.auth.signOut();
  return user.uid;
}

describe('startEmailRegistration', () => {
  it('links the e-mail to the anonymous account, which keeps its uid and takes the typed name', async () => {
    const { store, deps, uid } = await anonymousLearner({
      profile: { targetLanguage: 'th', referrer: 'partner-blog' },
      auth: { nativeLanguage: 'pt' },
    });

    await store.dispatch(startEmailRegistration('Ada', 'ada@example.test', 'secret-123', deps));

    const user = deps.auth.currentUser()!;
    expect(user).toMatchObject({
      uid,
      isAnonymous: false,
      email: 'ada@example.test',
      displayName: 'Ada',
    });
    expect(deps.database.peek(`users/${uid}`)).toEqual({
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
    expect(deps.logAuthEvent).toHaveBeenCalledWith(expect.objectContaining({ uid }));
  });

  it.each<[string, (deps: TestSignInDeps) => Promise<unknown>, string, string, string]>([
    [
      'an address that another account holds',
      (deps) => existingAccount(deps, 'taken@example.test', 'secret-123'),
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
      const deps = createTestSignInDeps();
      await arrange(deps);
      const { store, uid } = await anonymousLearner({}, deps);

      await store.dispatch(startEmailRegistration('Ada', email, password, deps));

      expect(shownText(store.getState())).toBe(text);
      expect(store.getState().ui.isSpinnerVisible).toBe(false);
      expect(deps.auth.currentUser()).toMatchObject({ uid, isAnonymous: true });
      expect(deps.database.peek(`users/${uid}`)).toBeNull();
      expect(deps.report).not.toHaveBeenCalled();
    },
  );

  it('without an anonymous account it fails on the common path', async () => {
    const deps = createTestSignInDeps();
    const store = createRecordingStore();

    await store.dispatch(startEmailRegistration('Ada', 'ada@example.test', 'secret-123', deps));

    expect(store.getState().ui).toMatchObject({
      currentError: { code: 'auth/no-current-user' },
      isSpinnerVisible: false,
    });
  });

  it('a failed record write after the link is reported, never shown: the learner is registered', async () => {
    const { store, deps } = await anonymousLearner({ profile: { targetLanguage: 'th' } });
    const failing = new Error('write refused');
    deps.database.update = jest.fn(async () => {
      throw failing;
    });

    await store.dispatch(startEmailRegistration('Ada', 'ada@example.test', 'secret-123', deps));

    expect(deps.auth.currentUser()?.isAnonymous).toBe(false);
    expect(store.getState().ui.currentError).toBeNull();
    expect(deps.report).toHaveBeenCalledWith(failing);
  });
});

describe('startEmailLogin', () => {
  it('signs in to the existing account and leaves the rest to the sign-in listener', async () => {
    const deps = createTestSignInDeps();
    const accountUid = await existingAccount(deps, 'ada@example.test', 'secret-123');
    const { store } = await anonymousLearner({}, deps);

    await store.dispatch(startEmailLogin('ada@example.test', 'secret-123', deps));

    expect(deps.auth.currentUser()).toMatchObject({ uid: accountUid, isAnonymous: false });
    expect(store.getState().ui).toMatchObject({ currentError: null, isSpinnerVisible: true });
  });

  it.each<[string, string, string]>([
    ['a wrong password', 'ada@example.test', 'not-the-one'],
    ['an address without account', 'nobody@example.test', 'secret-123'],
  ])(
    '%s reads "This email or password is incorrect" and is not reported',
    async (_case, email, password) => {
      const deps = createTestSignInDeps();
      await existingAccount(deps, 'ada@example.test', 'secret-123');
      const { store, uid } = await anonymousLearner({}, deps);

      await store.dispatch(startEmailLogin(email, password, deps));

      expect(store.getState().ui.currentError?.code).toBe('auth/wrong-password');
      expect(shownText(store.getState())).toBe(WRONG_PASSWORD_TEXT);
      expect(store.getState().ui.isSpinnerVisible).toBe(false);
      expect(deps.auth.currentUser()?.uid).toBe(uid);
      expect(deps.report).not.toHaveBeenCalled();
    },
  );

  it('the same failure twice is set again, since each attempt first clears it', async () => {
    const deps = createTestSignInDeps();
    await existingAccount(deps, 'ada@example.test', 'secret-123');
    const { store } = await anonymousLearner({}, deps);

    await store.dispatch(startEmailLogin('ada@example.test', 'wrong-1', deps));
    await store.dispatch(startEmailLogin('ada@example.test', 'wrong-2', deps));

    const errors = store.actions
      .filter((action) => action.type === 'trigger_error')
      .map((action) => (action.payload as { code: string } | null)?.code ?? null);
    expect(errors.slice(-4)).toEqual([null, 'auth/wrong-password', null, 'auth/wrong-password']);
  });

  it('another service failure keeps its code and is reported', async () => {
    const deps = createTestSignInDeps();
    const { store } = await anonymousLearner({}, deps);
    deps.auth.failNext('auth/internal-error', 'Firebase: Error (auth/internal-error).');

    await store.dispatch(startEmailLogin('ada@example.test', 'secret-123', deps));

    expect(shownText(store.getState())).toBe('auth/internal-error');
    expect(deps.report).toHaveBeenCalledTimes(1);
  });
});

describe('sendForgotPasswordEmail', () => {
  it('sends the reset mail and tells the callback, without the spinner', async () => {
    const deps = createTestSignInDeps();
    await existingAccount(deps, 'ada@example.test', 'secret-123');
    const store = createRecordingStore({ ui: { currentError: { code: 'auth/x', message: '' } } });
    const onSent = jest.fn();

    await store.dispatch(sendForgotPasswordEmail('ada@example.test', onSent, deps));

    expect(deps.auth.passwordResetEmails).toEqual(['ada@example.test']);
    expect(onSent).toHaveBeenCalledWith(true);
    expect(store.types()).toEqual(['trigger_error']);
    expect(store.getState().ui.currentError).toBeNull();
  });

  it('a refused address becomes the current error and the callback is not called', async () => {
    const deps = createTestSignInDeps();
    const store = createRecordingStore();
    const onSent = jest.fn();

    await store.dispatch(sendForgotPasswordEmail('not-an-address', onSent, deps));

    expect(onSent).not.toHaveBeenCalled();
    expect(store.getState().ui.currentError?.code).toBe('auth/invalid-email');
    expect(deps.log).toHaveBeenCalledWith('Auth_Error', 'auth/invalid-email');
  });
});
