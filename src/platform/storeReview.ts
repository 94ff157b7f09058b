import * as StoreReview from 'expo-store-review';

/** The in-app store-review prompt; whether a dialogue really shows is the platform's decision. */
export const storeReview = {
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync().catch(() => false),
  /** Resolves true once the review flow has finished; rejects when the platform refused it. */
  request: async (): Promise<boolean> => {
    await StoreReview.requestReview();
    return true;
  },
};
