import {describe, expect, it} from 'vitest';
import type {z} from 'zod';

import {networkListSchema} from '../heatPump/adapterSchemas';
import {liteScanSchema} from '../lite/liteClient';
import {readReply} from '../schema';
import {
  createdRecordSchema,
  deviceDetailsSchema,
  deviceListSchema,
  geofencingPhoneListSchema,
  locationListSchema,
  userDetailsSchema,
} from './cloudSchemas';

// A list reply whose every entry is spoiled (each text an object, or the number 7) is not an
// empty account: it fails, and the screens keep what they last read.

const texts = (value: unknown, spoil: (text: string) => unknown): unknown => {
  if (typeof value === 'string') return spoil(value);
  if (Array.isArray(value)) return value.map((item) => texts(item, spoil));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, texts(v, spoil)]));
  }
  return value;
};

// Each list with a sound entry, a spoiled one, and whether an entry whose texts are all the number
// 7 still reads (a phone's id may be a number, and its unreadable name reads as unknown).
const LISTS: [string, z.ZodType, unknown, unknown, boolean?][] = [
  [
    'devices',
    deviceListSchema,
    {id: '2001', locationId: '101', name: 'Hall', model: 'ZELVOPLUS'},
    {id: '2002', locationId: '101', name: {text: 'Den'}},
  ],
  [
    'locations',
    locationListSchema,
    {id: '101', name: 'Home', city: 'Ames'},
    {id: '102', name: 7, city: 'Ames'},
  ],
  [
    'geofencing phones',
    geofencingPhoneListSchema,
    {id: '5006', name: 'x'},
    {id: {text: '7'}, name: 'y'},
    true,
  ],
  [
    'adapter networks',
    networkListSchema,
    {ssid: 'Home', rssi: -40, security: 'WPA2', channel: 6},
    {ssid: {text: 'Cafe'}, rssi: -60, security: 'WPA2', channel: 1},
  ],
  ['thermostat scan', liteScanSchema, {ap: 'Home', rssi: -40, secure: 1}, {ap: null, rssi: 2}],
];

describe.each(LISTS)('the %s list', (_name, schema, sound, spoiled, numbersRead = false) => {
  it('reads an empty list as empty and keeps the entries that read', () => {
    expect(readReply(schema, [])).toEqual([]);
    expect(readReply(schema, [sound, spoiled])).toHaveLength(1);
  });

  const unreadable: [string, unknown][] = [
    ['each text an object', texts([sound, sound], (text) => ({text}))],
    ['only spoiled entries', [spoiled, null, 'x']],
  ];
  if (!numbersRead) unreadable.push(['each text the number 7', texts([sound, sound], () => 7)]);
  it.each(unreadable)('fails a non-empty list of which no entry reads: %s', (_how, reply) => {
    expect(readReply(schema, reply)).toBeNull();
  });
});

describe('the id fields of the cloud records', () => {
  // Each id field, read from a record around it: what the app keeps of a number, a text, an empty
  // text (no id) and a value of another type.
  const ID_FIELDS: [string, z.ZodType, (id: unknown) => unknown, (read: unknown) => unknown][] = [
    [
      "a device's id",
      deviceListSchema,
      (id) => [{id, locationId: '101', name: 'Hall'}],
      (read) => (read as {id: string}[] | null)?.[0]?.id,
    ],
    [
      "a device's location id",
      deviceListSchema,
      (locationId) => [{id: '2001', locationId, name: 'Hall'}],
      (read) => (read as {locationId: string}[] | null)?.[0]?.locationId,
    ],
    [
      "a device's location id in its details",
      deviceDetailsSchema,
      (locationId) => ({id: '2001', locationId, name: 'Hall'}),
      (read) => (read as {locationId: string} | null)?.locationId,
    ],
    [
      "a location's id",
      locationListSchema,
      (id) => [{id, name: 'Home'}],
      (read) => (read as {id: string}[] | null)?.[0]?.id,
    ],
    [
      "a geofencing phone's id",
      geofencingPhoneListSchema,
      (id) => [{id, name: 'x'}],
      (read) => (read as {id: string}[] | null)?.[0]?.id,
    ],
    [
      "a created record's id",
      createdRecordSchema,
      (id) => ({id}),
      (read) => (read as {id?: string} | null)?.id,
    ],
    [
      "the owner's id",
      userDetailsSchema,
      (id) => ({id, email: 'a@b.test'}),
      (read) => (read as {id?: string} | null)?.id,
    ],
  ];

  it.each(ID_FIELDS)('reads %s as text or a number, kept as text', (_field, schema, wrap, pick) => {
    expect(pick(readReply(schema, wrap(101)))).toBe('101');
    expect(pick(readReply(schema, wrap('101')))).toBe('101');
    expect(pick(readReply(schema, wrap(0)))).toBe('0');
  });

  it.each(ID_FIELDS)(
    'reads an empty or malformed id of %s as no id',
    (field, schema, wrap, pick) => {
      // A reference to a location may be absent (empty); a record's own id may not (dropped).
      const isReference = field.includes('location id');
      for (const bad of ['', {text: '101'}, true]) {
        const read = readReply(schema, wrap(bad));
        if (isReference) expect(pick(read), String(bad)).toBe(bad === '' ? '' : undefined);
        else expect(pick(read), String(bad)).toBeUndefined();
      }
    },
  );
});
