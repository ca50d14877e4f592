// The local backend's database as its admin, past the rules, for journeys that check what the
// backend holds after the app's own reads can no longer see it (a deleted account's data).
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { settings } from './localBackend.mjs';

const repo = fileURLToPath(new URL('../', import.meta.url));
// The Admin SDK lives with the functions.
const functionsRequire = createRequire(`${repo}functions/package.json`);

/** As the README says local tools take it: TAMSA_DB_ADMIN_CREDENTIAL, else the run folder's file. */
function adminCredential() {
  if (process.env.TAMSA_DB_ADMIN_CREDENTIAL) return process.env.TAMSA_DB_ADMIN_CREDENTIAL;
  const runDir = process.env.TAMSA_LOCAL_RUN_DIR || `${repo}backend/.run`;
  const file = `${runDir}/admin-credential`;
  if (!existsSync(file)) {
    throw new Error('no admin credential: set TAMSA_DB_ADMIN_CREDENTIAL or TAMSA_LOCAL_RUN_DIR');
  }
  return readFileSync(file, 'utf8').trim();
}

/** Runs `work` with the database as its admin and closes the connection afterwards. */
async function asAdmin(work) {
  const credential = adminCredential();
  const { initializeApp, deleteApp } = functionsRequire('firebase-admin/app');
  const { getDatabase } = functionsRequire('firebase-admin/database');
  const app = initializeApp(
    {
      projectId: settings.projectId,
      databaseURL: `http://${settings.host}:${settings.ports.database}?ns=${settings.projectId}`,
      credential: { getAccessToken: async () => ({ access_token: credential, expires_in: 3600 }) },
    },
    `journey-admin-${Date.now()}-${Math.random()}`,
  );
  try {
    const database = getDatabase(app);
    // Against plain http the SDK sends the emulators' fixed token; hand it the running one.
    const repoInternal = database._delegate?._repoInternal;
    if (!repoInternal?.authTokenProvider_) {
      throw new Error('The database SDK changed: the admin credential cannot be handed in');
    }
    repoInternal.authTokenProvider_ = {
      getToken: async () => ({ accessToken: credential }),
      addTokenChangeListener: (listener) => listener(credential),
      removeTokenChangeListener: () => {},
      notifyForInvalidToken: () => {},
    };
    return await work(database);
  } finally {
    await deleteApp(app);
  }
}

/** Reads one node as the admin; null when nothing is there. */
export const adminRead = (path) =>
  asAdmin(async (database) => (await database.ref(path).get()).val());

/**
 * Updates the children of one node as the admin, for journeys that start from a learner record
 * the app cannot reach by itself in a journey's time (a streak of seven days, a setting changed
 * on another device).
 */
export const adminUpdate = (path, values) =>
  asAdmin((database) => database.ref(path).update(values));
