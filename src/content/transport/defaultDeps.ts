/*
 * Wires the content transport's dependencies to the app's real platform modules, with errors going
 * to notify.
 */
import { notify } from '@/app/bugTracker';
import { chinaServerConfig } from '@/config/chinaServerConfig';
import { database } from '@/platform/backend/database';
import { files } from '@/platform/files';
import { http } from '@/platform/http';

import type { ContentTransportDeps } from './deps';

/** The app's own ports. */
export const defaultDeps: ContentTransportDeps = {
  database,
  http,
  files,
  chinaServer: chinaServerConfig,
  reportError: notify,
  // The arrow looks up console.log at call time, so a later replacement takes effect.
  log: (...parts) => console.log(...parts),
};
