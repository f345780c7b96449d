/*
 * Asks for the current position and passes on latitude and longitude alone; a failed library call
 * rejects to the caller.
 */
import * as Location from 'expo-location';

import type {PositionFixPort} from './types';

/** One fix at balanced accuracy through expo-location. */
export const nativePositionFix: PositionFixPort = {
  async getCurrentPosition() {
    const {coords} = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return {latitude: coords.latitude, longitude: coords.longitude};
  },
};
