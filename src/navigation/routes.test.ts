/*
 * Pins the route names as literal text, so that renaming one fails here even when constants and
 * table still agree. The checks then cover the table as a whole: its size, its spelling, its
 * separation from the tab and debugging names, and the nesting of tabs under home.
 */
import * as routes from './routes';
import { RouteNames, STACK_ANIMATION, TabRouteNames } from './routes';

/**
 * A plain record of the module's exports, so a row can look up a constant by its name as a string.
 */
const exported: Record<string, unknown> = { ...routes };

describe('the route-name table', () => {
  it.each([
    ['HOME_SCREEN', 'home'],
    ['UNIT_SCREEN', 'unit'],
    ['COURSE_SELECTOR_SCREEN', 'course'],
    ['LANGUAGE_SELECTOR_SCREEN', 'languages'],
    ['PROFILE_SCREEN', 'profile'],
    ['SEARCH_UNIT_SCREEN', 'unit-search'],
    ['LEADER_BOARD_SCREEN', 'leaderboard'],
    ['EDIT_PROFILE_SCREEN', 'edit-profile'],
    ['AVATAR_SCREEN', 'avatar-profile'],
    ['GAMES_SCREEN', 'games'],
    ['DOWNLOAD_SCREEN', 'download-screen'],
    ['DIALOGUE_REVIEW_SCENE', 'dialogue-review-scene'],
    ['CHATBOT_SCREEN', 'chatbot'],
    ['REVIEW_DETAIL_SCENE', 'review-detail-scene'],
    ['GRAMMAR_REVIEW_SCENE', 'grammar-review-scene'],
    ['CULTURE_NOTE_REVIEW_SCENE', 'culture-note-review-scene'],
    ['SETTINGS_SCREEN', 'settings'],
    ['SETTINGS_SOUND_SCREEN', 'settings-sound'],
    ['NOTIFICATIONS_SCREEN', 'notifications-screen'],
    ['SETTINGS_SOUND_SPEED_SCREEN', 'settings-sound-speed'],
    ['ABOUT_US_SCREEN', 'about-us'],
    ['PRIVACY_POLICY', 'privacy-policy'],
    ['TERM_OF_USE', 'term-of-use'],
    ['ACHIEVEMENTS_SCENE', 'achievements-scene'],
    ['ONBOARDING_SCREEN', 'onboarding'],
    ['LOGIN_SIGN_UP_SCREEN', 'auth'],
  ] as const)('%s names the route %j, as a constant and in RouteNames', (constant, text) => {
    expect(exported[constant]).toBe(text);
    expect(RouteNames[constant]).toBe(text);
  });

  it('holds those 26 routes and no others, each name once', () => {
    // Length and set size must both be 26, because a set drops duplicates: two constants sharing a
    // name would give 25. Adding a route to `RouteNames` means raising both numbers and adding a
    // row above.
    const names = Object.values(RouteNames);
    expect(names).toHaveLength(26);
    expect(new Set(names).size).toBe(26);
  });

  it('names every route in lower kebab case', () => {
    for (const name of [...Object.values(RouteNames), ...Object.values(TabRouteNames)]) {
      // "unit-search" passes, while a capital, a digit, an underscore or a doubled hyphen fails.
      // `PROGRESS_DEBUG_SCREEN` is "progressDebug" and belongs to neither object, so it is not
      // held to this pattern.
      expect(name).toMatch(/^[a-z]+(-[a-z]+)*$/);
    }
  });

  it.each([
    ['SLIDE_FROM_RIGHT', 'slide_from_right'],
    ['SLIDE_FROM_BOTTOM', 'slide_from_bottom'],
  ] as const)('the animation %s is %j', (name, text) => {
    expect(STACK_ANIMATION[name]).toBe(text);
  });

  it('gives the tabs and the debugging routes names of their own, apart from every table route', () => {
    // Typed as a set of `string` so that `has` accepts names outside the table's own union.
    const tableNames = new Set<string>(Object.values(RouteNames));
    const own = [routes.GALLERY_SCREEN, routes.PROGRESS_DEBUG_SCREEN];
    for (const name of [...Object.values(TabRouteNames), ...own]) {
      expect(tableNames.has(name)).toBe(false);
    }
    expect(new Set(Object.values(TabRouteNames)).size).toBe(4);
  });

  it('puts every tab under the home route, where a tab opens when no tab bar is built', () => {
    // Equality also covers the order of the tabs and proves home is the sole holder.
    // `planNavigation` reads this map to reach a tab through home.
    expect(routes.NESTED_ROUTES).toEqual({ home: Object.values(TabRouteNames) });
  });
});
