import type {AnalyticsPort, CrashReportsPort, InAppMessagingPort} from './types';

// The browser build has no analytics or crash service; events are kept in a bounded in-page
// buffer so development builds can inspect them.
const MAX_EVENTS = 200;
export const webAnalyticsBuffer: {name: string; params?: unknown}[] = [];

const push = (name: string, params?: unknown) => {
  webAnalyticsBuffer.push({name, params});
  if (webAnalyticsBuffer.length > MAX_EVENTS) webAnalyticsBuffer.shift();
};

export const webAnalytics: AnalyticsPort = {
  logScreenView: async (params) => push('screen_view', params),
  logEvent: async (name, params) => push(name, params),
};

export const webCrashReports: CrashReportsPort = {
  setCrashlyticsCollectionEnabled: async () => undefined,
  recordError: (error, name) => push('error', {name: name ?? error.name, message: error.message}),
  log: () => undefined,
};

export const webInAppMessaging: InAppMessagingPort = {
  setMessagesDisplaySuppressed: async () => undefined,
};
