/*
 * Runs the settings screen against a simulated cloud and a test platform, and checks which cards
 * appear and when notifications get switched off. Each test first arranges the cloud, the phone's
 * storage and its permissions, then calls `renderSettings`, which signs in, loads the devices and
 * waits for the first fetch to finish. Later assertions read the toggles on screen, the stored
 * flags and the requests the simulated cloud has recorded. Work goes on after a render, so most
 * expectations are retried through `waitUntil`.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {DeviceType} from '@/api/apiConstants';
import {
  GEOFENCING_NOTIFICATION_ENABLED,
  IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION,
} from '@/common/appConstants';
import {getLocationsAndThermostats} from '@/store/locationSlice';

import {createTestStore, setUpCloudSim, signIn, testPlatform} from '../../../test/cloudTestKit';
import {settle, waitUntil} from '../../../test/waitUntil';
import {
  addPhoneRecord,
  GRANTED,
  keepGeofenced,
  rememberThisPhonesId,
  setLocationPermissions,
  thisPhone,
} from '../testing/geofencedPhone';
import {renderAccountScreen} from '../testing/renderAccountScreen';
import {SettingsScreen} from './SettingsScreen';

const cloud = setUpCloudSim();
/**
 * `shownCards` filters this list, so its result comes in this order whatever the order on screen.
 * An expected list must keep the same order to compare equal.
 */
const CARDS = ['locations', 'geofence', 'devices', 'notifications', 'language', 'appearance'];
/**
 * The two toggles the tests look at; results of `SWITCHES.map(isOn)` come as geofencing first, air
 * quality second.
 */
const SWITCHES = ['GeofencingEvents', 'IAQNotification'];

const shownCards = () =>
  CARDS.filter((card) => screen.queryByTestId(`settings.card.${card}`) !== null);
/**
 * Throws while the toggle is not drawn, so inside `waitUntil` it waits for the switch to appear as
 * well as for its value.
 */
const isOn = (key: string) =>
  screen.getByTestId(`settings.notifications.${key}.toggle`).querySelector('input')!.checked;
/** The simulated cloud's preferences of this phone's notifications. */
const cloudPreferences = () => {
  // The entry may not exist yet, which reads as an empty list of preferences.
  const all = cloud.sim.state.extra.get('twcs.notifications') as
    Map<string, Record<string, boolean>> | undefined;
  return all ? [...all.values()] : [];
};

/**
 * This phone geofences the first location, so the notifications card shows; a thermostat there
 * reports indoor air quality, so that switch shows too.
 */
async function geofenceTheFirstLocation() {
  cloud.sim.state.devices.get('2001')!.data.aqIndoorAvailable = 1;
  // Both sides are needed: the cloud's record of this phone for the location, and the map the
  // phone itself keeps. With the map alone the notifications card does not stay, as one of the
  // account cases below shows.
  addPhoneRecord(cloud.sim.state, 'm-1', '101', thisPhone);
  await keepGeofenced('101');
  setLocationPermissions(GRANTED);
}

/** The settings screen over the signed-in demo account, once its focus fetch has finished. */
async function renderSettings() {
  rememberThisPhonesId();
  const {store} = createTestStore();
  await signIn(store);
  // The screen takes its thermostats from the store, so they are loaded before it renders; which
  // cards show depends on them.
  await store.dispatch(getLocationsAndThermostats());
  const opened: string[] = [];
  renderAccountScreen(store, SettingsScreen, {opened});
  await waitUntil(() => !store.getState().loaderReducer.isLoading, 10_000);
  // A spinner that was never drawn satisfies this wait too, so accounts without a geofence section
  // pass straight through.
  await waitUntil(() => screen.queryByTestId('settings.geofence.101.spinner') === null, 10_000);
  return {store, opened};
}

/** The requests that switched one of this phone's cloud notifications. */
const switchOffs = () =>
  cloud.sim.state
    .requests('POST', 'twcs/')
    .filter((r) => JSON.stringify(r.body).includes('updateDeviceNotificationV2'));

/**
 * Passes through the background first because the screen's check runs on a change of the lifecycle
 * value. Each step has its own `act`, so React renders both values and not just the last one.
 */
async function returnToForeground() {
  const {appState} = testPlatform();
  await act(async () => appState.set('background'));
  await act(async () => appState.set('active'));
}

// The setup alone contains two waits of up to 10 seconds each, so the limit per test has to be
// well above their sum.
describe('the settings screen', {timeout: 30_000}, () => {
  it.each([
    {
      account: 'with the seed devices, this phone geofencing a location',
      arrange: geofenceTheFirstLocation,
      cards: CARDS,
    },
    {
      account: 'with the seed devices, no location geofenced here',
      arrange: async () => undefined,
      cards: ['locations', 'geofence', 'devices', 'language', 'appearance'],
    },
    {
      // The geofence section's report wins over the map it read when the screen gained focus.
      account: 'whose phone keeps a location the cloud does not list it for',
      arrange: () => keepGeofenced('101'),
      cards: ['locations', 'geofence', 'devices', 'language', 'appearance'],
    },
    {
      account: 'of mini-splits only: the notifications card follows the phone’s map alone',
      // With mini-splits only, the geofence section is not mounted and sends no report, so the
      // count of one read from the phone's map stands and keeps the notifications card.
      arrange: async () => {
        for (const device of cloud.sim.state.devices.values()) device.model = DeviceType.MiniSplit;
        await keepGeofenced('101');
      },
      cards: ['locations', 'devices', 'notifications', 'language', 'appearance'],
    },
    {
      account: 'with a single device',
      // Leaves just the first device. The devices card needs more than one, so it drops out. The
      // ids are copied to an array before the deletions start.
      arrange: async () => {
        for (const id of [...cloud.sim.state.devices.keys()].slice(1)) {
          cloud.sim.state.devices.delete(id);
        }
      },
      cards: ['locations', 'geofence', 'language', 'appearance'],
    },
  ])('shows its cards for an account $account', async ({arrange, cards}) => {
    await arrange();
    await renderSettings();
    // Retried because the geofenced count, and with it the notifications card, can change after
    // the first fetch has ended.
    await waitUntil(() => expect(shownCards()).toEqual(cards));
  });

  it('without a push token switches the notifications off, the stored geofencing one included', async () => {
    await geofenceTheFirstLocation();
    const {keyValue, push} = testPlatform();
    // Stored as text, since the screen parses the flag as JSON and accepts only true.
    await keyValue.setItem(GEOFENCING_NOTIFICATION_ENABLED, 'true');
    await keyValue.setItem(IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION, 'true');
    // Denied before the render, so the check that follows the focus fetch already finds no token.
    push.setPermission('denied');
    await renderSettings();
    await waitUntil(() => screen.getByTestId('settings.card.notifications'));

    await waitUntil(async () =>
      expect(await keyValue.getItem(GEOFENCING_NOTIFICATION_ENABLED)).toBe('false'),
    );

    // The bulk switch-off writes the one cloud switch the phone shows.
    await waitUntil(() =>
      expect(cloudPreferences()).toEqual([
        {DealerInvite: true, OfflineThermostat: true, IAQNotification: false},
      ]),
    );
    await waitUntil(() => expect(SWITCHES.map(isOn)).toEqual([false, false]));
  });

  it('on a return to the foreground with focus and without a push token, switches the cloud ones off under the overlay', async () => {
    await geofenceTheFirstLocation();
    const {keyValue, push} = testPlatform();
    await keyValue.setItem(IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION, 'true');
    const {store} = await renderSettings();
    // Waits for the switch to be on first; otherwise the later wait for off could pass on the
    // initial all-off state.
    await waitUntil(() => expect(isOn('IAQNotification')).toBe(true));
    expect(switchOffs()).toEqual([]);

    push.setPermission('denied');
    // The overlay comes and goes between two assertions, so each store change is recorded and the
    // list is searched afterwards.
    const overlays: boolean[] = [];
    const stop = store.subscribe(() => overlays.push(store.getState().loaderReducer.isLoading));
    await returnToForeground();
    await waitUntil(() => expect(isOn('IAQNotification')).toBe(false));
    stop();
    expect(switchOffs()).toHaveLength(1);
    expect(overlays).toContain(true);
    expect(store.getState().loaderReducer.isLoading).toBe(false);
  });

  it('runs no check on a return to the foreground while another screen has focus', async () => {
    await geofenceTheFirstLocation();
    const {keyValue, push} = testPlatform();
    await keyValue.setItem(IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION, 'true');
    const {opened} = await renderSettings();
    await waitUntil(() => expect(isOn('IAQNotification')).toBe(true));
    // Denied only after the focus fetch has settled, so a return to the foreground is what could
    // still start a switch-off.
    push.setPermission('denied');
    await act(async () => fireEvent.click(screen.getByTestId('settings.addLocation')));
    await waitUntil(() => expect(opened).toContain('ModalScreensNavigator'));
    await returnToForeground();
    // Nothing can be awaited for a request that must not happen, so the test gives a wrongly
    // started check time to show itself.
    await settle(20);
    expect(switchOffs()).toEqual([]);
  });

  it('shows every switch off and English ticked when the preference fetches fail', async () => {
    await geofenceTheFirstLocation();
    // Fails each POST to this service, which covers both the notification and the language
    // preference fetch.
    cloud.sim.state.faults.add({route: 'POST twcs/*', status: 500});
    await renderSettings();
    await waitUntil(() => screen.getByTestId('settings.card.notifications'));
    expect(SWITCHES.map(isOn)).toEqual([false, false]);
    expect(screen.queryByTestId('settings.language.en.tick')).not.toBeNull();
  });
});
