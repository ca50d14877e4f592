import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { localBackend, localDatabaseURL } from '@/platform/settings/selectBackendConfig';

const repo = join(__dirname, '..', '..');
// Node's own require: the Admin SDK lives with the functions, outside the app's modules.
const functionsRequire = createRequire(join(repo, 'functions', 'package.json'));

interface AdminReference {
  set(value: unknown): Promise<void>;
  get(): Promise<{ val(): unknown }>;
}
interface AdminDatabase {
  ref(path: string): AdminReference;
}

/**
 * The running backend's admin credential, as the README says local tools take it: from
 * TAMSA_DB_ADMIN_CREDENTIAL, else from the run folder of the backend that is running.
 */
function adminCredential(): string {
  const given = process.env.TAMSA_DB_ADMIN_CREDENTIAL;
  if (given) return given;
  const runDir = process.env.TAMSA_LOCAL_RUN_DIR || join(repo, 'backend', '.run');
  const file = join(runDir, 'admin-credential');
  if (!existsSync(file)) {
    throw new Error(`no admin credential: set TAMSA_DB_ADMIN_CREDENTIAL or start the backend`);
  }
  return readFileSync(file, 'utf8').trim();
}

let opened: { app: unknown; database: AdminDatabase } | null = null;

/**
 * The database as its admin, past the rules: for fixtures that only an older version of the app
 * could have written.
 */
export function adminDatabase(): AdminDatabase {
  if (opened) return opened.database;
  const credential = adminCredential();
  const { initializeApp } = functionsRequire('firebase-admin/app');
  const { getDatabase } = functionsRequire('firebase-admin/database');
  const app = initializeApp(
    {
      projectId: localBackend.projectId,
      databaseURL: localDatabaseURL(localBackend),
      credential: { getAccessToken: async () => ({ access_token: credential, expires_in: 3600 }) },
    },
    `fixtures-${Date.now()}`,
  );
  const database = getDatabase(app);
  // Against plain http the SDK sends the emulators' fixed token; hand it the running one.
  const repoInternal = database._delegate?._repoInternal;
  if (!repoInternal?.authTokenProvider_) {
    throw new Error('The database SDK changed: the admin credential cannot be handed in');
  }
  repoInternal.authTokenProvider_ = {
    getToken: async () => ({ accessToken: credential }),
    addTokenChangeListener: (listener: (token: string) => void) => listener(credential),
    removeTokenChangeListener: () => {},
    notifyForInvalidToken: () => {},
  };
  opened = { app, database };
  return database;
}

export async function closeAdminDatabase(): Promise<void> {
  if (!opened) return;
  const { deleteApp } = functionsRequire('firebase-admin/app');
  await deleteApp(opened.app);
  opened = null;
}
