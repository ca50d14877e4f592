export * from './types';
export * from './errors';

export { cloudStorage } from './cloudStorage';
export { createLocalCloudStorage } from './local';
export { createMemoryCloudStorage, type MemoryCloudStorage } from './memory';
