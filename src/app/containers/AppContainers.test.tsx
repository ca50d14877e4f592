/*
 * Checks which container the app shows and which start-up steps it sets off, by drawing
 * AppContainerImport over a recording store with in-memory services. A test builds its state with
 * storeFor, adjusts the services or the device's language where needed, draws with
 * renderContainers, and then reads the outcome from the screen, the focused routes, the recorded
 * actions or the memory database. State and services have to be prepared before the drawing,
 * because many of the steps run at mount. Steps are recognised by the traces they leave rather
 * than by spies on functions, so the trace-reading helpers serve the chooser, main container and
 * China container groups alike.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { LOGIN_SIGN_UP_SCREEN, ONBOARDING_SCREEN } from '@/navigation/routes';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { getConstructedSurveyOptions } from '@/onboarding/surveyOptions';
import { DefaultLabels } from '@/resources/labels';
import { GlobalActionTypes, UserActionTypes } from '@/store/actionTypes';

import {
  createTestServices,
  type TestServices,
  type TestServicesOptions,
} from '../../../test/createTestServices';
import {
  createGlobalContentServices,
  PRESENT_GLOBAL_CONTENT,
} from '../../../test/fixtures/globalContent';
import { focusedPath, renderInNavigation } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { AppContainerImport } from './AppContainerImport';

// The device's language as the platform's localisation module gives it.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', regionCode: 'US' }]),
}));

const HOUR_MS = 60 * 60 * 1000;
/**
 * Months count from 0 in Date.UTC, so 4 is May. The streak cases subtract whole hours from this
 * moment, and the week cases derive WEEK_OF_NOW from it, so changing it means checking both.
 */
const NOW_MS = Date.UTC(2024, 4, 15, 12, 0, 0);
// 15 May 2024 lies in week 20 by the app's week rule.
const WEEK_OF_NOW = 20;

/**
 * Taken from the store factory's own first parameter, so the partial state a test may pass follows
 * that signature without a second definition to keep in step.
 */
type Changes = Parameters<typeof createRecordingStore>[0];

/**
 * The account and mode fields the tests vary most, kept flat although storeFor spreads them over
 * the auth and localSettings slices. A null isAppInChina stands for a China check that has not
 * answered yet.
 */
interface Learner {
  uid?: string;
  isAnonymous?: boolean;
  isNewUser?: boolean;
  isUserLoggedIn?: boolean;
  nativeLanguage?: string;
  isAppInChina?: boolean | null;
}

/**
 * Builds a store whose defaults describe an anonymous learner, not signed in, outside China, with
 * all global content present, so that a test names just what differs. The auth, localSettings and
 * global slices of changes are merged over these defaults and win over the learner fields; any
 * other slice in changes goes to the store factory as it is given. The parameter defaults apply to
 * undefined alone, so null for isAppInChina and an empty uid or nativeLanguage pass through.
 */
function storeFor(
  {
    uid = 'uid-1',
    isAnonymous = true,
    isNewUser = false,
    isUserLoggedIn = false,
    nativeLanguage = 'en',
    isAppInChina = false,
  }: Learner,
  changes: Changes = {},
  options: TestServicesOptions | TestServices = {},
) {
  // A ready services object is told from plain options by its database key and is used untouched,
  // with any patched database.get and its own clock. Plain options are spread after now, so a test
  // can move the clock: now set to NOW_MS minus 24 hours replaces the default.
  const services =
    'database' in options ? options : createTestServices({ now: NOW_MS, ...options });
  // The counting has to be in place before the first drawing, since the cover check runs at mount.
  watchCoverReads(services);
  // A throwaway store supplies the remaining fields of currentUser, so that overriding four things
  // does not leave the user object incomplete.
  const initial = createRecordingStore().getState();
  return createRecordingStore(
    {
      ...changes,
      auth: {
        currentUser: { ...initial.auth.currentUser, uid, isAnonymous, isNewUser },
        isUserLoggedIn,
        nativeLanguage,
        ...changes?.auth,
      },
      localSettings: { isAppInChina, ...changes?.localSettings },
      global: { ...PRESENT_GLOBAL_CONTENT, ...changes?.global },
    },
    services,
  );
}

/** The device speaks that locale, to the memory side and to the platform's module alike. */
function deviceSpeaks(store: RecordingStore, identifier: string) {
  // Both sources have to agree, and the call has to come before renderContainers: the China
  // container compares the device's language with the stored one in a layout effect at mount.
  store.services.locale.setDeviceLocaleIdentifier(identifier);
  // "de_DE" gives "de" and "DE"; an identifier without an underscore gives a null region.
  const [languageCode, regionCode = null] = identifier.split('_');
  jest.mocked(getLocales).mockReturnValue([{ languageCode, regionCode } as never]);
}

/**
 * Passed as websiteUrl by the article tests, and used as the prefix by which articleFetches picks
 * the website's requests out of all recorded ones.
 */
const SITE = 'https://site.test';
/** The website requests made, in order. */
const articleFetches = (store: RecordingStore) =>
  store.services.http.requests.map((r) => r.url).filter((url) => url.startsWith(SITE));

// deviceSpeaks changes a module-wide mock, so its language would otherwise carry over into the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  // Set after the restore, so that the next test starts with an American English device whatever
  // the restore did to this mock.
  jest.mocked(getLocales).mockReturnValue([{ languageCode: 'en', regionCode: 'US' } as never]);
});

/**
 * Memory services that hold the German global content, with a learner signed in at the sign-in
 * service (the download waits for one); the result lists the languages whose label table the
 * downloads read, one per attempt.
 */
async function contentServices() {
  const services = await createGlobalContentServices();
  // storeFor does not apply NOW_MS to services that are handed to it ready-made, so the clock is
  // set here.
  services.setNow(NOW_MS);
  const labelReads: string[] = [];
  // Bound before the replacement, so that the wrapper below can still call the original with the
  // database as its receiver.
  const get = services.database.get.bind(services.database);
  // The language is noted before the read is passed on, so an attempt whose read finds nothing or
  // fails still counts. The array is filled while the test runs; look at it after drawing, not
  // before.
  services.database.get = (path) => {
    // "data/text/labels/de_json" yields "de". The group needs at least one character, so a path
    // with an empty language would leave no entry.
    const label = /^data\/text\/labels\/(.+)_json$/.exec(path);
    if (label) labelReads.push(label[1]);
    return get(path);
  };
  return { services, labelReads };
}

/** The payloads of the recorded actions of a type. */
const payloadsOf = (store: RecordingStore, type: string) =>
  store.actions
    .filter((action) => action.type === type)
    .map((action) => ('payload' in action ? action.payload : undefined));
/**
 * Lists every recorded streak action with its payload, so a reset shows as [0] and no action as
 * [].
 */
const streakUpdates = (store: RecordingStore) =>
  payloadsOf(store, UserActionTypes.UPDATE_CURRENT_STREAK);
/**
 * Counts dispatches to the store, whereas weekWrites looks at the database. China mode has the
 * first without the second, which is why the two are kept apart.
 */
const weekNumbers = (store: RecordingStore) =>
  payloadsOf(store, UserActionTypes.UPDATE_WEEK_NUMBER);

/** The week numbers written to the learner's record. */
function weekWrites(store: RecordingStore, uid: string, language: string) {
  // The database holds one value per learner and course, so the result has at most one entry and
  // cannot reveal a repeated write. The test for null and undefined, rather than for truthiness,
  // would keep a stored 0.
  const stored = store.services.database.peek(`users/${uid}/${language}/goal/weekNumber`);
  return stored === null || stored === undefined ? [] : [stored];
}

type RecordingStore = ReturnType<typeof createRecordingStore>;

/** The learners whose device record the memory database holds, with their language. */
function deviceRecords(store: RecordingStore) {
  // With no users stored, peek gives nothing and the empty object makes the result []. A learner
  // with other data but no userInfo is left out, so a week number alone does not pass for a device
  // record.
  const users = (store.services.database.peek('users') ?? {}) as Record<string, unknown>;
  return Object.entries(users).flatMap(([uid, record]) => {
    const info = (record as { userInfo?: { appLanguage?: string } }).userInfo;
    return info ? [[uid, info.appLanguage]] : [];
  });
}

/**
 * The empty async act lets effects and already resolved promises finish before the test looks at
 * the result. It does not wait for timers; tests that depend on download retries call
 * settleDownloads as well.
 */
async function renderContainers(store: RecordingStore) {
  const view = renderInNavigation(<AppContainerImport />, store);
  await act(async () => {});
  return view;
}

// The unit-cover check reads the covers' pointer; its reads are counted by services.
const coverReads = new WeakMap<object, string[]>();
/**
 * Wraps database.get once per services object. The early return matters when the same services
 * reach storeFor twice: a second wrapping would register a fresh array and lose the reads counted
 * so far. The wrapper passes each call on, so it stacks on top of those a test or contentServices
 * has already put in place.
 */
function watchCoverReads(services: TestServices) {
  if (coverReads.has(services)) return;
  const reads: string[] = [];
  coverReads.set(services, reads);
  const get = services.database.get.bind(services.database);
  services.database.get = (path) => {
    if (path.startsWith('data/zip/images/global/units@')) reads.push(path);
    return get(path);
  };
}
/**
 * Gives the number of pointer reads, or 0 for services that were not watched.
 */
const coverChecks = (store: RecordingStore) => coverReads.get(store.services)?.length ?? 0;

/** Everything any container ran, by operation name. */
const operationsRun = (store: RecordingStore) => {
  // Each operation is inferred from a trace: an action type, a read of the covers' pointer or a
  // stored device record. An operation that leaves none of these goes unnoticed, so a new start-up
  // step needs its own line here before the "runs nothing" expectations can cover it. The edition
  // property is not included and is checked through userProperties.
  const names = new Set<string>();
  if (downloadsStarted(store) > 0) names.add('fetchAllGlobalAssets');
  if (coverChecks(store) > 0) names.add('updateUnitGlobalImagesIfNeeded');
  if (store.types().includes(UserActionTypes.UPDATE_CURRENT_STREAK))
    names.add('updateCurrentStreak');
  if (store.types().includes(UserActionTypes.UPDATE_WEEK_NUMBER)) names.add('updateWeekNumber');
  if (store.types().includes(UserActionTypes.UPDATE_UNIT_SECTION_PROGRESS))
    names.add('updateUnitProgress');
  if (store.types().includes(GlobalActionTypes.SET_RESTRICTED_UNITS))
    names.add('setRestrictedContents');
  // This step is recognised by what it stored in the database, not by an action.
  if (deviceRecords(store).length > 0) names.add('updateRemoteUserInfo');
  return [...names];
};

describe('the container chooser', () => {
  it('renders nothing before the China check has answered once', async () => {
    // The null reaches the store because the default in storeFor replaces undefined alone;
    // AppContainerImport then matches neither true nor false and returns null.
    const store = storeFor({ isAppInChina: null });
    const view = await renderContainers(store);

    // The safe area of the test's frame holds nothing.
    expect(view.toJSON()).toMatchObject({ children: null });
    expect(operationsRun(store)).toEqual([]);
    expect(store.services.userProperties).toEqual([]);
  });

  it('shows the sign-in stack at "onboarding" for a learner who is not signed in', async () => {
    await renderContainers(storeFor({}));

    expect(focusedPath()).toEqual([ONBOARDING_SCREEN]);
    expect(screen.getByTestId('IntroScreen')).toBeTruthy();
  });

  // The configs slice is not merged by storeFor, so the defaults are spread here and the one
  // changed value is put over them.
  it('opens the sign-in stack at "auth" in sign-up mode under registration variation 2', async () => {
    const store = storeFor(
      {},
      { configs: { remoteConfigs: { ...RemoteConfigDefaults, variation: 2 } } },
    );
    await renderContainers(store);

    expect(focusedPath()).toEqual([LOGIN_SIGN_UP_SCREEN]);
    const { navigationRef } = jest.requireActual('@/navigation/navigationRef');
    // The focused path names the route alone; the mode has to be read from the route's parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 'signUp' });
  });

  // The seed links uid-1 to "school" and "school" to the units [3, 4]. Since the store starts
  // without these restrictions, finding them in the state afterwards shows that the container's
  // step read them from the database.
  it('shows the home stack with three tabs for a stored registered learner', async () => {
    const store = storeFor(
      { isAnonymous: false, isUserLoggedIn: true },
      { profile: { targetLanguage: 'th' } },
      {
        now: NOW_MS,
        seed: {
          organizations: {
            users: { 'uid-1': 'school' },
            details: { school: { noAccessUnits: [3, 4] } },
          },
        },
      },
    );
    await renderContainers(store);

    expect(focusedPath()).toEqual(['home', 'learn-tab']);
    expect(screen.getByTestId('LearnScene')).toBeTruthy();
    expect(screen.getAllByTestId(/^MainTabBar\.[a-z-]+-tab$/)).toHaveLength(3);
    // The stack's own start step, handed to it by the container: the organisation's restrictions.
    expect(store.getState().units.restrictedUnits).toEqual([3, 4]);
  });

  describe("the Learn tab's unit list under an organisation", () => {
    // Replaces the unit images of the present-content fixture with four entries, from unit01 to
    // unit04, each with a matching name and path.
    const fourCovers = {
      content: ['01', '02', '03', '04'].map((nn) => ({
        name: `unit${nn}@1x.png`,
        path: `unit_images/unit${nn}@1x.png`,
      })),
      hash: '4',
      size: 4,
    };
    // The membership and the details are separate records: the first leads from the learner to
    // "school", the second from "school" to its closed units.
    const ORGANISATION = {
      organizations: {
        users: { 'uid-1': 'school' },
        details: { school: { noAccessUnits: [3, 4] } },
      },
    };
    // Restriction keys count from 0, like the rows' ids: [3, 4] hides the fourth and fifth units.
    const hiddenRows = () =>
      ['UnitItem.1', 'UnitItem.2', 'UnitItem.3', 'UnitItem.4'].filter(
        (testID) => screen.queryByTestId(testID) === null,
      );

    // The three rows separate a fetched result from a stored one. A member starts with [] and ends
    // with [3, 4] from the database. If the membership read is rejected, the stored [3, 4] stays
    // in force, so a failed read does not open units. If the read succeeds and finds no
    // membership, the stored [3, 4] is cleared and all four rows appear.
    it.each`
      learner                                       | member   | stored    | refused  | hidden
      ${'a member'}                                 | ${true}  | ${[]}     | ${false} | ${['UnitItem.3', 'UnitItem.4']}
      ${'a member whose membership cannot be read'} | ${true}  | ${[3, 4]} | ${true}  | ${['UnitItem.3', 'UnitItem.4']}
      ${'a learner who has left the organisation'}  | ${false} | ${[3, 4]} | ${false} | ${[]}
    `('$learner does not see the rows $hidden', async ({ member, stored, refused, hidden }) => {
      // Without the seed the membership lookup succeeds but finds nothing, which differs from the
      // refused read below.
      const services = createTestServices({ now: NOW_MS, seed: member ? ORGANISATION : {} });
      const get = services.database.get.bind(services.database);
      // Rejects reads of the membership path alone; the others go through, so the rest of the
      // screen loads as usual. The failure is a rejected promise, the form in which an
      // asynchronous read fails.
      services.database.get = (path) =>
        refused && path.startsWith('organizations/users/')
          ? Promise.reject(new Error(`permission_denied at /${path}`))
          : get(path);
      // Handing over the services object itself keeps the patched get; plain options would make
      // storeFor create new services.
      const store = storeFor(
        { isAnonymous: false, isUserLoggedIn: true },
        {
          profile: { targetLanguage: 'th' },
          global: { unitGlobalImages: fourCovers },
          units: { restrictedUnits: stored },
        },
        services,
      );

      await renderContainers(store);

      expect(focusedPath()).toEqual(['home', 'learn-tab']);
      expect(hiddenRows()).toEqual(hidden);
    });
  });

  // Just the unit images are emptied while the labels stay, which shows that one missing part is
  // enough to hold the learner on the splash screen.
  it('shows the splash screen while global content is missing', async () => {
    await renderContainers(
      storeFor({}, { global: { unitGlobalImages: { content: [], hash: '', size: 0 } } }),
    );

    expect(screen.getByTestId('SplashScene')).toBeTruthy();
    // No navigator is mounted under the splash screen, so there is no focused route at all.
    expect(focusedPath()).toEqual([]);
  });

  it('shows the China container in China mode, whose onboarding is the China scene', async () => {
    const store = storeFor({ isAppInChina: true, nativeLanguage: 'de' });
    // The device has to match the stored "de". With the mock's default, "en", the container would
    // change the native language at mount and drop the labels, and the splash screen would take
    // the place of the onboarding.
    deviceSpeaks(store, 'de_DE');
    await renderContainers(store);

    expect(focusedPath()).toEqual([ONBOARDING_SCREEN]);
    expect(await screen.findByTestId('OnBoardingScene')).toBeTruthy();
    // None of the main container's steps.
    expect(store.services.userProperties).toEqual([]);
  });

  // The device's language is set before the first drawing although the main container is shown
  // first: the China container compares languages when it mounts, which happens during the
  // dispatch below.
  it('swaps the containers when the China check changes its answer', async () => {
    const store = storeFor({ nativeLanguage: 'de' });
    deviceSpeaks(store, 'de_DE');
    await renderContainers(store);
    expect(screen.getByTestId('IntroScreen')).toBeTruthy();

    await act(async () => {
      store.dispatch({ type: GlobalActionTypes.IS_APP_IN_CHINA, payload: true });
    });

    expect(await screen.findByTestId('OnBoardingScene')).toBeTruthy();
  });

  // The route follows the store: changing the signed-in state is enough to swap the stacks, with
  // no navigation call in the test.
  it('replaces the sign-in stack by the home stack when the learner signs in', async () => {
    const store = storeFor({});
    await renderContainers(store);

    await act(async () => {
      store.dispatch({ type: 'save_auth' });
    });

    expect(focusedPath()).toEqual(['home', 'learn-tab']);
  });
});

/**
 * One start action is recorded per attempt, so retries count too: three failing attempts give 3.
 */
function downloadsStarted(store: RecordingStore) {
  return store.types().filter((type) => type === GlobalActionTypes.GLOBAL_DOWNLOADS_START).length;
}

/** Lets the downloads run: their attempts, the store's delay for the labels, the retries. */
async function settleDownloads() {
  // Five rounds of 60 ms make about 300 ms of real time. Each round has its own act, so the state
  // changes of one attempt are applied and their effects run before the next wait; a retry started
  // that way gets the following rounds to finish. Longer delays in the download code would need
  // more rounds here.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
}

describe('the main container', () => {
  describe('global content', () => {
    // The explicit undefined survives the merge in storeFor and replaces the labels of the
    // present-content fixture; leaving the key out would keep them.
    const missing = { global: { globalLabels: undefined as never } };

    // The services hold German content, so "fr" cannot succeed. That does not matter here, as the
    // test looks at the first label read and at the start action.
    it('starts the download at once when content is missing and a native language is set', async () => {
      const { services, labelReads } = await contentServices();
      const store = storeFor({ nativeLanguage: 'fr' }, missing, services);
      await renderContainers(store);

      expect(labelReads[0]).toBe('fr');
      expect(store.types()).toContain(GlobalActionTypes.GLOBAL_DOWNLOADS_START);
    });

    it('with no native language stored, starts the download once the splash has stored one', async () => {
      const { services, labelReads } = await contentServices();
      const store = storeFor({ nativeLanguage: '' }, missing, services);
      await renderContainers(store);

      // The splash screen takes the device's language.
      const stored = store.getState().auth.nativeLanguage;
      expect(stored).not.toBe('');
      expect(labelReads[0]).toBe(stored);
      // Compared as sets because the number of attempts is not the point: whatever was read has to
      // be in the one language that was stored.
      expect(new Set(labelReads)).toEqual(new Set([stored]));
    });

    it('tries again after each failure, three attempts in all', async () => {
      // No English labels are published: every attempt fails.
      const { services, labelReads } = await contentServices();
      const store = storeFor({ nativeLanguage: 'en' }, missing, services);
      await renderContainers(store);

      await settleDownloads();

      expect(labelReads).toEqual(['en', 'en', 'en']);
      expect(downloadsStarted(store)).toBe(3);
      // The failure count in the state has to agree with the number of starts, and the messages
      // below appear once it has reached three.
      expect(store.getState().ui.globalDownloadFailures).toBe(3);
      expect(screen.getByText('Download Failed')).toBeTruthy();
      expect(screen.getByText('Please Check Your Connection')).toBeTruthy();
    });

    it('starts nothing again after a download has succeeded', async () => {
      const { services, labelReads } = await contentServices();
      const store = storeFor({ nativeLanguage: 'de' }, missing, services);
      await renderContainers(store);

      // The wait gives an unwanted second download time to show up; checking straight after the
      // drawing could miss it.
      await settleDownloads();

      expect(store.getState().ui.globalContentDownloaded).toBe(true);
      expect(labelReads).toEqual(['de']);
      expect(downloadsStarted(store)).toBe(1);
    });

    // storeFor already fills in the content, so neither a label read nor a start action may
    // appear, even after the retry period.
    it('starts no download when content is present', async () => {
      const { services, labelReads } = await contentServices();
      const store = storeFor({}, {}, services);
      await renderContainers(store);
      await settleDownloads();

      expect(labelReads).toEqual([]);
      expect(downloadsStarted(store)).toBe(0);
    });
  });

  // The limit includes the 48th hour: 47 hours keep the streak, exactly 48 reset it. A numeric
  // last play is in seconds, hence the division by 1000: 48 hours before NOW_MS is 1715774400 -
  // 172800 = 1715601600. A value of 0 means no play on record and resets nothing, although read as
  // a time it would lie far in the past. The last row shows that an ISO date string is accepted as
  // well.
  it.each`
    hoursAgo | dateLastPlayed                                   | reset
    ${47}    | ${(NOW_MS - 47 * HOUR_MS) / 1000}                | ${false}
    ${48}    | ${(NOW_MS - 48 * HOUR_MS) / 1000}                | ${true}
    ${72}    | ${(NOW_MS - 72 * HOUR_MS) / 1000}                | ${true}
    ${'-'}   | ${0}                                             | ${false}
    ${49}    | ${new Date(NOW_MS - 49 * HOUR_MS).toISOString()} | ${true}
  `(
    'a last play $hoursAgo hours ago ($dateLastPlayed) resets the streak: $reset',
    async ({ dateLastPlayed, reset }) => {
      const store = storeFor(
        {},
        { profile: { targetLanguage: 'th', dateLastPlayed, currentStreak: 4 } },
      );
      await renderContainers(store);

      // The streak of 4 exists in the store alone, so without a reset the database holds nothing
      // at this path and peek gives null rather than 4.
      expect(store.services.database.peek('users/uid-1/th/currentStreak')).toBe(reset ? 0 : null);
      expect(streakUpdates(store)).toEqual(reset ? [0] : []);
    },
  );

  // The last play is 48 hours before NOW_MS, but the services' clock stands 24 hours earlier, so
  // just 24 hours have passed. Code that read the system's time instead would reset the streak
  // here.
  it('reads the moment from the clock: the same last play is no reset a day earlier', async () => {
    const dateLastPlayed = (NOW_MS - 48 * HOUR_MS) / 1000;
    const store = storeFor(
      {},
      { profile: { targetLanguage: 'th', dateLastPlayed, currentStreak: 4 } },
      { now: NOW_MS - 24 * HOUR_MS },
    );
    await renderContainers(store);

    expect(store.services.database.peek('users/uid-1/th/currentStreak')).toBeNull();
    expect(streakUpdates(store)).toEqual([]);
  });

  // Two conditions are needed, English as the native language and a chosen course. The first check
  // shows that English alone requests nothing; the dispatch then adds the course without a new
  // mount.
  it('fetches the web articles for an English speaker once a course is chosen', async () => {
    const store = storeFor(
      { nativeLanguage: 'en' },
      { profile: { targetLanguage: '' } },
      { websiteUrl: SITE },
    );
    await renderContainers(store);
    expect(articleFetches(store)).toEqual([]);

    await act(async () => {
      store.dispatch({ type: UserActionTypes.UPDATE_TARGET_LANGUAGE, payload: 'th' });
    });

    // The expected list fixes the order and number of requests too: one for culture notes, whose
    // slugs name both languages, then one for grammar, searched by the course.
    expect(articleFetches(store)).toEqual([
      `${SITE}/wp-json/wp/v2/cultureNoteCategories?slug=en-culture-note-native-lang&slug=th-culture-note-target-lang`,
      `${SITE}/wp-json/wp/v2/grammarCategories?search=th-grammar`,
    ]);
  });

  it('fetches no web articles for a learner whose native language is not English', async () => {
    const store = storeFor(
      { nativeLanguage: 'de' },
      { profile: { targetLanguage: 'th' } },
      { websiteUrl: SITE },
    );
    await renderContainers(store);

    expect(articleFetches(store)).toEqual([]);
  });

  // The edition property is set in all three cases, while the device record and the week number
  // need a uid and an account that is not anonymous. The signed-out row has isAnonymous false, so
  // it is the empty uid that holds them back.
  it.each`
    learner         | isAnonymous | uid        | device   | week
    ${'registered'} | ${false}    | ${'uid-1'} | ${true}  | ${true}
    ${'anonymous'}  | ${true}     | ${'uid-1'} | ${false} | ${false}
    ${'signed out'} | ${false}    | ${''}      | ${false} | ${false}
  `(
    'a $learner learner gets the edition property, a device record $device and a week number $week',
    async ({ isAnonymous, uid, device, week }) => {
      const store = storeFor({ isAnonymous, uid }, { profile: { targetLanguage: 'th' } });
      await renderContainers(store);

      expect(store.services.userProperties).toEqual([{ app_id: 'universal' }]);
      expect(deviceRecords(store)).toEqual(device ? [['uid-1', 'en']] : []);
      expect(weekWrites(store, 'uid-1', 'th')).toEqual(week ? [WEEK_OF_NOW] : []);
      expect(weekNumbers(store)).toEqual(week ? [WEEK_OF_NOW] : []);
    },
  );

  // The property carries a short code, not the build's own name: "thai" is sent as "th", whereas
  // "universal" stays as it is.
  it('the edition property names the edition of the build', async () => {
    const store = storeFor({}, {}, { edition: 'thai' });
    await renderContainers(store);

    expect(store.services.userProperties).toEqual([{ app_id: 'th' }]);
  });

  it('sets the edition property again when the account changes', async () => {
    const store = storeFor({});
    await renderContainers(store);

    await act(async () => {
      store.dispatch({
        type: 'anonymous_success',
        userObject: { uid: 'uid-2', isAnonymous: true },
      });
    });

    // One entry comes from the mount with uid-1, the other from the change to uid-2.
    expect(store.services.userProperties).toHaveLength(2);
  });

  // The third value is the list of expected payloads, so [] says that the action was not
  // dispatched at all.
  it.each<[string, TestServicesOptions['edition'], unknown[]]>([
    ['a screenshots build', 'screenshots', [RemoteConfigDefaults]],
    ['another build', 'universal', []],
  ])('%s runs on the built-in remote configuration', async (_case, edition, stored) => {
    const store = storeFor({}, {}, { edition });
    await renderContainers(store);

    expect(
      store.actions
        .filter((action) => action.type === GlobalActionTypes.LOAD_ALL_REMOTE_CONFIG_ONCE)
        .map((action) => action.payload),
    ).toEqual(stored);
  });

  // The check needs both a learner who is not anonymous and a non-empty hash; each false row
  // breaks one of the two. The spread keeps the images themselves present, since without them the
  // splash screen would show.
  it.each`
    isAnonymous | hash   | refreshed
    ${false}    | ${'7'} | ${true}
    ${true}     | ${'7'} | ${false}
    ${false}    | ${''}  | ${false}
  `(
    'refreshes the unit covers at mount: $refreshed (anonymous $isAnonymous, hash "$hash")',
    async ({ isAnonymous, hash, refreshed }) => {
      const store = storeFor(
        { isAnonymous },
        { global: { unitGlobalImages: { ...PRESENT_GLOBAL_CONTENT.unitGlobalImages, hash } } },
      );
      await renderContainers(store);

      expect(coverChecks(store)).toBe(refreshed ? 1 : 0);
    },
  );

  // A count of 1 after both dispatches proves that neither the new uid nor the new course ran the
  // check again.
  it('refreshes the unit covers at mount only, not when the account or the course changes', async () => {
    const store = storeFor(
      { isAnonymous: false },
      { global: { unitGlobalImages: { ...PRESENT_GLOBAL_CONTENT.unitGlobalImages, hash: '7' } } },
    );
    await renderContainers(store);

    await act(async () => {
      store.dispatch({ type: 'login_success', payload: { uid: 'uid-2', isAnonymous: false } });
      store.dispatch({ type: UserActionTypes.UPDATE_TARGET_LANGUAGE, payload: 'th' });
    });

    expect(coverChecks(store)).toBe(1);
  });

  it('stores the answers of survey page six once, at mount', async () => {
    const store = storeFor({});
    await renderContainers(store);
    // The change of course gives the container a reason to draw again; a step tied to more than
    // the mount would record a second action.
    await act(async () => {
      store.dispatch({ type: UserActionTypes.UPDATE_TARGET_LANGUAGE, payload: 'th' });
    });

    const shuffled = store.actions.filter(
      (action) => action.type === GlobalActionTypes.SHUFFLED_OPTIONS,
    );
    // Comparing with a second call works as long as getConstructedSurveyOptions gives equal
    // results for equal labels.
    expect(shuffled.map((action) => action.payload)).toEqual([
      getConstructedSurveyOptions(DefaultLabels).SIX,
    ]);
  });

  // The section is hidden while the current streak is below the longest one: 3 against 5 hides it,
  // while 5 against 5 and 6 against 5 leave it shown.
  it.each`
    currentStreak | longestStreak | hidden
    ${3}          | ${5}          | ${true}
    ${5}          | ${5}          | ${false}
    ${6}          | ${5}          | ${false}
  `(
    'with the challenge section on, a streak of $currentStreak against $longestStreak hides it: $hidden',
    async ({ currentStreak, longestStreak, hidden }) => {
      const store = storeFor(
        {},
        {
          profile: { currentStreak, longestStreak },
          localSettings: { isShowChallengeSection: true },
        },
      );
      await renderContainers(store);

      expect(store.getState().localSettings.isShowChallengeSection).toBe(!hidden);
    },
  );

  it.each([
    [{ displayLevel: true }, 1],
    [{ displayLevel: false }, 0],
  ])('with %j the level progress is worked out %i times at mount', async (config, times) => {
    // With a course already chosen, nothing on the intro screen changes the course after mount.
    const store = storeFor(
      {},
      {
        configs: { remoteConfigs: { ...RemoteConfigDefaults, ...config } },
        profile: { targetLanguage: 'th' },
      },
    );
    await renderContainers(store);

    const worked = store
      .types()
      .filter((type) => type === UserActionTypes.UPDATE_UNIT_SECTION_PROGRESS);
    expect(worked).toHaveLength(times);
  });

  describe('push navigation', () => {
    // All three flags are set before the drawing, so they are handled in one go at mount and their
    // order becomes visible.
    it('opens the first unit, the Review tab and the profile, in that order, and clears each flag', async () => {
      const store = storeFor(
        { isAnonymous: false, isUserLoggedIn: true },
        {
          ui: {
            isNavigateFirstUnit: true,
            isNavigateReview: true,
            isNavigateToProfile: true,
            currentUnit: '07',
          },
        },
      );
      const { navigationRef } = jest.requireActual('@/navigation/navigationRef');
      const opened: string[] = [];
      // The focused route shows where navigation ended, not the steps on the way, so each
      // dispatched navigation action is recorded. The listener is added before the drawing because
      // the actions happen at mount.
      const stop = navigationRef.addListener(
        '__unsafe_action__',
        (event: { data: { action: { payload?: { name?: string } } } }) => {
          // Some navigation actions carry no route name in their payload and are left out.
          const name = event.data.action.payload?.name;
          if (name) opened.push(name);
        },
      );
      await renderContainers(store);
      stop();

      // Other navigations may happen at start, so the list is narrowed to the three names before
      // the order is compared.
      expect(opened.filter((name) => ['unit', 'review-tab', 'profile'].includes(name))).toEqual([
        'unit',
        'review-tab',
        'profile',
      ]);
      const { ui } = store.getState();
      // The state starts at "07", so "00" shows that the first unit was selected as well as
      // opened.
      expect(ui.currentUnit).toBe('00');
      expect([ui.isNavigateFirstUnit, ui.isNavigateReview, ui.isNavigateToProfile]).toEqual([
        false,
        false,
        false,
      ]);
    });

    // Covers the flag arriving after mount, as opposed to the case above where it is already set.
    // The flag has to be false again afterwards, or the same request would remain pending in the
    // state.
    it('acts on a flag set while the container is shown', async () => {
      const store = storeFor({ isAnonymous: false, isUserLoggedIn: true });
      await renderContainers(store);

      await act(async () => {
        store.dispatch({ type: GlobalActionTypes.IS_NAVIGATE_TO_PROFILE, payload: true });
      });

      expect(focusedPath()).toEqual(['profile']);
      expect(store.getState().ui.isNavigateToProfile).toBe(false);
    });
  });

  describe('after sign-in', () => {
    // Forms a complete configs slice. A test that needs another remote value has to build its own,
    // as spreading a second configs over this one would replace it whole.
    const socialProofOn = {
      configs: { remoteConfigs: { ...RemoteConfigDefaults, isEnableSocialProof: 1 } },
    };

    it('shows the social-proof page once to a signed-in learner of a course on offer', async () => {
      const store = storeFor(
        { isAnonymous: false, isUserLoggedIn: true },
        { ...socialProofOn, profile: { targetLanguage: 'th' } },
      );
      await renderContainers(store);
      expect(screen.getByTestId('SocialProofModal')).toBeTruthy();

      fireEvent.press(screen.getByTestId('SocialProofModal.PrimaryBtn'));
      await act(async () => {});

      expect(screen.queryByTestId('SocialProofModal')).toBeNull();
      // The flag reads the other way round from its name: false records that the page has been
      // dealt with, and the "already seen" case below uses it in that sense.
      expect(store.getState().localSettings.isSocialProofScreenShown).toBe(false);
    });

    // The page is held back when three things meet: variation 2, a new user and a variation
    // course. The first row has all three; each other row changes one of them, and the page
    // appears.
    it.each`
      variation | isNewUser | isVariationCourse | shown
      ${2}      | ${true}   | ${true}           | ${false}
      ${2}      | ${false}  | ${true}           | ${true}
      ${2}      | ${true}   | ${false}          | ${true}
      ${0}      | ${true}   | ${true}           | ${true}
    `(
      'variation $variation, new $isNewUser, variation course $isVariationCourse: page shown $shown',
      async ({ variation, isNewUser, isVariationCourse, shown }) => {
        await renderContainers(
          storeFor(
            { isAnonymous: false, isUserLoggedIn: true, isNewUser },
            {
              configs: {
                remoteConfigs: { ...RemoteConfigDefaults, isEnableSocialProof: 1, variation },
              },
              profile: { targetLanguage: 'th' },
              localSettings: { isVariationCourse },
            },
          ),
        );

        expect(screen.queryByTestId('SocialProofModal') !== null).toBe(shown);
      },
    );

    // The social-proof setting is on in both cases, so it is the course or the stored flag that
    // keeps the page away.
    it.each([
      ['a course not on offer', { profile: { targetLanguage: 'xx' } }],
      [
        'the page already seen',
        { profile: { targetLanguage: 'th' }, localSettings: { isSocialProofScreenShown: false } },
      ],
    ])('shows no page for %s', async (_name, changes) => {
      await renderContainers(
        storeFor({ isAnonymous: false, isUserLoggedIn: true }, { ...socialProofOn, ...changes }),
      );

      expect(screen.queryByTestId('SocialProofModal')).toBeNull();
    });
  });
});

describe('the China container', () => {
  // With "de" on both sides the stored language does not change and the labels stay. With "fr"
  // stored, the mount step stores "de", sees the difference and drops the labels; the missing
  // content then brings up the splash screen. That is why one value, dropped, answers for both the
  // action and the screen.
  it.each`
    device     | stored  | dropped
    ${'de_DE'} | ${'de'} | ${false}
    ${'de_DE'} | ${'fr'} | ${true}
  `(
    'a device in "$device" with "$stored" stored drops the labels: $dropped',
    async ({ device, stored, dropped }) => {
      const store = storeFor({ isAppInChina: true, nativeLanguage: stored });
      deviceSpeaks(store, device);
      await renderContainers(store);

      expect(store.getState().auth.nativeLanguage).toBe('de');
      expect(store.types().includes(GlobalActionTypes.RESET_GLOBAL_DATA)).toBe(dropped);
      expect(screen.queryByTestId('SplashScene') !== null).toBe(dropped);
    },
  );

  // The language is "en" before the step and "en" after it, because "xx" is not offered. Comparing
  // the stored value with the device's code instead would see a change and drop the labels at each
  // start.
  it('keeps the labels when a device language that is not offered leaves the native language "en"', async () => {
    const store = storeFor({ isAppInChina: true, nativeLanguage: 'en' });
    deviceSpeaks(store, 'xx_XX');
    await renderContainers(store);

    expect(store.getState().auth.nativeLanguage).toBe('en');
    expect(store.types()).not.toContain(GlobalActionTypes.RESET_GLOBAL_DATA);
  });

  // The labels are an object with empty content, not undefined as in the main container's cases,
  // so the China test for missing data has to look inside it.
  it('shows the splash screen, in China mode, while its own test finds content missing', async () => {
    await renderContainers(
      storeFor(
        { isAppInChina: true },
        { global: { globalLabels: { content: {}, hash: '', size: 0 } } },
      ),
    );

    expect(screen.getByTestId('SplashScene')).toBeTruthy();
    expect(screen.getByText('Downloading 0%')).toBeTruthy();
  });

  // The learner is still anonymous by storeFor's default: isUserLoggedIn alone decides that the
  // home stack is shown.
  it('shows the home stack without the after-sign-in page to a learner marked as signed in', async () => {
    await renderContainers(
      storeFor(
        { isAppInChina: true, isUserLoggedIn: true },
        {
          configs: { ...RemoteConfigDefaults, isEnableSocialProof: 1 } as never,
          profile: { targetLanguage: 'th' },
        },
      ),
    );

    expect(focusedPath()).toEqual(['home', 'learn-tab']);
    expect(screen.queryByTestId('SocialProofModal')).toBeNull();
  });

  // The container reads navigationRef.isReady() while drawing, and the first drawing comes before
  // the navigation container is ready. The effect runs for that drawing and then again only when
  // the uid changes, so even a registered learner gets no week number here.
  it('dispatches no week number at mount, before the navigation container is ready', async () => {
    const store = storeFor(
      { isAppInChina: true, isAnonymous: false },
      { profile: { targetLanguage: 'th' } },
    );
    await renderContainers(store);

    expect(weekNumbers(store)).toEqual([]);
  });

  it.each`
    isAnonymous | week
    ${false}    | ${true}
    ${true}     | ${false}
  `(
    'once navigation is ready, a new account gets the week number: $week (anonymous $isAnonymous)',
    async ({ isAnonymous, week }) => {
      // The store starts with the anonymous uid-1, for whom nothing is recorded at mount. The
      // dispatch changes the uid, which draws the container again, now with navigation ready, and
      // reruns the effect. In the second row the effect runs too, but the anonymous account stops
      // it.
      const store = storeFor({ isAppInChina: true }, { profile: { targetLanguage: 'th' } });
      await renderContainers(store);

      await act(async () => {
        store.dispatch({ type: 'login_success', payload: { uid: 'uid-2', isAnonymous } });
      });

      // China mode keeps the week in the store only: the record gets nothing.
      expect(weekNumbers(store)).toEqual(week ? [WEEK_OF_NOW] : []);
      expect(store.services.database.peek('users/uid-2')).toBeNull();
    },
  );

  it("runs none of the main container's other steps", async () => {
    // The state is chosen to provoke the main container: labels are missing, the profile flag is
    // set, and a last play of 1 second after the epoch is far beyond the 48-hour limit for the
    // streak.
    const store = storeFor(
      { isAppInChina: true, isAnonymous: false, isUserLoggedIn: true },
      {
        global: { globalLabels: undefined as never },
        profile: { targetLanguage: 'th', dateLastPlayed: 1 },
        ui: { isNavigateToProfile: true },
      },
    );
    await renderContainers(store);

    // The two names filtered out are operations that the China container dispatches itself, so
    // they may appear without failing the test.
    expect(
      operationsRun(store).filter(
        (name) => name !== 'updateWeekNumber' && name !== 'setRestrictedContents',
      ),
    ).toEqual([]);
    expect(store.services.userProperties).toEqual([]);
    // The flag staying true shows that nothing acted on it; the main container would have opened
    // the profile and cleared it.
    expect(store.getState().ui.isNavigateToProfile).toBe(true);
  });
});
