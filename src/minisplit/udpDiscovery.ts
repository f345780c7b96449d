import {isHomeNetworkAddress} from '@/api/miniSplit/ownerRegistration';
import {MINI_SPLIT_SOCKET_INTERVAL, MINI_SPLIT_SOCKET_TIMEOUT} from '@/api/timeouts';
import {bindToPlatform} from '@/common/bindToPlatform';
import {getConfig} from '@/common/config';
import {type Platform} from '@/platform';

import {pause} from './pause';

export const OVAPI_UDP_PORT = 30050;
export const ORVANE_UDP_BASIC_INFO = 'ORVANE_UDP/common/basic_info';
export const BROADCAST_ADDR = '255.255.255.255';
export const LOOP_COUNT = Math.ceil(MINI_SPLIT_SOCKET_TIMEOUT / MINI_SPLIT_SOCKET_INTERVAL);

export enum MiniSplitRegisterMethodType {
  Polling = 'polling',
}

/** One adapter's discovery answer: key to value (a bare key reads as true). */
export type BasicInfoReply = Map<string, string | true>;

const decode = (value: string) => {
  try {
    return decodeURIComponent(value);
  } catch {
    // Not valid percent-encoding: the value stays as it came.
    return value;
  }
};

/** Reads "key=value,key,..." with URL-encoded values; a later piece of a key replaces it. */
export function parseResponse(text: string): BasicInfoReply {
  const reply: BasicInfoReply = new Map();
  for (const piece of text.split(',')) {
    const at = piece.indexOf('=');
    if (at < 0) {
      if (piece) reply.set(piece, true);
      continue;
    }
    const rest = piece.slice(at + 1);
    const end = rest.indexOf('=');
    reply.set(piece.slice(0, at), decode(end < 0 ? rest : rest.slice(0, end)));
  }
  return reply;
}

export type Match = {ip: string; data: BasicInfoReply};

/**
 * The sender whose reply carries the expected edid. More than one sender claiming it is no match
 * (one of them is not the adapter set up), only a home-network address can be it, and an empty
 * edid matches nothing.
 */
export function getUdpResponseForEdgeID(
  edid: string,
  replies: ReadonlyMap<string, BasicInfoReply>,
  allowLoopback = getConfig().MINI_SPLIT_ADAPTER_IS_SIMULATOR,
): Match | undefined {
  // No identity to look for: any answer with an empty edid would pass.
  if (edid === '') return undefined;
  const matches = [...replies].filter(([, data]) => data.get('edid') === edid);
  if (matches.length !== 1) return undefined;
  const [[ip, data]] = matches;
  return isHomeNetworkAddress(ip, allowLoopback) ? {ip, data} : undefined;
}

export type SearchTarget = {bindPort: number; address: string; port: number};

/** The discovery's own port and the broadcast target; tests and relays may point them elsewhere. */
export const DEFAULT_SEARCH_TARGET: SearchTarget = {
  bindPort: OVAPI_UDP_PORT,
  address: BROADCAST_ADDR,
  port: OVAPI_UDP_PORT,
};

/**
 * Broadcasts the basic-info request every 500 ms (at most 39 times in 40 passes) and answers the
 * adapter with the expected edid, or nothing when none answered or the socket failed.
 */
export async function startUdpSearchWith(
  edid: string,
  {timers, udp}: Pick<Platform, 'timers' | 'udp'>,
  target: SearchTarget = DEFAULT_SEARCH_TARGET,
): Promise<Match | undefined> {
  const socket = udp.createSocket();
  const replies = new Map<string, BasicInfoReply>();
  let failed = false;
  const decoder = new TextDecoder();
  socket.onMessage((message, from) => {
    const text = decoder.decode(message);
    if (text === ORVANE_UDP_BASIC_INFO) return;
    replies.set(from.address, parseResponse(text));
  });
  socket.onError(() => {
    failed = true;
  });
  const close = () => socket.close().catch(() => undefined);
  try {
    await socket.bind(target.bindPort);
    socket.setBroadcast(true);
    const request = new TextEncoder().encode(ORVANE_UDP_BASIC_INFO);
    for (let pass = 1; pass <= LOOP_COUNT; pass += 1) {
      if (failed) throw new Error('The discovery socket failed');
      if (getUdpResponseForEdgeID(edid, replies) || pass === LOOP_COUNT) break;
      await socket.send(request, target.port, target.address);
      await pause(timers, MINI_SPLIT_SOCKET_INTERVAL);
    }
  } catch {
    await close();
    return undefined;
  }
  await close();
  return getUdpResponseForEdgeID(edid, replies);
}

/** The search for the adapter with this edid over the app's phone's UDP socket and timers. */
export const {startUdpSearch} = bindToPlatform({
  startUdpSearch: (
    platform: Platform,
    edid: string,
    target: SearchTarget = DEFAULT_SEARCH_TARGET,
  ): Promise<Match | undefined> => startUdpSearchWith(edid, platform, target),
});
