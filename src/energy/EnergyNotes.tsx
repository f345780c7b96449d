/*
 * Renders the small texts under the energy figures: a disclaimer, an energy-saving tip and
 * maintenance reminders. Tip and reminder follow one path: a key from the device's data is mapped
 * to a translation id, and IconNote draws that text beside an icon in a card. A key that maps to
 * no id renders nothing.
 */
import {type StyleProp, StyleSheet, Text, View, type ViewStyle} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Icon} from '@/ui/controls/Icon';
import {type SvgIcon, svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {getEnergyTipId, getReminderTranslationKey} from './comparison';
import {EnergyScreenCard} from './EnergyScreenCard';

/**
 * One factory serves the plain disclaimer text and the icon rows; flex on the row's text makes
 * long translations wrap beside the icon.
 */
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

/** A card of one translated note beside its icon. */
function IconNote({
  Image,
  textId,
  style,
  testID,
}: {
  Image: SvgIcon;
  /**
   * A translation id and not finished text; the translation happens inside this component.
   */
  textId: string;
  /**
   * Reaches EnergyScreenCard, which puts it last in its style list, so the margins given by the
   * tip and the reminder win over the card's own styles.
   */
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {theme} = useTheme();
  const {translate} = useLocalization();
  return (
    <EnergyScreenCard style={style} testID={testID}>
      <View style={styles.row}>
        <Icon
          Image={Image}
          color={theme.colors.stroke.icon}
          width={wp(30)}
          height={hp(30)}
          disabled
        />
        <Text style={styles.text}>{translate(textId)}</Text>
      </View>
    </EnergyScreenCard>
  );
}

/** A way to save energy: the schedule tip or the geofencing tip. */
export function EnergyTip({energyTipKey}: {energyTipKey?: string | null}) {
  const id = getEnergyTipId(energyTipKey);
  // Without an id the whole card is left out, so a device with no tip leaves no empty frame with a
  // lone bulb.
  if (!id) return null;
  return (
    <IconNote
      Image={svgIcons.lightBulb}
      textId={id}
      style={{marginBottom: 0}}
      testID="energy.tip"
    />
  );
}

/** One maintenance reminder of the device. */
export function ThermostatsAlert({reminder}: {reminder: string}) {
  // EnergyScreen already filters its reminders with isValidReminder; this lookup decides again for
  // itself, so the component can also be used with an unfiltered code.
  const id = getReminderTranslationKey(reminder);
  // The test id below is built from the raw reminder code and not from the translation id, which
  // lets tests find a reminder by the value in the device's data.
  if (!id) return null;
  return (
    <IconNote
      Image={svgIcons.calendar}
      textId={id}
      style={{marginTop: wp(6), marginBottom: 0}}
      testID={`energy.reminder.${reminder}`}
    />
  );
}
