import type {StyleProp, ViewStyle} from 'react-native';

import {Paragraph} from '../controls/Paragraph';
import {ResendCodeRow, type ResendCountdown} from './ResendCodeRow';
import {VerificationCodeInput} from './VerificationCodeInput';

type CodeEntryBlockProps = {
  /** The text above the code boxes. */
  description: string;
  descriptionStyle?: StyleProp<ViewStyle>;
  code: string;
  onChangeCode: (code: string) => void;
  resend: ResendCountdown;
  resendTitle: string;
  onResend: () => void;
  /** `<prefix>.code`, `<prefix>.resend` and `<prefix>.countdown` name the parts. */
  testIDPrefix: string;
};

/** The block of a screen that asks for an emailed code: what to do, the code, and the resend row. */
export function CodeEntryBlock({
  description,
  descriptionStyle,
  code,
  onChangeCode,
  resend,
  resendTitle,
  onResend,
  testIDPrefix,
}: CodeEntryBlockProps) {
  return (
    <>
      <Paragraph text={description} containerStyle={descriptionStyle} />
      <VerificationCodeInput testID={`${testIDPrefix}.code`} value={code} onChange={onChangeCode} />
      <ResendCodeRow
        resend={resend}
        title={resendTitle}
        onResend={onResend}
        resendTestID={`${testIDPrefix}.resend`}
        countdownTestID={`${testIDPrefix}.countdown`}
      />
    </>
  );
}
