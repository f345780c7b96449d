import {useEffect, useState} from 'react';

import {usePlatform} from '@/platform';
import type {NetworkState} from '@/platform/network/types';

export type Reachability = {isConnected: boolean; isInternetReachable: boolean};

const settle = (state: NetworkState): Reachability => ({
  isConnected: state.isConnected === true,
  isInternetReachable: state.isInternetReachable === true,
});

/**
 * The phone's reachability, each value false while the platform reports it false or not yet known.
 * While the internet does not read as reachable, the hook asks the platform for a fresh reading
 * when first used and whenever that value changes.
 */
export function useIsNetworkReachable(): Reachability {
  const {network} = usePlatform();
  const [state, setState] = useState<Reachability>({
    isConnected: false,
    isInternetReachable: false,
  });

  useEffect(() => network.addEventListener((next) => setState(settle(next))), [network]);

  const {isInternetReachable} = state;
  useEffect(() => {
    if (isInternetReachable) return;
    let live = true;
    network
      .fetch()
      .then((reading) => live && setState(settle(reading)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [network, isInternetReachable]);

  return state;
}
