export * from './types';

export { storeReview } from './storeReview';
export { createMemoryStoreReview, type MemoryStoreReview } from './memory';
