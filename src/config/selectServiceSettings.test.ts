/*
 * Pins how the build variables become the texts the app reads. Most variables pass straight
 * through with only a trim, while the website address and the store address are also used to build
 * links. A missing variable has to give the empty text, never undefined or a half-built link.
 */
import { selectServiceSettings, type ServiceEnv } from './selectServiceSettings';

const UNIVERSAL_ID = 'com.tamsa.universal';

describe('selectServiceSettings', () => {
  it('gives the empty text for every setting the build does not give', () => {
    const settings = selectServiceSettings({}, UNIVERSAL_ID);
    expect(Object.values(settings).every((value) => value === '')).toBe(true);
    // Sixteen settings of this module plus seven service keys. A setting added or dropped fails
    // here until the count is changed too.
    expect(Object.keys(settings)).toHaveLength(23);
  });

  it.each<[string, string]>([
    ['https://tamsa.example', 'https://tamsa.example'],
    ['https://tamsa.example/', 'https://tamsa.example/'],
    ['  https://tamsa.example//  ', 'https://tamsa.example//'],
  ])('builds the website pages under %p', (websiteUrl, home) => {
    const settings = selectServiceSettings({ websiteUrl }, UNIVERSAL_ID);
    expect(settings.TAMSA_WEBSITE_URL).toBe(home);
    expect(settings.TAMSA_TERM_OF_USE_URL).toBe('https://tamsa.example/term-of-use/');
    expect(settings.TAMSA_PRIVACY_POLICY_URL).toBe('https://tamsa.example/privacy-policy/');
    expect(settings.TAMSA_BLOG_URL).toBe('https://tamsa.example/blog/');
  });

  it('points no page at a bare path when the website is blank', () => {
    const settings = selectServiceSettings({ websiteUrl: '   ' }, UNIVERSAL_ID);
    expect(settings.TAMSA_TERM_OF_USE_URL).toBe('');
    expect(settings.TAMSA_BLOG_URL).toBe('');
  });

  it("links the store's details page of the universal edition by its identifier", () => {
    const settings = selectServiceSettings(
      { androidStoreDetailsUrl: 'https://store.example/details' },
      UNIVERSAL_ID,
    );
    expect(settings.UNIVERSAL_APP_STORE_LINK).toBe(
      'https://store.example/details?id=com.tamsa.universal',
    );
  });

  // The website and store addresses are left out because their values are built, not copied.
  it.each<[keyof ServiceEnv, keyof ReturnType<typeof selectServiceSettings>]>([
    ['facebookUrl', 'TAMSA_FACEBOOK_URL'],
    ['instagramUrl', 'TAMSA_INSTAGRAM_URL'],
    ['twitterUrl', 'TAMSA_TWITTER_URL'],
    ['redditUrl', 'TAMSA_REDDIT_URL'],
    ['iosAppUniversalId', 'IOS_APP_UNIVERSAL_ID'],
    ['quitLessonSurveyUrl', 'QUIT_LESSON_SURVEY'],
    ['defaultAvatarProfileUrl', 'DEFAULT_AVATAR_PROFILE'],
    ['supportEmail', 'SUPPORT_EMAIL'],
    ['chinaContactUrl', 'CHINA_CONTACT_URL'],
    ['chinaWebsiteUrl', 'CHINA_WEBSITE_URL'],
    ['chinaRegistrationText', 'CHINA_REGISTRATION_TEXT'],
    ['chinaRegistrationUrl', 'CHINA_REGISTRATION_URL'],
    ['mixpanelKey', 'MIXPANEL_KEY'],
    ['amplitudeKeyProd', 'AMPLITUDE_KEY_PROD'],
    ['amplitudeKeyTest', 'AMPLITUDE_KEY_TEST'],
    ['smartLookKeyProd', 'SMART_LOOK_KEY_PROD'],
    ['oneSignalAppIdProd', 'ONE_SIGNAL_APP_ID_PROD'],
    ['oneSignalAppIdTest', 'ONE_SIGNAL_APP_ID_TEST'],
  ])('passes %s on as %s, trimmed, and touches nothing else', (variable, constant) => {
    const settings = selectServiceSettings({ [variable]: ` value-of-${variable} ` }, UNIVERSAL_ID);
    expect(settings[constant]).toBe(`value-of-${variable}`);
    // With one variable given, any other non-empty setting means that two of them are mixed up.
    const others = Object.entries(settings).filter(([key]) => key !== constant);
    expect(others.every(([, value]) => value === '')).toBe(true);
  });
});
