import {getPlatform} from '@/platform';
import type {AnalyticsParams} from '@/platform/analytics/types';

/** The one way code reports to the analytics service. Each call ends when the service took it. */
export const AnalyticsLogger = {
  logScreenView(screen_name: string, screen_class: string): Promise<void> {
    return getPlatform().analytics.logScreenView({screen_name, screen_class});
  },
  /** A view inside an in-app page, with the page's raw path as `url`. */
  logWebviewScreenView(screen_name: string, screen_class: string, url: string): Promise<void> {
    return getPlatform().analytics.logScreenView({screen_name, screen_class, url});
  },
  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    return getPlatform().analytics.logEvent(name, params);
  },
  /**
   * An event with the screen it came from and the time (epoch milliseconds); fields of `extra`
   * come last, so an `extra.screen_name` or `extra.timestamp` replaces the default.
   */
  logButtonClick(name: string, screen_name: string, extra: AnalyticsParams = {}): Promise<void> {
    const timestamp = getPlatform().timers.now();
    return getPlatform().analytics.logEvent(name, {screen_name, timestamp, ...extra});
  },
};
