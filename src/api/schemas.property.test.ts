/*
 * Checks each boundary schema against generated input in two ways: parsing must not throw, and a
 * value that parsed must parse again to an equal value. The table pairs a schema with a sample it
 * accepts. leafPaths lists the places in that sample, replaceAt swaps one of them for generated
 * JSON, and nearMiss joins the two into a generator. The single parameterised test draws from both
 * that generator and plain arbitrary JSON. The samples are shared between rows, so the helpers
 * copy rather than change them.
 */
import fc from 'fast-check';
import {describe, expect, it} from 'vitest';
import type {z} from 'zod';

import {
  autocompleteAnswerSchema,
  geocodingAnswerSchema,
  placeDetailsAnswerSchema,
  timeZoneAnswerSchema,
} from './mapServiceSchemas';
import {pushMessageSchema} from './pushMessageSchema';
import {
  createdRecordSchema,
  deviceDetailsSchema,
  deviceListSchema,
  geofencingPhoneListSchema,
  locationListSchema,
  loginAnswerSchema,
  refreshAnswerSchema,
  userDetailsSchema,
} from './services/cloudSchemas';
import {
  appVersionSchema,
  dealerInvitationSchema,
  dealerStatusSchema,
  energyDataListSchema,
  energyQueryDataSchema,
  graphQLReply,
  notificationPreferenceSchema,
  operationData,
} from './twcs/twcsSchemas';

// Any JSON reaching a boundary schema becomes a typed value or a failure, never a throw. Beside
// arbitrary JSON, each schema gets its sound sample with one part swapped for arbitrary JSON, so
// the deep paths (a bad day inside a month inside a record) are reached too.

const day = {timestamp: '2025-11-01T00:00:00.000Z', temp_max: 40, energy: 4};
/**
 * The same day object stands twice in daily, but paths go by position, so swapping a part of one
 * leaves the other sound. That reaches the case of a bad day beside a good one.
 */
const energyRecord = {
  thermostat_id: 'T1',
  toolTip: 'Schedule',
  reminder: ['alertServiceActive'],
  isEnergyReportSupported: true,
  units: 0,
  energyData: [{month: '2025-11', energy: 12, daily: [day, day]}],
};
const dealer = {
  exists: true,
  location_id: '1',
  location_name: 'Home',
  dealer_name: 'Acme',
  dealer_email: 'a@acme.test',
  dealer_phonenumber: '5550100',
  dealer_website: 'acme.test',
};
const invitation = {
  dealer_name: 'Acme',
  dealer_phone: '5550100',
  dealer_email: 'a@acme.test',
  locations: [{id: '1', location_name: 'Home', alreadyUsed: false, city: 'Ames'}],
};
const place = {
  formatted_address: '1 Test Road',
  address_components: [{long_name: 'Ames', short_name: 'Ames', types: ['locality']}],
  geometry: {location: {lat: 42, lng: -93}, location_type: 'ROOFTOP'},
};

/**
 * Each row holds the test's title, the schema and a sample the schema must accept. A new row needs
 * a sample filled in deeply enough, since near misses only touch parts that the sample has.
 */
const SCHEMAS: [string, z.ZodType, unknown][] = [
  ['energy list', energyDataListSchema, [energyRecord]],
  [
    'cached energy query',
    energyQueryDataSchema,
    {idsKey: 'T1', unitsKey: '-', result: [energyRecord]},
  ],
  [
    'GraphQL energy reply',
    graphQLReply(operationData('getEnergyData', energyDataListSchema)),
    {data: {getEnergyData: [energyRecord]}},
  ],
  ['dealer list', dealerStatusSchema, {exists: true, locations: [dealer, dealer]}],
  ['dealer invitation', dealerInvitationSchema, invitation],
  ['app version', appVersionSchema, {ios_current_version: '1.0', force_message: 'x'}],
  ['push preferences', notificationPreferenceSchema, {DealerInvite: true}],
  [
    'device list',
    deviceListSchema,
    [{id: '2001', locationId: '101', name: 'Hall', model: 'ZELVOPLUS', data: {mode: 3}}],
  ],
  [
    'location list',
    locationListSchema,
    [{id: '101', name: 'Home', address: '{}', city: 'Ames', latitude: 42, longitude: -93}],
  ],
  [
    'device details',
    deviceDetailsSchema,
    {id: '2001', locationId: '101', name: 'Hall', online: true, data: {dealerAccess: 1}},
  ],
  ['geofencing phones', geofencingPhoneListSchema, [{id: '5006', name: '{"na":"Pixel"}'}]],
  ['created record', createdRecordSchema, {id: '7'}],
  ['owner record', userDetailsSchema, {id: 'u-1', email: 'a@b.test', name: 'A#B'}],
  ['sign-in answer', loginAnswerSchema, {accessToken: 'a', refreshToken: 'r', tokenType: 'Bearer'}],
  [
    'refresh answer',
    refreshAnswerSchema,
    {accessToken: 'a', tokenType: 'Bearer', accessTokenExpiresIn: 3600},
  ],
  ['geocoding answer', geocodingAnswerSchema, {status: 'OK', results: [place]}],
  ['place details', placeDetailsAnswerSchema, {status: 'OK', result: place}],
  ['time-zone answer', timeZoneAnswerSchema, {status: 'OK', timeZoneId: 'America/Chicago'}],
  [
    'place suggestions',
    autocompleteAnswerSchema,
    {status: 'OK', predictions: [{place_id: 'p', description: 'd'}]},
  ],
  [
    'push message',
    pushMessageSchema,
    {data: {category: 'DEALER_SERVICES_INVITE'}, notification: {title: 't', body: 'b'}},
  ],
];

type Path = (string | number)[];

/**
 * Lists containers as well as leaves, parents first, starting with the empty path for the value
 * itself. The day sample gives four paths: [], [timestamp], [temp_max] and [energy]. An empty
 * array or object gives just its own path.
 */
function leafPaths(value: unknown, at: Path = []): Path[] {
  if (Array.isArray(value)) return [at, ...value.flatMap((v, i) => leafPaths(v, [...at, i]))];
  // The truthiness check keeps null, whose typeof is also 'object', away from Object.entries,
  // which would throw on it.
  if (value && typeof value === 'object')
    return [at, ...Object.entries(value).flatMap(([k, v]) => leafPaths(v, [...at, k]))];
  return [at];
}

/**
 * Rebuilds the containers along the path and reuses the rest, leaving the input untouched: [5, 6]
 * with path [1] and next 'x' gives [5, 'x'].
 */
function replaceAt(value: unknown, path: Path, next: unknown): unknown {
  // Ends the recursion, and with an empty path from the start replaces the whole sample.
  if (path.length === 0) return next;
  const [head, ...rest] = path;
  // The strict comparison relies on leafPaths giving array steps as numbers; a step of '1' would
  // match no index and change nothing.
  if (Array.isArray(value)) return value.map((v, i) => (i === head ? replaceAt(v, rest, next) : v));
  // The cast holds for paths taken from this same value, where a remaining step that is not into
  // an array leads into an object.
  const record = value as Record<string, unknown>;
  return {...record, [head]: replaceAt(record[head], rest, next)};
}

/** The sample with one of its parts (itself included) swapped for arbitrary JSON. */
const nearMiss = (sample: unknown) =>
  fc
    .tuple(fc.constantFrom(...leafPaths(sample)), fc.jsonValue())
    .map(([path, junk]) => replaceAt(sample, path, junk));

describe('the boundary schemas', () => {
  it.each(SCHEMAS)('%s: any JSON becomes a checked value or a failure', (_name, schema, sample) => {
    // Without this, a schema that refused everything would pass the property below, which asserts
    // nothing about a failed parse.
    expect(schema.safeParse(sample).success).toBe(true);
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), nearMiss(sample)), (input) => {
        // An exception thrown inside a transform is not turned into a failed result, so it escapes
        // here and fails the property. The second parse catches transforms whose output their own
        // schema refuses or alters: a created record's id 7 becomes '7', which must then stay '7'.
        const parsed = schema.safeParse(input);
        // A checked value is checked for good: it passes again unchanged.
        if (parsed.success) expect(schema.parse(parsed.data)).toEqual(parsed.data);
      }),
      {numRuns: 300},
    );
  });
});
