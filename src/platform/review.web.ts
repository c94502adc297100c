// Loaded on the web: browsers offer no in-app review prompt.
import type { Review } from './review';

export const review = { request: async () => false } satisfies Review;
