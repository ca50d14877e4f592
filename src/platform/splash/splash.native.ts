/*
 * Passes the splash port's calls to expo-splash-screen, dropping the value preventAutoHideAsync
 * resolves to.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashPort } from './types';

export const splash: SplashPort = {
  keepVisible: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};
