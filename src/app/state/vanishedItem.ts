import type {BackgroundDeletionState} from '@/store/backgroundDeletionSlice';

type RecordsById = Readonly<Record<string, unknown>>;

/**
 * Which watched item is missing from the records: the watched location first, then the watched
 * device; null when no watch is armed or everything watched is still listed.
 */
export function findVanishedItem(
  watch: BackgroundDeletionState,
  locationsById: RecordsById,
  devicesById: RecordsById,
): 'location' | 'device' | null {
  if (!watch.enableListener) return null;
  if (watch.locationId !== undefined && !Object.hasOwn(locationsById, watch.locationId)) {
    return 'location';
  }
  if (watch.deviceId !== undefined && !Object.hasOwn(devicesById, watch.deviceId)) {
    return 'device';
  }
  return null;
}
