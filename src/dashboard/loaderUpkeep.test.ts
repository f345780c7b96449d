// @vitest-environment node
import {beforeEach, describe, expect, it, vi} from 'vitest';

import type {AlertStatus} from '@/common/appConstants';
import {
  GeofencingEventType,
  GeofencingPushNotificationErrorTypes,
} from '@/geofencing/geofencingConstants';
import {geofencingEnvOf} from '@/geofencing/geofencingEnv';
import {
  getPersistedCurrentGeoCoordinatesFetchingStatusWith,
  getPersistedCurrentGeoCoordinatesWith,
  getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith,
  persistLocationGeofencingListenerUpdateErrorDetailsWith,
} from '@/geofencing/geofencingUtils';
import {getLocationsAndThermostats} from '@/store/locationSlice';

import {
  createTestStore,
  setUpCloudSim,
  signIn,
  testPlatform,
  type TestStore,
} from '../../test/cloudTestKit';
import {createLoaderGeofencing} from './loaderUpkeep';

const cloud = setUpCloudSim();
let store: TestStore;
let alerts: AlertStatus[];
/**
 * These spies outlive a single test, so `beforeEach` clears them. Without that,
 * `toHaveBeenCalledTimes(1)` would also count calls from earlier tests.
 */
const retry = {begin: vi.fn(), end: vi.fn()};
const granted = {status: 'granted', canAskAgain: true} as const;

/**
 * Call this inside a test, after `beforeEach` has put the new store in place, because the store is
 * bound here. `dismissAlert` does nothing to `alerts`, so the array only grows: `alerts[0]` is the
 * first dialog of a test and `alerts[1]` the one that followed it.
 */
function loaderGeofencing() {
  return createLoaderGeofencing({
    store,
    showAlert: (alert) => alerts.push(alert),
    dismissAlert: vi.fn(),
    hasFocus: () => true,
    beginRetry: retry.begin,
    endRetry: retry.end,
  });
}

// Signing in comes before the locations are loaded, and the failure is stored last, through the
// environment of the same store. Each test therefore starts with one recorded failure, for
// location 101, which is what makes the check show a dialog.
beforeEach(async () => {
  alerts = [];
  retry.begin.mockClear();
  retry.end.mockClear();
  store = createTestStore().store;
  await signIn(store);
  await store.dispatch(getLocationsAndThermostats());
  await persistLocationGeofencingListenerUpdateErrorDetailsWith(geofencingEnvOf(store), '101', {
    locationId: '101',
    geofencingEventType: GeofencingEventType.Enter,
    errorType: GeofencingPushNotificationErrorTypes.NoInternet,
  });
});

describe("the dashboard's failed-update dialog", () => {
  it('offers Try Again while failures are recorded and offers it again when no position comes', async () => {
    const geofencing = loaderGeofencing();
    // Both permissions pass but no position comes, which takes the retry into its no-position
    // branch: it ends the busy state and runs the check again. The record is still there, so the
    // same dialog returns.
    Object.assign(testPlatform().positionFix.phone.state, {
      foreground: granted,
      background: granted,
      position: null,
    });
    await geofencing.checkFailedGeofencingUpdates();
    expect(alerts[0]).toMatchObject({
      title: 'Geofence',
      positiveBtnLabel: 'Try Again',
      negativeBtnLabel: 'Cancel',
    });

    alerts[0].onPress?.();
    // `onPress` starts the retry without handing back its promise, so the test waits for the
    // second dialog instead of awaiting the press.
    await vi.waitFor(() => expect(alerts).toHaveLength(2));
    expect(retry.begin).toHaveBeenCalledTimes(1);
    expect(retry.end).toHaveBeenCalledTimes(1);
    expect(alerts[1].title).toBe('Geofence');
  });

  it('sends the status of every location on Try Again and clears the record', async () => {
    const geofencing = loaderGeofencing();
    // Zero coordinates still count as a position, because the retry tests for a missing object and
    // not for falsy numbers.
    Object.assign(testPlatform().positionFix.phone.state, {
      foreground: granted,
      background: granted,
      position: {latitude: 0, longitude: 0},
    });
    await geofencing.checkFailedGeofencingUpdates();
    alerts[0].onPress?.();
    await vi.waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1].message).toBe(
      'Successfully updated geofence for all geofence-enabled locations.',
    );
    // With no ids left, a later check would return without showing a dialog.
    expect(
      (
        await getPersistedMultiLocationGeofencingListenerUpdateErrorDetailsMapWith(
          geofencingEnvOf(store),
        )
      ).ids,
    ).toEqual([]);
    expect(cloud.sim.state.requests('GET', 'cloud/geofencing')).toHaveLength(3);
  });

  it('ends the busy state on Cancel', async () => {
    const geofencing = loaderGeofencing();
    await geofencing.checkFailedGeofencingUpdates();
    // Cancel ends the busy state although no retry has begun, so `end` is expected here without a
    // `begin`.
    alerts[0].onCancel?.();
    expect(retry.end).toHaveBeenCalledTimes(1);
  });
});

describe('the position prefetch', () => {
  it.each([
    ['with the permission', granted, 'COMPLETED', {latitude: 5, longitude: 6}],
    ['without it', {status: 'undetermined', canAskAgain: true} as const, 'ERROR', null],
  ])('%s stores %s', async (_case, foreground, status, position) => {
    // The phone has a position in both cases. Only the permission differs, so the second case
    // shows that a refusal leaves the status at ERROR and no coordinates stored.
    Object.assign(testPlatform().positionFix.phone.state, {
      foreground,
      position: {latitude: 5, longitude: 6},
    });
    await loaderGeofencing().fetchCurrentCoordinates();
    expect(await getPersistedCurrentGeoCoordinatesFetchingStatusWith(geofencingEnvOf(store))).toBe(
      status,
    );
    expect(
      (await getPersistedCurrentGeoCoordinatesWith(geofencingEnvOf(store)))?.currentCoordinates ??
        null,
    ).toEqual(position);
  });
});
