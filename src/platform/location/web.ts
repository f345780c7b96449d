import type {MonitoredRegion} from '../geofencingMonitor/types';
import {type RegionStore, SimulatedPhone} from './simulatedPhone';

const REGIONS_KEY = '__simulated_phone_regions__';

// The browser has no region monitoring and no background launch, so the web build runs on a
// simulated phone. Its monitored regions live in localStorage, so monitoring survives a reload
// (a cold launch); browser tests and developers script it through `window.__simulatedPhone`.
const localRegionStore: RegionStore = {
  load() {
    try {
      const text = globalThis.localStorage?.getItem(REGIONS_KEY);
      return text ? (JSON.parse(text) as Record<string, MonitoredRegion[]>) : {};
    } catch {
      return {};
    }
  },
  save(regions) {
    try {
      globalThis.localStorage?.setItem(REGIONS_KEY, JSON.stringify(regions));
    } catch {
      // Storage full or unavailable: monitoring still runs for this page.
    }
  },
};

let shared: SimulatedPhone | null = null;

/** The browser build's simulated phone; it starts at the demo account's first home. */
export function getWebSimulatedPhone(): SimulatedPhone {
  if (!shared) {
    shared = new SimulatedPhone(
      {position: {latitude: 39.7817, longitude: -89.6501}},
      localRegionStore,
    );
    (globalThis as {__simulatedPhone?: SimulatedPhone}).__simulatedPhone = shared;
  }
  return shared;
}

export const webLocationPermissions = () => getWebSimulatedPhone().permissions;
