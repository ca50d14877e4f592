import {
  selectServiceKeys,
  type ServiceKeyEnv,
  type ServiceKeys,
} from '@/platform/settings/serviceKeys';

/** The build variables of the app's links, store identifiers and service keys. */
export interface ServiceEnv extends ServiceKeyEnv {
  websiteUrl?: string;
  facebookUrl?: string;
  instagramUrl?: string;
  twitterUrl?: string;
  redditUrl?: string;
  /** The Android store's details page, to which "?id=<identifier>" is added. */
  androidStoreDetailsUrl?: string;
  quitLessonSurveyUrl?: string;
  defaultAvatarProfileUrl?: string;
  /** The address of the support e-mails. */
  supportEmail?: string;
  /** The China website's contact page, which "Contact us" shows in China mode. */
  chinaContactUrl?: string;
  /** The China website, whose terms and privacy pages China mode shows. */
  chinaWebsiteUrl?: string;
  /** China mode's internet-content registration line, and the lookup page it opens. */
  chinaRegistrationText?: string;
  chinaRegistrationUrl?: string;
}

/** Every value is a text; one the build does not give is the empty text. */
export interface ServiceSettings extends ServiceKeys {
  TAMSA_WEBSITE_URL: string;
  TAMSA_TERM_OF_USE_URL: string;
  TAMSA_PRIVACY_POLICY_URL: string;
  TAMSA_BLOG_URL: string;
  TAMSA_FACEBOOK_URL: string;
  TAMSA_INSTAGRAM_URL: string;
  TAMSA_TWITTER_URL: string;
  TAMSA_REDDIT_URL: string;
  UNIVERSAL_APP_STORE_LINK: string;
  QUIT_LESSON_SURVEY: string;
  DEFAULT_AVATAR_PROFILE: string;
  /** Empty when the build gives none: the app then offers no support e-mail. */
  SUPPORT_EMAIL: string;
  CHINA_CONTACT_URL: string;
  CHINA_WEBSITE_URL: string;
  CHINA_REGISTRATION_TEXT: string;
  CHINA_REGISTRATION_URL: string;
}

function given(value: string | undefined): string {
  return value?.trim() ?? '';
}

/** A page of the website; none without a website, so that no link points at a bare path. */
function websitePage(website: string, path: string): string {
  return website === '' ? '' : `${website.replace(/\/+$/, '')}/${path}`;
}

/** The settings as the app reads them; `universalAppId` is the universal edition's identifier. */
export function selectServiceSettings(env: ServiceEnv, universalAppId: string): ServiceSettings {
  const website = given(env.websiteUrl);
  const store = given(env.androidStoreDetailsUrl);
  return {
    TAMSA_WEBSITE_URL: website,
    TAMSA_TERM_OF_USE_URL: websitePage(website, 'term-of-use/'),
    TAMSA_PRIVACY_POLICY_URL: websitePage(website, 'privacy-policy/'),
    TAMSA_BLOG_URL: websitePage(website, 'blog/'),
    TAMSA_FACEBOOK_URL: given(env.facebookUrl),
    TAMSA_INSTAGRAM_URL: given(env.instagramUrl),
    TAMSA_TWITTER_URL: given(env.twitterUrl),
    TAMSA_REDDIT_URL: given(env.redditUrl),
    UNIVERSAL_APP_STORE_LINK:
      store === '' ? '' : `${store}?id=${encodeURIComponent(universalAppId)}`,
    QUIT_LESSON_SURVEY: given(env.quitLessonSurveyUrl),
    DEFAULT_AVATAR_PROFILE: given(env.defaultAvatarProfileUrl),
    SUPPORT_EMAIL: given(env.supportEmail),
    CHINA_CONTACT_URL: given(env.chinaContactUrl),
    CHINA_WEBSITE_URL: given(env.chinaWebsiteUrl),
    CHINA_REGISTRATION_TEXT: given(env.chinaRegistrationText),
    CHINA_REGISTRATION_URL: given(env.chinaRegistrationUrl),
    ...selectServiceKeys(env),
  };
}
