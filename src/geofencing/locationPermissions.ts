import {translate} from '@/api/contracts/i18n';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS, Platforms} from '@/common/appConstants';
import {createLinkOpener, type LinkOpener} from '@/common/platformLinks';
import {promiseTimeoutWith} from '@/common/promiseTimeout';
import {getAppName} from '@/i18n/appTexts';
import {translationKeys} from '@/i18n/translationKeys';
import type {KeyValueStore, Platform} from '@/platform';
import type {ForegroundServicePort} from '@/platform/foregroundService/types';

import {
  type Coordinates,
  FOREGROUND_SERVICE_RUNNING_ASYNC_STORAGE_KEY,
} from './geofencingConstants';
import type {GeofencingEnv} from './geofencingEnv';
import {
  getPersistBackgroundLocationServicePermissionRequestStatusWith,
  persistBackgroundLocationServicePermissionRequestStatusWith,
} from './geofencingUtils';

/** The caller's dialog setter and its reset. */
export type ShowAlert = (alert: AlertStatus) => void;
export type DismissAlert = () => void;
type Step = () => Promise<void> | void;

const DEFAULT_POSITION_TIMEOUT_SECONDS = 60;
const FOREGROUND_SERVICE_NOTIFICATION_ID = 1;

const texts = translationKeys.geofencingSettingsScreen;

function permissionAlert(
  linkOpener: LinkOpener,
  dismissAlert: DismissAlert,
  isVisible: boolean,
  onCancel: () => void = dismissAlert,
): AlertStatus {
  return {
    ...DEFAULT_INITIAL_ALERT_STATUS,
    isVisible,
    title: translate(texts.geofencingEnableAlertTitle),
    message: translate(texts.locationServicePermissionDoNotAllowAlertMessage),
    positiveBtnLabel: translate(translationKeys.alertButtonTitle.openSettings),
    negativeBtnLabel: translate(translationKeys.alertButtonTitle.cancel),
    onPress: () => {
      dismissAlert();
      linkOpener.openSettings();
    },
    onCancel,
  };
}

function servicesAlert(dismissAlert: DismissAlert): AlertStatus {
  return {
    ...DEFAULT_INITIAL_ALERT_STATUS,
    isVisible: true,
    title: translate(texts.geofencingEnableAlertTitle),
    message: translate(texts.locationServiceDisabledAlertMessage),
    positiveBtnLabel: translate(translationKeys.alert.okayButtonLabel),
    onPress: dismissAlert,
  };
}

/** True when the foreground permission is granted; asks the system once where it may. */
export async function handleForgroundLocationPermissionWith(
  platform: Pick<Platform, 'locationPermissions' | 'links' | 'deviceInfo'>,
  showAlert: ShowAlert,
  dismissAlert: DismissAlert,
  beforeAlert?: Step,
  isVisible = true,
): Promise<boolean> {
  const permissions = platform.locationPermissions;
  const linkOpener = createLinkOpener(platform);
  const current = await permissions.getForegroundPermission();
  if (current.status === 'granted') return true;
  if (!isVisible || !current.canAskAgain) {
    if (isVisible) {
      await beforeAlert?.();
      showAlert(permissionAlert(linkOpener, dismissAlert, true));
    }
    return false;
  }
  const answer = await permissions.requestForegroundPermission();
  if (answer.status === 'granted') return true;
  if (answer.status !== 'denied') return false;
  showAlert(
    permissionAlert(linkOpener, dismissAlert, true, () => {
      dismissAlert();
      void Promise.resolve(beforeAlert?.()).catch(() => undefined);
    }),
  );
  return false;
}

/**
 * True when the background permission is granted. The app asks for it at most once per
 * installation; the switch-off step and the (possibly hidden) alert follow any other outcome.
 */
export async function handleBackgroundLocationPermissionWith(
  env: GeofencingEnv,
  showAlert: ShowAlert,
  dismissAlert: DismissAlert,
  beforeAlert?: Step,
  isVisible = true,
): Promise<boolean> {
  const permissions = env.platform.locationPermissions;
  const linkOpener = createLinkOpener(env.platform);
  const current = await permissions.getBackgroundPermission();
  if (current.status === 'granted') return true;
  const requestStatus = await getPersistBackgroundLocationServicePermissionRequestStatusWith(env);
  if (!current.canAskAgain || requestStatus.canAskAgain !== true) {
    await beforeAlert?.();
    showAlert(permissionAlert(linkOpener, dismissAlert, isVisible));
    return false;
  }
  const answer = await permissions.requestBackgroundPermission();
  await persistBackgroundLocationServicePermissionRequestStatusWith(env, {canAskAgain: false});
  if (answer.status === 'granted') return true;
  await beforeAlert?.();
  showAlert(permissionAlert(linkOpener, dismissAlert, isVisible));
  return false;
}

/**
 * True when location services are on and both permissions are granted; then the network
 * provider is switched on and, on Android, the foreground service started once.
 */
export async function handleLocationPermissionsWith(
  env: GeofencingEnv,
  showAlert: ShowAlert,
  dismissAlert: DismissAlert,
  beforeAlert?: Step,
  onServicesOff?: Step,
  isVisible = true,
): Promise<boolean> {
  const {platform} = env;
  if (!(await platform.locationPermissions.hasServicesEnabled())) {
    if (isVisible) {
      await onServicesOff?.();
      showAlert(servicesAlert(dismissAlert));
    }
    return false;
  }
  if (
    !(await handleForgroundLocationPermissionWith(
      platform,
      showAlert,
      dismissAlert,
      beforeAlert,
      isVisible,
    ))
  ) {
    return false;
  }
  if (
    !(await handleBackgroundLocationPermissionWith(
      env,
      showAlert,
      dismissAlert,
      beforeAlert,
      isVisible,
    ))
  ) {
    return false;
  }
  await platform.locationPermissions.enableNetworkProvider();
  if (platform.deviceInfo.getPlatform() === Platforms.android) {
    await startForegroundServiceWith(platform, true);
  }
  return true;
}

/** True only when services are on and the foreground permission is granted already. */
export async function handleForgroundLocationPermissionWithoutAlertWith(
  platform: Pick<Platform, 'locationPermissions' | 'links' | 'deviceInfo'>,
  showAlert: ShowAlert,
  dismissAlert: DismissAlert,
  beforeAlert?: Step,
): Promise<boolean> {
  if (!(await platform.locationPermissions.hasServicesEnabled())) return false;
  return handleForgroundLocationPermissionWith(
    platform,
    showAlert,
    dismissAlert,
    beforeAlert,
    false,
  );
}

/** One position fix within the limit, or null on time-out or any failure. Asks no permission. */
export async function getCurrentCoordinatesWith(
  {positionFix, timers}: Pick<Platform, 'positionFix' | 'timers'>,
  timeoutSeconds = DEFAULT_POSITION_TIMEOUT_SECONDS,
): Promise<Coordinates | null> {
  try {
    const fix = await promiseTimeoutWith(
      timers,
      positionFix.getCurrentPosition(),
      timeoutSeconds * 1000,
    );
    return {latitude: fix.latitude, longitude: fix.longitude};
  } catch {
    return null;
  }
}

/** What the foreground-service switch reads and drives. */
export type ForegroundServicePorts = {
  keyValue: KeyValueStore;
  foregroundService: ForegroundServicePort;
};

/**
 * Starts the Android foreground service. A forced start (the permission chain) acts only while
 * the flag was never written, so it starts the service once per installation. A user's start
 * (the settings switch) acts unless the flag says the service is on already: when it is absent
 * or "false".
 */
export async function startForegroundServiceWith(
  {keyValue, foregroundService}: ForegroundServicePorts,
  force = false,
): Promise<void> {
  const flag = await keyValue.getItem(FOREGROUND_SERVICE_RUNNING_ASYNC_STORAGE_KEY);
  const shouldStart = force ? flag === null : flag === null || flag === 'false';
  if (!shouldStart) return;
  await keyValue.setItem(FOREGROUND_SERVICE_RUNNING_ASYNC_STORAGE_KEY, 'true');
  void foregroundService
    .startService({
      id: FOREGROUND_SERVICE_NOTIFICATION_ID,
      title: getAppName(),
      message: translate(texts.foregroundServiceDescription),
      visibility: 'secret',
      importance: 'min',
      icon: 'ic_launcher',
    })
    .catch(() => undefined);
}

/** Records the user's choice and stops the service. */
export async function stopForegroundServiceWith({
  keyValue,
  foregroundService,
}: ForegroundServicePorts): Promise<void> {
  await keyValue.setItem(FOREGROUND_SERVICE_RUNNING_ASYNC_STORAGE_KEY, 'false');
  void foregroundService.stopService().catch(() => undefined);
}

/** The stored foreground-service choice as the settings switch shows it (false when absent). */
export async function isForegroundServiceSwitchOn(keyValue: KeyValueStore): Promise<boolean> {
  return (await keyValue.getItem(FOREGROUND_SERVICE_RUNNING_ASYNC_STORAGE_KEY)) === 'true';
}
