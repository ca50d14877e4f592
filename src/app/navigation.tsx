import { createContext, useContext, type ReactNode } from 'react';

import type { RouteName, RouteParams } from './routes';

/** The navigation container's actions: the nearest navigator that knows a route opens it. */
export interface AppNavigation {
  navigate<Name extends RouteName>(name: Name, params?: RouteParams[Name]): void;
  goBack(): void;
}

// Outside a navigation container there is nowhere to go.
const NO_NAVIGATION: AppNavigation = { navigate: () => {}, goBack: () => {} };

const NavigationContext = createContext<AppNavigation>(NO_NAVIGATION);

/** The app frame wraps its navigation container's content in this with the container's actions. */
export function AppNavigationProvider({
  navigation,
  children,
}: {
  navigation: AppNavigation;
  children?: ReactNode;
}) {
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

export function useAppNavigation(): AppNavigation {
  return useContext(NavigationContext);
}
