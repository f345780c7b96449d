import {DeviceType} from '@/api/apiConstants';
import {translationKeys} from '@/i18n/translationKeys';
import type {ThermostatDetails} from '@/store/locationTypes';

/** How far the dealer may reach into a device or a location. */
export const DealerAccessLevel = Object.freeze({
  NO_ACCESS: 0,
  READ_ACCESS: 1,
  EDIT_ACCESS: 2,
} as const);
export type DealerAccessLevel = (typeof DealerAccessLevel)[keyof typeof DealerAccessLevel];

export type AccessOption = {title: string; accessNo: DealerAccessLevel; description: string};

/** The three levels in their order, as label and description ids. */
export const accessOptions: readonly AccessOption[] = Object.freeze([
  {
    title: translationKeys.dealerServicesPermissions.noAccessPermission,
    accessNo: DealerAccessLevel.NO_ACCESS,
    description: translationKeys.dealerServicesPermissions.noAccessPermissionDescription,
  },
  {
    title: translationKeys.dealerServicesPermissions.monitorPermission,
    accessNo: DealerAccessLevel.READ_ACCESS,
    description: translationKeys.dealerServicesPermissions.monitorPermissionDescription,
  },
  {
    title: translationKeys.dealerServicesPermissions.adjustSettingPermission,
    accessNo: DealerAccessLevel.EDIT_ACCESS,
    description: translationKeys.dealerServicesPermissions.adjustSettingPermissionDescription,
  },
]);

/** The shown text of an offline row: this word in every language. */
export const OFFLINE_TEXT = 'offline';

/** What one device row shows: the text (a message id, or the offline word) and whether it opens. */
export type AccessLevelRowState = {accessLevel: string; isDisabled: boolean};

const storedLevel = (device: ThermostatDetails): unknown =>
  (device.data as Record<string, unknown> | undefined | null)?.dealerAccess;

const hasStoredLevel = (device: ThermostatDetails) => {
  const data = device.data as Record<string, unknown> | undefined | null;
  return !!data && Object.prototype.hasOwnProperty.call(data, 'dealerAccess');
};

/** The row of one device: offline and mini-splits are muted; an unknown level reads offline. */
export function getAccessLevel(device: ThermostatDetails): AccessLevelRowState {
  if (device.online !== true) return {accessLevel: OFFLINE_TEXT, isDisabled: true};
  if (device.model === DeviceType.MiniSplit)
    return {accessLevel: translationKeys.dealerServicesPermissions.unsupported, isDisabled: true};
  const level = storedLevel(device) || 0;
  const option = accessOptions.find((o) => o.accessNo === level);
  return option
    ? {accessLevel: option.title, isDisabled: false}
    : {accessLevel: OFFLINE_TEXT, isDisabled: true};
}

/**
 * The location switch: off only while every device is online and stores exactly 0; an offline
 * device, a higher level or a device without a stored level keeps it on.
 */
export function getToggleData(devices: readonly ThermostatDetails[]): boolean {
  return !devices.every((device) => device.online === true && storedLevel(device) === 0);
}

/** A device opens on its own only with a name, an id and a stored level. */
export function canOpenDevice(device: ThermostatDetails): boolean {
  return !!device.name && !!device.id && hasStoredLevel(device);
}

/** The text a failure brings when it brings one, else the fallback. */
export const textOf = (value: unknown, fallback: string) =>
  typeof value === 'string' && value ? value : fallback;
