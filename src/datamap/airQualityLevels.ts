import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {enumerators, type MemberOf} from './enumerator';

/**
 * Makes a family's own six air-quality levels. Every call answers new enumerators, so the
 * levels of one device family never compare equal to another family's.
 */
export function makeAirQualityLevels() {
  return enumerators('AirQualityIndex', [
    'GOOD',
    'MODERATE',
    'UNHEALTHY_FOR_SENSITIVE_GROUPS',
    'UNHEALTHY',
    'VERY_UNHEALTHY',
    'HAZARDOUS',
  ]);
}

/** One family's set of levels, as `makeAirQualityLevels` answers it. */
export type AirQualityLevels = ReturnType<typeof makeAirQualityLevels>;

/** Any one air-quality level. */
export type AirQualityLevel = MemberOf<AirQualityLevels>;

/** The levels by stored code, 0 to 5. */
export function levelsByCode(levels: AirQualityLevels): readonly AirQualityLevel[] {
  return Object.freeze([
    levels.GOOD,
    levels.MODERATE,
    levels.UNHEALTHY_FOR_SENSITIVE_GROUPS,
    levels.UNHEALTHY,
    levels.VERY_UNHEALTHY,
    levels.HAZARDOUS,
  ]);
}

/** Every family's short label of each level, by stored code 0 to 5. */
export const AIR_QUALITY_LABELS: readonly MessageDescriptor[] = Object.freeze([
  defineMessage('ECWb/h', 'good'),
  defineMessage('BUGYWB', 'moderate'),
  defineMessage('WjRWbC', 'unhealthy*'),
  defineMessage('1siiii', 'unhealthy'),
  defineMessage('24zbjP', 'very unhealthy'),
  defineMessage('jH28sQ', 'hazardous'),
]);
