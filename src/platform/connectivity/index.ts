export * from './types';

export { connectivity } from './connectivity';
export { createMemoryConnectivity, type MemoryConnectivity } from './memory';
