// Browser entry point. The platform bindings go in first; only then does the app load, so every
// module that sizes or translates while loading sees the real device and language.
import {installWebPlatform} from './app/installWebPlatform';
import {getBestAvailableLanguage} from './i18n/getBestAvailableLanguage';
import {loadLanguage} from './i18n/i18n';

installWebPlatform();
// The display language's table loads beside the app's code; the app waits for it to show.
void loadLanguage(getBestAvailableLanguage().languageTag).catch(() => undefined);
void import('./app/startWebApp');
