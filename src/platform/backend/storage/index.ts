export * from './types';
export * from './errors';

export { cloudStorage } from './cloudStorage';
export { createMemoryCloudStorage, type MemoryCloudStorage } from './memory';
