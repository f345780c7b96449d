import type {InAppReviewPort} from './types';

/** A browser has no store to review in: every request answers false. */
export const webInAppReview: InAppReviewPort = {
  requestReview: async () => false,
};
