// @vitest-environment node
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {REDACTED} from './logRedaction';
import {DEMO_ACCOUNT} from './seed';
import {type SimServer, startSimServer} from './server';

let sim: SimServer;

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
beforeEach(() => fetch(`${sim.url}/sim/admin/reset`, {method: 'POST'}));

describe('the request log the simulator hands out', () => {
  it('keeps passwords, tokens and keys out, and what the requests were about in', async () => {
    const login = await send('cloud/users/auth/login', {...DEMO_ACCOUNT, brand: 'OV'});
    const tokens = (await login.json()) as {accessToken: string; refreshToken: string};
    await send('cloud/users/auth/token', {
      email: DEMO_ACCOUNT.email,
      refreshToken: tokens.refreshToken,
    });
    await fetch(`${sim.url}/sim/cloud/locations`, {
      headers: {Authorization: `Bearer ${tokens.accessToken}`},
    });
    await send(
      'twcs/graphql',
      {query: 'mutation {x}', variables: {password: 'Dealer#Pass-9', access_token: 'tok-123'}},
      {'x-api-key': sim.state.twcsApiKey},
    );
    await send('lite/config', '{"ap":"Home Network","psk":"wifi-secret-1"}');
    await send('lite/form', 'ssid=Home&wifiPassword=wifi-secret-2&mode=1');

    const res = await fetch(`${sim.url}/sim/admin/log`);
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
      expect(text, secret).not.toContain(secret);
    }
    const {requests} = JSON.parse(text) as {
      requests: {path: string; body: unknown; headers: Record<string, string>}[];
    };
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
});
