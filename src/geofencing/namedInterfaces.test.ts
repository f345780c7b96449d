import {beforeEach, describe, expect, it} from 'vitest';

import {getPlatform} from '@/platform';
import type {AppContainer} from '@/store/appContainer';

import {installAppContainerAsAtStartup} from '../../test/appContainer';
import type {TestPlatform} from '../../test/testPlatform';
import {
  geofencingDebugLog,
  geofencingStatusLog,
  geofencingUtils,
  getCurrentCoordinates,
  getPersistedCurrentGeoCoordinatesFetchingStatus,
  getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap,
  handleForgroundLocationPermissionWithoutAlert,
  persistLocationGeofencingListenerUpdateErrorDetails,
  registerGeofencingBackgroundListener,
  removeGeofencingBackgroundListener,
  removeGeofencingFromDeletedLocations,
  resetPersistedCurrentGeoCoordinatesFetchingStatus,
  scheduleImmediateLocalNotification,
  scheduleLocalNotification,
  setupGeofencingTaskManger,
  startForegroundService,
  stopForegroundService,
} from '.';
import {
  GEOFENCING_TASK_NAME,
  GeofencingEventType,
  GeofencingPushNotificationErrorTypes,
  LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
} from './geofencingConstants';
import {geofencingEnvOf} from './geofencingEnv';
import {geofencingUtilsWith} from './geofencingUtils';

const platform = () => getPlatform() as TestPlatform;
const UUID = '1234abcd-ef01-4234-8678-9abcdef01234';
const THIS_PHONE = 'abcdef01423486789abcdef01234';
const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);

let container: AppContainer;

beforeEach(async () => {
  await platform().keyValue.setItem('APP_UUID_ASYNC_STORAGE_KEY', UUID);
  container = installAppContainerAsAtStartup();
});

const appEnv = () => geofencingEnvOf(container.store);
const failure = (locationId: string) =>
  geofencingUtils.buildGeofencingPushNotificationData(
    locationId,
    GeofencingEventType.Enter,
    GeofencingPushNotificationErrorTypes.SomethingWentWrong,
  );

describe('geofencing operations called by name reach the app container', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'geofencingUtils.getEncodedMobileDeviceDetails(true)',
      async () => {
        platform().deviceInfo.set({platform: 'android', brand: 'Acme', model: 'Phone 7'});
        const before = Date.now();
        const record = JSON.parse(await geofencingUtils.getEncodedMobileDeviceDetails(true));
        expect(Object.keys(record)).toEqual(['na', 'ph', 's', 'ti', 'br']);
        expect(record).toMatchObject({na: 'Acme Phone 7', ph: THIS_PHONE, s: 1, br: 'OV'});
        expect(record.ti).toBeGreaterThanOrEqual(before);
      },
    ],
    [
      'geofencingUtils.getUniqueDeviceId() stores the id the container reads',
      async () => {
        expect(await geofencingUtils.getUniqueDeviceId()).toBe(THIS_PHONE);
        expect(await geofencingUtilsWith.getUniqueDeviceId(appEnv())).toBe(THIS_PHONE);
      },
    ],
    [
      'geofencingUtils.decodeMobileDeviceDetails(text)',
      async () => {
        expect(geofencingUtils.decodeMobileDeviceDetails('not a record')).toEqual({
          name: 'Unknown Device',
          uniqueDeviceId: null,
          lastUpdatedTime: null,
          lastUpdated: null,
          isInsideThePerimeter: null,
          brand: 'OV',
        });
        const stored = geofencingUtils.encodeMobileDeviceDetails(THIS_PHONE, 'P', false, NOW, 'UL');
        expect(geofencingUtils.decodeMobileDeviceDetails(stored)).toMatchObject({
          uniqueDeviceId: THIS_PHONE,
          isInsideThePerimeter: false,
          brand: 'UL',
        });
      },
    ],
    [
      'geofencingUtils.normalizeGeofencingMobileDeviceDetails(list, locationId)',
      async () => {
        await geofencingUtils.persistLocationGeofencingInfo('101', {
          name: 'Home',
          mobileDeviceId: 'm2',
        });
        const mine = geofencingUtils.encodeMobileDeviceDetails(THIS_PHONE, 'P', true, NOW, 'OV');
        const normalized = await geofencingUtils.normalizeGeofencingMobileDeviceDetails(
          [
            {id: 'm1', name: 'plain'},
            {id: 'm2', name: mine},
          ],
          '101',
        );
        expect(normalized).toMatchObject({
          ids: ['m1', 'm2'],
          currentDeviceId: 'm2',
          isGeofencingEnabledOnCurrentDevice: true,
        });
      },
    ],
    [
      'geofencingUtils.persistLocationGeofencingInfo(locationId, info) writes the container’s map',
      async () => {
        expect(
          await geofencingUtils.persistLocationGeofencingInfo('7', {
            name: 'Cabin',
            mobileDeviceId: 'x',
          }),
        ).toBe(true);
        expect(await geofencingUtilsWith.getPersistedLocationGeofencingInfoMap(appEnv())).toEqual({
          7: {name: 'Cabin', mobileDeviceId: 'x'},
        });
        expect(
          JSON.parse(
            (await platform().keyValue.getItem(LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY))!,
          ),
        ).toEqual({7: {name: 'Cabin', mobileDeviceId: 'x'}});
      },
    ],
    [
      'geofencingUtils.hasEnoughFreeSlotForEnablingGeofencing()',
      async () => {
        expect(await geofencingUtils.hasEnoughFreeSlotForEnablingGeofencing()).toBe(true);
      },
    ],
    [
      'persistLocationGeofencingListenerUpdateErrorDetails(locationId, data), twice',
      async () => {
        await persistLocationGeofencingListenerUpdateErrorDetails('101', failure('101'));
        await persistLocationGeofencingListenerUpdateErrorDetails('101', failure('101'));
        const record = await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap();
        expect(record.ids).toEqual(['101']);
      },
    ],
    [
      'resetPersistedCurrentGeoCoordinatesFetchingStatus() then the status reads IDLE',
      async () => {
        await geofencingUtils.persistCurrentGeoCoordinatesFetchingStatus('FETCHING' as never);
        await resetPersistedCurrentGeoCoordinatesFetchingStatus();
        expect(await getPersistedCurrentGeoCoordinatesFetchingStatus()).toBe('IDLE');
      },
    ],
    [
      'geofencingDebugLog.getAllPersistedLogs() and geofencingStatusLog.getAllPersistedStatusLogs()',
      async () => {
        const entry = await geofencingDebugLog.log('Region entered', {locationId: '101'});
        expect(entry).toMatchObject({message: 'Region entered', details: {locationId: '101'}});
        const logs = await geofencingDebugLog.getAllPersistedLogs();
        expect(logs.ids).toEqual([entry!.logId]);
        await geofencingDebugLog.resetAllPersistedGeofencingLogs();
        expect(await geofencingDebugLog.getAllPersistedLogs()).toEqual({ids: [], logEntries: {}});
        await geofencingStatusLog.resetAllPersistedGeofencingLogs();
        expect(await geofencingStatusLog.getAllPersistedStatusLogs()).toEqual([]);
      },
    ],
    [
      'registerGeofencingBackgroundListener(location, mobileDeviceId, isInside) and removeGeofencingBackgroundListener(locationId)',
      async () => {
        const location = {
          id: '101',
          name: 'Home',
          latitude: 40,
          longitude: -75,
          geofencingRadiusInMeters: 2000,
        };
        await registerGeofencingBackgroundListener(location, 'm2', true);
        expect(platform().positionFix.phone.monitoredRegions(GEOFENCING_TASK_NAME)).toHaveLength(3);
        await removeGeofencingBackgroundListener('101');
        expect(platform().positionFix.phone.monitoredRegions(GEOFENCING_TASK_NAME)).toHaveLength(0);
        expect(await geofencingUtilsWith.getPersistedLocationGeofencingInfoMap(appEnv())).toEqual(
          {},
        );
      },
    ],
    [
      'removeGeofencingFromDeletedLocations(multiLocationDetails)',
      async () => {
        await geofencingUtils.persistLocationGeofencingInfo('gone', {
          name: 'Old',
          mobileDeviceId: 'm',
        });
        await removeGeofencingFromDeletedLocations({});
        expect(await geofencingUtils.getPersistedLocationGeofencingInfo('gone')).toBeUndefined();
      },
    ],
    [
      'setupGeofencingTaskManger()',
      async () => {
        setupGeofencingTaskManger();
        expect(platform().backgroundTasks.isTaskDefined(GEOFENCING_TASK_NAME)).toBe(true);
      },
    ],
    [
      'handleForgroundLocationPermissionWithoutAlert(showAlert, dismissAlert) and getCurrentCoordinates(timeoutSeconds)',
      async () => {
        const phone = platform().positionFix.phone;
        phone.state.foreground = {status: 'granted', canAskAgain: true};
        phone.state.position = {latitude: 40.5, longitude: -75.25};
        const alerts: unknown[] = [];
        expect(
          await handleForgroundLocationPermissionWithoutAlert(
            (alert) => alerts.push(alert),
            () => undefined,
          ),
        ).toBe(true);
        expect(alerts).toEqual([]);
        expect(await getCurrentCoordinates(40)).toEqual({latitude: 40.5, longitude: -75.25});
      },
    ],
    [
      'startForegroundService() and stopForegroundService()',
      async () => {
        await startForegroundService();
        expect(platform().foregroundService.isRunning()).toBe(true);
        await stopForegroundService();
        expect(
          await platform().keyValue.getItem('FOREGROUND_SERVICE_RUNNING_ASYNC_STORAGE_KEY'),
        ).toBe('false');
      },
    ],
    [
      'scheduleImmediateLocalNotification(title, body) and scheduleLocalNotification(title, body)',
      async () => {
        await scheduleImmediateLocalNotification('Title', 'Body');
        await scheduleLocalNotification('Muted', 'not shown while the switch is off');
        expect(platform().notifications.presented.map((n) => n.content.title)).toEqual(['Title']);
      },
    ],
  ])('%s', async (_call, run) => {
    await run();
  });
});
