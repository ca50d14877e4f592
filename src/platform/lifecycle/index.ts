export * from './types';

export { lifecycle } from './lifecycle';
export { createMemoryLifecycle, type MemoryLifecycle } from './memory';
