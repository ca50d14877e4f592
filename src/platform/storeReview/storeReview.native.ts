import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './types';

export const storeReview: StoreReviewPort = {
  async isAvailable() {
    try {
      return await StoreReview.isAvailableAsync();
    } catch {
      // A store that cannot answer has no review to offer.
      return false;
    }
  },
};
