import {
  type Datamap,
  type DatamapValue,
  NA_BYTE,
  type PartialDatamap,
  readNumber,
  readValue,
} from '../datamap';

// Building blocks shared by the equipment namespaces. This module imports only the datamap
// record helpers, so every equipment module can use it without joining an import cycle.

/** A number the cloud can store: finite, so never NaN or an infinity (which JSON sends as null). */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A value a partial datamap may carry: a finite number, a boolean or a text. */
export function isStorable(value: unknown): value is DatamapValue {
  return isFiniteNumber(value) || typeof value === 'boolean' || typeof value === 'string';
}

/** The patch {key: value}, or the empty patch when the value cannot be stored. */
export function storedPatch(key: string, value: unknown): PartialDatamap {
  return isStorable(value) ? {[key]: value} : {};
}

/** The patch {key: value} for a finite number only; anything else changes nothing. */
export function numberPatch(key: string, value: unknown): PartialDatamap {
  return isFiniteNumber(value) ? {[key]: value} : {};
}

/** A number written by the conventions of a language tag; an unknown tag falls back to English. */
export function formatLocaleNumber(languageTag: unknown, value: number): string {
  try {
    return new Intl.NumberFormat(typeof languageTag === 'string' ? languageTag : 'en-US').format(
      value,
    );
  } catch {
    return new Intl.NumberFormat('en-US').format(value);
  }
}

/** The display language the thermostat itself uses ("language"): Spanish, French or English. */
export function thermostatLanguage(datamap: Datamap): 'es' | 'fr' | 'en' {
  const language = readValue(datamap, 'language');
  return language === 'es' || language === 'fr' ? language : 'en';
}

/** The ClimateTalk on/off codes: 1 off, 2 on. */
export const CT_OFF = 1;
export const CT_ON = 2;

export type ReadingOptions = {
  /** Stored codes that mean "no reading"; 255 when not given. */
  notAvailable?: readonly number[];
  /** Factor from the stored number to the reading (0.1 for tenths). */
  scale?: number;
  /** Text written right after the number ("A", " rps"). */
  unit?: string;
};

/**
 * A read-only equipment reading over one numeric key: nothing for a missing key, a value that is
 * not a finite number or a not-available code.
 */
export function reading(key: string, options: ReadingOptions = {}) {
  const notAvailable = options.notAvailable ?? [NA_BYTE];
  const scale = options.scale ?? 1;
  const unit = options.unit ?? '';
  const get = (datamap: Datamap): number | undefined => {
    const stored = readNumber(datamap, key, ...notAvailable);
    if (!isFiniteNumber(stored)) return undefined;
    // Scaled in whole steps so that 27 tenths read 2.7, not 2.7000000000000002.
    return scale === 1 ? stored : Math.round(stored * scale * 1e6) / 1e6;
  };
  return Object.freeze({
    get,
    supported: (datamap: Datamap): boolean => get(datamap) !== undefined,
    /** The value for the language tag, followed by the unit; "--" for anything but a number. */
    format: (languageTag: unknown, value: unknown): string =>
      isFiniteNumber(value) ? `${formatLocaleNumber(languageTag, value)}${unit}` : '--',
  });
}

/** An installer setting over one numeric key: a reading that also writes a finite number. */
export function numberSetting(key: string, options: ReadingOptions & {choices?: number[]} = {}) {
  const base = reading(key, {...options, scale: 1});
  const choices = Object.freeze(options.choices ?? []);
  return Object.freeze({
    ...base,
    options: (): number[] => [...choices],
    set: (value: unknown): PartialDatamap =>
      choices.length > 0 && !choices.includes(value as number) ? {} : numberPatch(key, value),
  });
}

/** A ClimateTalk switch over one key (1 off, 2 on); any other stored value reads as nothing. */
export function onOffSwitch(key: string) {
  const get = (datamap: Datamap): boolean | undefined => {
    const stored = readValue(datamap, key);
    if (stored === CT_ON) return true;
    return stored === CT_OFF ? false : undefined;
  };
  return Object.freeze({
    get,
    supported: (datamap: Datamap): boolean => get(datamap) !== undefined,
    set: (flag: unknown): PartialDatamap =>
      typeof flag === 'boolean' ? {[key]: flag ? CT_ON : CT_OFF} : {},
  });
}

/** A flag passed through as stored: read and written unchanged. */
export function storedFlag(key: string) {
  return Object.freeze({
    get: (datamap: Datamap): unknown => readValue(datamap, key),
    set: (value: unknown): PartialDatamap => storedPatch(key, value),
  });
}

/** A running-now signal: truthy while the equipment reports it on. */
export function runningFlag(key: string) {
  return Object.freeze({get: (datamap: Datamap): boolean => Boolean(readValue(datamap, key))});
}

/** Any value as text for a message; a record without a prototype does not break it. */
export function describeValue(value: unknown): string {
  if (value !== null && typeof value === 'object') return Object.prototype.toString.call(value);
  return String(value);
}
