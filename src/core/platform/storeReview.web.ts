/** The web has no store review prompt: never available, and a request reports that none ran. */
export interface StoreReviewService {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<boolean>;
}

export const storeReview: StoreReviewService = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(false),
};
