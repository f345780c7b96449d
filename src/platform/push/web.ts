import type {PushAuthorizationStatus, PushListener, PushMessage, PushPort} from './types';

/**
 * The browser build's stand-in for push messaging. The permission answer is scripted through the
 * key-value entry `WEB_PUSH_PERMISSION_KEY` ("authorized" when unset), the token is a random
 * development token kept for the browser profile. Messages are scripted: a window event whose
 * detail is the message reaches the foreground listeners (`WEB_PUSH_EVENT`), the listeners of a
 * tapped notification (`WEB_PUSH_OPENED_EVENT`) or the background handler
 * (`WEB_PUSH_BACKGROUND_EVENT`); a message stored as JSON under `WEB_PUSH_INITIAL_KEY` is the one
 * that launched the app, answered once and then removed.
 */
export const WEB_PUSH_PERMISSION_KEY = 'dev.pushPermission';
export const WEB_PUSH_TOKEN_KEY = 'dev.pushToken';
export const WEB_PUSH_EVENT = 'dev-push-message';
export const WEB_PUSH_OPENED_EVENT = 'dev-push-opened';
export const WEB_PUSH_BACKGROUND_EVENT = 'dev-push-background';
export const WEB_PUSH_INITIAL_KEY = 'dev.pushInitial';

function listen(name: string, listener: PushListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handle = (event: Event) => listener((event as CustomEvent<PushMessage>).detail);
  window.addEventListener(name, handle);
  return () => window.removeEventListener(name, handle);
}

function takeInitialMessage(): PushMessage | null {
  const raw = globalThis.localStorage?.getItem(WEB_PUSH_INITIAL_KEY);
  if (!raw) return null;
  globalThis.localStorage?.removeItem(WEB_PUSH_INITIAL_KEY);
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as PushMessage) : null;
  } catch {
    return null;
  }
}

let removeBackground: (() => void) | null = null;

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
  getInitialNotification: async () => takeInitialMessage(),
  onNotificationOpenedApp: (listener: PushListener) => listen(WEB_PUSH_OPENED_EVENT, listener),
  onMessage: (listener: PushListener) => listen(WEB_PUSH_EVENT, listener),
  setBackgroundMessageHandler(handler) {
    // One handler at a time, as the platform keeps it.
    removeBackground?.();
    removeBackground = listen(WEB_PUSH_BACKGROUND_EVENT, (message) => void handler(message));
  },
};
