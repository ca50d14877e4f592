import { readLocalSettings } from '../settings.mjs';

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
  const settings = readLocalSettings();
  return {
    projectId: settings.projectId,
    host: settings.host,
    ports: settings.ports,
    databaseAdminCredential:
      process.env.TAMSA_DB_ADMIN_CREDENTIAL || settings.databaseAdminCredential,
  };
}
