import type { SplashPort } from './types';

/** The page's splash screen (public/index.html), drawn before any script runs. */
export const SPLASH_ELEMENT_ID = 'splash';

// It stays up by itself: the page drew it, and only hide takes it away.
export const splash: SplashPort = {
  keepVisible: async () => {},
  hide: async () => {
    globalThis.document?.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
};
