export * from './types';

export { backHandler } from './backHandler';
export { createBackEvents, type BackEvents } from './backEvents';
export { createMemoryBackHandler, type MemoryBackHandler } from './memory';
