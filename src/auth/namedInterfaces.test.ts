import {beforeEach, describe, expect, it} from 'vitest';

import {FirebaseNodeName} from '@/common/analyticsNames';
import {getPlatform} from '@/platform';

import {installAppContainerAsAtStartup} from '../../test/appContainer';
import type {TestPlatform} from '../../test/testPlatform';
import {
  BiometricAuth,
  DiagnosticLogger,
  getFCMToken,
  getPersistedAuthCredentials,
  getUsernameFromKeychain,
} from '.';
import {AuthenticationErrorTypes} from './biometrics/BiometricAuth';

const platform = () => getPlatform() as TestPlatform;
const UUID = '1234abcd-ef01-4234-8678-9abcdef01234';
const TOKENS = {accessToken: 'at-1', refreshToken: 'rt-1', tokenType: 'Bearer'};

// The diagnostic writes follow an anonymous sign-in that the callers do not await.
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const writtenPaths = async () => {
  await settle();
  return [...platform().realtimeDb.paths.keys()];
};

beforeEach(async () => {
  await platform().keyValue.setItem('APP_UUID_ASYNC_STORAGE_KEY', UUID);
  installAppContainerAsAtStartup();
});

describe('sign-in functions called by name reach the app container', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'BiometricAuth.checkForAuthenticationSupport()',
      async () => {
        expect(await BiometricAuth.checkForAuthenticationSupport()).toBe(true);
        platform().biometrics.set({level: 0});
        expect(await BiometricAuth.checkForAuthenticationSupport()).toBe(false);
      },
    ],
    [
      'BiometricAuth.promptForBiometricAuth()',
      async () => {
        platform().biometrics.queuePrompt({success: false, error: 'user_cancel'});
        expect(await BiometricAuth.promptForBiometricAuth()).toEqual({
          isAuthenticated: false,
          status: AuthenticationErrorTypes.UserCancel,
        });
        expect(await BiometricAuth.promptForBiometricAuth()).toEqual({
          isAuthenticated: true,
          status: AuthenticationErrorTypes.Authenticated,
        });
      },
    ],
    [
      'BiometricAuth.getSecurityLevel() and getAuthenticationType() (the largest type)',
      async () => {
        platform().biometrics.set({types: [1, 3, 2], level: 2});
        expect(await BiometricAuth.getSecurityLevel()).toBe(2);
        expect(await BiometricAuth.getAuthenticationType()).toBe(3);
      },
    ],
    [
      'BiometricAuth.getBiometricInfo()',
      async () => {
        expect(await BiometricAuth.getBiometricInfo()).toEqual({
          hasHardware: true,
          isEnrolled: true,
          supportedTypes: ['2'],
        });
      },
    ],
    [
      'DiagnosticLogger.logForgotPasswordTrace(email, normalizedEmail, reply, sentAtMs) under the installation id',
      async () => {
        await DiagnosticLogger.logForgotPasswordTrace('Ann@x.com', 'ann@x.com', {ok: true}, 0);
        const [path] = await writtenPaths();
        expect(path).toMatch(new RegExp(`^ForgotPasswordTracedV1/${UUID}/\\d+$`));
      },
    ],
    [
      'DiagnosticLogger.logLoginDebugInfo(step, reason, message) on Android only',
      async () => {
        platform().deviceInfo.set({platform: 'ios'});
        await DiagnosticLogger.logLoginDebugInfo('getSecurityLevel', 'timeout', null);
        expect(await writtenPaths()).toEqual([]);
        platform().deviceInfo.set({platform: 'android'});
        await DiagnosticLogger.logLoginDebugInfo('getSecurityLevel', 'timeout', null);
        const [path] = await writtenPaths();
        expect(path).toMatch(new RegExp(`^LoginErrorLogsV4/${UUID}/\\d+$`));
        expect(platform().realtimeDb.paths.get(path)).toMatchObject({
          step: 'getSecurityLevel',
          result: {success: false, reason: 'timeout', message: null},
        });
      },
    ],
    [
      'DiagnosticLogger.logQuestion(record, node) merges help questions under the anonymous user',
      async () => {
        DiagnosticLogger.logQuestion({subject: 'Hello'}, FirebaseNodeName.HelpMessages);
        const [path] = await writtenPaths();
        expect(path).toMatch(/^Help_Messages\/anon-user-1\/\d+$/);
      },
    ],
    [
      'getPersistedAuthCredentials() and getUsernameFromKeychain()',
      async () => {
        expect(await getPersistedAuthCredentials()).toBeNull();
        platform().secureStore.internet.set('ORH_APP_SERVER', {
          username: 'ann@x.com',
          password: JSON.stringify(TOKENS),
        });
        expect(await getPersistedAuthCredentials()).toEqual(TOKENS);
        expect(await getUsernameFromKeychain()).toBe('ann@x.com');
      },
    ],
    [
      'getFCMToken()',
      async () => {
        platform().push.setToken('push-1');
        platform().push.setPermission('not_determined', 'provisional');
        expect(await getFCMToken()).toBe('push-1');
        platform().push.setPermission('denied', 'denied');
        expect(await getFCMToken()).toBeNull();
      },
    ],
  ])('%s', async (_call, run) => {
    await run();
  });
});
