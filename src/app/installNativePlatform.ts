import {hasPlatform} from '@/platform';

import {installPlatformSet} from './installPlatformSet';
import {createNativePlatform} from './nativePlatform';

/**
 * Installs the phone's platform bindings unless a set is installed already; the native entry
 * calls it before it loads any feature module (see `installWebPlatform`).
 */
export function installNativePlatform(): void {
  if (!hasPlatform()) installPlatformSet(createNativePlatform());
}
