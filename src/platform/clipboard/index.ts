export * from './types';
export * from './errors';

export { clipboard } from './clipboard';
export { createMemoryClipboard, type MemoryClipboard } from './memory';
