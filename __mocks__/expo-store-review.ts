/** Stand-in for the in-app store review: a test sets what the platform reports. */
let available = true;
let outcome: { ok: boolean; error?: unknown } = { ok: true };

export const isAvailableAsync = jest.fn(async () => available);
export const requestReview = jest.fn(async () => {
  if (!outcome.ok) throw outcome.error;
});
export const hasAction = jest.fn(async () => available);
export const storeUrl = jest.fn(() => null);

export const setReviewAvailable = (next: boolean) => (available = next);
export const failReview = (error: unknown) => (outcome = { ok: false, error });
export const resetStoreReview = () => {
  available = true;
  outcome = { ok: true };
};
