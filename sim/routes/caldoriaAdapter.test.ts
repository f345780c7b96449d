// @vitest-environment node
import {beforeEach, describe, expect, it} from 'vitest';

import {signedInSim} from '../testing/signedInSim';
import {
  CALDORIA_SIM_ACCESS_POINT,
  CALDORIA_SIM_GATEWAY_ID,
  caldoriaAdapter,
} from './caldoriaAdapter';

const t = signedInSim();
const {call} = t;
beforeEach(() => {
  t.sim.state.phoneWifi = CALDORIA_SIM_ACCESS_POINT.ssid;
});
const ap = (method: string, path: string, body?: unknown) =>
  call(method, `caldoria-ap/config/${path}`, body);

/** Takes the adapter from a fresh scan to a registered gateway id over the home network. */
async function bringOnline(key = 'home-network-pass') {
  expect((await ap('POST', 'wlan/scan')).status).toBe(202);
  expect((await ap('GET', 'wlan/networks')).body).toMatchObject({scan: {status: 'scanning'}});
  expect((await ap('GET', 'wlan/networks')).body).toMatchObject({scan: {status: 'done'}});
  const put = await ap('PUT', 'wlan/settings', {ssid: 'Home Network', security: 'WPA2', key});
  expect(put.status).toBe(202);
  expect((await ap('GET', 'wlan/info')).body).toMatchObject({status: 'connecting'});
  return ap('GET', 'wlan/info');
}

describe('the simulated heat-pump adapter', () => {
  it('joins the home network, connects to the cloud and the cloud creates the heat pump', async () => {
    expect((await bringOnline()).body).toEqual({
      status: 'connected',
      error: '',
      ip: '192.168.1.57',
    });
    expect((await ap('POST', 'cloud/connect')).status).toBe(202);
    expect((await ap('GET', 'adapter/info')).body).toEqual({
      status: 'connecting',
      gatewayDeviceId: '',
    });
    expect((await ap('GET', 'adapter/info')).body).toEqual({
      status: 'connected',
      gatewayDeviceId: CALDORIA_SIM_GATEWAY_ID,
    });
    const made = await call('POST', 'cloud/caldoriaDevices', {
      locationId: '101',
      code: CALDORIA_SIM_GATEWAY_ID,
    });
    expect(made).toMatchObject({status: 200, body: {model: 'CALDORIA', locationId: '101'}});
    expect(caldoriaAdapter(t.sim.state).settings).toEqual([
      {ssid: 'Home Network', security: 'WPA2', keyLength: 17},
    ]);
    // Once bound, a second connect reports the binding.
    expect(await ap('POST', 'cloud/connect')).toEqual({
      status: 409,
      body: {error: 'alreadyConnected'},
    });
  });

  it('reports a refused key after the connecting phase', async () => {
    expect((await bringOnline('wrong-key')).body).toEqual({
      status: 'disconnected',
      error: 'authenticationError',
      ip: '',
    });
    expect(await ap('POST', 'cloud/connect')).toEqual({
      status: 503,
      body: {error: 'noWiFiConnection'},
    });
  });

  it.each([
    ['extra fields', {ssid: 'Home Network', security: 'WPA2', key: 'k', channel: 6}],
    ['a numeric key', {ssid: 'Home Network', security: 'WPA2', key: 12345678}],
    ['another security', {ssid: 'Home Network', security: 'NONE', key: ''}],
    ['a key for an open network', {ssid: 'Cafe Guest', security: 'NONE', key: 'x'}],
  ])('refuses settings with %s', async (_case, body) => {
    expect((await ap('PUT', 'wlan/settings', body)).status).toBe(400);
  });

  it.each([
    ['an unregistered gateway id', 'GW-OTHER', null],
    ['an adapter bound to another account', CALDORIA_SIM_GATEWAY_ID, 'u-other'],
  ])(
    'refuses to create a heat pump for %s with "NotAuthorizedException"',
    async (_c, code, owner) => {
      await bringOnline();
      await ap('POST', 'cloud/connect');
      await ap('GET', 'adapter/info');
      await ap('GET', 'adapter/info');
      caldoriaAdapter(t.sim.state).cloud.ownerUserId = owner;
      expect(await call('POST', 'cloud/caldoriaDevices', {locationId: '101', code})).toEqual({
        status: 400,
        body: {message: 'NotAuthorizedException'},
      });
    },
  );
});
