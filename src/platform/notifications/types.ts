export type NotificationContent = {
  title: string;
  body: string;
  data: Record<string, unknown>;
  priority: 'min' | 'low' | 'default' | 'high' | 'max';
};

/** A notification shown at once (no trigger). */
export type NotificationRequest = {identifier: string; content: NotificationContent};

/** How a notification that arrives while the app is in the foreground is presented. */
export type ForegroundPresentation = {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

/** Local notifications. */
export type NotificationsPort = {
  requestPermission(): Promise<{granted: boolean}>;
  /** Android's channel; other platforms ignore it. */
  setChannel(id: string, channel: {name: string; importance: 'default' | 'high'}): Promise<void>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  present(request: NotificationRequest): Promise<void>;
};
