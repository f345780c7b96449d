/*
 * Runs the biometric functions and the resume decision against the test platform, whose biometrics
 * can be given facts, queued answers, failures or hangs. The first group checks the answers, the
 * neutral fallbacks and the diagnostic records that failures leave in the realtime database. The
 * second checks the resume step, first from the choice and the manual sign-out alone, then with
 * the real support check feeding the decision.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';

import type {TestPlatform} from '../../../test/testPlatform';
import {withAppInfo} from '../../../test/withAppInfo';
import {AuthenticationErrorTypes, createBiometricAuth} from './BiometricAuth';
import {chooseResumeStep, ResumeStep, resumeStepFor} from './resumeDecision';

/**
 * Looked up at every use, so a test works on the platform installed at that moment; the cast opens
 * its test controls.
 */
const platform = () => getPlatform() as TestPlatform;
const biometricAuth = () => createBiometricAuth(withAppInfo(platform()));

// Some tests install fake timers; left in place, they would stall a later test that waits on a
// real `setTimeout`.
afterEach(() => {
  vi.useRealTimers();
});

describe('BiometricAuth', () => {
  // Both conditions must hold. Level 3 with no types fails on the empty list, and type 1 at level
  // 0 fails on the level.
  it.each([
    [{types: [2], level: 3}, true],
    [{types: [1], level: 1}, true],
    [{types: [], level: 3}, false],
    [{types: [1], level: 0}, false],
  ] as const)('support for %j is %s', async (facts, supported) => {
    platform().biometrics.set({types: [...facts.types], level: facts.level});
    expect(await biometricAuth().checkForAuthenticationSupport()).toBe(supported);
  });

  // The highest number wins wherever it stands: [3, 1, 2] gives 3. The empty list has its own row
  // because `reduce` without a start value throws on one.
  it.each([
    [[1, 2], 2],
    [[3, 1, 2], 3],
    [[1], 1],
    [[], undefined],
  ] as const)('authentication type of %j is %s', async (types, expected) => {
    platform().biometrics.set({types: [...types]});
    expect(await biometricAuth().getAuthenticationType()).toBe(expected);
  });

  // Of the failures, only `user_cancel` keeps its own status; `lockout` stands for the errors that
  // end as Unknown.
  it.each([
    [{success: true} as const, true, AuthenticationErrorTypes.Authenticated],
    [{success: false, error: 'user_cancel'} as const, false, AuthenticationErrorTypes.UserCancel],
    [{success: false, error: 'lockout'} as const, false, AuthenticationErrorTypes.Unknown],
  ])('a prompt answering %j gives %s / %s', async (answer, isAuthenticated, status) => {
    platform().biometrics.queuePrompt(answer);
    expect(await biometricAuth().promptForBiometricAuth()).toEqual({isAuthenticated, status});
  });

  it('turns a throwing prompt into Unknown', async () => {
    platform().biometrics.fail('authenticate');
    expect(await biometricAuth().promptForBiometricAuth()).toEqual({
      isAuthenticated: false,
      status: AuthenticationErrorTypes.Unknown,
    });
  });

  it('falls back to neutral values and records each failed query on Android only', async () => {
    const {biometrics, deviceInfo, realtimeDb} = platform();
    deviceInfo.set({platform: 'android'});
    biometrics.fail('getEnrolledLevel', new TypeError('bad level'));
    // This one failure serves two of the calls below, the type query and the support check, which
    // asks for the types first. With the level query that makes three records.
    biometrics.fail('supportedAuthenticationTypes');
    expect(await biometricAuth().getSecurityLevel()).toBe(0);
    expect(await biometricAuth().getAuthenticationType()).toBe(1);
    expect(await biometricAuth().checkForAuthenticationSupport()).toBe(false);
    // Records written in the same millisecond share a path, so read what was sent.
    const sets = () => realtimeDb.calls.filter((c) => c.method === 'set');
    // The functions answer without waiting for their records to be written, so the test has to
    // wait for all three.
    await vi.waitFor(() => expect(sets()).toHaveLength(3));
    const results = sets().map((c) => {
      const record = c.args[1] as {step: string; result: unknown};
      return [record.step, record.result];
    });
    // The order of the records is left open. The message carries the error's name with a fixed
    // description, so the thrown text 'bad level' must not appear in it.
    expect(results).toEqual(
      expect.arrayContaining([
        [
          'getSecurityLevel',
          {
            success: false,
            reason: 'error',
            message: JSON.stringify({
              name: 'TypeError',
              description: 'The platform answered an unexpected value.',
            }),
          },
        ],
        ['getAuthenticationType', expect.objectContaining({reason: 'error'})],
        ['checkForAuthenticationSupport', expect.objectContaining({reason: 'error'})],
      ]),
    );

    deviceInfo.set({platform: 'ios'});
    expect(await biometricAuth().getSecurityLevel()).toBe(0);
    // Nothing signals that a record was not written, and `waitFor` would pass at once on the old
    // count of 3. The short real wait gives a stray write time to show up.
    await new Promise((r) => setTimeout(r, 10));
    expect(sets()).toHaveLength(3);
  });

  it('gives no support after a 30 s hang and records the time-out', async () => {
    vi.useFakeTimers();
    const {biometrics, deviceInfo, realtimeDb} = platform();
    deviceInfo.set({platform: 'android'});
    biometrics.hang('supportedAuthenticationTypes');
    const answer = biometricAuth().checkForAuthenticationSupport();
    // Stops one millisecond short of the limit, to prove that the check is still pending at 29,999
    // ms.
    await vi.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void answer.then(() => (settled = true));
    // Advancing by zero lets pending promise callbacks run, so an answer that had already come
    // would have set `settled`.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toBe(false);
    // A time-out has no error to describe, hence the null message.
    await vi.waitFor(() => expect(realtimeDb.paths.size).toBe(1));
    expect([...realtimeDb.paths.values()][0]).toMatchObject({
      step: 'checkForAuthenticationSupport',
      result: {success: false, reason: 'timeout', message: null},
    });
  });
});

describe('resuming a stored sign-in', () => {
  // A choice of true prompts whatever the manual sign-out says. Null acts like false: both
  // continue, or stay after a manual sign-out.
  it.each([
    [true, false, ResumeStep.Prompt],
    [true, true, ResumeStep.Prompt],
    [false, false, ResumeStep.Continue],
    [false, true, ResumeStep.Stay],
    [null, false, ResumeStep.Continue],
    [null, true, ResumeStep.Stay],
  ] as const)('choice %s with manual sign-out %s: %s', (choice, manualLogout, step) => {
    expect(resumeStepFor(choice, manualLogout)).toBe(step);
  });

  type Support = 'supported' | 'unsupported' | 'pinOnly' | 'timeout' | 'failing';
  // 'supported' changes nothing and relies on the test platform's defaults. 'pinOnly' has an
  // enrolled level of 1 but no types, so the check answers no. 'timeout' hangs the second query of
  // the check and 'failing' breaks the first.
  const arrange = (support: Support) => {
    const {biometrics} = platform();
    if (support === 'unsupported') biometrics.set({types: [], level: 0});
    if (support === 'pinOnly') biometrics.set({types: [], level: 1});
    if (support === 'timeout') biometrics.hang('getEnrolledLevel');
    if (support === 'failing') biometrics.fail('supportedAuthenticationTypes');
  };

  it.each([
    [null, 'supported', ResumeStep.Continue],
    [null, 'unsupported', ResumeStep.Continue],
    [null, 'timeout', ResumeStep.Continue],
    [null, 'failing', ResumeStep.Continue],
    [false, 'supported', ResumeStep.Continue],
    [false, 'unsupported', ResumeStep.Continue],
    [false, 'timeout', ResumeStep.Continue],
    [false, 'failing', ResumeStep.Continue],
    [true, 'supported', ResumeStep.Prompt],
    // With biometric sign-in on, a phone without support never resumes, whatever the reason:
    // biometrics removed (PIN only), a failing check or a hanging one.
    [true, 'unsupported', ResumeStep.Unavailable],
    [true, 'pinOnly', ResumeStep.Unavailable],
    [null, 'pinOnly', ResumeStep.Continue],
    [false, 'pinOnly', ResumeStep.Continue],
    [true, 'timeout', ResumeStep.Unavailable],
    [true, 'failing', ResumeStep.Unavailable],
  ] as const)('choice %s on a phone with %s biometrics: %s', async (choice, support, step) => {
    vi.useFakeTimers();
    arrange(support);
    const decision = chooseResumeStep(choice, false, biometricAuth().checkSupport);
    // Only the 'timeout' rows need the full 30 s; moving the clock in every row lets them share
    // one body.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await decision).toBe(step);
  });
});
