import {memo, useMemo} from 'react';
import {View} from 'react-native';

import type {Datamap} from '@/datamap/datamap';
import {getThermostatCardStyle} from '@/ui/sizing/layout';
import {wp} from '@/ui/sizing/responsive';

import {DashboardViewType} from '../thermostatSlice';
import {useOrientation} from '../useOrientation';
import {OfflineThermostatCardView} from './OfflineThermostatCardView';
import {OnlineThermostatCardView} from './OnlineThermostatCardView';

export type ThermostatCardViewProps = {
  viewType: DashboardViewType;
  /** Position of the card in its location's list. */
  index: number;
  id: string;
  name: string;
  datamap: Datamap;
  online: boolean;
  model: string;
  brand?: string | null;
  commonName?: string | null;
  zoneNum?: number;
  isWirelessZone?: boolean;
  onInfoPress?: () => void;
  onNavigateToWifiScreen?: () => void;
  onNavigateToThermostatHelpScreen?: () => void;
  /** The dashboard asks a heat pump's card to open its remote control. */
  isCaldoriaCardClicked?: boolean;
};

/** One positioned card of the grid: the live card, or the offline card when the cloud says so. */
export const ThermostatCardView = memo(function ThermostatCardView({
  viewType,
  index,
  id,
  name,
  datamap,
  online,
  model,
  brand,
  commonName,
  zoneNum,
  isWirelessZone,
  onInfoPress,
  onNavigateToWifiScreen,
  onNavigateToThermostatHelpScreen,
}: ThermostatCardViewProps) {
  const orientation = useOrientation();
  const box = useMemo(() => {
    const card = getThermostatCardStyle();
    const tile = viewType === DashboardViewType.Tile;
    return {
      marginLeft: tile && index % 2 === 1 ? wp(10) : wp(5),
      width: tile ? card.cardTileWidth : card.autoDragChildWidth,
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- orientation is the rebuild key
  }, [viewType, index, orientation]);

  return (
    <View
      style={box}
      testID={`dashboard.cardBox.${id}${zoneNum && isWirelessZone ? `.zone${zoneNum}` : ''}`}
    >
      {!online ? (
        <OfflineThermostatCardView
          viewType={viewType}
          name={name}
          online={online}
          datamap={datamap}
          model={model}
          brand={brand}
          commonName={commonName}
          zoneNum={zoneNum}
          isWirelessZone={isWirelessZone}
          onInfoPress={onInfoPress}
          onNavigateToWifiScreen={onNavigateToWifiScreen}
          onNavigateToThermostatHelpScreen={onNavigateToThermostatHelpScreen}
          testID={`dashboard.card.${id}${zoneNum && isWirelessZone ? `.zone${zoneNum}` : ''}.offline`}
        />
      ) : (
        // The heat pump's tank card belongs to the heat-pump package; while that package is not
        // part of the app, the live card stands in for it.
        <OnlineThermostatCardView
          viewType={viewType}
          id={id}
          name={name}
          datamap={datamap}
          online={online}
          model={model}
          brand={brand}
          commonName={commonName}
          zoneNum={zoneNum}
          isWirelessZone={isWirelessZone}
          onInfoPress={onInfoPress}
        />
      )}
    </View>
  );
});
