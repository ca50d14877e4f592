import { SOMETHING_WENT_WRONG_OBTAINING_TOKEN } from '@/config/errors';
import type { AuthCredential, AuthUser } from '@/platform/backend/auth';
import { loginUserSuccess } from '@/store/actions/authActions';
import { resetCurrentError } from '@/store/actions/uiActions';
import type { StoreThunk } from '@/store/types';

import { FACEBOOK_PERMISSIONS } from './providerSignIn';
import { handleAuthSignInError, SignInFailure } from './signInFailures';

/** What the settings' "Connect" rows tell the console when the learner closes Facebook's dialog. */
export const FACEBOOK_LINK_CANCELLED = 'The user cancelled the request';

/** Links the credential to the current account, signs in with it and takes the returned user. */
function linkAndSignIn(credential: AuthCredential): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, { auth }) => {
    await auth.linkWithCredential(credential);
    const { user } = await auth.signInWithCredential(credential);
    dispatch(loginUserSuccess(userFields(user)));
  };
}

function userFields(user: AuthUser) {
  return { ...user, email: user.email ?? '' };
}

/**
 * Adds the learner's Facebook account to the signed-in one. A closed dialog changes nothing; a
 * failure is shown by its code. No spinner, no sign-up event or mail: only the link.
 */
export function linkToFacebook(): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, { signInProviders, log }) => {
    dispatch(resetCurrentError());
    try {
      const { isCancelled } = await signInProviders.facebook.logIn([...FACEBOOK_PERMISSIONS]);
      if (isCancelled) {
        log(FACEBOOK_LINK_CANCELLED);
        return;
      }
      const accessToken = await signInProviders.facebook.currentAccessToken();
      if (!accessToken) throw new SignInFailure(SOMETHING_WENT_WRONG_OBTAINING_TOKEN);
      await dispatch(linkAndSignIn({ providerId: 'facebook.com', accessToken }));
    } catch (error) {
      dispatch(handleAuthSignInError(error));
    }
  };
}

/** As `linkToFacebook` with Google's identity token; a dismissed dialog fails with its own code. */
export function linkToGoogle(): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, { signInProviders }) => {
    dispatch(resetCurrentError());
    try {
      const { idToken } = await signInProviders.google.signIn();
      await dispatch(linkAndSignIn({ providerId: 'google.com', idToken }));
    } catch (error) {
      dispatch(handleAuthSignInError(error));
    }
  };
}
