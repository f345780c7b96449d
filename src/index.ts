// Native entry point. The platform bindings go in before the app loads (see the browser entry).
import {installNativePlatform} from './app/installNativePlatform';
import {loadNativeForegroundServiceRunner} from './platform/foregroundService/native';
import {registerBackgroundMessageHandler} from './platform/push/native';

installNativePlatform();
// A push message that wakes the app in the background may run before any screen exists, so the
// handler is set here, before the app registers. Until the app sets its own, a message does
// what the app's handler does with no invitation dialog to raise.
registerBackgroundMessageHandler(async (message) => {
  const {onNotificationArrivedInBackground} = await import('./dealer');
  await onNotificationArrivedInBackground(message, () => undefined);
});
// The display language's table loads beside the app; the app registers once both are in.
void Promise.all([
  import('./app/registerApp'),
  import('./i18n/i18n').then(({loadLanguage}) =>
    import('./i18n/getBestAvailableLanguage').then(({getBestAvailableLanguage}) =>
      loadLanguage(getBestAvailableLanguage().languageTag).catch(() => undefined),
    ),
  ),
]).then(([{registerApp}]) =>
  registerApp({
    installPlatform: installNativePlatform,
    loadForegroundServiceRunner: loadNativeForegroundServiceRunner,
  }),
);
