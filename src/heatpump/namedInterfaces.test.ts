import {beforeEach, describe, expect, it} from 'vitest';

import {MISSING_TOKEN_ERROR} from '@/api/heatPump/firmwareService';
import {overrideConfig} from '@/common/config';
import {
  checkFirmware,
  checkPermission,
  connectToWifi,
  createCaldoriaDevice,
  downgradeMmiFirmware,
  downgradeWlanFirmware,
  getLatestFirmwareVersions,
  loadStoredData,
  updateFirmware,
  updateOtaFirmware,
} from '@/heatpump';
import {LOCATION_ID_ASYNC_STORAGE_KEY} from '@/onboarding';

import {
  HEAT_PUMP_LATEST_VERSIONS,
  heatPumpFirmwareLog,
  MMI_DOWNGRADE_IMAGE,
  sha256,
  WLAN_DOWNGRADE_FILE_NAME,
  WLAN_DOWNGRADE_IMAGE,
} from '../../sim/routes/heatPumpFirmware';
import {installAppContainerAsAtStartup} from '../../test/appContainer';
import {setUpCloudSim, signIn, testPlatform} from '../../test/cloudTestKit';

const cloud = setUpCloudSim();

let accessToken = '';

beforeEach(async () => {
  const {store} = installAppContainerAsAtStartup();
  accessToken = (await signIn(store)).accessToken as string;
  const url = cloud.sim.url;
  const restore = overrideConfig({
    CALDORIA_NIMBREL_OTA_URL: `${url}/sim/ota/`,
    CALDORIA_MMI_DOWNGRADE_URL: `${url}/sim/cloud/`,
    CALDORIA_MMI_DOWNGRADE_IMAGE_URL: `${url}/sim/ota/images/mmi-downgrade.bin`,
    CALDORIA_MMI_DOWNGRADE_IMAGE_SHA256: sha256(MMI_DOWNGRADE_IMAGE),
    CALDORIA_WLAN_DOWNGRADE_FILE_NAME: WLAN_DOWNGRADE_FILE_NAME,
    CALDORIA_WLAN_DOWNGRADE_IMAGE_SHA256: sha256(WLAN_DOWNGRADE_IMAGE),
    CALDORIA_ADAPTER_IS_SIMULATOR: true,
  });
  return restore;
});

describe('the heat pump firmware calls and set-up tasks by name on the app container', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'getLatestFirmwareVersions() answers both versions of the version service',
      async () => {
        expect(await getLatestFirmwareVersions()).toEqual(HEAT_PUMP_LATEST_VERSIONS);
      },
    ],
    [
      'checkFirmware(kind, current) counts any version above "0.0.0" as newer',
      async () => {
        expect(await checkFirmware('mmi', '0.0.0')).toBe(true);
        expect(await checkFirmware('wlan', HEAT_PUMP_LATEST_VERSIONS.wlan)).toBe(false);
      },
    ],
    [
      'updateOtaFirmware(deviceId, accessToken, target) answers {message: "Sent"}',
      async () => {
        expect(await updateOtaFirmware('2008', accessToken, 'wlan')).toEqual({message: 'Sent'});
        expect(heatPumpFirmwareLog(cloud.sim.state).commands).toEqual([
          {deviceId: '2008', target: 'wlan'},
        ]);
      },
    ],
    [
      'updateFirmware(deviceId, accessToken, target) sends nothing without a token',
      async () => {
        await expect(updateFirmware('2008', null, 'mmi')).rejects.toThrow(MISSING_TOKEN_ERROR);
        expect(cloud.sim.state.requests('PUT', 'cloud/commands')).toHaveLength(0);
      },
    ],
    [
      'downgradeMmiFirmware(deviceId, accessToken) points the unit at the older image',
      async () => {
        await downgradeMmiFirmware('2008', accessToken);
        expect(cloud.sim.state.devices.get('2008')!.data.mMIFirmwareUpdate).toBe(
          `${cloud.sim.url}/sim/ota/images/mmi-downgrade.bin`,
        );
      },
    ],
    [
      'downgradeWlanFirmware(gatewayIp, accessToken) uploads the app documents image',
      async () => {
        testPlatform().documents.files.set(
          WLAN_DOWNGRADE_FILE_NAME,
          WLAN_DOWNGRADE_IMAGE.toString('base64'),
        );
        await downgradeWlanFirmware(new URL(cloud.sim.url).host, accessToken);
        expect(heatPumpFirmwareLog(cloud.sim.state).uploads).toEqual([
          {bytes: WLAN_DOWNGRADE_IMAGE.length, sha256: sha256(WLAN_DOWNGRADE_IMAGE)},
        ]);
      },
    ],
    [
      'loadStoredData() answers the location stored at device selection',
      async () => {
        expect(await loadStoredData()).toEqual({locationId: null});
        await testPlatform().keyValue.setItem(LOCATION_ID_ASYNC_STORAGE_KEY, '101');
        expect(await loadStoredData()).toEqual({locationId: '101'});
      },
    ],
    [
      'checkPermission() on Android with the location refused for good asks no more',
      async () => {
        testPlatform().deviceInfo.set({platform: 'android'});
        testPlatform().setupPermissions.phone.state.fineLocationAnswer = 'blocked';
        expect(await checkPermission()).toBe('AndroidLocationPermissionDenied');
      },
    ],
    [
      'connectToWifi({ssid, key}) on the network the phone is on completes without joining',
      async () => {
        const wifi = testPlatform().wifi.env;
        wifi.appear({ssid: 'Home', password: 'home-pass'});
        wifi.current = 'Home';
        await connectToWifi({ssid: 'Home', key: 'home-pass'});
        expect(wifi.joins).toEqual([]);
      },
    ],
    [
      'createCaldoriaDevice({locationId, gatewayDeviceId}) answers the cloud refusal of an unknown gateway',
      async () => {
        expect(await createCaldoriaDevice({locationId: '101', gatewayDeviceId: 'GW-OTHER'})).toBe(
          'NotAuthorizedException',
        );
        const [post] = cloud.sim.state.requests('POST', 'cloud/caldoriaDevices');
        expect(post?.headers.authorization).toBe(`Bearer ${accessToken}`);
      },
    ],
  ])('%s', async (_name, run) => {
    await run();
  });
});
