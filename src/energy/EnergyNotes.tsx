import {StyleSheet, Text, View} from 'react-native';

import {translationKeys} from '@/i18n/translationKeys';
import {useLocalization} from '@/i18n/LocalizationContext';
import {Icon} from '@/ui/controls/Icon';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {getEnergyTipId, getReminderTranslationKey} from './comparison';
import {EnergyScreenCard} from './EnergyScreenCard';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    disclaimer: {
      width: '83%',
      alignSelf: 'center',
      textAlign: 'center',
      marginVertical: hp(8),
      fontSize: Typography.fontSizes.FONT_SIZE_12,
      color: theme.colors.text.label,
    },
    row: {flexDirection: 'row', alignItems: 'center', padding: wp(10)},
    text: {
      flex: 1,
      marginLeft: wp(10),
      fontSize: Typography.fontSizes.FONT_SIZE_16,
      lineHeight: Typography.lineHeight.LINE_HEIGHT_22,
      color: theme.colors.text.label,
    },
  });

/** The note that the figures are estimates. */
export function EnergyDisclaimer() {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  return (
    <Text style={styles.disclaimer} testID="energy.disclaimer">
      {translate(translationKeys.energyUse.energyDisclaimer)}
    </Text>
  );
}

/** A way to save energy: the schedule tip or the geofencing tip. */
export function EnergyTip({energyTipKey}: {energyTipKey?: string | null}) {
  const styles = useThemeAwareObject(createStyles);
  const {theme} = useTheme();
  const {translate} = useLocalization();
  const id = getEnergyTipId(energyTipKey);
  if (!id) return null;
  return (
    <EnergyScreenCard style={{marginBottom: 0}} testID="energy.tip">
      <View style={styles.row}>
        <Icon
          Image={svgIcons.lightBulb}
          color={theme.colors.stroke.icon}
          width={wp(30)}
          height={hp(30)}
          disabled
        />
        <Text style={styles.text}>{translate(id)}</Text>
      </View>
    </EnergyScreenCard>
  );
}

/** One maintenance reminder of the device. */
export function ThermostatsAlert({reminder}: {reminder: string}) {
  const styles = useThemeAwareObject(createStyles);
  const {theme} = useTheme();
  const {translate} = useLocalization();
  const id = getReminderTranslationKey(reminder);
  if (!id) return null;
  return (
    <EnergyScreenCard
      style={{marginTop: wp(6), marginBottom: 0}}
      testID={`energy.reminder.${reminder}`}
    >
      <View style={styles.row}>
        <Icon
          Image={svgIcons.calendar}
          color={theme.colors.stroke.icon}
          width={wp(30)}
          height={hp(30)}
          disabled
        />
        <Text style={styles.text}>{translate(id)}</Text>
      </View>
    </EnergyScreenCard>
  );
}
