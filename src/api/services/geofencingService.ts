import type {AxiosInstance} from 'axios';

import {apiEndpoints} from '../apiEndpoints';
import type {ApiResult} from '../apiResult';
import {checkedServiceCall, serviceCall} from '../serviceCall';
import {createdRecordSchema, geofencingPhoneListSchema} from './cloudSchemas';

/** The geofencing calls: the phones registered at a location. */
export function GeofencingService(client: AxiosInstance) {
  return {
    /** The phones of a location; malformed phone records are dropped, the others kept. */
    getGeofencingMobileDevices: (locationId: string) =>
      checkedServiceCall(
        geofencingPhoneListSchema,
        client.get(apiEndpoints.geofencing.getMobileDevices(locationId)),
      ),
    registerGeofencingMobileDevice: (locationId: string, name: string, isHome: boolean) =>
      checkedServiceCall(
        createdRecordSchema,
        client.post(apiEndpoints.geofencing.registerMobileDevice(locationId), {name, isHome}),
      ),
    updateGeofencingMobileDeviceLocation: (
      locationId: string,
      mobileDeviceId: string,
      name: string,
      isHome: boolean,
      headers?: Record<string, string>,
    ) =>
      checkedServiceCall(
        createdRecordSchema,
        client.put(
          apiEndpoints.geofencing.updateMobileDeviceLocation(locationId, mobileDeviceId),
          {name, isHome},
          headers ? {headers} : undefined,
        ),
      ),
    deleteGeofencingMobileDevice: (
      locationId: string,
      mobileDeviceId: string,
    ): Promise<ApiResult> =>
      serviceCall(
        client.delete(apiEndpoints.geofencing.deleteMobileDevice(locationId, mobileDeviceId)),
      ),
  };
}

export type GeofencingServiceApi = ReturnType<typeof GeofencingService>;
