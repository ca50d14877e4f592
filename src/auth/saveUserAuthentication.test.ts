/*
 * Checks what happens once a learner has an account: whether the account counts as new, what
 * saveUserAuthentication puts into the store, and what loadUserData fetches. The thunks run
 * against a recording store and in-memory services, so the tests read the dispatched actions, the
 * resulting state, the database and the reported errors. Both thunks start work they do not wait
 * for, hence the call to settle before its results are checked. The last suite joins the steps
 * through a small auth listener, from the first anonymous account to a finished registration.
 */
import { createMemoryDatabase, PERMISSION_DENIED } from '@/platform/backend/database';
import type { AuthUser } from '@/platform/backend/auth';

import { createTestServices, type TestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { articleRequests, TEST_WEBSITE_URL } from '../../test/fixtures/siteArticles';
import { startEmailRegistration } from './emailSignIn';

import { isNewUserOf, loadUserData, saveUserAuthentication } from './saveUserAuthentication';
import { startAnonymousLogin } from './startAnonymousLogin';

type Changes = Parameters<typeof createRecordingStore>[0];
type Store = ReturnType<typeof createRecordingStore>;

/**
 * A timer callback runs only after the promise callbacks already queued, and those they queue in
 * turn, so work started without await gets its chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Local times, as the learner's device sees them, in the service's text form. */
const at = (day: number, hours: number, minutes: number) =>
  new Date(2027, 0, day, hours, minutes).toUTCString();

/**
 * Both default times fall on 5 January, so this user counts as new. Overrides replace whole
 * top-level fields: a test that passes metadata must give both times.
 */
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
  // Each row compares two local days. 23:50 on the 4th and 00:10 on the 5th are twenty minutes
  // apart yet give 2027-1-4 and 2027-1-5, so false. 'soon' parses to an invalid date and becomes
  // null, which equals the null of the absent time, so true.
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

/** The names that the record loads brought into the store, one per load. */
const recordLoads = (store: Store) =>
  store.actions.flatMap((action) =>
    action.type === 'fetch_user_data' ? [action.payload.userName] : [],
  );

/** Memory services whose database holds Ada's record. */
function servicesWithRecord(record: Record<string, unknown> = {}): TestServices {
  const services = createTestServices({ websiteUrl: TEST_WEBSITE_URL });
  // The database is swapped on the services object, so this must happen before a store is built on
  // it. The record is spread last and can override the defaults, as the test with 'ja' does.
  services.database = createMemoryDatabase({
    seed: { users: { 'uid-ada': { name: 'Ada Lovelace', targetLanguage: 'th', ...record } } },
  });
  return services;
}

describe('saveUserAuthentication', () => {
  it('logs the learner in with the account fields, loads the record and names the analytics user', async () => {
    // The spinner starts visible, so finding it hidden later proves that the thunk closed it.
    // Portuguese keeps the website articles out of this test.
    const store = createRecordingStore(
      { auth: { nativeLanguage: 'pt' }, ui: { isSpinnerVisible: true } },
      servicesWithRecord(),
    );
    const { services } = store;
    const user = registeredUser();

    await store.dispatch(saveUserAuthentication(user));
    // saveUserAuthentication resolves without waiting for the record load, so the checks on the
    // loaded name need this pause.
    await settle();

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
    expect(recordLoads(store)).toEqual(['Ada Lovelace']);
    expect(store.getState().profile.userName).toBe('Ada Lovelace');
    expect(services.analyticsUsers).toEqual([{ uid: 'uid-ada', nativeLanguage: 'pt' }]);
    const types = store.types();
    const loggedIn = types.indexOf('login_success');
    // The three dispatches follow each other with no await between them, so no action of the
    // record load can fall in the middle. Only this run is compared, because the load may add
    // actions around it.
    expect(types.slice(loggedIn, loggedIn + 3)).toEqual([
      'login_success',
      'save_auth',
      'close_spinner',
    ]);
  });

  it('an account made on an earlier day is not new; without a name none is shown', async () => {
    const store = createRecordingStore();
    // The 1st and the 5th are different local days, so isNewUser is false. A null email is stored
    // as an empty text, but a null name stays null so that it overwrites the name of an earlier
    // learner.
    const user = registeredUser({
      displayName: null,
      email: null,
      metadata: { creationTime: at(1, 12, 0), lastSignInTime: at(5, 12, 0) },
    });

    await store.dispatch(saveUserAuthentication(user));

    expect(store.getState().auth.currentUser).toMatchObject({
      isNewUser: false,
      displayName: null,
      email: '',
    });
  });

  // The write is guarded by a truthiness test, so an empty click id never reaches updateClickID
  // and the path reads as null.
  it.each<[string, string, unknown]>([
    ['a stored click id goes into the record', 'gclid-7', 'gclid-7'],
    ['no click id writes none', '', null],
  ])('%s', async (_case, clickID, record) => {
    const services = createTestServices();
    const store = createRecordingStore({ localSettings: { clickID } }, services);

    await store.dispatch(saveUserAuthentication(registeredUser()));
    await settle();

    expect(services.database.peek('users/uid-ada/clickID')).toEqual(record);
  });

  it('a failed click-id write is reported and the learner is logged in all the same', async () => {
    const services = createTestServices();
    // The rule refuses this one path and lets other writes through, so the single reported error
    // can be tied to the click id.
    services.database = createMemoryDatabase({
      rules: { write: (path) => path !== 'users/uid-ada/clickID' },
    });
    const store = createRecordingStore({ localSettings: { clickID: 'gclid-7' } }, services);

    await store.dispatch(saveUserAuthentication(registeredUser()));
    await settle();

    expect(store.getState().auth.isUserLoggedIn).toBe(true);
    // toEqual on the whole array also proves that nothing else was reported, the record load for
    // the unseeded user included.
    expect(services.reported).toEqual([expect.objectContaining({ code: PERMISSION_DENIED })]);
  });
});

describe('loadUserData', () => {
  /** Runs the load and gives the website articles it asked for, with their languages. */
  async function load(
    changes: Changes,
    services: TestServices = createTestServices({ websiteUrl: TEST_WEBSITE_URL }),
  ) {
    const store = createRecordingStore(changes, services);
    // The promise must resolve in every case, since loadUserData catches its failures and reports
    // them. The article fetches are not part of that promise, so settle has to follow before the
    // requests are read.
    await expect(store.dispatch(loadUserData('uid-ada'))).resolves.toBeUndefined();
    await settle();
    const articles = articleRequests(services.http.requests);
    return { store, services, articles, loads: recordLoads(store) };
  }

  // Each row is the request's name followed by its languages: the grammar articles take only the
  // course language, the culture notes the native language and then the course language.
  const BOTH_ARTICLES = [
    ['website grammar articles', 'th'],
    ['website culture notes', 'en', 'th'],
  ];

  it('fetches the record; an English-speaking learner also gets the website articles', async () => {
    const { articles, loads } = await load(
      { auth: { nativeLanguage: 'en' }, profile: { targetLanguage: 'th' } },
      servicesWithRecord(),
    );

    expect(loads).toEqual(['Ada Lovelace']);
    expect(articles).toEqual(BOTH_ARTICLES);
  });

  it('the articles follow the course that the record load brought', async () => {
    // The record names another course than the device had.
    const { articles } = await load(
      { auth: { nativeLanguage: 'en' }, profile: { targetLanguage: 'th' } },
      servicesWithRecord({ targetLanguage: 'ja' }),
    );

    expect(articles).toEqual([
      ['website grammar articles', 'ja'],
      ['website culture notes', 'en', 'ja'],
    ]);
  });

  it('while a record load runs it skips the fetch but still asks for the articles', async () => {
    // The flag stands for a load started elsewhere. With no record brought in here, the course
    // language comes from the starting state.
    const { articles, loads } = await load({
      auth: { nativeLanguage: 'en' },
      profile: { targetLanguage: 'th' },
      ui: { isFetchingUserData: true },
    });

    expect(loads).toEqual([]);
    expect(articles).toEqual(BOTH_ARTICLES);
  });

  it('in China mode it does nothing at all', async () => {
    const { store, articles, loads } = await load({
      auth: { nativeLanguage: 'en' },
      localSettings: { isAppInChina: true },
    });

    // The China check returns before the first dispatch, so even the action list stays empty
    // although the learner's language would qualify for articles.
    expect(store.actions).toEqual([]);
    expect(loads).toEqual([]);
    expect(articles).toEqual([]);
  });

  it('a learner of another native language gets no articles', async () => {
    const { articles, loads } = await load(
      { auth: { nativeLanguage: 'pt' } },
      servicesWithRecord(),
    );

    expect(loads).toEqual(['Ada Lovelace']);
    expect(articles).toEqual([]);
  });

  it('a failed record load goes to the bug tracker only, never to the screen', async () => {
    const refusing = createTestServices();
    // Every read is refused, so the record load cannot succeed whatever path it asks for.
    refusing.database = createMemoryDatabase({ rules: { read: () => false } });

    const { store, services } = await load(
      { auth: { nativeLanguage: 'en' }, profile: { targetLanguage: 'th' } },
      refusing,
    );

    expect(services.reported).toEqual([expect.objectContaining({ code: PERMISSION_DENIED })]);
    expect(recordLoads(store)).toEqual([]);
    // loadUserData hands its failures to report and not to handleAuthSignInError, so a learner who
    // is already signed in sees no error.
    expect(store.getState().ui.currentError).toBeNull();
  });
});

describe('a registration from first start to the home stack', () => {
  /** The sign-in listener's part, as the background service plays it. */
  function listen(store: Store, services: TestServices) {
    // Keeps saveUserAuthentication to one run per sign-in, even if the listener is told of the
    // same registered user again. Losing the user resets it, so the next registered learner is
    // saved as well.
    let saved = false;
    return services.auth.onAuthStateChanged((user) => {
      if (!user) {
        saved = false;
        // The anonymous account made here comes back through this listener, where neither branch
        // takes it: it is a user, but an anonymous one.
        void store.dispatch(startAnonymousLogin());
      } else if (!user.isAnonymous && !saved) {
        saved = true;
        void store.dispatch(saveUserAuthentication(user));
      }
    });
  }

  it('keeps the anonymous uid, logs the learner in and hides the spinner', async () => {
    const services = createTestServices();
    const store = createRecordingStore({ profile: { targetLanguage: 'th' } }, services);
    const stop = listen(store, services);
    // Lets the listener notice that there is no user and finish the anonymous sign-in; before that
    // there is no uid to compare with.
    await settle();
    const anonymousUid = store.getState().auth.currentUser.uid;
    expect(anonymousUid).not.toBe('');
    expect(store.getState().auth.isUserLoggedIn).toBe(false);

    // The registration is expected to upgrade the anonymous account, not to make a second one. The
    // listener then sees a user who is no longer anonymous and finishes the log-in.
    await store.dispatch(startEmailRegistration('Ada', 'ada@example.test', 'secret-123'));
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
    // The name is looked up under the uid from before the registration, so this also shows that
    // the learner record belongs to the same account.
    expect(services.database.peek(`users/${anonymousUid}/name`)).toBe('Ada');
  });
});
