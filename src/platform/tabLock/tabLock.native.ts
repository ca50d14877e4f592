import { singleWriterLock } from './singleWriter';
import type { TabLockPort } from './types';

// A phone runs the app in one process: there is no other copy to share the storage with.
export const tabLock: TabLockPort = singleWriterLock;
