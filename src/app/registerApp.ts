import {AppRegistry} from 'react-native';

import {APP_NAME} from './appName';
import {AppRoot} from './AppRoot';
import {runOneTimeSetup} from './setup';
import {initializeForegroundService} from './startup/foregroundService';

/**
 * The entry's work: the one-time set-up, the foreground-service error listener (Android), then
 * the root component registered under the app's name.
 */
export function registerApp(): void {
  runOneTimeSetup();
  // This build carries no foreground-service runner.
  initializeForegroundService(() => null);
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
}
