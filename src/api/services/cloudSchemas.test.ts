import {describe, expect, it} from 'vitest';
import type {z} from 'zod';

import {networkListSchema} from '../heatPump/adapterSchemas';
import {liteScanSchema} from '../lite/liteClient';
import {readReply} from '../schema';
import {deviceListSchema, geofencingPhoneListSchema, locationListSchema} from './cloudSchemas';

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

const LISTS: [string, z.ZodType, unknown, unknown][] = [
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
  ['geofencing phones', geofencingPhoneListSchema, {id: '5006', name: 'x'}, {id: 7, name: 'y'}],
  [
    'adapter networks',
    networkListSchema,
    {ssid: 'Home', rssi: -40, security: 'WPA2', channel: 6},
    {ssid: {text: 'Cafe'}, rssi: -60, security: 'WPA2', channel: 1},
  ],
  ['thermostat scan', liteScanSchema, {ap: 'Home', rssi: -40, secure: 1}, {ap: null, rssi: 2}],
];

describe.each(LISTS)('the %s list', (_name, schema, sound, spoiled) => {
  it('reads an empty list as empty and keeps the entries that read', () => {
    expect(readReply(schema, [])).toEqual([]);
    expect(readReply(schema, [sound, spoiled])).toHaveLength(1);
  });

  it.each([
    ['each text an object', texts([sound, sound], (text) => ({text}))],
    ['each text the number 7', texts([sound, sound], () => 7)],
    ['only spoiled entries', [spoiled, null, 'x']],
  ])('fails a non-empty list of which no entry reads: %s', (_how, reply) => {
    expect(readReply(schema, reply)).toBeNull();
  });
});
