import {hasPlatform} from '@/platform';

import {installPlatformSet} from './installPlatformSet';
import {createWebPlatform} from './webPlatform';

/**
 * Installs the browser's platform bindings unless a set is installed already. The entry calls it
 * before it loads any feature module, so sizes and texts computed while modules load already see
 * the real device (phone or tablet) and language. This module imports no feature code.
 */
export function installWebPlatform(): void {
  if (!hasPlatform()) installPlatformSet(createWebPlatform());
}
