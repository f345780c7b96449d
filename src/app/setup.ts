import {injectStore} from '@/api/injectStore';
import {Platforms} from '@/common/appConstants';
import {geofencingEnvOf} from '@/geofencing/geofencingEnv';
import {getPlatform} from '@/platform';
import {getAppStore} from '@/store/appStore';
import {registerFonts} from '@/ui/sizing/registerFonts';

import {
  setupAndroidTaskManagerWithHeadlessForegroundService,
  setupGeofencingTaskManger,
  setupLocalNotifications,
} from './startup/geofencingBridge';
import {applyDefaultFontFamily, setMaxFontScaleForTextAndTextInput} from './startup/textDefaults';

let done = false;

/**
 * The process's one-time set-up, run by the entry before the root registers (importing a module
 * never does it): the platform bindings, the background geofencing tasks, local notifications,
 * the state container handed to the HTTP clients, and the text defaults.
 */
export function runOneTimeSetup(installPlatform?: () => void): void {
  if (done) return;
  done = true;
  // The entry installs the bindings before the app loads; the installer covers any other caller
  // (each build hands in its own, so no build loads another's bindings).
  installPlatform?.();
  registerFonts();
  // The background task shares the app container's geofencing queue with the screens.
  const geofencing = geofencingEnvOf(getAppStore().store);
  if (getPlatform().deviceInfo.getPlatform() === Platforms.android) {
    setupAndroidTaskManagerWithHeadlessForegroundService(geofencing);
  }
  setupGeofencingTaskManger(geofencing);
  // Started, not awaited: its permission prompt and channel set-up finish later.
  setupLocalNotifications(getPlatform()).catch(() => undefined);
  injectStore(getAppStore().store);
  applyDefaultFontFamily();
  setMaxFontScaleForTextAndTextInput();
}
