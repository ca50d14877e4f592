// The demo accounts of the seed (seed/accounts.json), made in the Auth emulator with their fixed
// uids, so that seeded nodes keyed by uid (an organisation's members) belong to an account.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const DEMO_ACCOUNTS_PATH = fileURLToPath(new URL('./seed/accounts.json', import.meta.url));

/** @returns {{ localId: string, email: string, password: string, displayName?: string }[]} */
export function readDemoAccounts(path = DEMO_ACCOUNTS_PATH) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

// An account kept from an earlier start answers with one of these.
const ALREADY_THERE = /^(DUPLICATE_LOCAL_ID|EMAIL_EXISTS)\b/;

/**
 * Makes each account that the emulator does not hold yet; the kept ones stay as they are.
 * @param {{ host: string, port: number, accounts?: ReturnType<typeof readDemoAccounts> }} options
 * @returns {Promise<string[]>} the uids made now
 */
export async function ensureDemoAccounts({ host, port, accounts = readDemoAccounts() }) {
  const made = [];
  for (const { localId, email, password, displayName } of accounts) {
    // The emulator's admin credential lets a sign-up choose the uid.
    const response = await fetch(
      `http://${host}:${port}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
        body: JSON.stringify({ localId, email, password, displayName }),
      },
    );
    if (response.ok) {
      made.push(localId);
      continue;
    }
    const body = await response.json().catch(() => ({}));
    const message = String(body?.error?.message ?? response.status);
    if (!ALREADY_THERE.test(message)) {
      throw new Error(`demo account ${email} was not made: ${message}`);
    }
  }
  return made;
}
