/*
 * Builds real Firebase backends from the local and project configs and checks how they are wired,
 * without signing anyone in. The SDK's WebSocket switch is replaced by a mock, so calls to it can
 * be counted. Each test closes its backends in `finally`, so a failed expectation does not leave
 * an app running.
 */
import { forceWebSockets } from 'firebase/database';

import {
  localBackend,
  localBackendConfig,
  selectBackendConfig,
} from '@/platform/settings/selectBackendConfig';

import { createFirebaseBackend } from './createFirebaseBackend';

// Only the transport switch is watched; the rest of the SDK is the real one.
jest.mock('firebase/database', () => ({
  ...jest.requireActual<object>('firebase/database'),
  forceWebSockets: jest.fn(),
}));

describe('a Firebase backend for the local backend', () => {
  // The storage side's requests to the local storage server: test/integration/photo.test.ts.
  it('starts signed out, with the local storage bucket', async () => {
    const backend = createFirebaseBackend(localBackendConfig);
    try {
      expect(backend.auth.currentUser()).toBeNull();
      expect(backend.app.options.storageBucket).toBe(`${localBackend.projectId}.appspot.com`);
    } finally {
      await backend.close();
    }
  });

  // The names come from a counter in the module that grows with each call. Under one shared name,
  // `initializeApp` would hand back the same app, and the second sign-in would replace the first.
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

describe('the database transport', () => {
  beforeEach(() => {
    // The mock is shared by the whole file, and the earlier tests already called it through their
    // local backends; without clearing, the counts would include those calls.
    jest.mocked(forceWebSockets).mockClear();
  });

  // The local database speaks WebSockets only: the SDK's long-polling fallback would hang.
  it.each([
    ['the local backend', localBackendConfig, 1],
    [
      'a Firebase project',
      selectBackendConfig({ apiKey: 'key', projectId: 'a-project' }, localBackend),
      0,
    ],
  ])('over %s forces WebSockets %p times', async (_case, config, times) => {
    const backend = createFirebaseBackend(config);
    try {
      expect(forceWebSockets).toHaveBeenCalledTimes(times);
    } finally {
      await backend.close();
    }
  });
});
