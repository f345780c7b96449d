import {useCallback, useEffect, useRef, useState} from 'react';

import {usePlatform} from '@/platform';
import type {NetworkState} from '@/platform/network/types';

import {useLatest} from './useLatest';

export type Reachability = {isConnected: boolean; isInternetReachable: boolean};

const UNKNOWN: Reachability = {isConnected: false, isInternetReachable: false};

const settle = (state: NetworkState): Reachability => ({
  isConnected: state.isConnected === true,
  isInternetReachable: state.isInternetReachable === true,
});

/**
 * Follows the phone's reachability and hands each reading, settled, to `onReading`. While the
 * internet does not read as reachable it asks the platform for a fresh reading when first used
 * and whenever that value changes; a fresh reading asked for before such a change is dropped.
 */
function useReachabilityFollower(onReading: (reading: Reachability) => void): void {
  const {network} = usePlatform();
  const report = useLatest(onReading);
  useEffect(() => {
    let last = UNKNOWN;
    let asked = 0;
    let live = true;
    const ask = () => {
      const mine = ++asked;
      network
        .fetch()
        .then((reading) => live && mine === asked && take(reading))
        .catch(() => undefined);
    };
    const take = (state: NetworkState) => {
      const next = settle(state);
      const changed = next.isInternetReachable !== last.isInternetReachable;
      last = next;
      report.current(next);
      if (!changed) return;
      asked += 1;
      if (!next.isInternetReachable) ask();
    };
    const off = network.addEventListener(take);
    ask();
    return () => {
      live = false;
      off();
    };
  }, [network, report]);
}

/**
 * The phone's reachability, each value false while the platform reports it false or not yet known.
 * While the internet does not read as reachable, the hook asks the platform for a fresh reading
 * when first used and whenever that value changes.
 */
export function useIsNetworkReachable(): Reachability {
  const [state, setState] = useState<Reachability>(UNKNOWN);
  useReachabilityFollower((next) =>
    setState((last) =>
      last.isConnected === next.isConnected && last.isInternetReachable === next.isInternetReachable
        ? last
        : next,
    ),
  );
  return state;
}

/**
 * The same reachability, read when it is needed (a handler's "is the phone connected?") rather
 * than drawn: a screen that only acts on it is not drawn again for each reading.
 */
export function useReachabilityReader(): () => Reachability {
  const latest = useRef(UNKNOWN);
  useReachabilityFollower((next) => {
    latest.current = next;
  });
  return useCallback(() => latest.current, []);
}
