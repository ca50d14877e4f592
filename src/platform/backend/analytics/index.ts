export * from './types';
export * from './errors';

export { analytics } from './analytics';
export { createMemoryAnalytics, type MemoryAnalytics, type RecordedEvent } from './memory';
