import type { TabLockPort } from './types';

/** The one copy of the app there is: it always holds the lock and never loses it. */
export const singleWriterLock: TabLockPort = {
  acquire: async () => true,
  takeOver: async () => {},
  onLost: () => () => {},
};
