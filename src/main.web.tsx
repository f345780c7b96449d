// Browser entry point: registers the app and runs it into the page.
import {AppRegistry} from 'react-native';

import {APP_NAME} from './app/appName';
import {registerApp} from './app/registerApp';

registerApp();
AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root')});
