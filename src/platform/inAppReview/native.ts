import InAppReview from 'react-native-in-app-review';

import type {InAppReviewPort} from './types';

/** The store's review prompt; a phone without it, or a refused request, answers false. */
export const nativeInAppReview: InAppReviewPort = {
  async requestReview() {
    if (!InAppReview.isAvailable()) return false;
    try {
      return (await InAppReview.RequestInAppReview()) === true;
    } catch {
      return false;
    }
  },
};
