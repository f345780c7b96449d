import {createApiServices} from '@/api/serviceRegistry';
import {Platforms} from '@/common/appConstants';
import {geofencingEnvOf} from '@/geofencing/geofencingEnv';
import {getPlatform} from '@/platform';
import {createAppStore} from '@/store/appStore';
import {registerFonts} from '@/ui/sizing/registerFonts';

import {
  setupAndroidTaskManagerWithHeadlessForegroundServiceWith,
  setupGeofencingTaskMangerWith,
  setupLocalNotificationsWith,
} from './startup/geofencingBridge';
import {applyDefaultFontFamily, setMaxFontScaleForTextAndTextInput} from './startup/textDefaults';

/** The app's one state container and its persistence controller. */
export type AppContainer = ReturnType<typeof createAppStore>;

// eslint-disable-next-line house/no-module-state -- the process's one container, made by the one-time set-up
let container: AppContainer | null = null;

/**
 * The process's one-time set-up, run by the entry before the root registers (importing a module
 * never does it): the platform bindings, the background geofencing tasks, local notifications,
 * the state container (made here, the process's one, over the process's one set of cloud
 * clients), and the text defaults. Answers that container, the same one on every call.
 */
export function runOneTimeSetup(installPlatform?: () => void): AppContainer {
  if (container) return container;
  // The entry installs the bindings before the app loads; the installer covers any other caller
  // (each build hands in its own, so no build loads another's bindings).
  installPlatform?.();
  registerFonts();
  // The process's one set of cloud clients, handed to its one container.
  const made = createAppStore({platform: getPlatform, services: createApiServices(getPlatform)});
  container = made;
  // The background task shares the app container's geofencing queue with the screens.
  const geofencing = geofencingEnvOf(made.store);
  if (getPlatform().deviceInfo.getPlatform() === Platforms.android) {
    setupAndroidTaskManagerWithHeadlessForegroundServiceWith(geofencing);
  }
  setupGeofencingTaskMangerWith(geofencing);
  // Started, not awaited: its permission prompt and channel set-up finish later.
  setupLocalNotificationsWith(getPlatform()).catch(() => undefined);
  applyDefaultFontFamily();
  setMaxFontScaleForTextAndTextInput();
  return made;
}
