import {
  type Datamap,
  NA_BYTE,
  NA_WORD,
  type PartialDatamap,
  readNumber,
  readValue,
} from '../datamap';
import {fill} from '../numeric';
import {TemperatureUnit} from '../temperatureUnit';
import {isEwcZone1} from '../zoning/zoneWeight';
import {formatLocaleNumber, isFiniteNumber, numberPatch} from './equipmentProperty';
import {Subtype} from './outdoorUnit';

const OFFSET_CODES = Object.freeze(fill(1, 41));

const isOffsetCode = (code: unknown): code is number =>
  Number.isInteger(code) && (code as number) >= 1 && (code as number) <= 41;

// Code n stands for (n - 1) half revolutions per second; String() drops trailing zeros.
const offsetSpeed = (code: number): string => `${String((code - 1) * 0.5)} rps`;

function speedOffset(key: string, unknownText: string) {
  const get = (datamap: Datamap): number | undefined => {
    const code = readNumber(datamap, key, NA_BYTE);
    return isOffsetCode(code) ? code : undefined;
  };
  return Object.freeze({
    get,
    supported: (datamap: Datamap): boolean => get(datamap) !== undefined,
    options: (): number[] => [...OFFSET_CODES],
    set: (code: unknown): PartialDatamap => numberPatch(key, code),
    format: (code: unknown): string => (isOffsetCode(code) ? offsetSpeed(code) : unknownText),
    /** Cold-climate and EnhancedRavix units keep their factory speed limits. */
    disabled: (datamap: Datamap): boolean =>
      Subtype.isCCHP(datamap) || Subtype.isEnhancedRavix(datamap),
  });
}

/** Offset of the compressor's maximum speed in cooling, codes 1 to 41 (0 to 20 rps). */
export const CoolMaxCompressorSpeedOffset = speedOffset(
  'ctOutdoorCoolMaxRPSOffset',
  'Unknown Speed',
);
/** Offset of the compressor's maximum speed in heating, codes 1 to 41 (0 to 20 rps). */
export const HeatMaxCompressorSpeedOffset = speedOffset(
  'ctOutdoorHeatMaxRPSOffset',
  'Unknown speed',
);

/** The compressor's maximum speed in heating, stored in tenths of a revolution per second. */
export const HeatMaxCompressorSpeed = Object.freeze({
  get(datamap: Datamap): number | undefined {
    const tenths = readNumber(datamap, 'ctOutdoorHeatMaxRPS', NA_WORD);
    return tenths === undefined ? undefined : tenths / 10;
  },
  supported(datamap: Datamap): boolean {
    return isFiniteNumber(HeatMaxCompressorSpeed.get(datamap));
  },
  format: (languageTag: unknown, value: unknown): string =>
    isFiniteNumber(value) ? `${formatLocaleNumber(languageTag, value)} rps` : '--',
});

const BOOST_ENABLE = 'ctOutdoorBoostModeEnable';
const BOOST_TEMPERATURE = 'ctOutdoorBoostTemperature';
const BOOST_CODES = Object.freeze(fill(1, 9));
// Codes 2 to 9: a fixed temperature per code and unit, not a conversion.
const BOOST_FAHRENHEIT = [70, 75, 80, 85, 90, 95, 100, 105];
const BOOST_CELSIUS = [21, 24, 27, 29, 32, 35, 38, 41];

/** The cooling boost: on or off, and the indoor temperature from which it runs. */
export const CoolingBoostMode = Object.freeze({
  enabled: (datamap: Datamap): boolean => readValue(datamap, BOOST_ENABLE) === 2,
  setEnabled: (flag: unknown): PartialDatamap =>
    typeof flag === 'boolean' ? {[BOOST_ENABLE]: flag ? 2 : 1} : {},
  get: (datamap: Datamap): unknown => readValue(datamap, BOOST_TEMPERATURE),
  set: (code: unknown): PartialDatamap => numberPatch(BOOST_TEMPERATURE, code),
  options: (): number[] => [...BOOST_CODES],
  /** Code first: the unit is read before the code is looked at, so a bad unit always fails. */
  format(code: unknown, datamap: Datamap): string {
    const fahrenheit = TemperatureUnit.get(datamap) === TemperatureUnit.FAHRENHEIT;
    if (code === 1) return 'always on';
    if (!Number.isInteger(code) || (code as number) < 2 || (code as number) > 9) return '--';
    const index = (code as number) - 2;
    return fahrenheit ? `${BOOST_FAHRENHEIT[index]}°F` : `${BOOST_CELSIUS[index]}°C`;
  },
  supported: (datamap: Datamap): boolean =>
    readValue(datamap, BOOST_ENABLE) !== NA_BYTE && isEwcZone1(datamap),
});
