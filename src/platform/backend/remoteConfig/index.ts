export * from './types';
export * from './errors';

export { remoteConfig } from './remoteConfig';
export { createLocalRemoteConfig } from './local';
export { createMemoryRemoteConfig, type MemoryRemoteConfig } from './memory';
