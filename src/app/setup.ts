// The features' slices are with the store before its container is first asked for.
import './featureSlices';

import {injectStore} from '@/api/injectStore';
import {Platforms} from '@/common/appConstants';
import {geofencingEnvOf} from '@/geofencing/geofencingEnv';
import {getPlatform} from '@/platform';
import {type AppContainer, appContainer} from '@/store/appContainer';
import {registerFonts} from '@/ui/sizing/registerFonts';

import {
  setupAndroidTaskManagerWithHeadlessForegroundServiceWith,
  setupGeofencingTaskMangerWith,
  setupLocalNotificationsWith,
} from './startup/geofencingBridge';
import {applyDefaultFontFamily, setMaxFontScaleForTextAndTextInput} from './startup/textDefaults';

export type {AppContainer};

// eslint-disable-next-line house/no-module-state -- the process's set-up runs once
let ranSetup = false;

/**
 * The process's one-time set-up, run by the entry before the root registers (importing a module
 * never does it): the platform bindings, the app's container (made and installed here, the
 * process's one, over the app's one set of cloud clients and its installation records; made on
 * first ask, so one asked for before the set-up is the one it works on), on
 * Android the task manager with its headless foreground service, the background geofencing task,
 * local notifications, the hand-over of the container to the cloud and adapter clients
 * (`injectStore`), and the text defaults. Answers that container, the same one on every call.
 */
export function runOneTimeSetup(installPlatform?: () => void): AppContainer {
  if (ranSetup) return appContainer();
  ranSetup = true;
  // The entry installs the bindings before the app loads; the installer covers any other caller
  // (each build hands in its own, so no build loads another's bindings).
  installPlatform?.();
  registerFonts();
  // The app's one set of cloud clients and installation records, in its one container; the
  // clients receive the container below, through `injectStore`, at its point of the order.
  const made = appContainer();
  // The background task shares the app container's geofencing queue with the screens.
  const geofencing = geofencingEnvOf(made.store);
  if (getPlatform().deviceInfo.getPlatform() === Platforms.android) {
    setupAndroidTaskManagerWithHeadlessForegroundServiceWith(geofencing);
  }
  setupGeofencingTaskMangerWith(geofencing);
  // Started, not awaited: its permission prompt and channel set-up finish later.
  setupLocalNotificationsWith(getPlatform()).catch(() => undefined);
  injectStore(made.store);
  applyDefaultFontFamily();
  setMaxFontScaleForTextAndTextInput();
  return made;
}
