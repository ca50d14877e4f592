import { isEmailValid } from '@/utils/text';

import type { AppleFullName } from './types';

export type LocalProvider = 'apple.com' | 'google.com' | 'facebook.com';

/** The provider as the account chooser names it. */
export const LOCAL_PROVIDER_NAMES: Readonly<Record<LocalProvider, string>> = {
  'apple.com': 'Apple',
  'google.com': 'Google',
  'facebook.com': 'Facebook',
};

/** An account of the local Auth emulator that a local provider vouches for. */
export interface LocalAccount {
  /** The account's id at the provider; the same id signs in to the same account. */
  sub: string;
  email: string;
  /** Null for an account without a name. */
  name: string | null;
  picture?: string;
}

export type LocalAccountEntry = { account: LocalAccount } | { error: string };

export const LOCAL_EMAIL_MISSING = 'Enter the e-mail address of the account.';
export const LOCAL_EMAIL_INVALID =
  'That is not an e-mail address. Enter one like name@example.com.';

/** As the sign-in screen reads an address: without blanks; lower case, as the emulator keeps it. */
function canonicalEmail(typed: string): string {
  return typed.replace(/\s/g, '').toLowerCase();
}

/**
 * The account that a typed name and e-mail stand for. An address already listed is that account;
 * a new one takes its id from the address, so the same address always comes back to the same
 * learner. A name of blanks is no name.
 */
export function readLocalAccount(
  typedName: string,
  typedEmail: string,
  listed: readonly LocalAccount[],
): LocalAccountEntry {
  const email = canonicalEmail(typedEmail);
  if (email === '') return { error: LOCAL_EMAIL_MISSING };
  if (!isEmailValid(email)) return { error: LOCAL_EMAIL_INVALID };
  const name = typedName.trim().replace(/\s+/g, ' ') || null;
  const known = listed.find((account) => canonicalEmail(account.email) === email);
  if (known) return { account: { ...known, name: name ?? known.name } };
  return { account: { sub: `local:${email}`, email, name } };
}

/** The first word is the given name, the rest the family name. */
export function nameParts(name: string | null): AppleFullName {
  if (!name) return { givenName: null, familyName: null };
  const [givenName, ...family] = name.split(' ');
  return { givenName, familyName: family.length > 0 ? family.join(' ') : null };
}

/**
 * The Auth emulator takes an unsigned JSON text of claims as a provider's token; it never
 * reaches a real provider, and only the local backend is ever given one.
 */
export function localToken(account: LocalAccount): string {
  const claims: Record<string, unknown> = {
    sub: account.sub,
    email: account.email,
    email_verified: true,
  };
  if (account.name) {
    const { givenName, familyName } = nameParts(account.name);
    claims.name = account.name;
    claims.given_name = givenName;
    if (familyName) claims.family_name = familyName;
  }
  if (account.picture) claims.picture = account.picture;
  return JSON.stringify(claims);
}
