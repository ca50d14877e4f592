import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withoutPorts } from './database/origins.mjs';

const read = (path) => JSON.parse(readFileSync(path, 'utf8'));
const here = (name) => fileURLToPath(new URL(name, import.meta.url));

/**
 * The local backend's settings: the addresses of local-backend.json (which the app bundles too)
 * with the secrets of local-secrets.json (which stay on the server side). TAMSA_LOCAL_SETTINGS
 * names another addresses file, so that a second backend can run beside the usual one; the app
 * never reads it. Its webOrigins come with the backend's own ports left out ("!" entries), so that
 * a page served by one of its servers is never taken for the app's.
 * @returns {{ projectId: string, host: string, region: string, ports: Record<string, number>,
 *   chinaCountry: string, webOrigins: string[], chinaServerToken: string }}
 */
export function readLocalSettings() {
  const addresses = process.env.TAMSA_LOCAL_SETTINGS || here('./local-backend.json');
  const settings = { ...read(addresses), ...read(here('./local-secrets.json')) };
  const ports = Object.values(settings.ports ?? {});
  return { ...settings, webOrigins: withoutPorts(settings.webOrigins ?? [], ports) };
}
