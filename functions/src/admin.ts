// The admin SDK, set up once from the runtime's standard config (FIREBASE_CONFIG). In the
// emulator FIREBASE_DATABASE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST point it at the
// local services, and the local database's admin credential comes in TAMSA_DB_ADMIN_CREDENTIAL.
import { App, getApps, initializeApp } from 'firebase-admin/app';
import { Auth, getAuth } from 'firebase-admin/auth';
import { Database, getDatabase } from 'firebase-admin/database';

export function isEmulator(): boolean {
  return process.env.FUNCTIONS_EMULATOR === 'true';
}

/** In the emulator a missing local address would send the SDK to the real service: refuse. */
function requireLocal(setting: string, value: string | undefined): string {
  if (isEmulator() && !value) {
    throw new Error(`${setting} is not set, so the local service is unknown`);
  }
  return value ?? '';
}

function projectId(): string {
  const config = JSON.parse(process.env.FIREBASE_CONFIG || '{}') as { projectId?: string };
  return config.projectId ?? process.env.GCLOUD_PROJECT ?? '';
}

const localCredential = () =>
  requireLocal('TAMSA_DB_ADMIN_CREDENTIAL', process.env.TAMSA_DB_ADMIN_CREDENTIAL);

function app(): App {
  const existing = getApps()[0];
  if (existing) return existing;
  if (!isEmulator()) return initializeApp();
  const project = projectId();
  const host = requireLocal(
    'FIREBASE_DATABASE_EMULATOR_HOST',
    process.env.FIREBASE_DATABASE_EMULATOR_HOST,
  );
  const credential = localCredential();
  return initializeApp({
    projectId: project,
    databaseURL: `http://${host}?ns=${project}`,
    // Never asks Google for a token; the local database knows this one.
    credential: {
      getAccessToken: async () => ({ access_token: credential, expires_in: 3600 }),
    },
  });
}

interface TokenProvider {
  getToken(forceRefresh: boolean): Promise<{ accessToken: string }>;
  addTokenChangeListener(listener: (token: string) => void): void;
  removeTokenChangeListener(listener: (token: string) => void): void;
  notifyForInvalidToken(): void;
}

/**
 * Against a plain-http database the SDK always signs in with the emulators' fixed "owner" token,
 * which the local database refuses; before its first use, the connection is handed the running
 * credential instead.
 */
function signInWithLocalCredential(database: Database): void {
  const credential = localCredential();
  const repo = (
    database as unknown as {
      _delegate?: { _repoInternal?: { authTokenProvider_?: TokenProvider } };
    }
  )._delegate?._repoInternal;
  if (!repo?.authTokenProvider_) {
    throw new Error('The database SDK changed: the local admin credential cannot be handed in');
  }
  repo.authTokenProvider_ = {
    getToken: async () => ({ accessToken: credential }),
    addTokenChangeListener: (listener) => listener(credential),
    removeTokenChangeListener: () => {},
    notifyForInvalidToken: () => {},
  };
}

const handedCredential = new WeakSet<Database>();

export function database(): Database {
  requireLocal('FIREBASE_DATABASE_EMULATOR_HOST', process.env.FIREBASE_DATABASE_EMULATOR_HOST);
  const db = getDatabase(app());
  if (isEmulator() && !handedCredential.has(db)) {
    signInWithLocalCredential(db);
    handedCredential.add(db);
  }
  return db;
}

export function auth(): Auth {
  requireLocal('FIREBASE_AUTH_EMULATOR_HOST', process.env.FIREBASE_AUTH_EMULATOR_HOST);
  return getAuth(app());
}
