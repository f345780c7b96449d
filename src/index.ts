// Native entry point. The platform bindings go in before the app loads (see the browser entry):
// the import of `nativePlatformFirst` installs them and comes before every other one.
import './app/nativePlatformFirst';

import {installNativePlatform} from './app/installNativePlatform';
import {registerApp} from './app/registerApp';
import {loadSchemaLibrary} from './common/schemaLibrary';
import {loadNativeForegroundServiceRunner} from './platform/foregroundService/native';
import {registerBackgroundMessageHandler} from './platform/push/native';

// The schema library loads at once: a phone's bundle holds it, and the first check may come early.
void loadSchemaLibrary().catch(() => undefined);
// A push message that wakes the app in the background may run before any screen exists, so the
// handler is set here, before the app registers. Until the app sets its own, a message does
// what the app's handler does with no invitation dialog to raise.
registerBackgroundMessageHandler(async (message) => {
  const {onNotificationArrivedInBackground} = await import('./dealer');
  await onNotificationArrivedInBackground(message, () => undefined);
});
// The root registers while the script runs: the platform starts the app right after it, and a
// development bundle loads each `import()` as a separate fetch. The root itself holds the splash
// until the display language's table is in.
registerApp({
  installPlatform: installNativePlatform,
  loadForegroundServiceRunner: loadNativeForegroundServiceRunner,
});
