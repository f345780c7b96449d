import {createSelector} from '@reduxjs/toolkit';

import {ownValue} from '@/common/ownKeys';
import {sameFlatRecord} from '@/common/sameFlatRecord';
import type {LocationState} from '@/store/locationSlice';
import type {LocationDetails, ThermostatDetails} from '@/store/locationTypes';

type WithLocations = {locationReducer: unknown};

const NO_DEVICES: Readonly<Record<string, ThermostatDetails>> = Object.freeze({});
const NO_LOCATIONS: LocationState['locations'] = Object.freeze({
  ids: [],
  multiLocationDetails: {},
}) as LocationState['locations'];

const stateOf = (state: WithLocations) =>
  state.locationReducer as Partial<LocationState> | undefined;

/** The stored device records by id. */
export const selectDevices = (state: WithLocations): Readonly<Record<string, ThermostatDetails>> =>
  stateOf(state)?.thermostats?.multiThermostatDetails ?? NO_DEVICES;

/** The stored record of a device, or nothing. */
export const selectDevice = (
  state: WithLocations,
  deviceId: string,
): ThermostatDetails | undefined => ownValue(selectDevices(state), deviceId);

/** The stored locations, in the order of the fetched list. */
export const selectLocations = (state: WithLocations): LocationState['locations'] =>
  stateOf(state)?.locations ?? NO_LOCATIONS;

/** One stored location, or nothing. */
export const selectLocation = (
  state: WithLocations,
  locationId: string,
): LocationDetails | undefined => ownValue(selectLocations(state).multiLocationDetails, locationId);

/** How many devices the account holds. */
export const selectDeviceCount = (state: WithLocations): number =>
  stateOf(state)?.thermostats?.ids.length ?? 0;

/**
 * A reader of one device's stored record, for one component. It answers the same object for as
 * long as the record shows the same thing (`sameDevice`): a reload that brings equal data changes
 * nothing its reader answers, and later changes elsewhere in the store cost one identity check.
 */
export function createDeviceReader(): (
  state: WithLocations,
  deviceId: string,
) => ThermostatDetails | undefined {
  let stored: ThermostatDetails | undefined;
  let shown: ThermostatDetails | undefined;
  return (state, deviceId) => {
    const record = selectDevice(state, deviceId);
    if (record !== stored) {
      stored = record;
      if (!sameDevice(shown, record)) shown = record;
    }
    return shown;
  };
}

/** The text of the last failed load while the state asks to show it, else nothing. */
export const selectShownLocationMessage = (state: WithLocations): string | null =>
  stateOf(state)?.isMessageVisible ? (stateOf(state)?.message ?? '') : null;

/** The location state's loading and message fields the dashboard shows. */
export const selectLocationStatus = createSelector(
  [
    (state: WithLocations) => stateOf(state)?.isLoading ?? false,
    (state: WithLocations) => stateOf(state)?.message ?? null,
    (state: WithLocations) => stateOf(state)?.isMessageVisible ?? false,
  ],
  (isLoading, message, isMessageVisible) => ({isLoading, message, isMessageVisible}),
);

/**
 * Whether two reads of a device record show the same thing: the same record fields and a datamap
 * with the same values. A reload that brings unchanged data thus re-renders no card.
 */
export function sameDevice(
  a: ThermostatDetails | undefined,
  b: ThermostatDetails | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  if (
    a.id !== b.id ||
    a.name !== b.name ||
    a.model !== b.model ||
    a.brand !== b.brand ||
    a.commonName !== b.commonName ||
    a.online !== b.online ||
    a.firmware !== b.firmware ||
    a.locationId !== b.locationId
  ) {
    return false;
  }
  return sameDatamap(a.data, b.data);
}

/** Datamap values are numbers, texts and truth values, so a flat comparison is exact. */
export function sameDatamap(
  a: Readonly<Record<string, unknown>> | undefined,
  b: Readonly<Record<string, unknown>> | undefined,
): boolean {
  return sameFlatRecord(a, b);
}
