import {GEOFENCING_NOTIFICATION_ENABLED} from '@/common/appConstants';
import type {KeyValueStore, Platform} from '@/platform';

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "MM/DD/YYYY, h:mm:ss" (12-hour clock, no marker). */
function identifierTime(epochMs: number): string {
  const d = new Date(epochMs);
  const hours = d.getHours() % 12 || 12;
  return (
    `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}, ` +
    `${hours}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/**
 * Asks for the notification permission, creates the Android channel and lets notifications that
 * arrive in the foreground show as banner and list entry, silently and without a badge.
 */
export async function setupLocalNotificationsWith(
  platform: Pick<Platform, 'notifications' | 'deviceInfo'>,
): Promise<void> {
  const notifications = platform.notifications;
  notifications.setForegroundPresentation({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
  await notifications.requestPermission();
  if (platform.deviceInfo.getPlatform() === 'android') {
    await notifications.setChannel('default', {name: 'Default', importance: 'high'});
  }
}

/** Shows a notification at once; every failure is swallowed. */
export async function scheduleImmediateLocalNotificationWith(
  platform: Pick<Platform, 'notifications' | 'timers'>,
  title: string,
  body: string,
  data: Record<string, unknown> = {},
): Promise<void> {
  try {
    await platform.notifications.present({
      identifier: `${title}-${identifierTime(platform.timers.now())}`,
      content: {title, body, data, priority: 'high'},
    });
  } catch {
    // A refused permission or a platform failure only means the notice is not shown.
  }
}

async function isGeofencingNotificationEnabled(keyValue: KeyValueStore): Promise<boolean> {
  try {
    return (
      JSON.parse((await keyValue.getItem(GEOFENCING_NOTIFICATION_ENABLED)) ?? 'false') === true
    );
  } catch {
    return false;
  }
}

/** A geofencing notice: shown only while the user's geofencing notification switch is on. */
export async function scheduleLocalNotificationWith(
  platform: Pick<Platform, 'notifications' | 'timers' | 'keyValue'>,
  title: string,
  body: string,
  data: Record<string, unknown> = {},
): Promise<void> {
  if (!(await isGeofencingNotificationEnabled(platform.keyValue))) return;
  await scheduleImmediateLocalNotificationWith(platform, title, body, data);
}
