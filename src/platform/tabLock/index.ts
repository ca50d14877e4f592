export * from './types';
export * from './errors';

export { tabLock } from './tabLock';
export {
  createMemoryTabLock,
  createMemoryTabLocks,
  type MemoryTabLock,
  type MemoryTabLocks,
} from './memory';
