import {z} from 'zod';

import {listOf, optionalText, textOr} from '../schema';

// The cloud REST replies as the app reads them. Records keep the fields no schema names (the
// datamap is read key by key through the datamap readers, which take any value).

/** One device of the account's device list; a record with a malformed identity is dropped. */
export const deviceRecordSchema = z.looseObject({
  id: z.string(),
  locationId: optionalText,
  name: optionalText,
  model: z.string().nullish(),
});

export const deviceListSchema = listOf(deviceRecordSchema);

/** One phone of a location's geofencing list. */
export const geofencingPhoneSchema = z.looseObject({
  id: z.string().min(1),
  /** The phone's encoded record; one that is not text reads as an unknown phone. */
  name: textOr(''),
});

export const geofencingPhoneListSchema = listOf(geofencingPhoneSchema);
