// @vitest-environment node
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {REDACTED} from './logRedaction';
import {miniSplitAdapter} from './routes/miniSplitAdapter';
import {DEMO_ACCOUNT} from './seed';
import {type SimServer, startSimServer} from './server';

/**
 * One server serves all the tests here; the reset before each one keeps them apart.
 */
let sim: SimServer;

/**
 * A string body goes out exactly as given, which lets a test send form-shaped text; anything else
 * is serialised as JSON.
 */
const send = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${sim.url}/sim/${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...headers},
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

beforeAll(async () => {
  sim = await startSimServer();
});
afterAll(() => sim.close());
// Returning the promise makes vitest wait until the reset is done before the test starts.
beforeEach(() => fetch(`${sim.url}/sim/admin/reset`, {method: 'POST'}));

describe('the request log the simulator hands out', () => {
  it('keeps passwords, tokens and keys out, and what the requests were about in', async () => {
    const login = await send('cloud/users/auth/login', {...DEMO_ACCOUNT, brand: 'OV'});
    const tokens = (await login.json()) as {accessToken: string; refreshToken: string};
    // Puts the refresh token into a request body; the next call carries the access token in a
    // header instead.
    await send('cloud/users/auth/token', {
      email: DEMO_ACCOUNT.email,
      refreshToken: tokens.refreshToken,
    });
    await fetch(`${sim.url}/sim/cloud/locations`, {
      headers: {Authorization: `Bearer ${tokens.accessToken}`},
    });
    // Here the secrets sit one level down, in variables, and in a header, so redaction has to walk
    // into nested objects.
    await send(
      'twcs/graphql',
      {query: 'mutation {x}', variables: {password: 'Dealer#Pass-9', access_token: 'tok-123'}},
      {'x-api-key': sim.state.twcsApiKey},
    );
    await send('lite/config', '{"ap":"Home Network","psk":"wifi-secret-1"}');
    // This text does not parse as JSON, so its fields are found as name=value pairs: wifiPassword
    // loses its value but keeps its name, while ssid and mode pass unchanged.
    await send('lite/form', 'ssid=Home&wifiPassword=wifi-secret-2&mode=1');

    const res = await fetch(`${sim.url}/sim/admin/log`);
    // The raw text is searched before it is parsed, so a secret is found wherever it sits,
    // including in places the field checks below do not look at.
    const text = await res.text();
    for (const secret of [
      DEMO_ACCOUNT.password,
      tokens.accessToken,
      tokens.refreshToken,
      sim.state.twcsApiKey,
      'Dealer#Pass-9',
      'tok-123',
      'wifi-secret-1',
      'wifi-secret-2',
    ]) {
      // The second argument is the failure message, which tells which secret of the list turned
      // up.
      expect(text, secret).not.toContain(secret);
    }
    const {requests} = JSON.parse(text) as {
      requests: {path: string; body: unknown; headers: Record<string, string>}[];
    };
    // Returns the first logged request with that path.
    const at = (path: string) => requests.find((r) => r.path === path)!;
    expect(at('cloud/users/auth/login').body).toEqual({
      email: DEMO_ACCOUNT.email,
      password: REDACTED,
      brand: 'OV',
    });
    expect(at('cloud/locations').headers.authorization).toBe(REDACTED);
    expect(at('twcs/graphql').headers['x-api-key']).toBe(REDACTED);
    expect(at('lite/config').body).toEqual({ap: 'Home Network', psk: REDACTED});
    expect(at('lite/form').body).toBe(`ssid=Home&wifiPassword=${REDACTED}&mode=1`);
  });

  // A field named code counts as a secret only on the two account routes that take an e-mailed
  // code. The same field name sent to cloud/devices must stay readable, number type included.
  it('keeps the e-mailed one-time codes out, and a thermostat’s shown code in', async () => {
    await send('cloud/users/actions/confirmUser', {email: 'ana@example.test', code: '123456'});
    await send('cloud/users/actions/confirmPasswordReset', {
      email: 'ana@example.test',
      code: '654321',
      password: 'New#Pass-1',
    });
    await send('cloud/devices', {locationId: '101', code: 482913});

    const res = await fetch(`${sim.url}/sim/admin/log`);
    const {requests} = (await res.json()) as {requests: {path: string; body: unknown}[]};
    const at = (path: string) => requests.find((r) => r.path === path)!;
    expect(at('cloud/users/actions/confirmUser').body).toEqual({
      email: 'ana@example.test',
      code: REDACTED,
    });
    expect(at('cloud/users/actions/confirmPasswordReset').body).toEqual({
      email: 'ana@example.test',
      code: REDACTED,
      password: REDACTED,
    });
    expect(at('cloud/devices').body).toEqual({locationId: '101', code: 482913});
  });
});

describe('the mini-split adapter the admin routes hand out', () => {
  it.each(['GET', 'PUT'])('answers %s without the Wi-Fi keys it holds', async (method) => {
    const adapter = miniSplitAdapter(sim.state);
    // The server runs in this process and shares sim.state, so a key set here is the one the admin
    // route has to hide. With the key left null the answer would hold null, not the marker.
    adapter.key = 'home-network-pass';
    const res = await fetch(`${sim.url}/sim/admin/miniSplitAdapter`, {
      method,
      headers: {'Content-Type': 'application/json'},
      body: method === 'PUT' ? JSON.stringify({name: 'Den'}) : undefined,
    });
    const text = await res.text();
    for (const network of adapter.networks) {
      // The open network is skipped because every string contains the empty string, so the check
      // would fail for it.
      if (network.password) expect(text).not.toContain(network.password);
    }
    const answer = JSON.parse(text) as {key: string; networks: {ssid: string; password: string}[]};
    expect(answer.key).toBe(REDACTED);
    // An empty password stays empty in the answer, so an open network can still be told from a
    // protected one.
    expect(answer.networks.map((n) => [n.ssid, n.password])).toEqual([
      ['Home Network', REDACTED],
      ['Guest Wi-Fi', ''],
      ['Neighbour 5G', REDACTED],
    ]);
    // The adapter itself keeps them.
    expect(miniSplitAdapter(sim.state).networks[0]!.password).toBe('home-network-pass');
  });
});
