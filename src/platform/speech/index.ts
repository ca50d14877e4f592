export * from './types';

export { speech } from './speech';
export { createMemorySpeech, type MemorySpeech } from './memory';
