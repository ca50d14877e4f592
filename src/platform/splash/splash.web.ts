import type { SplashPort } from './types';

// A web page has no splash screen of the platform's.
export const splash: SplashPort = {
  keepVisible: async () => {},
  hide: async () => {},
};
