import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LOGIN, SIGN_UP } from '@/config/errors';

// Every screen is opened by one of these names; screens never import each other.
export const HOME_SCREEN = 'home';
export const UNIT_SCREEN = 'unit';
export const COURSE_SELECTOR_SCREEN = 'course';
export const LANGUAGE_SELECTOR_SCREEN = 'languages';
export const PROFILE_SCREEN = 'profile';
export const SEARCH_UNIT_SCREEN = 'unit-search';
export const LEADER_BOARD_SCREEN = 'leaderboard';
export const EDIT_PROFILE_SCREEN = 'edit-profile';
export const AVATAR_SCREEN = 'avatar-profile';
export const GAMES_SCREEN = 'games';
export const DOWNLOAD_SCREEN = 'download-screen';
export const DIALOGUE_REVIEW_SCENE = 'dialogue-review-scene';
export const CHATBOT_SCREEN = 'chatbot';
export const REVIEW_DETAIL_SCENE = 'review-detail-scene';
export const GRAMMAR_REVIEW_SCENE = 'grammar-review-scene';
export const CULTURE_NOTE_REVIEW_SCENE = 'culture-note-review-scene';
export const SETTINGS_SCREEN = 'settings';
export const SETTINGS_SOUND_SCREEN = 'settings-sound';
export const NOTIFICATIONS_SCREEN = 'notifications-screen';
export const SETTINGS_SOUND_SPEED_SCREEN = 'settings-sound-speed';
export const ABOUT_US_SCREEN = 'about-us';
export const PRIVACY_POLICY = 'privacy-policy';
export const TERM_OF_USE = 'term-of-use';
export const ACHIEVEMENTS_SCENE = 'achievements-scene';
export const ONBOARDING_SCREEN = 'onboarding';
export const LOGIN_SIGN_UP_SCREEN = 'auth';

export const RouteNames = Object.freeze({
  HOME_SCREEN,
  UNIT_SCREEN,
  COURSE_SELECTOR_SCREEN,
  LANGUAGE_SELECTOR_SCREEN,
  PROFILE_SCREEN,
  SEARCH_UNIT_SCREEN,
  LEADER_BOARD_SCREEN,
  EDIT_PROFILE_SCREEN,
  AVATAR_SCREEN,
  GAMES_SCREEN,
  DOWNLOAD_SCREEN,
  DIALOGUE_REVIEW_SCENE,
  CHATBOT_SCREEN,
  REVIEW_DETAIL_SCENE,
  GRAMMAR_REVIEW_SCENE,
  CULTURE_NOTE_REVIEW_SCENE,
  SETTINGS_SCREEN,
  SETTINGS_SOUND_SCREEN,
  NOTIFICATIONS_SCREEN,
  SETTINGS_SOUND_SPEED_SCREEN,
  ABOUT_US_SCREEN,
  PRIVACY_POLICY,
  TERM_OF_USE,
  ACHIEVEMENTS_SCENE,
  ONBOARDING_SCREEN,
  LOGIN_SIGN_UP_SCREEN,
} as const);

/** Demonstration screens of the review that nothing links to. */
export const REVIEW_LIST = 'review-list';
export const REVIEW_CATEGORY = 'review';
export const GRAMMAR_REVIEW = 'grammar-review';
/** The Dialogue tab's screen on the home stack too; nothing opens it today. */
export const CHATBOT_LIST_SCREEN = 'chatbot-list';

/** The kit gallery: a route of debugging builds only, never one of the learner's. */
export const GALLERY_SCREEN = 'gallery';

/** The learner's progress as the store holds it, with a result to save: debugging builds only. */
export const PROGRESS_DEBUG_SCREEN = 'progressDebug';

/**
 * The tabs of both tab bars. They show the label text of the learner's language, but their route
 * names stay the same when the labels change, so a tab keeps its place and callers always reach it.
 */
export const LEARN_TAB = 'learn-tab';
export const REVIEW_TAB = 'review-tab';
export const DAILY_TASK_TAB = 'daily-task-tab';
export const DIALOGUE_TAB = 'dialogue-tab';

export const TabRouteNames = Object.freeze({ LEARN_TAB, REVIEW_TAB, DAILY_TASK_TAB, DIALOGUE_TAB });

/** The two opening animations that screens choose by name. */
export const STACK_ANIMATION = Object.freeze({
  SLIDE_FROM_RIGHT: 'slide_from_right',
  SLIDE_FROM_BOTTOM: 'slide_from_bottom',
} as const);

// Route parameters. A field that a caller leaves out is absent.

export interface UnitScreenParams {
  /** The unit's list index, two digits: "00" to "49" ("50" and "51" for two extra units). */
  unit: string;
}

export interface DownloadScreenParams {
  /** The unit number, two digits, "01" to "52". */
  unit?: string;
  /** A conversation number, two digits, "01" to "20". */
  chatbot?: string;
  title?: string;
  learntLessonIDs?: string[];
  isVocabulary?: boolean;
  isGrammar?: boolean;
}

/** The lesson kinds of the games screen; "lesson" when absent. */
export type GamesScreenGameType =
  'lesson' | 'tutorial' | 'writing' | 'speaking' | 'exam' | 'grammar' | 'culture_note';

export interface GamesScreenParams {
  /** The unit number, two digits; false when the course selector starts the tutorial. */
  unit: string | false;
  /** "01" to "04" (also grammar and tutorial), or 9 for a culture note. */
  lesson?: string | 9;
  gameType?: GamesScreenGameType;
  /** The number of words of the lesson, 4 when absent. */
  vocabulary?: number;
}

export interface ChatbotScreenParams {
  /** The conversation's index in the list, from 0: a number from the lists, two digits from the download. */
  chatbot: number | string;
}

export interface AuthScreenParams {
  mode: typeof LOGIN | typeof SIGN_UP;
}

/** Set by no screen today; the intro screen honours them when present. */
export interface OnboardingScreenParams {
  isNavigateLogin?: boolean;
  isNavigateSignUp?: boolean;
}

export interface CourseSelectorScreenParams {
  source_screen?: 'onboarding';
}

export interface ProfileScreenParams {
  /** The sheet open at the start: only the debugging entry to the leaderboard names one. */
  sheet?: 'LEADERBOARD';
}

export interface SearchUnitScreenParams {
  /** True from the Learn tab (units are searched); false or absent searches conversations. */
  isSearchUnit?: boolean;
}

export type ReviewDetailType = 'vocab' | 'dialogue' | 'grammar' | 'culture_note';

export interface ReviewDetailSceneParams {
  title: string;
  type: ReviewDetailType;
}

export interface GrammarReviewSceneParams {
  title: string;
  unit: string;
  lesson: string;
  localizedTitle: string;
  isHTMLGrammar: boolean;
}

export interface DialogueReviewSceneParams {
  title: string;
  unit: string;
  learntLessonIDs: string[];
}

export interface CultureNoteReviewSceneParams {
  title: string;
  localizedTitle: string;
  unit: string;
}

/** The tabs of both bars take no parameters. */
export type TabParamList = {
  [LEARN_TAB]: undefined;
  [REVIEW_TAB]: undefined;
  [DAILY_TASK_TAB]: undefined;
  [DIALOGUE_TAB]: undefined;
};

export type TabRouteName = keyof TabParamList;

export type HomeStackParamList = {
  [HOME_SCREEN]: NavigatorScreenParams<TabParamList> | undefined;
  // Some callers open the unit screen without naming a unit: it shows the selected one anyway.
  [UNIT_SCREEN]: UnitScreenParams | undefined;
  [COURSE_SELECTOR_SCREEN]: CourseSelectorScreenParams | undefined;
  [LANGUAGE_SELECTOR_SCREEN]: undefined;
  [PROFILE_SCREEN]: ProfileScreenParams | undefined;
  [SEARCH_UNIT_SCREEN]: SearchUnitScreenParams | undefined;
  [LEADER_BOARD_SCREEN]: undefined;
  [EDIT_PROFILE_SCREEN]: undefined;
  [AVATAR_SCREEN]: undefined;
  [GAMES_SCREEN]: GamesScreenParams;
  [DOWNLOAD_SCREEN]: DownloadScreenParams | undefined;
  [DIALOGUE_REVIEW_SCENE]: DialogueReviewSceneParams;
  [CHATBOT_SCREEN]: ChatbotScreenParams;
  [REVIEW_DETAIL_SCENE]: ReviewDetailSceneParams;
  [GRAMMAR_REVIEW_SCENE]: GrammarReviewSceneParams;
  [CULTURE_NOTE_REVIEW_SCENE]: CultureNoteReviewSceneParams;
  [SETTINGS_SCREEN]: undefined;
  [SETTINGS_SOUND_SCREEN]: undefined;
  [NOTIFICATIONS_SCREEN]: undefined;
  [SETTINGS_SOUND_SPEED_SCREEN]: undefined;
  [ABOUT_US_SCREEN]: undefined;
  [PRIVACY_POLICY]: undefined;
  [TERM_OF_USE]: undefined;
  [ACHIEVEMENTS_SCENE]: undefined;
  [GALLERY_SCREEN]: undefined;
  [PROGRESS_DEBUG_SCREEN]: undefined;
  [REVIEW_LIST]: undefined;
  [REVIEW_CATEGORY]: undefined;
  [GRAMMAR_REVIEW]: undefined;
  [CHATBOT_LIST_SCREEN]: undefined;
};

export type AuthStackParamList = {
  [ONBOARDING_SCREEN]: OnboardingScreenParams | undefined;
  [COURSE_SELECTOR_SCREEN]: CourseSelectorScreenParams | undefined;
  [LANGUAGE_SELECTOR_SCREEN]: undefined;
  [LOGIN_SIGN_UP_SCREEN]: AuthScreenParams;
  [DOWNLOAD_SCREEN]: DownloadScreenParams | undefined;
  [GAMES_SCREEN]: GamesScreenParams;
};

/** Every route a screen can ask for, with its parameters, whichever navigator holds it. */
export type AppRouteParams = HomeStackParamList & AuthStackParamList & TabParamList;
export type AppRouteName = keyof AppRouteParams;
/** The names of the route-name table, tabs excluded. */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/**
 * The routes that stand inside another route's navigator, with the route that holds them when
 * none of them is on screen: a tab named while no tab bar is open opens the home tab bar.
 */
export const NESTED_ROUTES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [HOME_SCREEN]: Object.values(TabRouteNames),
});
