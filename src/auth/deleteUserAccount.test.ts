/*
 * Runs the account deletion thunk against test services and a store that records its actions, for
 * both outcomes of the backend call. The shared helper creates an account, registers the backend
 * function's answer and builds a store that already shows the spinner. Success must end in a
 * logout that keeps the uid as marker; a refusal must leave account and profile alone. Two tests
 * switch to fake timers to measure the delayed closing of the spinner.
 */
import { REMOVE_USER_ON_CALL } from '@/config/constants';
import { FunctionsError } from '@/platform/backend/functions';
import { AuthActionTypes, GlobalActionTypes } from '@/store/actionTypes';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { DELETE_ACCOUNT_SPINNER_MS, deleteUserAccount } from './deleteUserAccount';
import { LOGOUT_MARKER_KEY } from './startLogout';

/** A registered learner, signed in, on the settings screen after "Yes" opened the spinner. */
async function registeredLearner(removeUser: () => unknown) {
  const services = createTestServices();
  const { user } = await services.auth.createUserWithEmailAndPassword(
    'ada@example.test',
    'secret1',
  );
  // Notes who is signed in when the function is called; a logout that ran too early would put null
  // here.
  const removedFor: (string | null)[] = [];
  services.functions.register(REMOVE_USER_ON_CALL, () => {
    removedFor.push(services.auth.currentUser()?.uid ?? null);
    return removeUser();
  });
  // The store's uid must match the signed-in account, since the thunk takes the logout marker from
  // the store and not from the auth service.
  const store = createRecordingStore(
    {
      auth: {
        isUserLoggedIn: true,
        currentUser: { ...createRecordingStore().getState().auth.currentUser, uid: user.uid },
      },
      profile: { targetLanguage: 'th', bananas: 300 },
      ui: { isSpinnerVisible: true, currentError: { code: 'old', message: 'old' } },
    },
    services,
  );
  return { store, services, uid: user.uid, removedFor };
}

/**
 * The thunk does not wait for the logout, so its effects may come after the dispatch has resolved;
 * this gives them a turn. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deleteUserAccount', () => {
  // Fake timers would otherwise carry over into the next test, where settle would never resolve.
  afterEach(() => jest.useRealTimers());

  it('has the backend remove the account, then logs out with the uid as marker', async () => {
    const { store, services, uid, removedFor } = await registeredLearner(() => ({ removed: true }));

    await store.dispatch(deleteUserAccount());
    await settle();

    expect(services.functions.calls).toEqual([
      expect.objectContaining({ name: REMOVE_USER_ON_CALL, data: null }),
    ]);
    // Asked while the learner was still signed in, so the backend knows whose account it is.
    expect(removedFor).toEqual([uid]);
    expect(services.storage.entries.get(LOGOUT_MARKER_KEY)).toBe(uid);
    expect(services.auth.currentUser()).toBeNull();
    expect(store.types()).toEqual(
      expect.arrayContaining([AuthActionTypes.CLEAR_USER_DATA, AuthActionTypes.LOGOUT_SUCCESS]),
    );
    // The first action clears the old error, before the backend is asked.
    expect(store.types()[0]).toBe(AuthActionTypes.TRIGGER_ERROR);
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
    expect(store.getState().profile).toMatchObject({ targetLanguage: 'th', bananas: 0 });
  });

  it('keeps the spinner until 1,000 ms after the answer', async () => {
    const { store } = await registeredLearner(() => ({ removed: true }));
    // Switched on after the setup but before the dispatch, so that the thunk's timeout is a fake
    // one.
    jest.useFakeTimers();

    await store.dispatch(deleteUserAccount());
    // At 999 ms the spinner must still show; one more millisecond reaches 1,000 and closes it.
    jest.advanceTimersByTime(DELETE_ACCOUNT_SPINNER_MS - 1);
    expect(store.getState().ui.isSpinnerVisible).toBe(true);
    jest.advanceTimersByTime(1);

    expect(store.getState().ui.isSpinnerVisible).toBe(false);
  });

  it('a refusal leaves the learner signed in with the store as it was, shows the error and closes the spinner at once and again later', async () => {
    const { store, services } = await registeredLearner(() => {
      throw new FunctionsError('internal', 'could not remove');
    });
    jest.useFakeTimers();

    await store.dispatch(deleteUserAccount());

    expect(store.getState().ui.currentError).toMatchObject({ message: 'could not remove' });
    expect(store.getState().ui.isSpinnerVisible).toBe(false);
    expect(services.reported).toEqual([expect.objectContaining({ message: 'could not remove' })]);
    expect(services.auth.currentUser()).not.toBeNull();
    expect(services.storage.entries.has(LOGOUT_MARKER_KEY)).toBe(false);
    expect(store.getState().auth.isUserLoggedIn).toBe(true);
    expect(store.getState().profile.bananas).toBe(300);
    const closes = () =>
      store.types().filter((type) => type === GlobalActionTypes.CLOSE_SPINNER).length;
    // This close comes from the error handling; the second comes from the timer in the finally
    // block, which is set on a refusal too.
    expect(closes()).toBe(1);
    jest.advanceTimersByTime(DELETE_ACCOUNT_SPINNER_MS);
    expect(closes()).toBe(2);
  });
});
