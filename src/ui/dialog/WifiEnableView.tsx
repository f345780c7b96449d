/*
 * Draws one fixed option row whose toggle is set on and whose action is disabled, with a
 * translated title and theme colours, for a dialog to place under its text.
 */
import {StyleSheet} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';

import {OptionActionTypes, OptionItem} from '../controls/OptionItem';
import {hp, wp} from '../sizing/responsive';
import {Typography} from '../sizing/typography';
import type {Theme} from '../theme/theme';
import {useThemeAwareObject} from '../theme/ThemeProvider';

/**
 * The shift comes after the two scales in the transform list, so it is scaled as well: if wp(10)
 * is 10, the switch moves 7 to the right.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      height: hp(35),
      marginTop: hp(15),
      borderWidth: hp(1),
      borderColor: theme.colors.border.divider,
    },
    title: {
      fontFamily: Typography.appFonts.Medium,
      color: theme.colors.text.alertTitle,
      marginLeft: wp(10),
    },
    switch: {transform: [{scaleX: 0.7}, {scaleY: 0.7}, {translateX: wp(10)}]},
  });

/** The dialog row that pictures the phone's Wi-Fi switch turned on; it reacts to nothing. */
export function WifiEnableView() {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  return (
    <OptionItem
      testID="ui.alert.wifi"
      title={translate(translationKeys.configureWifi.title.wifiEnable)}
      optionActionType={OptionActionTypes.Toggle}
      isActionToggleEnabled
      disableAction
      containerStyle={styles.row}
      titleStyle={styles.title}
      actionToggleSwitchStyle={styles.switch}
    />
  );
}
