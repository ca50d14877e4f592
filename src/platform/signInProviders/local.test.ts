/*
 * Checks the local sign-in providers with a chooser that answers at once, so no screen is needed.
 * Each sign-in passes the listed accounts to the chooser, and the chosen account comes back as a
 * token of JSON text that the tests parse and compare. Cancelling is checked per provider, since
 * Google and Apple reject with their own codes while Facebook resolves with a flag. The last test
 * hands a token to the in-memory auth to show that it can be linked.
 */
import { createMemoryAuth } from '@/platform/backend/auth';

import { SignInProviderError } from './errors';
import { createLocalSignInProviders } from './local';
import type { LocalAccount, LocalProvider } from './localAccounts';
import type { SignInProvidersPort } from './types';

const ADA: LocalAccount = {
  sub: 'local:ada@example.test',
  email: 'ada@example.test',
  name: 'Ada Lovelace',
};

/** Local providers whose chooser answers `answer` and notes each question. */
function providersAnswering(
  answer: LocalAccount | null,
  listAccounts?: (provider: LocalProvider) => Promise<LocalAccount[]>,
) {
  // Filled while the providers run, so a test reads it after the sign-in to see which provider
  // asked and which accounts were offered.
  const asked: [LocalProvider, readonly LocalAccount[]][] = [];
  const providers = createLocalSignInProviders({
    chooseAccount: async (provider, accounts) => {
      asked.push([provider, accounts]);
      return answer;
    },
    listAccounts,
  });
  return { providers, asked };
}

/** Signs in with the provider as the sign-in operations do, and gives the token it hands over. */
const tokenOf: Record<LocalProvider, (providers: SignInProvidersPort) => Promise<string | null>> = {
  'google.com': async (providers) => (await providers.google.signIn()).idToken,
  'apple.com': async (providers) =>
    (await providers.apple.signIn(['email', 'fullName'])).identityToken,
  'facebook.com': async (providers) => {
    // Facebook's log-in returns only whether it was cancelled; the token is kept inside the
    // providers object, so it has to be fetched from the same object after logIn has resolved.
    await providers.facebook.logIn(['public_profile', 'email']);
    return providers.facebook.currentAccessToken();
  },
};
/**
 * Taken from the record's keys, whose type requires an entry for each LocalProvider, so a provider
 * added to that type cannot be left out of the tests unnoticed.
 */
const PROVIDERS = Object.keys(tokenOf) as LocalProvider[];

describe('createLocalSignInProviders', () => {
  it.each(PROVIDERS)(
    '%s asks which account to use, then vouches for the chosen one',
    async (provider) => {
      const { providers, asked } = providersAnswering(ADA);

      const token = await tokenOf[provider](providers);

      // The account list is empty because no listAccounts was given; the chooser is still asked,
      // exactly once.
      expect(asked).toEqual([[provider, []]]);
      expect(JSON.parse(token!)).toEqual({
        sub: ADA.sub,
        email: 'ada@example.test',
        email_verified: true,
        name: 'Ada Lovelace',
        given_name: 'Ada',
        family_name: 'Lovelace',
      });
    },
  );

  it.each<[string, string, (providers: SignInProvidersPort) => Promise<unknown>]>([
    ['Google', '-5', (providers) => providers.google.signIn()],
    ['Apple', '1001', (providers) => providers.apple.signIn(['email', 'fullName'])],
  ])(
    'a cancelled choice at %s fails as its own dismissed sheet, %s',
    async (_name, code, signIn) => {
      const { providers } = providersAnswering(null);

      // Turning the rejection into a value allows two checks on one error; a sign-in that wrongly
      // succeeded would yield its result here and fail the instance check.
      const failure = await signIn(providers).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(SignInProviderError);
      expect(failure).toMatchObject({ code });
    },
  );

  it('a cancelled choice at Facebook is a cancelled log-in, with no token', async () => {
    const { providers } = providersAnswering(null);

    await expect(providers.facebook.logIn(['email'])).resolves.toEqual({ isCancelled: true });
    // The token starts as null for each providers object, and a cancelled log-in returns before
    // setting it.
    expect(await providers.facebook.currentAccessToken()).toBeNull();
  });

  it('offers the accounts listed for the provider; a list that cannot be read offers none', async () => {
    // Only Google's list can be read. For Facebook the rejection is caught and becomes an empty
    // list, so the log-in still reaches the chooser instead of failing.
    const listed = providersAnswering(ADA, async (provider) =>
      provider === 'google.com' ? [ADA] : Promise.reject(new Error('emulator down')),
    );

    await listed.providers.google.signIn();
    await listed.providers.facebook.logIn([]);

    expect(listed.asked).toEqual([
      ['google.com', [ADA]],
      ['facebook.com', []],
    ]);
  });

  it('an account without a name gives a token without one, and Apple an empty full name', async () => {
    const { providers } = providersAnswering({ ...ADA, name: null });

    const google = JSON.parse((await providers.google.signIn()).idToken) as object;
    const apple = await providers.apple.signIn(['email', 'fullName']);

    // The whole token is compared, so a name, given_name or family_name key holding null would
    // fail here: the keys must be absent.
    expect(google).toEqual({ sub: ADA.sub, email: ADA.email, email_verified: true });
    expect(apple.fullName).toEqual({ givenName: null, familyName: null });
    // The nonce is random for each sign-in, so the test can only require that it is not empty.
    expect(apple.nonce).not.toBe('');
  });

  it('Apple gives no name when the name was not asked for', async () => {
    // This account does have a name, so the null comes from the missing 'fullName' scope; with the
    // scope but no name, the result is an object whose two parts are null.
    const { providers } = providersAnswering(ADA);
    expect((await providers.apple.signIn(['email'])).fullName).toBeNull();
  });

  it('every provider is available, with no client identifier at all', async () => {
    const { providers } = providersAnswering(ADA);
    await expect(
      Promise.all([
        providers.apple.isAvailable(),
        providers.google.isAvailable(),
        providers.facebook.isAvailable(),
      ]),
    ).resolves.toEqual([true, true, true]);
  });

  it('its tokens link to an anonymous account, which keeps its uid and takes the address', async () => {
    const auth = createMemoryAuth();
    const { providers } = providersAnswering(ADA);
    // The anonymous sign-in has to come first: linking adds the credential to the current user,
    // and its uid is what the linked account is compared with.
    const { user } = await auth.signInAnonymously();

    const linked = await auth.linkWithCredential({
      providerId: 'google.com',
      idToken: (await providers.google.signIn()).idToken,
    });

    expect(linked.user).toMatchObject({
      uid: user.uid,
      isAnonymous: false,
      email: 'ada@example.test',
    });
  });
});
