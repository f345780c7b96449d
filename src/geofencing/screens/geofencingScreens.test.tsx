/*
 * Runs the geofencing screens inside the rendered app, with a fake platform and a fake cloud
 * service, and checks what the user sees next to what is stored, monitored and sent. A test first
 * seeds storage and cloud answers, then calls start to render a signed-in app with one location,
 * then open to navigate. The platform and the cloud mocks are shared variables that are renewed
 * before each test. Assertions read the screen by test id, the loader flag from the store, and the
 * recorded calls of the fakes.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {
  createTestContainer,
  navigationRef,
  renderApp,
  type TestContainer,
} from '@/app/appTestHarness';
import {setLogSink} from '@/common/logger';
import {formatAppTime} from '@/common/timeFormat';
import {i18n} from '@/i18n/i18n';
import type {TestKeyValueStore} from '@/platform/keyValue/test';
import {initialAuthState} from '@/store/authSlice';
import {initialLocationState} from '@/store/locationSlice';

import {testGeofencingEnv} from '../../../test/geofencingTestEnv';
import {installTestPlatform, type TestPlatform} from '../../../test/testPlatform';
import {settle} from '../../../test/waitUntil';
import {
  CURRENT_GEOLOCATION_COORDINATES_ASYNC_STORAGE_KEY,
  CURRENT_GEOLOCATION_COORDINATES_FETCHING_STATUS_ASYNC_STORAGE_KEY,
  GEOFENCING_TASK_NAME,
  LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
} from '../geofencingConstants';
import {geofencingCodecs} from '../geofencingUtils';
import {registerGeofencingBackgroundListenerWith} from '../regionMonitoring';

/**
 * The four cloud calls of geofencing. The container receives this object as its geofencing
 * service, so a test steers the app by setting answers here. After the reset in beforeEach a call
 * without a set answer returns undefined.
 */
const cloud = vi.hoisted(() => ({
  getGeofencingMobileDevices: vi.fn(),
  registerGeofencingMobileDevice: vi.fn(),
  updateGeofencingMobileDeviceLocation: vi.fn(),
  deleteGeofencingMobileDevice: vi.fn(),
}));
// Screens under test only: the dashboard would load from the cloud.
vi.mock('@/app/navigation/screenTables', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  drawerScreens: {},
}));

/**
 * Ties a cloud entry to the phone running the test: beforeEach stores this id as the device id,
 * and record puts it into the entry's name. An entry built with another id leaves the switch off.
 */
const THIS_PHONE = 'this-phone-geofencing-id';
const HOME = {latitude: 39.7817, longitude: -89.6501};
/**
 * A refusal is a reply with status 500 that resolves, not a rejected promise. Code under test
 * therefore has to look at the reply; a try/catch around the call alone would not notice it.
 */
const ok = (data: unknown = null) => ({httpStatusCode: 200, error: null, message: null, data});
const failed = {httpStatusCode: 500, error: null, message: 'boom', data: null};
/**
 * Builds a list entry as the cloud returns it. The phone's id travels encoded inside the name, so
 * the app's own codec is used here to keep both sides in step.
 */
const record = (id: string, phoneId: string) => ({
  id,
  name: geofencingCodecs.encodeMobileDeviceDetails(phoneId, `phone ${id}`, true, Date.now(), 'OV'),
});

let platform: TestPlatform;
/**
 * A function rather than a constant, because platform is replaced before each test; a store
 * captured once would belong to an earlier platform.
 */
const kv = () => platform.keyValue as TestKeyValueStore;

/**
 * Renders the app signed in, past the first-run state, with location 101 at HOME and a radius of
 * 1609.34 m, which is one mile. Storage, permissions and cloud answers the app needs while opening
 * must be set before this call.
 */
async function start(): Promise<TestContainer> {
  kv().data.set('IS_FRESH_INSTALLATION', 'false');
  const container = createTestContainer(
    {
      authReducer: {...initialAuthState, authStatus: 'AUTHENTICATED', accessToken: 'a'},
      locationReducer: {
        ...initialLocationState,
        locations: {
          ids: ['101'],
          multiLocationDetails: {
            '101': {
              id: '101',
              name: 'Home',
              ...HOME,
              deviceIds: [],
              geofencingRadiusInMeters: 1609.34,
            },
          },
        },
      },
    },
    // The container's geofencing service is the test's fake.
    {services: {geofencingService: cloud as never}},
  );
  await renderApp(container);
  return container;
}

/**
 * The cast lets tests pass a route name with params without the navigator's typing. The settling
 * afterwards gives the effects and promises of the new screen time to run before anything is
 * asserted.
 */
async function open(...args: unknown[]) {
  await act(async () => (navigationRef.navigate as (...a: unknown[]) => void)(...args));
  await settle(10);
}

/**
 * Matches the description of an alert on whichever screen shows it. The query returns an empty
 * array when no dialog is open, so a test can also assert that nothing was shown.
 */
const dialogText = () => screen.queryAllByTestId(/\.alert\.description$/).map((n) => n.textContent);

// The stored credential carries the device id in its password field, and must be there before the
// app starts looking for its own entry.
beforeEach(() => {
  setLogSink(() => undefined);
  platform = installTestPlatform();
  platform.secureStore.generic.set('default', {
    username: 'GEOFENCE_DEVICE_ID',
    password: THIS_PHONE,
  });
  // Drops answers and recorded calls alike, so counts such as toHaveBeenCalledTimes(2) cover one
  // test only.
  for (const fn of Object.values(cloud)) fn.mockReset();
});
afterEach(() => setLogSink(null));

describe('the geofencing settings screen', () => {
  it('reuses a recent shared position as it is: its time stays the time of the fix', async () => {
    // Five minutes old, 300,000 ms, and formatted the way the app stores it. Taking a new fix
    // would overwrite this text, so finding it unchanged afterwards shows that the position was
    // reused.
    const stamped = formatAppTime(Date.now() - 5 * 60_000);
    kv().data.set(
      CURRENT_GEOLOCATION_COORDINATES_ASYNC_STORAGE_KEY,
      JSON.stringify({currentCoordinates: HOME, lastUpdated: stamped}),
    );
    kv().data.set(CURRENT_GEOLOCATION_COORDINATES_FETCHING_STATUS_ASYNC_STORAGE_KEY, 'COMPLETED');
    cloud.getGeofencingMobileDevices.mockResolvedValue(ok([]));
    await start();
    await open('GeofencingSettingsScreen', {locationId: '101'});
    const stored = JSON.parse(kv().data.get(CURRENT_GEOLOCATION_COORDINATES_ASYNC_STORAGE_KEY)!);
    expect(stored.lastUpdated).toBe(stamped);
    expect(platform.positionFix.phone.calls.map((c) => c.method)).not.toContain(
      'getCurrentPosition',
    );
  });
});

describe('opening the geofencing settings', () => {
  it("starts the position fix once the phone list is asked for, without waiting for the list's answer", async () => {
    // Each list request notes whether a fix had been started by then. The exact comparison below
    // thus checks two things: one request was made, and it came before the fix.
    const order: string[] = [];
    const fixStarted = () =>
      platform.positionFix.phone.calls.some((c) => c.method === 'getCurrentPosition');
    cloud.getGeofencingMobileDevices.mockImplementation(() => {
      order.push(fixStarted() ? 'phone list asked after the fix' : 'phone list asked');
      // The list never answers.
      return new Promise(() => undefined);
    });
    platform.positionFix.phone.state.foreground = {status: 'granted', canAskAgain: true};
    await start();
    const calls = platform.positionFix.phone.calls;
    // Marks where the calls of app start end, so that only those made after opening the screen are
    // examined.
    const fixesBefore = calls.length;
    await open('GeofencingSettingsScreen', {locationId: '101'});
    const fixes = calls.slice(fixesBefore).map((c) => c.method);
    expect(order).toEqual(['phone list asked']);
    // The list promise never settles, so a fix that waited for the answer would never appear here.
    expect(fixes).toContain('getCurrentPosition');
  });
});

describe('switching geofencing off on Android', () => {
  it.each([
    ['succeeds', ok(), false, 'false'],
    ['is refused', failed, true, 'true'],
  ])(
    'when the deletion %s: the overlay ends hidden and the service stops only after a removal',
    async (_n, answer, stillRunning, flag) => {
      // Set before the app starts, because stopping the foreground service is part of switching
      // off on Android only.
      (platform.deviceInfo as unknown as {set(p: object): void}).set({platform: 'android'});
      kv().data.set('FOREGROUND_SERVICE_RUNNING_ASYNC_STORAGE_KEY', 'true');
      // This phone geofences the location, the only one it geofences.
      kv().data.set(
        'LOCATION_GEOFENCING_INFO_MAP',
        JSON.stringify({'101': {name: 'Home', mobileDeviceId: 'm-1'}}),
      );
      // The service must really run at the outset; otherwise isRunning would be false in the
      // success case without anything having been stopped.
      await platform.foregroundService.startService({
        id: 1,
        title: 'app',
        message: 'on',
        visibility: 'secret',
        importance: 'min',
        icon: 'ic_launcher',
      });
      cloud.getGeofencingMobileDevices.mockResolvedValue(ok([record('m-1', THIS_PHONE)]));
      cloud.updateGeofencingMobileDeviceLocation.mockResolvedValue(ok());
      cloud.deleteGeofencingMobileDevice.mockResolvedValue(answer);
      const container = await start();
      await open('GeofencingSettingsScreen', {locationId: '101'});
      const toggle = () =>
        screen.getByTestId('geofencing.settings.geofence.toggle').querySelector('input')!;
      expect(toggle().checked).toBe(true);
      fireEvent.click(toggle());
      await settle(10);
      // The notice to the cloud goes out before the deletion, in both cases. Reading calls[0] also
      // fails the test if no notice was sent.
      expect(cloud.updateGeofencingMobileDeviceLocation.mock.calls[0][3]).toBe(true);
      expect(cloud.deleteGeofencingMobileDevice).toHaveBeenCalledWith('101', 'm-1');
      // With a successful deletion this is false and the stored flag 'false'; with the 500 reply
      // the entry remains, so the service runs on and the flag stays 'true'.
      expect(platform.foregroundService.isRunning()).toBe(stillRunning);
      expect(kv().data.get('FOREGROUND_SERVICE_RUNNING_ASYNC_STORAGE_KEY')).toBe(flag);
      expect(container.store.getState().loaderReducer.isLoading).toBe(false);
    },
  );
});

describe('switching geofencing off', () => {
  const toggle = () =>
    screen.getByTestId('geofencing.settings.geofence.toggle').querySelector('input')!;
  const dialogTitles = () =>
    screen.queryAllByTestId('geofencing.settings.alert.title').map((n) => n.textContent);
  // A missing key reads as an empty map, so the assertion holds whether the app removes the key or
  // stores an empty object.
  const infoMap = () =>
    JSON.parse(kv().data.get(LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY) ?? '{}') as Record<
      string,
      unknown
    >;

  /**
   * This phone still watches the location, but the cloud list holds no entry for it (removed on
   * another phone). The position fix never answers, so switching on waits behind the overlay,
   * where switching off finds no entry id.
   */
  async function switchOnWithoutEntry(): Promise<TestContainer> {
    // Done before the app starts, so the phone already watches location 101 under the entry id
    // m-gone, which the cloud list below does not contain.
    await registerGeofencingBackgroundListenerWith(
      testGeofencingEnv(),
      {id: '101', name: 'Home', ...HOME, geofencingRadiusInMeters: 1609.34},
      'm-gone',
      true,
      false,
    );
    cloud.getGeofencingMobileDevices.mockResolvedValue(ok([record('m-2', 'another-phone')]));
    platform.positionFix.phone.state.fix = {never: true};
    const container = await start();
    await open('GeofencingSettingsScreen', {locationId: '101'});
    // Off, since the list names only another phone. The click then turns it on at once, and the
    // overlay stays because the position is still outstanding.
    expect(toggle().checked).toBe(false);
    fireEvent.click(toggle());
    await settle();
    expect(toggle().checked).toBe(true);
    expect(container.store.getState().loaderReducer.isLoading).toBe(true);
    return container;
  }

  it('without an entry for this phone: stops watching the location here and ends quietly', async () => {
    const container = await switchOnWithoutEntry();
    // Confirms the starting point: one location is watched through three regions. Without this
    // check the empty list after switching off would prove nothing.
    expect(platform.geofencingMonitor.phone.monitoredRegions(GEOFENCING_TASK_NAME)).toHaveLength(3);

    fireEvent.click(toggle());
    await settle(10);

    expect(toggle().checked).toBe(false);
    expect(platform.geofencingMonitor.phone.monitoredRegions(GEOFENCING_TASK_NAME)).toEqual([]);
    expect(infoMap()).toEqual({});
    // With no entry id there is nothing to notify about or to delete, so the cloud must not be
    // called.
    expect(cloud.updateGeofencingMobileDeviceLocation).not.toHaveBeenCalled();
    expect(cloud.deleteGeofencingMobileDevice).not.toHaveBeenCalled();
    expect(dialogText()).toEqual([]);
    expect(container.store.getState().loaderReducer.isLoading).toBe(false);
  });

  it.each([
    {
      step: 'stopping the local watch, without an entry for this phone',
      arrange: async () => {
        const container = await switchOnWithoutEntry();
        // Armed only after switching on, so the failure hits the switching off.
        platform.geofencingMonitor.phone.fail('stopGeofencing');
        return container;
      },
      stillOn: false,
    },
    {
      step: 'reading the watched locations on Android, with an entry for this phone',
      arrange: async () => {
        (platform.deviceInfo as unknown as {set(p: object): void}).set({platform: 'android'});
        kv().data.set(
          LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
          JSON.stringify({'101': {name: 'Home', mobileDeviceId: 'm-1'}}),
        );
        cloud.getGeofencingMobileDevices.mockResolvedValue(ok([record('m-1', THIS_PHONE)]));
        const container = await start();
        await open('GeofencingSettingsScreen', {locationId: '101'});
        expect(toggle().checked).toBe(true);
        // Armed after the screen has loaded and for one read only. The next read is that of the
        // watched locations, which comes before the notice and the deletion; that is why neither
        // cloud call is expected.
        kv().fail('getItem', new Error('storage gone'), {once: true});
        return container;
      },
      stillOn: true,
    },
  ])(
    'a step that throws ($step) shows the default error and the switch as the state has it',
    async ({arrange, stillOn}) => {
      const container = await arrange();

      fireEvent.click(toggle());
      await settle(10);

      expect(dialogTitles()).toEqual([i18n.translate('AlertErrorTitle')]);
      expect(dialogText()).toEqual([i18n.translate('AlertSomethingWentWrongDescription')]);
      expect(cloud.updateGeofencingMobileDeviceLocation).not.toHaveBeenCalled();
      expect(cloud.deleteGeofencingMobileDevice).not.toHaveBeenCalled();
      // The switch went off at the click; after the error it follows the list again: off without
      // an entry for this phone, on with one.
      expect(toggle().checked).toBe(stillOn);
      expect(container.store.getState().loaderReducer.isLoading).toBe(false);
    },
  );
});

describe('the range map', () => {
  it('stays open with an error and the chosen radius when no position fix comes', async () => {
    cloud.getGeofencingMobileDevices.mockResolvedValue(ok([record('m-1', THIS_PHONE)]));
    const container = await start();
    await open('GeofencingSettingsScreen', {locationId: '101'});
    await open('ModalScreensNavigator', {
      screen: 'GeofencingRangeSettingMapScreen',
      params: {locationId: '101'},
    });
    const map = platform.map;
    await act(async () => {
      // Moving the handle 0.05 degrees east at latitude 39.78 is roughly 4.3 km, well above the
      // initial 1609.34 m. A radius over 4000 therefore shows that the drag took effect.
      map.dropMarker('radiusHandle', {latitude: HOME.latitude, longitude: HOME.longitude + 0.05});
    });
    // Reads the map's props anew on each call, so the comparison after saving sees the circle as
    // it is then.
    const radius = () => map.props!.circles![0].radius;
    const chosen = radius();
    expect(chosen).toBeGreaterThan(4000);
    // Fails only from here on, after the map is open, so it is the saving that meets the missing
    // position.
    platform.positionFix.phone.state.fix = {fail: true};
    fireEvent.click(screen.getByTestId('geofencing.rangeMap.save'));
    await settle(10);
    expect(screen.getByTestId('geofencing.rangeMap.screen')).toBeTruthy();
    expect(dialogText()).toContain(i18n.translate('AlertSomethingWentWrongDescription'));
    expect(radius()).toBe(chosen);
    expect(cloud.updateGeofencingMobileDeviceLocation).not.toHaveBeenCalled();
    expect(container.store.getState().loaderReducer.isLoading).toBe(false);
  });
});

describe('the phones of a location', () => {
  it('shows the default error when "Clear and Reset" removes no phone', async () => {
    cloud.getGeofencingMobileDevices.mockResolvedValue(
      ok([record('m-1', THIS_PHONE), record('m-2', 'another-phone')]),
    );
    cloud.deleteGeofencingMobileDevice.mockResolvedValue(failed);
    await start();
    await open('GeofencingSettingsScreen', {locationId: '101'});
    await open('GeofencingDevicesListingScreen', {locationId: '101'});
    fireEvent.click(screen.getByTestId('geofencing.phones.reset'));
    await settle();
    fireEvent.click(screen.getByTestId('geofencing.phones.alert.positive'));
    await settle(10);
    // One attempt per phone: the refusal of the first does not keep the second from being tried.
    // Both rows must still be listed afterwards.
    expect(cloud.deleteGeofencingMobileDevice).toHaveBeenCalledTimes(2);
    expect(dialogText()).toContain(i18n.translate('AlertSomethingWentWrongDescription'));
    expect(screen.getAllByTestId(/^geofencing\.phones\.row\.m-\d$/)).toHaveLength(2);
  });
});

describe('the geofencing settings closed while its phone list loads', () => {
  it('leave no busy overlay over the screen below', async () => {
    // Keeps the resolver of the pending request, so the test decides when the list answers. It
    // starts as a function that does nothing, so it can be called before a request exists.
    let answer: (reply: unknown) => void = () => undefined;
    cloud.getGeofencingMobileDevices.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const container = await start();
    await open('GeofencingSettingsScreen', {locationId: '101'});
    // The overlay must be on first, or its absence at the end would say nothing. The screen is
    // then left, and the answer arrives only after that.
    expect(container.store.getState().loaderReducer.isLoading).toBe(true);
    await act(async () => navigationRef.goBack());
    await settle(10);
    await act(async () => answer(ok([])));
    await settle(10);
    expect(container.store.getState().loaderReducer.isLoading).toBe(false);
  });
});
