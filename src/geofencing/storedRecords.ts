import {lazySchema} from '@/common/lazySchema';
import {storedMapOf} from '@/common/storedRecord';
import {z} from '@/common/zod';

import {
  CurrentCoordinatesFetchingStatuses,
  GeofencingEventType,
  GeofencingPushNotificationErrorTypes,
} from './geofencingConstants';

// The shapes of the geofencing records kept in the key-value store. A map's damaged entry is
// dropped and the others kept, so one bad location never costs the others their geofencing.

/** The texts of a stored list, anything else dropped. */
const textList = lazySchema(() =>
  z.array(z.unknown()).transform((ids) => ids.filter((id): id is string => typeof id === 'string')),
);

export const locationGeofencingInfoSchema = lazySchema(() =>
  z.object({
    name: z.string(),
    mobileDeviceId: z.string(),
  }),
);

export {geofencingRadiusSchema} from '@/store/geofencingRadii';

export const geofencingRegionSchema = lazySchema(() =>
  z.object({
    identifier: z.string(),
    latitude: z.number(),
    longitude: z.number(),
    radius: z.number(),
    notifyOnEnter: z.boolean(),
    notifyOnExit: z.boolean(),
  }),
);

export const geofencingEventLogSchema = lazySchema(() =>
  z.object({
    lastGeofencingEvent: z.enum(GeofencingEventType),
  }),
);

const pushNotificationDataSchema = lazySchema(() =>
  z.object({
    locationId: z.string(),
    geofencingEventType: z.enum(GeofencingEventType),
    errorType: z.enum(GeofencingPushNotificationErrorTypes),
  }),
);

/** The failed-report record; ids without details are dropped with the details' bad entries. */
export const failedUpdatesSchema = lazySchema(() =>
  z
    .object({
      ids: textList,
      multiLocationErrorDetails: storedMapOf(pushNotificationDataSchema),
    })
    .transform((record) => ({
      ids: [...new Set(record.ids)].filter((id) =>
        Object.prototype.hasOwnProperty.call(record.multiLocationErrorDetails, id),
      ),
      multiLocationErrorDetails: record.multiLocationErrorDetails,
    })),
);

export const permissionRequestStatusSchema = lazySchema(() => z.object({canAskAgain: z.boolean()}));

export const currentCoordinatesSchema = lazySchema(() =>
  z.object({
    currentCoordinates: z.object({latitude: z.number(), longitude: z.number()}),
    lastUpdated: z.string(),
  }),
);

/** The stored fetch status, idle for anything that is not one of the statuses. */
export function readFetchingStatus(text: string | null): CurrentCoordinatesFetchingStatuses {
  const parsed = z.enum(CurrentCoordinatesFetchingStatuses).safeParse(text);
  return parsed.success ? parsed.data : CurrentCoordinatesFetchingStatuses.IDLE;
}

const logEntrySchema = lazySchema(() =>
  z.object({
    logId: z.string(),
    timestamp: z.string(),
    message: z.string(),
    details: z.record(z.string(), z.unknown()),
  }),
);

/** The debug log; an id whose entry is damaged or missing is dropped. */
export const logRecordSchema = lazySchema(() =>
  z.object({ids: textList, logEntries: storedMapOf(logEntrySchema)}).transform((record) => ({
    ids: record.ids.filter((id) => Object.prototype.hasOwnProperty.call(record.logEntries, id)),
    logEntries: record.logEntries,
  })),
);

const statusLogEntrySchema = lazySchema(() =>
  z.object({
    id: z.string(),
    locationId: z.string(),
    locationName: z.string(),
    radius: z.string(),
    eventType: z.enum(['Entry', 'Exit', 'Geofence Enabled', 'Geofence Disabled', 'Radius Updated']),
    timestamp: z.string(),
    version: z.string(),
    status: z.enum(['pass', 'fail']).optional(),
    comments: z.string().optional(),
  }),
);

/** The status log; damaged entries are dropped. */
export const statusLogSchema = lazySchema(() =>
  z.array(z.unknown()).transform((entries) =>
    entries.flatMap((entry) => {
      const parsed = statusLogEntrySchema.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
  ),
);
