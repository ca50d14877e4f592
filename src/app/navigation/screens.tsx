import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LearnScene } from '@/learn/LearnScene';
import { IntroScreen } from '@/onboarding/IntroScreen';

import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import { onDemandScreen } from './onDemandScreen';
import { PlaceholderScreen, placeholderScreen } from './PlaceholderScreen';
import * as R from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

// The screen each route shows. A screen that is not built yet holds its place with a placeholder;
// its issue replaces the entry here with the screen itself.

/** Stands in for the profile; its bar's settings button leads to the settings, as the profile's will. */
function PlaceholderProfileScene() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.grow}>
      <AppNavigationBar
        isCustomizedRightIcon
        onBackButtonPress={() => navigation.goBack()}
        testID="ProfileScene.NavigationBar"
      />
      <PlaceholderScreen
        routeName={R.PROFILE_SCREEN}
        description="ProfileScene: the learner's statistics"
      />
    </View>
  );
}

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
const ChatbotListScene = onDemandScreen(() =>
  import('@/chatbot/ChatbotListScene').then((module) => module.ChatbotListScene),
);
const ChatbotScene = onDemandScreen(() =>
  import('./lessonScreens').then((module) => module.ChatbotScene),
);
const SearchUnitScene = onDemandScreen(() =>
  import('@/learn/SearchUnitScene').then((module) => module.SearchUnitScene),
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
  ReviewScene,
  DailyTasksScene,
  ChatbotListScene,
  // Home stack
  CourseSelector,
  LanguageSelector,
  ProfileScene: PlaceholderProfileScene,
  SearchUnitScene,
  LeaderBoardScene: placeholderScreen(R.LEADER_BOARD_SCREEN, 'LeaderBoardScene: the leaderboards'),
  EditProfileScene: placeholderScreen(
    R.EDIT_PROFILE_SCREEN,
    "EditProfileScene: change the learner's name",
  ),
  ChangeAvatarScene: placeholderScreen(
    R.AVATAR_SCREEN,
    'ChangeAvatarScene: choose a profile picture',
  ),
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
  Achievements: placeholderScreen(R.ACHIEVEMENTS_SCENE, "Achievements: the learner's badges"),
  Gallery: GalleryScreen,
  ProgressDebug: ProgressDebugScreen,
  // Sign-in stack
  IntroScreen,
  OnboardingScene: onDemandScreen(() =>
    import('@/onboarding/OnboardingScene').then((module) => module.OnboardingScene),
  ),
  AuthScene,
} satisfies Record<string, ComponentType>;

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
