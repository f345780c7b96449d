/*
 * Runs the geofence view against a simulated cloud and a test platform, and checks the row texts,
 * the reports and the dialog. Each case first arranges phone records, kept locations and
 * permissions, then renders through renderView, which returns once the first status run has
 * reported. Later runs are started by taking the app to the background and back. Delayed faults
 * hold a run open so that a case can act or look in the middle of it.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {AppEventNames, appEvents} from '@/common/signals/appEvents';
import {getLocationsAndThermostats} from '@/store/locationSlice';

import {createTestStore, setUpCloudSim, signIn, testPlatform} from '../../../test/cloudTestKit';
import {waitUntil} from '../../../test/waitUntil';
import {
  addPhoneRecord as addRecordTo,
  GRANTED,
  keepGeofenced,
  type Phone,
  rememberThisPhonesId,
  setLocationPermissions,
  thisPhone,
  WITHDRAWN,
} from '../testing/geofencedPhone';
import {renderAccountScreen} from '../testing/renderAccountScreen';
import {type GeofenceStatus, GeofenceView} from './GeofenceView';

const cloud = setUpCloudSim();
const addPhoneRecord = (id: string, locationId: string, phone: Phone) =>
  addRecordTo(cloud.sim.state, id, locationId, phone);

/** The view over the demo account's three locations; answers the reports it made. */
async function renderView() {
  // All that the first run reads must be in place before rendering, because the view starts a run
  // as soon as it is mounted, focused and active.
  rememberThisPhonesId();
  const {store} = createTestStore();
  await signIn(store);
  await store.dispatch(getLocationsAndThermostats());
  const reports: GeofenceStatus[][] = [];
  const Subject = () => <GeofenceView onReport={(list) => reports.push(list)} />;
  renderAccountScreen(store, Subject);
  // A run reports once, at its end, so the first report means that the loop over the locations is
  // over.
  await waitUntil(() => reports.length === 1, 10_000);
  return {reports, store};
}

/** Starts another status run, as a return of the app to the foreground does. */
async function returnToForeground() {
  const {appState} = testPlatform();
  // Two separate act calls let the view render with 'background' in between. Its effect depends on
  // the app state and would not start again if it saw 'active' both times.
  await act(async () => appState.set('background'));
  await act(async () => appState.set('active'));
}

const statusText = (locationId: string) =>
  screen.getByTestId(`settings.geofence.${locationId}.value`).textContent;
// A closed dialog may stay in the tree while it fades out; it has no texts by then.
const dialogText = () => screen.queryByTestId('settings.geofence.dialog')?.textContent ?? '';
/**
 * A missing title and an empty one both count as closed.
 */
const isDialogOpen = () =>
  (screen.queryByTestId('settings.geofence.dialog.title')?.textContent ?? '') !== '';

describe('the geofence section of the settings', {timeout: 30_000}, () => {
  // The first row meets every condition and each later row changes exactly one of them, so an
  // 'off' points to that condition.
  it.each([
    {
      case: 'is listed, kept here and permitted',
      phone: thisPhone,
      kept: true,
      permission: GRANTED,
      shown: 'on',
    },
    {
      case: 'is listed and kept here, location permission withdrawn',
      phone: thisPhone,
      kept: true,
      permission: WITHDRAWN,
      shown: 'off',
    },
    {
      case: 'is listed but not kept among the geofenced locations here',
      phone: thisPhone,
      kept: false,
      permission: GRANTED,
      shown: 'off',
    },
    {
      case: 'is kept here, but the listed record is another phone’s',
      phone: {...thisPhone, ph: 'other'},
      kept: true,
      permission: GRANTED,
      shown: 'off',
    },
    {
      case: 'is kept here, but the listed record is another brand’s',
      phone: {...thisPhone, br: 'XX'},
      kept: true,
      permission: GRANTED,
      shown: 'off',
    },
  ] as const)(
    'this phone $case: the location shows $shown',
    async ({phone, kept, permission, shown}) => {
      addPhoneRecord('m-1', '101', phone);
      if (kept) await keepGeofenced('101');
      setLocationPermissions(permission);
      const {reports} = await renderView();
      expect(statusText('101')).toBe(shown);
      // Locations 102 and 103 get no phone record here, so they report false. The entries follow
      // the order of the location ids.
      expect(reports[0]).toEqual([
        {locationId: '101', isGeofenceEnabled: shown === 'on'},
        {locationId: '102', isGeofenceEnabled: false},
        {locationId: '103', isGeofenceEnabled: false},
      ]);
    },
  );

  it('asks for location access only for a location this phone geofences, and explains a refusal in its dialog', async () => {
    addPhoneRecord('m-1', '102', thisPhone);
    await keepGeofenced('102');
    setLocationPermissions(WITHDRAWN);
    await renderView();
    // This call serves as the mark that the permission chain was entered. Three locations are
    // checked, but just 102 is listed and kept, so one call is expected.
    const asked = testPlatform().locationPermissions.phone.calls.filter(
      (c) => c.method === 'hasServicesEnabled',
    );
    expect(asked).toHaveLength(1);
    expect(dialogText()).toContain('Open Settings');
    expect(statusText('102')).toBe('off');
  });

  it('starts the foreground service on Android once location access is all there', async () => {
    const platform = testPlatform();
    platform.deviceInfo.set({platform: 'android'});
    addPhoneRecord('m-1', '101', thisPhone);
    await keepGeofenced('101');
    setLocationPermissions(GRANTED);
    await renderView();
    expect(statusText('101')).toBe('on');
    // One start for three locations: 101 alone gets as far as the permission chain.
    expect(platform.foregroundService.starts).toHaveLength(1);
    expect(platform.locationPermissions.phone.state.networkProviderEnabled).toBe(true);
  });

  it('opens one failure dialog per run, with the failing action’s texts, and goes on with the other locations', async () => {
    addPhoneRecord('m-1', '103', thisPhone);
    await keepGeofenced('103');
    setLocationPermissions(GRANTED);
    // Neither fault has a `times` limit, and the later runs of this case rely on both failing
    // again. The 300 ms delay on 102 leaves room to close the dialog between the two failures.
    cloud.sim.state.faults.add({route: 'GET cloud/geofencing/101', status: 500});
    cloud.sim.state.faults.add({route: 'GET cloud/geofencing/102', status: 500, delayMs: 300});
    const {reports} = await renderView();
    // A failed location is left out of the report instead of being reported as false; its row
    // still falls back to 'off'.
    expect(reports[0]).toEqual([{locationId: '103', isGeofenceEnabled: true}]);
    expect(statusText('101')).toBe('off');
    expect(dialogText()).toContain('We are having trouble');

    const close = async () => {
      await act(async () =>
        fireEvent.click(screen.getByTestId('settings.geofence.dialog.positive')),
      );
      await waitUntil(() => !isDialogOpen());
    };
    await close();

    // The next run's first failure opens it again; closed while that run still waits on its
    // second failure, the second one opens nothing.
    await returnToForeground();
    await waitUntil(isDialogOpen);
    await close();
    await waitUntil(() => reports.length === 2, 5000);
    // The 102 failure came after the dialog was closed, within the same run, so it stayed silent.
    expect(isDialogOpen()).toBe(false);

    await returnToForeground();
    await waitUntil(() => reports.length === 3, 5000);
    // The third run counts its failures afresh and may open the dialog once more.
    expect(isDialogOpen()).toBe(true);
  });

  it('shows a status signal at once and keeps it until the next run has finished', async () => {
    setLocationPermissions(GRANTED);
    const {reports} = await renderView();
    expect(statusText('101')).toBe('off');

    await act(async () =>
      appEvents.emit(AppEventNames.GeofenceStatusUpdated, {
        locationId: '101',
        isGeofenceEnabled: true,
      }),
    );
    expect(statusText('101')).toBe('on');

    const asked = () => cloud.sim.state.requests('GET', 'cloud/geofencing/102').length;
    // The run asks for one location after another. A new request for 102 therefore proves that the
    // run is past 101, while the delayed answer for 103 keeps it from finishing.
    const before = asked();
    cloud.sim.state.faults.add({route: 'GET cloud/geofencing/103', delayMs: 300, times: 1});
    await returnToForeground();
    await waitUntil(() => asked() > before);
    // The run has already found 101 not geofenced, yet the signal still decides what the row
    // shows.
    expect(statusText('101')).toBe('on');
    await waitUntil(() => reports.length === 2, 5000);
    // The end of the run drops the signal, and 101, which has no phone record, goes back to 'off'.
    expect(statusText('101')).toBe('off');
  });
});
