import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {overrideConfig} from '@/common/config';
import {getPlatform} from '@/platform';
import type {TestUdp} from '@/platform/udp/test';

import {
  type BasicInfoReply,
  getUdpResponseForEdgeID,
  ORVANE_UDP_BASIC_INFO,
  parseResponse,
  startUdpSearchWith,
} from './udpDiscovery';

const udp = () => getPlatform().udp as TestUdp;
const asObject = (reply: BasicInfoReply) => Object.fromEntries(reply);

describe('parseResponse', () => {
  it.each([
    [
      'pairs, an encoded value and a bare key',
      'edid=ABC123,name=Living%20Room,method=polling,ready',
      {edid: 'ABC123', name: 'Living Room', method: 'polling', ready: true},
    ],
    ['a piece with two "=" keeps the first value', 'a=b=c', {a: 'b'}],
    ['an empty value', 'name=', {name: ''}],
    ['a plus stays a plus (component decoding)', 'name=A+B', {name: 'A+B'}],
    ['UTF-8 percent-encoding', 'name=Caf%C3%A9', {name: 'Café'}],
    ['an invalid percent-encoding stays undecoded', 'edid=X1,name=50%', {edid: 'X1', name: '50%'}],
    ['empty pieces are skipped', 'edid=X1,,ready', {edid: 'X1', ready: true}],
  ])('%s', (_name, text, expected) => {
    expect(asObject(parseResponse(text))).toEqual(expected);
  });
});

describe('getUdpResponseForEdgeID', () => {
  const reply = (text: string) => parseResponse(text);
  it.each<[string, [string, string][], string | undefined]>([
    [
      'the one sender with the edid',
      [
        ['192.168.1.7', 'edid=B'],
        ['192.168.1.9', 'edid=A'],
      ],
      '192.168.1.9',
    ],
    ['no sender with the edid', [['192.168.1.7', 'edid=B']], undefined],
    [
      'two senders claiming the edid count as not found',
      [
        ['10.0.0.2', 'edid=A'],
        ['10.0.0.3', 'edid=A'],
      ],
      undefined,
    ],
    ['a link-local sender', [['169.254.3.4', 'edid=A']], '169.254.3.4'],
    ['a public sender is refused', [['8.8.8.8', 'edid=A']], undefined],
    ['loopback is refused outside the simulator', [['127.0.0.1', 'edid=A']], undefined],
  ])('%s', (_name, senders, ip) => {
    const replies = new Map(senders.map(([from, text]) => [from, reply(text)]));
    expect(getUdpResponseForEdgeID('A', replies, false)?.ip).toBe(ip);
  });

  it('matches no sender at all when the expected edid is empty', () => {
    const replies = new Map([['192.168.1.9', reply('edid=,name=Hall')]]);
    expect(getUdpResponseForEdgeID('', replies, false)).toBeUndefined();
  });

  it('accepts loopback when the adapter is the simulator', () => {
    const replies = new Map([['127.0.0.1', reply('edid=A')]]);
    expect(getUdpResponseForEdgeID('A', replies, true)?.ip).toBe('127.0.0.1');
  });
});

describe('startUdpSearch', () => {
  let restore: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    restore = overrideConfig({MINI_SPLIT_ADAPTER_IS_SIMULATOR: false});
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  async function run(edid: string) {
    let done = false;
    const search = startUdpSearchWith(edid, getPlatform()).finally(() => (done = true));
    for (let i = 0; i < 100 && !done; i++) await vi.advanceTimersByTimeAsync(250);
    return search;
  }

  it('broadcasts to port 30050 from port 30050 and acts on a reply at the next pass', async () => {
    udp().responder = (text) =>
      text === ORVANE_UDP_BASIC_INFO && udp().sent.length === 2
        ? [
            ['192.168.1.40', 'edid=OTHER,name=Hall'],
            ['192.168.1.41', 'edid=A1,name=Den,method=polling'],
          ]
        : [];
    const match = await run('A1');
    expect(match && {ip: match.ip, name: match.data.get('name')}).toEqual({
      ip: '192.168.1.41',
      name: 'Den',
    });
    expect(udp().boundPorts).toEqual([30050]);
    expect(udp().sent).toHaveLength(2);
    expect(udp().sent[0]).toEqual({
      text: ORVANE_UDP_BASIC_INFO,
      port: 30050,
      address: '255.255.255.255',
      broadcast: true,
    });
    expect(udp().openSockets()).toBe(0);
  });

  it('sends 39 requests without a reply, ignores its own request heard back, and finds nothing', async () => {
    expect(await run('A1')).toBeUndefined();
    expect(udp().sent).toHaveLength(39);
    expect(udp().openSockets()).toBe(0);
  });

  it('ends with nothing when the socket cannot bind or reports an error', async () => {
    udp().bindFailure = new Error('EADDRINUSE');
    expect(await run('A1')).toBeUndefined();
    udp().bindFailure = null;
    udp().responder = () => {
      udp().reportError(new Error('ENETUNREACH'));
      return [];
    };
    expect(await run('A1')).toBeUndefined();
    expect(udp().sent).toHaveLength(1);
  });
});
