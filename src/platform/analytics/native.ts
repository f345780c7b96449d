import {getAnalytics, logEvent, logScreenView} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import {
  getInAppMessaging,
  setMessagesDisplaySuppressed,
} from '@react-native-firebase/in-app-messaging';

import {hasHostedApp} from './hostedApp';
import type {AnalyticsPort, CrashReportsPort, InAppMessagingPort} from './types';

// Without the hosted services (no service files in the build) each call below does nothing.

/** The hosted analytics service. */
export const nativeAnalytics: AnalyticsPort = {
  async logScreenView(params) {
    if (hasHostedApp()) await logScreenView(getAnalytics(), params);
  },
  async logEvent(name, params) {
    if (hasHostedApp()) await logEvent(getAnalytics(), name, params);
  },
};

/** The hosted crash-report service. */
export const nativeCrashReports: CrashReportsPort = {
  async setCrashlyticsCollectionEnabled(enabled) {
    if (hasHostedApp()) await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  recordError(error, name) {
    if (hasHostedApp()) recordError(getCrashlytics(), error, name);
  },
  log(message) {
    if (hasHostedApp()) log(getCrashlytics(), message);
  },
};

/** The hosted in-app messaging service. */
export const nativeInAppMessaging: InAppMessagingPort = {
  async setMessagesDisplaySuppressed(suppressed) {
    if (hasHostedApp()) await setMessagesDisplaySuppressed(getInAppMessaging(), suppressed);
  },
};
