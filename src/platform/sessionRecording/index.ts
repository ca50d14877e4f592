export * from './types';

export { sessionRecording } from './sessionRecording';
export { createMemorySessionRecording, type MemorySessionRecording } from './memory';
