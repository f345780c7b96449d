/*
 * Runs the geofencing operations that are exported by name from this folder's index, which take no
 * environment argument, and checks that they work on the app container and the test platform.
 * Cases sit in two tables of label and function pairs, and the label, which spells out the call,
 * becomes the test name. A typical case puts the simulated phone or the stored data into a state,
 * calls the operation, then reads the effect back from the platform, from the bound getters, or
 * through the explicit-environment forms given the container's own environment. That last route
 * shows that both forms share one store. The device id has to be in storage before a case runs,
 * since expected values depend on it.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';
import {appContainer} from '@/store/appContainer';

import {setUpCloudSim, signIn} from '../../test/cloudTestKit';
import type {TestPlatform} from '../../test/testPlatform';
import {
  checkForLocationPermissionIfGeofencingIsEnabled,
  disableGeofencingForAllLocations,
  forceUpdateGeofencingStatusForAllEnabledLocations,
  forceUpdateThermostatAwayStatusToOff,
  geofencingDebugLog,
  geofencingStatusLog,
  geofencingUtils,
  getCurrentCoordinates,
  getPersistedCurrentGeoCoordinatesFetchingStatus,
  getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap,
  handleBackgroundLocationPermission,
  handleForgroundLocationPermission,
  handleForgroundLocationPermissionWithoutAlert,
  handleLocationPermissions,
  onErrorGeofencingStatusUpdate,
  persistLocationGeofencingListenerUpdateErrorDetails,
  registerGeofencingBackgroundListener,
  removeGeofencingBackgroundListener,
  removeGeofencingFromDeletedLocations,
  resetAndStopAllGeofencingListeners,
  resetPersistedCurrentGeoCoordinatesFetchingStatus,
  restoreGeofencingStatusForAllLocations,
  scheduleImmediateLocalNotification,
  scheduleLocalNotification,
  setupAndroidTaskManagerWithHeadlessForegroundService,
  setupGeofencingTaskManger,
  setupLocalNotifications,
  startForegroundService,
  stopAllGeofencingUpdates,
  stopForegroundService,
  updateRegisteredGeofencingBackgroundListener,
} from '.';
import {
  ANDROID_FOREGROUND_SERVICE_TASK_NAME,
  GEOFENCING_TASK_NAME,
  GeofencingEventType,
  GeofencingPushNotificationErrorTypes,
  LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
} from './geofencingConstants';
import {geofencingEnvOf} from './geofencingEnv';
import * as utilsModule from './geofencingUtils';
import {geofencingUtilsWith} from './geofencingUtils';

setUpCloudSim();

/**
 * Looked up at each use and not held in a constant, so a case works with the platform that is
 * current at that moment.
 */
const platform = () => getPlatform() as TestPlatform;
const UUID = '1234abcd-ef01-4234-8678-9abcdef01234';
/**
 * The device id expected for UUID: the same text without its hyphens and without its first four
 * characters, which leaves 28 of 32. Changing UUID means changing this value too.
 */
const THIS_PHONE = 'abcdef01423486789abcdef01234';
const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);

// Nothing of the app is set up first: the app's container is the one made on first ask.
beforeEach(async () => {
  // Cases compare encoded records and ids with THIS_PHONE, so the stored id must be in place
  // before an operation asks for it.
  await platform().keyValue.setItem('APP_UUID_ASYNC_STORAGE_KEY', UUID);
});

/**
 * Built on demand: calling appContainer() while the module loads would create the container before
 * the per-test set-up has run.
 */
const appEnv = () => geofencingEnvOf(appContainer().store);
/**
 * The radius sits exactly on the limit of the main-region rule, which is a strict "above 2000". So
 * 2000 takes the three-quarters branch and gives 2000 − 500 = 1500 m, while 2001 would give 1601
 * m.
 */
const HOME = {
  id: '101',
  name: 'Home',
  latitude: 40,
  longitude: -75,
  geofencingRadiusInMeters: 2000,
};
const NO_LOCATIONS = {ids: [], multiLocationDetails: {}};
/**
 * Counts platform regions, not locations: one registered location shows up here as three.
 */
const monitored = () => platform().positionFix.phone.monitoredRegions(GEOFENCING_TASK_NAME);
/** The screen side of an operation: the dialogs it shows and their dismissals. */
function screenSide() {
  const alerts: {title?: string}[] = [];
  return {
    alerts,
    // The alert goes into the same array that is returned, so a case can inspect it after the
    // call. The void drops the new length that push returns.
    showAlert: (alert: {title?: string}) => void alerts.push(alert),
    dismiss: vi.fn(),
  };
}
/**
 * Goes through the real codec instead of a hand-written literal, so the stored failure keeps the
 * shape the operations expect.
 */
const failure = (locationId: string) =>
  geofencingUtils.buildGeofencingPushNotificationData(
    locationId,
    GeofencingEventType.Enter,
    GeofencingPushNotificationErrorTypes.SomethingWentWrong,
  );

describe('geofencing operations called by name reach the app container', () => {
  it('geofencingUtils is the object its own module holds, with the codecs and every bound form', () => {
    expect(utilsModule.geofencingUtils).toBe(geofencingUtils);
    // Compares names in both directions: a function added to either source without a bound form
    // fails, and so does a bound extra. A name present in both sources fails as well, because the
    // joined list would hold it twice and the object's keys once.
    expect(Object.keys(geofencingUtils).sort()).toEqual(
      [
        ...Object.keys(utilsModule.geofencingCodecs),
        ...Object.keys(utilsModule.geofencingUtilsWith),
      ].sort(),
    );
  });

  it.each<[string, () => Promise<void>]>([
    [
      'geofencingUtils.getEncodedMobileDeviceDetails(true)',
      async () => {
        platform().deviceInfo.set({platform: 'android', brand: 'Acme', model: 'Phone 7'});
        // Taken before the call as a lower bound for the record's time. The comparison allows
        // equality because both readings can fall in the same millisecond.
        const before = Date.now();
        const record = JSON.parse(await geofencingUtils.getEncodedMobileDeviceDetails(true));
        // Array equality is order-sensitive, so this fixes the order of the encoded keys as well
        // as their names.
        expect(Object.keys(record)).toEqual(['na', 'ph', 's', 'ti', 'br']);
        expect(record).toMatchObject({na: 'Acme Phone 7', ph: THIS_PHONE, s: 1, br: 'OV'});
        expect(record.ti).toBeGreaterThanOrEqual(before);
      },
    ],
    [
      'geofencingUtils.getUniqueDeviceId() stores the id the container reads',
      async () => {
        expect(await geofencingUtils.getUniqueDeviceId()).toBe(THIS_PHONE);
        // The explicit form gets the container's environment, so an equal answer ties the bound
        // form to the same stored id.
        expect(await geofencingUtilsWith.getUniqueDeviceId(appEnv())).toBe(THIS_PHONE);
      },
    ],
    [
      'geofencingUtils.decodeMobileDeviceDetails(text)',
      async () => {
        // Text that is no record yields a complete fallback object and no exception, so callers
        // can read its fields without a guard.
        expect(geofencingUtils.decodeMobileDeviceDetails('not a record')).toEqual({
          name: 'Unknown Device',
          uniqueDeviceId: null,
          lastUpdatedTime: null,
          lastUpdated: null,
          isInsideThePerimeter: null,
          brand: 'OV',
        });
        // False and 'UL' are picked because the fallback record has null and 'OV' there. A decode
        // that failed quietly could not pass this check.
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
        // The stored info names m2 as this phone's entry, and m2's encoded name below carries this
        // phone's id, so the two sources agree.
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
        // The entry named "plain" is not an encoded record, yet it keeps its place in ids. The
        // result follows the input order.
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
        // The key 7 equals the '7' passed above, since object keys are strings.
        expect(await geofencingUtilsWith.getPersistedLocationGeofencingInfoMap(appEnv())).toEqual({
          7: {name: 'Cabin', mobileDeviceId: 'x'},
        });
        // Reads the raw storage text too, which fixes the key and the JSON layout that installed
        // apps would already hold.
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
        // Storing a second failure for a location must not list its id twice.
        expect(record.ids).toEqual(['101']);
      },
    ],
    [
      'resetPersistedCurrentGeoCoordinatesFetchingStatus() then the status reads IDLE',
      async () => {
        // Moves the status away from IDLE first; otherwise the final check could pass on a default
        // without the reset doing anything. The cast gets the literal past the parameter type.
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
        // After a reset the debug log reads as an empty record with both fields, while the status
        // log further down reads as a plain empty array.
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
        // Storage keeps one main region per location; the buffer codec expands it into the three
        // regions handed to the platform.
        expect(platform().positionFix.phone.monitoredRegions(GEOFENCING_TASK_NAME)).toHaveLength(3);
        await removeGeofencingBackgroundListener('101');
        // Removing the last location takes the branch that stops the task, because no regions
        // remain to be monitored.
        expect(platform().positionFix.phone.monitoredRegions(GEOFENCING_TASK_NAME)).toHaveLength(0);
        // Removal deletes one entry and leaves an empty map behind, unlike the full reset, after
        // which the map reads as null.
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
        // The empty map says that no location exists any more, so the stored 'gone' entry counts
        // as deleted.
        await removeGeofencingFromDeletedLocations({});
        expect(await geofencingUtils.getPersistedLocationGeofencingInfo('gone')).toBeUndefined();
      },
    ],
    [
      'setupGeofencingTaskManger()',
      async () => {
        setupGeofencingTaskManger();
        // Checked without an await: the task has to be defined by the time the set-up call
        // returns.
        expect(platform().backgroundTasks.isTaskDefined(GEOFENCING_TASK_NAME)).toBe(true);
      },
    ],
    [
      'handleForgroundLocationPermissionWithoutAlert(showAlert, dismissAlert) and getCurrentCoordinates(timeoutSeconds)',
      async () => {
        const phone = platform().positionFix.phone;
        // With the permission granted the check succeeds at its first reading and makes no
        // request. It also needs location services on, which this case leaves untouched.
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
        // The argument is in seconds, so 40 becomes a limit of 40,000 ms.
        expect(await getCurrentCoordinates(40)).toEqual({latitude: 40.5, longitude: -75.25});
      },
    ],
    [
      'startForegroundService() and stopForegroundService()',
      async () => {
        await startForegroundService();
        // The operation waits for the flag to be written but not for startService to finish, so
        // the service must count as running from the call on.
        expect(platform().foregroundService.isRunning()).toBe(true);
        await stopForegroundService();
        // The flag is 'false' and not removed. The permission chain's forced start acts on an
        // absent flag alone, so a user's stop is not undone by a later permission check.
        expect(
          await platform().keyValue.getItem('FOREGROUND_SERVICE_RUNNING_ASYNC_STORAGE_KEY'),
        ).toBe('false');
      },
    ],
    [
      'scheduleImmediateLocalNotification(title, body) and scheduleLocalNotification(title, body)',
      async () => {
        await scheduleImmediateLocalNotification('Title', 'Body');
        // This form obeys the notification switch, which the case leaves off, so just the
        // immediate notice is presented.
        await scheduleLocalNotification('Muted', 'not shown while the switch is off');
        expect(platform().notifications.presented.map((n) => n.content.title)).toEqual(['Title']);
      },
    ],
  ])('%s', async (_call, run) => {
    // Awaiting matters: a failed expectation inside the row rejects its promise, and this passes
    // the rejection on to the test.
    await run();
  });
});

describe('geofencing permission, monitoring, task and upkeep operations called by name', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'handleLocationPermissions(showAlert, dismissAlert) with location services off',
      async () => {
        // Services are checked before either permission, so the chain ends here with the services
        // alert, whatever the permissions are.
        platform().positionFix.phone.state.servicesEnabled = false;
        const side = screenSide();
        expect(await handleLocationPermissions(side.showAlert, side.dismiss)).toBe(false);
        expect(side.alerts).toHaveLength(1);
      },
    ],
    [
      'handleForgroundLocationPermission(showAlert, dismissAlert) and handleBackgroundLocationPermission(showAlert, dismissAlert), both granted',
      async () => {
        const phone = platform().positionFix.phone;
        phone.state.foreground = {status: 'granted', canAskAgain: true};
        // A granted background permission returns before the once-per-installation request status
        // is read or written.
        phone.state.background = {status: 'granted', canAskAgain: true};
        const side = screenSide();
        expect(await handleForgroundLocationPermission(side.showAlert, side.dismiss)).toBe(true);
        expect(await handleBackgroundLocationPermission(side.showAlert, side.dismiss)).toBe(true);
        expect(side.alerts).toEqual([]);
      },
    ],
    [
      'updateRegisteredGeofencingBackgroundListener(location, mobileDeviceId, isInside), stopAllGeofencingUpdates() and resetAndStopAllGeofencingListeners()',
      async () => {
        // The last argument turns the notice and the status-log entry off; the update below
        // registers again with them on.
        await registerGeofencingBackgroundListener(HOME, 'm2', true, false);
        await updateRegisteredGeofencingBackgroundListener({...HOME, name: 'Cabin'}, 'm3', false);
        expect(await geofencingUtils.getPersistedLocationGeofencingInfo('101')).toEqual({
          name: 'Cabin',
          mobileDeviceId: 'm3',
        });
        // Three and not six: the update removes the location's old regions before it registers the
        // new record under the same id.
        expect(monitored()).toHaveLength(3);
        await stopAllGeofencingUpdates();
        expect(monitored()).toHaveLength(0);
        await resetAndStopAllGeofencingListeners();
        // Stopping the updates leaves the stored info in place; the reset removes the storage key
        // itself, hence null and not an empty map.
        expect(await geofencingUtils.getPersistedLocationGeofencingInfoMap()).toBeNull();
      },
    ],
    [
      'setupAndroidTaskManagerWithHeadlessForegroundService()',
      async () => {
        setupAndroidTaskManagerWithHeadlessForegroundService();
        expect(
          platform().foregroundService.isTaskRunning(ANDROID_FOREGROUND_SERVICE_TASK_NAME),
        ).toBe(true);
      },
    ],
    [
      'setupLocalNotifications() on Android',
      async () => {
        platform().deviceInfo.set({platform: 'android'});
        await setupLocalNotifications();
        expect(platform().notifications.channels.get('default')).toEqual({
          name: 'Default',
          importance: 'high',
        });
      },
    ],
    [
      'onErrorGeofencingStatusUpdate(locationId, mobileDeviceId, event, name, notify, status) while offline',
      async () => {
        // The connection state decides the error type: offline, the failure is stored as
        // NoInternet and not as the general kind.
        platform().network.set({isConnected: false, isInternetReachable: false});
        await onErrorGeofencingStatusUpdate(
          '101',
          'm2',
          GeofencingEventType.Exit,
          'Home',
          true,
          null,
        );
        const record = await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap();
        expect(record.ids).toEqual(['101']);
        expect(record.multiLocationErrorDetails['101']).toMatchObject({
          errorType: GeofencingPushNotificationErrorTypes.NoInternet,
        });
      },
    ],
    [
      'geofencingStatusLog.logEvent(event), logStatus(update) and deleteLogEntry(id)',
      async () => {
        // The radius is ready-made display text; 2000 m divided by about 1609.34 gives the 1.24
        // miles used here.
        await geofencingStatusLog.logEvent({
          locationId: '101',
          locationName: 'Home',
          radius: '1.24 mi',
          eventType: 'Entry',
        });
        // The id is read back from the log because logStatus and deleteLogEntry find their entry
        // by it.
        const [entry] = await geofencingStatusLog.getAllPersistedStatusLogs();
        await geofencingStatusLog.logStatus({
          id: entry.id,
          status: 'pass',
          comments: 'at the door',
        });
        expect((await geofencingStatusLog.getAllPersistedStatusLogs())[0]).toMatchObject({
          status: 'pass',
          comments: 'at the door',
        });
        // Deleting returns the entries that remain, here none.
        expect(await geofencingStatusLog.deleteLogEntry(entry.id)).toEqual([]);
      },
    ],
    [
      'restoreGeofencingStatusForAllLocations(locations, showAlert, dismissAlert, onStart, onEnd)',
      async () => {
        const side = screenSide();
        const steps: string[] = [];
        await restoreGeofencingStatusForAllLocations(
          NO_LOCATIONS,
          side.showAlert,
          side.dismiss,
          () => void steps.push('start'),
          () => void steps.push('end'),
        );
        // Both callbacks run in this order even with no location to restore, so a caller that
        // shows progress from start to end still gets its end.
        expect(steps).toEqual(['start', 'end']);
      },
    ],
    [
      'checkForLocationPermissionIfGeofencingIsEnabled(showAlert, dismissAlert, onServicesOff, isVisible) with nothing geofenced',
      async () => {
        // Services are off on purpose: had the permission chain run, it would have called
        // onServicesOff and shown an alert. Their absence shows that the check stops early when
        // nothing is geofenced.
        platform().positionFix.phone.state.servicesEnabled = false;
        const side = screenSide();
        const onServicesOff = vi.fn();
        await checkForLocationPermissionIfGeofencingIsEnabled(
          side.showAlert,
          side.dismiss,
          onServicesOff,
          true,
        );
        expect(side.alerts).toEqual([]);
        expect(onServicesOff).not.toHaveBeenCalled();
      },
    ],
    [
      'forceUpdateGeofencingStatusForAllEnabledLocations(locations, position, onFailure, showAlert, onPress, setLoading) clears the failures',
      async () => {
        await persistLocationGeofencingListenerUpdateErrorDetails('101', failure('101'));
        const side = screenSide();
        const loading: boolean[] = [];
        await forceUpdateGeofencingStatusForAllEnabledLocations(
          NO_LOCATIONS,
          {latitude: 40, longitude: -75},
          vi.fn(),
          side.showAlert,
          null,
          (on) => void loading.push(on),
        );
        expect(
          (await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMap()).ids,
        ).toEqual([]);
        // With no locations the loading callback is called once, with false, and never with true.
        // The outcome alert still appears.
        expect(loading).toEqual([false]);
        expect(side.alerts).toHaveLength(1);
      },
    ],
    [
      'disableGeofencingForAllLocations(info) forgets the location here even when the cloud has no such phone',
      async () => {
        await signIn(appContainer().store);
        // The phone id m2 is stored locally but unknown to the cloud, so the local clean-up must
        // not depend on finding it there.
        await registerGeofencingBackgroundListener(HOME, 'm2', true, false);
        await disableGeofencingForAllLocations(
          await geofencingUtils.getPersistedLocationGeofencingInfoMap(),
        );
        expect(monitored()).toHaveLength(0);
        expect(await geofencingUtils.getPersistedLocationGeofencingInfo('101')).toBeUndefined();
      },
    ],
    [
      'forceUpdateThermostatAwayStatusToOff(locationId, mobileDeviceId) for a phone the cloud does not list',
      async () => {
        await signIn(appContainer().store);
        // An unlisted phone is reported as false and does not reject, so callers have to check the
        // result.
        expect(await forceUpdateThermostatAwayStatusToOff('101', 'no-such-phone')).toBe(false);
      },
    ],
  ])('%s', async (_call, run) => {
    await run();
  });
});
