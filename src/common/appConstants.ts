/** Two-letter brand codes of device and account records. */
export enum AppBrandCode {
  Orvane = 'OV',
  Ulmio = 'UL',
  Prallow = 'PR',
  Mirzo = 'MZ',
}

/** The brand name sent with push registration and support requests, and shown in some texts. */
export const NimbrelHome = 'Orvane';

/**
 * Form of the `persistedOn` field of the stored version-check and store-review records:
 * "12/20/2026 06:14:28+01:00" (local time with its offset from UTC).
 */
export const TIME_FORMAT = 'MM/DD/YYYY HH:mm:ssZ';

/** The state of the one dialog a screen owns. A screen replaces the record, never edits it. */
export type AlertStatus = {
  isVisible: boolean;
  title: string;
  message: string;
  /** Null lets the screen use its default label (as a rule "OK"). */
  positiveBtnLabel: string | null;
  /** Absent means no second button. */
  negativeBtnLabel?: string;
  /** Null lets the screen close the dialog. */
  onPress: (() => void) | null;
  /** Null lets the screen close the dialog. */
  onCancel: (() => void) | null;
  /** Third button of the screens that offer one. */
  alternativeBtnLabel?: string;
  onPressAlternate?: () => void;
};

/**
 * The closed dialog. Resetting to it clears every field, the second button's label included, so
 * that the next dialog shows no leftover button.
 */
export const DEFAULT_INITIAL_ALERT_STATUS: Readonly<AlertStatus> = Object.freeze({
  isVisible: false,
  title: '',
  message: '',
  positiveBtnLabel: null,
  onPress: null,
  onCancel: null,
});

/** Platform names the code compares with the running platform's name. */
export const Platforms = Object.freeze({ios: 'ios', android: 'android'} as const);

/** App lifecycle states the code compares with the platform's current state. */
export const AppState = Object.freeze({active: 'active', background: 'background'} as const);

/** Access-point network names of the heat-pump adapter begin with this. */
export const CALDORIA_SSID = 'OrvaneAP';

// Storage keys of the key-value store. Features keep their other keys next to their own code.

/** JSON boolean; absent means a fresh installation. */
export const IS_FRESH_INSTALLATION_ASYNC_STORAGE_KEY = 'IS_FRESH_INSTALLATION';
/** JSON boolean of the developer mode (read on Android only). The constant's name is as shipped. */
export const IS_DEVELOPER_MODE_ON_ASYNC_STORAGE_KE = 'IS_DEVELOPER_MODE_ON';
/** JSON boolean; absent counts as false. */
export const GEOFENCING_NOTIFICATION_ENABLED = 'GEOFENCING_NOTIFICATION_ENABLED';
/** The installation identifier, a version-4 UUID text. */
export const APP_UUID_ASYNC_STORAGE_KEY = 'APP_UUID_ASYNC_STORAGE_KEY';
/** JSON boolean: the phone is registered for push messages. */
export const IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION =
  'IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION';
/** JSON object from notification key to boolean. */
export const PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY =
  'PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY';
/** JSON {signature, snoozedAt}. */
export const SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY =
  'SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY';
/** Local "YYYY-MM-DD HH:mm:ss" of the last skipped optional update. */
export const LAST_SKIPPED_VERSION_ALERT_ASYNC_STORAGE_KEY =
  'LAST_SKIPPED_VERSION_ALERT_ASYNC_STORAGE_KEY';
/** JSON `PersistedAppVersionInfo`. */
export const APP_VERSION_UPDATE_DETAILS_ASYNC_STORAGE_KEY =
  'APP_VERSION_UPDATE_DETAILS_ASYNC_STORAGE_KEY';
/** JSON `AppReviewTimestamp`. */
export const APP_REVIEW_TIMESTAMP_ASYNC_STORAGE_KEY = 'APP_REVIEW_TIMESTAMP_ASYNC_STORAGE_KEY';
/**
 * "true" or "false". The key begins with a blank; installed apps already hold it under this
 * spelling, so "APP_FRESH_LAUNCH" without the blank is a different key.
 */
export const APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY = ' APP_FRESH_LAUNCH';
/** The signed-in user's id; kept across sign-outs. */
export const LOGGED_IN_USER_ID = 'LOGGED_IN_USER_ID';
/** Name of the secure-store entry with the heat-pump adapter's access-point credentials. */
export const CALDORIA_MMI_CREDENTIALS = 'CALDORIA_MMI_CREDENTIALS';
