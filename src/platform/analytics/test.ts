/*
 * Builds in-memory doubles of the analytics, crash-report and in-app messaging ports. Each factory
 * makes one recorder, passes the port's methods through it and exposes that recorder's `calls` and
 * `fail`, so the methods of one double share them while a second double starts afresh. Screen
 * views, events and errors are also kept in typed arrays, which a test can read without unpacking
 * recorded calls.
 */
import {createRecorder, type FailureSwitch, type RecordedCall} from '../testing';
import type {AnalyticsParams, AnalyticsPort, CrashReportsPort, InAppMessagingPort} from './types';

export type TestAnalytics = AnalyticsPort & {
  readonly calls: RecordedCall[];
  readonly events: {name: string; params?: AnalyticsParams}[];
  readonly screenViews: {screen_name: string; screen_class: string; url?: string}[];
  fail: FailureSwitch;
};

export function createTestAnalytics(): TestAnalytics {
  const rec = createRecorder();
  const events: {name: string; params?: AnalyticsParams}[] = [];
  const screenViews: {screen_name: string; screen_class: string; url?: string}[] = [];
  return {
    logScreenView: rec.wrap(
      'logScreenView',
      async (params: {screen_name: string; screen_class: string; url?: string}) => {
        screenViews.push(params);
      },
    ),
    logEvent: rec.wrap('logEvent', async (name: string, params?: AnalyticsParams) => {
      // An event logged without parameters is still stored with the key: `logEvent('open')` adds
      // {name: 'open', params: undefined}.
      events.push({name, params});
    }),
    calls: rec.calls,
    events,
    screenViews,
    fail: rec.fail,
  };
}

export type TestCrashReports = CrashReportsPort & {
  readonly calls: RecordedCall[];
  readonly errors: Error[];
  fail: FailureSwitch;
};

export function createTestCrashReports(): TestCrashReports {
  const rec = createRecorder();
  // Holds the error objects alone; the optional `name` given to `recordError` does not reach this
  // array.
  const errors: Error[] = [];
  return {
    setCrashlyticsCollectionEnabled: rec.wrap(
      'setCrashlyticsCollectionEnabled',
      async (_e: boolean) => undefined,
    ),
    recordError: rec.wrapSync('recordError', (error: Error) => void errors.push(error)),
    log: rec.wrapSync('log', (_m: string) => undefined),
    calls: rec.calls,
    errors,
    fail: rec.fail,
  };
}

export type TestInAppMessaging = InAppMessagingPort & {
  readonly calls: RecordedCall[];
  fail: FailureSwitch;
};

export function createTestInAppMessaging(): TestInAppMessaging {
  const rec = createRecorder();
  return {
    setMessagesDisplaySuppressed: rec.wrap(
      'setMessagesDisplaySuppressed',
      async (_s: boolean) => undefined,
    ),
    calls: rec.calls,
    fail: rec.fail,
  };
}
