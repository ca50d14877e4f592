export * from './types';

export { updates } from './updates';
export { createMemoryUpdates, type MemoryUpdates } from './memory';
