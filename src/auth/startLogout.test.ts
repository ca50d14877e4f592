/*
 * Runs the logout thunk against test services and a recording store, then checks the dispatched
 * actions, the device storage, the account, the analytics and the bug reports. Each case signs a
 * learner in, hands the same services object to the store and dispatches `startLogout`. Because
 * that object is shared, a case can replace one of its methods before the dispatch to fail, delay
 * or observe a single step. Together the cases fix the order: the marker write, then the sign-out,
 * then the store reset, then the cancelling of reminders.
 */
import { fetchFirebaseContent, openContentListeners } from '@/content/transport';
import { createMemoryDatabase } from '@/platform/backend/database';
import { StorageError } from '@/platform/storage';
import { AuthActionTypes, GlobalActionTypes } from '@/store/actionTypes';

import { createTestServices, type TestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { LOGOUT_MARKER_KEY, NO_LOGOUT_MARKER, startLogout } from './startLogout';

/**
 * The comparisons with this list are exact, so an added, dropped or reordered dispatch in
 * `startLogout` fails them. `TRIGGER_ERROR` with a null payload clears the current error; the same
 * type with a code and message shows one.
 */
const RESET_SEQUENCE = [
  { type: AuthActionTypes.CLEAR_USER_DATA },
  { type: AuthActionTypes.TRIGGER_ERROR, payload: null },
  { type: GlobalActionTypes.RESET_UNIT_DATA },
  { type: GlobalActionTypes.RESET_LOCAL_SETTINGS },
  { type: GlobalActionTypes.TOGGLE_SCHEDULE_NOTIFICATION_MODAL, payload: false },
  { type: AuthActionTypes.LOGOUT_SUCCESS },
];

/** Services whose sign-in service has the learner signed in. */
async function signedIn(): Promise<TestServices> {
  const services = createTestServices();
  await services.auth.signInAnonymously();
  return services;
}

/** A learner in the middle of a course, signed in, with China mode and reminders on. */
function learnerStore(services: TestServices) {
  // The values differ from what the reset leaves, so that a skipped reset shows: 120 bananas must
  // become 0 and China mode must turn off. The two languages are here for the opposite reason,
  // since they must survive the logout.
  return createRecordingStore(
    {
      auth: { isUserLoggedIn: true, nativeLanguage: 'pt' },
      profile: { targetLanguage: 'th', bananas: 120 },
      localSettings: { isAppInChina: true, clickID: 'gclid-1', isShowStartFirstLessonModal: true },
      reminder: { isScheduledNotificationsEnabled: true },
      ui: { currentError: { code: 'FileError', message: 'gone' } },
    },
    services,
  );
}

describe('startLogout', () => {
  it('closes the content listeners left open, so the signed-out database refuses and reports none', async () => {
    const services = await signedIn();
    let isSignedOut = false;
    // The rule reads the flag at each check, so the database starts refusing reads as soon as the
    // flag flips, without being rebuilt.
    services.database = createMemoryDatabase({ rules: { read: () => !isSignedOut } });
    // Bound before the replacement below, so the wrapper reaches the real sign-out with its
    // receiver instead of calling itself.
    const signOut = services.auth.signOut.bind(services.auth);
    services.auth.signOut = async () => {
      await signOut();
      isSignedOut = true;
    };
    await services.database.set('tamsa/content/courses/th/words/1_json', { url: 'https://s/1' });
    const nodes = ['1_json', '2_json'].map((n) => `tamsa/content/courses/th/words/${n}`);
    await services.database.set(nodes[1]!, { url: 'https://s/2' });
    for (const node of nodes) {
      // The listeners come from the same services object that `startLogout` passes to
      // `closeContentListeners`, which is how the logout finds them.
      await fetchFirebaseContent(services, node, () => {}, openContentListeners(services));
    }

    await learnerStore(services).dispatch(startLogout('out'));
    // A change to a watched node after the sign-out: a listener still open would be refused by the
    // rule here, and the refusal would land in `reported`.
    await services.database.set(nodes[0]!, { url: 'https://s/1', version: 2 });

    expect(services.reported).toEqual([]);
  });

  it('with a marker keeps it on the device, signs out, resets the store in order and clears the analytics properties', async () => {
    const services = await signedIn();
    const store = learnerStore(services);

    // The thunk catches its own failures, so resolving proves little alone; the checks below show
    // that it took the successful path.
    await expect(store.dispatch(startLogout('signed-out'))).resolves.toBeUndefined();

    expect(services.storage.entries.get(LOGOUT_MARKER_KEY)).toBe('signed-out');
    expect(services.auth.currentUser()).toBeNull();
    expect(store.actions).toEqual(RESET_SEQUENCE);
    // One null entry means the analytics properties were cleared exactly once.
    expect(services.analyticsUsers).toEqual([null]);
    expect(services.reported).toEqual([]);
    const state = store.getState();
    // Progress is reset but the course choice is not: bananas go from 120 to 0 while `th` stays.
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

  it('the empty marker is a marker too: it is kept and the account is signed out', async () => {
    const services = await signedIn();
    const store = learnerStore(services);

    // `startLogout` compares the marker with null and not by truthiness. A plain `if (marker)`
    // would treat the empty text as no marker and leave the account signed in.
    await store.dispatch(startLogout(''));

    // An absent key would give undefined, so this tells a stored empty text from no write at all.
    expect(services.storage.entries.get(LOGOUT_MARKER_KEY)).toBe('');
    expect(services.auth.currentUser()).toBeNull();
    expect(store.actions).toEqual(RESET_SEQUENCE);
  });

  it('without a marker resets only the store: the account stays signed in and nothing is written', async () => {
    const services = await signedIn();
    const store = learnerStore(services);

    await store.dispatch(startLogout(NO_LOGOUT_MARKER));

    expect(services.storage.entries.size).toBe(0);
    expect(services.auth.currentUser()).not.toBeNull();
    // Clearing the analytics properties belongs to the sign-out, so it is skipped along with the
    // marker write.
    expect(services.analyticsUsers).toEqual([]);
    expect(store.actions).toEqual(RESET_SEQUENCE);
    expect(store.getState().localSettings.isAppInChina).toBe(false);
  });

  // All three markers are tried because the cancelling stands outside the marker condition: a
  // reset that keeps the account must drop the reminders too.
  it.each([['signed-out'], [''], [NO_LOGOUT_MARKER]])(
    "with the marker %p the learner's scheduled reminders are cancelled after the store resets",
    async (marker) => {
      const services = await signedIn();
      const notices = services.localNotifications;
      // One reminder is pending beforehand, otherwise the empty list checked at the end would
      // prove nothing.
      await notices.scheduleLocalNotification({
        fireDate: new Date(2027, 0, 4, 18),
        title: 'Tamsa',
        body: 'Time for your daily lesson!',
      });
      const store = learnerStore(services);
      let typesAtCancel: string[] = [];
      const cancel = notices.cancelAllLocalNotifications.bind(notices);
      // Notes which actions the store has received when the cancel is called, then lets the real
      // cancel run.
      notices.cancelAllLocalNotifications = () => {
        typesAtCancel = store.types();
        return cancel();
      };

      await store.dispatch(startLogout(marker));

      expect(notices.pending()).toEqual([]);
      expect(notices.cancelCount()).toBe(1);
      // A cancel moved ahead of the last dispatch would see fewer than the six types.
      expect(typesAtCancel).toEqual(RESET_SEQUENCE.map(({ type }) => type));
    },
  );

  it('a refused cancel is reported and the logout still ends signed out', async () => {
    const services = await signedIn();
    services.localNotifications.failure = new Error('scheduler gone');
    const store = learnerStore(services);

    await store.dispatch(startLogout('signed-out'));

    // The refusal does not reach the catch block of `startLogout`, which would have added an error
    // action and a spinner action after these six.
    expect(store.actions).toEqual(RESET_SEQUENCE);
    expect(services.reported).toEqual([expect.objectContaining({ message: 'scheduler gone' })]);
    // Clearing the properties comes after the cancel, so this entry shows that the thunk carried
    // on past the refusal.
    expect(services.analyticsUsers).toEqual([null]);
  });

  it('waits for the marker write and the sign-out before it resets anything', async () => {
    const services = await signedIn();
    let finishWrite: () => void = () => {};
    // The write stays pending until the case calls `finishWrite`, which the promise's executor
    // sets as soon as `setItem` is called.
    services.storage.setItem = () => new Promise<void>((resolve) => (finishWrite = resolve));
    const store = learnerStore(services);

    const done = store.dispatch(startLogout('signed-out'));
    // A zero timer lets the promise callbacks already queued run first, so a reset that did not
    // wait for the write would show up by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.actions).toEqual([]);
    finishWrite();
    await done;

    expect(store.actions).toEqual(RESET_SEQUENCE);
  });

  it('a failed marker write leaves the learner signed in, with nothing reset', async () => {
    const services = await signedIn();
    services.storage.setItem = async () => {
      throw new StorageError('disk full');
    };
    const store = learnerStore(services);

    await store.dispatch(startLogout('signed-out'));

    // The write is awaited before `signOut`, so its rejection jumps straight to the catch block
    // and the account is never touched.
    expect(services.auth.currentUser()).not.toBeNull();
    expect(store.getState().auth.isUserLoggedIn).toBe(true);
  });

  it('signs out only once the marker is kept', async () => {
    const services = await signedIn();
    let finishWrite: () => void = () => {};
    services.storage.setItem = () => new Promise<void>((resolve) => (finishWrite = resolve));
    const store = learnerStore(services);

    const done = store.dispatch(startLogout('signed-out'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The write is still pending here, so an account already gone would mean that the sign-out had
    // overtaken it.
    expect(services.auth.currentUser()).not.toBeNull();
    finishWrite();
    await done;

    expect(services.auth.currentUser()).toBeNull();
  });

  // The columns are the failing step, how to make it fail, and the code and message the learner's
  // error must carry. In the second row the marker write has already succeeded when the sign-out
  // fails.
  it.each<[string, (services: TestServices) => void, string, string]>([
    [
      'the marker write',
      (services) => {
        services.storage.setItem = async () => {
          throw new StorageError('disk full');
        };
      },
      'StorageError',
      'disk full',
    ],
    [
      'the sign-out',
      (services) => services.auth.failNext('auth/internal-error', 'offline'),
      'auth/internal-error',
      'offline',
    ],
  ])(
    'stops when %s fails: shows the error by its code, closes the spinner and reports it',
    async (_case, fail, code, message) => {
      const services = await signedIn();
      // Armed only after the sign-in, so that the failure strikes the logout and not the setup.
      fail(services);
      const store = learnerStore(services);

      await expect(store.dispatch(startLogout('signed-out'))).resolves.toBeUndefined();

      // Both actions come from the catch block. None of the reset actions appears, because the
      // awaited failure skips every dispatch that follows it.
      expect(store.types()).toEqual([
        AuthActionTypes.TRIGGER_ERROR,
        GlobalActionTypes.CLOSE_SPINNER,
      ]);
      expect(store.actions[0]).toMatchObject({ payload: { code, message } });
      expect(services.reported).toEqual([expect.objectContaining({ message })]);
      expect(services.analyticsUsers).toEqual([]);
      // The values given by `learnerStore` are still there, so a failed logout costs the learner
      // no progress.
      expect(store.getState().profile.bananas).toBe(120);
      expect(store.getState().localSettings.isAppInChina).toBe(true);
    },
  );
});
