export * from './types';
export * from './errors';

export { http } from './http';
export { createMemoryHttp } from './memory';
export type { CannedAnswer, MemoryHttp, MemoryRoute, RecordedRequest } from './memory';
