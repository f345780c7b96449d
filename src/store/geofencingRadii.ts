import {lazySchema} from '@/common/lazySchema';
import {z} from '@/common/schemaLibrary';
import {readStoredRecord, storedMapOf} from '@/common/storedRecord';

import type {GeofencingEnv} from './geofencingRuntime';

// The location loader gives each location the radius the phone keeps for it, so the stored map's
// key, its limits and its reader sit below both the store and geofencing.

/** Where the phone keeps each location's geofencing radius, in metres, by location id. */
export const GEOFENCING_RADIUS_ASYNC_STORAGE_KEY = 'LOCATION_GEOFENCING_RADIUS_MAP';
export const DEFAULT_GEOFENCING_RADIUS_IN_MILES = 1;
export const MINIMUM_GEOFENCING_RADIUS_IN_METERS = 1609.34;

const METERS_PER_MILE = 1609.34;

export function convertMilesToMeters(miles: number): number {
  return miles * METERS_PER_MILE;
}

export const geofencingRadiusSchema = lazySchema(() => z.number());
const radiusMapSchema = lazySchema(() => storedMapOf(geofencingRadiusSchema));

/** The stored radius map, read in turn with every other operation on its key. */
export function readStoredGeofencingRadii(env: GeofencingEnv) {
  return env.geofencing.queue.run(GEOFENCING_RADIUS_ASYNC_STORAGE_KEY, async () =>
    readStoredRecord(
      radiusMapSchema,
      await env.platform.keyValue.getItem(GEOFENCING_RADIUS_ASYNC_STORAGE_KEY),
    ),
  );
}
