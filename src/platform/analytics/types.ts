export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** The analytics service. */
export type AnalyticsPort = {
  /** `url` is set for the views of a page inside the app (the remote-control page). */
  logScreenView(params: {screen_name: string; screen_class: string; url?: string}): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
};

/** The crash-reporting service. */
export type CrashReportsPort = {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: Error, name?: string): void;
  log(message: string): void;
};

/** The in-app messaging service. */
export type InAppMessagingPort = {
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
};
