// Native entry point. The platform bindings go in before the app loads (see the browser entry).
import {installNativePlatform} from './app/installNativePlatform';
import {nativeForegroundServiceRunner} from './platform/foregroundService/native';

installNativePlatform();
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
    loadForegroundServiceRunner: () => nativeForegroundServiceRunner,
  }),
);
