import { createMemoryAnalytics, type MemoryAnalytics } from './memory';

const inDevelopment = typeof __DEV__ !== 'undefined' && __DEV__;

/** The side without an analytics service: records every call, and prints it in development. */
export function createLocalAnalytics(): MemoryAnalytics {
  return createMemoryAnalytics({ print: inDevelopment ? (line) => console.log(line) : undefined });
}
