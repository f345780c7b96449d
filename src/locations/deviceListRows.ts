/*
 * Turns a location's device ids into list rows, and rows back into a device order. Ids are made
 * unique, expanded into items by the dashboard helpers, sorted by the user's stored order, then
 * joined with the device records.
 */
import type {DashboardUserRecord} from '@/dashboard';
import {
  getDisplayNameForZoneItem,
  getLocationZoneDisplayItems,
  getOrderedLocationThermostatIds,
  reorderZoneDisplayItems,
} from '@/dashboard';
import type {ThermostatDetails} from '@/store/locationTypes';

/** One row of a location's device list. */
export type DeviceListRow = {
  /**
   * Matches the entries of the stored order: a device id, or a tile key such as L:Z:zone:2.
   */
  key: string;
  /**
   * Not unique among rows, as a thermostat shares it with its zone tiles.
   */
  thermostatId: string;
  name: string;
  model: string;
  statBrand: string;
  commonName: string | null;
  zoneNum?: number;
  isWirelessZone?: boolean;
};

/**
 * Reads own properties only, so an id such as "constructor" does not find an inherited member.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The rows of a location in the order the user keeps for the dashboard. */
export function buildDeviceListRows(
  deviceIds: readonly string[],
  locationId: string,
  devices: Readonly<Record<string, ThermostatDetails>>,
  record: DashboardUserRecord | undefined,
): DeviceListRow[] {
  const ids = [...new Set(deviceIds)];
  const items = getLocationZoneDisplayItems(ids, locationId, devices);
  // A single tile switches the whole location to the tile order; thermostatOrder then has no say.
  const hasTiles = items.some((item) => item.zoneNum !== undefined);
  const ordered = hasTiles
    ? reorderZoneDisplayItems(
        items,
        (record?.zoneTileOrder && own(record.zoneTileOrder, locationId)) ?? [],
      )
    : reorderZoneDisplayItems(
        items,
        getOrderedLocationThermostatIds(
          ids,
          record ? own(record.thermostatOrder, locationId) : undefined,
        ),
      );
  return ordered.map((item) => {
    const device = own(devices, item.thermostatId);
    const primary = item.primaryThermostatId ? own(devices, item.primaryThermostatId) : undefined;
    // The primary thermostat's datamap wins for zone names; the device's own is the fallback.
    const datamap = primary?.data ?? device?.data;
    const deviceName = device?.name ?? '';
    const row: DeviceListRow = {
      key: item.key,
      thermostatId: device?.id ?? item.thermostatId ?? '',
      name:
        item.zoneNum !== undefined && datamap
          ? getDisplayNameForZoneItem(deviceName, datamap, item.zoneNum)
          : deviceName,
      model: device?.model ?? '',
      statBrand: device?.brand ?? '',
      commonName: device?.commonName ?? null,
    };
    // Plain device rows leave both keys out.
    if (item.zoneNum !== undefined) {
      row.zoneNum = item.zoneNum;
      row.isWirelessZone = true;
    }
    return row;
  });
}

/** The device order of dropped rows: each device id at its first appearance. */
export function deviceOrderOfRows(rows: readonly DeviceListRow[]): string[] {
  // A Set keeps insertion order, so Z, A, Z gives Z, A.
  return [...new Set(rows.map((row) => row.thermostatId))];
}
