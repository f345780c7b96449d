/*
 * Builds the close handler that puts a stop confirmation into the caller's alert; nothing is
 * disconnected or left until its positive button is pressed.
 */
import {useCallback} from 'react';

import {i18n} from '@/i18n/i18n';
import {translationKeys} from '@/i18n/translationKeys';
import type {AlertDismiss, AlertSetter, LoaderSwitch} from '@/onboarding';
import {useWifiManager} from '@/onboarding';

import {backToFirstScreen, type SetupNavigation} from './setupNavigation';

/** "Confirm Cancellation": Continue leaves the access point and returns to the first screen. */
export function useStopSetupAlert(
  setAlert: AlertSetter,
  dismiss: AlertDismiss,
  setLoader: LoaderSwitch,
  navigation: SetupNavigation,
) {
  const wifi = useWifiManager();
  return useCallback(() => {
    // Looks the texts up when the alert is raised, not when the hook renders.
    const t = (id: string) => i18n.translate(id);
    setAlert({
      isVisible: true,
      title: t(translationKeys.alertTitle.stopAddingUnit),
      message: t(translationKeys.alertDescription.stopAddingUnitDescription),
      positiveBtnLabel: t(translationKeys.alertButtonTitle.continue),
      negativeBtnLabel: t(translationKeys.alertButtonTitle.cancel),
      onPress: () => {
        dismiss();
        // The navigation is handed to disconnect as a callback instead of being run here, so
        // disconnect decides when it happens.
        wifi.disconnect(setLoader, () => backToFirstScreen(navigation));
      },
      onCancel: dismiss,
    });
  }, [setAlert, dismiss, setLoader, navigation, wifi]);
}
