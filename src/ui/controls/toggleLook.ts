import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';

import type {Theme} from '../theme/theme';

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

/** The switch's look: the platform switch at 0.9 of its size, in the theme's toggle colours. */
export const createToggleStyles = (theme: Theme) => ({
  ...StyleSheet.create({switch: {transform: [{scaleX: 0.9}, {scaleY: 0.9}]}}),
  trackOn: theme.colors.enabled.toggle,
  trackOff: theme.colors.disabled.toggle,
  thumb: theme.colors.background.toggleThumb,
});
