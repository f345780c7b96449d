// @vitest-environment node
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {type SimServer, startSimServer} from '../server';
import {LITE_SIM_ACCESS_POINT, liteAccessPoint} from './liteAccessPoint';

let sim: SimServer;

beforeAll(async () => {
  sim = await startSimServer();
});
afterAll(() => sim.close());
// The phone has to be on the thermostat's own network, since the routes refuse a phone on another
// one. The reset also clears the scan counter, which the three-scan test needs to start at zero.
beforeEach(async () => {
  await fetch(`${sim.url}/sim/admin/reset`, {method: 'POST'});
  sim.state.phoneWifi = LITE_SIM_ACCESS_POINT;
});

const scan = async () => {
  const res = await fetch(`${sim.url}/sim/lite/wifi/ap/scan`);
  return (await res.json()) as {ap: string; secure: boolean; rssi: number}[];
};

/**
 * The body is passed as raw text because key order and malformed JSON are part of what is tested.
 * With no header given, fetch labels a string body text/plain;charset=UTF-8, the type the record
 * check expects.
 */
const connect = (raw: string) =>
  fetch(`${sim.url}/sim/lite/wifi/ap/connect`, {method: 'POST', body: raw}).then((r) => r.status);

describe('the thermostat access point', () => {
  it('reports its networks over three scans, each scan missing some', async () => {
    // The scans must run one after another, as each one advances the counter that picks the round.
    // The second scan gives (2 - 1) % 3 + 1 = 2, so only networks whose seenIn holds 2 are listed.
    const rounds = [await scan(), await scan(), await scan()];
    expect(rounds.map((r) => r.map((n) => n.ap))).toEqual([
      ['Home Network', 'Neighbour 5G', 'Cafe Guest'],
      ['Home Network', 'Upstairs Mesh'],
      ['Home Network', 'Upstairs Mesh', 'Cafe Guest'],
    ]);
    expect(rounds[0]).toContainEqual({ap: 'Cafe Guest', secure: false, rssi: -88});
    expect(rounds[0]).toContainEqual({ap: 'Home Network', secure: true, rssi: -55});
  });

  it.each([
    [
      '{"ap":"Home Network","psk":"home-network-pass"}',
      200,
      {kind: 'joined', ap: 'Home Network', addressing: 'automatic'},
    ],
    [
      '{"ap":"Home Network","psk":"home-network-pass","dhcp":true,"ip":"10.0.0.5","mask":"255.255.255.0","gw":"10.0.0.1","dns":"10.0.0.1"}',
      200,
      {kind: 'joined', ap: 'Home Network', addressing: 'manual'},
    ],
    [
      '{"ap":"Home Network","psk":"wrong-password"}',
      200,
      {kind: 'wrongPassword', ap: 'Home Network'},
    ],
    [
      '{"ap":"Cafe Guest","psk":""}',
      200,
      {kind: 'joined', ap: 'Cafe Guest', addressing: 'automatic'},
    ],
    ['{"ap":"","psk":""}', 200, {kind: 'abandoned'}],
    ['{"psk":"x","ap":"Home Network"}', 400, null],
    ['{"ap":"Home Network","psk":null}', 400, null],
    [
      '{"ap":"Home Network","psk":"p","dhcp":false,"ip":"10.0.0.5","mask":"255.255.255.0","gw":"10.0.0.1","dns":"10.0.0.1"}',
      400,
      null,
    ],
    ['{"ap":"Home Network","psk":"p","dhcp":true,"ip":"10.0.0.5"}', 400, null],
    [
      '{"ap":"Home Network","psk":"p","dhcp":true,"ip":"10.0.0.05","mask":"255.255.255.0","gw":"10.0.0.1","dns":"10.0.0.1"}',
      400,
      null,
    ],
    ['ap=Home', 400, null],
  ])('connect %s answers %i', async (raw, status, outcome) => {
    expect(await connect(raw)).toBe(status);
    const ap = liteAccessPoint(sim.state);
    expect(ap.outcome).toEqual(outcome);
    // Refused calls are recorded too, with the text exactly as sent, even when it is not JSON.
    expect(ap.connects).toEqual([{raw, contentType: 'text/plain;charset=UTF-8', status}]);
  });
});
