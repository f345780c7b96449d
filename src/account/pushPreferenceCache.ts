import {PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY} from '@/common/appConstants';
import {AppStorage} from '@/common/appStorage';

// The phone's copy of the owner's push-notification preferences, kept under
// "PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY" so the dealer invitation can tell at once
// whether invitations are wanted. The settings fill and change it.

/** The preference names. */
export const NotificationKeys = Object.freeze({
  DealerInvite: 'DealerInvite',
  Iaq: 'IAQNotification',
  Geofencing: 'GeofencingEvents',
  DeviceOffline: 'OfflineThermostat',
} as const);

export type NotificationKey = (typeof NotificationKeys)[keyof typeof NotificationKeys];

/** The cached record: preference names with boolean values. */
export type NotificationPreferences = Partial<Record<NotificationKey, boolean>>;

/** The cached record, or null when nothing (or nothing readable) is cached. Never fails. */
export async function getCachedPushNotificationPreferences(): Promise<NotificationPreferences | null> {
  try {
    const text = await AppStorage.getItem(PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as NotificationPreferences)
      : null;
  } catch {
    return null;
  }
}

/** Replaces the cache with the record; a failing write reaches the caller. */
export function cachePushNotificationPreferences(
  preferences: NotificationPreferences,
): Promise<void> {
  return AppStorage.setItem(PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY, preferences);
}

/** Merges one preference into the cache, keeping the others. */
export async function updateCachedPushNotificationPreference(
  key: NotificationKey,
  value: boolean,
): Promise<void> {
  const cached = (await getCachedPushNotificationPreferences()) ?? {};
  await cachePushNotificationPreferences({...cached, [key]: value});
}
