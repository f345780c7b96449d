import {type StyleProp, StyleSheet, Switch, type ViewStyle} from 'react-native';

import type {Theme} from '../theme/theme';
import {useThemeAwareObject} from '../theme/ThemeProvider';

export type ToggleProps = {
  /** The position shown: a flip the caller does not answer springs back. */
  isEnabled?: boolean;
  disabled?: boolean;
  onToggle?: (id: unknown, isEnabled: boolean) => void | Promise<void>;
  id?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the switch turns on or off, for screen readers. */
  accessibilityLabel?: string;
};

const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({switch: {transform: [{scaleX: 0.9}, {scaleY: 0.9}]}}),
  trackOn: theme.colors.enabled.toggle,
  trackOff: theme.colors.disabled.toggle,
  thumb: theme.colors.background.toggleThumb,
});

/** An on/off switch that always shows `isEnabled`. */
export function Toggle({
  isEnabled,
  disabled = false,
  onToggle,
  id,
  style,
  testID,
  accessibilityLabel,
}: ToggleProps) {
  const styles = useThemeAwareObject(createStyles);
  // The web switch colours its thumb in the "on" position from a prop of its own.
  const webThumb = {activeThumbColor: styles.thumb} as object;
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={!!isEnabled}
      disabled={disabled}
      onValueChange={(next) => void onToggle?.(id, next)}
      trackColor={{true: styles.trackOn, false: styles.trackOff}}
      thumbColor={styles.thumb}
      ios_backgroundColor={styles.trackOff}
      style={[styles.switch, style]}
      {...webThumb}
    />
  );
}
