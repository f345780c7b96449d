import {StyleSheet} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';

import {CodeCellsInput} from './CodeCellsInput';

/** The number of digits of an e-mailed code. */
export const CODE_LENGTH = 6;

export type VerificationCodeInputProps = {
  /** 0 to 6 digits, owned by the screen. */
  value: string;
  /** Receives the new code; edits that would bring in anything but digits never arrive. */
  onChange: (code: string) => void;
  testID?: string;
};

const styles = StyleSheet.create({row: {width: '90%', alignSelf: 'center'}});

/**
 * The six-cell entry of an e-mailed code. Screen readers and the keyboard meet the field alone,
 * under its name; the cells are drawing only.
 */
export function VerificationCodeInput({value, onChange, testID}: VerificationCodeInputProps) {
  const {translate} = useLocalization();
  return (
    <CodeCellsInput
      value={value}
      onChange={onChange}
      length={CODE_LENGTH}
      accessibilityLabel={translate(translationKeys.accessibility.confirmationCode)}
      style={styles.row}
      testID={testID}
    />
  );
}
