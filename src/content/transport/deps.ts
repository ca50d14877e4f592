import type { ChinaServerConfig } from '@/config/selectChinaServerConfig';
import type { DatabasePort } from '@/platform/backend/database';
import type { FilesPort } from '@/platform/files';
import type { HttpPort } from '@/platform/http';

/** What the content transport stands on; tests hand in the memory sides. */
export interface ContentTransportDeps {
  database: Pick<DatabasePort, 'get' | 'subscribe'>;
  http: HttpPort;
  files: FilesPort;
  chinaServer: ChinaServerConfig;
  /** The bug tracker. */
  reportError: (error: Error) => void;
  /** The console. */
  log: (...parts: unknown[]) => void;
}
