// @vitest-environment node
import {createServer, type IncomingMessage, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {describe, expect, it} from 'vitest';

import {overrideConfig} from '@/common/config';
import {setLogSink} from '@/common/logger';

import {
  heatPumpFirmwareLog,
  MMI_DOWNGRADE_IMAGE,
  sha256,
  WLAN_DOWNGRADE_FILE_NAME,
  WLAN_DOWNGRADE_IMAGE,
} from '../../../sim/routes/heatPumpFirmware';
import {createTestStore, setUpCloudSim, signIn, testPlatform} from '../../../test/cloudTestKit';
import {compareVersions} from './compareVersions';
import {createHeatPumpFirmwareService, MISSING_TOKEN_ERROR} from './firmwareService';
import {isAllowedAdapterAddress} from './imageChecks';

const {checkFirmware, downgradeMmiFirmware, downgradeWlanFirmware, updateFirmware} =
  createHeatPumpFirmwareService(() => testPlatform().timers);

const cloud = setUpCloudSim();

async function signedIn() {
  const {store} = createTestStore();
  const {accessToken} = await signIn(store);
  return accessToken as string;
}

/**
 * The case's `patch` is spread last, so it can replace any of the simulator's settings, for
 * instance a pinned hash. The returned function undoes the override, and each caller has to run
 * it.
 */
function pointAtSim(patch: Parameters<typeof overrideConfig>[0] = {}) {
  const url = cloud.sim.url;
  return overrideConfig({
    CALDORIA_NIMBREL_OTA_URL: `${url}/sim/ota/`,
    CALDORIA_MMI_DOWNGRADE_URL: `${url}/sim/cloud/`,
    CALDORIA_MMI_DOWNGRADE_IMAGE_URL: `${url}/sim/ota/images/mmi-downgrade.bin`,
    CALDORIA_MMI_DOWNGRADE_IMAGE_SHA256: sha256(MMI_DOWNGRADE_IMAGE),
    CALDORIA_WLAN_DOWNGRADE_FILE_NAME: WLAN_DOWNGRADE_FILE_NAME,
    CALDORIA_WLAN_DOWNGRADE_IMAGE_SHA256: sha256(WLAN_DOWNGRADE_IMAGE),
    CALDORIA_ADAPTER_IS_SIMULATOR: true,
    ...patch,
  });
}

/**
 * `host` includes the port but no scheme, the form in which the downgrade takes an adapter
 * address.
 */
const simHost = () => new URL(cloud.sim.url).host;

describe('compareVersions', () => {
  // Parts compare as numbers, so 10 beats 9 in the first row where a text comparison would not. A
  // missing part counts 0, making 7.6 equal to 7.6.0, and 2.0.1 against 2.1 is settled at the
  // second part, 0 against 1.
  it.each([
    ['1.10', '1.9', 1],
    ['7.6', '7.6.0', 0],
    ['2.0.1', '2.1', -1],
    // A part that is not a number counts 0.
    ['1.2a', '1.0', 0],
    ['10', '9.99', 1],
  ])('%s against %s is %s', (a, b, result) => expect(compareVersions(a, b)).toBe(result));
});

describe('firmware checks against the version service', () => {
  // The rows bracket the offered version: for WLAN it is above 2.0.1 and not above 2.1.0. Running
  // exactly the offered version must give false.
  it.each([
    ['wlan', '2.0.1', true],
    ['wlan', '2.1.0', false],
    // Only the "wlan" field decides a WLAN check, whatever the interface unit runs.
    ['wlan', '7.5.0', false],
    ['mmi', '7.6.0', false],
    ['mmi', '0.0.0', true],
  ] as const)('%s running %s: newer offered %s', async (kind, current, newer) => {
    const restore = pointAtSim();
    await expect(checkFirmware(kind, current)).resolves.toBe(newer);
    restore();
  });

  it.each([
    ['a missing field', {mmi: '7.6.0'}],
    ['a non-text version', {mmi: '7.6.0', wlan: 2}],
    ['a list for a body', [{mmi: '7.6.0', wlan: '2.1.0'}]],
    ['a text body', 'mmi=7.6.0'],
  ])('fails on a reply with %s', async (_case, body) => {
    const restore = pointAtSim();
    // The fault answers with status 200, so the rejection has to come from checking the body and
    // not from an HTTP error. The number 2 for `wlan` shows that a version must be a text.
    cloud.sim.state.faults.add({route: 'GET ota/versions', status: 200, body});
    await expect(checkFirmware('wlan', '1.0.0')).rejects.toThrow(/^Error updating WLAN firmware: /);
    restore();
  });
});

describe('over-the-air update', () => {
  it('sends the command with the bearer token and resolves on "Sent"', async () => {
    const token = await signedIn();
    await updateFirmware('2008', token, 'wlan');
    // The simulator's request log proves what was sent, and its firmware log below proves that the
    // route accepted the command for this device and target.
    const [put] = cloud.sim.state.requests('PUT', 'cloud/commands/2008/ota');
    expect(put.body).toEqual({target: 'wlan'});
    expect(put.headers.authorization).toBe(`Bearer ${token}`);
    expect(heatPumpFirmwareLog(cloud.sim.state).commands).toEqual([
      {deviceId: '2008', target: 'wlan'},
    ]);
  });

  it('fails without an access token before any request', async () => {
    await expect(updateFirmware('2008', null, 'mmi')).rejects.toThrow(MISSING_TOKEN_ERROR);
    expect(cloud.sim.state.requests('PUT', 'cloud/commands')).toHaveLength(0);
  });

  // A successful status alone is not enough. The first row has the wrong message, and the last has
  // the right word as a bare text where a record with a message is expected.
  it.each([
    ['a successful status with another reply', 200, {message: 'Queued'}],
    ['a refusal', 500, {message: 'InternalErrorException'}],
    ['a successful status with a text body', 200, 'Sent'],
  ])('fails on %s', async (_case, status, body) => {
    const token = await signedIn();
    cloud.sim.state.faults.add({route: 'PUT cloud/commands/*', status, body});
    await expect(updateFirmware('2008', token, 'mmi')).rejects.toThrow(
      /^❌ Error updating OTA firmware: /,
    );
  });
});

describe('interface-unit downgrade', () => {
  it('checks the image and then points the unit at it', async () => {
    const restore = pointAtSim();
    const token = await signedIn();
    await downgradeMmiFirmware('2008', token);
    // The downgrade shows up as a field of the device's data holding the image's address; no image
    // bytes are sent to the unit.
    expect(cloud.sim.state.devices.get('2008')!.data.mMIFirmwareUpdate).toBe(
      `${cloud.sim.url}/sim/ota/images/mmi-downgrade.bin`,
    );
    restore();
  });

  // The token column is only a switch: a non-empty text makes the test sign in for a real token,
  // so in the hash rows the missing token cannot be the reason for the refusal.
  it.each([
    ['no access token', '', {}],
    [
      'an image that does not match its pinned hash',
      'token',
      {CALDORIA_MMI_DOWNGRADE_IMAGE_SHA256: '0'.repeat(64)},
    ],
    ['no pinned hash', 'token', {CALDORIA_MMI_DOWNGRADE_IMAGE_SHA256: ''}],
  ])('sends nothing with %s, and no error names the image', async (_case, token, patch) => {
    const restore = pointAtSim(patch);
    const lines: unknown[] = [];
    // Log lines are collected as well as the error, because the image's address must appear in
    // neither.
    setLogSink((...line) => lines.push(line));
    const accessToken = token ? await signedIn() : '';
    // The rejection is kept as a value so that the log sink and the settings are put back before
    // any expectation can throw.
    const failure = await downgradeMmiFirmware('2008', accessToken).catch((e: Error) => e);
    setLogSink(null);
    restore();
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toContain('mmi-downgrade');
    expect(JSON.stringify(lines)).not.toContain('mmi-downgrade');
    expect(cloud.sim.state.requests('PUT', 'cloud/deviceData/2008')).toHaveLength(0);
  });
});

describe('adapter downgrade', () => {
  // The document store holds the image as base64 text under the configured file name, so the code
  // under test has to decode it before hashing or sending.
  const stored = () =>
    testPlatform().documents.files.set(
      WLAN_DOWNGRADE_FILE_NAME,
      WLAN_DOWNGRADE_IMAGE.toString('base64'),
    );

  it('uploads the decoded image bytes to the adapter', async () => {
    const restore = pointAtSim();
    stored();
    await downgradeWlanFirmware(simHost(), 'token', testPlatform().documents);
    restore();
    // Length and hash are those of the raw image. Uploading the stored text undecoded would fail
    // both, since base64 uses four characters for three bytes.
    expect(heatPumpFirmwareLog(cloud.sim.state).uploads).toEqual([
      {bytes: WLAN_DOWNGRADE_IMAGE.length, sha256: sha256(WLAN_DOWNGRADE_IMAGE)},
    ]);
  });

  // Addresses are functions because the table is built while tests are collected, before any test
  // body runs; the simulator's address is read only when a case starts.
  it.each([
    ['no access token', () => simHost(), null, {}],
    [
      'loopback when the adapter is not the simulator',
      () => simHost(),
      'token',
      {CALDORIA_ADAPTER_IS_SIMULATOR: false},
    ],
    ['a public address', () => '8.8.8.8', 'token', {}],
    [
      'an image that does not match its pinned hash',
      () => simHost(),
      'token',
      {CALDORIA_WLAN_DOWNGRADE_IMAGE_SHA256: 'f'.repeat(64)},
    ],
  ])('uploads nothing with %s', async (_case, address, token, patch) => {
    const restore = pointAtSim(patch);
    // The image is stored in every case, so a missing file cannot be what stops the upload.
    stored();
    await expect(
      downgradeWlanFirmware(address(), token, testPlatform().documents),
    ).rejects.toThrow();
    restore();
    expect(heatPumpFirmwareLog(cloud.sim.state).uploads).toEqual([]);
  });

  const listen = async (handler: (req: IncomingMessage, res: ServerResponse) => void) => {
    const server = createServer(handler);
    // Port 0 lets the system pick a free port. Waiting for the listen callback matters because
    // `address()` has no port to give before then.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const close = () => new Promise<void>((resolve) => server.close(() => resolve()));
    return {host: `127.0.0.1:${(server.address() as AddressInfo).port}`, close};
  };

  // 307 and 308 tell a client to repeat the same method and body at the new location, which would
  // hand over the whole image. 301 and 302 must not be followed either.
  it.each([301, 302, 307, 308])(
    'refuses a %i: the image is not sent on to another host',
    async (status) => {
      const elsewhere: number[] = [];
      const other = await listen((req, res) => {
        let bytes = 0;
        req.on('data', (chunk: Buffer) => (bytes += chunk.length));
        req.on('end', () => {
          // One entry is added per finished request, even one with no body, so an empty list means
          // that no request was completed here at all.
          elsewhere.push(bytes);
          res.writeHead(200, {'Content-Type': 'application/json'});
          res.end('{}');
        });
      });
      const redirector = await listen((req, res) => {
        // Reading and discarding the upload keeps the unread body from holding up the connection.
        req.resume();
        res.writeHead(status, {Location: `http://${other.host}/firmware`});
        res.end();
      });
      const restore = pointAtSim();
      stored();
      // The servers and settings outlive a failed expectation unless they are released in
      // `finally`.
      try {
        await expect(
          downgradeWlanFirmware(redirector.host, 'token', testPlatform().documents),
        ).rejects.toThrow();
        expect(elsewhere).toEqual([]);
      } finally {
        restore();
        await Promise.all([other.close(), redirector.close()]);
      }
    },
  );

  it.each([
    ['10.0.0.7', false, true],
    ['172.16.4.1', false, true],
    ['172.32.0.1', false, false],
    ['192.168.1.50:8080', false, true],
    ['127.0.0.1:4010', false, false],
    ['127.0.0.1:4010', true, true],
    ['192.168.1.50/../x', false, false],
    ['evil.example.com', false, false],
    ['256.1.1.1', false, false],
    ['', false, false],
  ])('adapter address %j (simulator %s) allowed: %s', (address, simulator, allowed) => {
    expect(isAllowedAdapterAddress(address, simulator)).toBe(allowed);
  });
});
