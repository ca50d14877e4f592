// Navigation by route name lives with the navigators; this path stays for the kit's bars.
export { navigateToRoute, navigationRef } from './navigation/navigationRef';
export {
  AppNavigationProvider,
  useAppNavigation,
  type AppNavigation,
} from './navigation/useAppNavigation';
