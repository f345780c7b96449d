import type {Timers} from '@/platform/timers/types';

import {API_SERVER_BASE_URL} from '../cloud/apiServerCore';
import {AuthService} from '../cloud/authService';
import {createHttpClient} from '../httpClient';
import {NIMBREL_API_TIMEOUT} from '../timeouts';
import {GeofencingService} from './geofencingService';

/**
 * A short-lived cloud client for one background status report: the cloud base URL and 20 s
 * time-out, JSON bodies, and none of the app client's steps (no token from the state container,
 * no refresh-and-replay, no offline answer). The caller sends the Authorization header itself.
 */
export function createBackgroundGeofencingClient(timers: Timers) {
  const client = createHttpClient({
    baseURL: API_SERVER_BASE_URL,
    timeout: NIMBREL_API_TIMEOUT,
    timers: () => timers,
  });
  const geofencing = GeofencingService(client);
  const auth = AuthService(client);
  return {
    updateGeofencingMobileDeviceLocation: geofencing.updateGeofencingMobileDeviceLocation,
    refreshAccessToken: auth.refreshAccessToken,
  };
}

export type BackgroundGeofencingClient = ReturnType<typeof createBackgroundGeofencingClient>;
