import {memo, useCallback, useState} from 'react';
import {useWindowDimensions, View} from 'react-native';

import {ownValue} from '@/common/ownKeys';
import {selectDevices, selectLocation} from '@/devices';
import type {RootState} from '@/store/appStore';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import type {ThermostatDetails} from '@/store/locationTypes';

import {listSidePadding} from './DashboardBody';
import {type CardActions, DashboardCardItem} from './DashboardCardItem';
import {SortableGrid} from './SortableGrid';
import {
  type DashboardViewType,
  getUserThermostatData,
  updateLocationThermostatOrder,
  updateLocationZoneTileOrder,
} from './thermostatSlice';
import {Accordion} from './widgets/Accordion';
import {AddDeviceView} from './widgets/AddDeviceView';
import {
  getLocationZoneDisplayItems,
  getOrderedLocationThermostatIds,
  reorderZoneDisplayItems,
  type ZoneDisplayItem,
} from './zoneDisplayItems';

export type LocationSectionProps = {
  locationId: string;
  userId: string;
  viewType: DashboardViewType;
  /** The key of the card being dragged, or the empty text. */
  dragKey: string;
  actions: CardActions;
  onSelect: (item: ZoneDisplayItem, locationName: string) => void;
  onDragStart: (item: ZoneDisplayItem) => void;
  onDragEnd: () => void;
  /** The heat pump whose card is asked to open its remote control, for one render. */
  caldoriaMark?: string | null;
};

const sameItem = (a: ZoneDisplayItem, b: ZoneDisplayItem) =>
  a === b ||
  (a.key === b.key &&
    a.thermostatId === b.thermostatId &&
    a.zoneNum === b.zoneNum &&
    a.controlZoneNum === b.controlZoneNum &&
    a.primaryThermostatId === b.primaryThermostatId &&
    a.isWirelessZone === b.isWirelessZone);

const sameItems = (a: readonly ZoneDisplayItem[], b: readonly ZoneDisplayItem[]) =>
  a === b || (a.length === b.length && a.every((item, i) => sameItem(item, b[i])));

const NO_IDS: readonly string[] = Object.freeze([]);

/** A location's items in the saved order: tile order with zone tiles, else the device order. */
export function orderedItems(
  deviceIds: readonly string[],
  locationId: string,
  devices: Parameters<typeof getLocationZoneDisplayItems>[2],
  saved: {thermostatOrder?: readonly string[]; zoneTileOrder?: readonly string[]},
): ZoneDisplayItem[] {
  const ids = [...new Set(deviceIds)];
  const items = getLocationZoneDisplayItems(ids, locationId, devices);
  if (items.some((item) => item.zoneNum !== undefined)) {
    return saved.zoneTileOrder ? reorderZoneDisplayItems(items, saved.zoneTileOrder) : items;
  }
  return reorderZoneDisplayItems(
    items,
    getOrderedLocationThermostatIds(ids, saved.thermostatOrder),
  );
}

/**
 * A reader of a location's items, for one section. The items are built again only when what they
 * are built from changed (the location's device ids, those devices' records, the saved orders),
 * and the answer stays the same array while the items are equal, so the cards keep their items.
 */
export function createLocationItemsReader(): (
  state: RootState,
  locationId: string,
  userId: string,
) => ZoneDisplayItem[] {
  let last:
    | {
        deviceIds: readonly string[];
        records: (ThermostatDetails | undefined)[];
        thermostatOrder?: readonly string[];
        zoneTileOrder?: readonly string[];
        items: ZoneDisplayItem[];
      }
    | undefined;
  return (state, locationId, userId) => {
    const deviceIds = selectLocation(state, locationId)?.deviceIds ?? NO_IDS;
    const saved = ownValue(getUserThermostatData(state).data, userId);
    const thermostatOrder = ownValue(saved?.thermostatOrder, locationId);
    const zoneTileOrder = ownValue(saved?.zoneTileOrder, locationId);
    const devices = selectDevices(state);
    if (
      last &&
      last.deviceIds === deviceIds &&
      last.thermostatOrder === thermostatOrder &&
      last.zoneTileOrder === zoneTileOrder &&
      deviceIds.every((id, i) => ownValue(devices, id) === last!.records[i])
    ) {
      return last.items;
    }
    const built = orderedItems(deviceIds, locationId, devices, {thermostatOrder, zoneTileOrder});
    const items = last && sameItems(last.items, built) ? last.items : built;
    last = {
      deviceIds,
      records: deviceIds.map((id) => ownValue(devices, id)),
      thermostatOrder,
      zoneTileOrder,
      items,
    };
    return items;
  };
}

/** One location: its header, then its card grid or the add-device card. */
export const LocationSection = memo(function LocationSection({
  locationId,
  userId,
  viewType,
  dragKey,
  actions,
  onSelect,
  onDragStart,
  onDragEnd,
  caldoriaMark = null,
}: LocationSectionProps) {
  const dispatch = useAppDispatch();
  // The grid and its cards are laid out anew when the window turns or changes size: the cards
  // size their contents when they mount.
  const {width, height} = useWindowDimensions();
  const name = useAppSelector((state) => selectLocation(state, locationId)?.name ?? '');
  // Kept while equal, so the cards see the same item objects.
  const [readItems] = useState(createLocationItemsReader);
  const items = useAppSelector((state) => readItems(state, locationId, userId));

  const updateData = useCallback(
    (next: ZoneDisplayItem[]) => {
      dispatch(
        updateLocationThermostatOrder({
          userId,
          locationId,
          orderedArray: [...new Set(next.map((item) => item.thermostatId))],
        }),
      );
      if (next.some((item) => item.zoneNum !== undefined)) {
        dispatch(
          updateLocationZoneTileOrder({userId, locationId, orderedKeys: next.map((i) => i.key)}),
        );
      }
    },
    [dispatch, userId, locationId],
  );

  return (
    <Accordion locationName={name} testID={`dashboard.location.${locationId}`}>
      {items.length > 0 ? (
        // The grid is the window's width: the list makes room for it, so it does not run past
        // the list's right edge, which would let the list slide sideways.
        <View style={{marginHorizontal: -listSidePadding()}}>
          <SortableGrid
            key={`${width}x${height}`}
            items={items}
            viewType={viewType}
            onItemPress={(item) => onSelect(item, name)}
            onDragStart={onDragStart}
            onDragEnd={onDragEnd}
            onOrderChange={updateData}
            testID={`dashboard.location.${locationId}.grid`}
            renderItem={(item, index) => (
              <DashboardCardItem
                item={item}
                index={index}
                viewType={viewType}
                isDragged={dragKey === item.key}
                actions={actions}
                isCaldoriaCardClicked={caldoriaMark === item.thermostatId}
              />
            )}
          />
        </View>
      ) : (
        <AddDeviceView id={locationId} />
      )}
    </Accordion>
  );
});
