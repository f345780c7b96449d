import {memo, useMemo} from 'react';
import {View} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import type {Datamap} from '@/datamap/datamap';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {Images} from '@/ui/images/Images';
import {getThermostatCardStyle} from '@/ui/sizing/layout';
import {wp} from '@/ui/sizing/responsive';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {brandLogoImage, outlineIconImage} from '../catalogueImages';
import {getBrandLogo, getOutlineImage} from '../deviceCatalogue';
import {getOfflineShadowColor} from '../modeDescriptors';
import {DashboardViewType} from '../thermostatSlice';
import {useOrientation} from '../useOrientation';
import {getCardIdentity} from './cardIdentity';
import {createStyles} from './cardStyles';
import {ThermostatCard} from './ThermostatCard';

export type OfflineThermostatCardViewProps = {
  viewType: DashboardViewType;
  name: string;
  online: boolean;
  datamap: Datamap;
  model?: string | null;
  brand?: string | null;
  commonName?: string | null;
  zoneNum?: number;
  isWirelessZone?: boolean;
  onInfoPress?: () => void;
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
  const orientation = useOrientation();
  const identity = getCardIdentity(model, brand, commonName, datamap);
  const isLite = identity.model === DeviceType.ZelvoLite;
  const DeviceIcon = isWirelessZone
    ? Images.svgIcons.wirelessSensor
    : outlineIconImage(getOutlineImage(identity.model, identity.brand, identity.commonName));
  const size = useMemo(() => {
    const card = getThermostatCardStyle();
    return viewType === DashboardViewType.Tile
      ? {width: card.cardTileWidth, height: card.cardTileHeight}
      : {};
    // Sizes are taken again whenever the screen turns.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- orientation is the rebuild key
  }, [viewType, orientation]);

  const onLabelPress = () => {
    if (!isLite || online) return;
    if (zoneNum === undefined || zoneNum === 1) onNavigateToWifiScreen?.();
  };

  return (
    <ThermostatCard
      radius={5}
      shadowColor={getOfflineShadowColor()}
      width={size.width}
      height={size.height}
      style={[styles.cardContainer, viewType === DashboardViewType.Tile ? null : styles.cardWide]}
      testID={testID}
    >
      <View style={styles.thermostatHeaderContainer}>
        <Icon
          Image={DeviceIcon}
          color={styles.offlineText.color}
          onPress={onInfoPress}
          testID={`${testID}.info`}
        />
        <Label
          text={name}
          numberOfLines={1}
          style={styles.label}
          containerStyle={styles.labelContainer}
        />
      </View>
      <View style={styles.thermostatContent}>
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
          testID={`${testID}.help`}
        />
      </View>
      <View style={styles.thermostatFooterContainer}>
        <Icon Image={brandLogoImage(getBrandLogo(identity.brand))} width={wp(60)} disabled />
      </View>
    </ThermostatCard>
  );
});
