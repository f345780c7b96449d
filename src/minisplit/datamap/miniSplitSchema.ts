/*
 * Turns compact property rows into a JSON Schema document and a flat record of default values. The
 * rows of the families are joined in a fixed order, each row becomes one frozen property, and the
 * defaults are then read from those properties, so the two exports share keys and order. All of it
 * runs once, while the module loads.
 */
import {
  ACCOUNT_PROPERTIES,
  ADAPTER_PROPERTIES,
  DEALER_PROPERTIES,
  INDOOR_UNIT_PROPERTIES,
  OUTDOOR_UNIT_PROPERTIES,
  type PropertyRow,
  SCHEDULE_PROPERTIES,
} from './miniSplitProperties';

export type MiniSplitValue = number | boolean | string;

/** One property of the schema document. */
export type SchemaProperty =
  | {
      description?: string;
      type: 'integer' | 'number';
      multipleOf: number;
      minimum?: number;
      maximum?: number;
      default: number;
    }
  | {description?: string; type: 'boolean'; default: boolean}
  | {description?: string; type: 'string'; minLength: 0; maxLength: number; default: string};

/** Every key of the record, family by family: indoor, outdoor, account, adapter, schedule, dealer. */
const ROWS: readonly PropertyRow[] = [
  ...INDOOR_UNIT_PROPERTIES,
  ...OUTDOOR_UNIT_PROPERTIES,
  ...ACCOUNT_PROPERTIES,
  ...ADAPTER_PROPERTIES,
  ...SCHEDULE_PROPERTIES,
  ...DEALER_PROPERTIES,
];

const withDescription = (description: string) => (description ? {description} : {});

/**
 * The second cell of a row selects its layout. Each property is frozen here because freezing the
 * outer objects does not reach into them.
 */
function toProperty(row: PropertyRow): SchemaProperty {
  switch (row[1]) {
    case 'i':
    case 'n': {
      // Integers and decimals share one layout. A null bound is left out of the property, while a
      // bound of 0 is kept, because the test is against null and not for truthiness.
      const [, kind, min, max, def, description] = row;
      return Object.freeze({
        ...withDescription(description),
        type: kind === 'i' ? 'integer' : 'number',
        multipleOf: kind === 'i' ? 1 : 0.1,
        ...(min === null ? {} : {minimum: min}),
        ...(max === null ? {} : {maximum: max}),
        default: def,
      } as const);
    }
    case 'b':
      return Object.freeze({...withDescription(row[3]), type: 'boolean', default: row[2]} as const);
    case 's':
      return Object.freeze({
        ...withDescription(row[4]),
        type: 'string',
        minLength: 0,
        maxLength: row[2],
        default: row[3],
      } as const);
  }
}

const properties: Record<string, SchemaProperty> = {};
// Insertion order becomes the schema order. A repeated key would overwrite the earlier property
// and keep its position, making the record one key shorter.
for (const row of ROWS) properties[row[0]] = toProperty(row);

/** The JSON Schema document of a mini-split's datamap. */
export const schema = Object.freeze({
  $id: 'DatamapMirzo.json',
  title: 'Datamap',
  properties: Object.freeze(properties),
});

const defaults: Record<string, MiniSplitValue> = {};
for (const [key, property] of Object.entries(properties)) defaults[key] = property.default;

/** Every key of a mini-split's datamap with its default, in the schema's order. */
export const miniSplitDatamapDefaults: Readonly<Record<string, MiniSplitValue>> =
  Object.freeze(defaults);
