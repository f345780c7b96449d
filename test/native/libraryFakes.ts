// Small stand-ins for the native modules of the phone libraries that ship no Jest mock of their
// own. Each keeps what the app handed it, so tests read what a binding passed to its library.
import {request as httpRequest} from 'node:http';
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
  /** Entries sealed with a key the keystore no longer has (a restored backup, a reset lock). */
  keyLost: new Set<string>(),
  reset() {
    this.internet.clear();
    this.generic.clear();
    this.biometryType = 'FaceID';
    this.passcode = true;
    this.nextReadFailure = null;
    this.keyLost.clear();
  },
};

// Keychain 11 wraps the cipher's tag failure in its own exception, which carries the general
// code (CipherStorageBase.kt, KeychainModule.kt): the code alone does not tell it apart.
const KEY_LOST_FAILURE =
  'Decryption failed: Authentication tag verification failed. This usually indicates that the ' +
  'encrypted data was modified, corrupted, or is being decrypted with the wrong key.';

const takeReadFailure = (name: string) => {
  const failure = keychain.nextReadFailure;
  keychain.nextReadFailure = null;
  if (failure) throw failure;
  if (keychain.keyLost.has(name)) throw nativeError('E_INTERNAL_ERROR', KEY_LOST_FAILURE);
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
    takeReadFailure(server);
    const entry = keychain.internet.get(server);
    return entry ? {server, username: entry.username, password: entry.password} : false;
  },
  async resetInternetCredentials({server}: {server: string}) {
    keychain.keyLost.delete(server);
    return keychain.internet.delete(server);
  },
  async setGenericPassword(username: string, password: string, options: {service: string}) {
    keychain.generic.set(options.service, {username, password, options});
    return {service: options.service, storage: 'KeystoreAESGCM_NoAuth'};
  },
  async getGenericPassword({service}: {service: string}) {
    takeReadFailure(service);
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

/**
 * The Wi-Fi library: each call answers from `wifi.answers` (a value or an Error to reject with).
 * Its default export is the native module, so each platform has only the methods its native side
 * exports (RNWifiModule.java's, RNWifi.m's): a call of another is a call of undefined.
 */
export const wifi = {
  answers: new Map<string, unknown>(),
  calls: [] as {method: string; args: unknown[]}[],
  /** Android: the system refuses the next scan (four scans in two minutes at most). */
  throttleNextScan: false,
  /** Android: the networks of the last scan the system made, which `loadWifiList` reads. */
  lastScan: [] as unknown[],
  reset() {
    this.answers.clear();
    this.calls = [];
    this.throttleNextScan = false;
    this.lastScan = [];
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

// What the phone is on, as each side reports a connected network.
const androidWifiModule = {
  getCurrentWifiSSID: wifiCall('getCurrentWifiSSID', 'HomeNet'),
  async reScanAndLoadWifiList() {
    wifi.calls.push({method: 'reScanAndLoadWifiList', args: []});
    if (wifi.throttleNextScan) {
      wifi.throttleNextScan = false;
      // RNWifiModule.java resolves a refused scan with this text, not with a list.
      return "Starting Android 9, it's only allowed to scan 4 times per 2 minuts in a foreground app.";
    }
    const answer = await wifiCall('reScanAndLoadWifiList', [])();
    if (Array.isArray(answer)) wifi.lastScan = answer;
    return answer;
  },
  async loadWifiList() {
    wifi.calls.push({method: 'loadWifiList', args: []});
    return [...wifi.lastScan];
  },
  connectToProtectedSSID: wifiCall('connectToProtectedSSID', 'connected'),
  connectToProtectedWifiSSID: wifiCall('connectToProtectedWifiSSID', 'connected'),
  suggestWifiNetwork: wifiCall('suggestWifiNetwork', 'connected'),
  connectionStatus: wifiCall('connectionStatus', true),
  isRemoveWifiNetwork: wifiCall('isRemoveWifiNetwork', true),
  disconnect: wifiCall('disconnect', true),
  isEnabled: wifiCall('isEnabled', true),
  setEnabled: (enabled: boolean) => void wifi.calls.push({method: 'setEnabled', args: [enabled]}),
  openWifiSettings: () => void wifi.calls.push({method: 'openWifiSettings', args: []}),
  forceWifiUsage: wifiCall('forceWifiUsage', undefined),
  forceWifiUsageWithOptions: wifiCall('forceWifiUsageWithOptions', undefined),
  getBSSID: wifiCall('getBSSID', '02:00:00:00:00:00'),
  getCurrentSignalStrength: wifiCall('getCurrentSignalStrength', -50),
  getFrequency: wifiCall('getFrequency', 2412),
  getIP: wifiCall('getIP', '192.168.1.20'),
};

const iosWifiModule = {
  getCurrentWifiSSID: wifiCall('getCurrentWifiSSID', 'HomeNet'),
  connectToSSID: wifiCall('connectToSSID', undefined),
  connectToSSIDPrefix: wifiCall('connectToSSIDPrefix', undefined),
  connectToProtectedSSIDPrefix: wifiCall('connectToProtectedSSIDPrefix', undefined),
  connectToProtectedSSIDPrefixOnce: wifiCall('connectToProtectedSSIDPrefixOnce', undefined),
  connectToProtectedSSID: wifiCall('connectToProtectedSSID', undefined),
  connectToProtectedWifiSSID: wifiCall('connectToProtectedWifiSSID', undefined),
  connectToProtectedSSIDOnce: wifiCall('connectToProtectedSSIDOnce', undefined),
  disconnectFromSSID: wifiCall('disconnectFromSSID', undefined),
};

export const wifiModuleFor = (os: string) => (os === 'android' ? androidWifiModule : iosWifiModule);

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
  /** Whether the build carried the deployment's service files, from which the default app is made. */
  configured: true,
  events: [] as {name: string; params?: unknown}[],
  screens: [] as unknown[],
  pushStatus: 1,
  /** The handler of background messages set at the messaging library, in the order of the run. */
  backgroundHandler: null as ((message: unknown) => Promise<unknown>) | null,
  /** What happened in the run, in order: the start-up's steps the tests compare against. */
  log: [] as string[],
};

// @react-native-firebase/app's `getApp` throws without a default app, and every service's
// lookup asks it for the default app (app/lib/internal/registry/app.ts).
const getApp = () => {
  if (!hosted.configured) {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  }
  return {name: '[DEFAULT]', options: {databaseURL: ''}};
};
const service = () => (getApp(), {});

const noopUnsubscribe = () => () => undefined;

export const firebaseApp = {getApp};
export const firebaseAnalytics = {
  getAnalytics: service,
  logEvent: async (_a: unknown, name: string, params?: unknown) =>
    void hosted.events.push({name, params}),
  logScreenView: async (_a: unknown, params: unknown) => void hosted.screens.push(params),
};
export const firebaseCrashlytics = {
  getCrashlytics: service,
  setCrashlyticsCollectionEnabled: async () => null,
  recordError: () => undefined,
  log: () => undefined,
};
export const firebaseInAppMessaging = {
  getInAppMessaging: service,
  setMessagesDisplaySuppressed: async () => null,
};
export const firebaseMessaging = {
  AuthorizationStatus: {NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3},
  getMessaging: service,
  hasPermission: async () => hosted.pushStatus,
  requestPermission: async () => hosted.pushStatus,
  getToken: async () => 'fake-push-token',
  getInitialNotification: async () => null,
  onNotificationOpenedApp: noopUnsubscribe,
  onMessage: noopUnsubscribe,
  setBackgroundMessageHandler: (_m: unknown, handler: (message: unknown) => Promise<unknown>) => {
    // The library checks the handler and keeps only the last one (messaging/lib/index.ts).
    if (typeof handler !== 'function') {
      throw new Error(
        "getMessaging().setBackgroundMessageHandler(*) 'handler' expected a function.",
      );
    }
    hosted.backgroundHandler = handler;
    hosted.log.push('setBackgroundMessageHandler');
  },
};
export const firebaseAuth = {
  getAuth: () => (getApp(), {currentUser: {getIdToken: async () => 'fake-id-token'}}),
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

/**
 * The foreground-service library (Android only). Loading it on iOS throws, as its module-level
 * `new NativeEventEmitter(NativeModules.ForegroundService)` does where no native module exists.
 * Its start checks the configuration as ForegroundServiceModule.java and ForegroundService.java do.
 */
export const foreground = {
  started: [] as Record<string, unknown>[],
  running: false,
  reset() {
    this.started = [];
    this.running = false;
  },
};
const SERVICE_TYPES = [
  'camera',
  'connectedDevice',
  'dataSync',
  'health',
  'location',
  'mediaPlayback',
  'mediaProjection',
  'microphone',
  'phoneCall',
  'remoteMessaging',
  'shortService',
  'specialUse',
  'systemExempted',
];
export function loadForegroundServiceLibrary(os: string) {
  if (os !== 'android') {
    throw new Error(
      'Invariant Violation: `new NativeEventEmitter()` requires a non-null argument.',
    );
  }
  return {
    register: () => undefined,
    async start(config: Record<string, unknown>) {
      // The library's start fills its defaults in for the rest and passes ServiceType on as given;
      // a value left undefined does not cross to the native side.
      for (const key of ['id', 'title', 'message', 'ServiceType']) {
        if (config[key] === undefined) {
          throw nativeError('ERROR_INVALID_CONFIG', `ForegroundService: ${key} is required`);
        }
      }
      if (!SERVICE_TYPES.includes(String(config.ServiceType))) {
        throw nativeError(
          'ERROR_SERVICE_ERROR',
          'ForegroundService: Foreground service failed to start.',
        );
      }
      foreground.started.push(config);
      foreground.running = true;
    },
    stop: async () => void (foreground.running = false),
    is_running: () => foreground.running,
    add_task: () => 'task',
    is_task_running: () => false,
  };
}

export const backgroundTimerModule = {
  start: () => undefined,
  stop: () => undefined,
  setTimeout: (fn: () => void, ms: number) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle: ReturnType<typeof setTimeout>) => globalThis.clearTimeout(handle),
};

/** The paths the file library was asked to read. */
export const files = {reads: [] as string[]};

export const blobUtilModule = {
  config: (options: {followRedirect?: boolean}) => ({fetch: blobFetch(options)}),
  fetch: (...args: Parameters<ReturnType<typeof blobFetch>>) => blobFetch({})(...args),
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

/** Android only: on iOS the library's module-level TurboModule lookup throws. */
export function loadLocationEnabler(os: string) {
  if (os !== 'android') {
    throw new Error(
      "TurboModuleRegistry.getEnforcing(...): 'AndroidLocationEnabler' could not be found.",
    );
  }
  return {
    promptForEnableLocationIfNeeded: async () => 'already-enabled',
    isLocationEnabled: async () => true,
  };
}

/**
 * The native side of react-native-udp (NativeModules.UdpSockets); the library's own socket class
 * runs over it. A bind or close the test makes fail answers through the callback as the native
 * modules do.
 */
export const udpNative = {
  nextBindError: null as string | null,
  nextCloseError: null as string | null,
  sent: [] as {data: string; port: number; address: string}[],
  reset() {
    this.nextBindError = null;
    this.nextCloseError = null;
    this.sent = [];
  },
  module: {
    createSocket: () => undefined,
    bind(
      _id: number,
      port: number,
      address: string,
      _options: unknown,
      done: (error: string | null, bound?: {address: string; port: number}) => void,
    ) {
      const error = udpNative.nextBindError;
      udpNative.nextBindError = null;
      setTimeout(() => (error ? done(error) : done(null, {address, port: port || 50_000})), 0);
    },
    send(_id: number, data: string, port: number, address: string, done: (e?: string) => void) {
      udpNative.sent.push({data, port, address});
      setTimeout(() => done(), 0);
    },
    setBroadcast: (_id: number, _flag: boolean, done: (e?: string) => void) => done(),
    close(_id: number, done: (error?: string) => void) {
      const error = udpNative.nextCloseError;
      udpNative.nextCloseError = null;
      setTimeout(() => (error ? done(error) : done()), 0);
    },
  },
};

/**
 * The file library's HTTP transport. Requests reach `blobHttp.answer` (by default a host on the
 * loopback, the simulated cloud, answers its own; any other answers `{}`); like both native stacks
 * (OkHttp, NSURLSession) it follows a redirect unless the request's configuration says
 * `followRedirect: false`, re-sending method, headers and body to the new address.
 */
type BlobAnswer = {status: number; headers?: Record<string, string>; body?: string};
type BlobRequest = {method: string; url: string; headers: Record<string, string>; body?: string};

/** The answer of a real host on the loopback (the simulated cloud), one hop, no redirect. */
function loopbackAnswer(sent: BlobRequest): Promise<BlobAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(sent.url, {method: sent.method, headers: sent.headers}, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => {
        const headers: Record<string, string> = {};
        for (const [name, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') headers[name] = value;
        }
        resolve({status: res.statusCode ?? 0, headers, body: text});
      });
    });
    outgoing.on('error', reject);
    outgoing.end(sent.body);
  });
}

/** A request to the loopback reaches the host there; any other gets `{}`. */
const defaultBlobAnswer = (sent: BlobRequest): BlobAnswer | Promise<BlobAnswer> =>
  /^http:\/\/(127\.0\.0\.1|localhost)[:/]/.test(sent.url)
    ? loopbackAnswer(sent)
    : {status: 200, body: '{}'};

export const blobHttp = {
  requests: [] as BlobRequest[],
  answer: defaultBlobAnswer as (request: BlobRequest) => BlobAnswer | Promise<BlobAnswer>,
  /** The device never answers: a request waits until it is cancelled. */
  silent: false,
  reset() {
    this.requests = [];
    this.answer = defaultBlobAnswer;
    this.silent = false;
  },
};

function blobFetch(options: {followRedirect?: boolean}) {
  return (method: string, url: string, headers: Record<string, string> = {}, body?: string) => {
    let cancelled = false;
    let onCancel = () => undefined as void;
    const run = async () => {
      let target = url;
      for (let hop = 0; hop < 20; hop += 1) {
        await Promise.resolve();
        if (cancelled) throw new Error('canceled');
        blobHttp.requests.push({method, url: target, headers, body});
        if (blobHttp.silent) {
          await new Promise<void>((resolve) => (onCancel = resolve));
          throw new Error('canceled');
        }
        const answer = await blobHttp.answer({method, url: target, headers, body});
        const location = answer.headers?.Location ?? answer.headers?.location;
        if (options.followRedirect !== false && answer.status >= 300 && answer.status < 400) {
          if (location) {
            target = new URL(location, target).toString();
            continue;
          }
        }
        const text = answer.body ?? '';
        return {
          info: () => ({status: answer.status, headers: answer.headers ?? {}, redirects: [url]}),
          text: () => text,
          base64: () => Buffer.from(text, 'utf8').toString('base64'),
        };
      }
      throw new Error('Too many redirects');
    };
    const promise = run() as Promise<unknown> & {cancel: (done?: () => void) => void};
    promise.cancel = (done) => {
      cancelled = true;
      onCancel();
      done?.();
    };
    return promise;
  };
}

/** The props each stand-in view was last rendered with, by its name. */
export const renderedViews = new Map<string, Record<string, unknown>>();

/** Native views stand in as plain views that keep their test id. */
const stubView = (name: string) =>
  forwardRef<unknown, {testID?: string; children?: unknown}>(function Stub(props, ref) {
    renderedViews.set(name, props as Record<string, unknown>);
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
