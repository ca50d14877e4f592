export * from './types';
export * from './errors';

export { database } from './database';
export { createMemoryDatabase, type MemoryDatabase, type MemoryDatabaseRules } from './memory';
