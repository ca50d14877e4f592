/**
 * The home stack, for a signed-in learner. The container that shows it renders `<HomeRoute />`
 * inside the one `NavigationContainer` that holds `navigationRef`;
 * each time it is built it starts at "home". `onBuilt` runs once per build with the learner's id:
 * the container passes the loading of the organisation restrictions there.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useRef, type ComponentType } from 'react';

import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUserID } from '@/store/selectors/userAndLanguage';

import { MainTabBar } from './MainTabBar';
import * as R from '@/navigation/routes';
import { Screens } from './screens';
import { SubTabBar } from './SubTabBar';

type Animation = NativeStackNavigationOptions['animation'];

export interface StackRoute<Name extends string> {
  name: Name;
  component: ComponentType;
  /** The platform's default when absent. */
  animation?: Animation;
}

const { SLIDE_FROM_RIGHT, SLIDE_FROM_BOTTOM } = R.STACK_ANIMATION;

/** The routes of the home stack in their order; the first is the initial route. */
export const HOME_STACK_ROUTES: readonly StackRoute<keyof R.HomeStackParamList>[] = [
  { name: R.HOME_SCREEN, component: MainTabBar, animation: SLIDE_FROM_RIGHT },
  { name: R.UNIT_SCREEN, component: SubTabBar },
  {
    name: R.COURSE_SELECTOR_SCREEN,
    component: Screens.CourseSelector,
    animation: SLIDE_FROM_RIGHT,
  },
  {
    name: R.LANGUAGE_SELECTOR_SCREEN,
    component: Screens.LanguageSelector,
    animation: SLIDE_FROM_RIGHT,
  },
  { name: R.PROFILE_SCREEN, component: Screens.ProfileScene, animation: SLIDE_FROM_RIGHT },
  { name: R.SEARCH_UNIT_SCREEN, component: Screens.SearchUnitScene },
  { name: R.LEADER_BOARD_SCREEN, component: Screens.LeaderBoardScene, animation: SLIDE_FROM_RIGHT },
  { name: R.EDIT_PROFILE_SCREEN, component: Screens.EditProfileScene, animation: SLIDE_FROM_RIGHT },
  { name: R.AVATAR_SCREEN, component: Screens.ChangeAvatarScene, animation: SLIDE_FROM_BOTTOM },
  { name: R.GAMES_SCREEN, component: Screens.GameContainerView },
  { name: R.DOWNLOAD_SCREEN, component: Screens.DownloadScreen },
  { name: R.DIALOGUE_REVIEW_SCENE, component: Screens.DialogueReviewScene },
  { name: R.CHATBOT_SCREEN, component: Screens.ChatbotScene },
  {
    name: R.REVIEW_DETAIL_SCENE,
    component: Screens.ReviewDetailScene,
    animation: SLIDE_FROM_RIGHT,
  },
  {
    name: R.GRAMMAR_REVIEW_SCENE,
    component: Screens.GrammarReviewScene,
    animation: SLIDE_FROM_RIGHT,
  },
  {
    name: R.CULTURE_NOTE_REVIEW_SCENE,
    component: Screens.CultureNoteScene,
    animation: SLIDE_FROM_RIGHT,
  },
  { name: R.SETTINGS_SCREEN, component: Screens.SettingScene },
  { name: R.SETTINGS_SOUND_SCREEN, component: Screens.SoundScene },
  { name: R.NOTIFICATIONS_SCREEN, component: Screens.NotificationsScene },
  { name: R.SETTINGS_SOUND_SPEED_SCREEN, component: Screens.SoundSpeedScene },
  { name: R.ABOUT_US_SCREEN, component: Screens.AboutUs },
  { name: R.PRIVACY_POLICY, component: Screens.PrivacyPolicy },
  { name: R.TERM_OF_USE, component: Screens.TermOfUse },
  { name: R.ACHIEVEMENTS_SCENE, component: Screens.Achievements },
  { name: R.REVIEW_LIST, component: Screens.ReviewListScene },
  { name: R.REVIEW_CATEGORY, component: Screens.ReviewCategoryScene },
  { name: R.GRAMMAR_REVIEW, component: Screens.ReviewGrammarScene },
];

// The settings report their view each time they come to the front, not only when opened.
const SETTINGS_VIEW = 'settings';

const Stack = createNativeStackNavigator<R.HomeStackParamList>();

export interface HomeRouteProps {
  /** Runs once when the stack is built, with the current learner's id. */
  onBuilt?: (uid: string) => void;
}

export function HomeRoute({ onBuilt }: HomeRouteProps) {
  const { analytics, build } = useServices();
  const uid = useAppSelector(getCurrentUserID);
  const start = useRef({ onBuilt, uid });
  useEffect(() => {
    start.current.onBuilt?.(start.current.uid);
  }, []);

  return (
    <Stack.Navigator
      initialRouteName={R.HOME_SCREEN}
      // No back-swipe: only the screens' own back buttons and the system back close a screen.
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {HOME_STACK_ROUTES.map(({ name, component, animation }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={animation ? { animation } : undefined}
          listeners={
            name === R.SETTINGS_SCREEN
              ? { focus: () => void analytics.logScreenViewEvent(SETTINGS_VIEW) }
              : undefined
          }
        />
      ))}
      {/* A debugging tool: no other build may reach it. */}
      {build.isAppInDebuggingStage() ? (
        <>
          <Stack.Screen name={R.GALLERY_SCREEN} component={Screens.Gallery} />
          <Stack.Screen name={R.PROGRESS_DEBUG_SCREEN} component={Screens.ProgressDebug} />
        </>
      ) : null}
    </Stack.Navigator>
  );
}
