export * from './types';

export { share } from './share';
export { createMemoryShare, type MemoryShare } from './memory';
