import semver from 'semver';

import {checkReply} from '@/api/deviceReply';
import {isAdapterSuccess, type MiniSplitServices} from '@/api/miniSplit';
import {firmwareInfoSchema} from '@/api/miniSplit/replySchemas';
import {bindToApp} from '@/store/bindToApp';
import type {ThunkExtra} from '@/store/thunkExtra';

/** The adapter's "1_2_3" as "1.2.3". */
export const adapterVersionText = (version: string): string => version.replace(/_/g, '.');

/**
 * Whether the adapter's firmware is older than the app's; undefined when either is no valid
 * semantic version (the check then fails).
 */
export function isFirmwareOutdated(adapterVersion: unknown, latest: string): boolean | undefined {
  if (typeof adapterVersion !== 'string') return undefined;
  const current = semver.valid(adapterVersionText(adapterVersion));
  const target = semver.valid(latest);
  if (!current || !target) return undefined;
  return semver.lt(current, target);
}

/**
 * The adapter's firmware information: whether it needs the app's firmware, and its identity.
 * Undefined when the reply is no success, has no comparable version or names no identity.
 */
export async function checkForFirmwareUpdateWith(
  latest: string,
  {firmwareService}: MiniSplitServices,
): Promise<{shouldUpdateFirmware: boolean; edid: string} | undefined> {
  try {
    const details = await firmwareService.getFirmwareDetails();
    if (!isAdapterSuccess(details)) return undefined;
    const info = checkReply(firmwareInfoSchema, details.data);
    if (!info.ok) return undefined;
    const outdated = isFirmwareOutdated(info.value.version, latest);
    if (outdated === undefined) return undefined;
    return {shouldUpdateFirmware: outdated, edid: info.value.edid};
  } catch {
    return undefined;
  }
}

export const {checkForFirmwareUpdate} = bindToApp({
  /** The adapter's firmware information, read through the app's mini-split clients. */
  checkForFirmwareUpdate: (
    {services}: ThunkExtra,
    latest: string,
  ): Promise<{shouldUpdateFirmware: boolean; edid: string} | undefined> =>
    checkForFirmwareUpdateWith(latest, services.miniSplit),
});
