export * from './types';

export { splash } from './splash';
export { createMemorySplash, type MemorySplash } from './memory';
