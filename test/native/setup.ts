// Replaces the native modules of the phone libraries before any test file loads the app: the
// libraries' own Jest mocks where they ship one, the small fakes of libraryFakes.ts elsewhere.
import {jest} from '@jest/globals';

// The factory is not run here: Jest calls it when the module is first required and keeps the
// result, so registering a mock loads neither the library nor its fake.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-localize', () => require('react-native-localize/mock'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// The mock file keeps its members under `default`. That object has to become the module itself, or
// the app's named imports from this library would come out undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// This is a script to run rather than a factory to register: it sets up its own mocks as it loads,
// so a plain `require` is enough.
require('react-native-gesture-handler/jestSetup');

/**
 * The `require` waits inside the function so that the fakes load with the first factory that needs
 * them. Jest's module registry then gives the later factories the same instance, so state kept in
 * the fakes is shared until the registry is reset.
 */
const fakes = () => require('./libraryFakes');
jest.mock('react-native-keychain', () => fakes().keychainModule);
// `__esModule` makes a default import receive `default`; without it, the import helper would treat
// the whole object as the default export.
jest.mock('react-native-biometrics', () => ({
  __esModule: true,
  default: fakes().ReactNativeBiometricsFake,
}));
/**
 * Read at the moment a factory runs, so the Wi-Fi, foreground-service and location-enabler fakes
 * each follow the platform of the current run.
 */
const os = () => require('react-native').Platform.OS as string;
jest.mock('react-native-wifi-reborn', () => ({
  __esModule: true,
  default: fakes().wifiModuleFor(os()),
}));
jest.mock('react-native-bootsplash', () => ({__esModule: true, default: fakes().bootSplashModule}));
jest.mock('@react-native-firebase/app', () => fakes().firebaseApp);
jest.mock('@react-native-firebase/analytics', () => fakes().firebaseAnalytics);
jest.mock('@react-native-firebase/crashlytics', () => fakes().firebaseCrashlytics);
jest.mock('@react-native-firebase/in-app-messaging', () => fakes().firebaseInAppMessaging);
jest.mock('@react-native-firebase/messaging', () => fakes().firebaseMessaging);
jest.mock('@react-native-firebase/auth', () => fakes().firebaseAuth);
jest.mock('expo-location', () => fakes().expoLocation);
jest.mock('expo-task-manager', () => fakes().expoTaskManager);
jest.mock('@supersami/rn-foreground-service', () => ({
  __esModule: true,
  default: fakes().loadForegroundServiceLibrary(os()),
}));
jest.mock('react-native-background-timer', () => ({
  __esModule: true,
  default: fakes().backgroundTimerModule,
}));
jest.mock('react-native-blob-util', () => ({__esModule: true, default: fakes().blobUtilModule}));
jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: fakes().inAppReviewModule,
}));
jest.mock('react-native-android-location-enabler', () => fakes().loadLocationEnabler(os()));
// react-native-udp's own socket class runs over a stand-in of its native module.
require('react-native').NativeModules.UdpSockets = fakes().udpNative.module;
jest.mock('react-native-webview', () => fakes().webViewModule);
jest.mock('react-native-maps', () => fakes().mapsModule);
jest.mock('react-native-vision-camera', () => fakes().visionCameraModule);
