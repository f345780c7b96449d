import {DeviceType} from '@/api/apiConstants';
import {ownValue} from '@/common/ownKeys';
import {parseAppTime} from '@/common/timeFormat';
import {translationKeys as ids} from '@/i18n/translationKeys';
import type {ThermostatDetails} from '@/store/locationTypes';

import type {PersistedCurrentGeoCoordinates} from './geofencingConstants';
import {convertGeofencingRadiusFromMetersToMiles} from './geofencingGeometry';

/** A shared position this many whole minutes old or younger is used again without a new fix. */
export const SHARED_POSITION_MAX_AGE_MINUTES = 10;

const UNSUPPORTED_FAMILY_TITLES: Readonly<Record<string, string>> = {
  [DeviceType.MiniSplit]: ids.deviceInformation.miniSplitTitle,
  [DeviceType.Caldoria]: ids.caldoria.title.caldoriaTitle,
  [DeviceType['24v']]: ids.deviceInformation.lite24VTitle,
};

/**
 * The names of the location's devices that geofencing does not serve, in device order and with
 * repeats, joined by ", "; empty when there are none.
 */
export function getUnsupportedDeviceNames(
  deviceIds: readonly string[],
  thermostats: Readonly<Record<string, ThermostatDetails>>,
  translate: (id: string) => string,
): string {
  const names: string[] = [];
  for (const id of deviceIds) {
    const model = ownValue(thermostats, id)?.model;
    const title = model ? ownValue(UNSUPPORTED_FAMILY_TITLES, model) : undefined;
    if (title) names.push(translate(title));
  }
  return names.join(', ');
}

/** "1 phone", "3 phones": the count with its unit, singular up to one. */
export function formatPhoneCount(count: number, translate: (id: string) => string): string {
  const unit =
    count > 1
      ? ids.geofencingSettingsScreen.geofencingDevicesUnitPlural
      : ids.geofencingSettingsScreen.geofencingDevicesUnit;
  return `${count} ${translate(unit)}`;
}

/** The shared position when it is recent enough to be used again, else null. */
export function getReusablePosition(
  record: PersistedCurrentGeoCoordinates | null,
  nowMs: number,
): PersistedCurrentGeoCoordinates['currentCoordinates'] | null {
  if (!record?.currentCoordinates) return null;
  const stamped = parseAppTime(record.lastUpdated);
  if (stamped === null) return null;
  const ageMinutes = Math.floor((nowMs - stamped) / 60_000);
  return ageMinutes <= SHARED_POSITION_MAX_AGE_MINUTES ? record.currentCoordinates : null;
}

/** What the range and phones rows show: their texts, empty while the row is inactive. */
export type SettingsRows = {
  rangeTitle: string;
  isRangeActive: boolean;
  phonesTitle: string;
  isPhonesActive: boolean;
};

/**
 * The range row is live only while this phone geofences the location; the phones row also while
 * any phone stands in the location's list.
 */
export function getSettingsRows(
  state: {isEnabledOnThisPhone: boolean; phoneCount: number; radiusInMeters: number},
  translate: (id: string) => string,
): SettingsRows {
  const isPhonesActive = state.isEnabledOnThisPhone || state.phoneCount > 0;
  return {
    rangeTitle: state.isEnabledOnThisPhone
      ? convertGeofencingRadiusFromMetersToMiles(state.radiusInMeters)
      : '',
    isRangeActive: state.isEnabledOnThisPhone,
    phonesTitle: isPhonesActive ? formatPhoneCount(state.phoneCount, translate) : '',
    isPhonesActive,
  };
}

/**
 * Whether switching geofencing off here leaves no geofenced location on the phone, so the
 * foreground service may stop: no stored map counts as the last one.
 */
export function isLastGeofencedLocation(geofenced: Readonly<Record<string, unknown>> | null) {
  return !geofenced || Object.keys(geofenced).length === 1;
}
