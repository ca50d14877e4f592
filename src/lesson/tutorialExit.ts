// Where a finished tutorial leads: the next first-run step, in the place of the games screen.

import {
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import {
  HOME_SCREEN,
  LOGIN_SIGN_UP_SCREEN,
  type AppRouteName,
  type AppRouteParams,
} from '@/navigation/routes';
import { SIGN_UP } from '@/config/errors';
import { savedUserAuthentication } from '@/store/actions/authActions';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import { getRegistrationVariation } from '@/store/selectors/remoteConfig';
import type { StoreThunk } from '@/store/types';

/** Puts a route in the place of the current screen. */
export type ReplaceRoute = <Name extends AppRouteName>(
  name: Name,
  params?: AppRouteParams[Name],
) => void;

// The registration variation whose learners sign up before the tutorial.
const SIGNED_UP_FIRST_VARIATION = 2;

/**
 * The tutorial's exit: China mode counts the learner signed in without an account and opens
 * home; a learner of the sign-up-first variation goes home; anyone else goes to the sign-up page.
 */
export function leaveTutorial(replace: ReplaceRoute): StoreThunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    if (getIsAppInChina(state) === true) {
      dispatch(savedUserAuthentication());
      replace(HOME_SCREEN);
    } else if (getRegistrationVariation(state) === SIGNED_UP_FIRST_VARIATION) {
      replace(HOME_SCREEN);
    } else {
      replace(LOGIN_SIGN_UP_SCREEN, { mode: SIGN_UP });
    }
  };
}

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Replacement of the component's screen. A route the stack already holds beneath (the home under
 * a tutorial started from it) is gone back to, not opened a second time. A stack without the
 * route is left alone: signing in swaps the signed-out stack for the home stack, which opens home
 * by itself.
 */
export function useReplaceRoute(): ReplaceRoute {
  const navigation = useContext(NavigationContext) as AnyNavigation | undefined;
  return useMemo<ReplaceRoute>(
    () => (name, params) => {
      const state = navigation ? navigation.getState() : navigationRef.getRootState();
      if (!state || (navigation && !state.routeNames.includes(name))) return;
      const beneath = state.routes.slice(0, state.index ?? state.routes.length - 1);
      const action = beneath.some((route) => route.name === name)
        ? StackActions.popTo(name, params as object | undefined)
        : StackActions.replace(name, params as object | undefined);
      if (navigation) navigation.dispatch(action);
      else if (navigationRef.isReady()) navigationRef.dispatch(action);
    },
    [navigation],
  );
}
