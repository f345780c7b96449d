import {createSocket, type Socket} from 'node:dgram';

import {error, ok, Router} from '../http';
import type {SimState} from '../state';
import {miniSplitAdapter} from './miniSplitAdapter';

// The mini-split adapter's discovery answer on the home network, and the datagram relay through
// which a browser build (which cannot send datagrams) reaches it.

export const BASIC_INFO_REQUEST = 'ORVANE_UDP/common/basic_info';
export const DISCOVERY_PORT = 30050;
const BROADCAST = '255.255.255.255';

/** The adapter's answer: pieces joined by ",", each key=URL-encoded value, "ready" bare. */
export function basicInfoReply(state: SimState): string {
  const {edid, name, method} = miniSplitAdapter(state);
  return [
    `edid=${encodeURIComponent(edid)}`,
    `name=${encodeURIComponent(name)}`,
    `method=${encodeURIComponent(method)}`,
    'ready',
  ].join(',');
}

export type Responder = {socket: Socket; port: number; address: string};

/**
 * Answers the discovery request with the adapter's basic information, once the adapter is on the
 * home network. Binds to the given port on loopback (0: any free port, since two programs cannot
 * both hold the discovery port on one host).
 */
export async function startMiniSplitUdpResponder(state: SimState, port = 0): Promise<Responder> {
  const socket = createSocket('udp4');
  socket.on('message', (message, from) => {
    if (message.toString('utf8') !== BASIC_INFO_REQUEST) return;
    if (!miniSplitAdapter(state).onHomeNetwork) return;
    socket.send(Buffer.from(basicInfoReply(state), 'utf8'), from.port, from.address);
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('error', reject);
    socket.bind(port, '127.0.0.1', () => {
      socket.off('error', reject);
      resolve();
    });
  });
  socket.unref();
  return {socket, port: socket.address().port, address: '127.0.0.1'};
}

type RelaySocket = {
  socket: Socket;
  requestedPort: number;
  queue: {address: string; port: number; data: string}[];
};

const responders = new WeakMap<SimState, Promise<Responder>>();
const startedResponders = new WeakMap<SimState, Responder>();
const relays = new WeakMap<SimState, Map<string, RelaySocket>>();
let nextSocket = 0;

const responderOf = (state: SimState) => {
  let responder = responders.get(state);
  if (!responder) {
    responder = startMiniSplitUdpResponder(state).then((started) => {
      startedResponders.set(state, started);
      return started;
    });
    responders.set(state, responder);
  }
  return responder;
};

const relaysOf = (state: SimState) => {
  let map = relays.get(state);
  if (!map) {
    map = new Map();
    relays.set(state, map);
  }
  return map;
};

const field = (body: unknown, key: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/**
 * The relay under "/sim/udp/": bind {port}, send {socket, address, port, broadcast, data (Base64)},
 * receive {socket} (the datagrams queued since the last call) and close {socket}. A broadcast to
 * the discovery port reaches the simulated adapter; the phone hears its own broadcast too.
 */
export function udpRelayRoutes(): Router {
  const r = new Router();
  r.add('POST', 'bind', async (req, state) => {
    const port = field(req.body, 'port');
    if (typeof port !== 'number' || !Number.isInteger(port) || port < 0 || port > 65535)
      return error(400, 'Invalid port');
    const socket = createSocket('udp4');
    const relay: RelaySocket = {socket, requestedPort: port, queue: []};
    socket.on('message', (message, from) => {
      // The adapter's answer reaches the phone from its address on the home network.
      const responder = startedResponders.get(state);
      const fromAdapter = responder?.port === from.port && responder.address === from.address;
      const address = fromAdapter ? miniSplitAdapter(state).homeAddress : from.address;
      relay.queue.push({address, port: from.port, data: message.toString('base64')});
    });
    await new Promise<void>((resolve) => socket.bind(0, '127.0.0.1', resolve));
    socket.unref();
    nextSocket += 1;
    const id = `u${nextSocket}`;
    relaysOf(state).set(id, relay);
    return ok({socket: id});
  });
  r.add('POST', 'send', async (req, state) => {
    const relay = relaysOf(state).get(String(field(req.body, 'socket')));
    if (!relay) return error(404, 'No such socket');
    const address = field(req.body, 'address');
    const port = field(req.body, 'port');
    const data = field(req.body, 'data');
    if (typeof address !== 'string' || typeof port !== 'number' || typeof data !== 'string')
      return error(400, 'Invalid datagram');
    const bytes = Buffer.from(data, 'base64');
    let target = {address, port};
    if (address === BROADCAST) {
      if (field(req.body, 'broadcast') !== true) return error(400, 'Broadcast is not enabled');
      relay.queue.push({address: '127.0.0.1', port: relay.requestedPort, data});
      if (port !== DISCOVERY_PORT) return ok({});
      const responder = await responderOf(state);
      target = {address: responder.address, port: responder.port};
    }
    await new Promise<void>((resolve) =>
      relay.socket.send(bytes, target.port, target.address, () => resolve()),
    );
    return ok({});
  });
  r.add('POST', 'receive', (req, state) => {
    const relay = relaysOf(state).get(String(field(req.body, 'socket')));
    if (!relay) return error(404, 'No such socket');
    const datagrams = relay.queue.splice(0);
    return ok({datagrams});
  });
  r.add('POST', 'close', (req, state) => {
    const id = String(field(req.body, 'socket'));
    const relay = relaysOf(state).get(id);
    if (relay) {
      relaysOf(state).delete(id);
      relay.socket.close();
    }
    return ok({});
  });
  return r;
}
