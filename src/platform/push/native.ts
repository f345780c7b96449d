import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import {hasHostedApp, hostedServicesOff} from '../analytics/hostedApp';
import type {PushAuthorizationStatus, PushMessage, PushPort} from './types';

function toStatus(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    // An ephemeral grant (App Clips) delivers like a provisional one.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

/** The port's message: data values that are not text (object payloads) are left out. */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const out: PushMessage = {};
  if (message.messageId !== undefined) out.messageId = message.messageId;
  if (message.data) {
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(message.data)) {
      if (typeof value === 'string') data[key] = value;
    }
    out.data = data;
  }
  if (message.notification) {
    const {title, body} = message.notification;
    out.notification = {
      ...(title !== undefined ? {title} : {}),
      ...(body !== undefined ? {body} : {}),
    };
  }
  return out;
}

// Without the hosted services (no service files in the build) push messaging is off: the
// permission and token reads fail, no message arrives and no handler is set at the library.
const messaging = async () => {
  if (!hasHostedApp()) throw hostedServicesOff();
  return getMessaging();
};

const noUnsubscribe = () => undefined;

/** The app's handler of background messages, once the app has set one. */
let appBackgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

/**
 * Sets the one handler of background messages at the library. The library wants it set when the
 * script starts, before the app registers: a message that wakes the app in the background runs
 * it without any screen. It hands each message to the app's handler once the app has set one,
 * and to `beforeApp` until then.
 */
export function registerBackgroundMessageHandler(
  beforeApp: (message: PushMessage) => Promise<void>,
): void {
  if (!hasHostedApp()) return;
  setBackgroundMessageHandler(getMessaging(), (message) =>
    (appBackgroundHandler ?? beforeApp)(toPushMessage(message)),
  );
}

/** Push messaging through the hosted messaging service. */
export const nativePush: PushPort = {
  hasPermission: async () => toStatus(await hasPermission(await messaging())),
  requestPermission: async () => toStatus(await requestPermission(await messaging())),
  getToken: async () => getToken(await messaging()),
  async getInitialNotification() {
    if (!hasHostedApp()) return null;
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onNotificationOpenedApp: (listener) =>
    hasHostedApp()
      ? onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)))
      : noUnsubscribe,
  onMessage: (listener) =>
    hasHostedApp()
      ? onMessage(getMessaging(), (message) => listener(toPushMessage(message)))
      : noUnsubscribe,
  // The library's handler is the one set at start-up; the app's handler takes the messages over.
  setBackgroundMessageHandler(handler) {
    appBackgroundHandler = handler;
  },
};
