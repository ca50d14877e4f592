export * from './types';

export { phoneColumn } from './phoneColumn';
export { createMemoryPhoneColumn, type MemoryPhoneColumn } from './memory';
