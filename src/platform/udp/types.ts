/** Where a datagram came from. */
export type UdpRemoteInfo = {address: string; port: number};

/** One IPv4 datagram socket. */
export type UdpSocket = {
  /** Binds the socket to a local port on every local address; rejects when it cannot. */
  bind(port: number): Promise<void>;
  setBroadcast(enabled: boolean): void;
  send(message: Uint8Array, port: number, address: string): Promise<void>;
  /** Every datagram received from now on. */
  onMessage(listener: (message: Uint8Array, from: UdpRemoteInfo) => void): void;
  /** An error the socket reports after binding. */
  onError(listener: (error: unknown) => void): void;
  /** Closes the socket; closing twice does nothing. Rejects when the platform cannot close it. */
  close(): Promise<void>;
};

/** Datagram sockets on the local network. */
export type UdpPort = {
  createSocket(): UdpSocket;
};
