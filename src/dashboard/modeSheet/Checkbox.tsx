import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {Icon} from '@/ui/controls/Icon';
import {Images} from '@/ui/images/Images';
import {hp, wp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

export type CheckboxProps = {
  disabled?: boolean;
  active: boolean;
  /** "square" or "circle". */
  boxType?: 'square' | 'circle';
  onChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the box: the translated text of the option it sets. */
  accessibilityLabel?: string;
  /**
   * The box is drawn in a row that is itself the check box (`CheckboxItem`): it takes no focus
   * and is no element of its own for a screen reader; a press on it still toggles.
   */
  inRow?: boolean;
  testID?: string;
};

const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    area: {width: wp(40), height: hp(25), alignItems: 'center', justifyContent: 'center'},
    box: {
      width: hp(22),
      height: hp(22),
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
  checkedTint: theme.colors.enabled.icon,
  uncheckedTint: theme.colors.disabled.icon,
});

/** A check box with a thin line: grey while unchecked, the enabled colour with its mark while checked. */
export function Checkbox({
  disabled = false,
  active,
  boxType = 'square',
  onChange,
  style,
  accessibilityLabel,
  inRow = false,
  testID,
}: CheckboxProps) {
  const styles = useThemeAwareObject(createStyles);
  const tint = active ? styles.checkedTint : styles.uncheckedTint;
  const control = inRow
    ? ({tabIndex: -1, accessible: false, 'aria-hidden': true} as const)
    : ({
        role: 'checkbox',
        'aria-label': accessibilityLabel,
        'aria-checked': active,
        'aria-disabled': disabled,
      } as const);
  return (
    <Pressable
      {...control}
      disabled={disabled}
      onPress={() => onChange(!active)}
      style={[styles.area, style]}
      testID={testID}
    >
      <View
        style={[styles.box, {borderColor: tint, borderRadius: boxType === 'circle' ? hp(11) : 0}]}
      >
        {active ? (
          <Icon
            Image={Images.svgIcons.tickmark}
            color={tint}
            width={hp(18)}
            height={hp(18)}
            disabled
          />
        ) : null}
      </View>
    </Pressable>
  );
}
