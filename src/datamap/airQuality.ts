import type {MessageDescriptor} from '@/i18n/messageDescriptor';

import {
  AIR_QUALITY_LABELS,
  type AirQualityLevel,
  levelsByCode,
  makeAirQualityLevels,
} from './airQualityLevels';
import {type Datamap, readValue} from './datamap';
import type {Enumerator} from './enumerator';

const LEVELS = makeAirQualityLevels();
const BY_CODE = levelsByCode(LEVELS);

/** A category of the US Air Quality Index. */
export type AirQualityIndex = AirQualityLevel;

function getMessage(level: unknown): MessageDescriptor | undefined {
  const code = BY_CODE.indexOf(level as AirQualityLevel);
  return code < 0 ? undefined : AIR_QUALITY_LABELS[code];
}

/** The six air-quality levels; a code outside 0 to 5 reads as no level. */
export const AirQualityIndex = Object.freeze({
  ...LEVELS,
  deserialize(code: unknown): AirQualityIndex | undefined {
    return typeof code === 'number' && Number.isInteger(code) ? BY_CODE[code] : undefined;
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
