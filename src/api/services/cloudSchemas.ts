import {lazySchema} from '@/common/lazySchema';
import {z} from '@/common/schemaLibrary';

import {booleanOr, numberOr, optionalText, readableListOf, textOr} from '../schema';

// The cloud REST replies as the app reads them. Records keep the fields no schema names (the
// datamap is read key by key through the datamap readers, which take any value).

/**
 * A cloud id: text, or a number the store keeps as its text; every id field of a reply reads it
 * alike. An empty text names no record, so it is no id.
 */
const cloudId = lazySchema(() => z.union([z.string().min(1), z.number()]).transform(String));

/** A reference to a record by its id: the id as `cloudId` reads it, empty when missing or null. */
const cloudIdOrNone = lazySchema(() =>
  z
    .union([z.string(), z.number()])
    .nullish()
    .transform((value) => (value === null || value === undefined ? '' : String(value))),
);

/** One device of the account's device list; a record with a malformed identity is dropped. */
export const deviceRecordSchema = lazySchema(() =>
  z.looseObject({
    id: cloudId,
    locationId: cloudIdOrNone,
    name: optionalText,
    model: z.string().nullish(),
  }),
);

export const deviceListSchema = lazySchema(() => readableListOf(deviceRecordSchema));

/** A datamap: its values that are numbers, texts or booleans; any other value is left out. */
export const datamapSchema = lazySchema(() =>
  z.record(z.string(), z.unknown()).transform((data) => {
    const kept: Record<string, number | string | boolean> = {};
    for (const [key, value] of Object.entries(data)) {
      if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean')
        kept[key] = value;
    }
    return kept;
  }),
);

/**
 * A device of the device list with every field the device screens read checked: a field of the
 * wrong type reads as missing (offline, no datamap), never as a value of another type.
 */
export const deviceDetailsSchema = lazySchema(() =>
  deviceRecordSchema.extend({
    brand: textOr(''),
    commonName: textOr(null),
    online: booleanOr(false),
    firmware: textOr(''),
    data: datamapSchema.catch({}),
  }),
);

/** One phone of a location's geofencing list. */
export const geofencingPhoneSchema = lazySchema(() =>
  z.looseObject({
    id: cloudId,
    /** The phone's encoded record; one that is not text reads as an unknown phone. */
    name: textOr(''),
  }),
);

export const geofencingPhoneListSchema = lazySchema(() => readableListOf(geofencingPhoneSchema));

/** One location of the account; a record with a malformed name or address part is dropped. */
export const locationRecordSchema = lazySchema(() =>
  z.looseObject({
    id: cloudId,
    name: optionalText,
    address: optionalText,
    city: optionalText,
    province: optionalText,
    country: optionalText,
    postalCode: optionalText,
    latitude: numberOr(undefined),
    longitude: numberOr(undefined),
    timeZone: textOr(null),
  }),
);

export const locationListSchema = lazySchema(() => readableListOf(locationRecordSchema));

/** The answer of a create call that names the new record. */
export const createdRecordSchema = lazySchema(() =>
  z.object({id: cloudId.optional().catch(undefined)}),
);

/** The owner record of GET "users/me"; a field that is not text (an id: nor a number) reads as missing. */
export const userDetailsSchema = lazySchema(() =>
  z.object({
    id: cloudId.optional().catch(undefined),
    email: textOr(undefined),
    name: textOr(undefined),
  }),
);

/** The sign-in answer: every token is text, or the answer is no sign-in. */
export const loginAnswerSchema = lazySchema(() =>
  z.object({
    accessToken: z.string(),
    refreshToken: z.string(),
    tokenType: z.string(),
  }),
);

/** The refresh answer; the refresh token stays the one that was sent. */
export const refreshAnswerSchema = lazySchema(() =>
  z.object({
    accessToken: z.string(),
    tokenType: z.string(),
    accessTokenExpiresIn: numberOr(undefined),
  }),
);
