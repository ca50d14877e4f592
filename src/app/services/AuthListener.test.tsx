/*
 * Checks how reports from the sign-in service turn into store actions. The first group hands
 * reports straight to the handler, so each branch and the handled-once flag can be tried without a
 * subscription. The second group mounts the listener over the memory sign-in service, where
 * linking, signing out and unmounting bring the reports. Both read the recorded actions instead of
 * replacing the operations, and wait with the same helper where an operation finishes later.
 */
import { act } from '@testing-library/react-native';

import type { AuthUser } from '@/platform/backend/auth';
import { AuthActionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/types';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { renderService } from '../../../test/fixtures/renderService';
import { AuthListener, createAuthStateHandler } from './AuthListener';

function user(uid: string, isAnonymous: boolean): AuthUser {
  return {
    uid,
    email: isAnonymous ? null : `${uid}@example.com`,
    displayName: null,
    photoURL: null,
    isAnonymous,
    metadata: {},
    providerData: [],
  };
}

const REGISTERED = user('registered-1', false);
const OTHER_REGISTERED = user('registered-2', false);
const ANONYMOUS = user('anonymous-1', true);

/** Lets the memory services, the operations and their timers run until nothing is left to do. */
async function settle() {
  // One zero-delay timer lets through the timers and promises already queued; whatever those queue
  // in turn needs a further round. Five rounds bound the wait, so a longer chain of timers would
  // be cut short.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * The sign-in operations that ran, told by the action each dispatches first: the anonymous
 * sign-in clears the error, the registered learner's save stores the signed-in fields, and the
 * local logout clears the learner's data (and then the error, which is its own).
 */
function operationsRun(actions: readonly StoreAction[]): unknown[][] {
  // A recorded logout of CLEAR_USER_DATA followed by TRIGGER_ERROR with null gives the single run
  // startLogout, because the second action sees the first as its predecessor. The same
  // TRIGGER_ERROR after anything else, or as the very first action, gives startAnonymousLogin.
  // Only the direct predecessor is looked at, so an action dispatched between the two would make
  // one logout count as two runs.
  const runs: unknown[][] = [];
  actions.forEach((action, index) => {
    const previous = actions[index - 1]?.type;
    if (action.type === AuthActionTypes.LOGIN_SUCCESS) {
      runs.push(['saveUserAuthentication', (action.payload as { uid: string }).uid]);
    } else if (action.type === AuthActionTypes.CLEAR_USER_DATA) {
      runs.push(['startLogout']);
    } else if (
      action.type === AuthActionTypes.TRIGGER_ERROR &&
      action.payload === null &&
      previous !== AuthActionTypes.CLEAR_USER_DATA
    ) {
      runs.push(['startAnonymousLogin']);
    }
  });
  return runs;
}

describe('the sign-in listener, report by report', () => {
  function setUp(isUserLoggedIn = false) {
    const store = createRecordingStore({ auth: { isUserLoggedIn } });
    // A new handler for each case, so its handled-once flag starts out false and no case depends
    // on the one before.
    const handle = createAuthStateHandler(store.dispatch, store.getState, store.services.report);
    return { store, handle };
  }

  type Report = AuthUser | null;
  // The rows follow the flag in the handler. For a registered user, none, then a registered user
  // it goes true, false, true, which gives two saves around one anonymous sign-in. It holds no
  // uid, so a different registered user reported while it is true is dropped like a repeat.
  it.each<[string, boolean, Report[], unknown[][]]>([
    ['no user asks for an anonymous account', false, [null], [['startAnonymousLogin']]],
    [
      'a registered user is saved once however often reported',
      false,
      [REGISTERED, REGISTERED, REGISTERED],
      [['saveUserAuthentication', 'registered-1']],
    ],
    [
      'a second registered user without a sign-out between changes nothing',
      false,
      [REGISTERED, OTHER_REGISTERED],
      [['saveUserAuthentication', 'registered-1']],
    ],
    [
      'a registered user after none is handled again',
      false,
      [REGISTERED, null, REGISTERED],
      [
        ['saveUserAuthentication', 'registered-1'],
        ['startAnonymousLogin'],
        ['saveUserAuthentication', 'registered-1'],
      ],
    ],
    [
      // The save signs the store in, so the anonymous user between is logged out locally.
      'a registered user after an anonymous one is handled again',
      false,
      [REGISTERED, ANONYMOUS, REGISTERED],
      [
        ['saveUserAuthentication', 'registered-1'],
        ['startLogout'],
        ['saveUserAuthentication', 'registered-1'],
      ],
    ],
    [
      'an anonymous user while the store says signed in is logged out locally',
      true,
      [ANONYMOUS],
      [['startLogout']],
    ],
    ['an anonymous user of a signed-out store runs no operation', false, [ANONYMOUS], []],
  ])('%s', (_case, isUserLoggedIn, reports, operations) => {
    const { store, handle } = setUp(isUserLoggedIn);

    // Handed over without waiting, so each report meets the store as the synchronous part of the
    // previous operation left it.
    for (const report of reports) handle(report);

    // Each operation's first action is dispatched before the handler returns.
    expect(operationsRun(store.actions)).toEqual(operations);
  });

  it('a local logout signs nobody out of the service', async () => {
    const { store, handle } = setUp(true);
    // Nothing is subscribed in this group, so this sign-in reaches no handler; it gives the
    // service a user that a full sign-out would remove.
    await store.services.auth.signInAnonymously();

    handle(ANONYMOUS);
    await settle();

    expect(store.getState().auth.isUserLoggedIn).toBe(false);
    // Still having a user shows that the logout started with the no-logout marker left the service
    // alone.
    expect(store.services.auth.currentUser()?.isAnonymous).toBe(true);
  });

  it('stores an anonymous user of a signed-out store as the anonymous learner', () => {
    const { store, handle } = setUp(false);

    handle(ANONYMOUS);

    // This branch dispatches a plain action, so the result is there at once, and the exact list
    // shows that nothing else ran with it.
    expect(store.types()).toEqual([AuthActionTypes.ANONYMOUS_SUCCESS]);
    expect(store.getState().auth).toMatchObject({
      isUserLoggedIn: false,
      currentUser: { uid: 'anonymous-1', isAnonymous: true },
    });
  });

  it('reads the signed-in flag when each report arrives, not when it subscribed', () => {
    const { store, handle } = setUp(true);
    // Turns the flag off after the handler was created with it on. A handler that had kept the
    // first value would run startLogout here instead of storing the anonymous user.
    store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });

    handle(ANONYMOUS);

    expect(operationsRun(store.actions)).toEqual([]);
    expect(store.types()).toContain(AuthActionTypes.ANONYMOUS_SUCCESS);
  });

  it('hands an operation that still fails to the bug tracker', async () => {
    const store = createRecordingStore();
    const failure = new Error('escaped');
    // A dispatch that rejects stands for an operation that let its failure escape.
    const dispatch = ((action: unknown) =>
      typeof action === 'function'
        ? Promise.reject(failure)
        : store.dispatch(action as never)) as typeof store.dispatch;

    createAuthStateHandler(dispatch, store.getState, store.services.report)(null);
    // The handler passes the failure on from a promise's catch, which runs only after the current
    // call has ended.
    await settle();

    expect(store.services.reported).toEqual([failure]);
  });
});

describe('the sign-in listener with the sign-in service', () => {
  function setUp(changes: Parameters<typeof createRecordingStore>[0] = {}) {
    const store = createRecordingStore(changes);
    return { store, auth: store.services.auth };
  }

  // Turns the anonymous account into a registered one under the same uid, which the handler then
  // sees as a registered user. It runs inside act because the report changes the store under a
  // mounted tree.
  const link = (auth: ReturnType<typeof setUp>['auth']) =>
    act(async () => {
      await auth.linkWithCredential({
        providerId: 'password',
        email: 'learner@example.com',
        password: 'secret-1',
      });
    });

  it('asks a fresh installation for an anonymous account, with no local logout', async () => {
    const { store } = setUp();

    renderService(<AuthListener />, store);
    await settle();

    // An anonymous user reported after the sign-in finds a signed-out store and is just stored, so
    // no second operation follows.
    expect(operationsRun(store.actions)).toEqual([['startAnonymousLogin']]);
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
  });

  it('finishes a registration that links an e-mail to the anonymous account', async () => {
    const { store, auth } = setUp();
    await auth.signInAnonymously();
    renderService(<AuthListener />, store);
    await settle();
    // Kept from before the link, to show below that the account is upgraded and not replaced by a
    // new one.
    const anonymousUid = auth.currentUser()?.uid;
    expect(store.getState().auth.currentUser).toMatchObject({
      uid: anonymousUid,
      isAnonymous: true,
    });

    await link(auth);
    await settle();

    expect(store.getState().auth).toMatchObject({
      isUserLoggedIn: true,
      currentUser: { uid: anonymousUid, isAnonymous: false, email: 'learner@example.com' },
    });
    expect(store.types().filter((type) => type === AuthActionTypes.SAVE_AUTH)).toHaveLength(1);
  });

  it('after a logout in the settings asks for an anonymous account, with no second local logout', async () => {
    const { store, auth } = setUp();
    await auth.signInAnonymously();
    renderService(<AuthListener />, store);
    await settle();
    await link(auth);
    await settle();
    expect(store.getState().auth.isUserLoggedIn).toBe(true);
    // Marks the end of the log so far, so that the check below leaves out the first sign-in and
    // the save.
    const before = store.actions.length;

    // What the settings' logout does: the service signs out and the store forgets the learner.
    await act(async () => {
      // The store must forget the learner before the service signs out. The other way round, the
      // new anonymous user could be reported while the store still says signed in, and the handler
      // would start a local logout as well.
      store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
      await auth.signOut();
    });
    await settle();

    expect(operationsRun(store.actions.slice(before))).toEqual([['startAnonymousLogin']]);
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
  });

  it('logs out locally at a start where the store says signed in but the service has an anonymous user', async () => {
    const { store, auth } = setUp({ auth: { isUserLoggedIn: true } });
    // Signed in before the mount, so the listener first hears of an anonymous user and not of
    // none, which would ask for a new account.
    await auth.signInAnonymously();

    renderService(<AuthListener />, store);
    await settle();

    expect(operationsRun(store.actions)).toEqual([['startLogout']]);
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
    // A local logout only: the service keeps its anonymous user.
    expect(auth.currentUser()?.isAnonymous).toBe(true);
  });

  it('a registered learner restored at start is saved once, and a profile change is not handled again', async () => {
    const { store, auth } = setUp();
    // The account exists before the mount, which stands for a session restored at start.
    await auth.createUserWithEmailAndPassword('learner@example.com', 'secret-1');

    renderService(<AuthListener />, store);
    await settle();
    await act(async () => {
      await auth.updateProfile({ displayName: 'Learner' });
      // The service reports a changed profile as the same user again.
      await auth.linkWithCredential({ providerId: 'google.com', idToken: 'google-sub-1' });
    });
    await settle();

    // Neither the new display name nor the second provider leads to another save, because no
    // anonymous or missing user came between to reset the flag.
    expect(store.types().filter((type) => type === AuthActionTypes.SAVE_AUTH)).toHaveLength(1);
  });

  it('ends its subscription when it unmounts', async () => {
    const { store, auth } = setUp();
    await auth.signInAnonymously();
    const view = renderService(<AuthListener />, store);
    await settle();
    const before = store.actions.length;

    view.unmount();
    await act(async () => {
      // A live subscription would hear of no user here and ask for an anonymous account, adding
      // actions to the log.
      await auth.signOut();
    });
    await settle();

    expect(store.actions.length).toBe(before);
    // The user stays absent, so no anonymous sign-in was started behind the store's back either.
    expect(auth.currentUser()).toBeNull();
  });
});
