// Helpers for the dashboard's component tests: a real state container with seeded locations and
// devices, and the providers the dashboard's components read.
import {act, fireEvent, screen} from '@testing-library/react';
import {vi} from 'vitest';

import {getPlatform} from '@/platform';
import {createAppStore} from '@/store/appStore';
import {getLocationsAndThermostats} from '@/store/locationSlice';
import type {LocationDetails, ThermostatDetails} from '@/store/locationTypes';

export type TestStore = ReturnType<typeof createAppStore>['store'];

/** A device record with defaults a test overrides. */
export function device(patch: Partial<ThermostatDetails> & {id: string}): ThermostatDetails {
  return {
    locationId: 'L1',
    name: `Device ${patch.id}`,
    model: 'ZELVOPLUS',
    brand: 'OV',
    commonName: null,
    online: true,
    firmware: '3.1.0',
    data: {},
    ...patch,
  };
}

/** Puts locations and devices into the store as a successful load would. */
export function seed(
  store: TestStore,
  devices: ThermostatDetails[],
  locations: Pick<LocationDetails, 'id' | 'name'>[] = [{id: 'L1', name: 'Home'}],
) {
  const multiLocationDetails: Record<string, LocationDetails> = {};
  for (const l of locations) {
    multiLocationDetails[l.id] = {
      address: '',
      city: '',
      province: '',
      country: 'US',
      postalCode: '',
      latitude: 0,
      longitude: 0,
      timeZone: null,
      geofencingRadiusInMeters: 1609.34,
      ...l,
      deviceIds: devices.filter((d) => d.locationId === l.id).map((d) => d.id),
    };
  }
  store.dispatch(
    getLocationsAndThermostats.fulfilled(
      {
        locations: {ids: locations.map((l) => l.id), multiLocationDetails},
        thermostats: {
          ids: devices.map((d) => d.id),
          multiThermostatDetails: Object.fromEntries(devices.map((d) => [d.id, d])),
        },
        receivedAt: Date.now(),
      },
      'seed',
      {},
    ),
  );
}

export function createStore(): TestStore {
  return createAppStore({platform: getPlatform, persistTimeout: 0}).store;
}

/** The test platform's web view, as far as these helpers drive it. */
type ScriptedWebView = {load(): void; sendFromPage(data: string): void};
const webView = () => getPlatform().webView as unknown as ScriptedWebView;

/** A short press on a card of the grid. */
export function tapCard(id: string) {
  const card = screen.getByTestId(`dashboard.card.${id}.indoor`);
  fireEvent.mouseDown(card, {button: 0, buttons: 1});
  fireEvent.mouseUp(card, {button: 0});
}

/** Taps a card and lets its remote-control page load (the app's timers are fake). */
export function openRemoteControl(id: string) {
  tapCard(id);
  act(() => void vi.advanceTimersByTime(0));
  act(() => webView().load());
  act(() => void vi.advanceTimersByTime(1000));
}

/** An edit the open remote-control page sends. */
export const pageEdit = (data: Record<string, unknown>) =>
  act(() => webView().sendFromPage(JSON.stringify({type: '@orvane-zelvo/data', data})));
