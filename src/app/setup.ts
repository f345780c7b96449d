import {setPlatform} from '@/platform';

import {createWebPlatform} from './webPlatform';

let done = false;

/** One-time set-up, run by the entry before the root registers. */
export function runOneTimeSetup(): void {
  if (done) return;
  done = true;
  setPlatform(createWebPlatform());
}
