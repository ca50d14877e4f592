export * from './types';

export { appInfo } from './appInfo';
export { createMemoryAppInfo, type MemoryAppInfo } from './memory';
