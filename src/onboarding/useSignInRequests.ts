import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { LOGIN, SIGN_UP } from '@/config/errors';
import {
  LOGIN_SIGN_UP_SCREEN,
  type AuthStackParamList,
  type ONBOARDING_SCREEN,
} from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

type OnboardingRoute = RouteProp<AuthStackParamList, typeof ONBOARDING_SCREEN>;

/**
 * Follows, once each, the first screen's requests to open the log-in or the sign-up page (a
 * log-out sets them), clearing each request as it is followed.
 */
export function useSignInRequests(): void {
  const navigation = useAppNavigation();
  const stack = useNavigation();
  const params = useRoute<OnboardingRoute>().params;
  useEffect(() => {
    if (params?.isNavigateLogin) {
      // The log-in request wins; a sign-up request beside it would otherwise follow at once.
      stack.setParams({ isNavigateLogin: false, isNavigateSignUp: false });
      navigation.navigate(LOGIN_SIGN_UP_SCREEN, { mode: LOGIN });
    } else if (params?.isNavigateSignUp) {
      stack.setParams({ isNavigateSignUp: false });
      navigation.navigate(LOGIN_SIGN_UP_SCREEN, { mode: SIGN_UP });
    }
  }, [params, stack, navigation]);
}
