import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';

import type {Network, NetworkState} from './types';

// NetInfo answers null (or leaves the field out) while it has not yet probed the internet; the
// port keeps that as null, "not yet known", rather than reading it as offline.
const toState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected ?? null,
  isInternetReachable: state.isInternetReachable ?? null,
});

/** The phone's connection and internet reachability. */
export const nativeNetwork: Network = {
  fetch: async () => toState(await NetInfo.fetch()),
  addEventListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
