export * from './types';
export * from './errors';

export { auth } from './auth';
export { createMemoryAuth, type MemoryAuth } from './memory';
