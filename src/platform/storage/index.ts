export * from './types';
export * from './errors';

export { storage } from './storage';
export { createMemoryStorage } from './memory';
