// @vitest-environment node
import {beforeEach, describe, expect, it} from 'vitest';

import {signedInSim} from '../testing/signedInSim';
import {CALDORIA_SIM_GATEWAY_ID, registerCaldoriaAdapter} from './caldoriaAdapter';
import {miniSplitAdapter} from './miniSplitAdapter';

const t = signedInSim('cloud/');
const {call} = t;

beforeEach(() => {
  // Another account's location with a device and a phone, which the demo user must not reach.
  const location = structuredClone(t.sim.state.locations.get('101')!);
  t.sim.state.locations.set('999', {...location, id: '999', userId: 'someone-else'});
  const device = structuredClone(t.sim.state.devices.get('2001')!);
  t.sim.state.devices.set('9001', {...device, id: '9001', locationId: '999'});
  t.sim.state.mobileDevices.set('m-9', {id: 'm-9', locationId: '999', name: 'p', isHome: true});
  t.sim.state.mobileDevices.set('m-1', {id: 'm-1', locationId: '101', name: 'p', isHome: true});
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
    expect(t.sim.state.locations.has('999')).toBe(true);
    expect(t.sim.state.devices.has('9001')).toBe(true);
    expect(t.sim.state.mobileDevices.has('m-9')).toBe(true);
  });

  it.each([
    ['mirzoDevices', 'MRZ_A1B2C3D4E5F6', 'MRZ_1', {model: 'MIRZO', brand: 'MZ'}],
    ['caldoriaDevices', CALDORIA_SIM_GATEWAY_ID, '', {name: 'CALDORIA', commonName: 'Caldoria'}],
  ])('pairs through %s with a good code only', async (path, good, bad, expected) => {
    // The heat pump's code is the gateway id of an adapter the cloud has registered, the
    // mini-split's the edid of the adapter that took the owner's registration.
    registerCaldoriaAdapter(t.sim.state);
    miniSplitAdapter(t.sim.state).ownerUserId = 'u-1001';
    expect((await call('POST', path, {locationId: '101', code: bad})).status).toBe(400);
    const paired = await call('POST', path, {locationId: '101', code: good});
    expect(paired.body).toMatchObject({locationId: '101', ...expected});
    const {id} = paired.body as {id: string};
    const again = await call('POST', path, {locationId: '101', code: good});
    // Each device gets a datamap of its own.
    t.sim.state.devices.get(id)!.data.changed = 1;
    expect(t.sim.state.devices.get((again.body as {id: string}).id)!.data.changed).toBeUndefined();
  });

  it('finds a phone only under its own location', async () => {
    expect((await call('PUT', 'geofencing/101/m-9', {name: 'x', isHome: true})).status).toBe(400);
    expect((await call('DELETE', 'geofencing/101/m-9')).status).toBe(400);
    expect((await call('PUT', 'geofencing/101/m-1', {name: 'x', isHome: true})).status).toBe(200);
    expect(t.sim.state.mobileDevices.get('m-1')!.name).toBe('x');
    expect((await call('DELETE', 'geofencing/101/m-1')).status).toBe(200);
    expect(t.sim.state.mobileDevices.has('m-1')).toBe(false);
  });
});
