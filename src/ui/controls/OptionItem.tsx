import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import {svgIcons} from '../images/svgIcons';
import {hp, wp} from '../sizing/responsive';
import {Typography} from '../sizing/typography';
import type {Theme} from '../theme/theme';
import {useThemeAwareObject} from '../theme/ThemeProvider';
import {Icon} from './Icon';
import {Label} from './Label';
import {Toggle} from './Toggle';

/** What stands on the right of an option row. */
export enum OptionActionTypes {
  /** A value text with an arrow. */
  Button = 'BUTTON',
  /** A switch. */
  Toggle = 'TOGGLE',
}

export type OptionItemProps = {
  title?: string;
  optionActionType?: OptionActionTypes;
  /** The value text on the right (`Button` kind). */
  actionButtonTitle?: string;
  /** A spinner replaces the right side and the row cannot be pressed. */
  isLoading?: boolean;
  /** The row cannot be pressed; the arrow gives way to an empty slot; the switch is disabled. */
  disableAction?: boolean;
  /** No arrow and no slot. */
  hideActionButtonIcon?: boolean;
  isActionToggleEnabled?: boolean;
  onPressActionButton?: (id: unknown, event: GestureResponderEvent) => void | Promise<void>;
  onToggleActionToggle?: (id: unknown, isEnabled: boolean) => void | Promise<void>;
  id?: unknown;
  fontMultiplier?: number;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  actionButtonStyle?: StyleProp<ViewStyle>;
  actionButtonTitleStyle?: StyleProp<TextStyle>;
  optionActionButtonIconStyle?: StyleProp<ViewStyle>;
  actionToggleSwitchContainerStyle?: StyleProp<ViewStyle>;
  actionToggleSwitchStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    row: {
      width: '100%',
      height: hp(45),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: hp(1),
      borderBottomColor: theme.colors.border.divider,
    },
    title: {color: theme.colors.text.label},
    titleContainer: {flexShrink: 1},
    spinner: {marginRight: wp(11)},
    switchArea: {justifyContent: 'center', alignItems: 'center', marginRight: wp(11)},
    valueArea: {
      flex: 1,
      minWidth: wp(80),
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    valueContainer: {flexShrink: 1, marginLeft: wp(50), justifyContent: 'flex-end'},
    value: {color: theme.colors.text.labelSelected, textAlign: 'right'},
    iconSlot: {width: wp(40)},
    arrow: {marginVertical: 0},
  }),
  arrowColor: theme.colors.stroke.icon,
});

/** A settings row: title on the left; a value with an arrow, a switch or a spinner on the right. */
export function OptionItem({
  title,
  optionActionType = OptionActionTypes.Button,
  actionButtonTitle,
  isLoading = false,
  disableAction = false,
  hideActionButtonIcon = false,
  isActionToggleEnabled = true,
  onPressActionButton,
  onToggleActionToggle,
  id = null,
  fontMultiplier = Typography.fontMultiplier.FONT_MULTIPLIER_1_5,
  containerStyle,
  titleStyle,
  actionButtonStyle,
  actionButtonTitleStyle,
  optionActionButtonIconStyle,
  actionToggleSwitchContainerStyle,
  actionToggleSwitchStyle,
  testID,
}: OptionItemProps) {
  const styles = useThemeAwareObject(createStyles);
  const fontSize = Typography.fontSizes.FONT_SIZE_17;

  // A row that shows a value says it too, so that its name holds all the text it shows.
  const showsValue = !isLoading && optionActionType !== OptionActionTypes.Toggle;
  const spokenTitle = showsValue && actionButtonTitle ? `${title} ${actionButtonTitle}` : title;

  let right;
  if (isLoading) {
    right = (
      <ActivityIndicator
        testID={testID && `${testID}.spinner`}
        size="small"
        style={styles.spinner}
      />
    );
  } else if (optionActionType === OptionActionTypes.Toggle) {
    right = (
      <View style={[styles.switchArea, actionToggleSwitchContainerStyle]}>
        <Toggle
          testID={testID && `${testID}.toggle`}
          id={id}
          disabled={disableAction}
          isEnabled={isActionToggleEnabled}
          onToggle={onToggleActionToggle}
          style={actionToggleSwitchStyle}
          accessibilityLabel={title}
        />
      </View>
    );
  } else {
    let slot = null;
    if (!hideActionButtonIcon) {
      slot = disableAction ? (
        <View testID={testID && `${testID}.slot`} style={styles.iconSlot} />
      ) : (
        <Icon
          testID={testID && `${testID}.arrow`}
          Image={svgIcons.rightArrow}
          strokeColor={styles.arrowColor}
          disabled
          width={wp(40)}
          style={[styles.arrow, optionActionButtonIconStyle]}
        />
      );
    }
    right = (
      <View style={[styles.valueArea, actionButtonStyle]}>
        <Label
          testID={testID && `${testID}.value`}
          text={actionButtonTitle}
          numberOfLines={1}
          adjustsFontSizeToFit
          fontSize={fontSize}
          maxFontSizeMultiplier={fontMultiplier}
          containerStyle={styles.valueContainer}
          style={[styles.value, actionButtonTitleStyle]}
        />
        {slot}
      </View>
    );
  }

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={optionActionType === OptionActionTypes.Toggle ? undefined : 'button'}
      accessibilityLabel={optionActionType === OptionActionTypes.Toggle ? undefined : spokenTitle}
      disabled={disableAction || isLoading}
      onPress={(event) => void onPressActionButton?.(id, event)}
      style={[styles.row, containerStyle]}
    >
      {/* Beside a value, a blank after the title keeps the two apart as words in the row's text. */}
      <Label
        text={showsValue && actionButtonTitle ? `${title} ` : title}
        numberOfLines={1}
        // A long title shrinks within the row instead of pushing the value off its right side.
        adjustsFontSizeToFit
        fontSize={fontSize}
        maxFontSizeMultiplier={fontMultiplier}
        containerStyle={styles.titleContainer}
        style={[styles.title, titleStyle]}
      />
      {right}
    </TouchableOpacity>
  );
}
