// The phone bindings over the libraries' Jest mocks and the fakes of libraryFakes.ts: each
// library answer and failure becomes what the port promises, as the web and test bindings do.
import {afterEach, beforeEach, describe, expect, it, jest} from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import {render, waitFor} from '@testing-library/react-native';
import axios, {AxiosError} from 'axios';
import {createElement} from 'react';
import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {check, request} from 'react-native-permissions';

import {createHttpClient} from '../../src/api/httpClient';
import {createKeychain, getKeychainWriteOptionsWith} from '../../src/api/keychain';
import {createFirmwareUpload} from '../../src/api/miniSplit/firmwareUploadCore';
import {overrideConfig} from '../../src/common/config';
import {WifiManagerErrorCodes} from '../../src/onboarding/wifi/wifiManager';
import {getPlatform, setPlatform} from '../../src/platform';
import {
  nativeAnalytics,
  nativeCrashReports,
  nativeInAppMessaging,
} from '../../src/platform/analytics/native';
import {nativeBiometrics} from '../../src/platform/biometrics/native';
import {nativeDocuments} from '../../src/platform/documents/native';
import {
  createNativeForegroundService,
  loadNativeForegroundServiceRunner,
} from '../../src/platform/foregroundService/native';
import {nativeKeyValueStore} from '../../src/platform/keyValue/native';
import {nativeLocationPermissions} from '../../src/platform/location/native';
import {nativeNetwork} from '../../src/platform/network/native';
import {nativePackagedFiles} from '../../src/platform/packagedFiles/native';
import {nativePush} from '../../src/platform/push/native';
import {createNativeRealtimeDb} from '../../src/platform/realtimeDb/native';
import {checkSecureStoreContract} from '../../src/platform/secureStore/contract';
import {nativeSecureStore} from '../../src/platform/secureStore/native';
import {createNativeSetupPermissions} from '../../src/platform/setupPermissions/native';
import {createManualTimers} from '../../src/platform/timers/test';
import {nativeUdp} from '../../src/platform/udp/native';
import {nativeWebView} from '../../src/platform/webView/native';
import {nativeWifi} from '../../src/platform/wifi/native';
import {WifiError, WifiFailureCodes} from '../../src/platform/wifi/types';
import {createTestPlatform} from '../testPlatform';
import {
  biometricSensor,
  blobHttp,
  files,
  foreground,
  hosted,
  keychain,
  nativeError,
  phoneLocation,
  renderedViews,
  udpNative,
  wifi,
} from './libraryFakes';

// The token entry of a container over whichever bindings the case installed.
const tokenEntry = createKeychain({
  // Both are passed as functions because the cases call `setPlatform` after this constant is
  // built; a value read here would miss the bindings a case installs.
  secureStore: () => getPlatform().secureStore,
  deviceInfo: () => getPlatform().deviceInfo,
});

// The fakes are module-level objects shared by all cases, so stored entries, planned failures and
// recorded calls would otherwise leak from one case into the next.
beforeEach(() => {
  keychain.reset();
  biometricSensor.reset();
  wifi.reset();
});

describe('the secure store over the keychain', () => {
  it('keeps the secure-store contract', async () => {
    // The contract check is shared code that takes a store as its argument; a resolved promise
    // without a value means the keychain binding passed it.
    await expect(checkSecureStoreContract(nativeSecureStore)).resolves.toBeUndefined();
  });

  it('writes the token entry with the storage kind and, on Android, the software level', async () => {
    const platform = createTestPlatform();
    // The write options depend on the platform the device info reports, so the test platform is
    // told which one this Jest run stands for.
    platform.deviceInfo.set({platform: Platform.OS as 'ios' | 'android'});
    // Only the two stores are the phone's own bindings; the rest stays with the test platform.
    // Both are needed, as the case checks what reached the keychain and what did not reach the
    // key-value store.
    setPlatform({...platform, secureStore: nativeSecureStore, keyValue: nativeKeyValueStore});
    const tokens = {accessToken: 'a.b.c', refreshToken: 'r-1', tokenType: 'Bearer'};
    await tokenEntry.writeTokenEntry('demo@nimbrel.test', tokens);

    const written = keychain.internet.get('ORH_APP_SERVER')!;
    // `toEqual` on the whole object also proves that iOS gets no security level.
    expect(written.options).toEqual(
      Platform.OS === 'android'
        ? {storage: 'KeystoreAESGCM_NoAuth', securityLevel: 'SECURE_SOFTWARE'}
        : {storage: 'KeystoreAESGCM_NoAuth'},
    );
    // The app asks for 'AES_GCM_NO_AUTH' while the fake keychain received 'KeystoreAESGCM_NoAuth',
    // so the binding translates between the two names.
    expect(getKeychainWriteOptionsWith(platform.deviceInfo).storage).toBe('AES_GCM_NO_AUTH');
    await expect(tokenEntry.readTokenEntry()).resolves.toEqual({
      email: 'demo@nimbrel.test',
      tokens,
    });
    // Nothing of the tokens went to the key-value store.
    const values = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // The refresh token 'r-1' is searched for inside the stored values, so it would be found
    // within a larger JSON text too.
    expect(values.filter(([, value]) => value?.includes('r-1'))).toEqual([]);
  });

  it('refuses a write whose storage kind the keychain does not know, rather than weaker storage', async () => {
    // 'PLAIN' has no counterpart in the translation. The write has to reject, and the empty map
    // below shows that nothing was stored on the way.
    await expect(
      nativeSecureStore.setInternetCredentials('ORH_APP_SERVER', 'u', 'p', {storage: 'PLAIN'}),
    ).rejects.toThrow('Unknown secure storage kind');
    expect(keychain.internet.size).toBe(0);
  });

  it.each([
    ['the obsolete cipher code', nativeError('E_CRYPTO_FAILED', 'E_CRYPTO_FAILED: bad key')],
    ['a key-store failure', nativeError('E_STORAGE_ACCESS_ERROR', 'KeyStoreException: no key')],
  ])('passes a failed decryption (%s) on, so the token entry is deleted', async (_name, error) => {
    // Both rows expect the error to reach the caller with its message and the entry to be gone, so
    // the next read does not meet the same undecryptable data.
    setPlatform({...createTestPlatform(), secureStore: nativeSecureStore});
    await nativeSecureStore.setInternetCredentials('ORH_APP_SERVER', 'u', '{}');
    // Set only after the write, so that it is the token entry's read that meets the failure.
    keychain.nextReadFailure = error;
    await expect(tokenEntry.readTokenEntry()).rejects.toThrow(error.message);
    expect(keychain.internet.has('ORH_APP_SERVER')).toBe(false);
  });

  // Deleting signs the user out for good, so it is kept for lost keys. The case walks one entry
  // through three reads: a passing fault, a lost key, and the read after the deletion.
  it('deletes an entry whose key is gone, as keychain 11 reports it, and keeps one whose read failed otherwise', async () => {
    setPlatform({...createTestPlatform(), secureStore: nativeSecureStore});
    await nativeSecureStore.setInternetCredentials('ORH_APP_SERVER', 'u', '{}');
    keychain.nextReadFailure = nativeError('E_INTERNAL_ERROR', 'Binder died');
    await expect(tokenEntry.readTokenEntry()).rejects.toThrow('Binder died');
    // 'E_INTERNAL_ERROR' with this text says nothing about the key, so the tokens stay for a later
    // attempt.
    expect(keychain.internet.has('ORH_APP_SERVER')).toBe(true);

    // From here the fake reports the entry's key as lost, and the same call now rejects and
    // deletes.
    keychain.keyLost.add('ORH_APP_SERVER');
    await expect(tokenEntry.readTokenEntry()).rejects.toThrow('Decryption failed:');
    expect(keychain.internet.has('ORH_APP_SERVER')).toBe(false);
    // Once deleted, the entry reads as absent, which is null rather than an error.
    await expect(tokenEntry.readTokenEntry()).resolves.toBeNull();
  });
});

/** An iOS local-authentication error as NSError describes itself. */
const iosError = (code: number, text: string) =>
  `Error Domain=com.apple.LocalAuthentication Code=${code} "${text}" UserInfo={NSLocalizedDescription=${text}}`;

describe('biometrics over the sensor library and the keychain', () => {
  // Level 3 goes with an enrolled strong biometric and level 1 with none. The iOS rows carry the
  // error code inside a translated sentence, so only the code is dependable: the -8 row says "not
  // available", yet its hardware must read as present.
  it.each([
    [
      'strong biometric enrolled',
      {available: true, biometryType: 'FaceID'},
      {hardware: true, enrolled: true, level: 3},
    ],
    ...(Platform.OS === 'android'
      ? [
          [
            'sensor without enrolment',
            {available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED'},
            {hardware: true, enrolled: false, level: 1},
          ],
          [
            'no sensor',
            {available: false, error: 'BIOMETRIC_ERROR_NO_HARDWARE'},
            {hardware: false, enrolled: false, level: 1},
          ],
          [
            'a sensor out of order',
            {available: false, error: 'BIOMETRIC_ERROR_HW_UNAVAILABLE'},
            {hardware: false, enrolled: false, level: 1},
          ],
        ]
      : // ReactNativeBiometrics.m passes the system error's description, in the phone's language.
        [
          [
            'sensor without enrolment',
            {available: false, error: iosError(-7, 'Keine Identitäten registriert.')},
            {hardware: true, enrolled: false, level: 1},
          ],
          [
            'no sensor',
            {available: false, error: iosError(-6, 'Biometrie ist nicht verfügbar.')},
            {hardware: false, enrolled: false, level: 1},
          ],
          [
            'biometry locked out',
            {available: false, error: iosError(-8, 'Biometry is not available: locked out.')},
            {hardware: true, enrolled: false, level: 1},
          ],
        ]),
  ] as [string, typeof biometricSensor.answer, object][])(
    'reads a phone with %s',
    async (_name, answer, expected) => {
      biometricSensor.answer = answer;
      // Three separate questions are put to the same sensor answer, so a row fails if any two of
      // them read it differently from what is expected.
      expect({
        hardware: await nativeBiometrics.hasHardware(),
        enrolled: await nativeBiometrics.isEnrolled(),
        level: await nativeBiometrics.getEnrolledLevel(),
      }).toEqual(expected);
    },
  );

  // The same sensor answer as the Android row without enrolment, which gives level 1; only the
  // missing passcode brings it down to 0.
  it('reads no passcode and no biometric as level 0', async () => {
    biometricSensor.answer = {available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED'};
    keychain.passcode = false;
    await expect(nativeBiometrics.getEnrolledLevel()).resolves.toBe(0);
  });

  // Names from both platforms fold into shared numbers: FaceID and Face give 2, TouchID and
  // Fingerprint 1, Iris 3. No biometry gives an empty list, not null.
  it.each([
    ['FaceID', [2]],
    ['TouchID', [1]],
    ['Fingerprint', [1]],
    ['Face', [2]],
    ['Iris', [3]],
    [null, []],
  ])('reads the keychain biometry %s as types %j', async (type, expected) => {
    keychain.biometryType = type;
    await expect(nativeBiometrics.supportedAuthenticationTypes()).resolves.toEqual(expected);
  });

  // A cancelled prompt can arrive as an answer or as a thrown error, and both become
  // 'user_cancel'. A success and an unrecognised error text are passed on unchanged.
  it.each([
    [{success: true}, {success: true}],
    [
      {success: false, error: 'User cancellation'},
      {success: false, error: 'user_cancel'},
    ],
    [new Error('Authentication was canceled by the user'), {success: false, error: 'user_cancel'}],
    [
      {success: false, error: 'BIOMETRIC_ERROR_LOCKOUT'},
      {success: false, error: 'BIOMETRIC_ERROR_LOCKOUT'},
    ],
  ])('answers the prompt outcome %j as %j', async (outcome, expected) => {
    // The outcome is planned before the call. Even the row that throws must resolve, so callers
    // have one result shape to read.
    biometricSensor.prompts = [outcome];
    await expect(nativeBiometrics.authenticate()).resolves.toEqual(expected);
  });
});

/**
 * Describe blocks for the other platform are reported as skipped, so each platform's run shows
 * what it did not cover.
 */
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIos = Platform.OS === 'ios' ? describe : describe.skip;

describe('Wi-Fi control over react-native-wifi-reborn', () => {
  // Each code the platform's side of the library sends, as the port's code.
  const codes: [string, string][] =
    Platform.OS === 'android'
      ? [
          ['couldNotDetectSSID', 'couldNotDetectSSID'],
          ['locationPermissionMissing', 'locationPermissionDenied'],
          ['locationServicesOff', 'locationServicesDenied'],
          ['userDenied', 'userDenied'],
          ['didNotFindNetwork', 'didNotFindNetwork'],
          ['unableToConnect', 'unableToConnect'],
          ['timeoutOccurred', 'timeoutOccurred'],
          ['couldNotEnableWifi', 'couldNotEnableWifi'],
        ]
      : [
          ['couldNotDetectSSID', 'couldNotDetectSSID'],
          ['locationPermissionDenied', 'locationPermissionDenied'],
          ['locationPermissionRestricted', 'locationPermissionDenied'],
          ['userDenied', 'userDenied'],
          ['didNotFindNetwork', 'didNotFindNetwork'],
          ['unableToConnect', 'unableToConnect'],
        ];
  // Several library codes can share one port code: on iOS 'locationPermissionRestricted' and
  // 'locationPermissionDenied' both arrive as 'locationPermissionDenied'.
  it.each(codes)('rejects a failure with %s as a WifiError %s', async (libraryCode, portCode) => {
    const join =
      Platform.OS === 'android' ? 'connectToProtectedSSID' : 'connectToProtectedSSIDPrefix';
    // The join differs by platform: Android joins by exact SSID, iOS by prefix. The answer is
    // planned under the library method's name, so it must match the call made below.
    wifi.answers.set(join, nativeError(libraryCode));
    wifi.answers.set('getCurrentWifiSSID', nativeError(libraryCode));
    // A join and a read are both tried, so the translation of codes is shown to hold for more than
    // one method.
    for (const call of [
      () =>
        Platform.OS === 'android'
          ? nativeWifi.connectToProtectedSSID('OrvaneAP', 'pw', false, false)
          : nativeWifi.connectToProtectedSSIDPrefix('OrvaneAP', 'pw', false),
      () => nativeWifi.getCurrentWifiSSID(),
    ]) {
      // The catch turns the rejection into a value, which allows class and code to be checked
      // separately. A call that resolved would fail the class check.
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(WifiError);
      expect((failure as WifiError).code).toBe(portCode);
    }
  });

  it('gives the codes the app compares the values of its own code list', () => {
    // The port and the app each have a code list. The app compares a port error with its own
    // values, so if the two drift apart, its handling of refused permissions would silently stop
    // matching.
    expect(WifiFailureCodes.locationPermissionDenied).toBe(
      WifiManagerErrorCodes.LocationPermissionDenied,
    );
    expect(WifiFailureCodes.locationServicesDenied).toBe(
      WifiManagerErrorCodes.LocationServicesDenied,
    );
    expect(WifiFailureCodes.couldNotDetectSSID).toBe(WifiManagerErrorCodes.CouldNotDetectSSID);
  });

  onAndroid('on Android', () => {
    it('lists a scan with the fields the port has and joins by exact SSID with its arguments', async () => {
      wifi.answers.set('reScanAndLoadWifiList', [
        {SSID: 'A', BSSID: 'b1', capabilities: '[ESS]', frequency: 2412, level: -40, timestamp: 1},
      ]);
      // `frequency` and `timestamp` are in the library's answer but not in the port's shape, so
      // they have to be gone from the result.
      await expect(nativeWifi.reScanAndLoadWifiList()).resolves.toEqual([
        {SSID: 'A', BSSID: 'b1', capabilities: '[ESS]', level: -40},
      ]);
      await nativeWifi.connectToProtectedSSID('A', 'pw', false, true);
      // The two flags differ on purpose: with false and true, a swapped order would show.
      expect(wifi.calls.at(-1)).toEqual({
        method: 'connectToProtectedSSID',
        args: ['A', 'pw', false, true],
      });
    });

    // The first scan succeeds and provides the list; the second is throttled and must repeat it
    // instead of rejecting, so a screen that rescans often keeps its networks.
    it('answers a throttled scan with the networks of the last scan', async () => {
      wifi.answers.set('reScanAndLoadWifiList', [{SSID: 'Cafe', level: -60}]);
      await nativeWifi.reScanAndLoadWifiList();
      wifi.throttleNextScan = true;
      await expect(nativeWifi.reScanAndLoadWifiList()).resolves.toEqual([
        {SSID: 'Cafe', level: -60},
      ]);
    });

    // Without an earlier scan there is nothing to repeat, so the answer is an empty list rather
    // than an error. The reset before each case is what makes this scan the first.
    it('answers a throttled first scan with no networks', async () => {
      wifi.throttleNextScan = true;
      await expect(nativeWifi.reScanAndLoadWifiList()).resolves.toEqual([]);
    });

    it('joins an open network through the protected join with an empty key', async () => {
      await nativeWifi.connectToSSID('Cafe');
      // An open network has no password, so '' goes in its place and both flags are false.
      // Comparing the full call list also rules out a second attempt by another method.
      expect(wifi.calls).toEqual([
        {method: 'connectToProtectedSSID', args: ['Cafe', '', false, false]},
      ]);
    });
  });

  onIos('on iOS', () => {
    // Unlike on Android, the library's own open join is used here, and it takes the name alone.
    it('joins an open network by name', async () => {
      await nativeWifi.connectToSSID('Cafe');
      expect(wifi.calls).toEqual([{method: 'connectToSSID', args: ['Cafe']}]);
    });
  });
});

describe('network reachability over NetInfo', () => {
  // A missing `isInternetReachable` becomes null, never false: unknown must stay distinct from
  // offline. A null `isConnected` is likewise kept.
  it.each([
    [
      {isConnected: true, isInternetReachable: null},
      {isConnected: true, isInternetReachable: null},
    ],
    [{isConnected: true}, {isConnected: true, isInternetReachable: null}],
    [
      {isConnected: false, isInternetReachable: false},
      {isConnected: false, isInternetReachable: false},
    ],
    [
      {isConnected: null, isInternetReachable: true},
      {isConnected: null, isInternetReachable: true},
    ],
  ])('reads %j as %j, unknown reachability staying unknown', async (state, expected) => {
    // The answer holds for a single call, so the next row starts from the mock's default.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    await expect(nativeNetwork.fetch()).resolves.toEqual(expected);
  });
});

describe('set-up permissions over react-native-permissions', () => {
  // The UDP binding is handed in because the local-network check works through a socket; the cases
  // here do not reach it.
  const permissions = createNativeSetupPermissions(nativeUdp);
  it.each(['blocked', 'denied', 'granted', 'limited', 'unavailable'] as const)(
    'passes the status %s on as it is',
    async (status) => {
      // Checking and requesting go through different library functions, so each gets the status
      // once, and both must return it untranslated.
      jest.mocked(check).mockResolvedValueOnce(status);
      jest.mocked(request).mockResolvedValueOnce(status);
      await expect(permissions.checkCamera()).resolves.toBe(status);
      await expect(
        permissions.requestFineLocation({title: 't', message: 'm', buttonPositive: 'ok'}),
      ).resolves.toBe(status);
    },
  );
});

describe('location permissions over expo-location', () => {
  it.each([
    [
      {status: 'granted', canAskAgain: true},
      {status: 'granted', canAskAgain: true},
    ],
    [
      {status: 'denied', canAskAgain: false},
      {status: 'denied', canAskAgain: false},
    ],
    [
      {status: 'undetermined', canAskAgain: true},
      {status: 'undetermined', canAskAgain: true},
    ],
  ])('reads %j as %j', async (answer, expected) => {
    // The fake's background answer is set directly; the binding must return exactly these two
    // fields, as `toEqual` would report an extra one.
    phoneLocation.background = answer;
    await expect(nativeLocationPermissions.getBackgroundPermission()).resolves.toEqual(expected);
  });
});

describe('push permission over the messaging library', () => {
  // The port has four words for five library values: 2 and 3 are both read as 'provisional'.
  it.each([
    [-1, 'not_determined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
  ])('reads the library status %d as %s', async (status, expected) => {
    hosted.pushStatus = status;
    await expect(nativePush.hasPermission()).resolves.toBe(expected);
  });
});

describe('the documents folder and the packaged files over react-native-blob-util', () => {
  it('reads a documents file by its plain name as Base64', async () => {
    files.reads = [];
    // 'AAEC' is the Base64 text of the bytes 0, 1 and 2.
    await expect(nativeDocuments.readFileAsBase64('image.bin')).resolves.toBe('AAEC');
    // The caller gives a bare name and the binding adds the folder, so '/documents/' is not the
    // caller's concern.
    expect(files.reads).toEqual(['/documents/image.bin']);
  });

  // A name has to be one plain segment: a step upwards, a separator, an empty name and a lone '..'
  // are all refused. The empty read list shows that the refusal comes before the library is
  // involved.
  it.each(['../secret', 'a/b', '', '..'])(
    'refuses the name %j before the file library is asked',
    async (name) => {
      files.reads = [];
      await expect(nativeDocuments.readFileAsBase64(name)).rejects.toThrow();
      expect(files.reads).toEqual([]);
    },
  );

  // Packaged paths may have folders, unlike document names, but must stay inside the package. The
  // third one begins in firmware/ and still climbs out: one step down, two up.
  it.each(['../firmware/x.bin', '/etc/passwd', 'firmware/../../x'])(
    'refuses the packaged path %j',
    async (path) => {
      await expect(nativePackagedFiles.readFile(path)).rejects.toThrow(
        'Not a path inside the app package',
      );
    },
  );
});

describe("the mini-split firmware upload over React Native's form", () => {
  // The phone's global form is React Native's own, as its start-up installs it.
  const NodeFormData = globalThis.FormData;
  // The swap is made per test and undone afterwards, because Node's form has no `getParts` and
  // does not take a file by its `uri`, while other code in this run may need Node's.
  beforeEach(() => {
    globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  afterEach(() => {
    globalThis.FormData = NodeFormData;
    // Puts back the file-library and axios spies, which sit on shared objects and would otherwise
    // answer later cases too.
    jest.restoreAllMocks();
  });

  it('sends the packaged file as a file part "app1" by reference, under its own name', async () => {
    // The override is global and returns its own undo, which the `finally` below calls even when
    // the upload throws.
    const restore = overrideConfig({
      MINI_SPLIT_URL: 'http://192.168.4.1/',
      MINI_SPLIT_FIRMWARE_FILE_NAME: 'adapter-fw.bin',
    });
    const {fs} = ReactNativeBlobUtil;
    const copied: [string, string][] = [];
    // Every path counts as existing, so the upload gets past any check for the packaged file
    // without a real one.
    jest.spyOn(fs, 'exists').mockImplementation(async () => true);
    // The copy is only recorded, which lets the end of the case prove that Android copies once and
    // iOS not at all.
    jest.spyOn(fs, 'cp').mockImplementation(async (from: string, to: string) => {
      copied.push([from, to]);
      return true;
    });
    const sent: {url?: string; data?: unknown}[] = [];
    // Axios instances share this prototype method, so the spy catches the upload's request
    // whichever instance sends it, and nothing goes out.
    jest.spyOn(axios.Axios.prototype, 'request').mockImplementation(async (config) => {
      sent.push(config as {url?: string; data?: unknown});
      // The body is JSON text because the stub bypasses axios and its response parsing; the parsed
      // `rsc` expected below therefore comes from the upload code itself.
      return {status: 200, data: '{"rsc":2000}'};
    });
    try {
      // Two calls: the first fixes where the timers come from and gives back the upload, the
      // second runs it on the packaged files.
      const result = await createFirmwareUpload(() => createTestPlatform().timers)(
        nativePackagedFiles,
      );
      expect(result).toMatchObject({httpStatusCode: 200, data: {rsc: 2000}});
    } finally {
      restore();
    }

    // A list of one address shows both where the upload goes and that it was sent a single time.
    expect(sent.map(({url}) => url)).toEqual(['http://192.168.4.1/config/firmware/update']);
    // `getParts` belongs to React Native's form and yields what its networking layer would send,
    // so the file can be checked as a reference without reading bytes.
    const parts = (sent[0].data as {getParts(): Record<string, unknown>[]}).getParts();
    // The file is read by the request from its path: on Android the asset's copy in the cache.
    const path =
      Platform.OS === 'android'
        ? '/cache/packaged/firmware/adapter-fw.bin'
        : '/bundle/firmware/adapter-fw.bin';
    // Order matters to this comparison: the check-box field precedes the file. The file part
    // carries a `uri` instead of a `string`, and its own name appears in the disposition header.
    expect(parts).toEqual([
      {
        string: 'on',
        fieldName: 'checkBoxApp1',
        headers: {'content-disposition': 'form-data; name="checkBoxApp1"'},
      },
      {
        uri: `file://${path}`,
        type: 'application/octet-stream',
        name: 'adapter-fw.bin',
        fieldName: 'app1',
        headers: {
          'content-disposition': 'form-data; name="app1"; filename="adapter-fw.bin"',
          'content-type': 'application/octet-stream',
        },
      },
    ]);
    expect(copied).toEqual(
      Platform.OS === 'android' ? [['bundle-assets://firmware/adapter-fw.bin', path]] : [],
    );
  });
});

describe('the realtime database over its REST interface', () => {
  const recorded: {url: string; method?: string; body?: unknown}[] = [];
  // The smallest object that serves as a response: `ok` follows the status, so 200 counts as
  // success and 401 as refusal.
  const reply = (status: number, body: unknown) =>
    ({ok: status < 300, status, json: async () => body}) as Response;
  // Address, token and fetch are all passed in, so no network is touched. The default answer names
  // a key, which `push` needs and the other writes can ignore.
  const database = (token: string | null, answer = reply(200, {name: '-Nkey1'})) =>
    createNativeRealtimeDb(
      () => 'https://db.example.test/',
      async () => token,
      async (input, init) => {
        recorded.push({url: String(input), method: init?.method, body: init?.body});
        return answer;
      },
    );

  beforeEach(() => void (recorded.length = 0));

  it('appends, writes and merges records at encoded paths, with the anonymous token', async () => {
    const db = database('tok/1');
    // The returned value is the `name` from the reply: the database picks the key of an appended
    // record.
    await expect(db.push('logs', {a: 1})).resolves.toBe('-Nkey1');
    await db.set('phones/id 1', {b: 2});
    await db.update('phones/a?b#c', {c: 3});
    // Each path segment is encoded by itself: the slash between segments stays, while a space
    // becomes %20, '?' becomes %3F and '#' becomes %23. Left bare, '?' or '#' would end the path
    // early. The token's own slash turns into %2F.
    expect(recorded).toEqual([
      {url: 'https://db.example.test/logs.json?auth=tok%2F1', method: 'POST', body: '{"a":1}'},
      {
        url: 'https://db.example.test/phones/id%201.json?auth=tok%2F1',
        method: 'PUT',
        body: '{"b":2}',
      },
      {
        url: 'https://db.example.test/phones/a%3Fb%23c.json?auth=tok%2F1',
        method: 'PATCH',
        body: '{"c":3}',
      },
    ]);
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves '.' and '..' segments, so
  // 'phones/../users' would land on 'users'. Such paths are refused before any request is
  // recorded.
  it.each(['phones/../users', './x', 'a/./b'])(
    'refuses the path %j, which would step to another node, before sending',
    async (path) => {
      await expect(database('t').update(path, {c: 3})).rejects.toThrow('only named segments');
      expect(recorded).toEqual([]);
    },
  );

  // Three stages can fail: no token before sending, a refusing status, and a successful reply from
  // which no key can be returned. Each has its own message.
  it.each([
    ['without a signed-in user', database(null), 'Not signed in'],
    ['when the database refuses', database('t', reply(401, {})), 'answered 401'],
    ['when the reply names no key', database('t', reply(200, {})), 'answered no key'],
  ])('fails %s', async (_name, db, message) => {
    await expect(db.push('logs', {a: 1})).rejects.toThrow(message);
  });
});

describe('datagram sockets over react-native-udp', () => {
  beforeEach(() => {
    // Clears sent datagrams and planned errors, since the fake native side is shared by all
    // sockets.
    udpNative.reset();
    // The library logs each step of a socket in development builds.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // eslint-disable-next-line no-console -- the spy of the library's log
  afterEach(() => jest.mocked(console.log).mockRestore());

  it('binds, sends and closes', async () => {
    const socket = nativeUdp.createSocket();
    await socket.bind(0);
    await socket.send(new Uint8Array([1, 2]), 5353, '224.0.0.251');
    await socket.close();
    // A second close must resolve as well, so cleanup code may close a socket without knowing
    // whether that was already done.
    await socket.close();
    // The bytes 1 and 2 cross to the native side as Base64, which gives 'AQI='.
    expect(udpNative.sent).toEqual([{data: 'AQI=', port: 5353, address: '224.0.0.251'}]);
  });

  it('rejects a bind the native side refuses, and the socket can bind again', async () => {
    const socket = nativeUdp.createSocket();
    // The planned error applies to one bind only. The retry uses the same socket object and port,
    // so it would fail if the first attempt had left the socket marked as bound.
    udpNative.nextBindError = 'EADDRINUSE';
    await expect(socket.bind(5353)).rejects.toThrow('EADDRINUSE');
    await expect(socket.bind(5353)).resolves.toBeUndefined();
    await socket.close();
  });

  it('settles a close the native side reports as failed', async () => {
    const socket = nativeUdp.createSocket();
    await socket.bind(0);
    udpNative.nextCloseError = 'close failed';
    // `toBe` on a string: the native side's reason comes through as it is, not wrapped in an
    // Error.
    await expect(socket.close()).rejects.toBe('close failed');
    // A close that never settles fails here rather than at the suite's long time-out.
  }, 5_000);

  it('answers the local-network check after a failed close', async () => {
    // Only the close fails here, and that must not turn the answer into false or a rejection.
    udpNative.nextCloseError = 'close failed';
    const permissions = createNativeSetupPermissions(nativeUdp);
    await expect(permissions.checkLocalNetworkAccess()).resolves.toBe(true);
  });
});

describe('the foreground service over its library', () => {
  // The recorded starts are compared as a complete list, so each case needs it empty.
  beforeEach(() => foreground.reset());
  const notification = {
    id: 1,
    title: 'Nimbrel',
    message: 'Watching your locations',
    visibility: 'secret',
    importance: 'min',
    icon: 'ic_launcher',
  } as const;

  onAndroid('on Android', () => {
    it('starts the service as a location service, which the native side requires', async () => {
      const service = createNativeForegroundService();
      await service.startService(notification);
      // The caller's notification names no service type; the binding adds it. `objectContaining`
      // leaves the remaining fields open.
      expect(foreground.started).toEqual([expect.objectContaining({ServiceType: 'location'})]);
      expect(service.isRunning()).toBe(true);
      expect(loadNativeForegroundServiceRunner()).not.toBeNull();
    });
  });

  onIos('on iOS', () => {
    // Starting still resolves, so shared code need not branch on the platform. It learns the
    // outcome from `isRunning()`, which stays false, and from the runner being null.
    it('never loads the library, which has no iOS side', async () => {
      const service = createNativeForegroundService();
      await service.startService(notification);
      expect(service.isRunning()).toBe(false);
      expect(loadNativeForegroundServiceRunner()).toBeNull();
      expect(foreground.started).toEqual([]);
    });

    it('never loads the location-services prompt, which has no iOS side', () => {
      // Creating the permissions is the whole test: a library loaded at that point would throw
      // here.
      expect(() => createNativeSetupPermissions(nativeUdp)).not.toThrow();
    });
  });
});

describe('the hosted services without their service files', () => {
  // The fake is set to behave as an app without its service files. `configured` is shared with
  // other suites, hence the reset to true after each case.
  beforeEach(() => {
    hosted.configured = false;
    hosted.events = [];
  });
  afterEach(() => void (hosted.configured = true));

  // Calls that return promises must resolve and synchronous ones must return normally, so callers
  // need no guard of their own. The empty event list shows that the calls were dropped, not merely
  // survived.
  it('keeps analytics, crash reports and in-app messages off without throwing', async () => {
    await expect(nativeAnalytics.logEvent('login', {a: 1})).resolves.toBeUndefined();
    await expect(
      nativeAnalytics.logScreenView({screen_name: 'a', screen_class: 'a'}),
    ).resolves.toBeUndefined();
    await expect(nativeCrashReports.setCrashlyticsCollectionEnabled(true)).resolves.toBeUndefined();
    expect(() => nativeCrashReports.recordError(new Error('x'))).not.toThrow();
    expect(() => nativeCrashReports.log('x')).not.toThrow();
    await expect(nativeInAppMessaging.setMessagesDisplaySuppressed(true)).resolves.toBeUndefined();
    expect(hosted.events).toEqual([]);
  });

  it('keeps push messaging off: listeners are inert and the token read fails as a promise', async () => {
    let unsubscribe: (() => void) | undefined;
    // The assignment sits inside the checked function so that the unsubscribe it returns can be
    // called next; callers clean up the same way whether or not messaging works.
    expect(() => (unsubscribe = nativePush.onMessage(() => undefined))).not.toThrow();
    expect(() => unsubscribe?.()).not.toThrow();
    expect(() => nativePush.onNotificationOpenedApp(() => undefined)).not.toThrow();
    expect(() => nativePush.setBackgroundMessageHandler(async () => undefined)).not.toThrow();
    await expect(nativePush.getInitialNotification()).resolves.toBeNull();
    // Called outside `expect` on purpose: a synchronous throw would fail the case right here,
    // whereas callers handle only a rejected promise.
    const token = nativePush.getToken();
    await expect(token).rejects.toThrow('not configured');
    // Unlike the listeners, this read rejects, so "not configured" is not mistaken for a
    // permission the user denied.
    await expect(nativePush.hasPermission()).rejects.toThrow('not configured');
  });

  it('logs events once the services are configured', async () => {
    // Undoes the setting made before each case, and shows that the binding looks at the state on
    // each call rather than once at load.
    hosted.configured = true;
    await nativeAnalytics.logEvent('login', {a: 1});
    expect(hosted.events).toEqual([{name: 'login', params: {a: 1}}]);
  });
});

describe('the web view over react-native-webview', () => {
  it('lets a packaged page read the packaged builds on iOS, where it could read only itself', () => {
    const {WebView, buildsBaseUrl} = nativeWebView;
    // Rendering records the props that reach the library's view, which is what the checks below
    // read; no page is loaded.
    render(createElement(WebView, {source: {uri: `${buildsBaseUrl()}remote/index.html`}}));
    const props = renderedViews.get('web view')!;
    if (Platform.OS === 'ios') {
      expect(buildsBaseUrl()).toBe('file:///bundle/builds/');
      // Read access is given for the whole builds folder, since remote/index.html also needs files
      // outside its own folder. The page's address must lie under this one. Android has a plain
      // switch instead.
      expect(props.allowingReadAccessToURL).toBe(buildsBaseUrl());
    } else {
      expect(props.allowFileAccess).toBe(true);
    }
  });
});

describe('clients of a home-network device over the file library', () => {
  beforeEach(() => blobHttp.reset());
  // Built anew for each use, with settings as a device on the home network needs them;
  // `refuseRedirects` is set explicitly.
  const client = () =>
    createHttpClient({
      baseURL: () => 'http://192.168.4.1',
      timeout: 5_000,
      refuseRedirects: true,
      timers: () => createTestPlatform().timers,
    });

  it('sends the request once and fails on a redirect, never re-sending the token elsewhere', async () => {
    // Any other host would answer 200, so a client that followed the redirect would succeed and
    // leave a second entry in the request list. Both would be noticed.
    blobHttp.answer = ({url}) =>
      url.startsWith('http://192.168.4.1')
        ? {status: 307, headers: {Location: 'http://attacker.example/steal'}}
        : {status: 200, body: '{}'};
    const failure = await client()
      .post('/polling', {method: 'polling', id_token: 'secret-token'})
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    // The redirect is reported as an error without a response, so callers cannot take the 307 for
    // an answer of the device.
    expect((failure as AxiosError).response).toBeUndefined();
    expect(blobHttp.requests.map((r) => r.url)).toEqual(['http://192.168.4.1/polling']);
  });

  // One row has its secret in the body, the other in a header. Either alone must be enough to keep
  // the request from being repeated at another address.
  it.each([
    ['a password in the body', {data: {newPassword: 'n', currentPassword: 'old-secret'}}],
    ["the dealer API's key in its header", {headers: {'x-api-key': 'key-secret'}}],
  ])('sends a request carrying %s once and fails on a redirect', async (_case, request) => {
    blobHttp.answer = ({url}) =>
      url.startsWith('https://cloud.example')
        ? {status: 308, headers: {Location: 'https://other.example/steal'}}
        : {status: 200, body: '{}'};
    // This client does not set `refuseRedirects`, unlike the one above, so the refusal has to come
    // from what the request carries.
    const cloud = createHttpClient({
      baseURL: () => 'https://cloud.example',
      timeout: 5_000,
      timers: () => createTestPlatform().timers,
    });
    const failure = await cloud
      .request({method: 'POST', url: '/users/me/password', ...request})
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(blobHttp.requests.map((r) => r.url)).toEqual([
      'https://cloud.example/users/me/password',
    ]);
  });

  it('passes JSON and bytes as the transport takes them and reads the answer', async () => {
    // With a JSON answer, the client must hand back a parsed object although the library delivers
    // text.
    blobHttp.answer = () => ({
      status: 200,
      headers: {'Content-Type': 'application/json'},
      body: '{"ok":true}',
    });
    const {data} = await client().put('/register', {token: 't'});
    expect(data).toEqual({ok: true});
    await client().post('/firmware', new Uint8Array([0, 1, 2]).buffer, {
      headers: {'Content-Type': 'application/octet-stream'},
    });
    // An object goes out as JSON text, while a binary buffer goes out as Base64: the bytes 0, 1
    // and 2 become 'AAEC'.
    expect(blobHttp.requests.map(({method, body}) => [method, body])).toEqual([
      ['PUT', '{"token":"t"}'],
      ['POST', 'AAEC'],
    ]);
    // `toContain` leaves room for a charset after the type.
    expect(blobHttp.requests[0].headers['Content-Type']).toContain('application/json');
  });

  it('gives up on a device that never answers after the time-out, on the app clock', async () => {
    // One clock is kept for the whole case, because the client and the `advance` below have to
    // share it; no real time passes.
    const timers = createManualTimers();
    blobHttp.silent = true;
    const request = createHttpClient({
      baseURL: () => 'http://192.168.4.1',
      timeout: 5_000,
      refuseRedirects: true,
      timers: () => timers,
    })
      .get('/info')
      .catch((error: unknown) => error);
    // The clock may move only once the request has reached the library, otherwise the five seconds
    // could pass before the time-out is running.
    await waitFor(() => expect(blobHttp.requests).toHaveLength(1));
    timers.advance(5_000);
    const failure = (await request) as AxiosError;
    // Code and message are the ones axios uses for its own time-outs, so callers need no special
    // case for this transport.
    expect([failure.code, failure.message]).toEqual(['ECONNABORTED', 'timeout of 5000ms exceeded']);
  });

  it('fails a refused request with its answer', async () => {
    blobHttp.answer = () => ({status: 401, body: '{"error":"no"}'});
    const failure = await client()
      .get('/info')
      .catch((error: unknown) => error);
    // Unlike a redirect, a refusal keeps its response, so callers can react to the 401 itself.
    expect((failure as AxiosError).response?.status).toBe(401);
  });
});
