import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const read = (path) => JSON.parse(readFileSync(path, 'utf8'));
const here = (name) => fileURLToPath(new URL(name, import.meta.url));

/**
 * The local backend's settings: the addresses of local-backend.json (which the app bundles too)
 * with the secrets of local-secrets.json (which stay on the server side). TAMSA_LOCAL_SETTINGS
 * names another addresses file, so that a second backend can run beside the usual one; the app
 * never reads it.
 * @returns {{ projectId: string, host: string, region: string, ports: Record<string, number>,
 *   chinaCountry: string, webOrigins: string[], chinaServerToken: string }}
 */
export function readLocalSettings() {
  const addresses = process.env.TAMSA_LOCAL_SETTINGS || here('./local-backend.json');
  return { ...read(addresses), ...read(here('./local-secrets.json')) };
}
