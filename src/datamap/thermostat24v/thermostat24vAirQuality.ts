import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {type Datamap, readValue} from '../datamap';
import {DefaultingTemperatureUnit} from '../defaultingTemperatureUnit';
import {enumerator} from '../enumerator';

const GOOD = enumerator('AirQualityIndex', 'GOOD');
const MODERATE = enumerator('AirQualityIndex', 'MODERATE');
const UNHEALTHY_FOR_SENSITIVE_GROUPS = enumerator(
  'AirQualityIndex',
  'UNHEALTHY_FOR_SENSITIVE_GROUPS',
);
const UNHEALTHY = enumerator('AirQualityIndex', 'UNHEALTHY');
const VERY_UNHEALTHY = enumerator('AirQualityIndex', 'VERY_UNHEALTHY');
const HAZARDOUS = enumerator('AirQualityIndex', 'HAZARDOUS');

/** An air-quality level of the 24 V family. */
export type Thermostat24vAirQualityLevel =
  | typeof GOOD
  | typeof MODERATE
  | typeof UNHEALTHY_FOR_SENSITIVE_GROUPS
  | typeof UNHEALTHY
  | typeof VERY_UNHEALTHY
  | typeof HAZARDOUS;

// By code 0 to 5.
const LEVELS: readonly {
  level: Thermostat24vAirQualityLevel;
  label: MessageDescriptor;
  description: MessageDescriptor;
}[] = [
  {
    level: GOOD,
    label: defineMessage('ECWb/h', 'good'),
    description: defineMessage(
      'cEwQwE',
      'Air quality is considered satisfactory, and air pollution poses little or no risk.',
    ),
  },
  {
    level: MODERATE,
    label: defineMessage('BUGYWB', 'moderate'),
    description: defineMessage(
      'CnkFA5',
      'Air quality is acceptable; however, for some pollutants there may be a moderate health concern for a very small number of people who are unusually sensitive to air pollution.',
    ),
  },
  {
    level: UNHEALTHY_FOR_SENSITIVE_GROUPS,
    label: defineMessage('WjRWbC', 'unhealthy*'),
    description: defineMessage(
      'vb2Gh5',
      'Members of sensitive groups may experience health effects. The general public is not likely to be affected.',
    ),
  },
  {
    level: UNHEALTHY,
    label: defineMessage('1siiii', 'unhealthy'),
    description: defineMessage(
      'kFxTTj',
      'Everyone may begin to experience health effects; members of sensitive groups may experience more serious health effects.',
    ),
  },
  {
    level: VERY_UNHEALTHY,
    label: defineMessage('24zbjP', 'very unhealthy'),
    description: defineMessage(
      'ywsi3l',
      'Health alert: everyone may experience more serious health effects',
    ),
  },
  {
    level: HAZARDOUS,
    label: defineMessage('jH28sQ', 'hazardous'),
    description: defineMessage(
      '+WdHq3',
      'Health warnings of emergency conditions. The entire population is more likely to be affected.',
    ),
  },
];
const UNKNOWN_LABEL = defineMessage('thiOfy', '--');
const UNKNOWN_DESCRIPTION = defineMessage('x4lBJd', 'Air quality is unknown.');

const entryOf = (level: unknown) => LEVELS.find((entry) => entry.level === level);

/** The 24 V family's air-quality levels; unlike the smart thermostats' a bad code fails. */
export const Thermostat24vAirQualityIndex = Object.freeze({
  GOOD,
  MODERATE,
  UNHEALTHY_FOR_SENSITIVE_GROUPS,
  UNHEALTHY,
  VERY_UNHEALTHY,
  HAZARDOUS,
  deserialize(code: unknown): Thermostat24vAirQualityLevel {
    const entry = typeof code === 'number' ? LEVELS[code] : undefined;
    if (!entry) throw new Error('Unknown air quality level');
    return entry.level;
  },
  getMessage: (level: unknown): MessageDescriptor => entryOf(level)?.label ?? UNKNOWN_LABEL,
  getDescription: (level: unknown): MessageDescriptor =>
    entryOf(level)?.description ?? UNKNOWN_DESCRIPTION,
});

/**
 * The 24 V family reads no outdoor air quality: `available` is false and the readings are fixed
 * stand-ins; only today's outdoor temperature and humidity come from the datamap.
 */
export const Thermostat24vAirQualityOutdoor = Object.freeze({
  AirQualityIndex: Thermostat24vAirQualityIndex,
  available: (): boolean => false,
  level: (): Thermostat24vAirQualityLevel => MODERATE,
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
