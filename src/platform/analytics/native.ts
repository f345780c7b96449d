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

import type {AnalyticsPort, CrashReportsPort, InAppMessagingPort} from './types';

/** The hosted analytics service. */
export const nativeAnalytics: AnalyticsPort = {
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  async logEvent(name, params) {
    logEvent(getAnalytics(), name, params);
  },
};

/** The hosted crash-report service. */
export const nativeCrashReports: CrashReportsPort = {
  async setCrashlyticsCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  recordError: (error, name) => recordError(getCrashlytics(), error, name),
  log: (message) => log(getCrashlytics(), message),
};

/** The hosted in-app messaging service. */
export const nativeInAppMessaging: InAppMessagingPort = {
  async setMessagesDisplaySuppressed(suppressed) {
    await setMessagesDisplaySuppressed(getInAppMessaging(), suppressed);
  },
};
