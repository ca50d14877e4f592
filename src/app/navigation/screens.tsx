/*
 * Gathers the screen components of the app's navigators into one table, mostly as wrappers that
 * import their module at first opening. Each wrapper is made once, when this module loads, and
 * keeps the component it has fetched, so later openings need no second fetch. A loader picks one
 * named export out of its module and hands over the component itself. The games and debugging
 * screens add a step of their own: one passes on its route, the other first asks whether the build
 * may load the module.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { LearnScene } from '@/learn/LearnScene';
import { IntroScreen } from '@/onboarding/IntroScreen';

import { onDemandScreen } from './onDemandScreen';
import * as R from '@/navigation/routes';

// Every screen but the intro and the Learn tab is fetched when first opened: the first screen
// needs none of them.
const UnitScene = onDemandScreen(() =>
  import('@/learn/unit/UnitScene').then((module) => module.UnitScene),
);
/**
 * The wrappers belong at module level. Made inside a render, each would be a new component type
 * every time, and React would unmount the screen and lose what had been fetched.
 */
const DailyTasksScene = onDemandScreen(() =>
  import('@/common/components/DailyTasks').then((module) => module.DailyTasksScene),
);
const CourseSelector = onDemandScreen(() =>
  import('@/onboarding/CourseSelector').then((module) => module.CourseSelector),
);
const LanguageSelector = onDemandScreen(() =>
  import('@/onboarding/LanguageSelector').then((module) => module.LanguageSelector),
);
const AuthScene = onDemandScreen(() =>
  import('@/auth/AuthScene/AuthScene').then((module) => module.AuthScene),
);
const DownloadScreen = onDemandScreen(() =>
  import('@/common/components/DownloadScreen').then((module) => module.DownloadScreen),
);
/**
 * Comes from the same module as the conversation screen further down. Whichever is opened first
 * brings in the code of both, and the other's import then resolves from the module already loaded.
 */
const GameContainerView = onDemandScreen(() =>
  import('./lessonScreens').then((module) => module.GameContainerView),
);
const SettingScene = onDemandScreen(() =>
  import('@/settings/SettingScene').then((module) => module.SettingScene),
);
const SoundSpeedScene = onDemandScreen(() =>
  import('@/settings/SoundSpeedScene').then((module) => module.SoundSpeedScene),
);
const SoundScene = onDemandScreen(() =>
  import('@/settings/SoundScene').then((module) => module.SoundScene),
);
const NotificationsScene = onDemandScreen(() =>
  import('@/settings/NotificationsScene').then((module) => module.NotificationsScene),
);
const AboutUs = onDemandScreen(() => import('@/settings/AboutUs').then((module) => module.AboutUs));
/**
 * The privacy policy and the terms of use are two exports of one module. Each has its own wrapper,
 * with its own loading and failure state, although the code is loaded once.
 */
const PrivacyPolicy = onDemandScreen(() =>
  import('@/settings/LegalTextScene').then((module) => module.PrivacyPolicy),
);
const TermOfUse = onDemandScreen(() =>
  import('@/settings/LegalTextScene').then((module) => module.TermOfUse),
);
const ReviewScene = onDemandScreen(() =>
  import('@/review/ReviewScene').then((module) => module.ReviewScene),
);
const ReviewDetailScene = onDemandScreen(() =>
  import('@/review/ReviewDetailScene').then((module) => module.ReviewDetailScene),
);
const DialogueReviewScene = onDemandScreen(() =>
  import('@/review/DialogueReviewScene').then((module) => module.DialogueReviewScene),
);
const GrammarReviewScene = onDemandScreen(() =>
  import('@/review/GrammarReviewScene').then((module) => module.GrammarReviewScene),
);
/**
 * The module and its export have different names here. The loader follows the export, which is
 * also the key in the table below.
 */
const CultureNoteScene = onDemandScreen(() =>
  import('@/review/CultureNoteReviewScene').then((module) => module.CultureNoteScene),
);
const ReviewListScene = onDemandScreen(() =>
  import('@/review/placeholders/ReviewListScene').then((module) => module.ReviewListScene),
);
const ReviewCategoryScene = onDemandScreen(() =>
  import('@/review/placeholders/ReviewCategoryScene').then((module) => module.ReviewCategoryScene),
);
const ReviewGrammarScene = onDemandScreen(() =>
  import('@/review/placeholders/ReviewGrammarScene').then((module) => module.ReviewGrammarScene),
);
/**
 * The list is imported from its own module and not through `lessonScreens`, so this loader does
 * not request the lesson screens' file.
 */
const ChatbotListScene = onDemandScreen(() =>
  import('@/chatbot/ChatbotListScene').then((module) => module.ChatbotListScene),
);
/**
 * Must go through `./lessonScreens` and not straight to the chatbot module: the export there is a
 * wrapper that supplies the error report modal for the conversation's flag.
 */
const ChatbotScene = onDemandScreen(() =>
  import('./lessonScreens').then((module) => module.ChatbotScene),
);
const SearchUnitScene = onDemandScreen(() =>
  import('@/learn/SearchUnitScene').then((module) => module.SearchUnitScene),
);
const ProfileScene = onDemandScreen(() =>
  import('@/profile/ProfileScene').then((module) => module.ProfileScene),
);
const LeaderBoardScene = onDemandScreen(() =>
  import('@/profile/leaderBoard/LeaderBoardScene').then((module) => module.LeaderBoardScene),
);
const EditProfileScene = onDemandScreen(() =>
  import('@/profile/edit/EditProfileScene').then((module) => module.EditProfileScene),
);
const ChangeAvatarScene = onDemandScreen(() =>
  import('@/profile/edit/ChangeAvatarScene').then((module) => module.ChangeAvatarScene),
);
const Achievements = onDemandScreen(() =>
  import('@/profile/achievements/Achievements').then((module) => module.Achievements),
);

/** The games route hands its parameters to the lesson screen. */
function GamesScreen() {
  // The hook reads the nearest route, so this component works only when a navigator renders it as
  // a screen. The type parameter is checked at compile time alone and does not validate the
  // parameters at run time.
  const route = useRoute<RouteProp<R.HomeStackParamList, typeof R.GAMES_SCREEN>>();
  // The lesson screen takes the route as a prop. The on-demand wrapper spreads its props onto the
  // fetched component, so the route arrives unchanged once the code is there.
  return <GameContainerView route={route} />;
}

// Only a debugging build opens the bench, and only its bundle holds it: the bundler reads this
// test with the build's settings written in, and for a release export drops the import. A
// development server and the tests keep it, and the stack decides by the build service alone.
const loadDebugScreens = () =>
  __DEV__ || process.env.EXPO_PUBLIC_RELEASE_STAGE === 'debug'
    ? import('./debugScreens')
    : Promise.reject(new Error('this build carries no debugging bench'));
/**
 * In a build without the bench the loader rejects, so opening this route would show the wrapper's
 * failure message and report the error instead of crashing. A rejection is not kept, so a retry
 * runs the build test again.
 */
const GalleryScreen = onDemandScreen(() => loadDebugScreens().then((m) => m.GalleryScreen));
const ProgressDebugScreen = onDemandScreen(() =>
  loadDebugScreens().then((m) => m.ProgressDebugScreen),
);

/**
 * `satisfies` checks that every value is a component while keeping the exact keys, so a misspelt
 * `Screens.X` is a compile error. Annotating the table as a `Record` would accept any string as a
 * key. Both games entries hold the same component, so the tutorial and ordinary lessons share one
 * fetched copy.
 */
export const Screens = {
  // Tabs
  LearnScene,
  UnitScene,
  ReviewScene,
  DailyTasksScene,
  ChatbotListScene,
  // Home stack
  CourseSelector,
  LanguageSelector,
  ProfileScene,
  SearchUnitScene,
  LeaderBoardScene,
  EditProfileScene,
  ChangeAvatarScene,
  GameContainerView: GamesScreen,
  // The signed-out stack's games route runs the tutorial on the same lesson screen.
  TutorialGameContainerView: GamesScreen,
  DownloadScreen,
  DialogueReviewScene,
  ChatbotScene,
  ReviewDetailScene,
  GrammarReviewScene,
  CultureNoteScene,
  ReviewListScene,
  ReviewCategoryScene,
  ReviewGrammarScene,
  SettingScene,
  SoundScene,
  NotificationsScene,
  SoundSpeedScene,
  AboutUs,
  PrivacyPolicy,
  TermOfUse,
  Achievements,
  Gallery: GalleryScreen,
  ProgressDebug: ProgressDebugScreen,
  // Sign-in stack
  IntroScreen,
  OnboardingScene: onDemandScreen(() =>
    import('@/onboarding/OnboardingScene').then((module) => module.OnboardingScene),
  ),
  AuthScene,
} satisfies Record<string, ComponentType>;
