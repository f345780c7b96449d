import type {MonitoredRegion} from '../geofencingMonitor/types';
import {type PermissionDecisions, type RegionStore, SimulatedPhone} from './simulatedPhone';
import type {PermissionResponse} from './types';

const REGIONS_KEY = '__simulated_phone_regions__';
const PERMISSIONS_KEY = '__simulated_phone_permissions__';

const DECISIONS: readonly PermissionResponse['status'][] = ['granted', 'denied', 'undetermined'];

/** A stored permission as the system answers it, or nothing for anything else. */
function storedPermission(value: unknown): PermissionResponse | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const {status, canAskAgain} = value as Record<string, unknown>;
  if (!DECISIONS.includes(status as PermissionResponse['status'])) return undefined;
  if (typeof canAskAgain !== 'boolean') return undefined;
  return {status: status as PermissionResponse['status'], canAskAgain};
}

// The browser has no region monitoring and no background launch, so the web build runs on a
// simulated phone. Its monitored regions and its location permissions live in localStorage, so
// monitoring and a grant survive a reload (a cold launch), as on a phone; browser tests and
// developers script it through `window.__simulatedPhone`.
/** The value stored under `key`, or undefined when none is stored or it is not JSON. */
function readStored(key: string): unknown {
  try {
    const text = globalThis.localStorage?.getItem(key);
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

/** Stores `value` under `key`; a full or missing storage keeps it for this page only. */
function writeStored(key: string, value: unknown): void {
  try {
    globalThis.localStorage?.setItem(key, JSON.stringify(value));
  } catch {
    // Storage full or unavailable: monitoring and decisions still hold for this page.
  }
}

const localRegionStore: RegionStore = {
  load: () => (readStored(REGIONS_KEY) as Record<string, MonitoredRegion[]> | undefined) ?? {},
  save: (regions) => writeStored(REGIONS_KEY, regions),
  loadPermissions() {
    const stored = readStored(PERMISSIONS_KEY) as Record<string, unknown> | null | undefined;
    const kept: Partial<PermissionDecisions> = {};
    for (const which of ['foreground', 'background'] as const) {
      const permission = storedPermission(stored?.[which]);
      if (permission) kept[which] = permission;
    }
    return kept;
  },
  savePermissions: (permissions) => writeStored(PERMISSIONS_KEY, permissions),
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
