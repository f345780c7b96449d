// @vitest-environment node
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {DEMO_ACCOUNT} from '../seed';
import {type SimServer, startSimServer} from '../server';

let sim: SimServer;
let headers: Record<string, string>;

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${sim.url}/sim/${path}`, {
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
  const login = await call('POST', 'cloud/users/auth/login', {...DEMO_ACCOUNT, brand: 'OV'});
  const {tokenType, accessToken} = login.body as {tokenType: string; accessToken: string};
  headers.Authorization = `${tokenType} ${accessToken}`;
});

describe('adding a thermostat by its code', () => {
  it.each([
    [{locationId: '101', code: 12345}, 200, 'ZELVOLITE_Q1Q2T47'],
    [{locationId: '101', code: 482913}, 200, 'ZELVOPLUS'],
    [{locationId: '101', code: '012345'}, 400, 'Invalid request body'],
    [{locationId: '101', code: '482913'}, 400, 'Invalid request body'],
    [{locationId: '101', code: 12345.5}, 400, 'Invalid request body'],
    [{locationId: '101', code: 111111}, 400, 'NotAuthorizedException'],
    [{locationId: 'nowhere', code: 12345}, 400, 'NotAuthorizedException'],
  ])('%o answers %i (%s)', async (body, status, detail) => {
    const before = sim.state.devices.size;
    const answer = await call('POST', 'cloud/devices', body);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body).toMatchObject({locationId: '101', model: detail});
      expect(sim.state.devices.size).toBe(before + 1);
    } else {
      expect(answer.body).toEqual({message: detail});
      expect(sim.state.devices.size).toBe(before);
    }
  });

  it('takes a code once; an added code comes from the admin list', async () => {
    expect((await call('POST', 'cloud/devices', {locationId: '101', code: 12345})).status).toBe(
      200,
    );
    expect((await call('POST', 'cloud/devices', {locationId: '101', code: 12345})).status).toBe(
      400,
    );
    await call('POST', 'admin/thermostatCodes', {code: 700001, model: 'ZELVOTOUCH', name: 'Den'});
    const added = await call('POST', 'cloud/devices', {locationId: '102', code: 700001});
    expect(added).toMatchObject({status: 200, body: {model: 'ZELVOTOUCH', name: 'Den'}});
  });

  it('needs a signed-in caller', async () => {
    delete headers.Authorization;
    expect((await call('POST', 'cloud/devices', {locationId: '101', code: 12345})).status).toBe(
      401,
    );
  });
});
