/*
 * Draws the biometric button of the login card. `useBiometricView` supplies the state and the
 * press handler, `biometricIcon` turns the phone's level and type into a picture, and the notice
 * and the dialog follow the same hook's state.
 */
import {StyleSheet, Text, View} from 'react-native';

import {translationKeys} from '@/i18n/translationKeys';
import {Icon} from '@/ui/controls/Icon';
import {type SvgIcon, svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {ScreenDialog} from '../screens/screenDialog';
import {SecurityLevel} from './BiometricAuth';
import {type BiometricViewProps, useBiometricView} from './useBiometricView';

const ICON_WIDTH = 30;
const ICON_HEIGHT = 30;

type IconTable = Partial<Record<number, SvgIcon>>;

/**
 * Keyed by authentication type. iOS has no entry for 3, so that type falls through to the level
 * table.
 */
const AuthenticationImage: {ios: IconTable; android: IconTable} = {
  ios: {1: svgIcons.iosTouchId, 2: svgIcons.iosFaceId},
  android: {1: svgIcons.androidTouchId, 2: svgIcons.androidFaceId, 3: svgIcons.iris},
};

/**
 * Keyed by security level. Entry 0 is also the last resort for levels not listed, so both
 * platforms must keep it.
 */
const SecurityImage: {ios: IconTable; android: IconTable} = {
  ios: {0: svgIcons.iosFaceId, 1: svgIcons.pattern},
  android: {0: svgIcons.androidFaceId, 1: svgIcons.pattern},
};

/** The picture of the biometric button for the phone's level and type. */
export function biometricIcon(
  platform: 'ios' | 'android',
  level: number,
  type: number | undefined,
): SvgIcon {
  // The type counts only above level 1: on Android, level 3 with type 3 gives the iris, but level
  // 1 with type 1 gives the pattern. On iOS, level 3 with type 3 finds no picture in either table
  // and ends at entry 0, the Face ID icon.
  const byType = type !== undefined ? AuthenticationImage[platform][type] : undefined;
  if (level > SecurityLevel.DeviceCredential && byType) return byType;
  return SecurityImage[platform][level] ?? SecurityImage[platform][0]!;
}

/**
 * `colours` is not applied as a style: its two values are handed to the icon as stroke colours,
 * `color` when enabled and `borderColor` when disabled.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {alignItems: 'center'},
    colours: {color: theme.colors.stroke.icon, borderColor: theme.colors.disabled.icon},
    notice: {
      marginTop: hp(1),
      textAlign: 'center',
      fontFamily: Typography.appFonts.Regular,
      fontSize: Typography.fontSizes.FONT_SIZE_12,
      color: theme.colors.text.cell,
    },
  });

/**
 * The biometric button of the login card, with its notice when the phone offers no biometrics
 * and its alert.
 */
export function BiometricView({isLoginCredentialsPresent, onAuthenticated}: BiometricViewProps) {
  const styles = useThemeAwareObject(createStyles);
  const {
    securityLevel,
    authenticationType,
    isIconEnabled,
    isUnavailable,
    dialog,
    close,
    press,
    isIos,
    translate,
  } = useBiometricView({isLoginCredentialsPresent, onAuthenticated});

  const platform = isIos ? 'ios' : 'android';
  // The test id changes with the enabled state, so a test can tell the two apart by id. The notice
  // depends on `isUnavailable` alone, not on whether the icon is enabled.
  return (
    <View style={styles.row}>
      <Icon
        Image={biometricIcon(platform, securityLevel, authenticationType)}
        strokeColor={isIconEnabled ? styles.colours.color : styles.colours.borderColor}
        width={wp(ICON_WIDTH)}
        height={hp(ICON_HEIGHT)}
        disabled={!isIconEnabled}
        onPress={press}
        accessibilityLabel={translate(translationKeys.accessibility.biometricSignIn)}
        testID={isIconEnabled ? 'auth.login.biometric' : 'auth.login.biometric.disabled'}
      />
      {isUnavailable && (
        <Text style={styles.notice} testID="auth.login.biometricUnavailable">
          {translate(translationKeys.BiometricUnavailable)}
        </Text>
      )}
      <ScreenDialog dialog={dialog} onClose={close} testID="auth.login.biometricAlert" />
    </View>
  );
}
