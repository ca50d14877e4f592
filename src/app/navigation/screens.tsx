import { useRoute, type RouteProp } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DailyTasksScene } from '@/common/components/DailyTasks';
import { DownloadScreen } from '@/common/components/DownloadScreen';
import { LearnScene } from '@/learn/LearnScene';
import { UnitScene } from '@/learn/unit/UnitScene';
import { GameContainerView } from '@/lesson/GameContainerView';
import { CourseSelector } from '@/onboarding/CourseSelector';
import { IntroScreen } from '@/onboarding/IntroScreen';
import { LanguageSelector } from '@/onboarding/LanguageSelector';
import { SettingScene } from '@/settings/SettingScene';
import { SoundSpeedScene } from '@/settings/SoundSpeedScene';
import { useAppSelector, useServices } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';

import { ProgressDebug } from '@/common/components/debug/ProgressDebug';
import { AuthScene } from '@/auth/AuthScene/AuthScene';
import { AppNavigationBar } from '@/navigation/AppNavigationBar';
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
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reminder: typeof import('@/engagement/ReminderGallerySection') = require('@/engagement/ReminderGallerySection');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const promotions: typeof import('@/engagement/PromotionGallerySection') = require('@/engagement/PromotionGallerySection');
  function GalleryWithScreenPieces({ onClose }: { onClose(): void }) {
    const { build, clipboard, report } = useServices();
    const labels = useAppSelector(getGlobalLabels);
    return (
      <kit.Gallery
        onClose={onClose}
        labels={labels}
        isAppUniversal={build.isAppUniversal()}
        onCopyText={(text) => {
          clipboard.setString(text).catch(report);
        }}
        extraSections={
          <>
            <reminder.ReminderGallerySection />
            <promotions.PromotionGallerySection />
          </>
        }
      />
    );
  }
  return { default: GalleryWithScreenPieces };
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
  ProfileScene: PlaceholderProfileScene,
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
  Achievements: placeholderScreen(R.ACHIEVEMENTS_SCENE, "Achievements: the learner's badges"),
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

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
