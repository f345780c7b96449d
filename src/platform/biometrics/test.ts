/*
 * Builds an in-memory biometrics port whose answers a test scripts. Each port method is made by
 * `query`, which passes it through the shared recorder, waits at `gate` while that method is hung,
 * and then reads its answer from `facts` or the prompt queue. The control methods change that same
 * state from outside, so a test can steer a query before it starts or while it waits.
 */
import {createRecorder, type FailureSwitch, type RecordedCall} from '../testing';
import type {
  BiometricPromptResult,
  BiometricSecurityLevel,
  BiometricsPort,
  BiometricType,
} from './types';

export type TestBiometricFacts = {
  hasHardware: boolean;
  isEnrolled: boolean;
  types: BiometricType[];
  level: BiometricSecurityLevel;
};

export type TestBiometrics = BiometricsPort & {
  set(patch: Partial<TestBiometricFacts>): void;
  /** Answers the next prompts in order; then every prompt succeeds. */
  queuePrompt(...results: BiometricPromptResult[]): void;
  /** Makes the named query never settle (until `release`), to exercise time-outs. */
  hang(method: keyof BiometricsPort): void;
  release(): void;
  readonly calls: RecordedCall[];
  fail: FailureSwitch;
};

/** A phone with strong face recognition enrolled, unless told otherwise. */
export function createTestBiometrics(initial: Partial<TestBiometricFacts> = {}): TestBiometrics {
  let facts: TestBiometricFacts = {
    hasHardware: true,
    isEnrolled: true,
    types: [2],
    level: 3,
    ...initial,
  };
  const prompts: BiometricPromptResult[] = [];
  const hung = new Set<string>();
  let waiting: (() => void)[] = [];
  const rec = createRecorder();
  const gate = async (method: string) => {
    // The hung check happens once, on entry. A waiting call parks its resolver in `waiting`, and
    // nothing but `release` settles it.
    if (hung.has(method)) await new Promise<void>((resolve) => waiting.push(resolve));
  };
  const query = <R>(method: keyof BiometricsPort, read: () => R) =>
    rec.wrap(method, async () => {
      // Reading after the gate means a held query answers with the facts at release time: hang
      // `isEnrolled`, call it, set it to false, release, and the call gives false.
      await gate(method);
      return read();
    });
  return {
    hasHardware: query('hasHardware', () => facts.hasHardware),
    isEnrolled: query('isEnrolled', () => facts.isEnrolled),
    supportedAuthenticationTypes: query('supportedAuthenticationTypes', () => [...facts.types]),
    getEnrolledLevel: query('getEnrolledLevel', () => facts.level),
    authenticate: query(
      'authenticate',
      (): BiometricPromptResult => prompts.shift() ?? {success: true},
    ),
    set(patch) {
      facts = {...facts, ...patch};
    },
    queuePrompt: (...results) => void prompts.push(...results),
    hang: (method) => void hung.add(method),
    release() {
      // Clearing the set first lets later calls pass straight through.
      hung.clear();
      const pending = waiting;
      waiting = [];
      for (const resolve of pending) resolve();
    },
    calls: rec.calls,
    fail: rec.fail,
  };
}
