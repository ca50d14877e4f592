import type { AppleScope, SignInProvidersPort } from './types';

export type LocalProvider = 'apple.com' | 'google.com' | 'facebook.com';

/** The learner whom a local provider vouches for. */
export interface LocalIdentity {
  /** The learner's id at the provider; the same id signs in to the same account. */
  sub: string;
  email: string;
  givenName: string;
  familyName: string;
  picture?: string;
}

export interface LocalSignInProvidersOptions {
  /** Who signs in with the provider; by default one made-up learner per provider and run. */
  identityFor?: (provider: LocalProvider) => LocalIdentity;
}

function randomPart(): string {
  return Math.random().toString(36).slice(2, 10);
}

function madeUpIdentity(provider: LocalProvider): LocalIdentity {
  const sub = `local-${provider.split('.')[0]}-${Date.now().toString(36)}-${randomPart()}`;
  return { sub, email: `${sub}@example.test`, givenName: 'Local', familyName: 'Learner' };
}

/**
 * The Auth emulator takes an unsigned JSON text of claims as a provider's token; it never
 * reaches a real provider, and only the local backend is ever given one.
 */
function localToken(identity: LocalIdentity): string {
  const claims: Record<string, unknown> = {
    sub: identity.sub,
    email: identity.email,
    email_verified: true,
    name: `${identity.givenName} ${identity.familyName}`,
    given_name: identity.givenName,
    family_name: identity.familyName,
  };
  if (identity.picture) claims.picture = identity.picture;
  return JSON.stringify(claims);
}

/**
 * The providers against the local backend: no dialog, no SDK and no client identifier; each
 * sign-in hands the Auth emulator a test credential, so the linking runs for real.
 */
export function createLocalSignInProviders(
  options: LocalSignInProvidersOptions = {},
): SignInProvidersPort {
  const known = new Map<LocalProvider, LocalIdentity>();
  const identity = (provider: LocalProvider): LocalIdentity => {
    if (options.identityFor) return options.identityFor(provider);
    let found = known.get(provider);
    if (!found) {
      found = madeUpIdentity(provider);
      known.set(provider, found);
    }
    return found;
  };
  let facebookToken: string | null = null;

  return {
    apple: {
      isAvailable: async () => true,
      async signIn(scopes: AppleScope[]) {
        const learner = identity('apple.com');
        return {
          identityToken: localToken(learner),
          nonce: randomPart(),
          fullName: scopes.includes('fullName')
            ? { givenName: learner.givenName, familyName: learner.familyName }
            : null,
        };
      },
    },
    google: {
      configure: () => {},
      isAvailable: async () => true,
      signIn: async () => ({ idToken: localToken(identity('google.com')) }),
    },
    facebook: {
      isAvailable: async () => true,
      async logIn() {
        facebookToken = localToken(identity('facebook.com'));
        return { isCancelled: false };
      },
      currentAccessToken: async () => facebookToken,
    },
  };
}
