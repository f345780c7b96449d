import {z} from '@/common/zod';

import {listOf, numberLike, textOr} from './schema';

// The map service's answers as the location form reads them. A field of the wrong type reads as
// missing; a list keeps its well-formed entries.

const addressComponent = z.object({
  long_name: z.string(),
  short_name: z.string(),
  types: listOf(z.string()),
});

const point = z.object({lat: numberLike, lng: numberLike});

/** A place of the geocoding and place-details answers. */
export const placeSchema = z.object({
  address_components: listOf(addressComponent).optional().catch(undefined),
  formatted_address: z.string().optional().catch(undefined),
  geometry: z
    .object({
      location: point.optional().catch(undefined),
      location_type: z.string().optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
});

export const geocodingAnswerSchema = z.object({
  status: textOr(''),
  results: listOf(placeSchema).catch([]),
});

/** A time-zone answer; a zone id that is not text counts as none. */
export const timeZoneAnswerSchema = z.object({
  status: textOr(''),
  timeZoneId: z.string().optional().catch(undefined),
});

export const autocompleteAnswerSchema = z.object({
  status: textOr(''),
  predictions: listOf(z.object({place_id: z.string(), description: z.string()})).catch([]),
});

export const placeDetailsAnswerSchema = z.object({
  status: textOr(''),
  result: placeSchema.optional().catch(undefined),
});
