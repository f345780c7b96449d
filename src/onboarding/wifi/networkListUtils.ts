import {DeviceType} from '@/api/apiConstants';
import {bindToPlatform} from '@/common/bindToPlatform';
import {createLinkOpener} from '@/common/platformLinks';
import {i18n} from '@/i18n/i18n';
import {translationKeys} from '@/i18n/translationKeys';
import {type Platform} from '@/platform';

import type {AlertDismiss, AlertSetter} from './setupAlert';

const t = (id: string) => i18n.translate(id);

/** Bars 0 to 4 from a signal in dBm, read as an integer from the start of its text. */
export function getWifiSignalStrength(signal: unknown): number {
  const level = Number.parseInt(String(signal), 10);
  if (Number.isNaN(level)) return 0;
  if (level >= -67) return 4;
  if (level >= -70) return 3;
  if (level >= -80) return 2;
  if (level >= -90) return 1;
  return 0;
}

/** The warning before an open network is chosen; only Continue goes on. */
export function showUnsecureNetworkAlert(
  setAlert: AlertSetter,
  dismiss: AlertDismiss,
  onContinue: () => void,
) {
  setAlert({
    isVisible: true,
    title: t(translationKeys.alertTitle.unsecuredNetwork),
    message: t(translationKeys.alertDescription.unsecuredNetwork),
    buttonAlignment: 'horizontal',
    positiveBtnLabel: t(translationKeys.alertButtonTitle.continue),
    negativeBtnLabel: t(translationKeys.alertButtonTitle.cancel),
    onPress: () => {
      dismiss();
      onContinue();
    },
    onCancel: dismiss,
  });
}

/** The message id of the no-networks alert by platform and device type. */
export function getWifiScanFailureDescription(deviceType: string, isIos: boolean): string {
  const ids = translationKeys.alertDescription;
  if (deviceType === DeviceType.MiniSplit) {
    return isIos ? ids.miniSplitNoNetworksFoundIOS : ids.miniSplitNoNetworksFound;
  }
  return isIos ? ids.noNetworksFoundIOS : ids.noNetworksFound;
}

/** The phone's ports the no-networks alert reads. */
export type NoNetworksAlertPorts = Pick<Platform, 'deviceInfo' | 'links'>;

/** The alert when a device found no networks; iOS adds the way to the app's settings. */
export function showNoNetworksAlertWith(
  {deviceInfo, links}: NoNetworksAlertPorts,
  deviceType: string,
  setAlert: AlertSetter,
  dismiss: AlertDismiss,
  onScanAgain: () => void,
) {
  const isIos = deviceInfo.getPlatform() === 'ios';
  const buttons = translationKeys.alertButtonTitle;
  setAlert({
    isVisible: true,
    title: t(translationKeys.alertTitle.noNetworksFound),
    message: t(getWifiScanFailureDescription(deviceType, isIos)),
    buttonAlignment: 'horizontal',
    positiveBtnLabel: t(buttons.scanAgain),
    onPress: () => {
      dismiss();
      onScanAgain();
    },
    ...(isIos
      ? {
          negativeBtnLabel: t(buttons.openSettings),
          onCancel: () => {
            createLinkOpener({links, deviceInfo}).openSettings();
            dismiss();
          },
          alternativeBtnLabel: t(buttons.cancel),
          onPressAlternate: dismiss,
        }
      : {negativeBtnLabel: t(buttons.cancel), onCancel: dismiss}),
  });
}

/** The no-networks alert on the app's phone (the platform set that start-up installed). */
export const {showNoNetworksAlert} = bindToPlatform({showNoNetworksAlert: showNoNetworksAlertWith});
