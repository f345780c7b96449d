// @vitest-environment node
import {beforeEach, describe, expect, it} from 'vitest';

import {signedInSim} from '../testing/signedInSim';
import {CALDORIA_SIM_ACCESS_POINT, caldoriaAdapter} from './caldoriaAdapter';
import {LITE_SIM_ACCESS_POINT, liteAccessPoint} from './liteAccessPoint';
import {MINI_SPLIT_SIM_ACCESS_POINT, miniSplitAdapter} from './miniSplitAdapter';

/**
 * The setup is shared through `t`, and the phone's network is cleared by hand before each test
 * because the simulator's own reset deliberately keeps it. Without this, a test could start on the
 * access point an earlier one reported.
 */
const t = signedInSim();
beforeEach(() => {
  t.sim.state.phoneWifi = null;
});

/**
 * Takes `unknown` so that bad reports can be sent too. JSON.stringify drops an undefined `ssid`,
 * so that case sends `{}`.
 */
const reportWifi = (ssid: unknown) =>
  fetch(`${t.sim.url}/sim/admin/phoneWifi`, {
    method: 'PUT',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({ssid}),
  });

// One state-changing request per access-point interface, so a refused one shows it did nothing.
const interfaces = [
  {
    name: 'the thermostat',
    ssid: LITE_SIM_ACCESS_POINT,
    send: () =>
      fetch(`${t.sim.url}/sim/lite/wifi/ap/connect`, {
        method: 'POST',
        body: '{"ap":"Home Network","psk":"home-network-pass"}',
      }),
    applied: () => liteAccessPoint(t.sim.state).connects.length > 0,
  },
  {
    name: 'the mini-split adapter',
    ssid: MINI_SPLIT_SIM_ACCESS_POINT,
    send: () =>
      fetch(`${t.sim.url}/sim/minisplit/config/wlan/scan/start`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json', Accept: 'application/json'},
      }),
    // `scanned` starts false and only the scan/start handler sets it, so true proves the request
    // got through to the handler.
    applied: () => miniSplitAdapter(t.sim.state).scanned,
  },
  {
    name: 'the heat-pump adapter',
    ssid: CALDORIA_SIM_ACCESS_POINT.ssid,
    send: () => fetch(`${t.sim.url}/sim/caldoria-ap/config/wlan/scan`, {method: 'POST'}),
    applied: () => caldoriaAdapter(t.sim.state).scans > 0,
  },
];

describe('an access point', () => {
  it.each(interfaces)(
    '$name refuses the connection of a phone on no network or another one, and answers on its own',
    async ({ssid, send, applied}) => {
      expect(t.sim.state.phoneWifi).toBeNull();
      // A refusal is a failed connection and not an HTTP error status, so fetch itself rejects.
      await expect(send()).rejects.toThrow();
      expect((await reportWifi('Home Network')).status).toBe(200);
      await expect(send()).rejects.toThrow();
      // Checked before the phone moves to the right network, as the accepted request below sets
      // the same mark.
      expect(applied()).toBe(false);
      await reportWifi(ssid);
      expect((await send()).status).toBeLessThan(300);
      expect(applied()).toBe(true);
    },
  );

  it('keeps where the phone is across a reset, since that is the phone’s, not the cloud’s', async () => {
    await reportWifi(LITE_SIM_ACCESS_POINT);
    await fetch(`${t.sim.url}/sim/admin/reset`, {method: 'POST'});
    const res = await fetch(`${t.sim.url}/sim/admin/phoneWifi`);
    expect(await res.json()).toEqual({ssid: LITE_SIM_ACCESS_POINT});
  });

  // Only a text or null passes, so the number, the absent field and the array all answer 400.
  it.each([[42], [undefined], [['x']]])('refuses a Wi-Fi report of %j', async (ssid) => {
    expect((await reportWifi(ssid)).status).toBe(400);
  });
});
