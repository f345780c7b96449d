import {getCurrentCoordinates} from '@/geofencing/locationPermissions';
import type {LocationPermissionsPort} from '@/platform/location/types';

import type {PhonePosition} from './locationFormFields';

/** The phone's position after the foreground permission; "granted" is the only yes. */
export async function getCurrentPosition(
  locationPermissions: Pick<LocationPermissionsPort, 'requestForegroundPermission'>,
): Promise<PhonePosition> {
  try {
    const answer = await locationPermissions.requestForegroundPermission();
    if (answer.status !== 'granted') return {error: false, status: false, coordinates: null};
  } catch {
    return {error: false, status: false, coordinates: null};
  }
  const coordinates = await getCurrentCoordinates();
  return coordinates
    ? {error: false, status: true, coordinates}
    : {error: true, status: false, coordinates: null};
}
