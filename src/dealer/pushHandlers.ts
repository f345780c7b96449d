import {readPushMessage} from '@/api/pushMessageSchema';
import type {KeyValueStore, Platform} from '@/platform';
import type {PushMessage} from '@/platform/push/types';

import {
  clearSnoozedDealerInviteSignatureWith,
  isDealerInviteNotificationEnabledWith,
} from './notificationPreferences';

/** The one push category the app acts on. */
export const DEALER_SERVICES_INVITE_CATEGORY = 'DEALER_SERVICES_INVITE';

/** The caller's answer to an invitation message: fetch the invitation (not awaited). */
export type OnInvite = () => void;

const isInvite = (message: PushMessage | null | undefined) =>
  readPushMessage(message).data.category === DEALER_SERVICES_INVITE_CATEGORY;

/**
 * A pushed invitation ends any snooze, so it shows even when the same invitation was put off
 * moments before; the fetch then decides whether the dialog comes up.
 */
async function clearSnoozeAndInvite(keyValue: KeyValueStore, onInvite: OnInvite): Promise<void> {
  await clearSnoozedDealerInviteSignatureWith(keyValue);
  onInvite();
}

/** A message while the app is in the foreground. */
export async function onNotificationArrivedWith(
  platform: Pick<Platform, 'appState' | 'notifications' | 'timers' | 'keyValue'>,
  message: PushMessage,
  onInvite: OnInvite,
): Promise<void> {
  if (!isInvite(message) || platform.appState.current() !== 'active') return;
  if (!(await isDealerInviteNotificationEnabledWith(platform.keyValue))) return;
  const {notification, data} = readPushMessage(message);
  const title = notification?.title;
  const body = notification?.body;
  if (title && body) {
    // The geofencing feature's code loads with the first notice it raises: the handlers are
    // wired at start, when nothing else needs it yet.
    const {scheduleImmediateLocalNotificationWith} = await import('@/geofencing');
    await scheduleImmediateLocalNotificationWith(platform, title, body, {...data});
  }
  await clearSnoozeAndInvite(platform.keyValue, onInvite);
}

/** The owner opened the app through the message's notification. */
export async function onNotificationClickedWith(
  keyValue: KeyValueStore,
  message: PushMessage | null,
  onInvite: OnInvite,
): Promise<void> {
  if (!isInvite(message)) return;
  if (!(await isDealerInviteNotificationEnabledWith(keyValue))) return;
  await clearSnoozeAndInvite(keyValue, onInvite);
}

/** A message while the app is in the background. */
export async function onNotificationArrivedInBackgroundWith(
  keyValue: KeyValueStore,
  message: PushMessage,
  onInvite: OnInvite,
): Promise<void> {
  await onNotificationClickedWith(keyValue, message, onInvite);
}
