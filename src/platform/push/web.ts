import type {PushAuthorizationStatus, PushListener, PushMessage, PushPort} from './types';

/**
 * The browser build's stand-in for push messaging. The permission answer is scripted through the
 * key-value entry `WEB_PUSH_PERMISSION_KEY` ("authorized" when unset), the token is a random
 * development token kept for the browser profile, and a message can be delivered to the
 * foreground listeners by dispatching a `WEB_PUSH_EVENT` event whose detail is the message.
 */
export const WEB_PUSH_PERMISSION_KEY = 'dev.pushPermission';
export const WEB_PUSH_TOKEN_KEY = 'dev.pushToken';
export const WEB_PUSH_EVENT = 'dev-push-message';

const STATUSES: readonly PushAuthorizationStatus[] = [
  'not_determined',
  'denied',
  'authorized',
  'provisional',
];

function scriptedPermission(): PushAuthorizationStatus {
  const raw = globalThis.localStorage?.getItem(WEB_PUSH_PERMISSION_KEY);
  return STATUSES.find((s) => s === raw) ?? 'authorized';
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export const webPush: PushPort = {
  hasPermission: async () => scriptedPermission(),
  requestPermission: async () => scriptedPermission(),
  async getToken() {
    const stored = globalThis.localStorage?.getItem(WEB_PUSH_TOKEN_KEY);
    if (stored) return stored;
    const token = randomToken();
    globalThis.localStorage?.setItem(WEB_PUSH_TOKEN_KEY, token);
    return token;
  },
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
  onMessage(listener: PushListener) {
    if (typeof window === 'undefined') return () => undefined;
    const handle = (event: Event) => listener((event as CustomEvent<PushMessage>).detail);
    window.addEventListener(WEB_PUSH_EVENT, handle);
    return () => window.removeEventListener(WEB_PUSH_EVENT, handle);
  },
  setBackgroundMessageHandler: () => undefined,
};
