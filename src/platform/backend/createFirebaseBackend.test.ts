import { localBackendConfig } from '@/platform/settings/selectBackendConfig';

import { createFirebaseBackend } from './createFirebaseBackend';

describe('a Firebase backend for the local backend', () => {
  it('starts signed out, serves files from the content server and refuses uploads', async () => {
    const backend = createFirebaseBackend(localBackendConfig);
    try {
      const { host, ports } = localBackendConfig.local;
      expect(backend.auth.currentUser()).toBeNull();
      expect(await backend.storage.getDownloadURL('tamsa/images/profile/x.png')).toBe(
        `http://${host}:${ports.content}/files/tamsa/images/profile/x.png`,
      );
      await expect(
        backend.storage.upload('tamsa/images/profile/u1', new Uint8Array([1]), 'image/png'),
      ).rejects.toThrow('upload is not available on the local backend');
    } finally {
      await backend.close();
    }
  });

  it('gives each backend its own app, so tests can sign in two learners at once', async () => {
    const first = createFirebaseBackend(localBackendConfig);
    const second = createFirebaseBackend(localBackendConfig);
    try {
      expect(first.app.name).not.toBe(second.app.name);
      expect(first.app.options.databaseURL).toBe(localBackendConfig.firebase.databaseURL);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });
});
