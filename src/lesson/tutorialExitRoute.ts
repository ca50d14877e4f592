// Where a finished tutorial leads, as a rule over what the store says; the screens apply it.

import { SIGN_UP } from '@/config/errors';
import { HOME_SCREEN, LOGIN_SIGN_UP_SCREEN } from '@/navigation/routes';

// The registration variation whose learners sign up before the tutorial.
const SIGNED_UP_FIRST_VARIATION = 2;

export type TutorialExit =
  | { route: typeof HOME_SCREEN; isSignedInHere: boolean }
  | { route: typeof LOGIN_SIGN_UP_SCREEN; params: { mode: typeof SIGN_UP }; isSignedInHere: false };

/**
 * China mode counts the learner signed in without an account and opens home; a learner of the
 * sign-up-first variation goes home; anyone else goes to the sign-up page.
 */
export function tutorialExitOf(
  isAppInChina: boolean,
  registrationVariation: unknown,
): TutorialExit {
  if (isAppInChina) return { route: HOME_SCREEN, isSignedInHere: true };
  if (registrationVariation === SIGNED_UP_FIRST_VARIATION) {
    return { route: HOME_SCREEN, isSignedInHere: false };
  }
  return { route: LOGIN_SIGN_UP_SCREEN, params: { mode: SIGN_UP }, isSignedInHere: false };
}
