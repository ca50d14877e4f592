/*
 * Mounts the sign-in stack in a real navigation container with a recording store, then reads the
 * result from both the navigation state and the rendered screens. The first tests cover the route
 * table and the choice of the first route; the later ones open routes by name and check screen,
 * parameters and options. The store must hold the variation before mounting, because the stack
 * takes its first route only once.
 */
import { act, screen } from '@testing-library/react-native';

import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { updateRemoteConfig } from '@/store/actions/globalContentActions';
import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { AUTH_STACK_ROUTES, AuthRoute, authInitialRouteOf } from './AuthRoute';
import { navigateToRoute, navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';

// The navigation bar's icon font loads after mounting, which the renderer reports outside act().
jest.mock('@/ui/icons', () => ({ AntDesign: () => null }));

/**
 * What a test may vary; the variation is unknown so that odd values can be put in the store.
 */
interface Setup {
  variation?: unknown;
  isAppInChina?: boolean | null;
}

/**
 * The defaults apply to undefined only, so a null isAppInChina reaches the store as null. The
 * store is returned for tests that dispatch after mounting.
 */
function renderStack({ variation = 0, isAppInChina = false }: Setup = {}) {
  const store = createRecordingStore({
    configs: { remoteConfigs: { ...RemoteConfigDefaults, variation: variation as number } },
    localSettings: { isAppInChina },
  });
  renderInNavigation(<AuthRoute />, store);
  return store;
}

describe('the sign-in stack', () => {
  it('holds its six routes in order', () => {
    renderStack();
    const order = ['onboarding', 'course', 'languages', 'auth', 'download-screen', 'games'];
    expect(AUTH_STACK_ROUTES.map((route) => route.name)).toEqual(order);
    // The table and the mounted navigator are compared separately: the first shows what is
    // declared, the second what was registered from it.
    expect(navigationRef.getRootState()?.routeNames).toEqual(order);
  });

  // The choice is a strict comparison with 2, so a near value such as 2.1 starts at the onboarding
  // like 0, 1 and 3.
  it.each([0, 1, 3, 2.1])(
    'starts at the onboarding under registration variation %j',
    (variation) => {
      renderStack({ variation });
      expect(stackNames()).toEqual([R.ONBOARDING_SCREEN]);
      expect(screen.getByTestId('IntroScreen')).toBeTruthy();
    },
  );

  it('starts at the sign-up form under registration variation 2, with nothing beneath', () => {
    renderStack({ variation: 2 });
    expect(stackNames()).toEqual([R.LOGIN_SIGN_UP_SCREEN]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 'signUp' });
    expect(screen.getByTestId('AuthScene')).toBeTruthy();
    // The form is the initial route and was not pushed over the onboarding, so there is nothing to
    // go back to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  // The dispatch renders AuthRoute again with variation 2, but the initial route sits in useState
  // and was computed on the first render. Without that the learner could be affected in the middle
  // of signing in.
  it('keeps its first route when the variation arrives after the stack is built', () => {
    const store = renderStack({ variation: 0 });
    act(() => {
      store.dispatch(updateRemoteConfig({ ...RemoteConfigDefaults, variation: 2 }));
    });
    expect(stackNames()).toEqual([R.ONBOARDING_SCREEN]);
  });

  // Null, where China mode is not decided, goes with false: the route shows the survey only on a
  // strict true.
  it.each([
    [true, 'OnBoardingScene', 'IntroScreen'],
    [false, 'IntroScreen', 'OnBoardingScene'],
    [null, 'IntroScreen', 'OnBoardingScene'],
  ])(
    'with China mode %s shows the matching onboarding screen',
    async (isAppInChina, shown, absent) => {
      renderStack({ isAppInChina });
      // China mode's screen is fetched when first opened.
      expect(await screen.findByTestId(shown)).toBeTruthy();
      // queryByTestId gives null for a missing element, where getByTestId would throw.
      expect(screen.queryByTestId(absent)).toBeNull();
    },
  );

  it.each<[string, string, object | undefined]>([
    ['course', 'CourseSelector', { source_screen: 'onboarding' }],
    ['languages', 'LanguageSelector', undefined],
    ['auth', 'AuthScene', { mode: 'login' }],
  ])('opens %j with %s, the platform animation and no back-swipe', (name, shownTestID, params) => {
    renderStack();
    // The rows hold names as plain strings, so the casts let them past the typing that ties
    // parameters to a route; the values passed stay the same.
    outside(() => navigateToRoute(name as R.AppRouteName, params as never));
    expect(screen.getByTestId(shownTestID)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
    const options = navigationRef.getCurrentOptions() as { animation?: string } | undefined;
    expect(options).toMatchObject({ headerShown: false, gestureEnabled: false });
    // Checked apart from the options above, because a partial match would not notice an extra
    // animation. Undefined means that the platform's default is used.
    expect(options?.animation).toBeUndefined();
  });

  it('opens "download-screen" with the download screen, the platform animation and no back-swipe', () => {
    renderStack();
    outside(() => navigateToRoute(R.DOWNLOAD_SCREEN, { unit: '01' }));
    expect(screen.getByTestId('DownloadScreen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: R.DOWNLOAD_SCREEN,
      params: { unit: '01' },
    });
    const options = navigationRef.getCurrentOptions() as { animation?: string } | undefined;
    expect(options).toMatchObject({ headerShown: false, gestureEnabled: false });
    expect(options?.animation).toBeUndefined();
  });

  it('opens "games" with the tutorial on the lesson screen, the platform animation and no back-swipe', () => {
    renderStack();
    // The const assertion keeps the literal types, such as 'tutorial' in place of string, that the
    // route's parameters ask for.
    const params = { unit: false, lesson: '01', gameType: 'tutorial' } as const;
    outside(() => navigateToRoute(R.GAMES_SCREEN, params));
    expect(screen.getByTestId('GameSubContainerView')).toBeTruthy();
    // The frame alone would also appear for a lesson; the first survey step shows that the
    // tutorial runs inside it.
    expect(screen.getByTestId('SurveyScreen.screen_0.beginner')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: R.GAMES_SCREEN, params });
    const options = navigationRef.getCurrentOptions() as { animation?: string } | undefined;
    expect(options).toMatchObject({ headerShown: false, gestureEnabled: false });
    expect(options?.animation).toBeUndefined();
  });

  // The mode comes from the initialParams that AuthRoute gives this one route, so a caller without
  // parameters still gets a complete form.
  it('opens the sign-in screen in sign-up mode when no mode is given', () => {
    renderStack();
    outside(() => navigateToRoute(R.LOGIN_SIGN_UP_SCREEN));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 'signUp' });
  });

  // The pure choice without a stack: an undefined variation, as when no configuration has one,
  // falls to the onboarding, which carries no parameters.
  it.each([
    [2, { name: 'auth', params: { mode: 'signUp' } }],
    [0, { name: 'onboarding' }],
    [undefined, { name: 'onboarding' }],
  ])('authInitialRouteOf(%j) is %j', (variation, expected) => {
    expect(authInitialRouteOf(variation)).toEqual(expected);
  });
});
