import {ApiResponseStatuses} from '@/api/apiConstants';
import {curryGetThunkName} from '@/api/thunkName';
import {POLLING_TIMEOUT} from '@/api/timeouts';

import type {DeviceDatamap, NormalizedLocations, NormalizedThermostats} from './locationTypes';
import type {ThunkConfig} from './thunkTypes';

export const REDUCER_NAME = 'locationState';
/** The action-type prefix of the location state's thunks. */
export const thunkName = curryGetThunkName(REDUCER_NAME);

/**
 * The type of geofencing's radius update. Its thunk lives with geofencing; this slice keeps the
 * location's radius and the update's status.
 */
export const GEOFENCING_RADIUS_UPDATE = thunkName('updateLocationGeofencingRadius');

/** What a radius update that the cloud took answers. */
export type RadiusUpdated = {locationId: string; geofencingRadius: number};

/** How long a locally edited device record wins over fetched data. */
export const THERMOSTAT_DATA_HOLD_MS = 3 * POLLING_TIMEOUT;

export type LocationState = {
  isLoading: boolean;
  responseStatus: ApiResponseStatuses;
  title: string | null;
  message: string | null;
  isMessageVisible: boolean;
  locations: NormalizedLocations;
  thermostats: NormalizedThermostats;
  isLocationAdded: boolean;
  isLocationUpdated: boolean;
  isDeleteDeviceSuccess: boolean;
  isLocationGeofencingRadiusUpdating: boolean;
  isLocationGeofencingRadiusUpdateSuccess: boolean;
  /** Device id to the epoch milliseconds at which its hold ends. */
  thermostatDataHoldUntilByDeviceId: Record<string, number>;
  /**
   * Device id to the datamap values the cloud last confirmed: the last fetched datamap with every
   * write it accepted since merged in. A failed write puts the device back to these.
   */
  confirmedDatamapByDeviceId: Record<string, DeviceDatamap>;
};

export const initialLocationState: LocationState = {
  isLoading: false,
  responseStatus: ApiResponseStatuses.Idle,
  title: null,
  message: null,
  isMessageVisible: false,
  locations: {ids: [], multiLocationDetails: {}},
  thermostats: {ids: [], multiThermostatDetails: {}},
  isLocationAdded: false,
  isLocationUpdated: false,
  isDeleteDeviceSuccess: false,
  isLocationGeofencingRadiusUpdating: false,
  isLocationGeofencingRadiusUpdateSuccess: false,
  thermostatDataHoldUntilByDeviceId: {},
  confirmedDatamapByDeviceId: {},
};

export type LocationThunkConfig = ThunkConfig<{locationReducer: LocationState}>;
