import {useState} from 'react';

import {useLocalization} from '@/i18n/LocalizationContext';

import type {FormAlert} from './locationFormFields';

const NO_ALERT: FormAlert = {
  isVisible: false,
  title: '',
  message: '',
  positiveLabel: '',
  onPress: null,
  wide: false,
};

/** The location form's one dialog: shown with its texts and buttons, dismissed, or an error. */
export function useFormAlert() {
  const {translate} = useLocalization();
  const [alert, setAlert] = useState<FormAlert>(NO_ALERT);
  const dismiss = () => setAlert((a) => ({...a, isVisible: false}));
  const showAlert = (next: Partial<FormAlert> & {title: string; message: string}) =>
    setAlert({
      positiveLabel: '',
      onPress: null,
      wide: false,
      negativeLabel: undefined,
      ...next,
      isVisible: true,
    });
  /** A dialog of two message ids with the default button. */
  const showError = (title: string, message: string) =>
    showAlert({title: translate(title), message: translate(message)});
  return {alert, dismiss, showAlert, showError};
}
