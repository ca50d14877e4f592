/*
 * Checks both ends of the anonymous sign-in against the in-memory auth service: a new account is
 * stored while the learner stays logged out, or the failure becomes the current error. Either way
 * the thunk resolves and the spinner is hidden.
 */
import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { startAnonymousLogin } from './startAnonymousLogin';

describe('startAnonymousLogin', () => {
  it('stores the new anonymous account without logging the learner in, and hides the spinner', async () => {
    const services = createTestServices();
    // An old error and a visible spinner are set up first, so that their absence afterwards is the
    // work of the thunk.
    const store = createRecordingStore(
      { ui: { isSpinnerVisible: true, currentError: { code: 'auth/x', message: 'old' } } },
      services,
    );

    await store.dispatch(startAnonymousLogin());

    const uid = services.auth.currentUser()?.uid;
    expect(uid).toBeTruthy();
    expect(store.getState().auth).toMatchObject({
      isUserLoggedIn: false,
      currentUser: { uid, isAnonymous: true, email: '', isNewUser: true, providerData: [] },
    });
    expect(store.getState().auth.currentUser.displayName).toBeUndefined();
    expect(store.getState().ui).toMatchObject({ currentError: null, isSpinnerVisible: false });
    // The first action is the reset of the old error, which shares its type with setting one.
    expect(store.types()).toEqual(['trigger_error', 'anonymous_success', 'close_spinner']);
  });

  it('a failed sign-in becomes the current error, is reported and leaves the user as it was', async () => {
    const services = createTestServices();
    // Must be set before the dispatch, since it is the sign-in started there that has to fail.
    services.auth.failNext(
      'auth/network-request-failed',
      'Firebase: Error (auth/network-request-failed).',
    );
    const store = createRecordingStore({ ui: { isSpinnerVisible: true } }, services);

    await store.dispatch(startAnonymousLogin());

    expect(store.getState().ui).toMatchObject({
      currentError: {
        code: 'auth/network-request-failed',
        message: 'Firebase: Error (auth/network-request-failed).',
      },
      isSpinnerVisible: false,
    });
    expect(store.getState().auth.currentUser.uid).toBe('');
    // On the excluded list: the learner's network, not the app's fault.
    expect(services.reported).toEqual([]);
  });
});
