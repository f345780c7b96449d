// The heat pump's firmware calls by name, on the app's cloud clients and phone: each call runs the
// app's set (`appServices().heatPumpFirmware`, built by `createHeatPumpFirmwareService`) with the
// platform set that start-up installed. Screens keep `useUpdateOta`, which reaches their
// container's set.

import {appServices} from '@/api/appServices';
import type {
  FirmwareTarget,
  FirmwareVersions,
  HeatPumpFirmwareService,
} from '@/api/heatPump/firmwareService';
import {getPlatform} from '@/platform';
import {appContainer, hasAppContainer} from '@/store/appContainer';

const firmware = () => appServices().heatPumpFirmware;

/** The signed-in user's access token in the app's container, or null before sign-in. */
const signedInAccessToken = (): string | null =>
  hasAppContainer() ? appContainer().store.getState().authReducer.accessToken : null;

/** The version service's client, when a caller brings its own. */
type VersionClient = Parameters<HeatPumpFirmwareService['getLatestFirmwareVersions']>[0];

/** The newest firmware versions the version service offers, both checked to be texts. */
export function getLatestFirmwareVersions(client?: VersionClient): Promise<FirmwareVersions> {
  return firmware().getLatestFirmwareVersions(client);
}

/** Sends the over-the-air update command; only the reply {message: "Sent"} is a success. */
export function updateOtaFirmware(
  deviceId: string,
  accessToken: string,
  target: FirmwareTarget,
): Promise<{message: 'Sent'}> {
  return firmware().updateOtaFirmware(deviceId, accessToken, target);
}

/** Whether the version service offers a newer version of that firmware than `current`. */
export function checkFirmware(kind: FirmwareTarget, current: string): Promise<boolean> {
  return firmware().checkFirmware(kind, current);
}

/** Starts the over-the-air update of one firmware; nothing is sent without an access token. */
export function updateFirmware(
  deviceId: string,
  accessToken: string | null | undefined,
  target: FirmwareTarget,
): Promise<void> {
  return firmware().updateFirmware(deviceId, accessToken, target);
}

/** Points the interface unit at the older image of the build settings. */
export function downgradeMmiFirmware(deviceId: string, accessToken: string): Promise<unknown> {
  return firmware().downgradeMmiFirmware(deviceId, accessToken);
}

/**
 * Uploads the older adapter image of the app's documents folder to the adapter on the home
 * network; the token is the signed-in user's unless one is given.
 */
export function downgradeWlanFirmware(
  gatewayIp: string,
  accessToken: string | null | undefined = signedInAccessToken(),
): Promise<unknown> {
  return firmware().downgradeWlanFirmware(gatewayIp, accessToken, getPlatform().documents);
}
