import type {ApiResult} from '@/api/apiResult';
import type {ApiServices} from '@/api/serviceRegistry';
import {type AppInfoStorage, createAppInfoStorage} from '@/common/appInfoStorage';
import type {Platform} from '@/platform';

import {createDeviceUpdateQueue, type DeviceUpdateQueue} from './deviceUpdateQueue';
import {createGeofencingRuntime, type GeofencingRuntime} from './geofencingRuntime';

/**
 * The cloud clients and services of one container (see `createApiServices`); tests pass their
 * own services over it.
 */
export type AppServices = ApiServices;

/** What every asynchronous action receives besides its argument. */
export type ThunkExtra = {
  readonly platform: Platform;
  readonly services: AppServices;
  /**
   * Every device's writes go through one queue, so two writes to one device can never overtake
   * each other and leave the older values in the cloud.
   */
  readonly deviceUpdates: DeviceUpdateQueue<ApiResult>;
  /** The geofencing feature's per-key storage queue and background-time holds. */
  readonly geofencing: GeofencingRuntime;
  /** The installation records; one per container, so its first id is made once. */
  readonly appInfo: AppInfoStorage;
};

/**
 * The extra argument of one state container over its one set of services. The platform is read
 * on each use, so a container made before the bindings are installed still reaches them.
 */
export function createThunkExtra(
  platform: () => Platform,
  services: AppServices,
  appInfo: AppInfoStorage = createAppInfoStorage(platform),
): ThunkExtra {
  const deviceUpdates = createDeviceUpdateQueue((deviceId, payload) =>
    services.deviceService.updateDevice(deviceId, payload),
  );
  return {
    get platform() {
      return platform();
    },
    services,
    deviceUpdates,
    geofencing: createGeofencingRuntime(),
    appInfo,
  };
}
