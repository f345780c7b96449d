import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {type Datamap, readValue} from './datamap';
import {type Enumerator, enumerator} from './enumerator';

const GOOD = enumerator('AirQualityIndex', 'GOOD');
const MODERATE = enumerator('AirQualityIndex', 'MODERATE');
const UNHEALTHY_FOR_SENSITIVE_GROUPS = enumerator(
  'AirQualityIndex',
  'UNHEALTHY_FOR_SENSITIVE_GROUPS',
);
const UNHEALTHY = enumerator('AirQualityIndex', 'UNHEALTHY');
const VERY_UNHEALTHY = enumerator('AirQualityIndex', 'VERY_UNHEALTHY');
const HAZARDOUS = enumerator('AirQualityIndex', 'HAZARDOUS');

/** A category of the US Air Quality Index. */
export type AirQualityIndex =
  | typeof GOOD
  | typeof MODERATE
  | typeof UNHEALTHY_FOR_SENSITIVE_GROUPS
  | typeof UNHEALTHY
  | typeof VERY_UNHEALTHY
  | typeof HAZARDOUS;

// Index = stored code.
const LEVELS: readonly {level: AirQualityIndex; message: MessageDescriptor}[] = Object.freeze([
  {level: GOOD, message: defineMessage('ECWb/h', 'good')},
  {level: MODERATE, message: defineMessage('BUGYWB', 'moderate')},
  {level: UNHEALTHY_FOR_SENSITIVE_GROUPS, message: defineMessage('WjRWbC', 'unhealthy*')},
  {level: UNHEALTHY, message: defineMessage('1siiii', 'unhealthy')},
  {level: VERY_UNHEALTHY, message: defineMessage('24zbjP', 'very unhealthy')},
  {level: HAZARDOUS, message: defineMessage('jH28sQ', 'hazardous')},
]);

function getMessage(level: unknown): MessageDescriptor | undefined {
  return LEVELS.find((entry) => entry.level === level)?.message;
}

/** The six air-quality levels; a code outside 0 to 5 reads as no level. */
export const AirQualityIndex = Object.freeze({
  GOOD,
  MODERATE,
  UNHEALTHY_FOR_SENSITIVE_GROUPS,
  UNHEALTHY,
  VERY_UNHEALTHY,
  HAZARDOUS,
  deserialize(code: unknown): AirQualityIndex | undefined {
    return typeof code === 'number' && Number.isInteger(code) ? LEVELS[code]?.level : undefined;
  },
  getMessage,
});

/** The outdoor group counts as present while its availability key holds a true value. */
function available(datamap: Datamap): unknown {
  return readValue(datamap, 'aqOutdoorAvailable');
}

const whenAvailable = (datamap: Datamap, key: string): unknown =>
  available(datamap) ? readValue(datamap, key) : undefined;

/** The outdoor air quality: a level and three readings, present only while available. */
export const AirQualityOutdoor = Object.freeze({
  /** The stored availability value, unchanged. */
  available,
  level(datamap: Datamap): AirQualityIndex | undefined {
    return available(datamap)
      ? AirQualityIndex.deserialize(readValue(datamap, 'aqOutdoorLevel'))
      : undefined;
  },
  value(datamap: Datamap): unknown {
    return whenAvailable(datamap, 'aqOutdoorValue');
  },
  ozoneValue(datamap: Datamap): unknown {
    return whenAvailable(datamap, 'aqOutdoorOzone');
  },
  particlesValue(datamap: Datamap): unknown {
    return whenAvailable(datamap, 'aqOutdoorParticles');
  },
  getMessage,
});

export type {Enumerator};
