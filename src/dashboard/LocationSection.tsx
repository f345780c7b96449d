import {memo, useCallback} from 'react';

import {useAppDispatch, useAppSelector} from '@/store/hooks';

import {type CardActions, DashboardCardItem} from './DashboardCardItem';
import {selectDevices, selectLocation} from './dashboardSelectors';
import {SortableGrid} from './SortableGrid';
import {
  type DashboardViewType,
  getUserThermostatData,
  updateLocationThermostatOrder,
  updateLocationZoneTileOrder,
} from './thermostatSlice';
import {Accordion} from './widgets/Accordion';
import {useOrientation} from './useOrientation';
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

const sameItems = (a: readonly ZoneDisplayItem[], b: readonly ZoneDisplayItem[]) =>
  a.length === b.length && a.every((item, i) => JSON.stringify(item) === JSON.stringify(b[i]));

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
  // The grid takes its measures again when the screen turns.
  const orientation = useOrientation();
  const name = useAppSelector((state) => selectLocation(state, locationId)?.name ?? '');
  // Built in the selector and kept while equal, so the cards see the same item objects.
  const items = useAppSelector((state) => {
    const location = selectLocation(state, locationId);
    const record = getUserThermostatData(state).data[userId];
    return orderedItems(location?.deviceIds ?? [], locationId, selectDevices(state), {
      thermostatOrder: record?.thermostatOrder[locationId],
      zoneTileOrder: record?.zoneTileOrder?.[locationId],
    });
  }, sameItems);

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
        <SortableGrid
          key={orientation}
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
      ) : (
        <AddDeviceView id={locationId} />
      )}
    </Accordion>
  );
});
