// Browser entry point. The platform bindings go in first; only then does the app load, so every
// module that sizes or translates while loading sees the real device and language.
import {installWebPlatform} from './app/installWebPlatform';
import {prefetchSignInPictures} from './auth/screens/signInPictures';
import {getBestAvailableLanguage} from './i18n/getBestAvailableLanguage';
import {loadLanguage} from './i18n/i18n';
import {getPlatform} from './platform';
import {preloadFirstScreenFaces} from './ui/sizing/registerFonts';

installWebPlatform();
// The display language's table loads beside the app's code; the app waits for it to show.
void loadLanguage(getBestAvailableLanguage().languageTag).catch(() => undefined);
// So do the sign-in screen's pictures and typeface, which it then draws in its first frame.
prefetchSignInPictures(getPlatform().appearance);
preloadFirstScreenFaces();
void import('./app/startWebApp');
