import { useRoute, type RouteProp } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';

import { DailyTasksScene } from '@/common/components/DailyTasks';
import { DownloadScreen } from '@/common/components/DownloadScreen';
import { LearnScene } from '@/learn/LearnScene';
import { GameContainerView } from '@/lesson/GameContainerView';

import { PlaceholderUnitLessons } from '../PlaceholderUnitLessons';
import { ProgressDebug } from '../ProgressDebug';
import { PlaceholderScreen, placeholderScreen } from './PlaceholderScreen';
import * as R from './routes';
import { useAppNavigation } from './useAppNavigation';

// The screen each route shows. A screen that is not built yet holds its place with a placeholder;
// its issue replaces the entry here with the screen itself.

/** Stands in for the unit screen: its plain list of lessons, each opening the games route. */
function PlaceholderUnitScene() {
  return (
    <PlaceholderScreen
      routeName={R.LEARN_TAB}
      description="UnitScene: the lessons of the selected unit"
    >
      <PlaceholderUnitLessons />
    </PlaceholderScreen>
  );
}

/** The games route hands its parameters to the lesson screen. */
function GamesScreen() {
  const route = useRoute<RouteProp<R.HomeStackParamList, typeof R.GAMES_SCREEN>>();
  return <GameContainerView route={route} />;
}

// Only debugging builds open the gallery: it loads the whole kit, with its native pickers and
// web views, when first shown rather than with the app.
const Gallery = lazy(async () => {
  // A require the test runner can load too; Metro bundles it like an import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const kit: typeof import('@/ui/Gallery') = require('@/ui/Gallery');
  return { default: kit.Gallery };
});

function GalleryScreen() {
  const navigation = useAppNavigation();
  return (
    <Suspense fallback={null}>
      <Gallery onClose={() => navigation.goBack()} />
    </Suspense>
  );
}

function ProgressDebugScreen() {
  const navigation = useAppNavigation();
  return <ProgressDebug onClose={() => navigation.goBack()} />;
}

export const Screens = {
  // Tabs
  LearnScene,
  UnitScene: PlaceholderUnitScene,
  ReviewScene: placeholderScreen(
    R.REVIEW_TAB,
    'ReviewScene: vocabulary, dialogue and grammar review',
  ),
  DailyTasksScene,
  ChatbotListScene: placeholderScreen(R.DIALOGUE_TAB, 'ChatbotListScene: the conversations'),
  // Home stack
  CourseSelector: placeholderScreen(
    R.COURSE_SELECTOR_SCREEN,
    'CourseSelector: pick the course to learn',
  ),
  LanguageSelector: placeholderScreen(
    R.LANGUAGE_SELECTOR_SCREEN,
    'LanguageSelector: pick the language of the interface',
  ),
  ProfileScene: placeholderScreen(R.PROFILE_SCREEN, "ProfileScene: the learner's statistics"),
  SearchUnitScene: placeholderScreen(
    R.SEARCH_UNIT_SCREEN,
    'SearchUnitScene: search the units or the conversations',
  ),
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
  // The tutorial needs the onboarding's own steps, which are not built yet.
  TutorialGameContainerView: placeholderScreen(
    R.GAMES_SCREEN,
    'GameContainerView: the tutorial lesson, once the onboarding gives its steps',
  ),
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
  SettingScene: placeholderScreen(R.SETTINGS_SCREEN, 'SettingScene: the settings and the account'),
  SoundScene: placeholderScreen(R.SETTINGS_SOUND_SCREEN, 'SoundScene: the sound settings'),
  NotificationsScene: placeholderScreen(
    R.NOTIFICATIONS_SCREEN,
    'NotificationsScene: the daily reminder',
  ),
  SoundSpeedScene: placeholderScreen(
    R.SETTINGS_SOUND_SPEED_SCREEN,
    'SoundSpeedScene: the voice speed',
  ),
  AboutUs: placeholderScreen(R.ABOUT_US_SCREEN, 'AboutUs: about the makers'),
  PrivacyPolicy: placeholderScreen(R.PRIVACY_POLICY, 'PrivacyPolicy: the privacy policy'),
  TermOfUse: placeholderScreen(R.TERM_OF_USE, 'TermOfUse: the terms of use'),
  Achievements: placeholderScreen(R.ACHIEVEMENTS_SCENE, "Achievements: the learner's badges"),
  Gallery: GalleryScreen,
  ProgressDebug: ProgressDebugScreen,
  // Sign-in stack
  IntroScreen: placeholderScreen(
    R.ONBOARDING_SCREEN,
    'IntroScreen: the first screen of a new learner',
  ),
  OnboardingScene: placeholderScreen(
    R.ONBOARDING_SCREEN,
    'OnboardingScene: the onboarding survey in China mode',
  ),
  AuthScene: placeholderScreen(R.LOGIN_SIGN_UP_SCREEN, 'AuthScene: sign up or log in'),
} satisfies Record<string, ComponentType>;
