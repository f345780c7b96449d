/*
 * An in-memory splash that starts visible, goes hidden for good on the first hide and counts
 * repeated hides too.
 */
import type {SplashPort} from './types';

export type TestSplash = SplashPort & {readonly hideCalls: number};

export function createTestSplash(): TestSplash {
  let visible = true;
  let hideCalls = 0;
  return {
    hide() {
      visible = false;
      hideCalls += 1;
    },
    isVisible: () => visible,
    get hideCalls() {
      return hideCalls;
    },
  };
}
