/*
 * Moves a location to a new geofence radius in two steps: it reports this phone's encoded details
 * and inside/outside status to the geofencing service, then registers the phone's regions again.
 * The second step waits for a 200 answer, so a refused report leaves the existing registration as
 * it was. Failures are logged and end in a rejection that asks for a visible message, so the slice
 * can tell them from the fulfilled radius.
 */
import {createAsyncThunk} from '@reduxjs/toolkit';

import {isNoConnection} from '@/api/apiResult';
import {describeError} from '@/common/logger';
import {genericPair, offlinePair} from '@/store/locationRejections';
import {
  GEOFENCING_RADIUS_UPDATE,
  type LocationThunkConfig,
  type RadiusUpdated,
} from '@/store/locationState';
import type {LocationDetails} from '@/store/locationTypes';

import {logQuietly} from './geofencingLogs';
import {geofencingUtilsWith} from './geofencingUtils';
import {updateRegisteredGeofencingBackgroundListenerWith} from './regionMonitoring';

export type RadiusArg = {
  locationDetails: LocationDetails;
  mobileDeviceId?: string | null;
  geofencingRadius: number;
  isInsideThePerimeter: boolean;
};

/**
 * Sends this phone's status with the location's new radius and re-registers its regions. Its
 * outcome lands in the location slice, which matches it by its type.
 */
export const updateLocationGeofencingRadius = createAsyncThunk<
  RadiusUpdated,
  RadiusArg,
  LocationThunkConfig
>(GEOFENCING_RADIUS_UPDATE, async (arg, {rejectWithValue, extra}) => {
  const {locationDetails, mobileDeviceId, geofencingRadius, isInsideThePerimeter} = arg;
  // Null, undefined and an empty id all stop here, before the service or the registered regions
  // are touched.
  if (!mobileDeviceId) {
    await logQuietly(
      extra,
      'Failed to update geofence radius due to mobile device is already removed from geofence list from other device.',
      {mobileDeviceId, locationDetails, geofencingRadius, isInsideThePerimeter},
    );
    return rejectWithValue({isMessageVisible: true, ...genericPair()});
  }
  // Covers encoding, the request and the re-registration alike: a throw from any of them, even
  // after a 200, becomes the generic rejection.
  try {
    const encodedMobileDeviceDetails = await geofencingUtilsWith.getEncodedMobileDeviceDetails(
      extra,
      isInsideThePerimeter,
    );
    const result = await extra.services.geofencingService.updateGeofencingMobileDeviceLocation(
      locationDetails.id,
      mobileDeviceId,
      encodedMobileDeviceDetails,
      isInsideThePerimeter,
    );
    const status = result.httpStatusCode;
    const details = {
      httpStatusCode: status,
      locationDetails,
      encodedMobileDeviceDetails,
      mobileDeviceId,
    };
    if (status === 200) {
      // The spread replaces the radius held in the location: with 150 stored and 300 passed in,
      // the regions are registered at 300.
      await updateRegisteredGeofencingBackgroundListenerWith(
        extra,
        {...locationDetails, geofencingRadiusInMeters: geofencingRadius},
        mobileDeviceId,
        isInsideThePerimeter,
      );
      await logQuietly(extra, 'Successfully updated geofence radius.', {
        locationDetails,
        mobileDeviceId,
        geofencingRadius,
        isInsideThePerimeter,
        eventType: isInsideThePerimeter ? 'Entry' : 'Exit',
      });
      return {locationId: locationDetails.id, geofencingRadius};
    }
    // Only this rejection carries the status code and the offline texts; other statuses fall
    // through to the generic pair below.
    if (isNoConnection(status)) {
      await logQuietly(extra, 'Failed to update geofence radius due to no internet.', details);
      return rejectWithValue({httpStatusCode: status, isMessageVisible: true, ...offlinePair()});
    }
    await logQuietly(extra, 'Failed to update geofence radius due to unknown reason.', details);
    return rejectWithValue({isMessageVisible: true, ...genericPair()});
  } catch (error) {
    // Only the error's name, message and status: its request configuration holds the token.
    await logQuietly(extra, 'Failed to update geofence radius due to unknown reason.', {
      error: describeError(error),
    });
    return rejectWithValue({isMessageVisible: true, ...genericPair()});
  }
});
