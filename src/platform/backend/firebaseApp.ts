import { backendConfig } from '@/platform/settings/backendConfig';

import { createFirebaseBackend, type FirebaseBackend } from './createFirebaseBackend';

export type { FirebaseBackend } from './createFirebaseBackend';

let appBackend: FirebaseBackend | null = null;

/** The app's one Firebase app, made on first use from the build's backend setting. */
export function getFirebaseBackend(): FirebaseBackend {
  appBackend ??= createFirebaseBackend(backendConfig, { name: '[DEFAULT]' });
  return appBackend;
}
