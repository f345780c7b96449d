/** The app's push permission as the platform reports it. */
export type PushAuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

export type PushMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: {title?: string; body?: string};
};

export type PushListener = (message: PushMessage) => void;

/** Push messaging: permission, the device token and the message listeners. */
export type PushPort = {
  hasPermission(): Promise<PushAuthorizationStatus>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string>;
  /** The message whose notification launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A notification tapped while the app ran in the background; answers the unsubscribe. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** A message received while the app is in the foreground; answers the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** The handler for messages received while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};
