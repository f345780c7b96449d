/*
 * Decides when the outdoor unit's comfort features are offered, reads their stored values and
 * builds the patches that change them. The functions keep no state: a read takes the datamap, and
 * a setter returns a partial datamap for the caller to apply. Support depends on more than the
 * stored value, namely the protocol, the thermostat's zoning role, the commissioning state or the
 * unit's subtype. Several reads keep undefined apart from false, and the support checks build on
 * that difference.
 */
import {type Datamap, NA_BYTE, type PartialDatamap, readValue} from '../datamap';
import {CommissionStatus, Protocol} from '../identity';
import {connected as zoneBoardConnected} from '../zoning/zoneBoardCore';
import {EwcZoneBoard} from '../zoning/zoneWeight';
import {ZoningRole} from '../zoning/zoningRole';
import {
  CT_OFF,
  CT_ON,
  formatLocaleNumber,
  isFiniteNumber,
  storedPatch,
  thermostatLanguage,
} from './equipmentProperty';
import {isRavixQ} from './furnaceModels';
import {Subtype} from './outdoorUnit';

const isClimateTalk = (datamap: Datamap) => Protocol.get(datamap) === Protocol.CT;
const onOff = (flag: boolean) => (flag ? CT_ON : CT_OFF);

const QUIET_ENABLED = 'ctOutdoorQuietModeEnabled';
const CAPACITY_PRIORITY = 'ctOutdoorCapacityPriority';
const HOMEOWNER_DISPLAY = 'ctQuietModeHODisplayEnable';

/**
 * The checks run from general to specific and the first match decides. An added EWC board settles
 * the answer by its own primary test, so the zone board and its role are not consulted then; with
 * neither board the thermostat stands alone and quiet mode is offered.
 */
function quietSupported(datamap: Datamap): boolean {
  if (!isClimateTalk(datamap)) return false;
  // The marker 255 in the noise level withdraws the feature even on ClimateTalk.
  if (readValue(datamap, 'quietNoiseDownLevelToEquip') === NA_BYTE) return false;
  if (EwcZoneBoard.added(datamap)) return EwcZoneBoard.isPrimary(datamap);
  if (zoneBoardConnected(datamap)) return ZoningRole.isPrimary(datamap);
  return true;
}

const notCommissioned = (datamap: Datamap) => !CommissionStatus.isCommissioned(datamap);

/** The outdoor unit's quiet operation, its capacity priority and the homeowner's say in it. */
export const QuietMode = Object.freeze({
  supported: quietSupported,
  // Compares strictly with the stored on value, so whatever else is stored, a missing entry
  // included, counts as off.
  enabled: (datamap: Datamap): boolean => readValue(datamap, QUIET_ENABLED) === CT_ON,
  // A value that is not a boolean gives an empty patch, so nothing is changed; PowerfulHeating.set
  // throws in the same case.
  setEnabled: (flag: unknown): PartialDatamap =>
    typeof flag === 'boolean' ? {[QUIET_ENABLED]: onOff(flag)} : {},
  capacityPriorityEnabled: (datamap: Datamap): boolean =>
    readValue(datamap, CAPACITY_PRIORITY) === CT_ON,
  setCapacityPriority: (flag: unknown): PartialDatamap =>
    typeof flag === 'boolean' ? {[CAPACITY_PRIORITY]: onOff(flag)} : {},
  // Needs quiet mode to be on already and the system not yet commissioned; switching quiet mode
  // off therefore withdraws this setting too, though its stored value stays.
  capacityPrioritySupported: (datamap: Datamap): boolean =>
    readValue(datamap, QUIET_ENABLED) === CT_ON && notCommissioned(datamap),
  // Returned as stored, without conversion to a boolean; visible below judges the same value by
  // its truthiness.
  homeownerChangesEnabled: (datamap: Datamap): unknown => readValue(datamap, HOMEOWNER_DISPLAY),
  setHomeownerChanges: (value: unknown): PartialDatamap => storedPatch(HOMEOWNER_DISPLAY, value),
  homeownerChangesSupported: notCommissioned,
  /** Once commissioned, the homeowner sees quiet mode only where the installer allowed it. */
  visible(datamap: Datamap): boolean {
    // Support comes first, so the installer's permission cannot show quiet mode on a system that
    // does not offer it.
    if (!quietSupported(datamap)) return false;
    if (CommissionStatus.isCommissioned(datamap)) {
      return Boolean(readValue(datamap, HOMEOWNER_DISPLAY));
    }
    // Before commissioning the permission is not consulted.
    return true;
  },
});

const POWERFUL_HEATING = 'ctPowerfulHeatingEnable';

/**
 * Three outcomes: on, off, or undefined for anything else. The support check relies on the third,
 * so folding it into false would offer the feature on units that do not report it.
 */
function getPowerfulHeating(datamap: Datamap): boolean | undefined {
  const stored = readValue(datamap, POWERFUL_HEATING);
  if (stored === CT_ON) return true;
  return stored === CT_OFF ? false : undefined;
}

/** Powerful heating; a RavixQ unit raises its own heating flag with it. */
export const PowerfulHeating = Object.freeze({
  get: getPowerfulHeating,
  set(flag: unknown, datamap: Datamap): PartialDatamap {
    if (typeof flag !== 'boolean') throw new Error('Invalid value');
    // Both keys are written on every change. Switching on raises the second flag on a RavixQ unit
    // alone; switching off gives false through the short circuit, so the flag does not outlast the
    // setting.
    return {[POWERFUL_HEATING]: onOff(flag), ctKXB73heating100flag: flag && isRavixQ(datamap)};
  },
  // A secondary thermostat is refused even when the value itself is readable.
  supported: (datamap: Datamap): boolean =>
    getPowerfulHeating(datamap) !== undefined && !ZoningRole.isSecondary(datamap),
});

type Words = Readonly<Record<'es' | 'fr' | 'en', readonly [string, string]>>;
// [true, false] per language.
const ACTIVE_WORDS: Words = {
  es: ['activo', 'no activo'],
  fr: ['actif', 'pas actif'],
  en: ['active', 'not active'],
};
const ON_OFF_WORDS: Words = {
  es: ['encendido', 'apagado'],
  fr: ['marche', 'arrêt'],
  en: ['on', 'off'],
};

/**
 * The flag picks the pair's index by truthiness: with French words and false, index 1 gives 'pas
 * actif'. An undefined flag gets the same word as false.
 */
const wordFor = (words: Words, datamap: Datamap, flag: unknown): string =>
  words[thermostatLanguage(datamap)][flag ? 0 : 1];

const POWERFUL_STATUS = 'ctPowerfulHeatingStatus';

/** Whether powerful heating runs now. */
export const PowerfulHeatingStatus = Object.freeze({
  get(datamap: Datamap): boolean | undefined {
    const stored = readValue(datamap, POWERFUL_STATUS);
    // The marker gives undefined; of the remaining values 1 alone means running.
    return stored === NA_BYTE ? undefined : stored === 1;
  },
  supported: (datamap: Datamap): boolean => readValue(datamap, POWERFUL_STATUS) !== NA_BYTE,
  format: (datamap: Datamap, active: unknown): string => wordFor(ACTIVE_WORDS, datamap, active),
});

/**
 * Shared condition of both second-fan entries: a readable value is not enough, the subtype must be
 * one of these two.
 */
const coldClimateOrEnhanced = (datamap: Datamap) =>
  Subtype.isCCHP(datamap) || Subtype.isEnhancedRavix(datamap);

function getFan2Request(datamap: Datamap): boolean | undefined {
  const stored = readValue(datamap, 'ctOutdoorFan2Request');
  // Strict comparison with the numbers 1 and 0; other values leave the request unknown, and
  // supported then answers false.
  if (stored === 1) return true;
  return stored === 0 ? false : undefined;
}

/** Whether the second outdoor fan is asked to run (cold-climate and EnhancedRavix units). */
export const OutdoorFan2Request = Object.freeze({
  get: getFan2Request,
  format: (datamap: Datamap, requested: unknown): string =>
    wordFor(ON_OFF_WORDS, datamap, requested),
  supported: (datamap: Datamap): boolean =>
    getFan2Request(datamap) !== undefined && coldClimateOrEnhanced(datamap),
});

function getFan2Current(datamap: Datamap): number | undefined {
  const tenths = readValue(datamap, 'ctOutdoorFan2Current');
  // A stored 23 becomes 2.3. The marker has to be caught before the division, or 255 would show as
  // 25.5 amperes.
  return isFiniteNumber(tenths) && tenths !== NA_BYTE ? tenths / 10 : undefined;
}

/** The second outdoor fan's current in amperes (stored in tenths). */
export const OutdoorFan2Current = Object.freeze({
  get: getFan2Current,
  // Takes a language tag for the number format, not the datamap that the other format functions
  // here take.
  format: (languageTag: unknown, value: unknown): string =>
    isFiniteNumber(value) ? `${formatLocaleNumber(languageTag, value)}A` : '--',
  supported: (datamap: Datamap): boolean =>
    getFan2Current(datamap) !== undefined && coldClimateOrEnhanced(datamap),
});

const HUM_ENABLE = 'humEnable';

/** Humidification on or off, passed through as stored ("humEnable"). */
export const Humidity = Object.freeze({
  enabled: (datamap: Datamap): unknown => readValue(datamap, HUM_ENABLE),
  // The negated view of the same key: a stored 0, false or missing value reads as disabled.
  getHumidificationDisabled: (datamap: Datamap): boolean => !readValue(datamap, HUM_ENABLE),
  setEnabled: (value: unknown): PartialDatamap => storedPatch(HUM_ENABLE, value),
  // The flag is inverted before storing: true writes false to humEnable. Anything but a boolean
  // changes nothing, as negating it would turn it into a valid setting.
  setHumidificationDisabled: (flag: unknown): PartialDatamap =>
    typeof flag === 'boolean' ? storedPatch(HUM_ENABLE, !flag) : {},
  supported: isClimateTalk,
});
