import {ApiResponseStatuses, DeviceType} from '@/api/apiConstants';
import {readReply} from '@/api/schema';
import {datamapSchema} from '@/api/services/cloudSchemas';
import {getDisplayNameForZoneItem} from '@/dashboard';
import type {Datamap} from '@/datamap/datamap';
import {translationKeys as ids} from '@/i18n/translationKeys';
import type {ThermostatDetails} from '@/store/locationTypes';
import type {Theme} from '@/ui/theme/theme';

import type {SignalStatus} from './sensorInfo';

// The rules of the device information screen: the datamap it reads, the name it shows, where
// the Wi-Fi reconfiguration leads and what a finished deletion leaves.

/**
 * A device's datamap as the screen reads it: its number, text and boolean values. Anything that
 * is not a datamap reads as an empty one, so the screen draws without the values it lacks.
 */
export function readDeviceDatamap(data: unknown): Datamap {
  return readReply(datamapSchema, data) ?? {};
}

/** The name of the device, or of its zone when the screen shows one. */
export function shownDeviceName(
  device: Pick<ThermostatDetails, 'name' | 'data'>,
  datamap: Datamap,
  zoneNum: number | undefined,
): string {
  return zoneNum !== undefined && device.data
    ? getDisplayNameForZoneItem(device.name, datamap, zoneNum)
    : device.name;
}

/** The heat pump shows its two firmware versions and no name row. */
export const isHeatPumpModel = (model: string | null | undefined) => model === DeviceType.Caldoria;

/** Where the Wi-Fi reconfiguration of a model starts. */
export type WifiReconfiguration = {
  /** The device's kind in the description. */
  nameId: string;
  route:
    | {screen: 'CarouselStepsScreen'; params: {deviceType: string}}
    | {screen: 'ConfigureWifiStepIScreen'; params: {backButtonType: 'cross'}};
};

/** The mini-split and the heat pump start at their own steps; every thermostat at the first. */
export function wifiReconfiguration(model: string): WifiReconfiguration {
  if (model === DeviceType.MiniSplit || model === DeviceType.Caldoria) {
    return {
      nameId: model === DeviceType.MiniSplit ? ids.device.miniSplit : ids.device.caldoria,
      route: {screen: 'CarouselStepsScreen', params: {deviceType: model}},
    };
  }
  return {
    nameId: ids.device.thermostat,
    route: {screen: 'ConfigureWifiStepIScreen', params: {backButtonType: 'cross'}},
  };
}

/** The colour of a sensor's signal bars. */
export function signalColor(theme: Theme, status: SignalStatus): string {
  return {
    offline: theme.colors.disabled.icon,
    acceptable: theme.colors.background.networkOnline,
    unreliable: theme.colors.stroke.warning,
    low: theme.colors.stroke.delete,
  }[status];
}

/** The deletion of the device answered, and succeeded. */
export const isDeviceDeleted = (state: {
  responseStatus: ApiResponseStatuses;
  isDeleteDeviceSuccess: boolean;
}) => state.responseStatus === ApiResponseStatuses.Success && state.isDeleteDeviceSuccess;

/** A geofencing load or write still holds its outcome, which the next load must clear. */
export const holdsGeofencingOutcome = (status: ApiResponseStatuses) =>
  status !== ApiResponseStatuses.Idle;

/**
 * The screens to go back after the deletion: from the device list, also past the list when the
 * location has no device left.
 */
export function backStepsAfterDeletion(
  previousPath: 'locationScreen' | 'deviceListing',
  deviceIdsLeft: readonly string[] | undefined,
): 1 | 2 {
  const isEmpty = !deviceIdsLeft || deviceIdsLeft.length === 0;
  return previousPath === 'deviceListing' && isEmpty ? 2 : 1;
}
