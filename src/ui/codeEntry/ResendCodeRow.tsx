import {useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {hp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';

import {Button} from '../controls/Button';
import {CountdownTimer} from './CountdownTimer';

/** The resend countdown, in seconds. */
export const RESEND_COUNTDOWN_SECONDS = 60;

/** Whether a new code may be asked for now, and whether the wait for the next one is showing. */
export type ResendCountdown = {
  isResendAllowed: boolean;
  isCountdownShown: boolean;
  /** Offers "Resend" again, e.g. after a refused code. */
  allowResend: () => void;
  /** A code was sent: hides "Resend" until the countdown ends. */
  startCountdown: () => void;
  /** The countdown ended: "Resend" comes back. */
  endCountdown: () => void;
};

/** The resend state of a screen that asks for an e-mailed code. */
export function useResendCountdown(): ResendCountdown {
  const [isResendAllowed, setResendAllowed] = useState(true);
  const [isCountdownShown, setCountdownShown] = useState(false);
  return {
    isResendAllowed,
    isCountdownShown,
    allowResend: () => setResendAllowed(true),
    startCountdown: () => {
      setResendAllowed(false);
      setCountdownShown(true);
    },
    endCountdown: () => {
      setCountdownShown(false);
      setResendAllowed(true);
    },
  };
}

export type ResendCodeRowProps = {
  resend: ResendCountdown;
  title: string;
  onResend: () => void;
  resendTestID: string;
  countdownTestID: string;
};

/** "Resend code" under a code input, or, after a resend, the countdown to the next one. */
export function ResendCodeRow({
  resend,
  title,
  onResend,
  resendTestID,
  countdownTestID,
}: ResendCodeRowProps) {
  return (
    <View style={styles.row}>
      {resend.isCountdownShown ? (
        <CountdownTimer
          testID={countdownTestID}
          value={RESEND_COUNTDOWN_SECONDS}
          isTimerVisible={resend.isCountdownShown}
          onTimerOver={resend.endCountdown}
        />
      ) : (
        resend.isResendAllowed && (
          <Button
            variant="secondary"
            testID={resendTestID}
            title={title}
            titleStyle={styles.title}
            style={styles.button}
            onPress={onResend}
          />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {minHeight: hp(45), justifyContent: 'center'},
  button: {alignSelf: 'flex-start'},
  title: {fontSize: Typography.fontSizes.FONT_SIZE_17},
});
