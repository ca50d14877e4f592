/*
 * Answers the sign-in calls from plain fields instead of real SDKs, and records what the callers
 * asked for. The port's methods read those fields through the port object at call time, so a test
 * can reassign an answer or the availability after creation and the next call sees it. The
 * recorded arrays only grow, so a test that needs a clean record creates a new port.
 */
import type { AppleScope, AppleSignInAnswer, GoogleClientIds, SignInProvidersPort } from './types';

/** The providers as tests script them: each answer is given, or an error to fail with. */
export interface MemorySignInProviders extends SignInProvidersPort {
  appleAnswer: AppleSignInAnswer | Error;
  googleAnswer: { idToken: string } | Error;
  facebookAnswer: { isCancelled: boolean } | Error;
  /** What the Facebook SDK holds as its current token. */
  facebookToken: string | null;
  /**
   * One switch for all three providers; the sign-in methods do not look at it.
   */
  available: boolean;
  readonly appleScopes: AppleScope[][];
  readonly facebookPermissions: string[][];
  readonly googleConfigurations: (GoogleClientIds | null)[];
}

/**
 * An Error becomes a rejection with that same instance, so its code and message reach the caller
 * unchanged.
 */
function answer<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export function createMemorySignInProviders(): MemorySignInProviders {
  const port: MemorySignInProviders = {
    appleAnswer: {
      identityToken: JSON.stringify({ sub: 'memory-apple', email: 'apple@example.test' }),
      nonce: 'memory-nonce',
      fullName: { givenName: 'Ada', familyName: 'Lovelace' },
    },
    googleAnswer: {
      idToken: JSON.stringify({ sub: 'memory-google', email: 'google@example.test' }),
    },
    facebookAnswer: { isCancelled: false },
    facebookToken: JSON.stringify({ sub: 'memory-facebook', email: 'facebook@example.test' }),
    available: true,
    appleScopes: [],
    facebookPermissions: [],
    googleConfigurations: [],
    apple: {
      isAvailable: async () => port.available,
      signIn(scopes) {
        // Recorded before the answer is made, so a sign-in scripted to fail still leaves its
        // scopes; the copy keeps later changes to the caller's array out.
        port.appleScopes.push([...scopes]);
        return answer(port.appleAnswer);
      },
    },
    google: {
      configure(clientIds) {
        port.googleConfigurations.push(clientIds);
      },
      isAvailable: async () => port.available,
      signIn: () => answer(port.googleAnswer),
    },
    facebook: {
      isAvailable: async () => port.available,
      logIn(permissions) {
        port.facebookPermissions.push([...permissions]);
        return answer(port.facebookAnswer);
      },
      // Independent of logIn: a cancelled answer does not clear the token, so a test sets null
      // itself.
      currentAccessToken: async () => port.facebookToken,
    },
  };
  return port;
}
