import {useState} from 'react';

import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {useLocalization} from '@/i18n/LocalizationContext';
import {TextField, type TextFieldProps} from '@/ui/controls/TextField';

/** A one-button message dialog of an account form: what it shows, and how to show and close it. */
export function useMessageDialog() {
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  const close = () => setAlert(DEFAULT_INITIAL_ALERT_STATUS);
  const show = (title: string, message: string, button: string, onPress: (() => void) | null) =>
    setAlert({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title,
      message,
      positiveBtnLabel: button,
      onPress,
    });
  return {alert, show, close};
}

/** A field of an account form, named for screen readers by the text it shows while empty. */
export function NamedField({
  labelId,
  onChangeText,
  ...field
}: Omit<TextFieldProps, 'placeholder' | 'accessibilityLabel' | 'onChangeText'> & {
  labelId: string;
  onChangeText: (text: string) => void;
}) {
  const {translate} = useLocalization();
  const label = translate(labelId);
  return (
    <TextField
      {...field}
      placeholder={label}
      accessibilityLabel={label}
      onChangeText={(_id, text) => onChangeText(text)}
    />
  );
}
