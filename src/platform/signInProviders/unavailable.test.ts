/*
 * Checks that the providers of a build without SDKs report themselves unavailable and reject with
 * a message that fits the settings. Google's message follows the last configure call, while
 * Facebook's follows the settings given at creation. Each test creates its own providers, because
 * the configured Google identifiers are kept inside them.
 */
import { PROVIDER_UNAVAILABLE } from './errors';
import { createUnavailableSignInProviders } from './unavailable';

const CLIENT_IDS = {
  iosClientId: `123456789012-${'a'.repeat(32)}.apps.googleusercontent.com`,
  webClientId: `123456789012-${'b'.repeat(32)}.apps.googleusercontent.com`,
};

describe('createUnavailableSignInProviders', () => {
  it('reports every provider unavailable', async () => {
    const providers = createUnavailableSignInProviders({
      googleClientIds: null,
      facebookAppId: null,
    });
    await expect(
      Promise.all([
        providers.apple.isAvailable(),
        providers.google.isAvailable(),
        providers.facebook.isAvailable(),
      ]),
    ).resolves.toEqual([false, false, false]);
    // With no SDK there can be no log-in, so the token is null and reading it does not reject.
    expect(await providers.facebook.currentAccessToken()).toBeNull();
  });

  it.each<[string, boolean, RegExp]>([
    [
      'without client identifiers, Google names the settings',
      false,
      /EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID/,
    ],
    [
      'with them, Google says its SDK is missing',
      true,
      /^Google Sign-In is not part of this build/,
    ],
  ])('%s', async (_case, configured, message) => {
    // The settings hold no Google identifiers in either row, so the change of message can come
    // only from configure.
    const providers = createUnavailableSignInProviders({
      googleClientIds: null,
      facebookAppId: null,
    });
    // Must precede signIn, which picks its message from the value held at the time of the call.
    providers.google.configure(configured ? CLIENT_IDS : null);

    await expect(providers.google.signIn()).rejects.toMatchObject({
      code: PROVIDER_UNAVAILABLE,
      message: expect.stringMatching(message),
    });
  });

  it.each<[string, string | null, RegExp]>([
    ['without an app id, Facebook names the setting', null, /EXPO_PUBLIC_FACEBOOK_APP_ID/],
    ['with one, Facebook says its SDK is missing', '1234567890', /not part of this build/],
  ])('%s', async (_case, facebookAppId, message) => {
    // The app id has no configure step, so each row needs providers created with its own value.
    const providers = createUnavailableSignInProviders({ googleClientIds: null, facebookAppId });
    await expect(providers.facebook.logIn(['email'])).rejects.toMatchObject({
      code: PROVIDER_UNAVAILABLE,
      message: expect.stringMatching(message),
    });
  });

  it('Sign in with Apple fails as unavailable', async () => {
    const providers = createUnavailableSignInProviders({
      googleClientIds: null,
      facebookAppId: null,
    });
    // Apple's message is fixed: no build setting is consulted, and the scopes asked for play no
    // part.
    await expect(providers.apple.signIn(['email', 'fullName'])).rejects.toMatchObject({
      code: PROVIDER_UNAVAILABLE,
      message: 'Sign in with Apple is not part of this build.',
    });
  });
});
