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

/** Push messaging through the hosted messaging service. */
export const nativePush: PushPort = {
  hasPermission: async () => toStatus(await hasPermission(getMessaging())),
  requestPermission: async () => toStatus(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
};
