/*
 * Checks how a sign-in failure is named, shown and reported. toNamedFailure turns whatever was
 * thrown into a name and a message, and handleAuthSignInError puts these into the store and the
 * log, then uses the name to decide whether the bug tracker hears of it. The tests read the
 * effects from a recording store and from the lists that the test services keep.
 */
import { AuthPortError } from '@/platform/backend/auth';
import { SignInProviderError } from '@/platform/signInProviders';
import { FileError } from '@/config/errorClasses';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  APPLE_NO_IDENTITY_TOKEN,
  handleAuthSignInError,
  handleBeforeAuth,
  SignInFailure,
  toNamedFailure,
} from './signInFailures';

describe('toNamedFailure', () => {
  // The rows follow the order of the checks in toNamedFailure: port and provider errors give their
  // code, other Error classes their name. A plain Error is named 'Error', which is turned into an
  // empty name, and a value that is neither an Error nor a string loses its message too.
  it.each<[string, unknown, { name: string; message: string }]>([
    [
      'a service failure is named by its code',
      new AuthPortError('auth/weak-password', 'Firebase: Password should be at least 6 characters'),
      { name: 'auth/weak-password', message: 'Firebase: Password should be at least 6 characters' },
    ],
    [
      'a provider failure is named by its code',
      new SignInProviderError('-5', 'The user canceled the sign-in flow.'),
      { name: '-5', message: 'The user canceled the sign-in flow.' },
    ],
    [
      'a failure of the sign-in itself keeps its name',
      new SignInFailure('User cancelled the login process'),
      { name: 'User cancelled the login process', message: 'User cancelled the login process' },
    ],
    [
      'another error class keeps its name',
      new FileError('gone'),
      { name: 'FileError', message: 'gone' },
    ],
    [
      'a plain error carries no code',
      new Error(APPLE_NO_IDENTITY_TOKEN),
      { name: '', message: APPLE_NO_IDENTITY_TOKEN },
    ],
    ['a bare text carries no code', 'went wrong', { name: '', message: 'went wrong' }],
    ['nothing at all carries no code', undefined, { name: '', message: '' }],
  ])('%s', (_case, error, named) => {
    expect(toNamedFailure(error)).toEqual(named);
  });
});

describe('handleBeforeAuth', () => {
  it('clears the last failure, then shows the spinner', () => {
    // Starts with an error in place, so that a null afterwards proves the clearing.
    const store = createRecordingStore({ ui: { currentError: { code: 'x', message: 'y' } } });
    store.dispatch(handleBeforeAuth());
    // Clearing the error is recorded as 'trigger_error' as well: the same action type sets and
    // resets it.
    expect(store.types()).toEqual(['trigger_error', 'open_spinner']);
    expect(store.getState().ui).toMatchObject({ currentError: null, isSpinnerVisible: true });
  });
});

describe('handleAuthSignInError', () => {
  it('makes the failure the current error by its code, hides the spinner and writes it down', () => {
    const services = createTestServices();
    const store = createRecordingStore({ ui: { isSpinnerVisible: true } }, services);
    const error = new AuthPortError('auth/network-request-failed', 'Firebase: Error (x).');

    store.dispatch(handleAuthSignInError(error));

    expect(store.getState().ui).toMatchObject({
      currentError: { code: 'auth/network-request-failed', message: 'Firebase: Error (x).' },
      isSpinnerVisible: false,
    });
    expect(services.logged).toEqual([
      ['Sign-in failed:', 'auth/network-request-failed', 'Firebase: Error (x).'],
    ]);
  });

  // The second column says whether the bug tracker gets the error, and it stands before the error
  // so that the title can print it. The decision rests on the exact code: '1001' is on the
  // excluded list and '1000' is not, though both come from an Apple dialog. An empty name never
  // counts as excluded, so the missing Apple token is reported.
  it.each<[string, boolean, unknown]>([
    [
      'a wrong password',
      false,
      new SignInFailure('auth/wrong-password', 'Firebase: Error (auth/x).'),
    ],
    [
      'a too-weak password',
      false,
      new AuthPortError('auth/weak-password', 'Firebase: Password...'),
    ],
    ['an address in use', false, new AuthPortError('auth/email-already-in-use', 'Firebase: ...')],
    ['a cancelled Facebook log-in', false, new SignInFailure('User cancelled the login process')],
    ['an Apple dialog dismissed with 1001', false, new SignInProviderError('1001', 'canceled')],
    ['an Apple dialog dismissed with 1000', true, new SignInProviderError('1000', 'unknown')],
    ['a dismissed Google dialog', true, new SignInProviderError('-5', 'canceled')],
    [
      'a missing Facebook token',
      true,
      new SignInFailure('Something went wrong obtaining access token'),
    ],
    ['an Apple answer without token', true, new Error(APPLE_NO_IDENTITY_TOKEN)],
    ['an unknown service failure', true, new AuthPortError('auth/internal-error', 'boom')],
  ])('%s: reported to the bug tracker %s', (_case, reported, error) => {
    const services = createTestServices();
    const store = createRecordingStore({}, services);

    store.dispatch(handleAuthSignInError(error));

    // The tracker receives the error as it was thrown, not the name and message made from it.
    expect(services.reported).toEqual(reported ? [error] : []);
    // Exclusion affects reporting only; an expected failure still becomes the current error.
    expect(store.getState().ui.currentError).not.toBeNull();
  });

  it('an Apple answer without token leaves a current error without code', () => {
    const store = createRecordingStore();
    store.dispatch(handleAuthSignInError(new Error(APPLE_NO_IDENTITY_TOKEN)));
    // The code is empty rather than absent: the error is set, but there is no code by which to
    // find a text for the learner.
    expect(store.getState().ui.currentError?.code).toBe('');
  });
});
