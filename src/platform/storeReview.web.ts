/** Browsers have no in-app review. */
export const storeReview = {
  isAvailable: async (): Promise<boolean> => false,
  request: async (): Promise<boolean> => false,
};
