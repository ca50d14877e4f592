import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOGIN_SIGN_UP_SCREEN, ONBOARDING_SCREEN } from '@/app/navigation/routes';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { setNativeLanguage } from '@/store/actions/authActions';
import { globalDownloadsFailure, globalDownloadsSuccess } from '@/store/actions/uiActions';
import { GlobalActionTypes, UserActionTypes } from '@/store/actionTypes';
import type { StoreThunk } from '@/store/types';

import { focusedPath, renderInNavigation } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { AppContainers } from './AppContainerImport';
import type { ContainerDeps } from './ContainerDeps';
import { PRESENT_GLOBAL_CONTENT } from '../../../test/fixtures/globalContent';

jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics/names'),
  logEvent: jest.fn(async () => {}),
  logScreenViewEvent: jest.fn(async () => {}),
  logOpenAppFirstEvent: jest.fn(() => async () => {}),
}));
jest.mock('@/ui/Gallery', () => ({ Gallery: () => null }));
jest.mock('@/content/UnitMediaCheck', () => ({ UnitMediaCheck: () => null }));
jest.mock('../DeviceServicesCheck', () => ({ DeviceServicesCheck: () => null }));

const HOUR_MS = 60 * 60 * 1000;
const NOW_MS = Date.UTC(2024, 4, 15, 12, 0, 0);

type Changes = Parameters<typeof createRecordingStore>[0];

interface Learner {
  uid?: string;
  isAnonymous?: boolean;
  isNewUser?: boolean;
  isUserLoggedIn?: boolean;
  nativeLanguage?: string;
  isAppInChina?: boolean | null;
}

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
) {
  const initial = createRecordingStore().getState();
  return createRecordingStore({
    ...changes,
    auth: {
      currentUser: { ...initial.auth.currentUser, uid, isAnonymous, isNewUser },
      isUserLoggedIn,
      nativeLanguage,
      ...changes?.auth,
    },
    localSettings: { isAppInChina, ...changes?.localSettings },
    global: { ...PRESENT_GLOBAL_CONTENT, ...changes?.global },
  });
}

/** Deps that write each call into `calls`; their operations change nothing in the store. */
function fakeDeps(overrides: Partial<ContainerDeps> = {}) {
  const calls: string[] = [];
  const note =
    (name: string) =>
    (...args: unknown[]): StoreThunk<Promise<void>> =>
    async () => {
      calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
    };
  const deps: ContainerDeps = {
    now: () => NOW_MS,
    currentWeekNumber: () => 20,
    appLanguage: () => 'universal',
    isScreenshotsApp: () => false,
    updateUserProperties: (properties) =>
      calls.push(`userProperties(${JSON.stringify(properties)})`),
    getConstructedSurveyOptions: () => ({
      ZERO: [],
      ONE: [],
      TWO: [],
      THREE: [],
      FOUR: [],
      FIVE: [],
      SIX: [{ id: 'six-a', screen: 6, choice: 'A' }],
      SEVEN: [],
    }),
    fetchAllGlobalAssets: note('fetchAllGlobalAssets'),
    updateCurrentStreak: note('updateCurrentStreak'),
    fetchSiteCultureNote: note('fetchSiteCultureNote'),
    fetchSiteGrammar: note('fetchSiteGrammar'),
    updateUnitProgress: note('updateUnitProgress'),
    updateRemoteUserInfo: async (...args) => {
      calls.push(`updateRemoteUserInfo(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
    },
    updateWeekNumber: note('updateWeekNumber'),
    updateUnitGlobalImagesIfNeeded: note('updateUnitGlobalImagesIfNeeded'),
    setRestrictedContents: note('setRestrictedContents'),
    getExistingDeviceLocale: () => (dispatch) => {
      calls.push('getExistingDeviceLocale()');
      dispatch(setNativeLanguage('de'));
      return 'de';
    },
    navigate: (name, params) =>
      calls.push(`navigate(${name}${params ? `, ${JSON.stringify(params)}` : ''})`),
    isNavigationReady: () => true,
    report: (error) => calls.push(`report(${String(error)})`),
    ...overrides,
  };
  return { deps, calls };
}

type RecordingStore = ReturnType<typeof createRecordingStore>;

async function renderContainers(store: RecordingStore, deps: ContainerDeps) {
  const view = renderInNavigation(<AppContainers deps={deps} />, store);
  await act(async () => {});
  return view;
}

const named = (calls: string[], name: string) =>
  calls.filter((call) => call.startsWith(`${name}(`));

describe('the container chooser', () => {
  it('renders nothing before the China check has answered once', async () => {
    const { deps, calls } = fakeDeps();
    const view = await renderContainers(storeFor({ isAppInChina: null }), deps);

    // The safe area of the test's frame holds nothing.
    expect(view.toJSON()).toMatchObject({ children: null });
    expect(calls).toEqual([]);
  });

  it('shows the sign-in stack at "onboarding" for a learner who is not signed in', async () => {
    const { deps } = fakeDeps();
    await renderContainers(storeFor({}), deps);

    expect(focusedPath()).toEqual([ONBOARDING_SCREEN]);
    expect(screen.getByText(/^IntroScreen/)).toBeTruthy();
  });

  it('opens the sign-in stack at "auth" in sign-up mode under registration variation 2', async () => {
    const { deps } = fakeDeps();
    const store = storeFor(
      {},
      { configs: { remoteConfigs: { ...RemoteConfigDefaults, variation: 2 } } },
    );
    await renderContainers(store, deps);

    expect(focusedPath()).toEqual([LOGIN_SIGN_UP_SCREEN]);
    const { navigationRef } = jest.requireActual('@/app/navigation/navigationRef');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 'signUp' });
  });

  it('shows the home stack with three tabs for a stored registered learner', async () => {
    const { deps, calls } = fakeDeps();
    await renderContainers(
      storeFor({ isAnonymous: false, isUserLoggedIn: true }, { profile: { targetLanguage: 'th' } }),
      deps,
    );

    expect(focusedPath()).toEqual(['home', 'learn-tab']);
    expect(screen.getByTestId('PlaceholderHome')).toBeTruthy();
    expect(screen.getAllByTestId(/^MainTabBar\.[a-z-]+-tab$/)).toHaveLength(3);
    // The stack's own start step, handed to it by the container.
    expect(named(calls, 'setRestrictedContents')).toEqual(['setRestrictedContents("uid-1")']);
  });

  it('shows the splash screen while global content is missing', async () => {
    const { deps } = fakeDeps();
    await renderContainers(
      storeFor({}, { global: { unitGlobalImages: { content: [], hash: '', size: 0 } } }),
      deps,
    );

    expect(screen.getByTestId('SplashScene')).toBeTruthy();
    expect(focusedPath()).toEqual([]);
  });

  it('shows the China container in China mode, whose onboarding is the China scene', async () => {
    const { deps, calls } = fakeDeps();
    await renderContainers(storeFor({ isAppInChina: true, nativeLanguage: 'de' }), deps);

    expect(focusedPath()).toEqual([ONBOARDING_SCREEN]);
    expect(screen.getByText(/^OnboardingScene/)).toBeTruthy();
    // None of the main container's steps.
    expect(named(calls, 'userProperties')).toEqual([]);
  });

  it('swaps the containers when the China check changes its answer', async () => {
    const { deps } = fakeDeps();
    const store = storeFor({ nativeLanguage: 'de' });
    await renderContainers(store, deps);
    expect(screen.getByText(/^IntroScreen/)).toBeTruthy();

    await act(async () => {
      store.dispatch({ type: GlobalActionTypes.IS_APP_IN_CHINA, payload: true });
    });

    expect(screen.getByText(/^OnboardingScene/)).toBeTruthy();
  });

  it('replaces the sign-in stack by the home stack when the learner signs in', async () => {
    const { deps } = fakeDeps();
    const store = storeFor({});
    await renderContainers(store, deps);

    await act(async () => {
      store.dispatch({ type: 'save_auth' });
    });

    expect(focusedPath()).toEqual(['home', 'learn-tab']);
  });
});

describe('the main container', () => {
  describe('global content', () => {
    const missing = { global: { globalLabels: undefined as never } };

    it('starts the download at once when content is missing and a native language is set', async () => {
      const { deps, calls } = fakeDeps();
      const store = storeFor({ nativeLanguage: 'fr' }, missing);
      await renderContainers(store, deps);

      expect(named(calls, 'fetchAllGlobalAssets')).toEqual(['fetchAllGlobalAssets("fr")']);
      expect(store.types()).toContain(GlobalActionTypes.GLOBAL_DOWNLOADS_START);
    });

    it('with no native language stored, starts the download once the splash has stored one', async () => {
      const { deps, calls } = fakeDeps();
      const store = storeFor({ nativeLanguage: '' }, missing);
      await renderContainers(store, deps);

      // The splash screen takes the device's language.
      const stored = store.getState().auth.nativeLanguage;
      expect(stored).not.toBe('');
      expect(named(calls, 'fetchAllGlobalAssets')).toEqual([`fetchAllGlobalAssets("${stored}")`]);
    });

    it('tries again after each failure, three attempts in all', async () => {
      const attempts: string[] = [];
      const { deps } = fakeDeps({
        fetchAllGlobalAssets: (native) => async (dispatch) => {
          attempts.push(native);
          dispatch(globalDownloadsFailure());
        },
      });
      const store = storeFor({}, missing);
      await renderContainers(store, deps);
      await act(async () => {});

      expect(attempts).toEqual(['en', 'en', 'en']);
      expect(store.getState().ui.globalDownloadFailures).toBe(3);
      expect(screen.getByText('Download Failed')).toBeTruthy();
      expect(screen.getByText('Please Check Your Connection')).toBeTruthy();
    });

    it('starts nothing again after a download has succeeded', async () => {
      const attempts: string[] = [];
      const { deps } = fakeDeps({
        fetchAllGlobalAssets: (native) => async (dispatch) => {
          attempts.push(native);
          dispatch(globalDownloadsSuccess());
        },
      });
      await renderContainers(storeFor({}, missing), deps);
      await act(async () => {});

      expect(attempts).toEqual(['en']);
    });

    it('starts no download when content is present', async () => {
      const { deps, calls } = fakeDeps();
      await renderContainers(storeFor({}), deps);

      expect(named(calls, 'fetchAllGlobalAssets')).toEqual([]);
    });
  });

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
      const { deps, calls } = fakeDeps();
      await renderContainers(
        storeFor({}, { profile: { targetLanguage: 'th', dateLastPlayed, currentStreak: 4 } }),
        deps,
      );

      expect(named(calls, 'updateCurrentStreak')).toEqual(
        reset ? ['updateCurrentStreak("uid-1", "th", 0)'] : [],
      );
    },
  );

  it('fetches the web articles for an English speaker once a course is chosen', async () => {
    const { deps, calls } = fakeDeps();
    const store = storeFor({ nativeLanguage: 'en' }, { profile: { targetLanguage: '' } });
    await renderContainers(store, deps);
    expect(named(calls, 'fetchSiteCultureNote')).toEqual([]);

    await act(async () => {
      store.dispatch({ type: UserActionTypes.UPDATE_TARGET_LANGUAGE, payload: 'th' });
    });

    expect(calls.filter((call) => call.startsWith('fetchSite'))).toEqual([
      'fetchSiteCultureNote("en", "th")',
      'fetchSiteGrammar("th")',
    ]);
  });

  it('fetches no web articles for a learner whose native language is not English', async () => {
    const { deps, calls } = fakeDeps();
    await renderContainers(
      storeFor({ nativeLanguage: 'de' }, { profile: { targetLanguage: 'th' } }),
      deps,
    );

    expect(calls.filter((call) => call.startsWith('fetchSite'))).toEqual([]);
  });

  it.each`
    learner         | isAnonymous | uid        | device   | week
    ${'registered'} | ${false}    | ${'uid-1'} | ${true}  | ${true}
    ${'anonymous'}  | ${true}     | ${'uid-1'} | ${false} | ${false}
    ${'signed out'} | ${false}    | ${''}      | ${false} | ${false}
  `(
    'a $learner learner gets the edition property, a device record $device and a week number $week',
    async ({ isAnonymous, uid, device, week }) => {
      const { deps, calls } = fakeDeps();
      await renderContainers(
        storeFor({ isAnonymous, uid }, { profile: { targetLanguage: 'th' } }),
        deps,
      );

      expect(named(calls, 'userProperties')).toEqual(['userProperties({"app_id":"universal"})']);
      expect(named(calls, 'updateRemoteUserInfo')).toEqual(
        device ? ['updateRemoteUserInfo("uid-1", "en")'] : [],
      );
      expect(named(calls, 'updateWeekNumber')).toEqual(
        week ? ['updateWeekNumber("uid-1", 20, "th")'] : [],
      );
    },
  );

  it('sets the edition property again when the account changes', async () => {
    const { deps, calls } = fakeDeps();
    const store = storeFor({});
    await renderContainers(store, deps);

    await act(async () => {
      store.dispatch({
        type: 'anonymous_success',
        userObject: { uid: 'uid-2', isAnonymous: true },
      });
    });

    expect(named(calls, 'userProperties')).toHaveLength(2);
  });

  it.each([
    [true, [RemoteConfigDefaults]],
    [false, []],
  ])(
    'a screenshots build (%s) runs on the built-in remote configuration',
    async (screenshots, stored) => {
      const { deps } = fakeDeps({ isScreenshotsApp: () => screenshots });
      const store = storeFor({});
      await renderContainers(store, deps);

      expect(
        store.actions
          .filter((action) => action.type === GlobalActionTypes.LOAD_ALL_REMOTE_CONFIG_ONCE)
          .map((action) => action.payload),
      ).toEqual(stored);
    },
  );

  it.each`
    isAnonymous | hash   | refreshed
    ${false}    | ${'7'} | ${true}
    ${true}     | ${'7'} | ${false}
    ${false}    | ${''}  | ${false}
  `(
    'refreshes the unit covers at mount: $refreshed (anonymous $isAnonymous, hash "$hash")',
    async ({ isAnonymous, hash, refreshed }) => {
      const { deps, calls } = fakeDeps();
      await renderContainers(
        storeFor(
          { isAnonymous },
          { global: { unitGlobalImages: { ...PRESENT_GLOBAL_CONTENT.unitGlobalImages, hash } } },
        ),
        deps,
      );

      expect(named(calls, 'updateUnitGlobalImagesIfNeeded')).toEqual(
        refreshed ? [`updateUnitGlobalImagesIfNeeded("${hash}")`] : [],
      );
    },
  );

  it('stores the answers of survey page six once, at mount', async () => {
    const { deps } = fakeDeps();
    const store = storeFor({});
    await renderContainers(store, deps);

    const shuffled = store.actions.filter(
      (action) => action.type === GlobalActionTypes.SHUFFLED_OPTIONS,
    );
    expect(shuffled.map((action) => action.payload)).toEqual([
      [{ id: 'six-a', screen: 6, choice: 'A' }],
    ]);
  });

  it.each`
    currentStreak | longestStreak | hidden
    ${3}          | ${5}          | ${true}
    ${5}          | ${5}          | ${false}
    ${6}          | ${5}          | ${false}
  `(
    'with the challenge section on, a streak of $currentStreak against $longestStreak hides it: $hidden',
    async ({ currentStreak, longestStreak, hidden }) => {
      const { deps } = fakeDeps();
      const store = storeFor(
        {},
        {
          profile: { currentStreak, longestStreak },
          localSettings: { isShowChallengeSection: true },
        },
      );
      await renderContainers(store, deps);

      expect(store.getState().localSettings.isShowChallengeSection).toBe(!hidden);
    },
  );

  it.each([
    [{ displayLevel: true }, 1],
    [{ displayLevel: false }, 0],
  ])('with %j the level progress is worked out %i times at mount', async (config, times) => {
    const { deps, calls } = fakeDeps();
    await renderContainers(
      storeFor({}, { configs: { remoteConfigs: { ...RemoteConfigDefaults, ...config } } }),
      deps,
    );

    expect(named(calls, 'updateUnitProgress')).toHaveLength(times);
  });

  describe('push navigation', () => {
    it('opens the first unit, the Review tab and the profile, in that order, and clears each flag', async () => {
      const { deps, calls } = fakeDeps();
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
      await renderContainers(store, deps);

      expect(named(calls, 'navigate')).toEqual([
        'navigate(unit, {"unit":"00"})',
        'navigate(review-tab)',
        'navigate(profile)',
      ]);
      const { ui } = store.getState();
      expect(ui.currentUnit).toBe('00');
      expect([ui.isNavigateFirstUnit, ui.isNavigateReview, ui.isNavigateToProfile]).toEqual([
        false,
        false,
        false,
      ]);
    });

    it('acts on a flag set while the container is shown', async () => {
      const { deps, calls } = fakeDeps();
      const store = storeFor({ isAnonymous: false, isUserLoggedIn: true });
      await renderContainers(store, deps);

      await act(async () => {
        store.dispatch({ type: GlobalActionTypes.IS_NAVIGATE_TO_PROFILE, payload: true });
      });

      expect(named(calls, 'navigate')).toEqual(['navigate(profile)']);
      expect(store.getState().ui.isNavigateToProfile).toBe(false);
    });
  });

  describe('after sign-in', () => {
    const socialProofOn = {
      configs: { remoteConfigs: { ...RemoteConfigDefaults, isEnableSocialProof: 1 } },
    };

    it('shows the social-proof page once to a signed-in learner of a course on offer', async () => {
      const { deps } = fakeDeps();
      const store = storeFor(
        { isAnonymous: false, isUserLoggedIn: true },
        { ...socialProofOn, profile: { targetLanguage: 'th' } },
      );
      await renderContainers(store, deps);
      expect(screen.getByTestId('SocialProofModal')).toBeTruthy();

      fireEvent.press(screen.getByTestId('SocialProofModal.PrimaryBtn'));
      await act(async () => {});

      expect(screen.queryByTestId('SocialProofModal')).toBeNull();
      expect(store.getState().localSettings.isSocialProofScreenShown).toBe(false);
    });

    it.each`
      variation | isNewUser | isVariationCourse | shown
      ${2}      | ${true}   | ${true}           | ${false}
      ${2}      | ${false}  | ${true}           | ${true}
      ${2}      | ${true}   | ${false}          | ${true}
      ${0}      | ${true}   | ${true}           | ${true}
    `(
      'variation $variation, new $isNewUser, variation course $isVariationCourse: page shown $shown',
      async ({ variation, isNewUser, isVariationCourse, shown }) => {
        const { deps } = fakeDeps();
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
          deps,
        );

        expect(screen.queryByTestId('SocialProofModal') !== null).toBe(shown);
      },
    );

    it.each([
      ['a course not on offer', { profile: { targetLanguage: 'xx' } }],
      [
        'the page already seen',
        { profile: { targetLanguage: 'th' }, localSettings: { isSocialProofScreenShown: false } },
      ],
    ])('shows no page for %s', async (_name, changes) => {
      const { deps } = fakeDeps();
      await renderContainers(
        storeFor({ isAnonymous: false, isUserLoggedIn: true }, { ...socialProofOn, ...changes }),
        deps,
      );

      expect(screen.queryByTestId('SocialProofModal')).toBeNull();
    });
  });
});

describe('the China container', () => {
  it.each`
    device  | stored  | dropped
    ${'de'} | ${'de'} | ${false}
    ${'de'} | ${'fr'} | ${true}
  `(
    'a device in "$device" with "$stored" stored drops the labels: $dropped',
    async ({ device, stored, dropped }) => {
      const { deps } = fakeDeps({
        getExistingDeviceLocale: () => (dispatch) => {
          dispatch(setNativeLanguage(device));
          return device;
        },
      });
      const store = storeFor({ isAppInChina: true, nativeLanguage: stored });
      await renderContainers(store, deps);

      expect(store.getState().auth.nativeLanguage).toBe(device);
      expect(store.types().includes(GlobalActionTypes.RESET_GLOBAL_DATA)).toBe(dropped);
      expect(screen.queryByTestId('SplashScene') !== null).toBe(dropped);
    },
  );

  it('keeps the labels when a device language that is not offered leaves the native language "en"', async () => {
    const { deps } = fakeDeps({
      getExistingDeviceLocale: () => (dispatch) => {
        dispatch(setNativeLanguage('en'));
        return 'xx';
      },
    });
    const store = storeFor({ isAppInChina: true, nativeLanguage: 'en' });
    await renderContainers(store, deps);

    expect(store.types()).not.toContain(GlobalActionTypes.RESET_GLOBAL_DATA);
  });

  it('shows the splash screen, in China mode, while its own test finds content missing', async () => {
    const { deps } = fakeDeps({ getExistingDeviceLocale: () => () => 'en' });
    await renderContainers(
      storeFor(
        { isAppInChina: true },
        { global: { globalLabels: { content: {}, hash: '', size: 0 } } },
      ),
      deps,
    );

    expect(screen.getByTestId('SplashScene')).toBeTruthy();
    expect(screen.getByText('Downloading 0%')).toBeTruthy();
  });

  it('shows the home stack without the after-sign-in page to a learner marked as signed in', async () => {
    const { deps } = fakeDeps({ getExistingDeviceLocale: () => () => 'en' });
    await renderContainers(
      storeFor(
        { isAppInChina: true, isUserLoggedIn: true },
        {
          configs: { ...RemoteConfigDefaults, isEnableSocialProof: 1 } as never,
          profile: { targetLanguage: 'th' },
        },
      ),
      deps,
    );

    expect(focusedPath()).toEqual(['home', 'learn-tab']);
    expect(screen.queryByTestId('SocialProofModal')).toBeNull();
  });

  it.each`
    isAnonymous | ready    | week
    ${false}    | ${true}  | ${true}
    ${false}    | ${false} | ${false}
    ${true}     | ${true}  | ${false}
  `(
    'dispatches the week number: $week (anonymous $isAnonymous, navigation ready $ready)',
    async ({ isAnonymous, ready, week }) => {
      const { deps, calls } = fakeDeps({
        isNavigationReady: () => ready,
        getExistingDeviceLocale: () => () => 'en',
      });
      await renderContainers(
        storeFor({ isAppInChina: true, isAnonymous }, { profile: { targetLanguage: 'th' } }),
        deps,
      );

      expect(named(calls, 'updateWeekNumber')).toEqual(
        week ? ['updateWeekNumber("uid-1", 20, "th")'] : [],
      );
    },
  );

  it("runs none of the main container's other steps", async () => {
    const { deps, calls } = fakeDeps({ getExistingDeviceLocale: () => () => 'en' });
    await renderContainers(
      storeFor(
        { isAppInChina: true, isAnonymous: false, isUserLoggedIn: true },
        {
          global: { globalLabels: undefined as never },
          profile: { targetLanguage: 'th', dateLastPlayed: 1 },
          ui: { isNavigateToProfile: true },
        },
      ),
      deps,
    );

    expect(
      calls.filter(
        (call) => !call.startsWith('updateWeekNumber') && !call.startsWith('setRestricted'),
      ),
    ).toEqual([]);
  });
});
