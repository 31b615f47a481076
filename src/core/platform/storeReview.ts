/**
 * Adapter over the platform's in-app review prompt (the store's own dialog).
 * `requestReview` completes with true once the platform reports that the review flow ran.
 */
import * as StoreReview from 'expo-store-review';

export interface StoreReviewService {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<boolean>;
}

export const storeReview: StoreReviewService = {
  isAvailable: async () => {
    try {
      return (await StoreReview.isAvailableAsync()) === true;
    } catch {
      return false;
    }
  },
  requestReview: async () => {
    await StoreReview.requestReview();
    return true;
  },
};
