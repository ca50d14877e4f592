import type { AuthUser } from '@/platform/backend/auth';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { createTestSignInDeps, type TestSignInDeps } from '../../test/fixtures/signInDeps';
import { startEmailRegistration } from './emailSignIn';
import { isNewUserOf, loadUserData, saveUserAuthentication } from './saveUserAuthentication';
import { startAnonymousLogin } from './startAnonymousLogin';

type Changes = Parameters<typeof createRecordingStore>[0];
type Store = ReturnType<typeof createRecordingStore>;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Local times, as the learner's device sees them, in the service's text form. */
const at = (day: number, hours: number, minutes: number) =>
  new Date(2027, 0, day, hours, minutes).toUTCString();

function registeredUser(fields: Partial<AuthUser> = {}): AuthUser {
  return {
    uid: 'uid-ada',
    email: 'ada@example.test',
    displayName: 'Ada',
    photoURL: 'https://pictures.example.test/ada.png',
    isAnonymous: false,
    metadata: { creationTime: at(5, 9, 0), lastSignInTime: at(5, 9, 1) },
    providerData: [
      {
        providerId: 'password',
        uid: 'ada@example.test',
        email: 'ada@example.test',
        displayName: null,
        photoURL: null,
      },
    ],
    ...fields,
  };
}

describe('isNewUserOf', () => {
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['the same local day, early and late', at(5, 0, 10), at(5, 23, 50), true],
    ['either side of local midnight', at(4, 23, 50), at(5, 0, 10), false],
    ['made on an earlier day', at(1, 12, 0), at(5, 12, 0), false],
    ['both times absent', undefined, undefined, true],
    ['only the creation time known', at(5, 12, 0), undefined, false],
    ['a text that is no time counts as absent', 'soon', undefined, true],
  ])('%s: %s / %s gives %s', (_case, creationTime, lastSignInTime, isNew) => {
    expect(isNewUserOf({ creationTime, lastSignInTime })).toBe(isNew);
  });
});

describe('saveUserAuthentication', () => {
  it('logs the learner in with the account fields, loads the record and names the analytics user', async () => {
    const deps = createTestSignInDeps();
    const store = createRecordingStore({
      auth: { nativeLanguage: 'pt' },
      ui: { isSpinnerVisible: true },
    });
    const user = registeredUser();

    await store.dispatch(saveUserAuthentication(user, deps));

    expect(store.getState().auth.isUserLoggedIn).toBe(true);
    expect(store.getState().auth.currentUser).toEqual({
      uid: 'uid-ada',
      email: 'ada@example.test',
      displayName: 'Ada',
      photoURL: 'https://pictures.example.test/ada.png',
      isAnonymous: false,
      isNewUser: true,
      metadata: user.metadata,
      providerData: user.providerData,
    });
    expect(store.getState().ui.isSpinnerVisible).toBe(false);
    expect(deps.fetchUserData).toHaveBeenCalledWith('uid-ada');
    expect(deps.setAnalyticsUser).toHaveBeenCalledWith(user, 'pt');
    expect(store.types().slice(-3)).toEqual(['login_success', 'save_auth', 'close_spinner']);
  });

  it('an account made on an earlier day is not new; without a name the shown one stays', async () => {
    const store = createRecordingStore();
    const user = registeredUser({
      displayName: null,
      email: null,
      metadata: { creationTime: at(1, 12, 0), lastSignInTime: at(5, 12, 0) },
    });

    await store.dispatch(saveUserAuthentication(user, createTestSignInDeps()));

    expect(store.getState().auth.currentUser).toMatchObject({
      isNewUser: false,
      displayName: 'Tamsa Learner',
      email: '',
    });
  });

  it.each<[string, string, unknown]>([
    ['a stored click id goes into the record', 'gclid-7', { clickID: 'gclid-7' }],
    ['no click id writes nothing', '', null],
  ])('%s', async (_case, clickID, record) => {
    const deps = createTestSignInDeps();
    const store = createRecordingStore({ localSettings: { clickID } });

    await store.dispatch(saveUserAuthentication(registeredUser(), deps));
    await settle();

    expect(deps.database.peek('users/uid-ada')).toEqual(record);
  });

  it('a failed click-id write is reported and the learner is logged in all the same', async () => {
    const failing = new Error('write refused');
    const deps = createTestSignInDeps({
      updateClickID: () => async () => {
        throw failing;
      },
    });
    const store = createRecordingStore({ localSettings: { clickID: 'gclid-7' } });

    await store.dispatch(saveUserAuthentication(registeredUser(), deps));
    await settle();

    expect(store.getState().auth.isUserLoggedIn).toBe(true);
    expect(deps.report).toHaveBeenCalledWith(failing);
  });
});

describe('loadUserData', () => {
  function arrange(changes: Changes) {
    return { deps: createTestSignInDeps(), store: createRecordingStore(changes) };
  }

  it('fetches the record; an English-speaking learner also gets the website articles', async () => {
    const { deps, store } = arrange({
      auth: { nativeLanguage: 'en' },
      profile: { targetLanguage: 'th' },
    });

    await store.dispatch(loadUserData('uid-ada', deps));

    expect(deps.fetchUserData).toHaveBeenCalledWith('uid-ada');
    expect(deps.fetchSiteGrammar).toHaveBeenCalledWith('th');
    expect(deps.fetchSiteCultureNote).toHaveBeenCalledWith('en', 'th');
  });

  it('the articles follow the course that the record load brought', async () => {
    const deps = createTestSignInDeps({
      fetchUserData: jest.fn(() => async (dispatch: Store['dispatch']) => {
        dispatch({ type: 'update_target_language', payload: 'ja' });
      }),
    });
    const store = createRecordingStore({
      auth: { nativeLanguage: 'en' },
      profile: { targetLanguage: 'th' },
    });

    await store.dispatch(loadUserData('uid-ada', deps));

    expect(deps.fetchSiteGrammar).toHaveBeenCalledWith('ja');
  });

  it('while a record load runs it skips the fetch but still asks for the articles', async () => {
    const { deps, store } = arrange({
      auth: { nativeLanguage: 'en' },
      profile: { targetLanguage: 'th' },
      ui: { isFetchingUserData: true },
    });

    await store.dispatch(loadUserData('uid-ada', deps));

    expect(deps.fetchUserData).not.toHaveBeenCalled();
    expect(deps.fetchSiteGrammar).toHaveBeenCalledWith('th');
  });

  it('in China mode it does nothing at all', async () => {
    const { deps, store } = arrange({
      auth: { nativeLanguage: 'en' },
      localSettings: { isAppInChina: true },
    });

    await store.dispatch(loadUserData('uid-ada', deps));

    expect(deps.fetchUserData).not.toHaveBeenCalled();
    expect(deps.fetchSiteGrammar).not.toHaveBeenCalled();
    expect(store.actions).toEqual([]);
  });

  it('a learner of another native language gets no articles', async () => {
    const { deps, store } = arrange({ auth: { nativeLanguage: 'pt' } });

    await store.dispatch(loadUserData('uid-ada', deps));

    expect(deps.fetchUserData).toHaveBeenCalled();
    expect(deps.fetchSiteGrammar).not.toHaveBeenCalled();
    expect(deps.fetchSiteCultureNote).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<TestSignInDeps>]>([
    [
      'a failed record load',
      {
        fetchUserData: jest.fn(() => async () => {
          throw new Error('load failed');
        }),
      },
    ],
    [
      'a failed article fetch',
      {
        fetchSiteGrammar: jest.fn(() => async () => {
          throw new Error('load failed');
        }),
      },
    ],
  ])('%s goes to the bug tracker only', async (_case, overrides) => {
    const deps = createTestSignInDeps(overrides);
    const store = createRecordingStore({ auth: { nativeLanguage: 'en' } });

    await expect(store.dispatch(loadUserData('uid-ada', deps))).resolves.toBeUndefined();
    await settle();

    expect(deps.report).toHaveBeenCalledWith(expect.objectContaining({ message: 'load failed' }));
    expect(store.getState().ui.currentError).toBeNull();
  });
});

describe('a registration from first start to the home stack', () => {
  /** The sign-in listener's part, as the background service plays it. */
  function listen(store: Store, deps: TestSignInDeps) {
    let saved = false;
    return deps.auth.onAuthStateChanged((user) => {
      if (!user) {
        saved = false;
        void store.dispatch(startAnonymousLogin(deps));
      } else if (!user.isAnonymous && !saved) {
        saved = true;
        void store.dispatch(saveUserAuthentication(user, deps));
      }
    });
  }

  it('keeps the anonymous uid, logs the learner in and hides the spinner', async () => {
    const deps = createTestSignInDeps();
    const store = createRecordingStore({ profile: { targetLanguage: 'th' } });
    const stop = listen(store, deps);
    await settle();
    const anonymousUid = store.getState().auth.currentUser.uid;
    expect(anonymousUid).not.toBe('');
    expect(store.getState().auth.isUserLoggedIn).toBe(false);

    await store.dispatch(startEmailRegistration('Ada', 'ada@example.test', 'secret-123', deps));
    await settle();
    stop();

    expect(store.getState().auth).toMatchObject({
      isUserLoggedIn: true,
      currentUser: {
        uid: anonymousUid,
        email: 'ada@example.test',
        isAnonymous: false,
        isNewUser: true,
      },
    });
    expect(store.getState().ui).toMatchObject({ isSpinnerVisible: false, currentError: null });
    expect(deps.database.peek(`users/${anonymousUid}/name`)).toBe('Ada');
  });
});
