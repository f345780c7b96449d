import {memo, useMemo} from 'react';
import {View} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {getThermostatCardStyle} from '@/ui/sizing/layout';
import {wp} from '@/ui/sizing/responsive';

import {DashboardViewType} from '../thermostatSlice';
import {useOrientation} from '../useOrientation';
import type {CardDeviceProps} from './cardParts';
import {OfflineThermostatCardView} from './OfflineThermostatCardView';
import {OnlineCaldoriaCardView} from './OnlineCaldoriaCardView';
import {OnlineThermostatCardView} from './OnlineThermostatCardView';

export type ThermostatCardViewProps = CardDeviceProps & {
  /** Position of the card in its location's list. */
  index: number;
  id: string;
  model: string;
  onNavigateToWifiScreen?: () => void;
  onNavigateToThermostatHelpScreen?: () => void;
  /** The dashboard asks a heat pump's card to open its remote control. */
  isCaldoriaCardClicked?: boolean;
};

/** One positioned card of the grid: the live card, or the offline card when the cloud says so. */
export const ThermostatCardView = memo(function ThermostatCardView({
  index,
  id,
  onNavigateToWifiScreen,
  onNavigateToThermostatHelpScreen,
  isCaldoriaCardClicked,
  ...card
}: ThermostatCardViewProps) {
  const {viewType, online, zoneNum, isWirelessZone} = card;
  // Each wireless zone of one device is a card of its own.
  const cardKey = `${id}${zoneNum && isWirelessZone ? `.zone${zoneNum}` : ''}`;
  const orientation = useOrientation();
  const box = useMemo(() => {
    const layout = getThermostatCardStyle();
    const tile = viewType === DashboardViewType.Tile;
    return {
      marginLeft: tile && index % 2 === 1 ? wp(10) : wp(5),
      width: tile ? layout.cardTileWidth : layout.autoDragChildWidth,
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- orientation is the rebuild key
  }, [viewType, index, orientation]);

  return (
    <View style={box} testID={`dashboard.cardBox.${cardKey}`}>
      {!online ? (
        <OfflineThermostatCardView
          {...card}
          onNavigateToWifiScreen={onNavigateToWifiScreen}
          onNavigateToThermostatHelpScreen={onNavigateToThermostatHelpScreen}
          testID={`dashboard.card.${cardKey}.offline`}
        />
      ) : card.model === DeviceType.Caldoria ? (
        <OnlineCaldoriaCardView {...card} id={id} isCaldoriaCardClicked={isCaldoriaCardClicked} />
      ) : (
        <OnlineThermostatCardView {...card} id={id} />
      )}
    </View>
  );
});
