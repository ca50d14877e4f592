import type { NavigationBarTarget } from '@/ui/NavigationBar';

import { NavigationBar, type NavigationBarProps } from './NavigationBar';
import {
  COURSE_SELECTOR_SCREEN,
  HOME_SCREEN,
  PROFILE_SCREEN,
  SEARCH_UNIT_SCREEN,
  SETTINGS_SCREEN,
} from './routes';
import { useAppNavigation, type AppNavigation } from './useAppNavigation';

/** Follows one of the navigation bar's controls by route name. */
function followNavigationBar(navigation: AppNavigation, target: NavigationBarTarget): void {
  switch (target.to) {
    case 'home':
      return navigation.navigate(HOME_SCREEN);
    case 'back':
      return navigation.goBack();
    case 'profile':
      return navigation.navigate(PROFILE_SCREEN);
    case 'settings':
      return navigation.navigate(SETTINGS_SCREEN);
    case 'courseSelector':
      return navigation.navigate(COURSE_SELECTOR_SCREEN);
    case 'unitSearch':
      return navigation.navigate(SEARCH_UNIT_SCREEN, { isSearchUnit: target.isSearchUnit });
  }
}

/** The kit's navigation bar, its controls leading to the app's routes from the current screen. */
export function AppNavigationBar(props: Omit<NavigationBarProps, 'onNavigate'>) {
  const navigation = useAppNavigation();
  return (
    <NavigationBar {...props} onNavigate={(target) => followNavigationBar(navigation, target)} />
  );
}
