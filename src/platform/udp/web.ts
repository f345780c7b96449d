/*
 * Carries datagrams over HTTP posts to a relay. `bind` obtains a socket id that the send, receive
 * and close requests then quote, so it has to finish before `send`. Binding also starts a polling
 * loop that hands incoming datagrams to the message listeners. A listener added later misses
 * whatever was already polled.
 */
import type {UdpPort, UdpRemoteInfo, UdpSocket} from './types';

type Received = {address: string; port: number; data: string};

/**
 * btoa accepts only characters up to 255, so each byte becomes one character; fromBase64 reverses
 * this.
 */
const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

const POLL_MS = 100;

/**
 * A browser cannot send datagrams: this stand-in hands them to the host that serves the app (the
 * simulator in development), which sends and receives them on a real socket and queues the
 * answers for the page to fetch.
 */
export function createWebUdp(baseUrl: string): UdpPort {
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${baseUrl}${path}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Datagram relay refused (${response.status})`);
    return (await response.json()) as Record<string, unknown>;
  };
  return {
    createSocket(): UdpSocket {
      let id: string | null = null;
      let closed = false;
      let broadcast = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const messageListeners: ((m: Uint8Array, from: UdpRemoteInfo) => void)[] = [];
      const errorListeners: ((e: unknown) => void)[] = [];
      const fail = (error: unknown) => errorListeners.forEach((listener) => listener(error));
      const poll = async () => {
        if (closed || id === null) return;
        try {
          const {datagrams} = await post('receive', {socket: id});
          for (const d of (datagrams as Received[] | undefined) ?? []) {
            const bytes = fromBase64(d.data);
            messageListeners.forEach((l) => l(bytes, {address: d.address, port: d.port}));
          }
        } catch (error) {
          // A failed receive is reported once and ends the polling, as no new timer is armed.
          // After a close the error is dropped.
          if (!closed) fail(error);
          return;
        }
        // The next poll is armed only once this answer is handled, so receive requests of one loop
        // never overlap and datagrams keep their order.
        if (!closed) timer = setTimeout(() => void poll(), POLL_MS);
      };
      return {
        async bind(port) {
          const answer = await post('bind', {port});
          id = String(answer.socket);
          timer = setTimeout(() => void poll(), POLL_MS);
        },
        setBroadcast(enabled) {
          broadcast = enabled;
        },
        async send(message, port, address) {
          if (id === null) throw new Error('The socket is not bound');
          await post('send', {socket: id, address, port, broadcast, data: toBase64(message)});
        },
        onMessage: (listener) => void messageListeners.push(listener),
        onError: (listener) => void errorListeners.push(listener),
        async close() {
          if (closed) return;
          // Set before the request is awaited, so a second close returns at once and a poll still
          // in flight does not rearm itself.
          closed = true;
          if (timer !== undefined) clearTimeout(timer);
          // A relay failure is swallowed here, so closing resolves even when the host cannot be
          // reached.
          if (id !== null) await post('close', {socket: id}).catch(() => undefined);
        },
      };
    },
  };
}
