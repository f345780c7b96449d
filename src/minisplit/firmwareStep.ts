import {adapterService, firmwareService, isAdapterSuccess} from '@/api/miniSplit';
import {FIRMWARE_UPLOAD_TIMEOUT} from '@/api/miniSplit/firmwareUpload';
import {MINI_SPLIT_REBOOT_TIMEOUT} from '@/api/timeouts';
import {promiseTimeout} from '@/common/promiseTimeout';
import {getPlatform} from '@/platform';

/** Uploads before the multiple-attempts message; the first and three retries. */
export const MAX_FIRMWARE_UPLOADS = 4;

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    getPlatform().timers.setTimeout(resolve, ms);
  });

async function stepThenRestart(
  step: () => Promise<Parameters<typeof isAdapterSuccess>[0]>,
  bound: number,
): Promise<boolean> {
  try {
    if (!isAdapterSuccess(await promiseTimeout(getPlatform().timers, step(), bound))) return false;
  } catch {
    return false;
  }
  await wait(MINI_SPLIT_REBOOT_TIMEOUT);
  return true;
}

/**
 * Uploads the packaged firmware; true after the adapter had its 30 s to restart. An upload that
 * has not answered within 120 s counts as failed.
 */
export const updateFirmwareVersion = (): Promise<boolean> =>
  stepThenRestart(
    () => firmwareService.updateFirmware(getPlatform().packagedFiles),
    FIRMWARE_UPLOAD_TIMEOUT,
  );

/** Reboots the adapter; true after its 30 s to restart. */
export const rebootAdapter = (): Promise<boolean> =>
  stepThenRestart(() => adapterService.rebootWifiAdapter(), FIRMWARE_UPLOAD_TIMEOUT);
