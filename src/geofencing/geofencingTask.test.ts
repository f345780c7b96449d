// @vitest-environment node
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {
  APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY,
  GEOFENCING_NOTIFICATION_ENABLED,
} from '@/common/appConstants';
import {overrideConfig} from '@/common/config';
import {setLogSink} from '@/common/logger';
import {setPlatform} from '@/platform';
import {createTestPhoneBindings} from '@/platform/location/test';

import {createTestStore, setUpCloudSim, signIn, testPlatform} from '../../test/cloudTestKit';
import {testGeofencingEnv} from '../../test/geofencingTestEnv';
import {createTestPlatform, type TestPlatform} from '../../test/testPlatform';
import {
  ANDROID_FOREGROUND_SERVICE_TASK_NAME,
  GEOFENCING_TASK_NAME,
  GeofencingEventType,
  type GeofencingLocation,
  LOCATION_GEOFENCING_EVENT_LOG_MAP_ASYNC_STORAGE_KEY,
  LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
  LOCATION_GEOFENCING_REGIONS_ASYNC_STORAGE_KEY,
} from './geofencingConstants';
import {getGeofencingMarkerCoordinates} from './geofencingGeometry';
import {updateGeofencingMobileDeviceLocationStatusToServerWith} from './geofencingTask';
import {
  setupAndroidTaskManagerWithHeadlessForegroundServiceWith,
  setupGeofencingTaskMangerWith,
} from './geofencingTaskSetup';
import {getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith} from './geofencingUtils';
import {registerGeofencingBackgroundListenerWith} from './regionMonitoring';

/**
 * Tests steer and inspect the backend through cloud.sim.state: device records, expired tokens and
 * injected faults go in, and the recorded requests with their statuses come out.
 */
const cloud = setUpCloudSim();
const env = testGeofencingEnv();

const HOME = {latitude: 39.7817, longitude: -89.6501};
const location: GeofencingLocation = {
  id: '101',
  name: 'Lake House',
  ...HOME,
  geofencingRadiusInMeters: 1609.34,
};
// Radii for 1609.34 m: main 1207, inner 402, outer 2012.
const at = (meters: number) => getGeofencingMarkerCoordinates(HOME, meters);
/**
 * Lies outside the inner radius of 402 m and inside the main one of 1207 m, so moving between here
 * and HOME crosses the inner border and neither of the others.
 */
const BETWEEN_INNER_AND_MAIN = at(800);
/**
 * Beyond the outer radius of 2012 m, so a move from here to HOME crosses all three borders.
 */
const FAR = at(5000);

/**
 * Failed attempts are listed too, in the order they were sent, which lets a test compare statuses
 * such as 500 then 200.
 */
const puts = () => cloud.sim.state.requests('PUT', 'cloud/geofencing/101/m1');

/**
 * Registers the location while the phone is away, then ends the script and starts a new one
 * over the same storage, secure store and phone (the system launching the app for an event).
 */
async function registerThenColdLaunch(): Promise<TestPlatform> {
  const {store} = createTestStore();
  // Signing in must come before the relaunch: the report reads its tokens from the secure store,
  // which the new platform takes over.
  await signIn(store);
  const first = testPlatform();
  await first.keyValue.setItem(GEOFENCING_NOTIFICATION_ENABLED, 'true');
  // The cloud must list this record, or it answers the report with 400.
  cloud.sim.state.mobileDevices.set('m1', {id: 'm1', locationId: '101', name: '{}', isHome: false});
  const phone = first.positionFix.phone;
  // The phone has to be away at registration so that the later move to HOME is a crossing.
  await phone.moveTo(FAR);
  await registerGeofencingBackgroundListenerWith(env, location, 'm1', false, false);

  // Ending the script drops its task definitions but leaves the phone's regions monitored, hence
  // the new definition below.
  phone.coldLaunch();
  // Spread order matters: the stores and phone bindings of the first run replace those the fresh
  // platform came with.
  const relaunched: TestPlatform = {
    ...createTestPlatform(),
    keyValue: first.keyValue,
    secureStore: first.secureStore,
    ...createTestPhoneBindings({}, phone),
  };
  setPlatform(relaunched);
  // With 'true' stored, buffer crossings are ignored even when a failure is on record; the task
  // accepts a retry only once the value is 'false'.
  await relaunched.keyValue.setItem(APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY, 'true');
  // A new process: a queue of its own.
  setupGeofencingTaskMangerWith(testGeofencingEnv());
  return relaunched;
}

/**
 * A key that was never written gives null, so a check for an empty object also proves that the map
 * was written.
 */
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
    // The shares are 0.75, 0.25 and 1.25 of the location's radius: 1609.34 m gives 1207.005,
    // 402.335 and 2011.675.
    expect(regions.map((r) => r.radius)).toEqual([
      expect.closeTo(1207.005, 3),
      expect.closeTo(402.335, 3),
      expect.closeTo(2011.675, 3),
    ]);

    await platform.positionFix.phone.moveTo(HOME);

    // One request although three borders were crossed: no failure is stored, so the two buffer
    // events are dropped and the main region alone reports.
    expect(puts()).toHaveLength(1);
    expect(puts()[0].body).toMatchObject({isHome: true});
    expect(puts()[0].headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    expect(JSON.parse(cloud.sim.state.mobileDevices.get('m1')!.name)).toMatchObject({
      s: 1,
      br: 'OV',
    });
    expect(storedMap(platform, LOCATION_GEOFENCING_EVENT_LOG_MAP_ASYNC_STORAGE_KEY)).toEqual({
      101: {lastGeofencingEvent: GeofencingEventType.Enter},
    });
    // A failed report would add a second notice with the error title, so the single title also
    // shows that the report went through.
    expect(platform.notifications.presented.map((n) => n.content.title)).toEqual(['Lake House']);
  });

  it('stores a failed arrival and clears it when the inner buffer retries it', async () => {
    const platform = await registerThenColdLaunch();
    const phone = platform.positionFix.phone;
    cloud.sim.state.faults.add({route: 'PUT cloud/geofencing/101/m1', status: 500, times: 1});

    await phone.moveTo(HOME);
    // The network is reachable, so the 500 is filed as a server problem and not as lack of
    // internet. The Enter event is still kept as the last event, which the retry below depends on.
    expect(await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith(env)).toEqual(
      {
        ids: ['101'],
        multiLocationErrorDetails: {
          101: {
            locationId: '101',
            geofencingEventType: GeofencingEventType.Enter,
            errorType: 'SOMETHING_WENT_WRONG',
          },
        },
      },
    );

    // Before the dashboard has loaded, buffer crossings retry nothing.
    await phone.moveTo(BETWEEN_INNER_AND_MAIN);
    await phone.moveTo(HOME);
    expect(puts()).toHaveLength(1);

    await platform.keyValue.setItem(APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY, 'false');
    // Leaving the inner buffer is an Exit while the last event is Enter, so nothing is sent.
    // Coming back gives an Enter equal to the last event, and that triggers the retry.
    await phone.moveTo(BETWEEN_INNER_AND_MAIN);
    await phone.moveTo(HOME);
    expect(puts().map((r) => r.status)).toEqual([500, 200]);
    expect(
      (await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith(env)).ids,
    ).toEqual([]);
  });

  it('refreshes an expired sign-in once, replays the report and keeps the new token', async () => {
    const platform = await registerThenColdLaunch();
    cloud.sim.state.expireAccessTokens();

    await platform.positionFix.phone.moveTo(HOME);

    // The 401 leads to one refresh and one replay; a second 401 would have ended the report
    // instead.
    expect(puts().map((r) => r.status)).toEqual([401, 200]);
    expect(cloud.sim.state.requests('POST', 'cloud/users/auth/token')).toHaveLength(1);
    // The replay reads the keychain again, so its header must carry the token that the refresh
    // wrote there.
    const entry = platform.secureStore.internet.get('ORH_APP_SERVER')!;
    const tokens = JSON.parse(entry.password) as {accessToken: string};
    expect(puts()[1].headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    expect(
      (await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith(env)).ids,
    ).toEqual([]);
  });

  it('forgets the location everywhere when the cloud no longer lists the phone', async () => {
    const platform = await registerThenColdLaunch();
    cloud.sim.state.mobileDevices.delete('m1');

    await platform.positionFix.phone.moveTo(HOME);

    expect(puts().map((r) => r.status)).toEqual([400]);
    // The event log must stay empty as well: the handler skips storing the last event after a
    // removal, because writing it would bring back an entry for a forgotten location.
    for (const key of [
      LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
      LOCATION_GEOFENCING_REGIONS_ASYNC_STORAGE_KEY,
      LOCATION_GEOFENCING_EVENT_LOG_MAP_ASYNC_STORAGE_KEY,
    ]) {
      expect(storedMap(platform, key)).toEqual({});
    }
    expect(
      (await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith(env)).ids,
    ).toEqual([]);
    expect(platform.geofencingMonitor.phone.monitoredRegions(GEOFENCING_TASK_NAME)).toEqual([]);
  });
});

describe('the Android keep-alive task', () => {
  // Restored after each test, so fake time and the captured log don't leak into the next one even
  // when a check fails.
  afterEach(() => {
    vi.useRealTimers();
    setLogSink(null);
  });

  const NOTICE = {
    id: 1,
    title: 'app',
    message: 'on',
    visibility: 'secret',
    importance: 'min',
    icon: 'ic_launcher',
  } as const;

  it('defines the geofencing task on every tick of the running service, also after a cold launch', async () => {
    vi.useFakeTimers();
    const platform = testPlatform();
    const phone = platform.backgroundTasks.phone;
    // The phone's call record survives a cold launch, so this count runs on over the whole test: 3
    // before the relaunch and 4 after it.
    const definitions = () =>
      phone.calls.filter((c) => c.method === 'defineTask' && c.args[0] === GEOFENCING_TASK_NAME)
        .length;
    const addTask = vi.spyOn(platform.foregroundService, 'addTask');

    setupAndroidTaskManagerWithHeadlessForegroundServiceWith(env);
    // A second start-up of the script finds the task in the service's list and adds none.
    setupAndroidTaskManagerWithHeadlessForegroundServiceWith(env);
    expect(addTask).toHaveBeenCalledTimes(1);
    expect(addTask.mock.calls[0][1]).toMatchObject({
      taskId: ANDROID_FOREGROUND_SERVICE_TASK_NAME,
      delay: 100,
      onLoop: true,
    });
    expect(platform.foregroundService.isTaskRunning(ANDROID_FOREGROUND_SERVICE_TASK_NAME)).toBe(
      true,
    );

    // Nothing runs until the service is started.
    await vi.advanceTimersByTimeAsync(2000);
    expect(definitions()).toBe(0);

    await platform.foregroundService.startService(NOTICE);
    // The first definition comes 500 ms after the start, not at the task's own delay of 100 ms, so
    // 499 ms must show none.
    await vi.advanceTimersByTimeAsync(499);
    expect(definitions()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.backgroundTasks.isTaskDefined(GEOFENCING_TASK_NAME)).toBe(true);
    // Ticks at 500, 1000 and 1500 ms make three definitions.
    await vi.advanceTimersByTimeAsync(1000);
    expect(definitions()).toBe(3);

    // The script ends; the next tick defines the task again.
    phone.coldLaunch();
    expect(platform.backgroundTasks.isTaskDefined(GEOFENCING_TASK_NAME)).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(platform.backgroundTasks.isTaskDefined(GEOFENCING_TASK_NAME)).toBe(true);

    // Two more seconds would bring four ticks if the loop were still going; the count stays at 4.
    await platform.foregroundService.stopService();
    await vi.advanceTimersByTimeAsync(2000);
    expect(definitions()).toBe(4);
  });

  it('writes a failed definition to the console and defines the task on the next tick', async () => {
    vi.useFakeTimers();
    const restore = overrideConfig({LOGS_ENABLED: true});
    const lines: unknown[][] = [];
    setLogSink((...line) => void lines.push(line));
    try {
      const platform = testPlatform();
      const phone = platform.backgroundTasks.phone;
      // Only the first definition throws, so the second tick shows that the loop outlives an
      // error.
      phone.fail('defineTask', new TypeError('no runner'), {once: true});
      setupAndroidTaskManagerWithHeadlessForegroundServiceWith(env);
      await platform.foregroundService.startService(NOTICE);

      await vi.advanceTimersByTimeAsync(500);
      expect(platform.backgroundTasks.isTaskDefined(GEOFENCING_TASK_NAME)).toBe(false);
      expect(lines).toEqual([['warn', 'Keep-alive task failed', {name: 'TypeError'}]]);

      await vi.advanceTimersByTimeAsync(500);
      expect(platform.backgroundTasks.isTaskDefined(GEOFENCING_TASK_NAME)).toBe(true);
      expect(lines).toHaveLength(1);
    } finally {
      restore();
    }
  });
});

describe('background time of a report', () => {
  afterEach(() => vi.useRealTimers());

  // Nobody is signed in on the test platform: the report stores its failure and ends at once,
  // while its hold on the background time goes on.
  const report = () =>
    updateGeofencingMobileDeviceLocationStatusToServerWith(
      env,
      '101',
      'm1',
      GeofencingEventType.Enter,
      'Lake House',
    );

  it('keeps the script running for 25 s from the start of a report', async () => {
    vi.useFakeTimers();
    const timer = testPlatform().backgroundTimer;
    await expect(report()).resolves.toBe('failed');
    expect(timer.isRunning).toBe(true);
    await vi.advanceTimersByTimeAsync(24_999);
    expect(timer.isRunning).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(timer.isRunning).toBe(false);
    expect({starts: timer.starts, stops: timer.stops, pending: timer.pending}).toEqual({
      starts: 1,
      stops: 1,
      pending: 0,
    });
  });

  // Reports start at 0 s and 20 s. The first timeout fires at 25 s and leaves one hold, the second
  // at 45 s and releases the last.
  it('keeps it running for 25 s from the start of the last of two overlapping reports', async () => {
    vi.useFakeTimers();
    const timer = testPlatform().backgroundTimer;
    await report();
    await vi.advanceTimersByTimeAsync(20_000);
    await report();
    // 25 s after the first report the second still holds the background time.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(timer.isRunning).toBe(true);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(timer.isRunning).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(timer.isRunning).toBe(false);
    expect(timer.pending).toBe(0);
    // The timeout of the first report must not stop the timer, so one stop is counted for two
    // reports.
    expect(timer.stops).toBe(1);
  });
});
