import type {AxiosInstance} from 'axios';

import {apiEndpoints} from '../apiEndpoints';
import type {ApiResult} from '../apiResult';
import {checkedServiceCall, serviceCall} from '../serviceCall';
import {createdRecordSchema, datamapSchema, deviceListSchema} from './cloudSchemas';

/** A flat datamap, or the keys of one to change. */
export type DatamapRecord = Record<string, number | boolean | string>;

/** The device calls of the cloud REST API. */
export function DeviceService(client: AxiosInstance) {
  return {
    getAllDevices: (): Promise<ApiResult> => serviceCall(client.get(apiEndpoints.devices.all)),
    getDeviceDetails: (deviceId: string): Promise<ApiResult> =>
      serviceCall(client.get(apiEndpoints.devices.details(deviceId))),
    /** The device's datamap; its values other than numbers, texts and booleans are left out. */
    getDeviceData: (deviceId: string): Promise<ApiResult<DatamapRecord>> =>
      checkedServiceCall(datamapSchema, client.get(apiEndpoints.devices.data(deviceId))),
    /** The device list with each datamap; malformed device records are dropped. */
    getAllDevicesData: () =>
      checkedServiceCall(deviceListSchema, client.get(apiEndpoints.devices.allDevicesData)),
    /** A thermostat by its six-digit code, in the form the caller gives it. */
    createDevice: (locationId: string, code: string | number): Promise<ApiResult> =>
      serviceCall(client.post(apiEndpoints.devices.create.devices, {locationId, code})),
    /** A mini-split adapter by its edid; the answer names the new device. */
    createMirzoDevice: (locationId: string, edid: string) =>
      checkedServiceCall(
        createdRecordSchema,
        client.post(apiEndpoints.devices.create.mirzoDevice, {locationId, code: `MRZ_${edid}`}),
      ),
    /** A heat pump by its adapter's gateway device id. */
    createCaldoriaDevice: (locationId: string, code: string): Promise<ApiResult> =>
      serviceCall(client.post(apiEndpoints.devices.create.caldoriaDevice, {locationId, code})),
    deleteDevice: (deviceId: string): Promise<ApiResult> =>
      serviceCall(client.delete(apiEndpoints.devices.delete(deviceId))),
    /** Writes exactly the given keys; only the answer's status matters. */
    updateDevice: (deviceId: string, partialDatamap: DatamapRecord): Promise<ApiResult> =>
      serviceCall(client.put(apiEndpoints.devices.data(deviceId), {...partialDatamap})),
  };
}

export type DeviceServiceApi = ReturnType<typeof DeviceService>;
