import { Buffer } from 'node:buffer';

const LOOKUP_PATH = '/identitytoolkit.googleapis.com/v1/accounts:lookup?key=any';
const LOOKUP_TIMEOUT_MS = 5000;

/**
 * @typedef {{ uid: string, provider: string | undefined, token: Record<string, unknown> }} Auth
 */

/** @param {string} token */
function decodeClaims(token) {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims) ? claims : null;
  } catch {
    return null;
  }
}

/**
 * Accepts an ID token whose claims (project, expiry, user and e-mail) agree with the Auth
 * emulator's record of that user. Resolves to the rules' `auth`, or null. The emulator's tokens
 * are unsigned, so this is no proof of who sent one: anyone who can reach the emulator can make a
 * token that passes. It only keeps stale or mistaken tokens out; it is for local development.
 * @param {unknown} token
 * @param {{ authOrigin: string, projectId: string, now?: number }} options
 * @returns {Promise<Auth | null>}
 */
export async function verifyIdToken(token, { authOrigin, projectId, now = Date.now() }) {
  if (typeof token !== 'string' || token.length === 0) return null;
  const claims = decodeClaims(token);
  if (!claims) return null;
  const uid = claims.user_id ?? claims.sub;
  if (typeof uid !== 'string' || uid === '' || claims.sub !== uid) return null;
  if (claims.aud !== projectId || claims.iss !== `https://securetoken.google.com/${projectId}`) {
    return null;
  }
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return null;

  let user;
  try {
    const response = await fetch(`${authOrigin}${LOOKUP_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken: token }),
      signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS),
    });
    if (!response.ok) return null;
    const body = await response.json();
    user = Array.isArray(body?.users) ? body.users[0] : undefined;
  } catch {
    return null;
  }
  // The emulator looks up the user alone; the claims must match what it holds for them.
  if (!user || user.localId !== uid) return null;
  if ((claims.email ?? undefined) !== (user.email ?? undefined)) return null;
  return { uid, provider: claims.firebase?.sign_in_provider, token: claims };
}
