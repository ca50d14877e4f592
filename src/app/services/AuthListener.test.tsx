import { act } from '@testing-library/react-native';

import { saveUserAuthentication } from '@/auth/saveUserAuthentication';
import { startAnonymousLogin } from '@/auth/startAnonymousLogin';
import { startLogout } from '@/auth/startLogout';
import { createMemoryAuth, type AuthUser } from '@/platform/backend/auth';
import { AuthActionTypes } from '@/store/actionTypes';

import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { renderService } from '../../../test/fixtures/renderService';
import { createTestServiceDeps } from '../../../test/fixtures/serviceDeps';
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
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

describe('the sign-in listener, report by report', () => {
  function setUp(isUserLoggedIn = false) {
    const store = createRecordingStore({ auth: { isUserLoggedIn } });
    const deps = createTestServiceDeps();
    const handle = createAuthStateHandler(store.dispatch, store.getState, deps);
    return { store, deps, handle };
  }

  type Report = AuthUser | null;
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
      'a registered user after an anonymous one is handled again',
      false,
      [REGISTERED, ANONYMOUS, REGISTERED],
      [
        ['saveUserAuthentication', 'registered-1'],
        ['saveUserAuthentication', 'registered-1'],
      ],
    ],
    [
      'an anonymous user while the store says signed in is logged out locally',
      true,
      [ANONYMOUS],
      [['startLogout', '']],
    ],
    ['an anonymous user of a signed-out store runs no operation', false, [ANONYMOUS], []],
  ])('%s', async (_case, isUserLoggedIn, reports, operations) => {
    const { deps, handle } = setUp(isUserLoggedIn);

    for (const report of reports) handle(report);
    await settle();

    expect(deps.operations).toEqual(operations);
  });

  it('stores an anonymous user of a signed-out store as the anonymous learner', () => {
    const { store, handle } = setUp(false);

    handle(ANONYMOUS);

    expect(store.types()).toEqual([AuthActionTypes.ANONYMOUS_SUCCESS]);
    expect(store.getState().auth).toMatchObject({
      isUserLoggedIn: false,
      currentUser: { uid: 'anonymous-1', isAnonymous: true },
    });
  });

  it('reads the signed-in flag when each report arrives, not when it subscribed', () => {
    const { store, deps, handle } = setUp(true);
    store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });

    handle(ANONYMOUS);

    expect(deps.operations).toEqual([]);
    expect(store.types()).toContain(AuthActionTypes.ANONYMOUS_SUCCESS);
  });

  it('hands an operation that still fails to the bug tracker', async () => {
    const { store } = setUp(false);
    const failure = new Error('escaped');
    const deps = createTestServiceDeps(
      {},
      {
        startAnonymousLogin: () => async () => {
          throw failure;
        },
      },
    );

    createAuthStateHandler(store.dispatch, store.getState, deps)(null);
    await settle();

    expect(deps.report).toHaveBeenCalledWith(failure);
  });
});

describe('the sign-in listener with the sign-in service', () => {
  /**
   * The real sign-in and logout operations over one memory sign-in service, whose anonymous
   * sign-in waits for the network as the real one does.
   */
  function setUp(changes: Parameters<typeof createRecordingStore>[0] = {}) {
    const auth = createMemoryAuth();
    const services = createTestServices();
    services.auth = {
      ...auth,
      signInAnonymously: async () => {
        await new Promise((resolve) => setTimeout(resolve, 1));
        return auth.signInAnonymously();
      },
    };
    const store = createRecordingStore(changes, services);
    const logouts: string[] = [];
    const deps = createTestServiceDeps(
      {},
      {
        auth,
        saveUserAuthentication: (signedIn) => saveUserAuthentication(signedIn),
        startAnonymousLogin: () => startAnonymousLogin(),
        startLogout: (marker) => {
          logouts.push(marker);
          return startLogout(marker);
        },
      },
    );
    services.report = deps.report;
    return { store, deps, auth, logouts };
  }

  it('gives a fresh installation an anonymous account and keeps it signed out', async () => {
    const { store, deps, auth, logouts } = setUp();

    renderService(<AuthListener />, store, deps);
    await settle();

    const uid = auth.currentUser()?.uid;
    expect(auth.currentUser()?.isAnonymous).toBe(true);
    expect(store.getState().auth).toMatchObject({
      isUserLoggedIn: false,
      currentUser: { uid, isAnonymous: true },
    });
    expect(logouts).toEqual([]);
  });

  it('finishes a registration that links an e-mail to the anonymous account', async () => {
    const { store, deps, auth } = setUp();
    renderService(<AuthListener />, store, deps);
    await settle();
    const anonymousUid = auth.currentUser()?.uid;

    await act(async () => {
      await auth.linkWithCredential({
        providerId: 'password',
        email: 'learner@example.com',
        password: 'secret-1',
      });
    });
    await settle();

    expect(store.getState().auth).toMatchObject({
      isUserLoggedIn: true,
      currentUser: { uid: anonymousUid, isAnonymous: false, email: 'learner@example.com' },
    });
    expect(store.types().filter((type) => type === AuthActionTypes.SAVE_AUTH)).toHaveLength(1);
  });

  it('after a logout in the settings signs in anonymously, with no second local logout', async () => {
    const { store, deps, auth, logouts } = setUp();
    renderService(<AuthListener />, store, deps);
    await settle();
    await act(async () => {
      await auth.linkWithCredential({
        providerId: 'password',
        email: 'learner@example.com',
        password: 'secret-1',
      });
    });
    await settle();
    const registeredUid = auth.currentUser()?.uid;
    expect(store.getState().auth.isUserLoggedIn).toBe(true);

    await act(async () => {
      await store.dispatch(startLogout(registeredUid ?? ''));
    });
    await settle();

    const anonymous = auth.currentUser();
    expect(anonymous?.isAnonymous).toBe(true);
    expect(anonymous?.uid).not.toBe(registeredUid);
    expect(store.getState().auth).toMatchObject({
      isUserLoggedIn: false,
      currentUser: { uid: anonymous?.uid, isAnonymous: true },
    });
    expect(logouts).toEqual([]);
  });

  it('logs out locally at a start where the store says signed in but the service has an anonymous user', async () => {
    const { store, deps, auth, logouts } = setUp({
      auth: { isUserLoggedIn: true },
    });
    await auth.signInAnonymously();

    renderService(<AuthListener />, store, deps);
    await settle();

    expect(logouts).toEqual(['']);
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
    // A local logout only: the service keeps its anonymous user.
    expect(auth.currentUser()?.isAnonymous).toBe(true);
  });

  it('a registered learner restored at start is saved once, and a profile change is not handled again', async () => {
    const { store, deps, auth } = setUp();
    await auth.createUserWithEmailAndPassword('learner@example.com', 'secret-1');
    const saves = jest.fn();
    deps.saveUserAuthentication = (signedIn) => async () => {
      saves(signedIn.uid);
    };

    renderService(<AuthListener />, store, deps);
    await settle();
    await act(async () => {
      await auth.updateProfile({ displayName: 'Learner' });
      // The service reports a changed profile as the same user again.
      await auth.linkWithCredential({ providerId: 'google.com', idToken: 'google-sub-1' });
    });
    await settle();

    expect(saves).toHaveBeenCalledTimes(1);
  });

  it('ends its subscription when it unmounts', async () => {
    const { store, deps, auth } = setUp();
    const view = renderService(<AuthListener />, store, deps);
    await settle();
    const before = store.actions.length;

    view.unmount();
    await act(async () => {
      await auth.signOut();
    });
    await settle();

    expect(store.actions.length).toBe(before);
    expect(auth.currentUser()).toBeNull();
  });
});
