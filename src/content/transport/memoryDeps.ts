import type { ChinaServerConfig } from '@/config/selectChinaServerConfig';
import { createMemoryDatabase, type MemoryDatabase } from '@/platform/backend/database';
import { createMemoryFiles } from '@/platform/files';
import { createMemoryHttp, type MemoryHttp } from '@/platform/http';

import type { ContentTransportDeps } from './deps';

export const MEMORY_CHINA_SERVER: ChinaServerConfig = {
  url: 'https://cn.content.test',
  token: 'test-china-token',
};

export interface MemoryTransportDeps extends ContentTransportDeps {
  database: MemoryDatabase;
  http: MemoryHttp;
  files: ReturnType<typeof createMemoryFiles>;
  /** What reached the bug tracker, oldest first. */
  reported: Error[];
  /** What reached the console, one list of parts per line. */
  logged: unknown[][];
}

/** The content transport over the memory sides, for tests of it and of the fetchers built on it. */
export function createMemoryTransportDeps(
  options: { seed?: unknown; chinaServer?: ChinaServerConfig } = {},
): MemoryTransportDeps {
  const reported: Error[] = [];
  const logged: unknown[][] = [];
  return {
    database: createMemoryDatabase({ seed: options.seed }),
    http: createMemoryHttp(),
    files: createMemoryFiles(),
    chinaServer: options.chinaServer ?? MEMORY_CHINA_SERVER,
    reportError: (error) => reported.push(error),
    log: (...parts) => logged.push(parts),
    reported,
    logged,
  };
}
