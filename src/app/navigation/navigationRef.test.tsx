/*
 * Checks navigation by route name at two levels. The first group feeds hand-built state trees to
 * the pure planner and compares the action it returns: which name, which parameters and which
 * navigator's key as target. The later groups mount the real home or sign-in stack, navigate from
 * outside React and read back the route names left on the stack. The last group runs with no
 * navigator mounted at all, so it depends on earlier renders having been unmounted.
 */
import type { NavigationState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import {
  focusedPath,
  outside,
  renderInNavigation,
  stackNames,
} from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { AuthRoute } from './AuthRoute';
import { HomeRoute } from './HomeRoute';
import {
  navigateToRoute,
  navigationRef,
  navigatorsByNearness,
  planNavigation,
} from '@/navigation/navigationRef';
import {
  CHATBOT_SCREEN,
  DIALOGUE_TAB,
  DOWNLOAD_SCREEN,
  HOME_SCREEN,
  LEARN_TAB,
  ONBOARDING_SCREEN,
  PROFILE_SCREEN,
  REVIEW_TAB,
  SETTINGS_SCREEN,
  SETTINGS_SOUND_SCREEN,
  UNIT_SCREEN,
} from '@/navigation/routes';

type Route = NavigationState['routes'][number];

/**
 * Builds a finished navigator state whose last route is the focused one, since the index is
 * `routes.length - 1`. Two routes give index 1, so the order in which a test lists routes is the
 * order in which they were opened. `routeNames` is what the navigator can open, `routes` only what
 * is open now.
 */
function navigator(key: string, routeNames: string[], routes: Route[]): NavigationState {
  return {
    key,
    type: 'stack',
    stale: false,
    index: routes.length - 1,
    routeNames,
    routes,
    preloadedRoutes: [],
  } as unknown as NavigationState;
}

/**
 * A route with no `state` stands for a plain screen, or for a nested navigator that has not been
 * built.
 */
const route = (name: string, state?: NavigationState): Route =>
  ({ key: `${name}-key`, name, state }) as Route;

const TABS = [LEARN_TAB, REVIEW_TAB, DIALOGUE_TAB];
const STACK_NAMES = [HOME_SCREEN, UNIT_SCREEN, PROFILE_SCREEN, SETTINGS_SCREEN];

describe('planNavigation', () => {
  // Both bars offer the same three names, so only the target key tells which of them was chosen.
  const homeTabs = navigator('home-tabs', TABS, [route(LEARN_TAB)]);
  const unitTabs = navigator('unit-tabs', TABS, [route(LEARN_TAB)]);

  it('asks the innermost focused navigator that holds the name, going back to the route if open', () => {
    const root = navigator('root', STACK_NAMES, [
      route(HOME_SCREEN, homeTabs),
      route(UNIT_SCREEN, unitTabs),
    ]);
    // The unit screen is last and therefore focused, so its bar is asked although the home bar
    // holds the same name. `pop: true` is what makes the stack go back to an open route instead of
    // pushing another copy.
    expect(planNavigation(root, REVIEW_TAB)).toEqual({
      type: 'NAVIGATE',
      payload: { name: REVIEW_TAB, params: undefined, merge: undefined, pop: true },
      target: 'unit-tabs',
    });
    // The focused unit bar does not know the profile route, so the search moves outwards to the
    // root, which does.
    expect(planNavigation(root, PROFILE_SCREEN, { a: 1 })).toMatchObject({
      payload: { name: PROFILE_SCREEN, params: { a: 1 }, pop: true },
      target: 'root',
    });
  });

  it('reaches a navigator behind the current screen when the focused chain does not hold the name', () => {
    // The focused chain is the root alone here, because the profile route has no nested state.
    // Both tab bars lie behind it.
    const root = navigator('root', STACK_NAMES, [
      route(HOME_SCREEN, homeTabs),
      route(UNIT_SCREEN, unitTabs),
      route(PROFILE_SCREEN),
    ]);
    // The most recently opened first: the unit's bar, not the home's.
    expect(planNavigation(root, REVIEW_TAB)?.target).toBe('unit-tabs');
    // The focused chain comes first, then the navigators behind it from the newest route to the
    // oldest. Reversing the last two would switch the tab of a bar further back.
    expect(navigatorsByNearness(root).map((state) => state.key)).toEqual([
      'root',
      'unit-tabs',
      'home-tabs',
    ]);
  });

  it('opens a tab through the home route when no tab bar is built', () => {
    // No open route carries a tab bar, but the root can open the home route. The tab therefore
    // becomes the nested `screen` parameter of home, and the caller's parameters move one level
    // down with it.
    const root = navigator('root', STACK_NAMES, [route(PROFILE_SCREEN)]);
    expect(planNavigation(root, REVIEW_TAB, { x: 2 })).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: HOME_SCREEN,
        params: { screen: REVIEW_TAB, params: { x: 2 } },
        merge: undefined,
        pop: true,
      },
      target: 'root',
    });
  });

  it.each([
    [
      'a route of no navigator',
      navigator('root', STACK_NAMES, [route(HOME_SCREEN)]),
      ONBOARDING_SCREEN,
    ],
    [
      'a tab while the stack has no home route',
      navigator('root', [ONBOARDING_SCREEN, DOWNLOAD_SCREEN], [route(ONBOARDING_SCREEN)]),
      REVIEW_TAB,
    ],
    ['anything before a navigator is built', undefined, HOME_SCREEN],
  ])('plans nothing for %s', (_case, root, name) => {
    // Each case lacks a different thing: a navigator that knows the name, a home route through
    // which to open the tab, and a root state. Null lets the caller tell this apart from a planned
    // action.
    expect(planNavigation(root, name)).toBeNull();
  });

  it('ignores nested states that are not built yet', () => {
    // This nested state does list the tab, but it is stale and has no key that an action could
    // target. The plan must go through the home route, just as if there were no nested state.
    const partial = { routes: [{ name: REVIEW_TAB }], stale: true } as unknown as NavigationState;
    const root = navigator('root', STACK_NAMES, [route(HOME_SCREEN, partial)]);
    expect(planNavigation(root, REVIEW_TAB)).toMatchObject({
      payload: { name: HOME_SCREEN, params: { screen: REVIEW_TAB } },
      target: 'root',
    });
  });
});

describe('navigateToRoute in the home stack', () => {
  // Every test in this group starts from a freshly mounted home stack, so the stack names it
  // expects begin with the home route alone.
  beforeEach(() => {
    renderInNavigation(<HomeRoute />, createRecordingStore());
  });

  it('returns to a screen already on the stack instead of opening it again', () => {
    outside(() => navigateToRoute(PROFILE_SCREEN));
    outside(() => navigateToRoute(SETTINGS_SCREEN));
    outside(() => navigateToRoute(SETTINGS_SOUND_SCREEN));
    expect(stackNames()).toEqual([
      HOME_SCREEN,
      PROFILE_SCREEN,
      SETTINGS_SCREEN,
      SETTINGS_SOUND_SCREEN,
    ]);

    // Going back from the fourth route to the second drops both settings screens. A push would
    // have left five routes, with the profile among them twice.
    expect(outside(() => navigateToRoute(PROFILE_SCREEN))).toBe(true);
    expect(stackNames()).toEqual([HOME_SCREEN, PROFILE_SCREEN]);
    outside(() => navigateToRoute(HOME_SCREEN));
    expect(stackNames()).toEqual([HOME_SCREEN]);
    expect(screen.getByTestId('LearnScene')).toBeTruthy();
  });

  it('does not stack a second copy of the current screen, and replaces its parameters', () => {
    outside(() => navigateToRoute(CHATBOT_SCREEN, { chatbot: '01' }));
    outside(() => navigateToRoute(CHATBOT_SCREEN, { chatbot: '04' }));
    expect(stackNames()).toEqual([HOME_SCREEN, CHATBOT_SCREEN]);
    // The plan leaves `merge` unset, so the second call's parameters take the place of the first
    // call's on the same route.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ chatbot: '04' });
  });

  it('reaches a tab of the home tab bar by name from a screen above it', () => {
    outside(() => navigateToRoute(PROFILE_SCREEN));
    outside(() => navigateToRoute(REVIEW_TAB));
    // Switching the tab behind the profile screen would not be enough. The profile must also leave
    // the stack, or the learner would not see the tab that was asked for.
    expect(focusedPath()).toEqual([HOME_SCREEN, REVIEW_TAB]);
    expect(stackNames()).toEqual([HOME_SCREEN]);
  });

  it('switches the tab of the unit tab bar when the unit screen is in front', () => {
    outside(() => navigateToRoute(UNIT_SCREEN, { unit: '03' }));
    outside(() => navigateToRoute(DIALOGUE_TAB));
    expect(focusedPath()).toEqual([UNIT_SCREEN, DIALOGUE_TAB]);
    expect(stackNames()).toEqual([HOME_SCREEN, UNIT_SCREEN]);
  });

  it('opens the home tab bar at a tab when the stack no longer holds the home route', () => {
    // The reset replaces the whole root state with a single profile route, which removes the home
    // route and its tab bar.
    outside(() => navigationRef.reset({ index: 0, routes: [{ name: PROFILE_SCREEN }] }));
    expect(stackNames()).toEqual([PROFILE_SCREEN]);

    expect(outside(() => navigateToRoute(REVIEW_TAB))).toBe(true);
    // Home is pushed on top of the profile here, because there is no open home route to return to.
    expect(stackNames()).toEqual([PROFILE_SCREEN, HOME_SCREEN]);
    expect(focusedPath()).toEqual([HOME_SCREEN, REVIEW_TAB]);
  });

  it('opens nothing for a route that only the sign-in stack holds', () => {
    // A second route is opened first, so that the final check would also notice an unwanted return
    // to home.
    outside(() => navigateToRoute(PROFILE_SCREEN));
    expect(outside(() => navigateToRoute(ONBOARDING_SCREEN))).toBe(false);
    expect(stackNames()).toEqual([HOME_SCREEN, PROFILE_SCREEN]);
  });
});

describe('navigateToRoute in the sign-in stack', () => {
  it.each([PROFILE_SCREEN, REVIEW_TAB, HOME_SCREEN] as const)('opens nothing for %j', (name) => {
    renderInNavigation(<AuthRoute />, createRecordingStore());
    // The result must be false and the stack unchanged: neither a home route nor a tab may be
    // reached before sign-in.
    expect(outside(() => navigateToRoute(name))).toBe(false);
    expect(stackNames()).toEqual([ONBOARDING_SCREEN]);
  });
});

describe('navigateToRoute without a navigation container', () => {
  it('does nothing and says so', () => {
    // Nothing is rendered in this test. The testing library unmounts the previous test's tree, and
    // the ref is then no longer ready.
    expect(navigationRef.isReady()).toBe(false);
    expect(navigateToRoute(PROFILE_SCREEN)).toBe(false);
  });
});
