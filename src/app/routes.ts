// Route names, the same texts in every navigator that knows the screen.
export const HOME_SCREEN = 'home';
export const PROFILE_SCREEN = 'profile';
export const SETTINGS_SCREEN = 'settings';
export const COURSE_SELECTOR_SCREEN = 'course';
export const SEARCH_UNIT_SCREEN = 'unit-search';

/** The parameters each route takes. */
export interface RouteParams {
  [HOME_SCREEN]: undefined;
  [PROFILE_SCREEN]: undefined;
  [SETTINGS_SCREEN]: undefined;
  [COURSE_SELECTOR_SCREEN]: undefined;
  [SEARCH_UNIT_SCREEN]: { isSearchUnit?: boolean };
}

export type RouteName = keyof RouteParams;
