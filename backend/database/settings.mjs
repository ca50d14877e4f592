import { readFileSync } from 'node:fs';

const SETTINGS_URL = new URL('../local-backend.json', import.meta.url);
// Kept apart from the addresses, which the app bundles; these stay on the server side.
const SECRETS_URL = new URL('../local-secrets.json', import.meta.url);

/**
 * @typedef {{ projectId: string, host: string, ports: Record<string, number>,
 *   databaseAdminCredential: string }} DatabaseSettings
 */

/**
 * The shared local-backend settings that the database needs; the admin credential may be
 * overridden by TAMSA_DB_ADMIN_CREDENTIAL.
 * @returns {DatabaseSettings}
 */
export function loadSettings() {
  const settings = {
    ...JSON.parse(readFileSync(SETTINGS_URL, 'utf8')),
    ...JSON.parse(readFileSync(SECRETS_URL, 'utf8')),
  };
  return {
    projectId: settings.projectId,
    host: settings.host,
    ports: settings.ports,
    databaseAdminCredential:
      process.env.TAMSA_DB_ADMIN_CREDENTIAL || settings.databaseAdminCredential,
  };
}
