import {bindToPlatform} from '@/common/bindToPlatform';
import {getCurrentCoordinatesWith} from '@/geofencing';
import {type Platform} from '@/platform';

import type {PhonePosition} from './locationFormFields';

/** The phone's position after the foreground permission; "granted" is the only yes. */
export async function getCurrentPositionWith(
  platform: Pick<Platform, 'locationPermissions' | 'positionFix' | 'timers'>,
): Promise<PhonePosition> {
  const {locationPermissions} = platform;
  try {
    const answer = await locationPermissions.requestForegroundPermission();
    if (answer.status !== 'granted') return {error: false, status: false, coordinates: null};
  } catch {
    return {error: false, status: false, coordinates: null};
  }
  const coordinates = await getCurrentCoordinatesWith(platform);
  return coordinates
    ? {error: false, status: true, coordinates}
    : {error: true, status: false, coordinates: null};
}

/** The app's phone's position after the foreground permission. */
export const {getCurrentPosition} = bindToPlatform({getCurrentPosition: getCurrentPositionWith});
