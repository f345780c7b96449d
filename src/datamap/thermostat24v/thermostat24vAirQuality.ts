import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {
  AIR_QUALITY_LABELS,
  type AirQualityLevel,
  levelsByCode,
  makeAirQualityLevels,
} from '../airQualityLevels';
import {type Datamap, readValue} from '../datamap';
import {DefaultingTemperatureUnit} from '../defaultingTemperatureUnit';

// The family's own copy of the levels: they equal none of the smart thermostats' levels.
const LEVELS = makeAirQualityLevels();
const BY_CODE = levelsByCode(LEVELS);

/** An air-quality level of the 24 V family. */
export type Thermostat24vAirQualityLevel = AirQualityLevel;

// By code 0 to 5, beside the shared labels.
const DESCRIPTIONS: readonly MessageDescriptor[] = [
  defineMessage(
    'cEwQwE',
    'Air quality is considered satisfactory, and air pollution poses little or no risk.',
  ),
  defineMessage(
    'CnkFA5',
    'Air quality is acceptable; however, for some pollutants there may be a moderate health concern for a very small number of people who are unusually sensitive to air pollution.',
  ),
  defineMessage(
    'vb2Gh5',
    'Members of sensitive groups may experience health effects. The general public is not likely to be affected.',
  ),
  defineMessage(
    'kFxTTj',
    'Everyone may begin to experience health effects; members of sensitive groups may experience more serious health effects.',
  ),
  defineMessage('ywsi3l', 'Health alert: everyone may experience more serious health effects'),
  defineMessage(
    '+WdHq3',
    'Health warnings of emergency conditions. The entire population is more likely to be affected.',
  ),
];
const UNKNOWN_LABEL = defineMessage('thiOfy', '--');
const UNKNOWN_DESCRIPTION = defineMessage('x4lBJd', 'Air quality is unknown.');

const codeOf = (level: unknown) => BY_CODE.indexOf(level as AirQualityLevel);

/** The 24 V family's air-quality levels; unlike the smart thermostats' a bad code fails. */
export const Thermostat24vAirQualityIndex = Object.freeze({
  ...LEVELS,
  deserialize(code: unknown): Thermostat24vAirQualityLevel {
    const level = typeof code === 'number' ? BY_CODE[code] : undefined;
    if (!level) throw new Error('Unknown air quality level');
    return level;
  },
  getMessage: (level: unknown): MessageDescriptor =>
    AIR_QUALITY_LABELS[codeOf(level)] ?? UNKNOWN_LABEL,
  getDescription: (level: unknown): MessageDescriptor =>
    DESCRIPTIONS[codeOf(level)] ?? UNKNOWN_DESCRIPTION,
});

/**
 * The 24 V family reads no outdoor air quality: `available` is false and the readings are fixed
 * stand-ins; only today's outdoor temperature and humidity come from the datamap.
 */
export const Thermostat24vAirQualityOutdoor = Object.freeze({
  AirQualityIndex: Thermostat24vAirQualityIndex,
  available: (): boolean => false,
  level: (): Thermostat24vAirQualityLevel => LEVELS.MODERATE,
  value: (): number => 30,
  maxValue: (): number => 500,
  ozoneValue: (): number => 200,
  maxOzoneValue: (): number => 500,
  particlesValue: (): number => 100,
  maxParticlesValue: (): number => 500,
  humidity: (datamap: Datamap): unknown => readValue(datamap, 'weatherTodayHum'),
  /** Today's outdoor temperature converted to the user's unit, not snapped. */
  temperature(datamap: Datamap): number | undefined {
    const celsius = readValue(datamap, 'weatherTodayTempC');
    return typeof celsius === 'number'
      ? DefaultingTemperatureUnit.temperatureCelsiusToUser(datamap, celsius)
      : undefined;
  },
  getMessage: Thermostat24vAirQualityIndex.getMessage,
  getDescription: Thermostat24vAirQualityIndex.getDescription,
});

const read = (key: string) => (datamap: Datamap) => readValue(datamap, key);

/** The dealer's contact data, read only. */
export const Thermostat24vDealerInfo = Object.freeze({
  getDealerName: read('dealerName'),
  getDealerEmail: read('dealerEmail'),
  getDealerPhone: read('dealerPhone'),
  getDealerWebsite: read('dealerWebsite'),
});
