import { selectSignInProviderSettings, type SignInProviderSettings } from './settings';

// Each variable is read as a literal so that Expo inlines it into the bundle. Code that runs
// outside the bundler (Node tests) takes selectSignInProviderSettings instead of this module.
export const signInProviderSettings: SignInProviderSettings = selectSignInProviderSettings({
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
});
