import {SEVEN_SECOND_TIMEOUT} from '@/api/timeouts';
import type {Timers} from '@/platform/timers/types';

export type FirmwareUpgradeHost = {
  timers: Timers;
  showOverlay: () => void;
  hideOverlay: () => void;
  /** Leaves the remote control for the dashboard. */
  leave: () => void;
  warn: (message: string, error: unknown) => void;
};

/**
 * Starts a firmware update under the busy overlay and leaves for the dashboard 7 s later: the
 * unit installs on its own from there. A command that fails within the wait rejects, with the
 * overlay down and nothing left; one that fails later is only logged.
 */
export function runFirmwareUpgrade(
  start: () => Promise<void>,
  {timers, showOverlay, hideOverlay, leave, warn}: FirmwareUpgradeHost,
): Promise<void> {
  return new Promise<void>((done, fail) => {
    let settled = false;
    showOverlay();
    const wait = timers.setTimeout(() => {
      settled = true;
      hideOverlay();
      leave();
      done();
    }, SEVEN_SECOND_TIMEOUT);
    start().catch((error: unknown) => {
      if (settled) {
        warn('Heat-pump firmware update failed', error);
        return;
      }
      settled = true;
      timers.clearTimeout(wait);
      hideOverlay();
      fail(error instanceof Error ? error : new Error(String(error)));
    });
  });
}
