import {DeviceType} from '@/api/apiConstants';
import {ownValue, setOwn} from '@/common/ownKeys';
import type {LocalesPort} from '@/platform/locales/types';

import {bindToApp} from './bindToApp';
import {
  convertMilesToMeters,
  DEFAULT_GEOFENCING_RADIUS_IN_MILES,
  MINIMUM_GEOFENCING_RADIUS_IN_METERS,
  readStoredGeofencingRadii,
} from './geofencingRadii';
import type {GeofencingEnv} from './geofencingRuntime';
import type {
  DeviceDatamap,
  LocationDetails,
  NormalizedLocations,
  NormalizedThermostats,
  ThermostatDetails,
} from './locationTypes';
import type {ThunkExtra} from './thunkExtra';

// Regions that measure temperature in Fahrenheit.
const FAHRENHEIT_REGIONS = new Set([
  'US',
  'BS',
  'BZ',
  'KY',
  'LR',
  'PW',
  'FM',
  'MH',
  'PR',
  'GU',
  'VI',
]);

/** 0 when the phone's locale measures temperature in Fahrenheit, else 1 (the "units" codes). */
export function getTemperatureUnitWith(locales: LocalesPort): 0 | 1 {
  const [preferred] = locales.getPreferredLanguages();
  return preferred?.countryCode && FAHRENHEIT_REGIONS.has(preferred.countryCode) ? 0 : 1;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function asList(body: unknown, what: string): unknown[] {
  if (!Array.isArray(body)) throw new Error(`The ${what} reply is not a list`);
  return body;
}

/** The cloud's locations by id, each with no devices yet and the phone's geofencing radius. */
export async function normalizeMultiLocationDeatilsWith(
  locations: unknown,
  geofencing: GeofencingEnv,
): Promise<NormalizedLocations> {
  const list = asList(locations, 'location');
  // An unreadable radius map only means every location takes the default radius.
  const radii = await readStoredGeofencingRadii(geofencing).catch(() => null);
  const fallback = convertMilesToMeters(DEFAULT_GEOFENCING_RADIUS_IN_MILES);
  const normalized: NormalizedLocations = {ids: [], multiLocationDetails: {}};
  for (const record of list) {
    if (!isRecord(record) || record.id === undefined || record.id === null) continue;
    const id = String(record.id);
    // A second record under an id already listed cannot be told from the first: the first stays.
    if (Object.hasOwn(normalized.multiLocationDetails, id)) continue;
    const stored = ownValue(radii, id);
    const radius =
      typeof stored === 'number' && stored !== 0 && stored >= MINIMUM_GEOFENCING_RADIUS_IN_METERS
        ? stored
        : fallback;
    normalized.ids.push(id);
    setOwn(normalized.multiLocationDetails, id, {
      ...(record as unknown as LocationDetails),
      id,
      deviceIds: [],
      geofencingRadiusInMeters: radius,
    });
  }
  return normalized;
}

/**
 * The cloud's devices by id, with the store's datamap corrections: "commissionStatus" 1 for
 * every device with a model, a mini-split's "units" from the phone's locale, and a heat pump
 * that arrives without a model named as one. A record without model and name is left out.
 */
export function normalizeMultiThermostatDetailsWith(
  devices: unknown,
  locales: LocalesPort,
  onRecord?: (record: ThermostatDetails) => void,
): NormalizedThermostats {
  const list = asList(devices, 'device');
  const normalized: NormalizedThermostats = {ids: [], multiThermostatDetails: {}};
  for (const record of list) {
    if (!isRecord(record) || record.id === undefined || record.id === null) continue;
    const fetched = record as unknown as ThermostatDetails;
    const copy: ThermostatDetails = {...fetched, id: String(fetched.id)};
    if (Object.hasOwn(normalized.multiThermostatDetails, copy.id)) continue;
    const data: DeviceDatamap = isRecord(fetched.data) ? (fetched.data as DeviceDatamap) : {};
    if (!('model' in record)) {
      if (typeof fetched.name !== 'string' || !fetched.name) continue;
      if (fetched.name.toUpperCase() === DeviceType.Caldoria) {
        copy.model = DeviceType.Caldoria;
        copy.name = 'Orvane Caldoria';
      }
      copy.data = {...data};
    } else if (fetched.model === DeviceType.MiniSplit) {
      copy.data = {...data, units: getTemperatureUnitWith(locales), commissionStatus: 1};
    } else {
      copy.data = {...data, commissionStatus: 1};
    }
    normalized.ids.push(copy.id);
    setOwn(normalized.multiThermostatDetails, copy.id, copy);
    onRecord?.(fetched);
  }
  return normalized;
}

/** Both lists normalised, each location's deviceIds in the order of the device list. */
export async function normalizeMultiLocationDetailsWithThermostatsWith(
  locations: unknown,
  devices: unknown,
  geofencing: GeofencingEnv,
): Promise<{locations: NormalizedLocations; thermostats: NormalizedThermostats}> {
  const normalizedLocations = await normalizeMultiLocationDeatilsWith(locations, geofencing);
  let placed = 0;
  const onIterateThermostatDetails = (device: ThermostatDetails) => {
    const location = ownValue(normalizedLocations.multiLocationDetails, String(device.locationId));
    if (!location) return;
    location.deviceIds.push(String(device.id));
    placed += 1;
  };
  const thermostats = normalizeMultiThermostatDetailsWith(
    devices,
    geofencing.platform.locales,
    onIterateThermostatDetails,
  );
  // Every device belongs to one of the account's locations. Devices none of which names a listed
  // location are replies that do not go together (spoiled ids), never an account whose devices
  // all left their locations.
  if (thermostats.ids.length > 0 && placed === 0) {
    throw new Error('No device of the reply belongs to a listed location');
  }
  return {locations: normalizedLocations, thermostats};
}

/** [{id, name}] of the locations that have a name, in ids order. */
export function getFormattedLocationsArray(
  locations: NormalizedLocations,
): {id: string; name: string}[] {
  return locations.ids
    .map((id) => ownValue(locations.multiLocationDetails, id))
    .filter((location): location is LocationDetails => !!location?.name)
    .map(({id, name}) => ({id, name}));
}

// The forms over the app's container: its geofencing records and the installed phone's locale.

export const {
  getTemperatureUnit,
  normalizeMultiLocationDeatils,
  normalizeMultiThermostatDetails,
  normalizeMultiLocationDetailsWithThermostats,
} = bindToApp({
  /** `getTemperatureUnitWith` for the installed phone's locale. */
  getTemperatureUnit: (app: ThunkExtra): 0 | 1 => getTemperatureUnitWith(app.platform.locales),
  /** `normalizeMultiLocationDeatilsWith` over the app's container's stored radii. */
  normalizeMultiLocationDeatils: (app: ThunkExtra, locations: unknown) =>
    normalizeMultiLocationDeatilsWith(locations, app),
  /**
   * `normalizeMultiThermostatDetailsWith` for the installed phone's locale: `onRecord` (the
   * callback) receives each kept record as fetched, in the order of the list.
   */
  normalizeMultiThermostatDetails: (
    app: ThunkExtra,
    devices: unknown,
    onRecord?: (record: ThermostatDetails) => void,
  ): NormalizedThermostats =>
    normalizeMultiThermostatDetailsWith(devices, app.platform.locales, onRecord),
  /** `normalizeMultiLocationDetailsWithThermostatsWith` over the app's container. */
  normalizeMultiLocationDetailsWithThermostats: (
    app: ThunkExtra,
    locations: unknown,
    devices: unknown,
  ): Promise<{locations: NormalizedLocations; thermostats: NormalizedThermostats}> =>
    normalizeMultiLocationDetailsWithThermostatsWith(locations, devices, app),
});
