export * from './types';
export * from './errors';

export { audio } from './audio';
export { createMemoryAudio, type MemoryAudio, type MemorySound } from './memory';
