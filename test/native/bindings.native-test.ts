// The phone bindings over the libraries' Jest mocks and the fakes of libraryFakes.ts: each
// library answer and failure becomes what the port promises, as the web and test bindings do.
import {beforeEach, describe, expect, it, jest} from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import {Platform} from 'react-native';
import {check, request} from 'react-native-permissions';

import {createKeychain, getKeychainWriteOptionsWith} from '../../src/api/keychain';
import {getPlatform, setPlatform} from '../../src/platform';
import {nativeBiometrics} from '../../src/platform/biometrics/native';
import {nativeDocuments} from '../../src/platform/documents/native';
import {nativeKeyValueStore} from '../../src/platform/keyValue/native';
import {nativeLocationPermissions} from '../../src/platform/location/native';
import {nativeNetwork} from '../../src/platform/network/native';
import {nativePackagedFiles} from '../../src/platform/packagedFiles/native';
import {nativePush} from '../../src/platform/push/native';
import {createNativeRealtimeDb} from '../../src/platform/realtimeDb/native';
import {checkSecureStoreContract} from '../../src/platform/secureStore/contract';
import {nativeSecureStore} from '../../src/platform/secureStore/native';
import {createNativeSetupPermissions} from '../../src/platform/setupPermissions/native';
import {nativeUdp} from '../../src/platform/udp/native';
import {nativeWifi} from '../../src/platform/wifi/native';
import {WifiError} from '../../src/platform/wifi/types';
import {createTestPlatform} from '../testPlatform';
import {
  biometricSensor,
  files,
  hosted,
  keychain,
  nativeError,
  phoneLocation,
  wifi,
} from './libraryFakes';

// The token entry of a container over whichever bindings the case installed.
const tokenEntry = createKeychain({
  secureStore: () => getPlatform().secureStore,
  deviceInfo: () => getPlatform().deviceInfo,
});

beforeEach(() => {
  keychain.reset();
  biometricSensor.reset();
  wifi.reset();
});

describe('the secure store over the keychain', () => {
  it('keeps the secure-store contract', async () => {
    await expect(checkSecureStoreContract(nativeSecureStore)).resolves.toBeUndefined();
  });

  it('writes the token entry with the storage kind and, on Android, the software level', async () => {
    const platform = createTestPlatform();
    platform.deviceInfo.set({platform: Platform.OS as 'ios' | 'android'});
    setPlatform({...platform, secureStore: nativeSecureStore, keyValue: nativeKeyValueStore});
    const tokens = {accessToken: 'a.b.c', refreshToken: 'r-1', tokenType: 'Bearer'};
    await tokenEntry.writeTokenEntry('demo@nimbrel.test', tokens);

    const written = keychain.internet.get('ORH_APP_SERVER')!;
    expect(written.options).toEqual(
      Platform.OS === 'android'
        ? {storage: 'KeystoreAESGCM_NoAuth', securityLevel: 'SECURE_SOFTWARE'}
        : {storage: 'KeystoreAESGCM_NoAuth'},
    );
    expect(getKeychainWriteOptionsWith(platform.deviceInfo).storage).toBe('AES_GCM_NO_AUTH');
    await expect(tokenEntry.readTokenEntry()).resolves.toEqual({
      email: 'demo@nimbrel.test',
      tokens,
    });
    // Nothing of the tokens went to the key-value store.
    const values = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(values.filter(([, value]) => value?.includes('r-1'))).toEqual([]);
  });

  it('refuses a write whose storage kind the keychain does not know, rather than weaker storage', async () => {
    await expect(
      nativeSecureStore.setInternetCredentials('ORH_APP_SERVER', 'u', 'p', {storage: 'PLAIN'}),
    ).rejects.toThrow('Unknown secure storage kind');
    expect(keychain.internet.size).toBe(0);
  });

  it('passes a failed decryption on, so the token entry is deleted', async () => {
    const platform = createTestPlatform();
    setPlatform({...platform, secureStore: nativeSecureStore});
    await nativeSecureStore.setInternetCredentials('ORH_APP_SERVER', 'u', '{}');
    keychain.nextReadFailure = nativeError('E_CRYPTO_FAILED', 'E_CRYPTO_FAILED: bad key');
    await expect(tokenEntry.readTokenEntry()).rejects.toThrow('E_CRYPTO_FAILED');
    expect(keychain.internet.has('ORH_APP_SERVER')).toBe(false);
  });
});

describe('biometrics over the sensor library and the keychain', () => {
  it.each([
    [
      'strong biometric enrolled',
      {available: true, biometryType: 'FaceID'},
      {hardware: true, enrolled: true, level: 3},
    ],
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
  ])('reads a phone with %s', async (_name, answer, expected) => {
    biometricSensor.answer = answer;
    expect({
      hardware: await nativeBiometrics.hasHardware(),
      enrolled: await nativeBiometrics.isEnrolled(),
      level: await nativeBiometrics.getEnrolledLevel(),
    }).toEqual(expected);
  });

  it('reads no passcode and no biometric as level 0', async () => {
    biometricSensor.answer = {available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED'};
    keychain.passcode = false;
    await expect(nativeBiometrics.getEnrolledLevel()).resolves.toBe(0);
  });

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
    biometricSensor.prompts = [outcome];
    await expect(nativeBiometrics.authenticate()).resolves.toEqual(expected);
  });
});

describe('Wi-Fi control over react-native-wifi-reborn', () => {
  it.each([
    ['CouldNotDetectSSID', 'couldNotDetectSSID'],
    ['couldNotDetectSSID', 'couldNotDetectSSID'],
    ['locationPermissionDenied', 'locationPermissionDenied'],
    ['userDenied', 'userDenied'],
    ['didNotFindNetwork', 'didNotFindNetwork'],
    ['unableToConnect', 'unableToConnect'],
    ['timeoutOccurred', 'timeoutOccurred'],
  ])('rejects a join failing with %s as a WifiError %s', async (libraryCode, portCode) => {
    wifi.answers.set('connectToProtectedSSIDPrefix', nativeError(libraryCode));
    wifi.answers.set('getCurrentWifiSSID', nativeError(libraryCode));
    for (const call of [
      () => nativeWifi.connectToProtectedSSIDPrefix('OrvaneAP', 'pw', false),
      () => nativeWifi.getCurrentWifiSSID(),
    ]) {
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(WifiError);
      expect((failure as WifiError).code).toBe(portCode);
    }
  });

  it('lists a scan with the fields the port has and joins by exact SSID with its arguments', async () => {
    wifi.answers.set('reScanAndLoadWifiList', [
      {SSID: 'A', BSSID: 'b1', capabilities: '[ESS]', frequency: 2412, level: -40, timestamp: 1},
    ]);
    await expect(nativeWifi.reScanAndLoadWifiList()).resolves.toEqual([
      {SSID: 'A', BSSID: 'b1', capabilities: '[ESS]', level: -40},
    ]);
    await nativeWifi.connectToProtectedSSID('A', 'pw', false, true);
    expect(wifi.calls.at(-1)).toEqual({
      method: 'connectToProtectedSSID',
      args: ['A', 'pw', false, true],
    });
  });
});

describe('network reachability over NetInfo', () => {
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
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    await expect(nativeNetwork.fetch()).resolves.toEqual(expected);
  });
});

describe('set-up permissions over react-native-permissions', () => {
  const permissions = createNativeSetupPermissions(nativeUdp);
  it.each(['blocked', 'denied', 'granted', 'limited', 'unavailable'] as const)(
    'passes the status %s on as it is',
    async (status) => {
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
    phoneLocation.background = answer;
    await expect(nativeLocationPermissions.getBackgroundPermission()).resolves.toEqual(expected);
  });
});

describe('push permission over the messaging library', () => {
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
    await expect(nativeDocuments.readFileAsBase64('image.bin')).resolves.toBe('AAEC');
    expect(files.reads).toEqual(['/documents/image.bin']);
  });

  it.each(['../secret', 'a/b', '', '..'])(
    'refuses the name %j before the file library is asked',
    async (name) => {
      files.reads = [];
      await expect(nativeDocuments.readFileAsBase64(name)).rejects.toThrow();
      expect(files.reads).toEqual([]);
    },
  );

  it.each(['../firmware/x.bin', '/etc/passwd', 'firmware/../../x'])(
    'refuses the packaged path %j',
    async (path) => {
      await expect(nativePackagedFiles.readFile(path)).rejects.toThrow(
        'Not a path inside the app package',
      );
    },
  );
});

describe('the realtime database over its REST interface', () => {
  const recorded: {url: string; method?: string; body?: unknown}[] = [];
  const reply = (status: number, body: unknown) =>
    ({ok: status < 300, status, json: async () => body}) as Response;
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
    await expect(db.push('logs', {a: 1})).resolves.toBe('-Nkey1');
    await db.set('phones/id 1', {b: 2});
    await db.update('phones/a?b#c', {c: 3});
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

  it.each(['phones/../users', './x', 'a/./b'])(
    'refuses the path %j, which would step to another node, before sending',
    async (path) => {
      await expect(database('t').update(path, {c: 3})).rejects.toThrow('only named segments');
      expect(recorded).toEqual([]);
    },
  );

  it.each([
    ['without a signed-in user', database(null), 'Not signed in'],
    ['when the database refuses', database('t', reply(401, {})), 'answered 401'],
    ['when the reply names no key', database('t', reply(200, {})), 'answered no key'],
  ])('fails %s', async (_name, db, message) => {
    await expect(db.push('logs', {a: 1})).rejects.toThrow(message);
  });
});
