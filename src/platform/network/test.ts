/*
 * Stands in for the network in tests, with a state the test sets and calls it can inspect or make
 * fail. Changes made through set reach the listeners, while queued answers serve only fetch.
 */
import {createRecorder, type FailureSwitch, type RecordedCall} from '../testing';
import type {Network, NetworkState} from './types';

export type TestNetwork = Network & {
  /** Sets the state and tells every listener. */
  set(state: Partial<NetworkState>): void;
  /** Answers the given states to the next fetch calls, in order, then the current state. */
  queue(...states: NetworkState[]): void;
  readonly state: NetworkState;
  readonly calls: RecordedCall[];
  fail: FailureSwitch;
};

export function createTestNetwork(initial: Partial<NetworkState> = {}): TestNetwork {
  let state: NetworkState = {isConnected: true, isInternetReachable: true, ...initial};
  // Taken from the front, one for each fetch; they neither change the state nor reach the
  // listeners.
  const queued: NetworkState[] = [];
  const listeners = new Set<(s: NetworkState) => void>();
  const rec = createRecorder();
  return {
    fetch: rec.wrap('fetch', async () => queued.shift() ?? {...state}),
    addEventListener: rec.wrapSync('addEventListener', (listener: (s: NetworkState) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    }),
    set(patch) {
      state = {...state, ...patch};
      // Looping over a copy lets a listener unsubscribe or add another while being told, without
      // altering this round.
      for (const listener of [...listeners]) listener({...state});
    },
    queue: (...states) => void queued.push(...states),
    get state() {
      return state;
    },
    calls: rec.calls,
    fail: rec.fail,
  };
}
