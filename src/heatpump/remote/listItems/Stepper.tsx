/*
 * Draws a minus button, the current setpoint and a plus button, and turns a burst of presses into
 * one report. A press adds its step to a running total held in a ref, shows that total at once and
 * restarts a single timer; when the timer runs out, the total goes to the caller. A new value prop
 * overwrites both the shown number and the total, and unmounting cancels a report that is still
 * waiting.
 */
import {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {usePlatform} from '@/platform';
import type {TimerHandle} from '@/platform/timers/types';

import {Icon} from '../theme/Icon';
import type {PackageTheme} from '../theme/packageTheme';
import {useTheme, useThemeStyleSheet} from '../theme/ThemeProvider';

/** How long the stepper waits after the last press before it reports. */
export const STEPPER_REPORT_DELAY = 350;

export type StepperProps = {
  /**
   * Compared directly with the two limits and printed next to the unit, so all three numbers must
   * already be in the unit that temperatureUnit names; nothing is converted here.
   */
  value: number;
  temperatureChange: (value: number) => void;
  minReheatSetPoint: number;
  maxReheatSetPoint: number;
  disabled?: boolean;
  /** "°F" or "°C". */
  temperatureUnit: string;
  /** Screen-reader labels of the two buttons. */
  decreaseLabel?: string;
  increaseLabel?: string;
  testID?: string;
};

/**
 * Kept outside the component so its identity never changes: useThemeStyleSheet memoises on the
 * builder, and an inline one would rebuild the styles on each render.
 */
const createStyles = (_theme: PackageTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginRight: 10,
    },
    button: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
    value: {minWidth: 40, textAlign: 'center', fontSize: 16, marginHorizontal: 6},
  });

/** A setpoint stepper that reports once, 350 ms after the last press. */
export function Stepper({
  value,
  temperatureChange,
  minReheatSetPoint,
  maxReheatSetPoint,
  disabled = false,
  temperatureUnit,
  decreaseLabel = '−',
  increaseLabel = '+',
  testID = 'caldoria.stepper',
}: StepperProps) {
  const theme = useTheme();
  const styles = useThemeStyleSheet(createStyles);
  const {timers} = usePlatform();
  const [shownValue, setShownValue] = useState(value);
  // The running total lives in a ref because the timer callback runs after later renders and must
  // read the newest number, not the one its own render captured.
  const accumulated = useRef(value);
  const pending = useRef<TimerHandle | undefined>(undefined);
  // Refreshed on each render, so a timer started several renders ago still calls the caller's
  // current callback.
  const report = useRef(temperatureChange);
  report.current = temperatureChange;

  // A new value from the device replaces what the user has stepped.
  useEffect(() => {
    setShownValue(value);
    accumulated.current = value;
  }, [value]);

  // Without this cleanup a timer started just before unmounting would still report to the caller.
  useEffect(
    () => () => {
      timers.clearTimeout(pending.current);
      pending.current = undefined;
    },
    [timers],
  );

  // Both limits are inclusive: at a maximum of 120, a shown 120 already turns the plus button off.
  const atLower = shownValue <= minReheatSetPoint;
  const atUpper = shownValue >= maxReheatSetPoint;
  // Three quick plus presses from 110 °F show 112, 114 and 116, and the caller hears only 116; in
  // any other unit the same presses give 111, 112 and 113.
  const step = temperatureUnit === '°F' ? 2 : 1;

  const press = (direction: 1 | -1) => {
    if (disabled || (direction > 0 && atUpper) || (direction < 0 && atLower)) return;
    accumulated.current += direction * step;
    setShownValue(accumulated.current);
    // Dropping the earlier timer is what makes the delay count from the last press and keeps a
    // burst down to one report.
    timers.clearTimeout(pending.current);
    pending.current = timers.setTimeout(() => {
      pending.current = undefined;
      report.current(accumulated.current);
    }, STEPPER_REPORT_DELAY);
  };

  const colour = (off: boolean) => (off ? theme.colors.disabled.button : theme.colors.primary);
  const minusOff = disabled || atLower;
  const plusOff = disabled || atUpper;

  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.button}
        onPress={() => press(-1)}
        disabled={minusOff}
        role="button"
        aria-label={decreaseLabel}
        aria-disabled={minusOff}
        testID={`${testID}.minus`}
      >
        <Icon name="MinusCircle" color={colour(minusOff)} />
      </Pressable>
      <Text style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
        {`${shownValue}${temperatureUnit}`}
      </Text>
      <Pressable
        style={styles.button}
        onPress={() => press(1)}
        disabled={plusOff}
        role="button"
        aria-label={increaseLabel}
        aria-disabled={plusOff}
        testID={`${testID}.plus`}
      >
        <Icon name="PlusCircle" color={colour(plusOff)} />
      </Pressable>
    </View>
  );
}
