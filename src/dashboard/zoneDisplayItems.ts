import {DeviceType} from '@/api/apiConstants';
import {ownValue} from '@/common/ownKeys';
import {safely} from '@/common/safely';
import type {Datamap} from '@/datamap/datamap';
import {DeviceNamePreset} from '@/datamap/deviceName';
import {RemoteSensorModel} from '@/datamap/zoning/remoteSensors';
import {ZoneBoard} from '@/datamap/zoning/zoneBoard';

/** One card of a location: a device, or a zone of a primary zoning thermostat that only wireless sensors sense. */
export type ZoneDisplayItem = {
  /** The device id; for a zone tile "<location>:<device>:zone:<n>". */
  key: string;
  thermostatId: string;
  /** The tiles' fields: */
  zoneNum?: number;
  controlZoneNum?: number;
  primaryThermostatId?: string;
  isWirelessZone?: true;
};

/** What the items read of a stored device record. */
export type ZoneItemDevice = {model?: string | null; data?: Datamap | null};

const NON_COMMUNICATING: readonly string[] = [
  DeviceType.MiniSplit,
  DeviceType['24v'],
  DeviceType.Caldoria,
];

const isPrimaryZoningThermostat = (datamap: Datamap): boolean =>
  safely(
    () =>
      ZoneBoard.ZoningRole.isPrimary(datamap) &&
      (ZoneBoard.enabled(datamap) || ZoneBoard.added(datamap)),
    false,
  );

/** Zone 1 and every zone with a zone interface or enabled; none when a test fails. */
export function getZoningTileZones(datamap: Datamap): number[] {
  return safely(
    () =>
      ZoneBoard.availableZones.filter(
        (zone) =>
          zone === 1 ||
          ZoneBoard.ZoneInterface.ZoneInterfaceModel.assignedToZone(datamap, zone) !== undefined ||
          ZoneBoard.ZoneEnabled.get(datamap, zone),
      ),
    [],
  );
}

/** Whether a zone (2 to 6) is enabled, sensed by a wireless sensor and has no wired interface. */
export function isWirelessSensorZone(datamap: Datamap, zoneNum: number): boolean {
  if (zoneNum === 1) return false;
  return safely(
    () =>
      ZoneBoard.ZoneEnabled.get(datamap, zoneNum) &&
      RemoteSensorModel.assignedToZone(datamap, zoneNum).length > 0 &&
      ZoneBoard.ZoneInterface.ZoneInterfaceModel.assignedToZone(datamap, zoneNum) === undefined,
    false,
  );
}

function tileZones(device: ZoneItemDevice | undefined): number[] {
  if (!device) return [];
  if (device.model && NON_COMMUNICATING.includes(device.model)) return [];
  const datamap = device.data;
  if (!datamap || typeof datamap.statModel !== 'string' || datamap.statModel === '') return [];
  if (!isPrimaryZoningThermostat(datamap)) return [];
  return getZoningTileZones(datamap)
    .filter((zone) => isWirelessSensorZone(datamap, zone))
    .sort((a, b) => a - b);
}

/**
 * A location's items in the given order: each device, and right after a primary zoning thermostat
 * one tile per zone that only wireless sensors sense. Ids are taken as given, repeats included.
 */
export function getLocationZoneDisplayItems(
  deviceIds: readonly string[],
  locationId: string,
  multiThermostatDetails: Readonly<Record<string, ZoneItemDevice | undefined>>,
): ZoneDisplayItem[] {
  const items: ZoneDisplayItem[] = [];
  for (const id of deviceIds) {
    items.push({key: id, thermostatId: id});
    for (const zone of tileZones(ownValue(multiThermostatDetails, id))) {
      items.push({
        key: `${locationId}:${id}:zone:${zone}`,
        thermostatId: id,
        zoneNum: zone,
        controlZoneNum: zone,
        primaryThermostatId: id,
        isWirelessZone: true,
      });
    }
  }
  return items;
}

/** The shown name of a zone; "Zone <n>" when it has none. */
export function getZoneDisplayName(datamap: Datamap, zoneNum: number): string {
  try {
    const name = ZoneBoard.ZoneName.get(datamap, zoneNum);
    if (typeof name === 'string') {
      if (name.trim() !== '') return name;
    } else {
      const formatted = DeviceNamePreset.format(ZoneBoard.ZoneName.getPreset(datamap, zoneNum));
      if (formatted && formatted !== '--') return formatted;
    }
  } catch {
    // The fallback below.
  }
  return `Zone ${zoneNum}`;
}

/** A card's name: the device's own, or for a zone tile the zone's. */
export function getDisplayNameForZoneItem(
  deviceName: string,
  datamap: Datamap,
  zoneNum?: number,
): string {
  if (zoneNum === undefined) return deviceName;
  const zoneName = getZoneDisplayName(datamap, zoneNum);
  return zoneName.trim() !== '' ? zoneName : deviceName;
}

/** The items with listed keys first, in the order of the keys, then the rest in their own order. */
export function reorderZoneDisplayItems(
  items: readonly ZoneDisplayItem[],
  keys: readonly string[],
): ZoneDisplayItem[] {
  const byKey = new Map(items.map((item) => [item.key, item]));
  const taken = new Set<ZoneDisplayItem>();
  const ordered: ZoneDisplayItem[] = [];
  for (const key of keys) {
    const item = byKey.get(key);
    if (item && !taken.has(item)) {
      taken.add(item);
      ordered.push(item);
    }
  }
  return [...ordered, ...items.filter((item) => !taken.has(item))];
}

/** The device ids without repeats, in the saved order where it has them. */
export function getOrderedLocationThermostatIds(
  deviceIds: readonly string[],
  savedOrder?: readonly string[] | null,
): string[] {
  const ids = [...new Set(deviceIds)];
  if (!savedOrder || savedOrder.length === 0) return ids;
  const present = new Set(ids);
  const saved = [...new Set(savedOrder)].filter((id) => present.has(id));
  const savedSet = new Set(saved);
  return [...saved, ...ids.filter((id) => !savedSet.has(id))];
}
