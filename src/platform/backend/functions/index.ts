export * from './types';
export * from './errors';

export { functions } from './functions';
export { createMemoryFunctions, type MemoryFunctions, type CallableHandler } from './memory';
