import { APPLE_SIGN_IN_CANCELLED, GOOGLE_SIGN_IN_CANCELLED, SignInProviderError } from './errors';
import { localToken, nameParts, type LocalAccount, type LocalProvider } from './localAccounts';
import type { AppleScope, SignInProvidersPort } from './types';

export interface LocalSignInProvidersOptions {
  /** Asks which local account signs in with the provider; null when the person cancels. */
  chooseAccount: (
    provider: LocalProvider,
    accounts: readonly LocalAccount[],
  ) => Promise<LocalAccount | null>;
  /** The accounts already used with the provider on the local backend, offered to choose from. */
  listAccounts?: (provider: LocalProvider) => Promise<LocalAccount[]>;
}

const CANCELLED = 'The sign-in was cancelled.';

function randomPart(): string {
  return Math.random().toString(36).slice(2, 10);
}

/**
 * The providers against the local backend: no SDK and no client identifier, and no real provider
 * is contacted. Each sign-in asks which local account to use and hands the Auth emulator a test
 * credential for it, so the linking runs for real; a cancel is the provider's own cancel.
 */
export function createLocalSignInProviders({
  chooseAccount,
  listAccounts,
}: LocalSignInProvidersOptions): SignInProvidersPort {
  const ask = async (provider: LocalProvider): Promise<LocalAccount | null> => {
    // Without the list the chooser still takes a new account: its reading may fail.
    const accounts = listAccounts ? await listAccounts(provider).catch(() => []) : [];
    return chooseAccount(provider, accounts);
  };
  let facebookToken: string | null = null;

  return {
    apple: {
      isAvailable: async () => true,
      async signIn(scopes: AppleScope[]) {
        const account = await ask('apple.com');
        if (!account) throw new SignInProviderError(APPLE_SIGN_IN_CANCELLED, CANCELLED);
        return {
          identityToken: localToken(account),
          nonce: randomPart(),
          fullName: scopes.includes('fullName') ? nameParts(account.name) : null,
        };
      },
    },
    google: {
      configure: () => {},
      isAvailable: async () => true,
      async signIn() {
        const account = await ask('google.com');
        if (!account) throw new SignInProviderError(GOOGLE_SIGN_IN_CANCELLED, CANCELLED);
        return { idToken: localToken(account) };
      },
    },
    facebook: {
      isAvailable: async () => true,
      async logIn() {
        const account = await ask('facebook.com');
        if (!account) return { isCancelled: true };
        facebookToken = localToken(account);
        return { isCancelled: false };
      },
      currentAccessToken: async () => facebookToken,
    },
  };
}
