import {
  PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY,
  SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY,
} from '@/common/appConstants';
import {createAppStorage} from '@/common/appStorage';
import type {KeyValueStore, Timers} from '@/platform';

import type {TwcsDealerLocation} from './dealerTypes';

// The phone's own copy of the owner's push-notification preferences, the signature that tells one
// dealer invitation from another, and the 24-hour snooze of an invitation the owner put off.
// Reads never fail (a damaged entry counts as none); writes and removals hand their failures on.

/** The push-notification preference names. */
export const NotificationKeys = Object.freeze({
  DealerInvite: 'DealerInvite',
  Iaq: 'IAQNotification',
  Geofencing: 'GeofencingEvents',
  DeviceOffline: 'OfflineThermostat',
} as const);

export type NotificationKey = (typeof NotificationKeys)[keyof typeof NotificationKeys];

/** The cached preferences: preference name → on or off. */
export type NotificationPreferences = Partial<Record<NotificationKey, boolean>> &
  Record<string, boolean>;

/** Identifies one invitation by its dealer and its set of location ids (JSON text, no blanks). */
export type DealerInviteSignature = string;

/** The invitation the owner put off, and when (epoch milliseconds). */
export type SnoozedDealerInvite = {signature: DealerInviteSignature; snoozedAt: number};

/** The dealer contact shown on the energy report. */
export type DealerInfo = {
  dealerName: string;
  dealerPhone: string;
  dealerEmail: string;
  dealerWebsite: string;
  dealerLogoWebAddress: string;
};

/** How long a snooze keeps an invitation hidden. */
export const DEALER_INVITE_SNOOZE_MS = 86_400_000;

export const initialDealerInfo: DealerInfo = Object.freeze({
  dealerName: '',
  dealerPhone: '',
  dealerEmail: '',
  dealerWebsite: '',
  dealerLogoWebAddress: '',
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The cached preferences, or null when none (or an unreadable entry) is stored. */
export async function getCachedPushNotificationPreferencesWith(
  keyValue: KeyValueStore,
): Promise<NotificationPreferences | null> {
  try {
    const text = await createAppStorage(keyValue).getItem(
      PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY,
    );
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as NotificationPreferences) : null;
  } catch {
    return null;
  }
}

/** Replaces the cache with the given record. */
export async function cachePushNotificationPreferencesWith(
  keyValue: KeyValueStore,
  preferences: NotificationPreferences,
): Promise<void> {
  await createAppStorage(keyValue).setItem(
    PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY,
    preferences,
  );
}

/** Sets one preference in the cache; the others stay. */
export async function updateCachedPushNotificationPreferenceWith(
  keyValue: KeyValueStore,
  key: string,
  value: boolean,
): Promise<void> {
  const cached = (await getCachedPushNotificationPreferencesWith(keyValue)) ?? {};
  await cachePushNotificationPreferencesWith(keyValue, {...cached, [key]: value});
}

/** Dealer invitations are wanted unless the cache holds an explicit false. */
export async function isDealerInviteNotificationEnabledWith(
  keyValue: KeyValueStore,
): Promise<boolean> {
  const cached = await getCachedPushNotificationPreferencesWith(keyValue);
  const value = cached?.[NotificationKeys.DealerInvite];
  return value === undefined || value === null ? true : value !== false;
}

/** The signature of an invitation; the empty text when no location carries an id. */
export function getDealerInviteSignature(
  dealerName: string,
  locations: readonly {id?: unknown}[] = [],
): DealerInviteSignature {
  const ids = locations
    .map((location) => location?.id)
    .filter((id): id is string => typeof id === 'string' && id !== '')
    // Plain code-unit order, the same on every phone whatever its language.
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  if (ids.length === 0) return '';
  return JSON.stringify({dealerName, locationIds: ids});
}

/** Where the invitation snooze is kept, and the clock that dates it. */
export type SnoozePorts = {keyValue: KeyValueStore; timers: Timers};

/** The snoozed signature while the snooze is younger than 24 hours, else the empty text. */
export async function getSnoozedDealerInviteSignatureWith({
  keyValue,
  timers,
}: SnoozePorts): Promise<DealerInviteSignature> {
  try {
    const text = await createAppStorage(keyValue).getItem(
      SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY,
    );
    if (!text) return '';
    const record: unknown = JSON.parse(text);
    if (!isRecord(record)) return '';
    const {snoozedAt, signature} = record;
    // A record without a usable time never runs out; only a clear or a new snooze ends it.
    if (typeof snoozedAt === 'number' && timers.now() - snoozedAt >= DEALER_INVITE_SNOOZE_MS) {
      await createAppStorage(keyValue).removeItem(
        SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY,
      );
      return '';
    }
    return typeof signature === 'string' ? signature : '';
  } catch {
    return '';
  }
}

/** Snoozes the invitation with this signature from now on. */
export async function setSnoozedDealerInviteSignatureWith(
  {keyValue, timers}: SnoozePorts,
  signature: DealerInviteSignature,
): Promise<void> {
  const record: SnoozedDealerInvite = {signature, snoozedAt: timers.now()};
  await createAppStorage(keyValue).setItem(
    SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY,
    record,
  );
}

/** Ends any snooze. */
export async function clearSnoozedDealerInviteSignatureWith(
  keyValue: KeyValueStore,
): Promise<void> {
  await createAppStorage(keyValue).removeItem(SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The dealer contact of the first entry for the location, or null when none is listed. */
export function getTwcsDealerInfoForLocation(
  dealerLocations: readonly TwcsDealerLocation[] = [],
  locationId: string,
): DealerInfo | null {
  const entry = dealerLocations.find((location) => location?.location_id === locationId);
  if (!entry) return null;
  return {
    dealerName: text(entry.dealer_name),
    dealerPhone: text(entry.dealer_phonenumber),
    dealerEmail: text(entry.dealer_email),
    dealerWebsite: text(entry.dealer_website),
    dealerLogoWebAddress: '',
  };
}
