// Loaded on Android and iOS: the store's in-app review prompt.
import * as StoreReview from 'expo-store-review';

export type Review = {
  /** True when the prompt was requested; false when none is offered or anything fails. */
  request(): Promise<boolean>;
};

export const review = {
  request: async () => {
    try {
      if (!(await StoreReview.isAvailableAsync())) return false;
      await StoreReview.requestReview();
      return true;
    } catch {
      return false;
    }
  },
} satisfies Review;
