import type {AlertStatus} from '@/common/appConstants';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Alert} from '@/ui/dialog/Alert';

export type StatusAlertProps = {
  /** The dialog a screen keeps in its state. */
  status: AlertStatus;
  /** Closes the dialog; it serves every button the status leaves without a handler. */
  onClose: () => void;
  /** The first button's title when the status names none; the translated "Okay" otherwise. */
  defaultButtonTitle?: string;
  /** Whether the system back request closes the dialog. */
  cancelable?: boolean;
  testID?: string;
};

/** The dialog of a screen that keeps one `AlertStatus`: what the status leaves open, closes. */
export function StatusAlert({
  status,
  onClose,
  defaultButtonTitle,
  cancelable,
  testID,
}: StatusAlertProps) {
  const {translate} = useLocalization();
  return (
    <Alert
      visible={status.isVisible}
      title={status.title}
      description={status.message}
      positiveButtonTitle={
        status.positiveBtnLabel ??
        defaultButtonTitle ??
        translate(translationKeys.alert.okayButtonLabel)
      }
      negativeButtonTitle={status.negativeBtnLabel}
      onPress={status.onPress ?? onClose}
      onCancel={status.onCancel ?? onClose}
      cancelable={cancelable}
      testID={testID}
    />
  );
}
