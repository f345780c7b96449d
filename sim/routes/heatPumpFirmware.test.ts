// @vitest-environment node
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {DEMO_ACCOUNT} from '../seed';
import {type SimServer, startSimServer} from '../server';
import {
  heatPumpFirmwareLog,
  MMI_DOWNGRADE_IMAGE,
  sha256,
  WLAN_DOWNGRADE_FILE_NAME,
  WLAN_DOWNGRADE_IMAGE,
} from './heatPumpFirmware';

/**
 * One server serves the whole file, so state left by one test would reach the next without the
 * reset in beforeEach.
 */
let sim: SimServer;
let auth: string;

beforeAll(async () => {
  sim = await startSimServer();
});
afterAll(() => sim.close());
beforeEach(async () => {
  // The log checks below compare whole lists, so an entry left by an earlier test would break
  // them. The login follows the reset, so the token is issued against the state the test runs on.
  await fetch(`${sim.url}/sim/admin/reset`, {method: 'POST'});
  const login = await fetch(`${sim.url}/sim/cloud/users/auth/login`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({...DEMO_ACCOUNT, brand: 'OV'}),
  });
  const {tokenType, accessToken} = (await login.json()) as Record<string, string>;
  auth = `${tokenType} ${accessToken}`;
});

/**
 * Only an undefined authorization falls back to the token from beforeEach; the 'Bearer ' of the
 * refusal table is sent as it is.
 */
const command = (deviceId: string, body: unknown, authorization?: string) =>
  fetch(`${sim.url}/sim/cloud/commands/${deviceId}/ota`, {
    method: 'PUT',
    headers: {'Content-Type': 'application/json', Authorization: authorization ?? auth},
    body: JSON.stringify(body),
  });

describe('heat-pump firmware services', () => {
  it('offers the newest versions', async () => {
    const res = await fetch(`${sim.url}/sim/ota/versions`);
    expect(await res.json()).toEqual({mmi: '7.6.0', wlan: '2.1.0'});
  });

  it('accepts an OTA command for an own heat pump and records it', async () => {
    const res = await command('2008', {target: 'mmi'});
    expect([res.status, await res.json()]).toEqual([200, {message: 'Sent'}]);
    expect(heatPumpFirmwareLog(sim.state).commands).toEqual([{deviceId: '2008', target: 'mmi'}]);
  });

  // Each row breaks one condition and keeps the rest valid, so the status can be traced to a
  // single check. The extra field fails because the body must have exactly one key, and 7777
  // passes the body check but fails the ownership lookup, which also answers 400.
  it.each([
    ['an unknown target', '2008', {target: 'all'}, undefined, 400],
    ['an extra field', '2008', {target: 'wlan', force: true}, undefined, 400],
    ['a device of nobody', '7777', {target: 'wlan'}, undefined, 400],
    ['no token', '2008', {target: 'wlan'}, 'Bearer ', 401],
  ])('refuses %s', async (_case, id, body, authorization, status) => {
    expect((await command(id, body, authorization)).status).toBe(status);
    // A command is logged only after the body and ownership checks, so a refusal must leave the
    // list empty.
    expect(heatPumpFirmwareLog(sim.state).commands).toEqual([]);
  });

  it('serves both downgrade images byte for byte', async () => {
    const mmi = await fetch(`${sim.url}/sim/ota/images/mmi-downgrade.bin`);
    const wlan = await fetch(`${sim.url}/sim/documents/${WLAN_DOWNGRADE_FILE_NAME}`);
    // The arrayBuffer call keeps the raw bytes. The adapter image runs through all 256 byte
    // values, so decoding it as text on the way would change the digest.
    expect(sha256(Buffer.from(await mmi.arrayBuffer()))).toBe(sha256(MMI_DOWNGRADE_IMAGE));
    expect(sha256(Buffer.from(await wlan.arrayBuffer()))).toBe(sha256(WLAN_DOWNGRADE_IMAGE));
  });

  it('takes an octet-stream image at the adapter root and refuses other bodies', async () => {
    const upload = (type: string) =>
      fetch(`${sim.url}/firmware`, {
        method: 'POST',
        headers: {'Content-Type': type},
        body: WLAN_DOWNGRADE_IMAGE,
      });
    // Both posts send the same bytes and differ only in Content-Type, so the 415 can come only
    // from the header.
    expect((await upload('application/octet-stream')).status).toBe(200);
    expect((await upload('application/json')).status).toBe(415);
    // Two posts leave one entry, because the type check returns before the upload is recorded.
    expect(heatPumpFirmwareLog(sim.state).uploads).toEqual([
      {bytes: WLAN_DOWNGRADE_IMAGE.length, sha256: sha256(WLAN_DOWNGRADE_IMAGE)},
    ]);
  });
});
