import {type ReactNode} from 'react';
import {
  KeyboardAvoidingView,
  StatusBar,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import {Platforms} from '@/common/appConstants';
import {usePlatform} from '@/platform';

import type {Theme} from '../theme/theme';
import {useThemeAwareObject} from '../theme/ThemeProvider';

export type BackgroundProps = {
  /** Keep the content clear of the on-screen keyboard. */
  keyBoardHandled?: boolean;
  /** Distance from the top of the screen to the top of the container. */
  keyboardVerticalOffset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({screen: {flex: 1, backgroundColor: theme.colors.background.screen}}),
  statusBar: theme.colors.background.statusBar,
});

/** The outermost view of a screen; also sets the status bar. */
export function Background({
  keyBoardHandled = false,
  keyboardVerticalOffset = 0,
  style,
  children,
  testID,
}: BackgroundProps) {
  const styles = useThemeAwareObject(createStyles);
  // On iOS the container makes room for the keyboard itself; Android's window resizes on its own.
  const isIOS = usePlatform().deviceInfo.getPlatform() === Platforms.ios;
  return (
    <KeyboardAvoidingView
      testID={testID}
      enabled={keyBoardHandled && isIOS}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={[styles.screen, style]}
    >
      <StatusBar translucent={false} barStyle="light-content" backgroundColor={styles.statusBar} />
      {children}
    </KeyboardAvoidingView>
  );
}
