import type { LocalAccount, LocalProvider } from './localAccounts';

export interface AuthEmulatorAddress {
  host: string;
  port: number;
  apiKey: string;
}

/**
 * The Auth emulator's own sign-in page for a provider. It lists the accounts already used with
 * the provider, each with the claims that sign in to it; reading it needs no admin credential.
 */
export function emulatorSignInPageUrl(
  { host, port, apiKey }: AuthEmulatorAddress,
  provider: LocalProvider,
): string {
  const query = `apiKey=${encodeURIComponent(apiKey)}&providerId=${encodeURIComponent(provider)}`;
  return `http://${host}:${port}/emulator/auth/handler?${query}`;
}

const ID_TOKEN_ATTRIBUTE = /data-id-token="([^"]*)"/g;

function accountOfClaims(encoded: string): LocalAccount | null {
  let claims: unknown;
  try {
    claims = JSON.parse(decodeURIComponent(encoded));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  const { sub, email, name, picture } = claims as Record<string, unknown>;
  // The chooser offers accounts by their e-mail: one without an address is left out.
  if (typeof sub !== 'string' || sub === '' || typeof email !== 'string' || !email.includes('@')) {
    return null;
  }
  const account: LocalAccount = {
    sub,
    email,
    name: typeof name === 'string' && name.trim() !== '' ? name.trim() : null,
  };
  if (typeof picture === 'string' && picture !== '') account.picture = picture;
  return account;
}

/** The accounts that the emulator's sign-in page offers again; an entry it cannot read is left out. */
export function accountsOfEmulatorSignInPage(page: string): LocalAccount[] {
  const accounts: LocalAccount[] = [];
  for (const [, encoded] of page.matchAll(ID_TOKEN_ATTRIBUTE)) {
    const account = accountOfClaims(encoded);
    if (account && !accounts.some((other) => other.sub === account.sub)) accounts.push(account);
  }
  return accounts;
}

export type FetchText = (url: string) => Promise<string>;

const fetchText: FetchText = async (url) => {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`the Auth emulator answered ${answer.status}`);
  return answer.text();
};

/** The accounts already used with each provider on the local backend. */
export function createEmulatorAccountList(
  address: AuthEmulatorAddress,
  read: FetchText = fetchText,
): (provider: LocalProvider) => Promise<LocalAccount[]> {
  return async (provider) =>
    accountsOfEmulatorSignInPage(await read(emulatorSignInPageUrl(address, provider)));
}
