import {useMemo} from 'react';

import {type AnalyticsPort, type Timers, usePlatform} from '@/platform';
import type {AnalyticsParams} from '@/platform/analytics/types';

import {onPlatform} from './bindToPlatform';

/** The one way code reports to the analytics service. Each call ends when the service took it. */
export type AnalyticsLogger = {
  logScreenView(screen_name: string, screen_class: string): Promise<void>;
  /** A view inside an in-app page, with the page's raw path as `url`. */
  logWebviewScreenView(screen_name: string, screen_class: string, url: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /**
   * An event with the screen it came from and the time (epoch milliseconds); fields of `extra`
   * come last, so an `extra.screen_name` or `extra.timestamp` replaces the default.
   */
  logButtonClick(name: string, screen_name: string, extra?: AnalyticsParams): Promise<void>;
};

/** The logger over an analytics port, stamping clicks with the given clock. */
export function createAnalyticsLogger(ports: {
  readonly analytics: AnalyticsPort;
  readonly timers: Timers;
}): AnalyticsLogger {
  return {
    logScreenView: (screen_name, screen_class) =>
      ports.analytics.logScreenView({screen_name, screen_class}),
    logWebviewScreenView: (screen_name, screen_class, url) =>
      ports.analytics.logScreenView({screen_name, screen_class, url}),
    logEvent: (name, params = {}) => ports.analytics.logEvent(name, params),
    logButtonClick: (name, screen_name, extra = {}) => {
      const timestamp = ports.timers.now();
      return ports.analytics.logEvent(name, {screen_name, timestamp, ...extra});
    },
  };
}

/** The logger over the nearest platform's analytics port. */
export function useAnalyticsLogger(): AnalyticsLogger {
  const {analytics, timers} = usePlatform();
  return useMemo(() => createAnalyticsLogger({analytics, timers}), [analytics, timers]);
}

/** The logger over the app's installed analytics port and clock, read at each call. */
export const AnalyticsLogger: AnalyticsLogger = onPlatform(createAnalyticsLogger, [
  'logScreenView',
  'logWebviewScreenView',
  'logEvent',
  'logButtonClick',
]);
