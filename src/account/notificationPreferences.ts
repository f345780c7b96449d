import {DeviceType} from '@/api/apiConstants';
import type {ApiResult} from '@/api/apiResult';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {readReply, unchecked} from '@/api/schema';
import type {ApiServices} from '@/api/serviceRegistry';
import type {GraphQLResponse} from '@/api/twcs/twcsServices';
import {
  type AlertStatus,
  DEFAULT_INITIAL_ALERT_STATUS,
  GEOFENCING_NOTIFICATION_ENABLED,
  IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION,
} from '@/common/appConstants';
import type {AppInfoStorage} from '@/common/appInfoStorage';
import {createAppStorage} from '@/common/appStorage';
import {lazySchema} from '@/common/lazySchema';
import {ownValue} from '@/common/ownKeys';
import {z} from '@/common/zod';
import {
  cachePushNotificationPreferencesWith,
  type NotificationKey,
  NotificationKeys,
  type NotificationPreferences,
} from '@/dealer';
import {i18n} from '@/i18n/i18n';
import {translationKeys} from '@/i18n/translationKeys';
import type {KeyValueStore} from '@/platform';
import type {LocationState} from '@/store/locationSlice';

// The phone's push-notification preferences and the customer's e-mail language, as the dealer
// cloud keeps them. None of the operations throws: every outcome goes to the caller's callbacks.

/** Where the phone's preferences are kept: its key-value store and installation records. */
export type PreferenceStores = {readonly keyValue: KeyValueStore; readonly appInfo: AppInfoStorage};

/** The e-mail communication languages. */
export const Language = Object.freeze({EN: 'en', ES: 'es', FR: 'fr'} as const);
export type Language = (typeof Language)[keyof typeof Language];

export const isLanguage = (value: unknown): value is Language =>
  value === Language.EN || value === Language.ES || value === Language.FR;

/** The rows of the language choice, in order. */
export const LanguagePreferenceModel: readonly {key: Language; title: string}[] = Object.freeze([
  {key: Language.EN, title: translationKeys.languagePreference.english},
  {key: Language.ES, title: translationKeys.languagePreference.spanish},
  {key: Language.FR, title: translationKeys.languagePreference.french},
]);

/** The cloud's record of one phone: the three cloud-kept preferences. */
export type PushPreferenceRecord = {
  DealerInvite: boolean;
  OfflineThermostat: boolean;
  IAQNotification: boolean;
};

/** The cloud-kept preference keys a switch can change. */
export type CloudNotificationKey = Exclude<NotificationKey, 'GeofencingEvents'>;

export type NotificationRow = {title: string; key: NotificationKey};

// Only the indoor-air-quality flag of a device's record is read here.
const airQualityFlagSchema = lazySchema(() => z.object({aqIndoorAvailable: unchecked}));

const reportsIndoorAirQuality = (data: unknown) => {
  const value = readReply(airQualityFlagSchema, data)?.aqIndoorAvailable;
  return value !== undefined && value !== null && value !== false && value !== 0;
};

/**
 * The notification switches to show. Without a location state both rows; with one, indoor air
 * quality only while some device that is not a 24 V thermostat reports it.
 */
export function NotificationModel(
  locationState?: Pick<LocationState, 'locations' | 'thermostats'>,
): NotificationRow[] {
  const rows: NotificationRow[] = [
    {title: translationKeys.notifications.geofencingEvents, key: NotificationKeys.Geofencing},
  ];
  const iaq = {title: translationKeys.notifications.iaqNotifications, key: NotificationKeys.Iaq};
  if (!locationState) return [...rows, iaq];
  const {locations, thermostats} = locationState;
  if (locations.ids.length === 0 || thermostats.ids.length === 0) return rows;
  const reporting = thermostats.ids.some((id) => {
    const device = ownValue(thermostats.multiThermostatDetails, id);
    return !!device && device.model !== DeviceType['24v'] && reportsIndoorAirQuality(device.data);
  });
  return reporting ? [...rows, iaq] : rows;
}

const networkAlert = (dismissAlert: () => void): AlertStatus => ({
  ...DEFAULT_INITIAL_ALERT_STATUS,
  isVisible: true,
  title: i18n.translate(translationKeys.networkStatus.requestFailureAlertTitle),
  message: i18n.translate(translationKeys.networkStatus.noInternetAlertMessage),
  onPress: dismissAlert,
});

const defaultAlert = (dismissAlert: () => void): AlertStatus => ({
  ...DEFAULT_INITIAL_ALERT_STATUS,
  isVisible: true,
  title: i18n.translate(defaultErrorTitle),
  message: i18n.translate(defaultErrorDescription),
  onPress: dismissAlert,
});

/** Whether a GraphQL reply body carries errors. */
const hasErrors = (result: ApiResult<GraphQLResponse<unknown>>) => {
  const errors = result.data?.errors;
  return Array.isArray(errors) && errors.length > 0;
};

const ALL_OFF: PushPreferenceRecord = {
  DealerInvite: false,
  OfflineThermostat: false,
  IAQNotification: false,
};

/** The dealer-services objects the preferences go through (the container's). */
export type PreferenceServices = Pick<ApiServices, 'notificationService' | 'dealerServicesService'>;

/** What the preference reads and writes work with: the phone's stores and the cloud's services. */
export type PreferenceDeps = PreferenceStores & PreferenceServices;

/**
 * Fetches this phone's preferences and caches them. A refused query (errors in a 200 reply) is a
 * failure and leaves the cache alone; a 200 without errors and without a record (an empty list
 * included) counts as all three off.
 */
export async function getPushNotificationPreferenceWith(
  deps: PreferenceDeps,
  accessToken: string,
  email: string,
  onSuccess: (record: PushPreferenceRecord) => void | Promise<void>,
  onError: () => void,
): Promise<void> {
  try {
    const uuid = await deps.appInfo.getAppUUID();
    const result = await deps.notificationService.getPushNotificationPreference(
      accessToken,
      email,
      uuid,
    );
    if (!result.data || result.httpStatusCode !== 200 || hasErrors(result)) {
      onError();
      return;
    }
    const list = result.data.data?.getDeviceNotificationsV2;
    const first = Array.isArray(list) && list.length > 0 ? list[0] : null;
    const record: PushPreferenceRecord = first ? {...first} : {...ALL_OFF};
    await cachePushNotificationPreferencesWith(deps.keyValue, record);
    void onSuccess({...record});
  } catch {
    onError();
  }
}

/**
 * Changes one cloud-kept preference. A 200 reply with errors is a refusal like any other status:
 * the caller's failure step runs and the default alert shows.
 */
export async function updatePushNotificationPreferenceWith(
  deps: PreferenceDeps,
  accessToken: string,
  email: string,
  key: CloudNotificationKey,
  value: boolean,
  setAlert: (alert: AlertStatus) => void,
  dismissAlert: () => void,
  onSuccess: (key: CloudNotificationKey, value: boolean) => void | Promise<void>,
  onError: (key: CloudNotificationKey, value: boolean) => void,
  setLoading: (isLoading: boolean) => void,
): Promise<void> {
  setLoading(true);
  try {
    const uuid = await deps.appInfo.getAppUUID();
    const result = await deps.notificationService.updatePushNotificationPreference(
      accessToken,
      email,
      uuid,
      key,
      value,
    );
    if (result.httpStatusCode === 200 && !hasErrors(result)) {
      await onSuccess(key, value);
    } else if (result.httpStatusCode === 'NO_INTERNET') {
      onError(key, value);
      setAlert(networkAlert(dismissAlert));
    } else {
      onError(key, value);
      setAlert(defaultAlert(dismissAlert));
    }
    setLoading(false);
  } catch {
    setLoading(false);
    onError(key, value);
    setAlert(defaultAlert(dismissAlert));
  }
}

/** The customer's e-mail language: a language, null when the cloud keeps none. */
export async function getCustomerLanguagePreferenceWith(
  services: PreferenceServices,
  accessToken: string,
  onSuccess: (language: Language | null) => void,
  onError: () => void,
): Promise<void> {
  try {
    const result = await services.dealerServicesService.getCustomerPreferences(accessToken);
    if (!result.data || hasErrors(result) || result.httpStatusCode !== 200) {
      onError();
      return;
    }
    const record = result.data.data?.getCustomerPreferences;
    onSuccess(record && isLanguage(record.language) ? record.language : null);
  } catch {
    onError();
  }
}

/** Saves the customer's e-mail language; every failure shows the default alert. */
export async function updateCustomerLanguagePreferenceWith(
  services: PreferenceServices,
  accessToken: string,
  language: Language,
  setAlert: (alert: AlertStatus) => void,
  dismissAlert: () => void,
  onSuccess: (language: Language) => void,
  onError: () => void,
  setLoading: (isLoading: boolean) => void,
): Promise<void> {
  setLoading(true);
  try {
    const result = await services.dealerServicesService.updateCustomerPreferences(
      accessToken,
      language,
    );
    // The write counts only with the saved preferences for its answer.
    if (!result.data?.data?.updateCustomerPreferences || hasErrors(result)) {
      setLoading(false);
      onError();
      setAlert(defaultAlert(dismissAlert));
      return;
    }
    if (result.httpStatusCode === 200) {
      onSuccess(language);
    } else {
      onError();
      setAlert(defaultAlert(dismissAlert));
    }
    setLoading(false);
  } catch {
    setLoading(false);
    onError();
    setAlert(defaultAlert(dismissAlert));
  }
}

const readFlag = async (keyValue: KeyValueStore, key: string) => {
  const text = await keyValue.getItem(key);
  return text === null ? false : JSON.parse(text) === true;
};

async function setAllNotifications(
  deps: PreferenceDeps,
  accessToken: string,
  email: string,
  value: boolean,
) {
  const appStorage = createAppStorage(deps.keyValue);
  try {
    if (!(await readFlag(deps.keyValue, IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION))) return;
    await appStorage.setItem(GEOFENCING_NOTIFICATION_ENABLED, value);
    const uuid = await deps.appInfo.getAppUUID();
    const keys = NotificationModel()
      .map((row) => row.key)
      .filter((key): key is CloudNotificationKey => key !== NotificationKeys.Geofencing);
    // The statuses are not looked at: the phone stops counting as registered either way.
    await Promise.all(
      keys.map((key) =>
        deps.notificationService
          .updatePushNotificationPreference(accessToken, email, uuid, key, value)
          .catch(() => undefined),
      ),
    );
    const cached: NotificationPreferences = {};
    for (const key of keys) cached[key] = value;
    await cachePushNotificationPreferencesWith(deps.keyValue, cached);
    void appStorage
      .setItem(IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION, value)
      .catch(() => undefined);
  } catch {
    // Swallowed: what was written before the failure stays.
  }
}

/** Switches every notification of this phone off; only while the phone counts as registered. */
export function turnOffAllNotificationsWith(
  deps: PreferenceDeps,
  accessToken: string,
  email: string,
): Promise<void> {
  return setAllNotifications(deps, accessToken, email, false);
}

/** Switches every notification of this phone on; only while the phone counts as registered. */
export function turnOnAllNotificationsWith(
  deps: PreferenceDeps,
  accessToken: string,
  email: string,
): Promise<void> {
  return setAllNotifications(deps, accessToken, email, true);
}
