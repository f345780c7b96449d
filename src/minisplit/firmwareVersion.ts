import semver from 'semver';

import {firmwareService, isAdapterSuccess} from '@/api/miniSplit';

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

/** The adapter's firmware information: whether it needs the app's firmware, and its identity. */
export async function checkForFirmwareUpdate(
  latest: string,
): Promise<{shouldUpdateFirmware: boolean; edid: string} | undefined> {
  try {
    const details = await firmwareService.getFirmwareDetails();
    if (!isAdapterSuccess(details)) return undefined;
    const outdated = isFirmwareOutdated(details.data?.version, latest);
    if (outdated === undefined) return undefined;
    const edid = details.data?.edid;
    return {
      shouldUpdateFirmware: outdated,
      edid: typeof edid === 'string' ? edid : String(edid ?? ''),
    };
  } catch {
    return undefined;
  }
}
