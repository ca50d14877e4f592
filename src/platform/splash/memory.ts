import type { SplashPort } from './types';

export interface MemorySplash extends SplashPort {
  /** Whether the splash screen is still up. */
  readonly isVisible: boolean;
  /** How many times hide was called. */
  readonly hideCount: number;
}

export function createMemorySplash(): MemorySplash {
  let visible = true;
  let hides = 0;
  return {
    get isVisible() {
      return visible;
    },
    get hideCount() {
      return hides;
    },
    keepVisible: async () => {},
    hide: async () => {
      hides += 1;
      visible = false;
    },
  };
}
