import type {UdpPort, UdpRemoteInfo, UdpSocket} from './types';

type Sent = {text: string; port: number; address: string; broadcast: boolean};

/** What answers a datagram on the simulated network: replies as [sender address, text]. */
export type UdpResponder = (
  text: string,
  to: {port: number; address: string},
) => [string, string][];

export type TestUdp = UdpPort & {
  /** Every datagram sent, decoded as text. */
  readonly sent: Sent[];
  /** Answers each datagram sent; the phone's own broadcast is heard back too unless turned off. */
  responder: UdpResponder;
  echoBroadcasts: boolean;
  /** Binding fails with this error while set. */
  bindFailure: Error | null;
  /** Delivers a datagram to every open socket. */
  deliver(text: string, from: UdpRemoteInfo): void;
  /** Reports an error on every open socket. */
  reportError(error: unknown): void;
  readonly openSockets: () => number;
  readonly boundPorts: number[];
};

/** An in-memory local network: records sends, answers through a scriptable responder. */
export function createTestUdp(): TestUdp {
  const open = new Set<{
    message: ((m: Uint8Array, from: UdpRemoteInfo) => void)[];
    error: ((e: unknown) => void)[];
  }>();
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const udp: TestUdp = {
    sent: [],
    responder: () => [],
    echoBroadcasts: true,
    bindFailure: null,
    boundPorts: [],
    openSockets: () => open.size,
    deliver(text, from) {
      const bytes = encoder.encode(text);
      for (const s of [...open]) s.message.forEach((l) => l(bytes, from));
    },
    reportError(error) {
      for (const s of [...open]) s.error.forEach((l) => l(error));
    },
    createSocket(): UdpSocket {
      const listeners = {message: [], error: []} as {
        message: ((m: Uint8Array, from: UdpRemoteInfo) => void)[];
        error: ((e: unknown) => void)[];
      };
      let broadcast = false;
      let bound = false;
      return {
        async bind(port) {
          if (udp.bindFailure) throw udp.bindFailure;
          udp.boundPorts.push(port);
          bound = true;
          open.add(listeners);
        },
        setBroadcast(enabled) {
          broadcast = enabled;
        },
        async send(message, port, address) {
          if (!bound) throw new Error('The socket is not bound');
          const text = decoder.decode(message);
          udp.sent.push({text, port, address, broadcast});
          // Answers arrive a moment later, as from the network.
          queueMicrotask(() => {
            if (udp.echoBroadcasts && broadcast) udp.deliver(text, {address: '192.168.1.20', port});
            for (const [sender, reply] of udp.responder(text, {port, address})) {
              udp.deliver(reply, {address: sender, port});
            }
          });
        },
        onMessage: (listener) => void listeners.message.push(listener),
        onError: (listener) => void listeners.error.push(listener),
        async close() {
          open.delete(listeners);
        },
      };
    },
  };
  return udp;
}
