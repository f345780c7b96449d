// @vitest-environment node
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {DEMO_ACCOUNT} from '../seed';
import {type SimServer, startSimServer} from '../server';

let sim: SimServer;
let headers: Record<string, string>;

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${sim.url}/sim/cloud/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {status: res.status, body: (await res.json().catch(() => undefined)) as unknown};
}

beforeAll(async () => {
  sim = await startSimServer();
});
afterAll(() => sim.close());
beforeEach(async () => {
  await fetch(`${sim.url}/sim/admin/reset`, {method: 'POST'});
  headers = {'Content-Type': 'application/json'};
  const login = await call('POST', 'users/auth/login', {...DEMO_ACCOUNT, brand: 'OV'});
  const {tokenType, accessToken} = login.body as {tokenType: string; accessToken: string};
  headers.Authorization = `${tokenType} ${accessToken}`;
});

describe('geofencing lists', () => {
  it('lists, adds, updates and removes a phone of a location', async () => {
    const added = await call('POST', 'geofencing/101', {name: '{"na":"P"}', isHome: false});
    const {id} = added.body as {id: string};
    expect(
      (await call('PUT', `geofencing/101/${id}`, {name: '{"na":"Q"}', isHome: true})).status,
    ).toBe(200);
    expect((await call('GET', 'geofencing/101')).body).toEqual([
      {id, name: '{"na":"Q"}', isHome: true},
    ]);
    expect((await call('DELETE', `geofencing/101/${id}`)).status).toBe(200);
    expect((await call('PUT', `geofencing/101/${id}`, {name: 'x', isHome: true})).status).toBe(400);
  });

  it.each([
    ['POST', {name: 'x'}],
    ['POST', {name: 1, isHome: true}],
    ['PUT', {name: 'x', isHome: 'true'}],
    ['PUT', {isHome: true}],
  ])('refuses a %s body without a text name and a boolean presence: %j', async (method, body) => {
    const added = await call('POST', 'geofencing/101', {name: 'x', isHome: false});
    const path =
      method === 'POST' ? 'geofencing/101' : `geofencing/101/${(added.body as {id: string}).id}`;
    expect(await call(method, path, body)).toEqual({
      status: 400,
      body: {message: 'Invalid request body'},
    });
  });

  it('answers 401 without a valid token', async () => {
    headers.Authorization = 'Bearer nope';
    expect((await call('GET', 'geofencing/101')).status).toBe(401);
  });
});
