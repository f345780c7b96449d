/*
 * Keeps the added handlers in one array, and `press` asks them from the last added to the first
 * until one answers true.
 */
import type {HardwareBackPort} from './types';

export type TestHardwareBack = HardwareBackPort & {
  /** Presses the button; answers true when a handler consumed the press. */
  press(): boolean;
  readonly listenerCount: number;
};

export function createTestHardwareBack(): TestHardwareBack {
  const handlers: (() => boolean)[] = [];
  return {
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        // Without this check, an absent handler's -1 would make `splice` remove the last one.
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    press() {
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
    get listenerCount() {
      return handlers.length;
    },
  };
}
