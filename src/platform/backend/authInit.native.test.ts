/*
 * Starts an Auth instance over a throwaway Firebase app and checks that its session persistence
 * goes through AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteApp, initializeApp } from 'firebase/app';

import { initPlatformAuth } from './authInit';

describe('phone sign-in persistence', () => {
  it('keeps the session in the device key-value storage', async () => {
    // The spy has to be in place before `initPlatformAuth`, because the probe write happens while
    // Auth is initialising.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const app = initializeApp({ apiKey: 'test-key', projectId: 'demo-test' }, 'phone-auth');
    try {
      const auth = initPlatformAuth(app);
      await auth.authStateReady();
      expect(auth.currentUser).toBeNull();
      // The SDK proves a persistence usable by writing a probe key into it.
      expect(setItem).toHaveBeenCalledWith(expect.any(String), '1');
    } finally {
      setItem.mockRestore();
      await deleteApp(app);
    }
  });
});
