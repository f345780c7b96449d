// @vitest-environment node
import {beforeEach, describe, expect, it} from 'vitest';

import {
  APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY,
  GEOFENCING_NOTIFICATION_ENABLED,
} from '@/common/appConstants';
import {setPlatform} from '@/platform';
import {createTestPhoneBindings} from '@/platform/location/test';

import {createTestStore, setUpCloudSim, signIn, testPlatform} from '../../test/cloudTestKit';
import {createTestPlatform, type TestPlatform} from '../../test/testPlatform';
import {
  GEOFENCING_TASK_NAME,
  GeofencingEventType,
  type GeofencingLocation,
  LOCATION_GEOFENCING_EVENT_LOG_MAP_ASYNC_STORAGE_KEY,
  LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
  LOCATION_GEOFENCING_REGIONS_ASYNC_STORAGE_KEY,
} from './geofencingConstants';
import {getGeofencingMarkerCoordinates} from './geofencingGeometry';
import {setupGeofencingTaskManger} from './geofencingTask';
import {getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap} from './geofencingUtils';
import {registerGeofencingBackgroundListener} from './regionMonitoring';

const cloud = setUpCloudSim();

const HOME = {latitude: 39.7817, longitude: -89.6501};
const location: GeofencingLocation = {
  id: '101',
  name: 'Lake House',
  ...HOME,
  geofencingRadiusInMeters: 1609.34,
};
// Radii for 1609.34 m: main 1207, inner 402, outer 2012.
const at = (meters: number) => getGeofencingMarkerCoordinates(HOME, meters);
const BETWEEN_INNER_AND_MAIN = at(800);
const FAR = at(5000);

const puts = () => cloud.sim.state.requests('PUT', 'cloud/geofencing/101/m1');

/**
 * Registers the location while the phone is away, then ends the script and starts a new one
 * over the same storage, secure store and phone (the system launching the app for an event).
 */
async function registerThenColdLaunch(): Promise<TestPlatform> {
  const {store} = createTestStore();
  await signIn(store);
  const first = testPlatform();
  await first.keyValue.setItem(GEOFENCING_NOTIFICATION_ENABLED, 'true');
  cloud.sim.state.mobileDevices.set('m1', {id: 'm1', locationId: '101', name: '{}', isHome: false});
  const phone = first.positionFix.phone;
  await phone.moveTo(FAR);
  await registerGeofencingBackgroundListener(location, 'm1', false, false);

  phone.coldLaunch();
  const relaunched: TestPlatform = {
    ...createTestPlatform(),
    keyValue: first.keyValue,
    secureStore: first.secureStore,
    ...createTestPhoneBindings({}, phone),
  };
  setPlatform(relaunched);
  await relaunched.keyValue.setItem(APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY, 'true');
  setupGeofencingTaskManger();
  return relaunched;
}

const storedMap = (platform: TestPlatform, key: string) =>
  JSON.parse(platform.keyValue.data.get(key) ?? 'null') as Record<string, unknown> | null;

describe('background report of a region crossing', () => {
  beforeEach(() => {
    cloud.sim.state.faults.clear();
  });

  it('hands the three regions to the monitor and reports an arrival after a cold launch', async () => {
    const platform = await registerThenColdLaunch();
    const regions = platform.geofencingMonitor.phone.monitoredRegions(GEOFENCING_TASK_NAME);
    expect(regions.map((r) => r.identifier)).toEqual([
      '101',
      'INNER_BUFFER_101',
      'OUTER_BUFFER_101',
    ]);
    expect(regions.map((r) => r.radius)).toEqual([
      expect.closeTo(1207.005, 3),
      expect.closeTo(402.335, 3),
      expect.closeTo(2011.675, 3),
    ]);

    await platform.positionFix.phone.moveTo(HOME);

    expect(puts()).toHaveLength(1);
    expect(puts()[0].body).toMatchObject({isHome: true});
    expect(puts()[0].headers.authorization).toMatch(/^Bearer at-/);
    expect(JSON.parse(cloud.sim.state.mobileDevices.get('m1')!.name)).toMatchObject({
      s: 1,
      br: 'OV',
    });
    expect(storedMap(platform, LOCATION_GEOFENCING_EVENT_LOG_MAP_ASYNC_STORAGE_KEY)).toEqual({
      101: {lastGeofencingEvent: GeofencingEventType.Enter},
    });
    expect(platform.notifications.presented.map((n) => n.content.title)).toEqual(['Lake House']);
  });

  it('stores a failed arrival and clears it when the inner buffer retries it', async () => {
    const platform = await registerThenColdLaunch();
    const phone = platform.positionFix.phone;
    cloud.sim.state.faults.add({route: 'PUT cloud/geofencing/101/m1', status: 500, times: 1});

    await phone.moveTo(HOME);
    expect(await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap()).toEqual({
      ids: ['101'],
      multiLocationErrorDetails: {
        101: {
          locationId: '101',
          geofencingEventType: GeofencingEventType.Enter,
          errorType: 'SOMETHING_WENT_WRONG',
        },
      },
    });

    // Before the dashboard has loaded, buffer crossings retry nothing.
    await phone.moveTo(BETWEEN_INNER_AND_MAIN);
    await phone.moveTo(HOME);
    expect(puts()).toHaveLength(1);

    await platform.keyValue.setItem(APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY, 'false');
    await phone.moveTo(BETWEEN_INNER_AND_MAIN);
    await phone.moveTo(HOME);
    expect(puts().map((r) => r.status)).toEqual([500, 200]);
    expect((await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap()).ids).toEqual(
      [],
    );
  });

  it('refreshes an expired sign-in once, replays the report and keeps the new token', async () => {
    const platform = await registerThenColdLaunch();
    cloud.sim.state.expireAccessTokens();

    await platform.positionFix.phone.moveTo(HOME);

    expect(puts().map((r) => r.status)).toEqual([401, 200]);
    expect(cloud.sim.state.requests('POST', 'cloud/users/auth/token')).toHaveLength(1);
    const entry = platform.secureStore.internet.get('ORH_APP_SERVER')!;
    const tokens = JSON.parse(entry.password) as {accessToken: string};
    expect(puts()[1].headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    expect((await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap()).ids).toEqual(
      [],
    );
  });

  it('forgets the location everywhere when the cloud no longer lists the phone', async () => {
    const platform = await registerThenColdLaunch();
    cloud.sim.state.mobileDevices.delete('m1');

    await platform.positionFix.phone.moveTo(HOME);

    expect(puts().map((r) => r.status)).toEqual([400]);
    for (const key of [
      LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
      LOCATION_GEOFENCING_REGIONS_ASYNC_STORAGE_KEY,
      LOCATION_GEOFENCING_EVENT_LOG_MAP_ASYNC_STORAGE_KEY,
    ]) {
      expect(storedMap(platform, key)).toEqual({});
    }
    expect((await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap()).ids).toEqual(
      [],
    );
    expect(platform.geofencingMonitor.phone.monitoredRegions(GEOFENCING_TASK_NAME)).toEqual([]);
  });
});
