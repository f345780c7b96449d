import type {LocationRecord} from '@/api/services/locationService';
import type {DatamapValue} from '@/datamap/datamap';

/** A device's datamap as the store keeps it. */
export type DeviceDatamap = Record<string, DatamapValue>;

/** One location as the cloud answers it, plus its devices and the phone's geofencing radius. */
export type LocationDetails = LocationRecord & {
  id: string;
  /** The ids of the location's devices, in the order of the device list. */
  deviceIds: string[];
  /** The phone's stored radius for the location, in metres. */
  geofencingRadiusInMeters: number;
};

/** One device as GET "deviceData" answers it, with its datamap in `data`. */
export type ThermostatDetails = {
  id: string;
  locationId: string;
  name: string;
  /** A `DeviceType` value; may be absent. */
  model?: string | null;
  brand: string;
  commonName: string | null;
  online: boolean;
  firmware: string;
  data: DeviceDatamap;
};

export type NormalizedLocations = {
  ids: string[];
  multiLocationDetails: Record<string, LocationDetails>;
};

export type NormalizedThermostats = {
  ids: string[];
  multiThermostatDetails: Record<string, ThermostatDetails>;
};
