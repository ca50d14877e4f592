export * from './types';
export * from './errors';
export { DatabaseIncrement, increment } from './increment';

export { database } from './database';
export { createMemoryDatabase, type MemoryDatabase, type MemoryDatabaseRules } from './memory';
