import {memo, useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {firstText} from '@/common/textUtils';
import type {Datamap} from '@/datamap/datamap';
import {ZoneBoard} from '@/datamap/zoning/zoneBoard';
import {createDeviceReader} from '@/devices';
import type {RootState} from '@/store/appStore';
import {useAppSelector} from '@/store/hooks';
import type {ThermostatDetails} from '@/store/locationTypes';

import {ThermostatCardView} from './cards/ThermostatCardView';
import type {DashboardViewType} from './thermostatSlice';
import {getDisplayNameForZoneItem, type ZoneDisplayItem} from './zoneDisplayItems';

/** What the screen does for a card; one stable object for every card. */
export type CardActions = {
  onInfoPress(item: ZoneDisplayItem): void;
  onNavigateToWifiScreen(): void;
  onNavigateToThermostatHelpScreen(item: ZoneDisplayItem, model: string, brand: string): void;
};

export type DashboardCardItemProps = {
  item: ZoneDisplayItem;
  index: number;
  viewType: DashboardViewType;
  /** The card being dragged is drawn half transparent. */
  isDragged: boolean;
  actions: CardActions;
  /** The dashboard asks a heat pump's card to open its remote control. */
  isCaldoriaCardClicked?: boolean;
};

const EMPTY: Datamap = Object.freeze({});
const styles = StyleSheet.create({dragged: {opacity: 0.5}, resting: {opacity: 1}});

/** Whether a zone counts online: a zone merged into zone 1 does not. */
export function getZoneOnlineStatus(online: boolean, datamap: Datamap, zoneNum?: number): boolean {
  if (zoneNum === undefined || !online || zoneNum === 1) return online;
  try {
    return !ZoneBoard.isMerged(datamap, zoneNum);
  } catch {
    return online;
  }
}

/** The fields a card is drawn from, from the stored record (or the placeholder of a gone one). */
export function describeCard(
  item: ZoneDisplayItem,
  device: ThermostatDetails | undefined,
  primary: ThermostatDetails | undefined,
) {
  const data = device?.data ?? EMPTY;
  const zoneDatamap = primary?.data ?? data;
  const online = getZoneOnlineStatus(
    (primary ?? device)?.online ?? false,
    zoneDatamap,
    item.zoneNum,
  );
  const model = firstText(device?.model, data.statModel, data.model) ?? '';
  const brand = firstText(device?.brand, data.statBrand, data.brand) ?? 'OV';
  const commonName = device?.commonName || firstText(data.commonName) || undefined;
  return {
    name: getDisplayNameForZoneItem(device?.name ?? '', zoneDatamap, item.zoneNum),
    datamap: data,
    online,
    model,
    brand,
    commonName,
    zoneNum: item.controlZoneNum ?? item.zoneNum,
  };
}

type CardRecords = {device?: ThermostatDetails; primary?: ThermostatDetails};

/**
 * A reader of a card's device record and its primary device's (a zone's), for one card: one
 * store subscription per card, answering the same pair while both records read the same.
 */
function createCardRecordsReader() {
  const readDevice = createDeviceReader();
  const readPrimary = createDeviceReader();
  let last: CardRecords = {};
  return (state: RootState, deviceId: string, primaryId: string | undefined): CardRecords => {
    const device = readDevice(state, deviceId);
    const primary = primaryId ? readPrimary(state, primaryId) : undefined;
    if (device !== last.device || primary !== last.primary) last = {device, primary};
    return last;
  };
}

/**
 * One card of a location's grid. It reads its own device from the store, and re-renders only
 * when that device's record shows something new.
 */
export const DashboardCardItem = memo(function DashboardCardItem({
  item,
  index,
  viewType,
  isDragged,
  actions,
  isCaldoriaCardClicked = false,
}: DashboardCardItemProps) {
  const [readRecords] = useState(createCardRecordsReader);
  const {device, primary} = useAppSelector((state) =>
    readRecords(state, item.thermostatId, item.primaryThermostatId),
  );
  const card = describeCard(item, device, primary);
  const {model, brand} = card;
  // Stable while the item is, so the parts of the card that did not change are not drawn again.
  const onInfoPress = useCallback(() => actions.onInfoPress(item), [actions, item]);
  const onNavigateToThermostatHelpScreen = useCallback(
    () => actions.onNavigateToThermostatHelpScreen(item, model, brand),
    [actions, item, model, brand],
  );
  return (
    <View style={isDragged ? styles.dragged : styles.resting}>
      <ThermostatCardView
        index={index}
        viewType={viewType}
        id={item.thermostatId}
        name={card.name}
        datamap={card.datamap}
        online={card.online}
        model={card.model}
        brand={card.brand}
        commonName={card.commonName}
        zoneNum={card.zoneNum}
        isWirelessZone={item.isWirelessZone ?? false}
        isCaldoriaCardClicked={isCaldoriaCardClicked}
        onInfoPress={onInfoPress}
        onNavigateToWifiScreen={actions.onNavigateToWifiScreen}
        onNavigateToThermostatHelpScreen={onNavigateToThermostatHelpScreen}
      />
    </View>
  );
});
