/** The platform's store-review prompt. */
export type InAppReviewPort = {
  /**
   * Asks the platform to offer its review prompt; answers whether the request went through
   * (whether the prompt then shows is the platform's decision).
   */
  requestReview(): Promise<boolean>;
};
