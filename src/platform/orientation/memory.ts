import type { OrientationPort } from './types';

export interface MemoryOrientation extends OrientationPort {
  /** How many times the screen was locked upright. */
  readonly portraitLocks: number;
}

export function createMemoryOrientation(): MemoryOrientation {
  let locks = 0;
  return {
    get portraitLocks() {
      return locks;
    },
    lockPortrait: async () => {
      locks += 1;
    },
  };
}
