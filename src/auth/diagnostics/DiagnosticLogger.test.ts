/*
 * Checks the diagnostic records as they arrive in the test platform's realtime database: their
 * paths, their contents and what happens when a write is refused. The date is frozen, so the time
 * in a path and a measured duration can be compared exactly. Because the logger returns before its
 * writes finish, the tests pause with settle or written before they look at the database.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {FirebaseNodeName} from '@/common/analyticsNames';
import {getPlatform} from '@/platform';

import type {TestPlatform} from '../../../test/testPlatform';
import {withAppInfo} from '../../../test/withAppInfo';
import {createDiagnosticLogger} from './DiagnosticLogger';
import {describeErrorForDiagnostics} from './errorDescription';

const platform = () => getPlatform() as TestPlatform;
const diagnostics = () => createDiagnosticLogger(withAppInfo(platform()));
/**
 * Date.UTC counts months from zero, so 2 is March and the expected minute stamp contains 03. That
 * stamp drops the seconds and milliseconds, while the path keeps the full number.
 */
const NOW = Date.UTC(2026, 2, 9, 14, 5, 30, 250);

beforeEach(() => {
  vi.useFakeTimers({now: NOW, toFake: ['Date']});
});
afterEach(() => {
  vi.useRealTimers();
});

// The writes follow the anonymous sign-in without being awaited; let them land. Only the clock
// is faked, so a real pause works.
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Pauses first, then gives path and record pairs in the order they were written.
 */
async function written() {
  await settle();
  return [...platform().realtimeDb.paths.entries()];
}

describe('login diagnostic records', () => {
  it('writes an Android record under the installation id without any secret', async () => {
    const {deviceInfo, keyValue, network} = platform();
    deviceInfo.set({platform: 'android', model: 'Pixel 9', brand: 'google', securityPatch: null});
    // This adds to the values set above rather than replacing them: the record shows the model as
    // well as the StrongBox support.
    deviceInfo.set({systemFeatures: ['android.hardware.strongbox_keystore'], lowRam: true});
    network.set({isConnected: false});
    await keyValue.setItem('APP_UUID_ASYNC_STORAGE_KEY', 'uuid-1');
    let parseError: unknown;
    try {
      // The closing brace is missing, so parsing throws. The token-like text stands in the input
      // to show that none of it reaches the record.
      JSON.parse('{"accessToken":"at-secret-123"');
    } catch (e) {
      parseError = e;
    }

    await diagnostics().logLoginDebugInfo(
      'getPersistedAuthCredentials',
      JSON.stringify('error'),
      describeErrorForDiagnostics(parseError),
      {hasHardware: true, isEnrolled: false, supportedTypes: ['1']},
      {hasStoredInfo: true, service: 'ORH_APP_SERVER'},
    );

    const [[path, record]] = await written();
    // The middle segment is the installation id stored above, not the id of the anonymous user,
    // which only help questions use.
    expect(path).toBe(`LoginErrorLogsV4/uuid-1/${NOW}`);
    expect(record).toEqual({
      step: 'getPersistedAuthCredentials',
      isNetworkAvailable: 'false',
      result: {
        success: false,
        reason: '"error"',
        message:
          '{"name":"SyntaxError","description":"The stored value could not be read as JSON."}',
      },
      device: {
        model: 'Pixel 9',
        brand: 'google',
        osVersion: '18.0',
        timestamp: '2026-03-09-14:05',
        appVersion: '1.0.0',
        securityPatch: 'unknown',
        hasStrongBoxSupport: true,
        isLowRamDevice: true,
      },
      biometricInfo: {hasHardware: true, isEnrolled: false, supportedTypes: ['1']},
      storedInfo: {hasStoredInfo: true, service: 'ORH_APP_SERVER'},
    });
    // Searches the whole record as text, so a leak in any field would fail the test.
    expect(JSON.stringify(record)).not.toContain('secret');
  });

  it('writes nothing on iOS and survives a refused write', async () => {
    const {deviceInfo, realtimeDb} = platform();
    await diagnostics().logLoginDebugInfo('getUsernameFromKeychain', '"timeout"', null);
    await settle();
    // An empty call list means that not even the anonymous sign-in was attempted.
    expect(realtimeDb.calls).toEqual([]);

    deviceInfo.set({platform: 'android'});
    // The refusal happens in work the logger does not await and is dropped there, so the promise
    // below resolves all the same.
    realtimeDb.fail('set');
    await expect(
      diagnostics().logLoginDebugInfo('resetInternetCredentials', '"timeout"', null),
    ).resolves.toBeUndefined();
    await settle();
    // The write was really tried after the sign-in; without this check, an empty database could
    // also mean that nothing ran.
    expect(realtimeDb.calls.map((c) => c.method)).toEqual(['signInAnonymously', 'set']);
    expect(realtimeDb.paths.size).toBe(0);
  });
});

describe('password-reset traces', () => {
  // Upper case is judged on the address as typed, the domain on the form sent. A domain needs
  // exactly one @: 'a@b@c' splits into three parts and so has none.
  it.each([
    ['Ann@X.com', 'ann@x.com', {hasUpperCase: true, hasDomain: true, domain: 'x.com'}],
    ['ann@x.com', 'ann@x.com', {hasUpperCase: false, hasDomain: true, domain: 'x.com'}],
    ['annx.com', 'annx.com', {hasUpperCase: false, hasDomain: false}],
    ['a@b@c', 'a@b@c', {hasUpperCase: false, hasDomain: false}],
  ])('traces %s sent as %s with %j', async (email, normalized, facts) => {
    const {deviceInfo} = platform();
    deviceInfo.set({platform: 'ios', model: 'iPhone'});
    const reply = {data: null, error: null, httpStatusCode: 200, message: null};
    // With the clock frozen at NOW, a request sent at NOW - 420 took exactly 420 ms.
    await diagnostics().logForgotPasswordTrace(email, normalized, reply, NOW - 420);

    const [[path, record]] = await written();
    // No id was stored in this test, so the path is matched against the shape of a generated one.
    expect(path).toMatch(new RegExp(`^ForgotPasswordTracedV1/[0-9a-f-]{36}/${NOW}$`));
    // Local times depend on the machine's time zone, so only their format is checked. The strict
    // comparison also fails if a domain appears where none is expected.
    expect(record.request).toEqual({
      sentAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
      emailLength: email.length,
      ...facts,
    });
    expect(record).toMatchObject({
      email,
      normalizedEmail: normalized,
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      isNetworkAvailable: 'true',
      response: {raw: JSON.stringify(reply), httpStatusCode: 200, timeTaken: 420},
      device: {model: 'iPhone', platform: 'ios', appVersion: '1.0.0'},
    });
  });

  it('traces a request that got no answer with a null status', async () => {
    // The reply has no httpStatusCode, so the status is recorded as null while the raw text keeps
    // the error.
    await diagnostics().logForgotPasswordTrace('a@b.c', 'a@b.c', {error: 'Network Error'}, NOW);
    const [[, record]] = await written();
    expect(record.response).toMatchObject({raw: '{"error":"Network Error"}', httpStatusCode: null});
  });
});

describe('help questions', () => {
  it('merge under the anonymous user', async () => {
    const {realtimeDb} = platform();
    // Seeds the very path the question will use: the new subject replaces 'old' while os survives,
    // which a plain set would have erased.
    await realtimeDb.update(`Help_Messages/anon-user-1/${NOW}`, {subject: 'old', os: '17'});
    diagnostics().logQuestion({subject: 'Heat', question: 'Why?'}, FirebaseNodeName.HelpMessages);
    await settle();
    expect(realtimeDb.paths.get(`Help_Messages/anon-user-1/${NOW}`)).toEqual({
      subject: 'Heat',
      question: 'Why?',
      os: '17',
    });
  });
});
