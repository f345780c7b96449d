import {getPlatform, setPlatform, type Timers} from '@/platform';

import {settle} from '../../../test/waitUntil';

/**
 * Swaps in another clock; the screen draws again so that the helpers it built over the platform
 * take the new clock.
 */
export async function installTimers(timers: Timers, rerender: () => void): Promise<void> {
  setPlatform({...getPlatform(), timers});
  rerender();
  await settle();
}
