import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';

/**
 * In a browser the session lives in IndexedDB, or in localStorage where IndexedDB is missing.
 * No popup or redirect resolver: sign-in takes provider tokens, and a resolver would load the
 * project's sign-in page into a frame.
 */
export function initPlatformAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
}
