// Small stand-ins for the native modules of the phone libraries that ship no Jest mock of their
// own. Each keeps what the app handed it, so tests read what a binding passed to its library.
import {jest} from '@jest/globals';
import {createElement, forwardRef, useImperativeHandle} from 'react';
import {View} from 'react-native';

type Entry = {username: string; password: string; options: Record<string, unknown>};

/** The keychain: entries by server or service, with the options each write passed. */
export const keychain = {
  internet: new Map<string, Entry>(),
  generic: new Map<string, Entry>(),
  biometryType: 'FaceID' as string | null,
  passcode: true,
  /** The next read rejects with this, once. */
  nextReadFailure: null as Error | null,
  reset() {
    this.internet.clear();
    this.generic.clear();
    this.biometryType = 'FaceID';
    this.passcode = true;
    this.nextReadFailure = null;
  },
};

const takeReadFailure = () => {
  const failure = keychain.nextReadFailure;
  keychain.nextReadFailure = null;
  if (failure) throw failure;
};

export const keychainModule = {
  STORAGE_TYPE: {
    FB: 'FacebookConceal',
    AES_CBC: 'KeystoreAESCBC',
    AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth',
    AES_GCM: 'KeystoreAESGCM',
    RSA: 'KeystoreRSAECB',
  },
  SECURITY_LEVEL: {
    SECURE_SOFTWARE: 'SECURE_SOFTWARE',
    SECURE_HARDWARE: 'SECURE_HARDWARE',
    ANY: 'ANY',
  },
  BIOMETRY_TYPE: {
    TOUCH_ID: 'TouchID',
    FACE_ID: 'FaceID',
    OPTIC_ID: 'OpticID',
    FINGERPRINT: 'Fingerprint',
    FACE: 'Face',
    IRIS: 'Iris',
  },
  async setInternetCredentials(
    server: string,
    username: string,
    password: string,
    options: Record<string, unknown> = {},
  ) {
    keychain.internet.set(server, {username, password, options});
    return {service: server, storage: options.storage ?? 'KeystoreAESGCM_NoAuth'};
  },
  async getInternetCredentials(server: string) {
    takeReadFailure();
    const entry = keychain.internet.get(server);
    return entry ? {server, username: entry.username, password: entry.password} : false;
  },
  async resetInternetCredentials({server}: {server: string}) {
    return keychain.internet.delete(server);
  },
  async setGenericPassword(username: string, password: string, options: {service: string}) {
    keychain.generic.set(options.service, {username, password, options});
    return {service: options.service, storage: 'KeystoreAESGCM_NoAuth'};
  },
  async getGenericPassword({service}: {service: string}) {
    takeReadFailure();
    const entry = keychain.generic.get(service);
    return entry ? {service, username: entry.username, password: entry.password} : false;
  },
  async resetGenericPassword({service}: {service: string}) {
    return keychain.generic.delete(service);
  },
  getSupportedBiometryType: async () => keychain.biometryType,
  isPasscodeAuthAvailable: async () => keychain.passcode,
};

/** The biometric sensor: what it reports and how its prompts end. */
export const biometricSensor = {
  answer: {available: true, biometryType: 'FaceID'} as {
    available: boolean;
    biometryType?: string;
    error?: string;
  },
  prompts: [] as ({success: boolean; error?: string} | Error)[],
  reset() {
    this.answer = {available: true, biometryType: 'FaceID'};
    this.prompts = [];
  },
};

export class ReactNativeBiometricsFake {
  async isSensorAvailable() {
    return {...biometricSensor.answer};
  }
  async simplePrompt() {
    const next = biometricSensor.prompts.shift() ?? {success: true};
    if (next instanceof Error) throw next;
    return next;
  }
}

/** The Wi-Fi library: each call answers from `wifi.answers` (a value or an Error to reject with). */
export const wifi = {
  answers: new Map<string, unknown>(),
  calls: [] as {method: string; args: unknown[]}[],
  reset() {
    this.answers.clear();
    this.calls = [];
  },
};

const wifiCall =
  (method: string, fallback: unknown) =>
  async (...args: unknown[]) => {
    wifi.calls.push({method, args});
    const answer = wifi.answers.has(method) ? wifi.answers.get(method) : fallback;
    if (answer instanceof Error) throw answer;
    return answer;
  };

export const wifiModule = {
  getCurrentWifiSSID: wifiCall('getCurrentWifiSSID', 'HomeNet'),
  connectToProtectedSSIDPrefix: wifiCall('connectToProtectedSSIDPrefix', undefined),
  reScanAndLoadWifiList: wifiCall('reScanAndLoadWifiList', []),
  connectToProtectedSSID: wifiCall('connectToProtectedSSID', undefined),
  connectToSSID: wifiCall('connectToSSID', undefined),
  isRemoveWifiNetwork: wifiCall('isRemoveWifiNetwork', true),
  disconnect: wifiCall('disconnect', true),
  disconnectFromSSID: wifiCall('disconnectFromSSID', undefined),
  isEnabled: wifiCall('isEnabled', true),
  setEnabled: (enabled: boolean) => void wifi.calls.push({method: 'setEnabled', args: [enabled]}),
};

/** A native error as React Native delivers it: an Error carrying the module's code. */
export function nativeError(code: string, message = code): Error & {code: string} {
  return Object.assign(new Error(message), {code});
}

/** The launch screen. */
export const bootSplash = {hidden: 0};
export const bootSplashModule = {
  hide: jest.fn(async () => {
    bootSplash.hidden += 1;
  }),
  isVisible: () => bootSplash.hidden === 0,
};

/** The hosted services: what the app logged and the push permission it reports. */
export const hosted = {
  events: [] as {name: string; params?: unknown}[],
  screens: [] as unknown[],
  pushStatus: 1,
};

const noopUnsubscribe = () => () => undefined;

export const firebaseApp = {
  getApp: () => ({options: {databaseURL: ''}}),
};
export const firebaseAnalytics = {
  getAnalytics: () => ({}),
  logEvent: (_a: unknown, name: string, params?: unknown) =>
    void hosted.events.push({name, params}),
  logScreenView: async (_a: unknown, params: unknown) => void hosted.screens.push(params),
};
export const firebaseCrashlytics = {
  getCrashlytics: () => ({}),
  setCrashlyticsCollectionEnabled: async () => null,
  recordError: () => undefined,
  log: () => undefined,
};
export const firebaseInAppMessaging = {
  getInAppMessaging: () => ({}),
  setMessagesDisplaySuppressed: async () => null,
};
export const firebaseMessaging = {
  AuthorizationStatus: {NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3},
  getMessaging: () => ({}),
  hasPermission: async () => hosted.pushStatus,
  requestPermission: async () => hosted.pushStatus,
  getToken: async () => 'fake-push-token',
  getInitialNotification: async () => null,
  onNotificationOpenedApp: noopUnsubscribe,
  onMessage: noopUnsubscribe,
  setBackgroundMessageHandler: () => undefined,
};
export const firebaseAuth = {
  getAuth: () => ({currentUser: {getIdToken: async () => 'fake-id-token'}}),
  signInAnonymously: async () => ({user: {uid: 'anon-1'}}),
};

/** Location services, permissions and tasks (expo-location and expo-task-manager). */
export const phoneLocation = {
  servicesEnabled: true,
  foreground: {status: 'granted', canAskAgain: true},
  background: {status: 'denied', canAskAgain: true},
  position: {latitude: 39.78, longitude: -89.65},
  geofencing: new Map<string, unknown[]>(),
  tasks: new Map<string, (body: {data: unknown; error: unknown}) => unknown>(),
};
const permission = (which: 'foreground' | 'background') => async () => ({
  ...phoneLocation[which],
  granted: phoneLocation[which].status === 'granted',
  expires: 'never',
});
export const expoLocation = {
  PermissionStatus: {GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined'},
  Accuracy: {Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6},
  GeofencingEventType: {Enter: 1, Exit: 2},
  hasServicesEnabledAsync: async () => phoneLocation.servicesEnabled,
  getForegroundPermissionsAsync: permission('foreground'),
  requestForegroundPermissionsAsync: permission('foreground'),
  getBackgroundPermissionsAsync: permission('background'),
  requestBackgroundPermissionsAsync: permission('background'),
  enableNetworkProviderAsync: async () => undefined,
  getCurrentPositionAsync: async () => ({coords: {...phoneLocation.position}, timestamp: 0}),
  startGeofencingAsync: async (name: string, regions: unknown[]) =>
    void phoneLocation.geofencing.set(name, regions),
  stopGeofencingAsync: async (name: string) => void phoneLocation.geofencing.delete(name),
  hasStartedGeofencingAsync: async (name: string) => phoneLocation.geofencing.has(name),
};
export const expoTaskManager = {
  defineTask: (name: string, task: (body: {data: unknown; error: unknown}) => unknown) =>
    void phoneLocation.tasks.set(name, task),
  isTaskDefined: (name: string) => phoneLocation.tasks.has(name),
};

export const foregroundServiceModule = {
  register: () => undefined,
  start: async () => undefined,
  stop: async () => undefined,
  is_running: () => false,
  add_task: () => 'task',
  is_task_running: () => false,
};

export const backgroundTimerModule = {
  start: () => undefined,
  stop: () => undefined,
  setTimeout: (fn: () => void, ms: number) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle: ReturnType<typeof setTimeout>) => globalThis.clearTimeout(handle),
};

/** The paths the file library was asked to read. */
export const files = {reads: [] as string[]};

export const blobUtilModule = {
  fs: {
    dirs: {DocumentDir: '/documents', CacheDir: '/cache', MainBundleDir: '/bundle'},
    readFile: async (path: string) => {
      files.reads.push(path);
      return 'AAEC';
    },
    exists: async () => false,
    isDir: async () => false,
    mkdir: async () => undefined,
    unlink: async () => undefined,
    cp: async () => undefined,
    asset: (path: string) => `bundle-assets://${path}`,
  },
};

export const inAppReviewModule = {isAvailable: () => false, RequestInAppReview: async () => false};

export const locationEnablerModule = {
  promptForEnableLocationIfNeeded: async () => 'already-enabled',
};

export const udpModule = {
  createSocket: () => ({
    once: () => undefined,
    on: () => undefined,
    removeListener: () => undefined,
    bind: (_port: number, done: () => void) => done(),
    setBroadcast: () => undefined,
    send: (...args: unknown[]) => (args[args.length - 1] as () => void)(),
    close: (done: () => void) => done(),
  }),
};

/** Native views stand in as plain views that keep their test id. */
const stubView = (name: string) =>
  forwardRef<unknown, {testID?: string; children?: unknown}>(function Stub(props, ref) {
    useImperativeHandle(ref, () => ({
      animateToRegion: () => undefined,
      injectJavaScript: () => undefined,
      postMessage: () => undefined,
      reload: () => undefined,
      goBack: () => undefined,
    }));
    return createElement(
      View,
      {testID: props.testID, accessibilityLabel: name},
      props.children as never,
    );
  });

export const webViewModule = {WebView: stubView('web view'), default: stubView('web view')};
const MapView = stubView('map');
export const mapsModule = {
  __esModule: true,
  default: MapView,
  Marker: stubView('marker'),
  Circle: stubView('circle'),
  Polyline: stubView('polyline'),
};
export const visionCameraModule = {
  Camera: Object.assign(stubView('camera'), {getAvailableCameraDevices: () => []}),
  useCameraDevice: () => undefined,
  useCodeScanner: (scanner: unknown) => scanner,
};
