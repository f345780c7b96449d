/*
 * Forwards location calls to expo-location and reduces each permission answer to the port's two
 * fields.
 */
import * as Location from 'expo-location';

import type {LocationPermissionsPort, PermissionResponse} from './types';

/**
 * Whatever is neither granted nor denied becomes 'undetermined', so the port's three statuses
 * cover each answer. `canAskAgain` passes through unchanged and is independent of the status: a
 * denied permission may still be open to another prompt.
 */
const toResponse = ({status, canAskAgain}: Location.PermissionResponse): PermissionResponse => ({
  status:
    status === Location.PermissionStatus.GRANTED
      ? 'granted'
      : status === Location.PermissionStatus.DENIED
        ? 'denied'
        : 'undetermined',
  canAskAgain,
});

/** Location services and the location permissions through expo-location. */
export const nativeLocationPermissions: LocationPermissionsPort = {
  hasServicesEnabled: () => Location.hasServicesEnabledAsync(),
  getForegroundPermission: async () => toResponse(await Location.getForegroundPermissionsAsync()),
  requestForegroundPermission: async () =>
    toResponse(await Location.requestForegroundPermissionsAsync()),
  getBackgroundPermission: async () => toResponse(await Location.getBackgroundPermissionsAsync()),
  requestBackgroundPermission: async () =>
    toResponse(await Location.requestBackgroundPermissionsAsync()),
  enableNetworkProvider: () => Location.enableNetworkProviderAsync(),
};
