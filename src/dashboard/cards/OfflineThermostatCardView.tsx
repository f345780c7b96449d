/*
 * Draws the shared card frame with an offline icon, a pressable "offline" label and a help icon.
 * The device identity, worked out from the model, brand, common name and datamap, decides whether
 * the label can be pressed. The card holds no state of its own and passes each press to a handler
 * from its parent.
 */
import {memo} from 'react';

import {DeviceType} from '@/api/apiConstants';
import {getOfflineShadowColor} from '@/devices';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {Images} from '@/ui/images/Images';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {DashboardViewType} from '../thermostatSlice';
import {getCardIdentity} from './cardIdentity';
import {type CardDeviceProps, CardFrame, useCardSize} from './cardParts';
import {createStyles} from './cardStyles';

/**
 * The handlers are optional; without one, the matching press has no effect.
 */
export type OfflineThermostatCardViewProps = CardDeviceProps & {
  model?: string | null;
  onNavigateToWifiScreen?: () => void;
  onNavigateToThermostatHelpScreen?: () => void;
  testID?: string;
};

/** The card of a device the cloud reports as not online; it leads to help. */
export const OfflineThermostatCardView = memo(function OfflineThermostatCardView({
  viewType,
  name,
  online,
  datamap,
  model,
  brand,
  commonName,
  zoneNum,
  isWirelessZone = false,
  onInfoPress,
  onNavigateToWifiScreen,
  onNavigateToThermostatHelpScreen,
  testID = 'dashboard.card.offline',
}: OfflineThermostatCardViewProps) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  // The datamap is passed as well, so a Lite whose model field is empty can still be recognised.
  const identity = getCardIdentity(model, brand, commonName, datamap);
  // Used twice: it disables the label for other models and guards the press handler.
  const isLite = identity.model === DeviceType.ZelvoLite;
  const size = useCardSize(viewType, false);

  // Leads to Wi-Fi set-up for an offline Lite that has no zone number or is zone 1. A tile with
  // zoneNum 2 does nothing when pressed, although its label is not disabled.
  const onLabelPress = () => {
    // The online prop is checked at the press, so a card still on show for a device that is back
    // online does not open the set-up.
    if (!isLite || online) return;
    if (zoneNum === undefined || zoneNum === 1) onNavigateToWifiScreen?.();
  };

  // The wide style is left out for the tile view and added for every other view type.
  return (
    <CardFrame
      styles={styles}
      identity={identity}
      isWirelessZone={isWirelessZone}
      name={name}
      onInfoPress={onInfoPress}
      shadowColor={getOfflineShadowColor()}
      size={size}
      style={[styles.cardContainer, viewType === DashboardViewType.Tile ? null : styles.cardWide]}
      testID={testID}
    >
      <Icon Image={Images.svgIcons.offline} color={styles.default.color} disabled />
      <Label
        text={translate(translationKeys.thermostatCard.offlineTitle)}
        style={styles.offlineText}
        disabled={!isLite}
        onPress={onLabelPress}
        testID={`${testID}.label`}
      />
      <Icon
        Image={Images.svgIcons.helpOutline}
        color={styles.offlineText.color}
        onPress={onNavigateToThermostatHelpScreen}
        accessibilityLabel={translate(translationKeys.accessibility.connectionHelp)}
        testID={`${testID}.help`}
      />
    </CardFrame>
  );
});
