import editionSettings from './editions.json';
import { selectServiceSettings, type ServiceSettings } from './selectServiceSettings';

export type { ServiceEnv, ServiceSettings } from './selectServiceSettings';

/** The identifier under which the universal edition is installed (see app.config.ts). */
export const UNIVERSAL_APPLICATION_ID = `${editionSettings.applicationIdPrefix}universal`;

// Each variable is read as a literal so that Expo inlines it into the bundle. Code that runs
// outside the bundler (Node tests) takes selectServiceSettings instead of this module.
export const serviceSettings: ServiceSettings = selectServiceSettings(
  {
    websiteUrl: process.env.EXPO_PUBLIC_TAMSA_WEBSITE_URL,
    facebookUrl: process.env.EXPO_PUBLIC_TAMSA_FACEBOOK_URL,
    instagramUrl: process.env.EXPO_PUBLIC_TAMSA_INSTAGRAM_URL,
    twitterUrl: process.env.EXPO_PUBLIC_TAMSA_TWITTER_URL,
    redditUrl: process.env.EXPO_PUBLIC_TAMSA_REDDIT_URL,
    androidStoreDetailsUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_DETAILS_URL,
    iosAppUniversalId: process.env.EXPO_PUBLIC_IOS_APP_UNIVERSAL_ID,
    quitLessonSurveyUrl: process.env.EXPO_PUBLIC_QUIT_LESSON_SURVEY_URL,
    defaultAvatarProfileUrl: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_PROFILE_URL,
    mixpanelKey: process.env.EXPO_PUBLIC_MIXPANEL_KEY,
    amplitudeKeyProd: process.env.EXPO_PUBLIC_AMPLITUDE_KEY_PROD,
    amplitudeKeyTest: process.env.EXPO_PUBLIC_AMPLITUDE_KEY_TEST,
    smartLookKeyProd: process.env.EXPO_PUBLIC_SMART_LOOK_KEY_PROD,
    oneSignalAppIdProd: process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID_PROD,
    oneSignalAppIdTest: process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID_TEST,
  },
  UNIVERSAL_APPLICATION_ID,
);
