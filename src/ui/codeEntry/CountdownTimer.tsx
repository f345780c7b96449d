/*
 * Renders a translated line with the seconds left and ties a countdown to the component's life.
 * One effect creates, starts and disposes the countdown; another passes it the app state, reaching
 * it through a ref. Figures come back through `setSeconds`, while the end goes out through a
 * second ref that holds the latest callback.
 */
import {useEffect, useRef, useState} from 'react';
import {type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle} from 'react-native';

import {useAppState} from '@/common/useAppState';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {hp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {type Countdown, createCountdown} from './countdown';

export type CountdownTimerProps = {
  /** Whole seconds to count down from. */
  value: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The count runs, and follows the app's lifecycle, only while this is true. */
  isTimerVisible: boolean;
  onTimerOver: () => void;
  testID?: string;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: {width: '100%', height: hp(30), justifyContent: 'center', marginTop: hp(15)},
    text: {
      fontSize: Typography.fontSizes.FONT_SIZE_17,
      fontFamily: Typography.appFonts.Regular,
      color: theme.colors.text.label,
    },
  });

/**
 * "Resend in N seconds": counts down once and reports the end. The owner removes it when told
 * and creates a new one for the next count.
 */
export function CountdownTimer({
  value,
  style,
  textStyle,
  isTimerVisible,
  onTimerOver,
  testID,
}: CountdownTimerProps) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const {timers} = usePlatform();
  const appState = useAppState();
  const [seconds, setSeconds] = useState(value);
  const countdown = useRef<Countdown | null>(null);
  // Lets the owner pass a new function on every render without restarting the count, since
  // `onTimerOver` can then stay out of the dependencies of the effect that creates it.
  const onOver = useRef(onTimerOver);
  useEffect(() => {
    onOver.current = onTimerOver;
  });

  useEffect(() => {
    if (!isTimerVisible) return;
    const running = createCountdown({
      value,
      timers,
      onSeconds: setSeconds,
      onOver: () => onOver.current(),
    });
    countdown.current = running;
    running.start();
    // Disposal is permanent, so a changed `value` ends this count and the effect builds a new one
    // that starts from the full value.
    return () => {
      running.dispose();
      countdown.current = null;
    };
  }, [isTimerVisible, value, timers]);

  // Must stay below the creating effect: on mount the countdown then already exists and learns the
  // current state. While `isTimerVisible` is false the ref is null and the state is dropped.
  useEffect(() => {
    countdown.current?.lifecycle(appState);
  }, [appState]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Text style={[styles.text, textStyle]}>
        {translate(translationKeys.confirmAccountScreen.resendDescription, {seconds})}
      </Text>
    </View>
  );
}
