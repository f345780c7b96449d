import type {AxiosInstance} from 'axios';

import {apiEndpoints} from '../apiEndpoints';
import type {ApiResult} from '../apiResult';
import {checkedServiceCall, serviceCall} from '../serviceCall';
import {createdRecordSchema, locationListSchema} from './cloudSchemas';

/** The location record the location form builds; an update adds hasOwner true. */
export type LocationRecord = {
  name: string;
  /** JSON text {address, apt}; a text that is not JSON is a plain street address. */
  address: string;
  city: string;
  province: string;
  country: string;
  postalCode: string;
  latitude: number;
  longitude: number;
  timeZone: string | null;
  hasOwner?: boolean;
};

/** The location calls of the cloud REST API. */
export function LocationService(client: AxiosInstance) {
  return {
    /** The account's locations; malformed location records are dropped. */
    getAllLocations: () =>
      checkedServiceCall(locationListSchema, client.get(apiEndpoints.locations.all)),
    getLocationDetails: (locationId: string): Promise<ApiResult> =>
      serviceCall(client.get(apiEndpoints.locations.details(locationId))),
    createLocation: (location: LocationRecord) =>
      checkedServiceCall(createdRecordSchema, client.post(apiEndpoints.locations.create, location)),
    updateLocation: (locationId: string, location: LocationRecord): Promise<ApiResult> =>
      serviceCall(client.put(apiEndpoints.locations.update(locationId), location)),
    deleteLocation: (locationId: string): Promise<ApiResult> =>
      serviceCall(client.delete(apiEndpoints.locations.delete(locationId))),
  };
}

export type LocationServiceApi = ReturnType<typeof LocationService>;
