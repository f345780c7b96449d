// @vitest-environment node
import {createSocket} from 'node:dgram';
import {describe, expect, it} from 'vitest';

import {ApiResponseStatuses} from '@/api/apiConstants';
import {registrationUrl} from '@/api/miniSplit/ownerRegistration';
import {overrideConfig} from '@/common/config';

import {MINI_SPLIT_SIM_ACCESS_POINT, miniSplitAdapter} from '../../sim/routes/miniSplitAdapter';
import {startMiniSplitUdpResponder} from '../../sim/routes/miniSplitUdp';
import {
  createTestStore,
  setUpCloudSim,
  signIn,
  testPlatform,
  testServices,
} from '../../test/cloudTestKit';
import {registerDeviceWith} from './registration';
import {ORVANE_UDP_BASIC_INFO, parseResponse} from './udpDiscovery';

const cloud = setUpCloudSim();

/**
 * Puts the phone on the simulator's access point, overrides the adapter configuration and returns
 * the function that undoes the override. Callers run that function in a finally block, so a failed
 * assertion does not leave the override in place for the next test.
 */
function pointAtSim() {
  const {port} = new URL(cloud.sim.url);
  testPlatform().wifi.env.current = MINI_SPLIT_SIM_ACCESS_POINT;
  // The container's set holds the adapter client, with the JSON headers the adapter requires.
  createTestStore();
  return overrideConfig({
    MINI_SPLIT_URL: `${cloud.sim.url}/sim/minisplit/`,
    MINI_SPLIT_FIRMWARE_FILE_NAME: 'fw.bin',
    MINI_SPLIT_ADAPTER_HTTP_PORT: port,
    MINI_SPLIT_ADAPTER_IS_SIMULATOR: true,
  });
}

/**
 * Finds the newest logged request for a path, or undefined when there is none. The log is copied
 * first because reverse works in place and would otherwise reorder the simulator's own log.
 */
const lastRequest = (path: string) =>
  [...cloud.sim.state.requestLog].reverse().find((r) => r.path === path);

describe('mini-split adapter client against the simulated adapter', () => {
  it('scans, joins the chosen network through the handshake and reads its firmware', async () => {
    const restore = pointAtSim();
    try {
      // The calls follow the set-up order: start a scan, read its list, open the connection
      // set-up, ask permission, then write the network configuration.
      expect((await testServices().miniSplit.scanService.requestScan()).data).toEqual({rsc: 2000});
      const list = await testServices().miniSplit.scanService.scanNearByWifi();
      expect(list.data).toMatchObject({rsc: 2000, cnt: 3, result01: {ssid: 'Home Network'}});
      const start = await testServices().miniSplit.connectService.startConnectionSetup({
        key: 'home-network-pass',
      });
      expect(start.data).toMatchObject({rsc: 2000, idx: 1});
      // The session comes from the start answer and goes back unchanged in the next two calls,
      // which ties them to this connection attempt. Its type stays unknown because the test never
      // looks inside it.
      const session = (start.data as {session?: unknown}).session;
      await testServices().miniSplit.connectService.requestConnectionSettingPermission({
        rslt: 1,
        session,
      });
      await testServices().miniSplit.settingService.setNetworkConfiguration({
        auto_ip: 1,
        auto_dns: 1,
        session,
      });
      // Reading the configuration back shows that the join took effect on the adapter, which the
      // success codes of the earlier calls alone would not.
      expect(
        (await testServices().miniSplit.settingService.getNetworkConfiguration()).data,
      ).toMatchObject({
        link: 1,
        ssid: 'Home Network',
      });
      expect((await testServices().miniSplit.firmwareService.getFirmwareDetails()).data).toEqual({
        rsc: 2000,
        version: '0_9_5',
        edid: 'A1B2C3D4E5F6',
      });
    } finally {
      restore();
    }
  });

  it('uploads the packaged firmware as a multipart form, and an HTML answer reads as 400', async () => {
    const restore = pointAtSim();
    try {
      // The key is the firmware folder plus the file name set in pointAtSim. The first line of the
      // content carries 1.0.0, which the adapter reports as 1_0_0 after the upload.
      testPlatform().packagedFiles.files.set(
        'firmware/fw.bin',
        'MIRZO-ADAPTER-FIRMWARE 1.0.0\nbytes',
      );
      const result = await testServices().miniSplit.firmwareService.updateFirmware(
        testPlatform().packagedFiles,
      );
      expect(result).toMatchObject({httpStatusCode: 200, data: {rsc: 2000}});
      expect(miniSplitAdapter(cloud.sim.state)).toMatchObject({
        version: '1_0_0',
        uploads: [{fileName: 'fw.bin', checkBox: 'on'}],
      });
      const route = 'POST minisplit/config/firmware/update';
      // With times set to 1 the fault is used up by a single upload, so the next one meets only
      // the fault added for it. Here the error status and the parsed body both reach the caller.
      cloud.sim.state.faults.add({route, status: 500, body: {rsc: 5000}, times: 1});
      expect(
        await testServices().miniSplit.firmwareService.updateFirmware(testPlatform().packagedFiles),
      ).toMatchObject({
        httpStatusCode: 500,
        data: {rsc: 5000},
      });
      // The transport status is 200, but the body cannot be parsed. The client answers 400 with
      // null data, so a caller cannot mistake the page for an accepted upload.
      cloud.sim.state.faults.add({route, status: 200, body: '<html>not json</html>', times: 1});
      expect(
        await testServices().miniSplit.firmwareService.updateFirmware(testPlatform().packagedFiles),
      ).toMatchObject({
        httpStatusCode: 400,
        data: null,
      });
      // A missing package settles as a 400 result instead of rejecting, so callers handle it like
      // any other failed upload.
      testPlatform().packagedFiles.files.delete('firmware/fw.bin');
      expect(
        (
          await testServices().miniSplit.firmwareService.updateFirmware(
            testPlatform().packagedFiles,
          )
        ).httpStatusCode,
      ).toBe(400);
    } finally {
      restore();
    }
  });

  it('registers the owner with the signed-in token, without the home-only step for a home-only adapter', async () => {
    const restore = pointAtSim();
    try {
      // pointAtSim does not hand out the store it creates, so the test makes another one to sign
      // in with. Signing in has to come first, because registration reads the stored token.
      const {store} = createTestStore();
      await signIn(store);
      // Set by hand in place of the scan and join steps, which another test covers.
      miniSplitAdapter(cloud.sim.state).onHomeNetwork = true;
      const {port} = new URL(cloud.sim.url);
      expect(registrationUrl('127.0.0.1')).toBe(
        `http://127.0.0.1:${port}/config/adapter/user_info`,
      );
      const answer = registerDeviceWith(
        '127.0.0.1',
        'home_only',
        testPlatform().timers,
        testServices(),
      );
      expect(await answer).toEqual({status: ApiResponseStatuses.Success});
      expect(miniSplitAdapter(cloud.sim.state).ownerUserId).not.toBeNull();
      // The newest request carries the polling method even though the adapter announced home_only.
      expect(lastRequest('minisplit-home/config/adapter/user_info')?.body).toMatchObject({
        method: 'polling',
      });
    } finally {
      restore();
    }
  });

  // The two tokens fail at different points: the first has no dot-separated payload to read, while
  // the second has a readable payload that holds sub but no exp.
  it.each([
    ['a token that is no JSON Web Token', 'opaque-token'],
    ['a token without exp', `e30.${Buffer.from('{"sub":"1"}').toString('base64url')}.sig`],
  ])('ends the registration with an error for %s, sending nothing', async (_name, accessToken) => {
    const restore = pointAtSim();
    try {
      miniSplitAdapter(cloud.sim.state).onHomeNetwork = true;
      // The entry is written straight to the keychain, since a normal sign-in would store a
      // well-formed token.
      await testServices().keychain.writeTokenEntry('demo@example.com', {
        accessToken,
        refreshToken: 'rt',
        tokenType: 'Bearer',
      });
      expect(
        await registerDeviceWith('127.0.0.1', undefined, testPlatform().timers, testServices()),
      ).toEqual({
        status: ApiResponseStatuses.Error,
      });
      // The preceding test sends to this same path, so the check relies on each test starting with
      // an empty request log.
      expect(lastRequest('minisplit-home/config/adapter/user_info')).toBeUndefined();
    } finally {
      restore();
    }
  });

  it('refreshes an expired token, registers with the new one and keeps it stored', async () => {
    const restore = pointAtSim();
    try {
      const {store} = createTestStore();
      await signIn(store);
      const before = (await testServices().keychain.readTokenEntry())!.tokens.accessToken;
      cloud.sim.state.expireAccessTokens();
      // The payload is the second dot-separated part of the token, in base64url.
      const payload = JSON.parse(Buffer.from(before.split('.')[1], 'base64url').toString());
      const realNow = testPlatform().timers.now;
      // exp counts seconds and the clock milliseconds, so an exp of 1700000000 gives
      // 1700000000001, one millisecond past expiry. The phone judges expiry by this clock,
      // separately from the cloud state expired above.
      (testPlatform().timers as {now: () => number}).now = () => payload.exp * 1000 + 1;
      miniSplitAdapter(cloud.sim.state).onHomeNetwork = true;
      try {
        expect(
          await registerDeviceWith('127.0.0.1', undefined, testPlatform().timers, testServices()),
        ).toEqual({
          status: ApiResponseStatuses.Success,
        });
      } finally {
        // Put back in its own finally block, so the shifted clock does not outlast the
        // registration.
        (testPlatform().timers as {now: () => number}).now = realNow;
      }
      const after = (await testServices().keychain.readTokenEntry())!.tokens.accessToken;
      expect(after).not.toBe(before);
      // The exact match proves that the adapter got the refreshed token, the same one now stored,
      // and no further fields.
      expect(lastRequest('minisplit-home/config/adapter/user_info')?.body).toEqual({
        method: 'polling',
        id_token: after,
      });
    } finally {
      restore();
    }
  });

  it('refuses an address off the home network before sending', async () => {
    // The public address makes the call reject instead of resolving with an error status, so no
    // simulator set-up is needed.
    await expect(
      testServices().miniSplit.adapterService.registerOwnerInformation('8.8.8.8', {
        method: 'home_only',
      }),
    ).rejects.toThrow('not on the home network');
  });
});

describe('the simulated adapter on the home network', () => {
  it('answers the basic-info request over a real datagram socket once it is on the home network', async () => {
    // Port 0 lets the system pick a free port, which is why requests go to the port the responder
    // reports.
    const responder = await startMiniSplitUdpResponder(cloud.sim.state, 0);
    const phone = createSocket('udp4');
    await new Promise<void>((resolve) => phone.bind(0, '127.0.0.1', resolve));
    const replies: string[] = [];
    phone.on('message', (m) => replies.push(m.toString('utf8')));
    // Resolves once the datagram is handed over, which says nothing about a reply; the waits below
    // deal with that.
    const ask = () =>
      new Promise<void>((resolve) =>
        phone.send(ORVANE_UDP_BASIC_INFO, responder.port, responder.address, () => resolve()),
      );
    try {
      await ask();
      // Silence can only be shown by waiting, so the adapter gets 100 ms in which it must not
      // answer.
      await new Promise((r) => setTimeout(r, 100));
      expect(replies).toEqual([]);
      miniSplitAdapter(cloud.sim.state).onHomeNetwork = true;
      await ask();
      // Polls up to 50 times at 20 ms, about one second in all, and stops at the first reply.
      for (let i = 0; i < 50 && replies.length === 0; i++)
        await new Promise((r) => setTimeout(r, 20));
      expect(Object.fromEntries(parseResponse(replies[0]))).toEqual({
        edid: 'A1B2C3D4E5F6',
        name: 'Living Room',
        method: 'polling',
        ready: true,
      });
    } finally {
      // Open sockets would keep the port taken and the process alive.
      phone.close();
      responder.socket.close();
    }
  });
});
