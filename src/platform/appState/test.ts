/*
 * Keeps an app state in memory, which `set` replaces and then hands to the listeners
 * synchronously.
 */
import type {AppLifecycleState, AppStatePort} from './types';

export type TestAppState = AppStatePort & {set(state: AppLifecycleState): void};

export function createTestAppState(initial: AppLifecycleState = 'active'): TestAppState {
  let state = initial;
  const listeners = new Set<(s: AppLifecycleState) => void>();
  return {
    current: () => state,
    addChangeListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next) {
      state = next;
      // Loops over a copy, so listeners added or removed during the round don't change it.
      for (const listener of [...listeners]) listener(next);
    },
  };
}
