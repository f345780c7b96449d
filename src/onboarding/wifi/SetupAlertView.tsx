import {useCallback, useState} from 'react';

import {DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Alert} from '@/ui/dialog/Alert';

import type {SetupAlertStatus} from './setupAlert';

/**
 * A set-up screen's dialog record. Dismissing hides it and drops its actions and the Wi-Fi row;
 * title, message and button labels stay.
 */
export function useSetupAlert() {
  const [alert, setAlert] = useState<SetupAlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  const dismiss = useCallback(
    () =>
      setAlert((current) => ({
        ...current,
        isVisible: false,
        onPress: null,
        onCancel: null,
        onPressAlternate: undefined,
        isWifiEnableAlert: false,
      })),
    [],
  );
  return {alert, setAlert, dismiss};
}

type SetupAlertViewProps = {
  alert: SetupAlertStatus;
  dismiss: () => void;
  testID: string;
};

/** The shared dialog for a set-up record: "OK" by default, and a button without a handler dismisses. */
export function SetupAlertView({alert, dismiss, testID}: SetupAlertViewProps) {
  const {translate} = useLocalization();
  return (
    <Alert
      visible={alert.isVisible}
      title={alert.title}
      description={alert.message}
      positiveButtonTitle={
        alert.positiveBtnLabel ?? translate(translationKeys.alert.okayButtonLabel)
      }
      negativeButtonTitle={alert.negativeBtnLabel}
      alternateButtonTitle={alert.alternativeBtnLabel}
      buttonAlignment={alert.buttonAlignment}
      isWifiEnableAlert={alert.isWifiEnableAlert}
      onPress={alert.onPress ?? dismiss}
      onCancel={alert.onCancel ?? dismiss}
      onPressAlternate={alert.onPressAlternate ?? dismiss}
      testID={testID}
    />
  );
}
