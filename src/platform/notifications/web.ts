/*
 * Shows notifications through the browser's own constructor, looked up afresh on each call, and
 * treats a runtime without one as permission refused. The two setters do nothing.
 */
import type {NotificationsPort} from './types';

type BrowserNotification = {
  permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options: {body: string; tag: string; data: unknown}): unknown;
};

const browser = () => (globalThis as {Notification?: BrowserNotification}).Notification ?? null;

/** The browser's notifications where the page may show them; channels do not exist here. */
export const webNotifications: NotificationsPort = {
  async requestPermission() {
    const api = browser();
    if (!api) return {granted: false};
    if (api.permission === 'granted') return {granted: true};
    return {granted: (await api.requestPermission()) === 'granted'};
  },
  setChannel: async () => undefined,
  setForegroundPresentation: () => undefined,
  async present({identifier, content}) {
    const api = browser();
    // Resolves without showing anything or asking for permission; the prompt comes only from
    // `requestPermission`.
    if (!api || api.permission !== 'granted') return;
    // The identifier is the tag, so presenting the same one again replaces the earlier
    // notification.
    new api(content.title, {body: content.body, tag: identifier, data: content.data});
  },
};
