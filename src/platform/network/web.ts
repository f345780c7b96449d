/*
 * Answers the network port from navigator.onLine, which serves for both fields, so neither is ever
 * null here.
 */
import type {Network, NetworkState} from './types';

const read = (): NetworkState => {
  // Where there is no navigator, the answer is online.
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return {isConnected: online, isInternetReachable: online};
};

/** The browser's online flag and its online/offline events. */
export const webNetwork: Network = {
  fetch: async () => read(),
  addEventListener(listener) {
    // One function per subscription, since removing a listener needs the same reference that was
    // added.
    const onChange = () => listener(read());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
