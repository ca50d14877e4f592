import { initializeApp } from 'firebase/app';

import { initPlatformAuth } from './authInit';

describe('browser sign-in persistence', () => {
  it('keeps the session in IndexedDB', async () => {
    // The app stays: deleting it races the SDK's own IndexedDB writes at the end of the test.
    const app = initializeApp({ apiKey: 'test-key', projectId: 'demo-test' }, 'browser-auth');
    const auth = initPlatformAuth(app);
    await auth.authStateReady();
    expect(auth.currentUser).toBeNull();
    const names = (await indexedDB.databases()).map((database) => database.name);
    expect(names).toContain('firebaseLocalStorageDb');
  });
});
