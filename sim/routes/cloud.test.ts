// @vitest-environment node
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {DEMO_ACCOUNT} from '../seed';
import {type SimServer, startSimServer} from '../server';
import {CALDORIA_SIM_GATEWAY_ID, registerCaldoriaAdapter} from './caldoriaAdapter';

let sim: SimServer;
let headers: Record<string, string>;

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${sim.url}/sim/cloud/${path}`, {
    method,
    headers,
    body: body === undefined || method === 'GET' ? undefined : JSON.stringify(body),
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
  // Another account's location with a device and a phone, which the demo user must not reach.
  const location = structuredClone(sim.state.locations.get('101')!);
  sim.state.locations.set('999', {...location, id: '999', userId: 'someone-else'});
  const device = structuredClone(sim.state.devices.get('2001')!);
  sim.state.devices.set('9001', {...device, id: '9001', locationId: '999'});
  sim.state.mobileDevices.set('m-9', {id: 'm-9', locationId: '999', name: 'p', isHome: true});
  sim.state.mobileDevices.set('m-1', {id: 'm-1', locationId: '101', name: 'p', isHome: true});
});

describe('cloud routes of one owner', () => {
  it.each<[string, string, number, object?]>([
    ['GET', 'locations/999', 404],
    ['PUT', 'locations/999', 400],
    ['DELETE', 'locations/999', 400],
    ['GET', 'devices/9001', 404],
    ['DELETE', 'devices/9001', 400],
    ['GET', 'deviceData/9001', 404],
    ['PUT', 'deviceData/9001', 400],
    ['GET', 'geofencing/999', 400],
    ['POST', 'geofencing/999', 400],
    ['PUT', 'geofencing/999/m-9', 400],
    ['DELETE', 'geofencing/999/m-9', 400],
    ['POST', 'devices', 400, {locationId: '999', code: 482913}],
  ])('refuses %s %s of another account with %i', async (method, path, status, body = {}) => {
    expect((await call(method, path, body)).status).toBe(status);
    expect(sim.state.locations.has('999')).toBe(true);
    expect(sim.state.devices.has('9001')).toBe(true);
    expect(sim.state.mobileDevices.has('m-9')).toBe(true);
  });

  it.each([
    ['mirzoDevices', 'MRZ_1', 'MRZ_', {model: 'MIRZO', brand: 'MZ'}],
    ['caldoriaDevices', CALDORIA_SIM_GATEWAY_ID, '', {name: 'CALDORIA', commonName: 'Caldoria'}],
  ])('pairs through %s with a good code only', async (path, good, bad, expected) => {
    // The heat pump's code is the gateway id of an adapter the cloud has registered.
    registerCaldoriaAdapter(sim.state);
    expect((await call('POST', path, {locationId: '101', code: bad})).status).toBe(400);
    const paired = await call('POST', path, {locationId: '101', code: good});
    expect(paired.body).toMatchObject({locationId: '101', ...expected});
    const {id} = paired.body as {id: string};
    const again = await call('POST', path, {locationId: '101', code: good});
    // Each device gets a datamap of its own.
    sim.state.devices.get(id)!.data.changed = 1;
    expect(sim.state.devices.get((again.body as {id: string}).id)!.data.changed).toBeUndefined();
  });

  it('finds a phone only under its own location', async () => {
    expect((await call('PUT', 'geofencing/101/m-9', {name: 'x', isHome: true})).status).toBe(400);
    expect((await call('DELETE', 'geofencing/101/m-9')).status).toBe(400);
    expect((await call('PUT', 'geofencing/101/m-1', {name: 'x', isHome: true})).status).toBe(200);
    expect(sim.state.mobileDevices.get('m-1')!.name).toBe('x');
    expect((await call('DELETE', 'geofencing/101/m-1')).status).toBe(200);
    expect(sim.state.mobileDevices.has('m-1')).toBe(false);
  });
});
