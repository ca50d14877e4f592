import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import {
  goBackFromRoot,
  navigateIn,
  navigateToRoute,
  type NavigationHandle,
} from './navigationRef';
import type { AppRouteName, AppRouteParams } from './routes';

/** Navigation by route name, as screens and the kit's bars use it. */
export interface AppNavigation {
  /** Opens the route, or returns to it when it is already open beneath; see `navigateToRoute`. */
  navigate<Name extends AppRouteName>(name: Name, params?: AppRouteParams[Name]): void;
  goBack(): void;
}

type AnyNavigation = NavigationProp<ParamListBase>;

/** A screen's own navigation object, seen as the handle of the whole tree it belongs to. */
function handleOf(navigation: AnyNavigation): NavigationHandle {
  return {
    getRootState: () => {
      let outermost = navigation;
      for (let parent = outermost.getParent(); parent; parent = parent.getParent()) {
        outermost = parent as AnyNavigation;
      }
      return outermost.getState();
    },
    dispatch: (action) => navigation.dispatch(action),
  };
}

function navigationOf(navigation: AnyNavigation | undefined): AppNavigation {
  if (!navigation) {
    // Outside any screen (a service, a modal layer): the container's handle, if it is ready.
    return {
      navigate: (name, params) => void navigateToRoute(name, params),
      goBack: () => void goBackFromRoot(),
    };
  }
  const handle = handleOf(navigation);
  return {
    navigate: (name, params) => void navigateIn(handle, name, params),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

// Set only where a test or a preview puts its own navigation in place of the tree's.
const NavigationOverride = createContext<AppNavigation | null>(null);

/** Gives the components below it this navigation instead of the tree's. */
export function AppNavigationProvider({
  navigation,
  children,
}: {
  navigation: AppNavigation;
  children?: ReactNode;
}) {
  return <NavigationOverride.Provider value={navigation}>{children}</NavigationOverride.Provider>;
}

/**
 * Navigation by route name for the component's screen. Outside a navigation container, or before
 * it is ready, its actions lead nowhere and do not fail.
 */
export function useAppNavigation(): AppNavigation {
  const override = useContext(NavigationOverride);
  const screenNavigation = useContext(NavigationContext) as AnyNavigation | undefined;
  const own = useMemo(() => navigationOf(screenNavigation), [screenNavigation]);
  return override ?? own;
}
