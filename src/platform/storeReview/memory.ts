import type { StoreReviewPort } from './types';

export interface MemoryStoreReview extends StoreReviewPort {
  /** How many times the device was asked. */
  checks(): number;
  /** What the device answers from now on. */
  setAvailable(available: boolean): void;
}

/** A device whose in-app review is available until told otherwise. */
export function createMemoryStoreReview(available = true): MemoryStoreReview {
  let answer = available;
  let checkCount = 0;
  return {
    async isAvailable() {
      checkCount += 1;
      return answer;
    },
    checks: () => checkCount,
    setAvailable(next) {
      answer = next;
    },
  };
}
