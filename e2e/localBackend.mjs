// The local backend's addresses and secrets as the journeys reach them, and a second China server
// of their own for the journeys that place the device in China.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startChinaServer } from '../backend/china/server.mjs';

const backend = fileURLToPath(new URL('../backend/', import.meta.url));
export const settings = JSON.parse(readFileSync(join(backend, 'local-backend.json'), 'utf8'));
export const secrets = JSON.parse(readFileSync(join(backend, 'local-secrets.json'), 'utf8'));

export const AUTH_EMULATOR = `http://${settings.host}:${settings.ports.auth}`;
export const FILES = `http://${settings.host}:${settings.ports.content}/files`;
export const CHINA_SERVER = `http://${settings.host}:${settings.ports.china}`;
export const CONTENT_PORT = settings.ports.content;
/** Where the backend's callables put their mail: the run folder of the backend that runs. */
export const MAIL_OUTBOX = join(
  process.env.TAMSA_LOCAL_RUN_DIR || join(backend, '.run'),
  'outbox.jsonl',
);

/**
 * A China server on a port of its own that answers "CN" from the seeded content; the shared one
 * keeps answering the settings' country, so journeys beside this one are not moved to China.
 * The caller closes it.
 */
export function startChinaServerInChina() {
  return startChinaServer({
    port: 0,
    root: join(backend, '.run', 'seed', 'china'),
    token: secrets.chinaServerToken,
    country: 'CN',
  });
}
