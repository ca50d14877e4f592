/**
 * The sign-in stack, for a learner who is not signed in. The container that shows it renders
 * `<AuthRoute />` inside the one `NavigationContainer` that
 * holds `navigationRef`. Each time it is built it starts at its initial route: "auth" in sign-up
 * mode under registration variation 2, "onboarding" otherwise (`authInitialRouteOf`).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { SIGN_UP } from '@/config/errors';
import { useAppSelector } from '@/store/hooks';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import { getRegistrationVariation } from '@/store/selectors/remoteConfig';

import type { StackRoute } from './HomeRoute';
import * as R from '@/navigation/routes';
import { Screens } from './screens';

type AuthRouteName = keyof R.AuthStackParamList;

// The registration variation whose first screen is the sign-up form.
const SIGN_UP_FIRST_VARIATION = 2;

/** The first route of the stack and its parameters, by the registration variation. */
export function authInitialRouteOf(variation: unknown): {
  name: AuthRouteName;
  params?: R.AuthScreenParams;
} {
  return variation === SIGN_UP_FIRST_VARIATION
    ? { name: R.LOGIN_SIGN_UP_SCREEN, params: { mode: SIGN_UP } }
    : { name: R.ONBOARDING_SCREEN };
}

/** The screen of "onboarding": the survey in China mode, the intro everywhere else. */
function OnboardingRoute() {
  const isAppInChina = useAppSelector(getIsAppInChina);
  return isAppInChina === true ? <Screens.OnboardingScene /> : <Screens.IntroScreen />;
}

/** The routes of the sign-in stack in their order. */
export const AUTH_STACK_ROUTES: readonly StackRoute<AuthRouteName>[] = [
  { name: R.ONBOARDING_SCREEN, component: OnboardingRoute },
  { name: R.COURSE_SELECTOR_SCREEN, component: Screens.CourseSelector },
  { name: R.LANGUAGE_SELECTOR_SCREEN, component: Screens.LanguageSelector },
  { name: R.LOGIN_SIGN_UP_SCREEN, component: Screens.AuthScene },
  { name: R.DOWNLOAD_SCREEN, component: Screens.DownloadScreen },
  { name: R.GAMES_SCREEN, component: Screens.TutorialGameContainerView },
];

const Stack = createNativeStackNavigator<R.AuthStackParamList>();

export function AuthRoute() {
  const variation = useAppSelector(getRegistrationVariation);
  // Taken when the stack is built: a variation that arrives later does not move the learner.
  const [initial] = useState(() => authInitialRouteOf(variation));

  return (
    <Stack.Navigator
      initialRouteName={initial.name}
      // No back-swipe; the platform's default opening animation.
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {AUTH_STACK_ROUTES.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === R.LOGIN_SIGN_UP_SCREEN ? { mode: SIGN_UP } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
