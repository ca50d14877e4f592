// The admin SDK, set up once from the runtime's standard config (FIREBASE_CONFIG). In the
// emulator FIREBASE_DATABASE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST point it at the
// local services.
import { App, getApps, initializeApp } from 'firebase-admin/app';
import { Auth, getAuth } from 'firebase-admin/auth';
import { Database, getDatabase } from 'firebase-admin/database';

export function isEmulator(): boolean {
  return process.env.FUNCTIONS_EMULATOR === 'true';
}

/** In the emulator a missing local address would send the SDK to the real service: refuse. */
function requireLocal(setting: string): void {
  if (isEmulator() && !process.env[setting]) {
    throw new Error(`${setting} is not set, so the local service is unknown`);
  }
}

function app(): App {
  return getApps()[0] ?? initializeApp();
}

export function database(): Database {
  requireLocal('FIREBASE_DATABASE_EMULATOR_HOST');
  return getDatabase(app());
}

export function auth(): Auth {
  requireLocal('FIREBASE_AUTH_EMULATOR_HOST');
  return getAuth(app());
}
