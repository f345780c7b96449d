// The browser app's start, loaded by the entry once the platform bindings are installed: registers
// the app and runs it into the page once the display language's table is in. "?gallery=1" opens
// the development gallery of shared controls instead; its code loads only when asked for.
import {AppRegistry, Image} from 'react-native';

import {getBestAvailableLanguage} from '@/i18n/getBestAvailableLanguage';
import {loadLanguage} from '@/i18n/i18n';
import {getPlatform} from '@/platform';
import {isUiGalleryRequested} from '@/ui/gallery/galleryRequest';

import {APP_NAME} from './appName';
import {installWebPlatform} from './installWebPlatform';
import {registerApp} from './registerApp';
import {prefetchSignInPictures} from './signInPictures';

const rootTag = document.getElementById('root');

registerApp({installPlatform: installWebPlatform});
if (isUiGalleryRequested(window.location.search)) {
  void import('../ui/gallery/UiGallery').then(({UiGallery}) => {
    AppRegistry.registerComponent('UiGallery', () => UiGallery);
    AppRegistry.runApplication('UiGallery', {rootTag});
  });
} else {
  prefetchSignInPictures(getPlatform().appearance, (uri) => Image.prefetch(uri));
  // The display language's table first: the first screen never shows a text as its id. A table
  // that fails to load leaves the ids' own words, which beat no app at all.
  void loadLanguage(getBestAvailableLanguage().languageTag)
    .catch(() => undefined)
    .then(() => AppRegistry.runApplication(APP_NAME, {rootTag}));
}
