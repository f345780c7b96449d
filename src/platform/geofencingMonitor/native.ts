import * as Location from 'expo-location';

import type {GeofencingMonitorPort} from './types';

/**
 * Region monitoring through expo-location: the platform delivers each crossing to the task of
 * the name, with the library's event codes (enter 1, exit 2), which the port's codes match.
 */
export const nativeGeofencingMonitor: GeofencingMonitorPort = {
  startGeofencing: (taskName, regions) =>
    Location.startGeofencingAsync(
      taskName,
      regions.map((region) => ({...region})),
    ),
  stopGeofencing: (taskName) => Location.stopGeofencingAsync(taskName),
  hasStartedGeofencing: (taskName) => Location.hasStartedGeofencingAsync(taskName),
};
