import {useMemo} from 'react';

import {onPlatform} from '@/common/bindToPlatform';
import {logger} from '@/common/logger';
import {createLinkOpener} from '@/common/platformLinks';
import {i18n} from '@/i18n/i18n';
import {translationKeys} from '@/i18n/translationKeys';
import {type Platform, usePlatform} from '@/platform';

import type {AlertDismiss, AlertSetter} from './setupAlert';
import {showLocationPermissionDeniedAlertWith, WifiManagerErrorCodes} from './wifiManager';

/** The status of a permission step. */
export enum PermissionStatus {
  Unavailable = 'unavailable',
  Blocked = 'blocked',
  Denied = 'denied',
  Granted = 'granted',
  Limited = 'limited',
}

export type PermissionCheckResult = {status: PermissionStatus};

/** JSON "true" once an iOS set-up flow has made the system ask for local-network access. */
export const IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY =
  'IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY';

/** Location interval of the Android location-services request, in milliseconds. */
const LOCATION_SERVICES_INTERVAL = 10_000;

const t = (id: string) => i18n.translate(id);
const granted = {status: PermissionStatus.Granted};
const denied = {status: PermissionStatus.Denied};

/** The ports the set-up permission steps use. */
export type SetupPermissionPorts = Pick<Platform, 'setupPermissions' | 'deviceInfo' | 'links'>;

/** The location and local-network permission steps of the set-up flows. */
export function createSetupPermissions({
  setupPermissions: permissions,
  deviceInfo,
  links,
}: SetupPermissionPorts) {
  const isIos = () => deviceInfo.getPlatform() === 'ios';
  const linkOpener = createLinkOpener({links, deviceInfo});

  /**
   * Android asks for fine location (with its rationale); iOS reads the when-in-use status without
   * asking, where only "unavailable" fails. A failure leaves the location-denied alert up.
   */
  async function checkForLocationPermission(
    setAlert: AlertSetter,
    dismiss: AlertDismiss,
  ): Promise<PermissionCheckResult> {
    if (isIos()) {
      let status: string;
      try {
        status = await permissions.checkWhenInUseLocation();
      } catch {
        status = PermissionStatus.Unavailable;
      }
      if (status !== PermissionStatus.Unavailable) return granted;
      showLocationPermissionDeniedAlertWith(
        linkOpener,
        setAlert,
        dismiss,
        WifiManagerErrorCodes.LocationServicesDenied,
      );
      return denied;
    }
    let answer: string;
    try {
      answer = await permissions.requestFineLocation({
        title: t(translationKeys.alertTitle.locationPermissionRequired),
        message: t(translationKeys.alertDescription.locationPermissionRequired),
        buttonPositive: t(translationKeys.alertButtonTitle.allow),
      });
    } catch {
      answer = PermissionStatus.Denied;
    }
    if (answer === PermissionStatus.Granted) return granted;
    showLocationPermissionDeniedAlertWith(linkOpener, setAlert, dismiss);
    return denied;
  }

  /** Android: makes sure location services are on, prompting the user when they are off. */
  async function triggerAndroidLocationPermissionPopUp(
    setAlert: AlertSetter,
    dismiss: AlertDismiss,
  ): Promise<PermissionCheckResult> {
    try {
      await permissions.promptForEnableLocationIfNeeded({
        interval: LOCATION_SERVICES_INTERVAL,
      });
      return granted;
    } catch {
      showLocationPermissionDeniedAlertWith(linkOpener, setAlert, dismiss);
      return denied;
    }
  }

  /** Whether the app may reach devices on the local network; Android always may. */
  async function checkLocalNetworkAccess(): Promise<boolean> {
    if (!isIos()) return true;
    return permissions.checkLocalNetworkAccess();
  }

  /** The local-network check; not granted (or a failing check) leaves its alert up. */
  async function checkIosLocalNetworkPermission(
    setAlert: AlertSetter,
    dismiss: AlertDismiss,
  ): Promise<{isGranted: boolean}> {
    let isGranted: boolean;
    try {
      isGranted = await checkLocalNetworkAccess();
    } catch {
      isGranted = false;
    }
    if (!isGranted) {
      setAlert({
        isVisible: true,
        title: t(translationKeys.alertTitle.iOSLocalNetworkAccessRequired),
        message: t(translationKeys.alertDescription.iOSLocalNetworkAccessRequired),
        positiveBtnLabel: t(translationKeys.alertButtonTitle.openSettings),
        negativeBtnLabel: t(translationKeys.alertButtonTitle.cancel),
        onPress: () => {
          dismiss();
          linkOpener.openSettings();
        },
        onCancel: dismiss,
      });
    }
    return {isGranted};
  }

  /** Runs the local-network check once so that the system asks; a failure is only logged. */
  async function requestLocalNetworkAccess(): Promise<void> {
    try {
      await checkLocalNetworkAccess();
    } catch (error) {
      logger.warn(`requestLocalNetworkAccess ${JSON.stringify(error)}`);
    }
  }

  /** Makes the system ask the user for local-network access. */
  async function requestLocalNetworkPermission(): Promise<void> {
    await requestLocalNetworkAccess();
  }

  return {
    checkForLocationPermission,
    triggerAndroidLocationPermissionPopUp,
    checkLocalNetworkAccess,
    checkIosLocalNetworkPermission,
    requestLocalNetworkAccess,
    requestLocalNetworkPermission,
  };
}

/** What `createSetupPermissions` makes. */
export type SetupPermissions = ReturnType<typeof createSetupPermissions>;

/** The set-up permission steps over the nearest platform's ports. */
export function useSetupPermissions(): SetupPermissions {
  const platform = usePlatform();
  return useMemo(() => createSetupPermissions(platform), [platform]);
}

// The permission steps by name, on the app's phone: each call runs the steps above over the
// platform set that start-up installed. Screens keep `useSetupPermissions()`.

export const {
  checkForLocationPermission,
  triggerAndroidLocationPermissionPopUp,
  checkLocalNetworkAccess,
  checkIosLocalNetworkPermission,
  requestLocalNetworkAccess,
  requestLocalNetworkPermission,
} = onPlatform(createSetupPermissions, [
  'checkForLocationPermission',
  'triggerAndroidLocationPermissionPopUp',
  'checkLocalNetworkAccess',
  'checkIosLocalNetworkPermission',
  'requestLocalNetworkAccess',
  'requestLocalNetworkPermission',
]);
