export type NetworkState = {
  isConnected: boolean | null;
  /** Null while reachability of the internet is not yet known. */
  isInternetReachable: boolean | null;
};

/** Network reachability. */
export type Network = {
  fetch(): Promise<NetworkState>;
  /** Calls the listener on every change; answers the unsubscribe function. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
};
