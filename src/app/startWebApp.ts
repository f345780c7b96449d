// The browser app's start, loaded by the entry once the platform bindings are installed: registers
// the app and runs it into the page. "?gallery=1" opens the development gallery of shared controls
// instead; its code loads only when asked for.
import {AppRegistry} from 'react-native';

import {isUiGalleryRequested} from '@/ui/gallery/galleryRequest';

import {APP_NAME} from './appName';
import {registerApp} from './registerApp';

const rootTag = document.getElementById('root');

registerApp();
if (isUiGalleryRequested(window.location.search)) {
  void import('../ui/gallery/UiGallery').then(({UiGallery}) => {
    AppRegistry.registerComponent('UiGallery', () => UiGallery);
    AppRegistry.runApplication('UiGallery', {rootTag});
  });
} else {
  AppRegistry.runApplication(APP_NAME, {rootTag});
}
