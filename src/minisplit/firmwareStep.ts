import {isAdapterSuccess, type MiniSplitServices} from '@/api/miniSplit';
import {FIRMWARE_UPLOAD_TIMEOUT} from '@/api/miniSplit/firmwareUpload';
import {MINI_SPLIT_REBOOT_TIMEOUT} from '@/api/timeouts';
import {promiseTimeoutWith} from '@/common/promiseTimeout';
import {type Platform, type Timers} from '@/platform';
import {bindToApp} from '@/store/bindToApp';
import type {ThunkExtra} from '@/store/thunkExtra';

import {pause} from './pause';

/** Uploads before the multiple-attempts message; the first and three retries. */
export const MAX_FIRMWARE_UPLOADS = 4;

async function stepThenRestart(
  timers: Timers,
  step: () => Promise<Parameters<typeof isAdapterSuccess>[0]>,
  bound: number,
): Promise<boolean> {
  try {
    if (!isAdapterSuccess(await promiseTimeoutWith(timers, step(), bound))) return false;
  } catch {
    return false;
  }
  await pause(timers, MINI_SPLIT_REBOOT_TIMEOUT);
  return true;
}

/**
 * Uploads the packaged firmware; true after the adapter had its 30 s to restart. An upload that
 * has not answered within 120 s counts as failed.
 */
export const updateFirmwareVersionWith = (
  timers: Timers,
  packagedFiles: Platform['packagedFiles'],
  {firmwareService}: MiniSplitServices,
): Promise<boolean> =>
  stepThenRestart(
    timers,
    () => firmwareService.updateFirmware(packagedFiles),
    FIRMWARE_UPLOAD_TIMEOUT,
  );

/** Reboots the adapter; true after its 30 s to restart. */
export const rebootAdapterWith = (
  timers: Timers,
  {adapterService}: MiniSplitServices,
): Promise<boolean> =>
  stepThenRestart(timers, () => adapterService.rebootWifiAdapter(), FIRMWARE_UPLOAD_TIMEOUT);

/** Calls back the outcome of a step when the caller handed callbacks in, and answers it. */
async function reported(
  step: Promise<boolean>,
  onSuccess?: () => void,
  onFailure?: () => void,
): Promise<boolean> {
  const succeeded = await step;
  if (succeeded) onSuccess?.();
  else onFailure?.();
  return succeeded;
}

export const {updateFirmwareVersion, rebootAdapter} = bindToApp({
  /** Uploads the app's packaged firmware to the adapter; true after its 30 s to restart. */
  updateFirmwareVersion: (
    {platform, services}: ThunkExtra,
    onSuccess?: () => void,
    onFailure?: () => void,
  ): Promise<boolean> =>
    reported(
      updateFirmwareVersionWith(platform.timers, platform.packagedFiles, services.miniSplit),
      onSuccess,
      onFailure,
    ),
  /** Reboots the adapter through the app's clients; true after its 30 s to restart. */
  rebootAdapter: (
    {platform, services}: ThunkExtra,
    onSuccess?: () => void,
    onFailure?: () => void,
  ): Promise<boolean> =>
    reported(rebootAdapterWith(platform.timers, services.miniSplit), onSuccess, onFailure),
});
