/*
 * Shows local notifications through Notifee and keeps two pieces of state in the closure: the
 * current channel id and the foreground presentation. The setters only replace that state, apart
 * from creating the channel on Android, and `present` reads both when it is called. A change
 * therefore affects later notifications, not those already handed over, and `setChannel` belongs
 * before the first `present` that should use the channel.
 */
import notifee, {AndroidImportance, AuthorizationStatus} from '@notifee/react-native';
import {Platform} from 'react-native';

import type {ForegroundPresentation, NotificationContent, NotificationsPort} from './types';

/**
 * 'max' and 'high' share HIGH, so the two are shown alike. The Record type makes a new priority a
 * compile error until it has an entry here.
 */
const IMPORTANCE: Record<NotificationContent['priority'], AndroidImportance> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.HIGH,
};

/** Notifee carries text, number and object data; other values are left out. */
function toData(data: Record<string, unknown>): Record<string, string | number | object> {
  const out: Record<string, string | number | object> = {};
  for (const [key, value] of Object.entries(data)) {
    // Booleans travel as text and null or undefined vanish: {a: true, b: null, c: 3} becomes {a:
    // 'true', c: 3}. Arrays count as objects and pass through.
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
    else if (typeof value === 'boolean') out[key] = String(value);
    else if (value !== null && typeof value === 'object') out[key] = value;
  }
  return out;
}

/** Local notifications through Notifee. */
export function createNativeNotifications(): NotificationsPort {
  // Notifications go to the last channel set; Android drops one without a channel.
  let channelId = 'default';
  let presentation: ForegroundPresentation = {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  };
  return {
    async requestPermission() {
      const {authorizationStatus} = await notifee.requestPermission();
      // A provisional grant counts as granted too; every other status answers false.
      return {
        granted:
          authorizationStatus === AuthorizationStatus.AUTHORIZED ||
          authorizationStatus === AuthorizationStatus.PROVISIONAL,
      };
    },
    async setChannel(id, {name, importance}) {
      // Kept on every platform, ahead of the Android check, because `present` names it in each
      // request.
      channelId = id;
      if (Platform.OS !== 'android') return;
      await notifee.createChannel({
        id,
        name,
        importance: importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
      });
    },
    setForegroundPresentation(next) {
      // A copy, so later changes to the caller's object do not alter the presentation.
      presentation = {...next};
    },
    async present({identifier, content}) {
      await notifee.displayNotification({
        id: identifier,
        title: content.title,
        body: content.body,
        data: toData(content.data),
        android: {
          channelId,
          importance: IMPORTANCE[content.priority],
          pressAction: {id: 'default'},
        },
        ios: {
          foregroundPresentationOptions: {
            banner: presentation.shouldShowBanner,
            list: presentation.shouldShowList,
            sound: presentation.shouldPlaySound,
            badge: presentation.shouldSetBadge,
          },
        },
      });
    },
  };
}
