// @vitest-environment node
import {afterEach, describe, expect, it, vi} from 'vitest';

import {isAllowedAdapterAddress} from '@/api/heatPump/imageChecks';
import {createOwnerRegistration, isHomeNetworkAddress} from '@/api/miniSplit/ownerRegistration';
import {overrideConfig} from '@/common/config';
import {getPlatform} from '@/platform';

import {homeNetworkUrl} from './homeNetworkAddress';

const registerOwnerInformation = createOwnerRegistration(() => getPlatform().timers);

// Both families' checks read one table: an address either is on the home network for both or for
// neither.
describe('an address on the home network', () => {
  it.each<[string, string, boolean]>([
    ['a private 10/8 address', '10.0.0.1', true],
    ['the top of 172.16/12', '172.31.255.255', true],
    ['just below 172.16/12', '172.15.0.1', false],
    ['just above 172.16/12', '172.32.0.1', false],
    ['a 192.168/16 address', '192.168.1.8', true],
    ['a link-local address', '169.254.3.4', true],
    ['a public address', '8.8.8.8', false],
    ['an octet over 255', '256.1.1.1', false],
    ['a leading zero the URL parser reads as octal (8.0.0.1)', '010.0.0.1', false],
    ['leading zeros read as 192.168.1.8', '192.168.001.010', false],
    ['a zero-padded zero', '10.0.0.00', false],
    ['a hex octet', '0x0a.0.0.1', false],
    ['the whole address in hex', '0xa000001', false],
    ['the whole address as one number', '167772161', false],
    ['a two-part short form', '10.1', false],
    ['a three-part short form', '10.0.1', false],
    ['a trailing dot', '10.0.0.1.', false],
    ['an IPv4-mapped IPv6 address', '::ffff:10.0.0.1', false],
    ['an IPv4-mapped address in hex', '::ffff:a00:1', false],
    ['a bracketed IPv4-mapped address', '[::ffff:10.0.0.1]', false],
    ['a bracketed IPv4 address', '[10.0.0.1]', false],
    ['user information before the host', 'x@10.0.0.1', false],
    ['a path after the host', '192.168.1.50/../x', false],
    ['surrounding space', ' 10.0.0.1', false],
    ['full-width digits', '１０.0.0.1', false],
    ['a name', 'adapter.local', false],
    ['nothing', '', false],
  ])('%s (%j): %s', (_case, address, allowed) => {
    expect(isHomeNetworkAddress(address, false)).toBe(allowed);
    expect(isAllowedAdapterAddress(address, false)).toBe(allowed);
    // What passes is what the request's URL parser reads: the same host, unchanged.
    if (allowed) expect(new URL(`http://${address}/`).hostname).toBe(address);
  });

  it('shows why leading zeros are refused: the URL parser reads them as another, public host', () => {
    expect(new URL('http://010.0.0.1/').hostname).toBe('8.0.0.1');
    expect(new URL('http://192.168.001.010/').hostname).toBe('192.168.1.8');
  });

  it('takes loopback only for the simulator, in both families', () => {
    for (const allowLoopback of [false, true]) {
      expect(isHomeNetworkAddress('127.0.0.1', allowLoopback)).toBe(allowLoopback);
      expect(isAllowedAdapterAddress('127.0.0.1:4010', allowLoopback)).toBe(allowLoopback);
    }
  });

  it.each<[string, boolean]>([
    ['192.168.1.50:8080', true],
    ['192.168.1.50:65535', true],
    ['192.168.1.50:0', false],
    ['192.168.1.50:65536', false],
    ['192.168.1.50:08080', false],
    ['192.168.1.50:', false],
    ['010.0.0.1:80', false],
    ['[::ffff:10.0.0.1]:80', false],
    ['8.8.8.8:80', false],
  ])('a heat-pump adapter address with a port %j: %s', (address, allowed) => {
    expect(isAllowedAdapterAddress(address, false)).toBe(allowed);
  });

  it('takes no port for the mini-split adapter, whose port is a build setting', () => {
    expect(isHomeNetworkAddress('192.168.1.50:8080', false)).toBe(false);
  });
});

describe('the URL of a home-network address', () => {
  it('names the checked host and port, or is refused', () => {
    const options = {allowLoopback: false, allowPort: true};
    expect(homeNetworkUrl('10.0.0.1:8080', '/firmware', options)).toBe(
      'http://10.0.0.1:8080/firmware',
    );
    expect(homeNetworkUrl('10.0.0.1', 'x', {...options, defaultPort: '80'})).toBe(
      'http://10.0.0.1/x',
    );
    expect(() => homeNetworkUrl('010.0.0.1', 'x', options)).toThrow('not on the home network');
  });
});

describe('the owner registration request', () => {
  const sent: string[] = [];
  const fetchSpy = vi.fn(async (input: RequestInfo | URL) => {
    sent.push(input instanceof Request ? input.url : String(input));
    return new Response('{"result":0}', {
      status: 200,
      headers: {'Content-Type': 'application/json'},
    });
  });
  let restore = () => {};
  afterEach(() => {
    restore();
    vi.unstubAllGlobals();
    sent.length = 0;
  });

  it.each<[string, string | null]>([
    ['192.168.1.10', '192.168.1.10'],
    ['10.0.0.1', '10.0.0.1'],
    ['010.0.0.1', null],
    ['192.168.001.010', null],
    ['::ffff:10.0.0.1', null],
  ])('to %j goes to host %j, or nowhere', async (ip, host) => {
    restore = overrideConfig({MINI_SPLIT_ADAPTER_HTTP_PORT: '80'});
    vi.stubGlobal('fetch', fetchSpy);
    const answer = registerOwnerInformation(ip, {method: 'polling', id_token: 'owner-token'});
    if (host === null) {
      await expect(answer).rejects.toThrow('not on the home network');
      expect(sent).toEqual([]);
    } else {
      await answer;
      expect(sent.map((url) => new URL(url).host)).toEqual([host]);
    }
  });
});
