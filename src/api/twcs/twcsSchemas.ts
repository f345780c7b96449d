import {lazySchema} from '@/common/lazySchema';
import {z} from '@/common/schemaLibrary';

import {
  booleanOr,
  listOf,
  numberLike,
  numberOr,
  optionalText,
  readableListOf,
  textOr,
  unchecked,
} from '../schema';

// The dealer-services replies as the app reads them. Each operation's `data` member is checked
// by its schema; a member that fails it is read as missing, so the caller takes its failure path.

const calendarDate = lazySchema(() =>
  z
    .union([z.string(), z.number()])
    .refine((value) => Number.isFinite(new Date(value).getTime()), 'not a date'),
);

const dailyEnergy = lazySchema(() =>
  z.object({
    timestamp: calendarDate,
    temp_max: numberOr(null),
    energy: numberLike,
  }),
);

// A month whose total or day list cannot be read stays in the list as a month without data: the
// list's last month is the device's latest, which a dropped entry would move to an earlier one.
const monthlyEnergy = lazySchema(() =>
  z
    .object({
      month: z.string(),
      energy: numberLike.nullable().catch(null),
      daily: listOf(dailyEnergy).catch([]),
    })
    .transform(({month, energy, daily}) =>
      energy === null ? {month, energy: 0, daily: []} : {month, energy, daily},
    ),
);

/** One device's energy report; a malformed month or day is dropped, the others kept. */
export const energyDataRecordSchema = lazySchema(() =>
  z.object({
    thermostat_id: z.string(),
    toolTip: textOr(null),
    reminder: listOf(z.string()).nullable().catch(null),
    isEnergyReportSupported: booleanOr(null),
    units: numberOr(null),
    energyData: listOf(monthlyEnergy).nullable().catch(null),
  }),
);

/** The `getEnergyData` list: one record per device; a malformed record is dropped. */
export const energyDataListSchema = lazySchema(() => listOf(energyDataRecordSchema));

/** The energy query's cached value, as the query cache stores it. */
export const energyQueryDataSchema = lazySchema(() =>
  z.object({
    idsKey: z.string(),
    unitsKey: z.string(),
    result: energyDataListSchema,
  }),
);

const invitedLocation = lazySchema(() =>
  z.object({
    id: textOr(''),
    address: textOr(''),
    city: textOr(''),
    state: textOr(''),
    zip_code: textOr(''),
    country: textOr(''),
    alreadyUsed: booleanOr(false),
    location_name: optionalText,
  }),
);

export const dealerInvitationSchema = lazySchema(() =>
  z.object({
    dealer_name: textOr(''),
    dealer_phone: textOr(''),
    dealer_email: textOr(''),
    locations: listOf(invitedLocation),
  }),
);

const dealerLocation = lazySchema(() =>
  z.object({
    exists: booleanOr(false),
    location_id: z.string(),
    location_name: optionalText,
    dealer_name: textOr(''),
    dealer_email: textOr(''),
    dealer_phonenumber: textOr(''),
    dealer_website: textOr(''),
  }),
);

export const dealerStatusSchema = lazySchema(() =>
  z.object({
    exists: booleanOr(false),
    // Entries none of which read make the whole answer unreadable (the screen's failure), never a
    // customer without dealer locations; a reply without the list has none.
    locations: readableListOf(dealerLocation)
      .nullish()
      .transform((list) => list ?? []),
  }),
);

export const appVersionSchema = lazySchema(() =>
  z.object({
    ios_supported_version: textOr(''),
    ios_current_version: textOr(''),
    android_supported_version: textOr(''),
    android_current_version: textOr(''),
    force_message: textOr(''),
    optional_message: textOr(''),
  }),
);

export const countrySchema = lazySchema(() =>
  z.object({id: z.string(), short_code: z.string(), name: z.string()}),
);
export const stateSchema = lazySchema(() =>
  z.object({id: z.string(), name: z.string(), short_code: z.string()}),
);

export const customerPreferencesSchema = lazySchema(() =>
  z.object({
    guid: textOr(''),
    email: textOr(''),
    language: textOr(''),
  }),
);

export const notificationPreferenceSchema = lazySchema(() =>
  z.object({
    DealerInvite: booleanOr(false),
    IAQNotification: booleanOr(false),
    OfflineThermostat: booleanOr(false),
  }),
);

/** The data member of one operation: its one field, checked by the given schema. */
export const operationData = <K extends string, T extends z.ZodType>(field: K, schema: T) =>
  z.object({[field]: schema} as {[P in K]: T});

const graphQLError = lazySchema(() =>
  z.object({
    message: z.string(),
    errorType: z.string().optional().catch(undefined),
  }),
);

/**
 * A GraphQL reply body: `data` checked by the operation's schema (read as null when it fails),
 * `errors` the entries that carry a message. A body that is not a record reads as empty.
 */
export const graphQLReply = <T extends z.ZodType>(data: T) =>
  z
    .object({
      data: data.nullable().optional().catch(null),
      errors: listOf(graphQLError).optional().catch(undefined),
    })
    .catch({data: null, errors: undefined});

/** An operation whose answer no caller reads beyond its presence. */
export const uncheckedAnswer = <K extends string>(field: K) => operationData(field, unchecked);
