import { serviceKeyEnv } from '@/platform/settings/serviceKeys';

import editionSettings from './editions.json';
import { selectServiceSettings, type ServiceSettings } from './selectServiceSettings';

export type { ServiceEnv, ServiceSettings } from './selectServiceSettings';

/** The identifier under which the universal edition is installed (see app.config.ts). */
export const UNIVERSAL_APPLICATION_ID = `${editionSettings.applicationIdPrefix}universal`;

// Each variable is read as a literal so that Expo inlines it into the bundle. Code that runs
// outside the bundler (Node tests) takes selectServiceSettings instead of this module. The
// services' keys are read beside the telemetry side that starts the services with them.
export const serviceSettings: ServiceSettings = selectServiceSettings(
  {
    websiteUrl: process.env.EXPO_PUBLIC_TAMSA_WEBSITE_URL,
    facebookUrl: process.env.EXPO_PUBLIC_TAMSA_FACEBOOK_URL,
    instagramUrl: process.env.EXPO_PUBLIC_TAMSA_INSTAGRAM_URL,
    twitterUrl: process.env.EXPO_PUBLIC_TAMSA_TWITTER_URL,
    redditUrl: process.env.EXPO_PUBLIC_TAMSA_REDDIT_URL,
    androidStoreDetailsUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_DETAILS_URL,
    quitLessonSurveyUrl: process.env.EXPO_PUBLIC_TAMSA_QUIT_LESSON_SURVEY,
    defaultAvatarProfileUrl: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_PROFILE_URL,
    supportEmail: process.env.EXPO_PUBLIC_TAMSA_SUPPORT_EMAIL,
    chinaContactUrl: process.env.EXPO_PUBLIC_CHINA_CONTACT_URL,
    chinaWebsiteUrl: process.env.EXPO_PUBLIC_CHINA_WEBSITE_URL,
    chinaRegistrationText: process.env.EXPO_PUBLIC_CHINA_REGISTRATION_TEXT,
    chinaRegistrationUrl: process.env.EXPO_PUBLIC_CHINA_REGISTRATION_URL,
    ...serviceKeyEnv,
  },
  UNIVERSAL_APPLICATION_ID,
);
