import { createMemoryAuth } from '@/platform/backend/auth';

import { createLocalSignInProviders } from './local';

describe('createLocalSignInProviders', () => {
  it('hands out claims tokens the Auth emulator accepts: strict JSON with a subject', async () => {
    const providers = createLocalSignInProviders();

    const { idToken } = await providers.google.signIn();
    const apple = await providers.apple.signIn(['email', 'fullName']);

    for (const token of [idToken, apple.identityToken!]) {
      const claims = JSON.parse(token) as Record<string, unknown>;
      expect(claims).toMatchObject({ email_verified: true, given_name: 'Local' });
      expect(typeof claims.sub).toBe('string');
      expect(claims.email).toBe(`${String(claims.sub)}@example.test`);
    }
    expect(apple.fullName).toEqual({ givenName: 'Local', familyName: 'Learner' });
    expect(apple.nonce).not.toBe('');
  });

  it('one run signs in as the same learner at each provider; another run as someone else', async () => {
    const first = createLocalSignInProviders();
    const second = createLocalSignInProviders();
    const subject = async (providers: typeof first) =>
      (JSON.parse((await providers.google.signIn()).idToken) as { sub: string }).sub;

    expect(await subject(first)).toBe(await subject(first));
    expect(await subject(first)).not.toBe(await subject(second));
  });

  it('Apple gives no name when the name was not asked for', async () => {
    const answer = await createLocalSignInProviders().apple.signIn(['email']);
    expect(answer.fullName).toBeNull();
  });

  it('Facebook has a token only after a log-in', async () => {
    const providers = createLocalSignInProviders();
    expect(await providers.facebook.currentAccessToken()).toBeNull();

    await expect(providers.facebook.logIn(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: false,
    });

    expect(JSON.parse((await providers.facebook.currentAccessToken())!)).toHaveProperty('sub');
  });

  it('a given identity is the learner every provider vouches for', async () => {
    const providers = createLocalSignInProviders({
      identityFor: (provider) => ({
        sub: `ada-${provider}`,
        email: 'ada@example.test',
        givenName: 'Ada',
        familyName: 'Lovelace',
        picture: 'https://pictures.example.test/ada.png',
      }),
    });
    await providers.facebook.logIn([]);

    expect(JSON.parse((await providers.google.signIn()).idToken)).toMatchObject({
      sub: 'ada-google.com',
      name: 'Ada Lovelace',
      picture: 'https://pictures.example.test/ada.png',
    });
    expect(JSON.parse((await providers.facebook.currentAccessToken())!).sub).toBe(
      'ada-facebook.com',
    );
  });

  it('every provider is available, with no client identifier at all', async () => {
    const providers = createLocalSignInProviders();
    await expect(
      Promise.all([
        providers.apple.isAvailable(),
        providers.google.isAvailable(),
        providers.facebook.isAvailable(),
      ]),
    ).resolves.toEqual([true, true, true]);
  });

  it('its tokens link to an anonymous account, which keeps its uid', async () => {
    const auth = createMemoryAuth();
    const providers = createLocalSignInProviders();
    const { user } = await auth.signInAnonymously();

    const linked = await auth.linkWithCredential({
      providerId: 'google.com',
      idToken: (await providers.google.signIn()).idToken,
    });

    expect(linked.user).toMatchObject({ uid: user.uid, isAnonymous: false });
  });
});
