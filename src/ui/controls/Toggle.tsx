/*
 * Draws the platform's `Switch` in the theme's colours. A flip is only reported through `onToggle`
 * with the `id`; the position follows `isEnabled`, so it moves for good once the caller passes the
 * new value.
 */
import {Switch} from 'react-native';

import {useThemeAwareObject} from '../theme/ThemeProvider';
import {createToggleStyles, type ToggleProps} from './toggleLook';

export type {ToggleProps} from './toggleLook';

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
  const styles = useThemeAwareObject(createToggleStyles);
  // `!!` gives the switch a definite off position when `isEnabled` is undefined.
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
    />
  );
}
