import {createElement} from 'react';
import {type GestureResponderEvent, Pressable, StyleSheet, Switch} from 'react-native';

import {useThemeAwareObject} from '../theme/ThemeProvider';
import {createToggleStyles, type ToggleProps} from './toggleLook';

export type {ToggleProps} from './toggleLook';

// The browser's switch is 40 × 20 pixels and drawn at 0.9 of that, under the 24 × 24 a pointer
// or finger needs to hit. The switch is drawn as it is, and a press area around it, as wide as
// the switch and taller, is the control.
const area = StyleSheet.create({
  press: {minWidth: 40, minHeight: 32, alignItems: 'center', justifyContent: 'center'},
});

/** A press that the switch's own check box took (where the page lets it take one). */
const tookItself = (event: GestureResponderEvent) =>
  (event.target as unknown as Element | null)?.tagName === 'INPUT';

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
  const on = !!isEnabled;
  const flip = (next: boolean) => void onToggle?.(id, next);
  // The web switch colours its thumb in the "on" position from a prop of its own.
  const webThumb = {activeThumbColor: styles.thumb} as object;
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={(event) => {
        if (!tookItself(event)) flip(!on);
      }}
      style={area.press}
      testID={testID}
    >
      {/* Drawn only: no second stop for Tab, no second switch for a screen reader. */}
      {createElement(
        'div',
        {inert: true, style: {display: 'flex'}},
        <Switch
          value={on}
          disabled={disabled}
          onValueChange={flip}
          trackColor={{true: styles.trackOn, false: styles.trackOff}}
          thumbColor={styles.thumb}
          style={[styles.switch, style]}
          {...webThumb}
        />,
      )}
    </Pressable>
  );
}
