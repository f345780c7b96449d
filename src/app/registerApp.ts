import {AppRegistry} from 'react-native';

import {APP_NAME} from './appName';
import {AppRoot} from './AppRoot';
import {runOneTimeSetup} from './setup';

/** Runs the one-time set-up and registers the root component with the platform. */
export function registerApp(): void {
  runOneTimeSetup();
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
}
