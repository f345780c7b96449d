import {DeviceType} from '@/api/apiConstants';
import {ownValue} from '@/common/ownKeys';
import {RemoteSensorModel} from '@/datamap/zoning/remoteSensors';
import {selectDevice, selectDeviceCount, selectLocations} from '@/devices';
import type {ThermostatDetails} from '@/store/locationTypes';

import type {ZoneDisplayItem} from './zoneDisplayItems';

/** What the dashboard opens by itself once its first load has ended. */
export type AutoOpen =
  | {kind: 'remoteControl'; item: ZoneDisplayItem; locationName: string}
  | {kind: 'help'; deviceModel: string; brand: ThermostatDetails['brand']};

/**
 * An account with a single device opens it: the remote control of an online device (a
 * thermostat only when no remote sensor is paired, since its card shows them), the connection
 * help of an offline one with a known model. Anything else opens nothing.
 */
export function autoOpenTarget(state: {locationReducer: unknown}): AutoOpen | null {
  if (selectDeviceCount(state) !== 1) return null;
  const locations = selectLocations(state);
  for (const locationId of locations.ids) {
    const location = ownValue(locations.multiLocationDetails, locationId);
    const firstId = location?.deviceIds[0];
    const device = firstId ? selectDevice(state, firstId) : undefined;
    if (!location || !device) continue;
    if (!device.online) {
      return device.model ? {kind: 'help', deviceModel: device.model, brand: device.brand} : null;
    }
    const family = device.model === DeviceType.Caldoria || device.model === DeviceType.MiniSplit;
    const noSensors = RemoteSensorModel.getAll(device.data ?? {}).length === 0;
    if (!family && !noSensors) return null;
    return {
      kind: 'remoteControl',
      item: {key: device.id, thermostatId: device.id},
      locationName: location.name,
    };
  }
  return null;
}
