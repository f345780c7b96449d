/*
 * Translates the thermostat's screen settings, the house size and the weather between raw datamap
 * keys and values an interface can show. Getters read one datamap and setters return a small patch
 * without changing it, so the caller has to apply the patch. The model name decides whether the
 * clock, font and screen saver settings are offered, and the zoning role decides it for the house
 * size. Weather is read-only and passes through one helper that converts Celsius to the user's
 * unit.
 */
import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {
  type Datamap,
  isFiniteNumber,
  NA_SIGNED_BYTE,
  NA_WORD,
  type PartialDatamap,
  readValue,
} from './datamap';
import {enumerator} from './enumerator';
import {ModelName} from './identity';
import {fill} from './numeric';
import {TemperatureUnit} from './temperatureUnit';
import {EwcZoneBoard} from './zoning/zoneWeight';
import {ZoningRole} from './zoning/zoningRole';

const HOUR12 = 'h12' as const;
const HOUR24 = 'h23' as const;

/** The clock of the thermostat's own screen, as a Unicode hour-cycle name. */
export type HourCycle = typeof HOUR12 | typeof HOUR24;

const TIME24 = 'systemTime24';

/** 12- or 24-hour clock on the thermostat's screen ("systemTime24"). */
export const HourCycle = Object.freeze({
  HOUR12,
  HOUR24,
  // Any truthy stored value selects the 24-hour clock; a missing key reads as 12-hour.
  get: (datamap: Datamap): HourCycle => (readValue(datamap, TIME24) ? HOUR24 : HOUR12),
  set: (cycle: unknown): PartialDatamap => ({[TIME24]: cycle === HOUR24}),
  isSystemTime24: (datamap: Datamap): unknown => readValue(datamap, TIME24),
  setSystemTime24: (flag: boolean): PartialDatamap => ({[TIME24]: flag}),
  configurable: (datamap: Datamap): boolean => ModelName.get(datamap) !== ModelName.ZELVOLITE,
});

/**
 * Shared by the font size and the screen saver, so a model added here gains both settings.
 */
const hasLargeScreen = (datamap: Datamap) => {
  const model = ModelName.get(datamap);
  return model === ModelName.ZELVOPLUS || model === ModelName.ZELVOTOUCH;
};

/** The font-size setting of the thermostat's screen ("ctFontSize"), passed through as stored. */
export const LargeFont = Object.freeze({
  get: (datamap: Datamap): unknown => readValue(datamap, 'ctFontSize'),
  set: (value: unknown): PartialDatamap => ({ctFontSize: value}) as PartialDatamap,
  supported: hasLargeScreen,
});

/**
 * Each enumerator call makes a distinct value, so these are created once and shared by the code
 * list, the text map and the public namespace.
 */
const OFF = enumerator('ScreenSaver', 'OFF');
const BLANK_SCREEN = enumerator('ScreenSaver', 'BLANK_SCREEN');
const ANALOG_CLOCK = enumerator('ScreenSaver', 'ANALOG_CLOCK');
const DIGITAL_CLOCK = enumerator('ScreenSaver', 'DIGITAL_CLOCK');

/** What the thermostat's screen shows when idle. */
export type ScreenSaver =
  typeof OFF | typeof BLANK_SCREEN | typeof ANALOG_CLOCK | typeof DIGITAL_CLOCK;

/**
 * The position in this list is the stored code, so reordering or inserting members would change
 * the meaning of values already stored.
 */
const SAVERS: readonly ScreenSaver[] = [OFF, BLANK_SCREEN, ANALOG_CLOCK, DIGITAL_CLOCK];
const SAVER_TEXTS = new Map<ScreenSaver, {text: string; message: MessageDescriptor}>([
  [OFF, {text: 'off', message: defineMessage('C0MnAi', 'off')}],
  [BLANK_SCREEN, {text: 'blank screen', message: defineMessage('ugEsCn', 'blank screen')}],
  [ANALOG_CLOCK, {text: 'analog clock', message: defineMessage('wGGv7h', 'analog clock')}],
  [DIGITAL_CLOCK, {text: 'digital clock', message: defineMessage('mRtmSG', 'digital clock')}],
]);
const UNKNOWN_SAVER = 'Unknown screen saver';

/** "screenSaverMode": 0 off, 1 blank screen, 2 analog clock, 3 digital clock. */
export const ScreenSaver = Object.freeze({
  OFF,
  BLANK_SCREEN,
  ANALOG_CLOCK,
  DIGITAL_CLOCK,
  get(datamap: Datamap): ScreenSaver {
    const code = readValue(datamap, 'screenSaverMode');
    // A code that is no index of the list, such as 4 or -1, yields undefined and ends in the error
    // below. The type check keeps a text such as "1" from being taken as an index.
    const saver = typeof code === 'number' ? SAVERS[code] : undefined;
    if (saver === undefined) throw new Error(UNKNOWN_SAVER);
    return saver;
  },
  set(value: ScreenSaver): PartialDatamap {
    // indexOf compares identity, so a raw code or a lookalike object gives -1 and is refused
    // before anything is written.
    const code = SAVERS.indexOf(value);
    if (code < 0) throw new Error(UNKNOWN_SAVER);
    return {screenSaverMode: code};
  },
  // Answers a copy, so a caller that sorts or edits the options cannot disturb the code list.
  options: (): ScreenSaver[] => [...SAVERS],
  // Unlike get and set, formatting does not throw: an unknown value, a raw code included, shows a
  // placeholder.
  format: (value: unknown): string => SAVER_TEXTS.get(value as ScreenSaver)?.text ?? '--',
  getMessage: (value: unknown): MessageDescriptor =>
    SAVER_TEXTS.get(value as ScreenSaver)?.message ?? defineMessage('fAsNma', '-'),
  supported: hasLargeScreen,
});

const HOUSE_SIZE = 'ctOutdoorSizeofHouse';

/** The house's floor area in square feet, kept with the ClimateTalk outdoor unit. */
export const HouseSize = Object.freeze({
  get(datamap: Datamap): number | undefined {
    const size = readValue(datamap, HOUSE_SIZE);
    // 65535 marks a size that is not available and reads as undefined, which format then spells
    // out.
    return typeof size === 'number' && size !== NA_WORD ? size : undefined;
  },
  // A size that is not a finite number gives an empty patch instead of an error, so nothing is
  // written.
  set: (size: number): PartialDatamap => (isFiniteNumber(size) ? {[HOUSE_SIZE]: size} : {}),
  options: (): number[] => fill(500, 10000, 100),
  format: (value: unknown): string =>
    typeof value === 'number' ? `${value} sqft` : 'not available',
  supported: (datamap: Datamap): boolean =>
    !ZoningRole.isSecondary(datamap) && !EwcZoneBoard.isSecondary(datamap),
});

/** Today's weather or one forecast day. */
export type WeatherEntry = {
  /**
   * Also the prefix of the datamap keys: "weatherDay2" leads to "weatherDay2TempC",
   * "weatherDay2Icon" and "weatherDay2Hum".
   */
  label: string;
  condition: unknown;
  temperature: number | undefined;
  humidity: unknown;
};

/**
 * Builds one entry from the three keys that share the label. keepUnavailable decides whether a
 * temperature of 127 is converted like any other or left undefined.
 */
function entry(datamap: Datamap, label: string, keepUnavailable: boolean): WeatherEntry {
  const celsius = readValue(datamap, `${label}TempC`);
  // Without a number to convert, the unit is not consulted, so an unknown unit fails only when
  // there is a temperature to show.
  const convert = typeof celsius === 'number' && (keepUnavailable || celsius !== NA_SIGNED_BYTE);
  return {
    label,
    condition: readValue(datamap, `${label}Icon`),
    temperature: convert ? TemperatureUnit.temperatureCelsiusToUser(datamap, celsius) : undefined,
    humidity: readValue(datamap, `${label}Hum`),
  };
}

/** Today's weather and a five-day forecast as the thermostat carries them; 127 is not available. */
export const Weather = Object.freeze({
  available(datamap: Datamap): boolean {
    const icon = readValue(datamap, 'weatherTodayIcon');
    // Only a stored null or empty icon counts as unavailable; a missing key reads as undefined and
    // passes on to the other checks.
    if (icon === null || icon === '') return false;
    return (
      readValue(datamap, 'weatherTodayTempC') !== NA_SIGNED_BYTE &&
      readValue(datamap, 'weatherTodayHum') !== NA_SIGNED_BYTE
    );
  },
  /** Converts today's temperature whatever it holds; `available` tells whether to show it. */
  current: (datamap: Datamap): WeatherEntry => entry(datamap, 'weatherToday', true),
  // Always answers five entries in day order; a day without data keeps its label and has undefined
  // fields.
  forecast: (datamap: Datamap): WeatherEntry[] =>
    [1, 2, 3, 4, 5].map((day) => entry(datamap, `weatherDay${day}`, false)),
});
