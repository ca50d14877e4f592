// Where a finished tutorial leads: the next first-run step, in the place of the games screen.

import {
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import type { AppRouteName, AppRouteParams } from '@/navigation/routes';
import { savedUserAuthentication } from '@/store/actions/authActions';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import { getRegistrationVariation } from '@/store/selectors/remoteConfig';
import type { StoreThunk } from '@/store/types';

import { tutorialExitOf } from './tutorialExitRoute';

/** Puts a route in the place of the current screen. */
export type ReplaceRoute = <Name extends AppRouteName>(
  name: Name,
  params?: AppRouteParams[Name],
) => void;

/** The tutorial's exit (`tutorialExitOf`), taken now. */
export function leaveTutorial(replace: ReplaceRoute): StoreThunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    const exit = tutorialExitOf(getIsAppInChina(state) === true, getRegistrationVariation(state));
    if (exit.isSignedInHere) dispatch(savedUserAuthentication());
    if ('params' in exit) replace(exit.route, exit.params);
    else replace(exit.route);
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
