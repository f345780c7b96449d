/*
 * Drives the adapter's two interfaces over an axios client whose transport is a lookup table, so
 * no request leaves the process. The configuration functions are held to their strict contract:
 * they give a usable value or reject. `CaldoriaService` is held to its looser one, where an
 * answered failure is a normal result. What separates the cases throughout is whether a failed
 * request carries a response.
 */
import axios, {AxiosError, type AxiosResponse, type InternalAxiosRequestConfig} from 'axios';
import {describe, expect, it} from 'vitest';

import {
  CaldoriaService,
  createConfigFunctions,
  isUnreadableNetworkList,
} from './caldoriaAdapterApi';

type Answer = {status: number; data?: unknown} | 'silence';

/** A client whose adapter answers each path from a table; non-2xx fails like the real one. */
function clientAnswering(answers: Record<string, Answer>) {
  // Each request is noted before its answer is looked up, so requests that end in a failure are
  // recorded as well.
  const sent: {method?: string; url?: string; data?: unknown}[] = [];
  const client = axios.create({
    adapter: async (config: InternalAxiosRequestConfig) => {
      // At this point axios has already turned the body into JSON text, which is why the settings
      // test parses `data` before comparing it.
      sent.push({method: config.method, url: config.url, data: config.data});
      // axios hands the method over in lower case, while the table's keys read like 'GET
      // /config/wlan/info'. A path that is not in the table is treated like 'silence'.
      const answer = answers[`${config.method?.toUpperCase()} ${config.url}`];
      if (!answer || answer === 'silence') {
        // This error has no `response`, so `failedAnswer` gives null for it and the code under
        // test sees a request that was never answered.
        throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config);
      }
      const response = {
        status: answer.status,
        statusText: '',
        headers: {},
        config,
        data: answer.data,
      } as AxiosResponse;
      // axios leaves the status check to the transport, so a custom one has to make it. The fifth
      // argument becomes the error's `response`, where `failedAnswer` finds the status and body.
      if (answer.status < 200 || answer.status > 299) {
        throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
      }
      return response;
    },
  });
  return {client, sent};
}

const net = (ssid: string, rssi: number, security = 'WPA2') => ({ssid, rssi, security, channel: 6});

describe('the configuration functions', () => {
  it('lists one network per name and security, the strongest kept, strongest first', async () => {
    const {client} = clientAnswering({
      'GET /config/wlan/networks': {
        status: 200,
        data: {
          scan: {status: 'done'},
          networks: [net('A', -70), net('A', -60), net('A', -80, 'NONE'), net('B', -50)],
        },
      },
    });
    // The key is name plus security. For A with WPA2, -60 replaces the earlier -70; A with NONE
    // has its own key and stays at -80. Sorting by falling rssi then gives -50, -60, -80.
    await expect(createConfigFunctions(client).configWlanNetworks()).resolves.toEqual([
      net('B', -50),
      net('A', -60),
      net('A', -80, 'NONE'),
    ]);
  });

  it('reads the networks of a list past its entries that are no well-formed networks', async () => {
    const {client} = clientAnswering({
      'GET /config/wlan/networks': {
        status: 200,
        data: {
          scan: {status: 'done'},
          networks: [
            null,
            net('A', -60),
            7,
            {...net('C', -40), rssi: '-40'},
            {...net('D', -45), security: {text: 'WPA2'}},
            net('B', -50),
            net('E', -70, 'NONE'),
          ],
        },
      },
    });
    // C would lead the list at -40, but its rssi is a text and the strict schema takes numbers
    // only. D falls out because its security is a record.
    await expect(createConfigFunctions(client).configWlanNetworks()).resolves.toEqual([
      net('B', -50),
      net('A', -60),
      net('E', -70, 'NONE'),
    ]);
  });

  const PORTAL = '<!DOCTYPE html><html><body><h1>Welcome</h1></body></html>';
  // Each spoiled answer the adapter (or what stands in its place) may give; `unreadable` says it
  // is an answer that could not be read, rather than none at all or a list of no networks.
  it.each([
    ['a 503', {status: 503, data: {message: 'busy'}}, /failed/, true],
    ["a 200 captive portal's page", {status: 200, data: PORTAL}, /no list/, true],
    ['a 200 with an empty body', {status: 200, data: ''}, /no list/, true],
    [
      'texts sent as objects',
      {
        status: 200,
        data: {scan: {status: {text: 'done'}}, networks: [{...net('A', -60), ssid: {text: 'A'}}]},
      },
      /readable/,
      true,
    ],
    [
      'only entries that are no records',
      {status: 200, data: {networks: [null, 'x']}},
      /readable/,
      true,
    ],
    [
      'only a record with a text rssi',
      {status: 200, data: {networks: [{...net('A', -60), rssi: '-60'}]}},
      /readable/,
      true,
    ],
    ['no list at all', {status: 200, data: {scan: {status: 'done'}}}, /no list/, true],
    [
      'an empty list, even when the scan is done',
      {status: 200, data: {scan: {status: 'done'}, networks: []}},
      /at least one network/,
      false,
    ],
    ['no answer', 'silence', /timeout/, false],
  ] as const)(
    'refuses a networks read answered with %s',
    async (_case, answer, message, unreadable) => {
      const {client} = clientAnswering({'GET /config/wlan/networks': answer as Answer});
      // A read that unexpectedly succeeds becomes null, whose text 'null' matches none of the
      // patterns, so such a case still fails.
      const failure = await createConfigFunctions(client)
        .configWlanNetworks()
        .then(
          () => null,
          (error: unknown) => error,
        );
      expect(String(failure)).toMatch(message);
      // The 503 counts as unreadable through its response, the bad bodies through
      // `UnreadableNetworkListError`. An empty list throws a plain `Error` and a timeout has no
      // response, so both give false.
      expect(isUnreadableNetworkList(failure)).toBe(unreadable);
    },
  );

  // Only `ip` decides: the first row resolves although the status is still 'connecting'. The
  // literal text 'undefined' is refused separately, because as a non-empty text it would otherwise
  // pass for an address.
  it.each([
    [{status: 'connecting', ip: '192.168.1.57'}, '192.168.1.57'],
    [{status: 'connected', ip: ''}, /cannot be empty/],
    [{status: 'connected', ip: 'undefined'}, /cannot be 'undefined'/],
    [{status: 'connected'}, /missing/],
  ])('reads the WLAN address from %j', async (data, expected) => {
    const {client} = clientAnswering({'GET /config/wlan/info': {status: 200, data}});
    const read = createConfigFunctions(client).configWlanInfo();
    if (typeof expected === 'string') await expect(read).resolves.toBe(expected);
    else await expect(read).rejects.toThrow(expected);
  });

  // The 405 arrives as a thrown error and is turned into success, while the 429 is thrown on. The
  // 200 gets through the client and is then refused because only 202 is accepted.
  it.each([
    [202, 'resolves'],
    [405, 'resolves'],
    [200, 'rejects'],
    [429, 'rejects'],
  ] as const)('takes a cloud connect answered %i as a %s', async (status, outcome) => {
    const {client} = clientAnswering({'POST /config/cloud/connect': {status, data: {error: ''}}});
    const connect = createConfigFunctions(client).configCloudConnect();
    if (outcome === 'resolves') await expect(connect).resolves.toBeUndefined();
    else await expect(connect).rejects.toBeTruthy();
  });

  // The id is compared with its spaces, so a trim added on the way would fail here. The second
  // answer also shows that an empty id is refused as such; the status is not consulted.
  it('hands the gateway id on untrimmed and refuses an empty one', async () => {
    const padded = clientAnswering({
      'GET /config/adapter/info': {
        status: 200,
        data: {status: 'connected', gatewayDeviceId: ' G1 '},
      },
    });
    await expect(createConfigFunctions(padded.client).configAdapterInfo()).resolves.toBe(' G1 ');
    const empty = clientAnswering({
      'GET /config/adapter/info': {status: 200, data: {status: 'connecting', gatewayDeviceId: ''}},
    });
    await expect(createConfigFunctions(empty.client).configAdapterInfo()).rejects.toThrow(
      'gatewayDeviceId cannot be empty.',
    );
  });

  it('sends exactly ssid, security and key and wants 202 for the settings and the scan', async () => {
    const {client, sent} = clientAnswering({
      'PUT /config/wlan/settings': {status: 202},
      'POST /config/wlan/scan': {status: 200},
    });
    const fns = createConfigFunctions(client);
    // The cast lets an undeclared `extra` field through the type check, to prove that the three
    // fields are picked out and the object is not forwarded whole.
    await fns.configWlanSettings({ssid: 'Home', security: 'WPA2', key: 'k', extra: 1} as never);
    expect(JSON.parse(sent[0]!.data as string)).toEqual({ssid: 'Home', security: 'WPA2', key: 'k'});
    // A 200 is a success to the client, so this rejection comes from the function's own comparison
    // with 202.
    await expect(fns.configWlanScan()).rejects.toThrow(
      'WLAN Scan did not return expected status 202.',
    );
  });
});

describe('CaldoriaService', () => {
  it('answers a refused request as a result and throws only without an answer', async () => {
    const {client} = clientAnswering({
      'PUT /config/wlan/settings': {status: 409, data: {message: 'not in AP mode'}},
      'GET /config/wlan/info': 'silence',
    });
    const service = CaldoriaService(client);
    // The 409 body appears twice in the result: `error` is filled from the answer's data, and
    // `data` holds the same. On success `error` would be null.
    await expect(
      service.configureWifiConnection({ssid: 'Home', security: 'WPA2', key: 'k'}),
    ).resolves.toEqual({
      error: {message: 'not in AP mode'},
      status: 409,
      data: {message: 'not in AP mode'},
    });
    await expect(service.getWlanInfo()).rejects.toThrow(/timeout/);
  });
});
