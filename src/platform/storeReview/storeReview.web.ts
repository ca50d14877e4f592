import { createMemoryStoreReview } from './memory';
import type { StoreReviewPort } from './types';

// A browser has no store to ask: it answers as a device that has in-app reviews, so that the
// prompt after the lesson can be seen and checked in the web build.
export const storeReview: StoreReviewPort = createMemoryStoreReview(true);
