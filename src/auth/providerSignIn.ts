/*
 * Turns an Apple, Google or Facebook account into a signed-in learner through thunks of one shape:
 * clear the last failure, ask the provider, wrap its token in a credential and hand that to the
 * auth service. With isLogin the thunk stops after signInWithCredential; the remaining work,
 * hiding the spinner included, is done by saveUserAuthentication, which the sign-in listener runs.
 * Otherwise the credential is linked to the current account and handleAfterSignUp goes on from
 * there. What fails while awaited in the try block ends in handleAuthSignInError, so callers see
 * the outcome in the store and not as a rejection.
 */
import {
  FACEBOOK_USER_CANCELLED_LOGIN_PROCESS,
  SOMETHING_WENT_WRONG_OBTAINING_TOKEN,
} from '@/config/errors';
import type { GoogleClientIds, SignInProvidersPort } from '@/platform/signInProviders';
import { openSpinner } from '@/store/actions/uiActions';
import type { StoreThunk } from '@/store/types';

import { handleAfterSignUp } from './handleAfterSignUp';
import {
  APPLE_NO_IDENTITY_TOKEN,
  handleAuthSignInError,
  handleBeforeAuth,
  linkWithName,
  SignInFailure,
} from './signInFailures';

export const FACEBOOK_PERMISSIONS: readonly string[] = ['public_profile', 'email'];

/** Google Sign-In takes the project's client identifiers once, before any sign-in. */
export function configureGoogleSignIn(
  providers: Pick<SignInProvidersPort, 'google'>,
  clientIds: GoogleClientIds | null,
): void {
  providers.google.configure(clientIds);
}

/**
 * Provider profiles are untyped, so a field that is missing or no string becomes an empty text
 * instead of reaching updateProfile as undefined.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Facebook gives the picture as {data: {url}}. */
function facebookPictureOf(profile: Record<string, unknown>): string {
  const picture = profile.picture;
  // The null test is needed beside typeof, which gives 'object' for null too; Reflect.get throws
  // on anything that is no object. So {data: {url: 'u'}} gives 'u', while {data: null} or a bare
  // string gives ''.
  if (typeof picture !== 'object' || picture === null) return '';
  const data: unknown = Reflect.get(picture, 'data');
  if (typeof data !== 'object' || data === null) return '';
  return textOf(Reflect.get(data, 'url'));
}

/** isLogin: log in with the Apple account; otherwise register the anonymous learner with it. */
export function startAppleLogin(isLogin: boolean): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, { auth, signInProviders: providers }) => {
    dispatch(handleBeforeAuth());
    try {
      const answer = await providers.apple.signIn(['email', 'fullName']);
      // Checked before the credential is built. A plain Error has no code of its own, so
      // toNamedFailure gives it an empty name and it is reported.
      if (!answer.identityToken) throw new Error(APPLE_NO_IDENTITY_TOKEN);
      dispatch(openSpinner());
      const credential = {
        providerId: 'apple.com',
        idToken: answer.identityToken,
        rawNonce: answer.nonce,
      } as const;
      if (isLogin) {
        await auth.signInWithCredential(credential);
        return;
      }
      // Apple tells the name at the first sign-in only, and not through the credential.
      const { user } = await linkWithName(auth, answer.fullName?.givenName ?? '', credential);
      // Awaited, so a rejection here still reaches the catch below and becomes the current error.
      await dispatch(handleAfterSignUp(user));
    } catch (error) {
      dispatch(handleAuthSignInError(error));
    }
  };
}

/** isLogin: log in with the Google account; otherwise register the anonymous learner with it. */
export function startGoogleLogin(isLogin: boolean): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, { auth, signInProviders: providers }) => {
    dispatch(handleBeforeAuth());
    try {
      const { idToken } = await providers.google.signIn();
      dispatch(openSpinner());
      const credential = { providerId: 'google.com', idToken } as const;
      if (isLogin) {
        await auth.signInWithCredential(credential);
        return;
      }
      const linked = await auth.linkWithCredential(credential);
      // Started but not awaited: the profile write below is requested without waiting for the
      // sign-up work to finish.
      void dispatch(handleAfterSignUp(linked.user));
      await auth.updateProfile({
        displayName: textOf(linked.profile.name),
        photoURL: textOf(linked.profile.picture),
      });
    } catch (error) {
      dispatch(handleAuthSignInError(error));
    }
  };
}

/** isLogin: log in with the Facebook account; otherwise register the anonymous learner with it. */
export function startFacebookLogin(isLogin: boolean): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, { auth, signInProviders: providers }) => {
    dispatch(handleBeforeAuth());
    try {
      // The spread hands over a fresh array, so the shared read-only list cannot be changed
      // through it.
      const { isCancelled } = await providers.facebook.logIn([...FACEBOOK_PERMISSIONS]);
      // A cancelled log-in comes back as a normal answer, so it is thrown here to take the same
      // way out as the other failures.
      if (isCancelled) throw new SignInFailure(FACEBOOK_USER_CANCELLED_LOGIN_PROCESS);
      dispatch(openSpinner());
      // The log-in answer is read only for the cancellation; the token is asked for separately and
      // may be missing even after a completed log-in.
      const accessToken = await providers.facebook.currentAccessToken();
      if (!accessToken) throw new SignInFailure(SOMETHING_WENT_WRONG_OBTAINING_TOKEN);
      const credential = { providerId: 'facebook.com', accessToken } as const;
      if (isLogin) {
        await auth.signInWithCredential(credential);
        return;
      }
      const linked = await auth.linkWithCredential(credential);
      void dispatch(handleAfterSignUp(linked.user));
      await auth.updateProfile({
        displayName: textOf(linked.profile.name),
        photoURL: facebookPictureOf(linked.profile),
      });
    } catch (error) {
      dispatch(handleAuthSignInError(error));
    }
  };
}
