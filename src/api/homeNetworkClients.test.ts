// @vitest-environment node
// Every client that hands a token or a network key to a device on the home network (or on its
// access point) refuses a redirect: the secret reaches the address that was asked, never another.
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {type AppConfig, overrideConfig} from '@/common/config';
import {getPlatform} from '@/platform';

import {close, listen, type Listener} from '../../test/localListener';
import {caldoriaEndpoints, createCaldoriaAdapterClient} from './heatPump/caldoriaAdapterApiCore';
import {apiEndpoints as liteEndpoints, createLiteClient} from './lite/liteClientCore';
import {createMiniSplitClient} from './miniSplit/apiServerCore';
import {createOwnerRegistration} from './miniSplit/ownerRegistrationCore';

const SECRET = 'home-network-secret';
const timers = () => getPlatform().timers;

describe('the clients that carry a secret to a home-network device', () => {
  let elsewhere: Listener;
  let redirector: Listener;
  beforeAll(async () => {
    elsewhere = await listen(() => [200, {'Content-Type': 'application/json'}]);
    redirector = await listen((req) => [307, {Location: `${elsewhere.url}stolen${req.url}`}]);
  });
  afterAll(async () => {
    await Promise.all([close(elsewhere), close(redirector)]);
  });
  beforeEach(() => {
    elsewhere.seen.length = 0;
    redirector.seen.length = 0;
  });

  // client -> the settings that point it at the device, and one call carrying the secret
  it.each<[string, (device: Listener) => Partial<AppConfig>, () => Promise<unknown>]>([
    [
      "the heat pump's access point (the home network's key)",
      (device) => ({CALDORIA_ACCESS_POINT_URL: device.url}),
      () =>
        createCaldoriaAdapterClient(timers).put(caldoriaEndpoints.settings.path, {
          ssid: 'Home',
          security: 'WPA2',
          key: SECRET,
        }),
    ],
    [
      "the Lite thermostat's access point (the home network's password)",
      (device) => ({LITE_URL: device.url}),
      () => createLiteClient(timers).post(liteEndpoints.wifi.ap.connect, {ap: 'Home', psk: SECRET}),
    ],
    [
      "the mini-split adapter's access point (the home network's key)",
      (device) => ({MINI_SPLIT_URL: device.url}),
      () => createMiniSplitClient(timers).post('config/wifi/connect', {ssid: 'Home', key: SECRET}),
    ],
    [
      "the mini-split adapter's owner registration (the owner's token)",
      (device) => ({
        MINI_SPLIT_ADAPTER_HTTP_PORT: device.port,
        MINI_SPLIT_ADAPTER_IS_SIMULATOR: true,
      }),
      async () => {
        const outcome = await createOwnerRegistration(timers)('127.0.0.1', {
          method: 'polling',
          id_token: SECRET,
        });
        // An answer that reads as a success would be one from the other host.
        if (outcome.httpStatusCode === 200) return outcome;
        throw new Error(`refused (${outcome.httpStatusCode})`);
      },
    ],
  ])('%s sends it once, to the device, and fails on its redirect', async (_name, at, send) => {
    const restore = overrideConfig(at(redirector));
    try {
      await expect(send()).rejects.toThrow();
    } finally {
      restore();
    }
    expect(redirector.seen).toHaveLength(1);
    expect(redirector.seen[0]).toContain(SECRET);
    expect(elsewhere.seen).toEqual([]);
  });
});
