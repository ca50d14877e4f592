import { initializeAuth, type Auth } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

/** Outside a phone or a browser (Node tests) the session lives in memory only. */
export function initPlatformAuth(app: FirebaseApp): Auth {
  return initializeAuth(app);
}
