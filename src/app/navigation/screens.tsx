import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { LearnScene } from '@/learn/LearnScene';
import { IntroScreen } from '@/onboarding/IntroScreen';

import { onDemandScreen } from './onDemandScreen';
import { placeholderScreen } from './PlaceholderScreen';
import * as R from '@/navigation/routes';

// The screen each route shows. A screen that is not built yet holds its place with a placeholder;
// its issue replaces the entry here with the screen itself.

// Every screen but the intro and the Learn tab is fetched when first opened: the first screen
// needs none of them.
const UnitScene = onDemandScreen(() =>
  import('@/learn/unit/UnitScene').then((module) => module.UnitScene),
);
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
const GameContainerView = onDemandScreen(() =>
  import('@/lesson/GameContainerView').then((module) => module.GameContainerView),
);
const SettingScene = onDemandScreen(() =>
  import('@/settings/SettingScene').then((module) => module.SettingScene),
);
const SoundSpeedScene = onDemandScreen(() =>
  import('@/settings/SoundSpeedScene').then((module) => module.SoundSpeedScene),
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
  const route = useRoute<RouteProp<R.HomeStackParamList, typeof R.GAMES_SCREEN>>();
  return <GameContainerView route={route} />;
}

// Only a debugging build opens the bench, and only its bundle holds it: the bundler reads this
// test with the build's settings written in, and for a release export drops the import. A
// development server and the tests keep it, and the stack decides by the build service alone.
const loadDebugScreens = () =>
  __DEV__ || process.env.EXPO_PUBLIC_RELEASE_STAGE === 'debug'
    ? import('./debugScreens')
    : Promise.reject(new Error('this build carries no debugging bench'));
const GalleryScreen = onDemandScreen(() => loadDebugScreens().then((m) => m.GalleryScreen));
const ProgressDebugScreen = onDemandScreen(() =>
  loadDebugScreens().then((m) => m.ProgressDebugScreen),
);

export const Screens = {
  // Tabs
  LearnScene,
  UnitScene,
  ReviewScene: placeholderScreen(
    R.REVIEW_TAB,
    'ReviewScene: vocabulary, dialogue and grammar review',
  ),
  DailyTasksScene,
  ChatbotListScene: placeholderScreen(R.DIALOGUE_TAB, 'ChatbotListScene: the conversations'),
  // Home stack
  CourseSelector,
  LanguageSelector,
  ProfileScene,
  SearchUnitScene: placeholderScreen(
    R.SEARCH_UNIT_SCREEN,
    'SearchUnitScene: search the units or the conversations',
  ),
  LeaderBoardScene,
  EditProfileScene,
  ChangeAvatarScene,
  GameContainerView: GamesScreen,
  // The signed-out stack's games route runs the tutorial on the same lesson screen.
  TutorialGameContainerView: GamesScreen,
  DownloadScreen,
  DialogueReviewScene: placeholderScreen(
    R.DIALOGUE_REVIEW_SCENE,
    "DialogueReviewScene: review a unit's dialogues",
  ),
  ChatbotScene: placeholderScreen(R.CHATBOT_SCREEN, 'ChatbotScene: one conversation'),
  ReviewDetailScene: placeholderScreen(
    R.REVIEW_DETAIL_SCENE,
    'ReviewDetailScene: one review category',
  ),
  GrammarReviewScene: placeholderScreen(
    R.GRAMMAR_REVIEW_SCENE,
    'GrammarReviewScene: one grammar lesson',
  ),
  CultureNoteScene: placeholderScreen(
    R.CULTURE_NOTE_REVIEW_SCENE,
    'CultureNoteScene: one culture note',
  ),
  SettingScene,
  SoundScene: placeholderScreen(R.SETTINGS_SOUND_SCREEN, 'SoundScene: the sound settings'),
  NotificationsScene: placeholderScreen(
    R.NOTIFICATIONS_SCREEN,
    'NotificationsScene: the daily reminder',
  ),
  SoundSpeedScene,
  AboutUs: placeholderScreen(R.ABOUT_US_SCREEN, 'AboutUs: about the makers'),
  PrivacyPolicy: placeholderScreen(R.PRIVACY_POLICY, 'PrivacyPolicy: the privacy policy'),
  TermOfUse: placeholderScreen(R.TERM_OF_USE, 'TermOfUse: the terms of use'),
  Achievements,
  Gallery: GalleryScreen,
  ProgressDebug: ProgressDebugScreen,
  // Sign-in stack
  IntroScreen,
  OnboardingScene: placeholderScreen(
    R.ONBOARDING_SCREEN,
    'OnboardingScene: the onboarding survey in China mode',
  ),
  AuthScene,
} satisfies Record<string, ComponentType>;
