import { readFileSync } from 'node:fs';

const read = (name) => JSON.parse(readFileSync(new URL(name, import.meta.url), 'utf8'));

/**
 * The local backend's settings: the addresses of local-backend.json (which the app bundles too)
 * with the secrets of local-secrets.json (which stay on the server side).
 * @returns {{ projectId: string, host: string, region: string, ports: Record<string, number>,
 *   chinaCountry: string, chinaServerToken: string, databaseAdminCredential: string }}
 */
export function readLocalSettings() {
  return { ...read('./local-backend.json'), ...read('./local-secrets.json') };
}
