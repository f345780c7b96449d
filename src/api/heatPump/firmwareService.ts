// The heat pump's firmware calls of the app (its set's, reached at each call), and the factory of
// a container's own.

import type {AxiosInstance} from 'axios';

import {appApiServices} from '../appServices';
import type {FirmwareTarget, FirmwareVersions} from './firmwareServiceCore';

const firmware = () => appApiServices.heatPumpFirmware;

export function getLatestFirmwareVersions(client?: AxiosInstance): Promise<FirmwareVersions> {
  return firmware().getLatestFirmwareVersions(client);
}
export function updateOtaFirmware(deviceId: string, accessToken: string, target: FirmwareTarget) {
  return firmware().updateOtaFirmware(deviceId, accessToken, target);
}
export function checkFirmware(kind: FirmwareTarget, current: string): Promise<boolean> {
  return firmware().checkFirmware(kind, current);
}
export function updateFirmware(
  deviceId: string,
  accessToken: string | null | undefined,
  target: FirmwareTarget,
): Promise<void> {
  return firmware().updateFirmware(deviceId, accessToken, target);
}
export function downgradeMmiFirmware(deviceId: string, accessToken: string): Promise<unknown> {
  return firmware().downgradeMmiFirmware(deviceId, accessToken);
}
/**
 * Uploads the older adapter image of the app's documents folder. Called as `(gatewayIp)`, it is
 * allowed for the signed-in user: the access token is the app container's.
 */
export function downgradeWlanFirmware(
  gatewayIp: string,
  accessToken?: string | null,
): Promise<unknown> {
  const set = appApiServices;
  return set.heatPumpFirmware.downgradeWlanFirmware(
    gatewayIp,
    accessToken,
    set.platform().documents,
  );
}

export * from './firmwareServiceCore';
