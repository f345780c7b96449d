import {type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {hp, wp} from '../sizing/responsive';
import {Typography} from '../sizing/typography';
import type {Theme} from '../theme/theme';
import {useThemeAwareObject} from '../theme/ThemeProvider';
import {Label} from './Label';

export type HeaderTitleProps = {
  title?: string;
  /** Drawn at the right end of the title's row. */
  rightView?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Draws the title alone, without `rightView`. */
  gestureHandlerTouchable?: boolean;
  testID?: string;
};

/** The style builder of `HeaderTitle`; the energy report sizes its info icon by `eneryInfoIcon`. */
export const headerTitleStyles = {
  createStyles: (theme: Theme) => ({
    ...StyleSheet.create({
      touchArea: {
        alignSelf: 'center',
        justifyContent: 'center',
        alignItems: 'center',
        marginVertical: hp(10),
        minHeight: hp(50),
      },
      row: {
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      },
      title: {
        color: theme.colors.text.info,
        fontSize: Typography.fontSizes.FONT_SIZE_22,
        lineHeight: Typography.lineHeight.LINE_HEIGHT_24,
        fontFamily: Typography.appFonts.Regular,
        fontWeight: 'normal',
        marginLeft: wp(5),
      },
    }),
    eneryInfoIcon: {color: theme.colors.text.info, width: wp(23), height: hp(20)},
  }),
};

/** The title shown in a navigation header; pressable unless disabled. */
export function HeaderTitle({
  title = '',
  rightView,
  onPress,
  disabled = false,
  gestureHandlerTouchable = false,
  testID,
}: HeaderTitleProps) {
  const styles = useThemeAwareObject(headerTitleStyles.createStyles);
  // A press on the title repeats the header's icon (menu, back), which keyboards and screen
  // readers use; to them the title is the screen's heading and no extra stop.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={() => onPress?.()}
      accessible={false}
      focusable={false}
      style={styles.touchArea}
    >
      <View style={styles.row}>
        <Label
          text={title}
          style={styles.title}
          maxFontSizeMultiplier={1.3}
          numberOfLines={1}
          accessibilityRole="header"
        />
        {gestureHandlerTouchable ? null : rightView}
      </View>
    </TouchableOpacity>
  );
}
