// Dealer services' named operations bound to the app's one container: the phone's preference
// cache and invitation snooze, the push-message handlers and the home-integration requests. Each
// calls its injected form (environment first: `getSnoozedDealerInviteSignatureWith(keyValue,
// timers)`, `resetIntegratorTokenWith(services, …)`) with the installed platform or the
// container's cloud services, read at every call.

import {getPlatform} from '@/platform';
import type {PushMessage} from '@/platform/push/types';
import {appContainer} from '@/store/appContainer';

import {
  deleteAppApiKeyWith,
  getExistingAppApiWith,
  type LoaderSwitch,
  requestAppApiKeyWith,
  requestIntegratorTokenWith,
  resetIntegratorTokenWith,
  type SetAlert,
} from './homeIntegration/homeIntegrationRequests';
import {
  cachePushNotificationPreferencesWith,
  clearSnoozedDealerInviteSignatureWith,
  type DealerInviteSignature,
  getCachedPushNotificationPreferencesWith,
  getSnoozedDealerInviteSignatureWith,
  isDealerInviteNotificationEnabledWith,
  type NotificationPreferences,
  setSnoozedDealerInviteSignatureWith,
  updateCachedPushNotificationPreferenceWith,
} from './notificationPreferences';
import {
  type OnInvite,
  onNotificationArrivedInBackgroundWith,
  onNotificationArrivedWith,
  onNotificationClickedWith,
} from './pushHandlers';

const keyValue = () => getPlatform().keyValue;
const services = () => appContainer().services;

// ---- Preference cache and invitation snooze ---------------------------------------------

/** The cached preferences, or null when none (or an unreadable entry) is stored. */
export function getCachedPushNotificationPreferences(): Promise<NotificationPreferences | null> {
  return getCachedPushNotificationPreferencesWith(keyValue());
}

/** Replaces the cache with the given record. */
export function cachePushNotificationPreferences(
  preferences: NotificationPreferences,
): Promise<void> {
  return cachePushNotificationPreferencesWith(keyValue(), preferences);
}

/** Sets one preference in the cache; the others stay. */
export function updateCachedPushNotificationPreference(key: string, value: boolean): Promise<void> {
  return updateCachedPushNotificationPreferenceWith(keyValue(), key, value);
}

/** Dealer invitations are wanted unless the cache holds an explicit false. */
export function isDealerInviteNotificationEnabled(): Promise<boolean> {
  return isDealerInviteNotificationEnabledWith(keyValue());
}

/** The snoozed signature while the snooze is younger than 24 hours, else the empty text. */
export function getSnoozedDealerInviteSignature(): Promise<DealerInviteSignature> {
  return getSnoozedDealerInviteSignatureWith(keyValue(), getPlatform().timers);
}

/** Snoozes the invitation with this signature from now on. */
export function setSnoozedDealerInviteSignature(signature: DealerInviteSignature): Promise<void> {
  return setSnoozedDealerInviteSignatureWith(keyValue(), getPlatform().timers, signature);
}

/** Ends any snooze. */
export function clearSnoozedDealerInviteSignature(): Promise<void> {
  return clearSnoozedDealerInviteSignatureWith(keyValue());
}

// ---- Push-message handlers --------------------------------------------------------------

/** A message while the app is in the foreground. */
export function onNotificationArrived(message: PushMessage, onInvite: OnInvite): Promise<void> {
  return onNotificationArrivedWith(getPlatform(), message, onInvite);
}

/** The owner opened the app through the message's notification. */
export function onNotificationClicked(
  message: PushMessage | null,
  onInvite: OnInvite,
): Promise<void> {
  return onNotificationClickedWith(keyValue(), message, onInvite);
}

/** A message while the app is in the background. */
export function onNotificationArrivedInBackground(
  message: PushMessage,
  onInvite: OnInvite,
): Promise<void> {
  return onNotificationArrivedInBackgroundWith(keyValue(), message, onInvite);
}

// ---- Home-integration requests ----------------------------------------------------------

/** The reset of every integration, with its outcome dialog. Never throws. */
export function resetIntegratorToken(
  setAlert: SetAlert,
  dismiss: () => void,
  onSuccessReset: () => Promise<void>,
  onLogout: () => void,
  loader: LoaderSwitch,
): Promise<void> {
  return resetIntegratorTokenWith(services(), setAlert, dismiss, onSuccessReset, onLogout, loader);
}

/** The request of an integration token, mailed to the owner, with its outcome dialog. */
export function requestIntegratorToken(
  email: string,
  password: string,
  accessToken: string,
  setAlert: SetAlert,
  dismiss: () => void,
  onSuccess: () => void,
  loader: LoaderSwitch,
): Promise<void> {
  return requestIntegratorTokenWith(
    services(),
    email,
    password,
    accessToken,
    setAlert,
    dismiss,
    onSuccess,
    loader,
  );
}

/** The developer key on file, handed to onKey, or the dialog of a failed read. */
export function getExistingAppApi(
  setAlert: SetAlert,
  dismiss: () => void,
  onKey: (id: string, name: string) => void,
  loader: LoaderSwitch,
): Promise<void> {
  return getExistingAppApiWith(services(), setAlert, dismiss, onKey, loader);
}

/** The request of a developer key for an app name, with its outcome dialog. */
export function requestAppApiKey(
  email: string,
  appName: string,
  accessToken: string,
  setAlert: SetAlert,
  dismiss: () => void,
  onSuccess: () => void,
  loader: LoaderSwitch,
): Promise<void> {
  return requestAppApiKeyWith(
    services(),
    email,
    appName,
    accessToken,
    setAlert,
    dismiss,
    onSuccess,
    loader,
  );
}

/** Deletes the key on file. */
export function deleteAppApiKey(
  id: string,
  setAlert: SetAlert,
  dismiss: () => void,
  onSuccess: () => void,
  loader: LoaderSwitch,
): Promise<void> {
  return deleteAppApiKeyWith(services(), id, setAlert, dismiss, onSuccess, loader);
}
