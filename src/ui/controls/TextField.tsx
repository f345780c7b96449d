import {type Ref, useImperativeHandle, useRef, useState} from 'react';
import {
  type DimensionValue,
  Keyboard,
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

/** What a screen can do with a field: give it the focus (used to chain fields). */
export type TextFieldHandle = {focus(): void};

/** How long `focus()` waits after closing the keyboard, so the next field opens it cleanly. */
const FOCUS_DELAY_MS = 100;

export type TextFieldProps<Id = unknown> = {
  /** Handed back as the first argument of `onChangeText`, so one handler serves many fields. */
  id?: Id;
  width?: DimensionValue;
  height?: DimensionValue;
  onFocusBorderColor?: string;
  onBlurBorderColor?: string;
  backgroundColor?: string;
  borderWidth?: number;
  editable?: boolean;
  /** Applied to the frame after all other frame styles. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The text starts hidden and the show/hide switch is shown. */
  isSecure?: boolean;
  placeholder?: string;
  /** The field's name for screen readers, translated; shown or not, every field has one. */
  accessibilityLabel: string;
  placeholderTextColor?: string;
  textColor?: string;
  fontSize?: number;
  keyBoardType?: KeyboardTypeOptions;
  /** Called on every edit with `id` (null without one) and the whole new text. */
  onChangeText: (id: Id | null, text: string) => void;
  /** The field is controlled: it shows only what its owner passes back. */
  value?: string;
  maxLength?: number;
  onSubmitEditing?: () => void;
  returnKey?: ReturnKeyTypeOptions;
  multiline?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  testID?: string;
  ref?: Ref<TextFieldHandle>;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: wp(3),
    },
    text: {
      paddingLeft: wp(10),
      paddingRight: wp(10),
      paddingVertical: hp(5),
      fontFamily: Typography.appFonts.Regular,
    },
    secureText: {paddingRight: wp(50)},
    multiline: {textAlignVertical: 'top'},
    // A 44-unit target round the 24-unit eye, inside the field's right end (the secret text keeps
    // clear of it with its padding).
    toggle: {
      marginLeft: -hp(44),
      width: hp(44),
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    },
    defaults: {
      borderColor: theme.colors.border.inputOnBlur,
      backgroundColor: theme.colors.background.input,
      color: theme.colors.text.label,
    },
    colours: {
      // Read by the component for the roles it needs as plain values.
      borderColor: theme.colors.border.inputOnFocus,
      color: theme.colors.text.placeholder,
      tintColor: theme.colors.stroke.icon,
    },
  });

/** The app's text field, with a show/hide switch for secret texts. */
export function TextField<Id = unknown>({
  id,
  width = '100%',
  height,
  onFocusBorderColor,
  onBlurBorderColor,
  backgroundColor,
  borderWidth = 1.2,
  editable = true,
  containerStyle,
  isSecure = false,
  placeholder = '...',
  accessibilityLabel,
  placeholderTextColor,
  textColor,
  fontSize,
  keyBoardType = 'default',
  onChangeText,
  value = '',
  maxLength,
  onSubmitEditing,
  returnKey = 'default',
  multiline = false,
  autoCapitalize = 'none',
  testID,
  ref,
}: TextFieldProps<Id>) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const {timers} = usePlatform();
  const input = useRef<TextInput>(null);
  const blurColour = onBlurBorderColor ?? styles.defaults.borderColor;
  const focusColour = onFocusBorderColor ?? styles.colours.borderColor;
  const [borderColor, setBorderColor] = useState(blurColour);
  const [isHidden, setHidden] = useState(isSecure);

  useImperativeHandle(
    ref,
    () => ({
      focus() {
        Keyboard.dismiss();
        timers.setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
      },
    }),
    [timers],
  );

  const frameHeight = height ?? hp(40);
  const Shown = isHidden ? svgIcons.passwordHide : svgIcons.passwordShow;
  return (
    <View
      style={[
        styles.frame,
        {
          width,
          height: frameHeight,
          borderColor,
          borderWidth,
          backgroundColor: backgroundColor ?? styles.defaults.backgroundColor,
        },
        containerStyle,
      ]}
    >
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[
          styles.text,
          isSecure && styles.secureText,
          multiline && styles.multiline,
          {
            width,
            height: '100%',
            color: textColor ?? styles.defaults.color,
            fontSize: fontSize ?? Typography.fontSizes.FONT_SIZE_17,
          },
        ]}
        value={value}
        onChangeText={(text) => onChangeText(id ?? null, text)}
        editable={editable}
        secureTextEntry={isHidden}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? styles.colours.color}
        keyboardType={keyBoardType}
        maxLength={maxLength}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKey}
        multiline={multiline}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        onFocus={() => setBorderColor(focusColour)}
        onBlur={() => setBorderColor(blurColour)}
      />
      {isSecure && (
        <Pressable
          testID={testID ? `${testID}.toggle` : undefined}
          accessibilityRole="button"
          accessibilityLabel={translate(
            isHidden
              ? translationKeys.accessibility.showPassword
              : translationKeys.accessibility.hidePassword,
          )}
          onPress={() => setHidden((hidden) => !hidden)}
          style={styles.toggle}
          hitSlop={8}
        >
          <View
            pointerEvents="none"
            testID={testID ? `${testID}.toggle.${isHidden ? 'hidden' : 'shown'}` : undefined}
          >
            <Shown width={wp(24)} height={wp(24)} stroke={styles.colours.tintColor} />
          </View>
        </Pressable>
      )}
    </View>
  );
}
