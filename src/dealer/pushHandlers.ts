import {readPushMessage} from '@/api/pushMessageSchema';
import {scheduleImmediateLocalNotificationWith} from '@/geofencing';
import type {KeyValueStore, Platform} from '@/platform';
import type {PushMessage} from '@/platform/push/types';

import {
  clearSnoozedDealerInviteSignature,
  isDealerInviteNotificationEnabled,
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
  await clearSnoozedDealerInviteSignature(keyValue);
  onInvite();
}

/** A message while the app is in the foreground. */
export async function onNotificationArrived(
  message: PushMessage,
  onInvite: OnInvite,
  platform: Pick<Platform, 'appState' | 'notifications' | 'timers' | 'keyValue'>,
): Promise<void> {
  if (!isInvite(message) || platform.appState.current() !== 'active') return;
  if (!(await isDealerInviteNotificationEnabled(platform.keyValue))) return;
  const {notification, data} = readPushMessage(message);
  const title = notification?.title;
  const body = notification?.body;
  if (title && body) await scheduleImmediateLocalNotificationWith(platform, title, body, {...data});
  await clearSnoozeAndInvite(platform.keyValue, onInvite);
}

/** The owner opened the app through the message's notification. */
export async function onNotificationClicked(
  message: PushMessage | null,
  onInvite: OnInvite,
  keyValue: KeyValueStore,
): Promise<void> {
  if (!isInvite(message)) return;
  if (!(await isDealerInviteNotificationEnabled(keyValue))) return;
  await clearSnoozeAndInvite(keyValue, onInvite);
}

/** A message while the app is in the background. */
export async function onNotificationArrivedInBackground(
  message: PushMessage,
  onInvite: OnInvite,
  keyValue: KeyValueStore,
): Promise<void> {
  await onNotificationClicked(message, onInvite, keyValue);
}
