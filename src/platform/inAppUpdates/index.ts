export * from './types';

export { inAppUpdates } from './inAppUpdates';
export { createMemoryInAppUpdates, type MemoryInAppUpdates } from './memory';
