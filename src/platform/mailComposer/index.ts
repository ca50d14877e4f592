export * from './types';

export { mailComposer } from './mailComposer';
export { createMemoryMailComposer, type MemoryMailComposer } from './memory';
