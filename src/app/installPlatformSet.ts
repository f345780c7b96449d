import {setDeviceLocales} from '@/i18n/getBestAvailableLanguage';
import {type Platform, setPlatform} from '@/platform';
import {setSizingDevice} from '@/ui/sizing/responsive';

/**
 * Installs a set of platform bindings and hands the shared layers what they measure while
 * modules load: the device the sizes follow and the device's languages.
 */
export function installPlatformSet(platform: Platform): void {
  setPlatform(platform);
  setSizingDevice(platform.deviceInfo);
  setDeviceLocales(platform.locales);
}
