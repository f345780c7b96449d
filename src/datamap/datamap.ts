/** One stored value of a device's datamap. */
export type DatamapValue = number | boolean | string;

/**
 * A device's state as the cloud stores it: a flat record of named numbers, booleans and texts.
 * Temperatures are Celsius decimals, temperature differences Celsius intervals, durations minutes.
 * The model only ever reads it; every change is answered as a `PartialDatamap`.
 */
export type Datamap = Readonly<Record<string, DatamapValue>>;

/** The keys to write for one change, values in stored form. */
export type PartialDatamap = Record<string, DatamapValue>;

/** Equipment writes these when a one-byte reading is not available. */
export const NA_BYTE = 255;
/** Not-available marker of two-byte readings (airflow, totals). */
export const NA_WORD = 65535;
/** Not-available marker of signed two-byte readings (pressures). */
export const NA_SIGNED_WORD = 32767;
/** Not-available marker of signed one-byte readings (weather temperatures). */
export const NA_SIGNED_BYTE = 127;
/** Text the equipment stores for an identity field it never filled in. */
export const NA_TEXT = '0xFF';
/** The replacement character the equipment pads unset texts with. */
export const REPLACEMENT_CHARACTER = '\uFFFD';

/** The raw value under a key, whatever its type; nothing when the key is missing. */
export function readValue(datamap: Datamap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(datamap, key)
    ? (datamap as Record<string, unknown>)[key]
    : undefined;
}

/** A number that can be stored and sent: NaN and the infinities travel as null. */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A number the wire cannot carry (NaN, ±Infinity); any other value is not one. */
export const unsendable = (value: unknown): boolean =>
  typeof value === 'number' && !Number.isFinite(value);

/**
 * The number under a key, or nothing when the key is missing, holds something other than a
 * finite number, or holds one of the given not-available markers.
 */
export function readNumber(
  datamap: Datamap,
  key: string,
  ...notAvailable: number[]
): number | undefined {
  const value = readValue(datamap, key);
  if (!isFiniteNumber(value)) return undefined;
  return notAvailable.includes(value) ? undefined : value;
}

/** A stored value as a number: a finite number, or a text that spells one ("4", " 40 "). */
export function numericValue(value: unknown): number | undefined {
  if (isFiniteNumber(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * Like `readNumber`, for values read "as a number": a number stored as text counts as that
 * number, the not-available markers included ("255" is not available either).
 */
export function readNumeric(
  datamap: Datamap,
  key: string,
  ...notAvailable: number[]
): number | undefined {
  const value = numericValue(readValue(datamap, key));
  return value === undefined || notAvailable.includes(value) ? undefined : value;
}

/**
 * A stored setpoint in Celsius, or nothing when it is missing, not a number or not available
 * (255, or 65535 from a two-byte register): such a side has no setpoint at all.
 */
export function readSetpoint(datamap: Datamap, key: string): number | undefined {
  return readNumber(datamap, key, NA_BYTE, NA_WORD);
}

/** The text under a key, or nothing when it is missing or not a text. */
export function readText(datamap: Datamap, key: string): string | undefined {
  const value = readValue(datamap, key);
  return typeof value === 'string' ? value : undefined;
}

/**
 * An identity text written by the equipment (model, serial number, firmware): nothing when it
 * is missing, not a text or "0xFF"; otherwise the text without padding characters, trimmed.
 */
export function readEquipmentText(datamap: Datamap, key: string): string | undefined {
  const value = readText(datamap, key);
  if (value === undefined || value === NA_TEXT) return undefined;
  return value.split(REPLACEMENT_CHARACTER).join('').trim();
}

/** True only when the stored value is the boolean true. */
export function isExactlyTrue(datamap: Datamap, key: string): boolean {
  return readValue(datamap, key) === true;
}

/** True when the stored value is truthy (true, a non-zero number, a non-empty text). */
export function isTruthy(datamap: Datamap, key: string): boolean {
  return Boolean(readValue(datamap, key));
}

/** The key prefix of a per-zone property: nothing for zone 1, "Zone{n}" for the others. */
export function zonePrefix(zone: number): string {
  return zone === 1 ? '' : `Zone${zone}`;
}

/** The key of a per-zone property: the bare name for zone 1, "Zone{n}" + name for the others. */
export function zoneProperty(zone: number, name: string): string {
  return `${zonePrefix(zone)}${name}`;
}

/**
 * The key of one of the zone board's own per-zone values, which carry the prefix for zone 1
 * too ("Zone1Enable").
 */
export function zoningKey(zone: number, name: string): string {
  return `Zone${zone}${name}`;
}
