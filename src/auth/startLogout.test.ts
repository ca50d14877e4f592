import { createMemoryAuth, type MemoryAuth } from '@/platform/backend/auth';
import { createMemoryStorage, StorageError } from '@/platform/storage';
import { AuthActionTypes, GlobalActionTypes } from '@/store/actionTypes';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { LOGOUT_MARKER_KEY, startLogout, type LogoutDeps } from './startLogout';

const RESET_SEQUENCE = [
  { type: AuthActionTypes.CLEAR_USER_DATA },
  { type: AuthActionTypes.TRIGGER_ERROR, payload: null },
  { type: GlobalActionTypes.RESET_UNIT_DATA },
  { type: GlobalActionTypes.RESET_LOCAL_SETTINGS },
  { type: GlobalActionTypes.TOGGLE_SCHEDULE_NOTIFICATION_MODAL, payload: false },
  { type: AuthActionTypes.LOGOUT_SUCCESS },
];

async function signedInAuth(): Promise<MemoryAuth> {
  const auth = createMemoryAuth();
  await auth.signInAnonymously();
  return auth;
}

function logoutDeps(auth: MemoryAuth, overrides: Partial<LogoutDeps> = {}) {
  const storage = createMemoryStorage();
  const deps = {
    storage,
    auth,
    clearUserProperties: jest.fn(async () => {}),
    report: jest.fn(),
    ...overrides,
  };
  return { deps, storage };
}

/** A learner in the middle of a course, signed in, with China mode and reminders on. */
function learnerStore() {
  return createRecordingStore({
    auth: { isUserLoggedIn: true, nativeLanguage: 'pt' },
    profile: { targetLanguage: 'th', bananas: 120 },
    localSettings: { isAppInChina: true, clickID: 'gclid-1', isShowStartFirstLessonModal: true },
    reminder: { isScheduledNotificationsEnabled: true },
    ui: { currentError: { code: 'FileError', message: 'gone' } },
  });
}

describe('startLogout', () => {
  it('with a marker keeps it on the device, signs out, resets the store in order and clears the analytics properties', async () => {
    const auth = await signedInAuth();
    const { deps, storage } = logoutDeps(auth);
    const store = learnerStore();

    await expect(store.dispatch(startLogout('signed-out', deps))).resolves.toBeUndefined();

    expect(storage.entries.get(LOGOUT_MARKER_KEY)).toBe('signed-out');
    expect(auth.currentUser()).toBeNull();
    expect(store.actions).toEqual(RESET_SEQUENCE);
    expect(deps.clearUserProperties).toHaveBeenCalledTimes(1);
    expect(deps.report).not.toHaveBeenCalled();
    const state = store.getState();
    expect(state.profile).toMatchObject({ targetLanguage: 'th', bananas: 0 });
    expect(state.localSettings).toMatchObject({
      isAppInChina: false,
      clickID: '',
      isShowStartFirstLessonModal: false,
    });
    expect(state.reminder.isScheduledNotificationsEnabled).toBe(false);
    expect(state.ui.currentError).toBeNull();
    expect(state.auth).toMatchObject({ isUserLoggedIn: false, nativeLanguage: 'pt' });
  });

  it('without a marker resets only the store: the account stays signed in and nothing is written', async () => {
    const auth = await signedInAuth();
    const { deps, storage } = logoutDeps(auth);
    const store = learnerStore();

    await store.dispatch(startLogout('', deps));

    expect(storage.entries.size).toBe(0);
    expect(auth.currentUser()).not.toBeNull();
    expect(deps.clearUserProperties).not.toHaveBeenCalled();
    expect(store.actions).toEqual(RESET_SEQUENCE);
    expect(store.getState().localSettings.isAppInChina).toBe(false);
  });

  it('waits for the marker write and the sign-out before it resets anything', async () => {
    const auth = await signedInAuth();
    let finishWrite: () => void = () => {};
    const { deps } = logoutDeps(auth, {
      storage: { setItem: () => new Promise<void>((resolve) => (finishWrite = resolve)) },
    });
    const store = learnerStore();

    const done = store.dispatch(startLogout('signed-out', deps));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.actions).toEqual([]);
    finishWrite();
    await done;

    expect(store.actions).toEqual(RESET_SEQUENCE);
  });

  it.each<[string, (auth: MemoryAuth) => Partial<LogoutDeps>, string]>([
    [
      'the marker write',
      () => ({
        storage: {
          setItem: async () => {
            throw new StorageError('disk full');
          },
        },
      }),
      'disk full',
    ],
    [
      'the sign-out',
      (auth) => {
        auth.failNext('auth/network-request-failed', 'offline');
        return {};
      },
      'offline',
    ],
  ])(
    'stops when %s fails: shows the error, closes the spinner and reports it',
    async (_case, fail, message) => {
      const auth = await signedInAuth();
      const { deps } = logoutDeps(auth, fail(auth));
      const store = learnerStore();

      await expect(store.dispatch(startLogout('signed-out', deps))).resolves.toBeUndefined();

      expect(store.types()).toEqual([
        AuthActionTypes.TRIGGER_ERROR,
        GlobalActionTypes.CLOSE_SPINNER,
      ]);
      expect(store.actions[0]).toMatchObject({ payload: { message } });
      expect(deps.report).toHaveBeenCalledWith(expect.objectContaining({ message }));
      expect(deps.clearUserProperties).not.toHaveBeenCalled();
      expect(store.getState().profile.bananas).toBe(120);
      expect(store.getState().localSettings.isAppInChina).toBe(true);
    },
  );
});
