import {createElement} from 'react';
import {AppRegistry} from 'react-native';

import {APP_NAME} from './appName';
import {AppRoot, type AppRootProps} from './AppRoot';
import {runOneTimeSetup} from './setup';
import {
  type ForegroundServiceRunner,
  initializeForegroundService,
} from './startup/foregroundService';

/**
 * The entry's work: the one-time set-up, the foreground-service error listener (Android), then
 * the root component registered under the app's name. The browser build carries no
 * foreground-service runner; the phone build hands in its library's.
 */
export function registerApp({
  installPlatform,
  loadForegroundServiceRunner = () => null,
}: {
  installPlatform: () => void;
  loadForegroundServiceRunner?: () => ForegroundServiceRunner | null;
}): void {
  const container = runOneTimeSetup(installPlatform);
  initializeForegroundService(loadForegroundServiceRunner);
  AppRegistry.registerComponent(
    APP_NAME,
    () => () => createElement<AppRootProps>(AppRoot, {container}),
  );
}
