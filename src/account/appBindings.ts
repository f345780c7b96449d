// The account feature's named operations bound to the app's one container: the notification and
// language preference requests, the support request, the theme of an appearance mode and the
// page view's link rule. Each calls its injected form (environment first:
// `getPushNotificationPreferenceWith(deps, …)`, `sendEmailWith(services, …)`) with the installed
// platform and the container's installation records and cloud services, read at every call.

import type {SupportEmailForm} from '@/api/twcs/twcsServices';
import type {AlertStatus} from '@/common/appConstants';
import {LinkOpener} from '@/common/platformLinks';
import {getPlatform} from '@/platform';
import {appContainer, appThunkExtra} from '@/store/appContainer';
import type {ThemeSelection} from '@/ui/theme/appearance';

import {
  type CloudNotificationKey,
  getCustomerLanguagePreferenceWith,
  getPushNotificationPreferenceWith,
  type Language,
  type PreferenceDeps,
  type PushPreferenceRecord,
  turnOffAllNotificationsWith,
  turnOnAllNotificationsWith,
  updateCustomerLanguagePreferenceWith,
  updatePushNotificationPreferenceWith,
} from './notificationPreferences';
import {getThemeIdWith} from './settings/AppearanceView';
import {sendEmailWith} from './supportRequest';
import {onWebviewShouldStartLoadWithRequestWith} from './WebViewScreen';

/** The phone's stores and the cloud services of the app's container. */
function appPreferenceDeps(): PreferenceDeps {
  const {appInfo, services} = appThunkExtra();
  return {
    keyValue: getPlatform().keyValue,
    appInfo,
    notificationService: services.notificationService,
    dealerServicesService: services.dealerServicesService,
  };
}

// ---- Notification and language preferences ---------------------------------------------

/** Fetches this phone's preferences and caches them; the outcome goes to the callbacks. */
export function getPushNotificationPreference(
  accessToken: string,
  email: string,
  onSuccess: (record: PushPreferenceRecord) => void | Promise<void>,
  onError: () => void,
): Promise<void> {
  return getPushNotificationPreferenceWith(
    appPreferenceDeps(),
    accessToken,
    email,
    onSuccess,
    onError,
  );
}

/** Changes one cloud-kept preference of this phone, with the screen's dialog and overlay. */
export function updatePushNotificationPreference(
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
  return updatePushNotificationPreferenceWith(
    appPreferenceDeps(),
    accessToken,
    email,
    key,
    value,
    setAlert,
    dismissAlert,
    onSuccess,
    onError,
    setLoading,
  );
}

/** The customer's e-mail language as the dealer cloud keeps it (null when none is set). */
export function getCustomerLanguagePreference(
  accessToken: string,
  onSuccess: (language: Language | null) => void,
  onError: () => void,
): Promise<void> {
  return getCustomerLanguagePreferenceWith(appPreferenceDeps(), accessToken, onSuccess, onError);
}

/** Changes the customer's e-mail language, with the screen's dialog and overlay. */
export function updateCustomerLanguagePreference(
  accessToken: string,
  language: Language,
  setAlert: (alert: AlertStatus) => void,
  dismissAlert: () => void,
  onSuccess: (language: Language) => void,
  onError: () => void,
  setLoading: (isLoading: boolean) => void,
): Promise<void> {
  return updateCustomerLanguagePreferenceWith(
    appPreferenceDeps(),
    accessToken,
    language,
    setAlert,
    dismissAlert,
    onSuccess,
    onError,
    setLoading,
  );
}

/** Switches every notification of this phone on. */
export function turnOnAllNotifications(accessToken: string, email: string): Promise<void> {
  return turnOnAllNotificationsWith(appPreferenceDeps(), accessToken, email);
}

/** Switches every notification of this phone off; only while the phone counts as registered. */
export function turnOffAllNotifications(accessToken: string, email: string): Promise<void> {
  return turnOffAllNotificationsWith(appPreferenceDeps(), accessToken, email);
}

// ---- Support request, theme and page view ------------------------------------------------

/** Sends the support form, with the screen's dialog and overlay. */
export function sendEmail(
  token: string,
  form: SupportEmailForm,
  setAlert: (alert: AlertStatus) => void,
  dismiss: () => void,
  onSuccess: () => void,
  setLoading: (isLoading: boolean) => void,
): Promise<void> {
  return sendEmailWith(
    appContainer().services,
    token,
    form,
    setAlert,
    dismiss,
    onSuccess,
    setLoading,
  );
}

/** The theme of a mode; the phone's colour scheme of this moment for any other value. */
export function getThemeId(mode: string): ThemeSelection {
  return getThemeIdWith(getPlatform().appearance, mode);
}

/** Whether the page view may load the address; mail and telephone links go to the system. */
export function onWebviewShouldStartLoadWithRequest(request: {url: string}): boolean {
  return onWebviewShouldStartLoadWithRequestWith(LinkOpener, request);
}
