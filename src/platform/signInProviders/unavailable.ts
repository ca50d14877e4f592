import { PROVIDER_UNAVAILABLE, SignInProviderError } from './errors';
import type { SignInProviderSettings } from './settings';
import type { GoogleClientIds, SignInProvidersPort } from './types';

const NOT_IN_BUILD = 'is not part of this build.';

function unavailable(message: string): Promise<never> {
  return Promise.reject(new SignInProviderError(PROVIDER_UNAVAILABLE, message));
}

/**
 * The providers for a build against the project that ships without their phone SDKs: each one
 * reports itself unavailable and fails with a message that names what the build lacks.
 */
export function createUnavailableSignInProviders(
  settings: SignInProviderSettings,
): SignInProvidersPort {
  let googleClientIds: GoogleClientIds | null = null;

  return {
    apple: {
      isAvailable: async () => false,
      signIn: () => unavailable(`Sign in with Apple ${NOT_IN_BUILD}`),
    },
    google: {
      configure(clientIds) {
        googleClientIds = clientIds;
      },
      isAvailable: async () => false,
      signIn: () =>
        unavailable(
          googleClientIds
            ? `Google Sign-In ${NOT_IN_BUILD}`
            : 'Google Sign-In needs the build settings EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID and ' +
                'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID.',
        ),
    },
    facebook: {
      isAvailable: async () => false,
      logIn: () =>
        unavailable(
          settings.facebookAppId
            ? `Facebook Login ${NOT_IN_BUILD}`
            : 'Facebook Login needs the build setting EXPO_PUBLIC_FACEBOOK_APP_ID.',
        ),
      currentAccessToken: async () => null,
    },
  };
}
