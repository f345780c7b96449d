import {Pressable, type StyleProp, StyleSheet, type TextStyle} from 'react-native';

import {Label} from '@/ui/controls/Label';
import {hp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    link: {color: theme.colors.text.buttonSecondary},
    target: {marginVertical: hp(8), alignSelf: 'flex-start'},
  });

/** A text in the link colour that screen readers announce as a link. */
export function SetupLink({
  text,
  onPress,
  style,
  testID,
}: {
  text: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.target}
      testID={testID}
    >
      <Label text={text} style={[styles.link, style]} />
    </Pressable>
  );
}
