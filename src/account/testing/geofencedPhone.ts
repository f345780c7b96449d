import {AppBrandCode} from '@/common/appConstants';
import {LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY} from '@/geofencing';
import {geofencingCodecs} from '@/geofencing';
import type {PermissionResponse} from '@/platform/location/types';

import type {SimState} from '../../../sim/state';
import {testPlatform} from '../../../test/cloudTestKit';

// This phone as the geofencing feature knows it, for the settings tests over the simulated cloud.

export const THIS_PHONE = 'this-phone-geofencing-id';
export const GRANTED: PermissionResponse = {status: 'granted', canAskAgain: false};
export const WITHDRAWN: PermissionResponse = {status: 'denied', canAskAgain: false};

export type Phone = {ph: string; br: string};
export const thisPhone: Phone = {ph: THIS_PHONE, br: AppBrandCode.Orvane};

/** Gives this phone its geofencing id, as a first geofencing step on the phone stores it. */
export function rememberThisPhonesId() {
  testPlatform().secureStore.generic.set('default', {
    username: 'GEOFENCE_DEVICE_ID',
    password: THIS_PHONE,
  });
}

/** A phone's record in a location's cloud list, encoded as the phones write it. */
export function addPhoneRecord(state: SimState, id: string, locationId: string, phone: Phone) {
  const name = geofencingCodecs.encodeMobileDeviceDetails(phone.ph, 'a phone', true, 0, phone.br);
  state.mobileDevices.set(id, {id, locationId, name, isHome: true});
}

/** The locations this phone keeps among its geofenced ones. */
export async function keepGeofenced(...locationIds: string[]) {
  const map = Object.fromEntries(locationIds.map((id) => [id, {name: id, mobileDeviceId: 'x'}]));
  await testPlatform().keyValue.setItem(
    LOCATION_GEOFENCING_INFO_MAP_ASYNC_STORAGE_KEY,
    JSON.stringify(map),
  );
}

export function setLocationPermissions(foreground: PermissionResponse, background = foreground) {
  const state = testPlatform().locationPermissions.phone.state;
  state.foreground = foreground;
  state.background = background;
}
