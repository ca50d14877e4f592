import { readLocalSettings } from '../settings.mjs';

/**
 * @typedef {{ projectId: string, host: string, ports: Record<string, number>,
 *   databaseAdminCredential: string, webOrigins: string[] }} DatabaseSettings
 */

/**
 * The shared local-backend settings that the database needs. The admin credential is made afresh
 * at each start of the local backend and handed over in TAMSA_DB_ADMIN_CREDENTIAL; none is
 * committed, so without it nobody is admin.
 * @returns {DatabaseSettings}
 */
export function loadSettings() {
  const settings = readLocalSettings();
  return {
    projectId: settings.projectId,
    host: settings.host,
    ports: settings.ports,
    databaseAdminCredential: process.env.TAMSA_DB_ADMIN_CREDENTIAL ?? '',
    webOrigins: settings.webOrigins ?? [],
  };
}
