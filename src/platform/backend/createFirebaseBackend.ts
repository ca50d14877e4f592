import { deleteApp, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { connectAuthEmulator, signOut, type Auth } from 'firebase/auth';
import { connectDatabaseEmulator, forceWebSockets, getDatabase } from 'firebase/database';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import type { BackendConfig } from '@/platform/settings/selectBackendConfig';

import { createFirebaseAuth } from './auth/firebase';
import type { AuthPort } from './auth/index';
import { initPlatformAuth } from './authInit';
import { createFirebaseDatabase } from './database/firebase';
import type { DatabasePort } from './database/index';
import { createFirebaseFunctions } from './functions/firebase';
import type { FunctionsPort } from './functions/index';
import { createFirebaseCloudStorage } from './storage/firebase';
import type { CloudStoragePort } from './storage/index';

/** The backend ports over one Firebase app. */
export interface FirebaseBackend {
  app: FirebaseApp;
  auth: AuthPort;
  database: DatabasePort;
  functions: FunctionsPort;
  storage: CloudStoragePort;
  /** Ends the app and its connections (tests end with it, so that nothing keeps running). */
  close(): Promise<void>;
}

export interface FirebaseBackendOptions {
  /** The Firebase app's name; a fresh one for each backend unless given. */
  name?: string;
  /** Makes the app's Auth instance; by default the platform's, with its session persistence. */
  initAuth?: (app: FirebaseApp) => Auth;
}

let created = 0;

function sdkOptions(config: BackendConfig): FirebaseOptions {
  const options: FirebaseOptions = {};
  for (const [key, value] of Object.entries(config.firebase)) {
    if (value !== undefined) Object.assign(options, { [key]: value });
  }
  return options;
}

/**
 * Initialises a Firebase app for the config and builds the ports over it. In local mode Auth,
 * Database, Functions and Storage talk to the local backend.
 */
export function createFirebaseBackend(
  config: BackendConfig,
  options: FirebaseBackendOptions = {},
): FirebaseBackend {
  created += 1;
  const app = initializeApp(sdkOptions(config), options.name ?? `tamsa-backend-${created}`);
  const auth = (options.initAuth ?? initPlatformAuth)(app);
  const database = getDatabase(app);
  const functions = getFunctions(app, config.functionsRegion);
  const storage = getStorage(app);
  if (config.mode === 'local') {
    const { host, ports } = config.local;
    connectAuthEmulator(auth, `http://${host}:${ports.auth}`, { disableWarnings: true });
    connectDatabaseEmulator(database, host, ports.database);
    // After one failed WebSocket (a restart, a moment offline) the SDK remembers it and falls back
    // to long polling, which the local database does not answer: every read would hang.
    forceWebSockets();
    connectFunctionsEmulator(functions, host, ports.functions);
    connectStorageEmulator(storage, host, ports.storage);
  }
  return {
    app,
    auth: createFirebaseAuth(auth),
    database: createFirebaseDatabase(database),
    functions: createFirebaseFunctions(functions),
    storage: createFirebaseCloudStorage(storage),
    // Deleting the app starts an unused database, which starts the signed-in user's token
    // refresh timer; signing out first leaves nothing running.
    close: async () => {
      await signOut(auth).catch(() => {});
      await deleteApp(app);
    },
  };
}
