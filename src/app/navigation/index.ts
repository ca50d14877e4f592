// Route names, the two stacks, the tab bars and navigation by route name.
export * from './routes';
export { AuthRoute, SignedOutStack, authInitialRouteOf, AUTH_STACK_ROUTES } from './AuthRoute';
export { HomeRoute, HomeStack, HOME_STACK_ROUTES, type HomeRouteProps } from './HomeRoute';
export { MainTabBar } from './MainTabBar';
export { SubTabBar } from './SubTabBar';
export { DAILY_TASK_LABEL, shownTabs, tabLabelsOf, tabOfLabelText } from './tabBars';
export {
  goBackFromRoot,
  navigateIn,
  navigateToRoute,
  navigationRef,
  planNavigation,
  type NavigationHandle,
} from './navigationRef';
export { AppNavigationProvider, useAppNavigation, type AppNavigation } from './useAppNavigation';
export { PlaceholderScreen, placeholderScreen } from './PlaceholderScreen';
