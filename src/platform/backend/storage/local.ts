import type { LocalBackend } from '@/platform/settings/selectBackendConfig';

import { storagePathSegments, StorageError, UPLOAD_UNAVAILABLE } from './errors';
import type { CloudStoragePort } from './types';

/**
 * The local backend has no Storage emulator: its content file server serves the seeded files
 * under "/files/<path>", and nothing can be uploaded.
 */
export function createLocalCloudStorage(
  local: Pick<LocalBackend, 'host' | 'ports'>,
): CloudStoragePort {
  const base = `http://${local.host}:${local.ports.content}/files/`;
  return {
    getDownloadURL: async (path) =>
      base + storagePathSegments(path).map(encodeURIComponent).join('/'),
    upload: async () => {
      throw new StorageError(UPLOAD_UNAVAILABLE, 'upload is not available on the local backend');
    },
  };
}
