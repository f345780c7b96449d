/*
 * Answers review requests from one variable that a test can change, with each request going
 * through the shared recorder.
 */
import {createRecorder, type FailureSwitch, type RecordedCall} from '../testing';
import type {InAppReviewPort} from './types';

export type TestInAppReview = InAppReviewPort & {
  /** Sets what the next requests answer. */
  answer(result: boolean): void;
  readonly calls: RecordedCall[];
  fail: FailureSwitch;
};

export function createTestInAppReview(initial = true): TestInAppReview {
  const rec = createRecorder();
  let result = initial;
  return {
    requestReview: rec.wrap('requestReview', async () => result),
    // The wrapped function reads `result` when called, so a change reaches later requests.
    answer(next) {
      result = next;
    },
    calls: rec.calls,
    fail: rec.fail,
  };
}
