/*
 * Reads and patches the datamap for the furnace-driven air conditioner, the indoor gas-leak state,
 * ultraviolet lamps, the air-quality sensor and the air filters. Getters decode single keys, while
 * setters return a patch for the caller to apply and leave the datamap alone. Each group also has
 * a supported test, which its setters do not consult, so callers check it first. The air
 * conditioner's settings meet in connect, which uses their getters to find what is unset and fills
 * in just that.
 */
import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {type Datamap, NA_BYTE, type PartialDatamap, readValue} from '../datamap';
import {enumerators, type MemberOf} from '../enumerator';
import {BrandName, Protocol} from '../identity';
import {ZoningRole} from '../zoning/zoningRole';
import {describeValue, isFiniteNumber, numberPatch, storedPatch} from './equipmentProperty';
import {furnaceConnected} from './furnace';
import {
  furnaceModelName,
  isOrvaneBrandedR410aFurnace,
  isPrallowBrandedR410aFurnace,
  isRavixQ,
  isUlmioBrandedR410aFurnace,
  isULNFurnace,
} from './furnaceModels';
import {connected as outdoorConnected} from './outdoorUnit';

/** A 24 V air conditioner rides on a furnace without an outdoor unit, except on these lines. */
function airConditionerSupported(datamap: Datamap): boolean {
  // A furnace without a model name is refused too, even though it may match none of the excluded
  // lines below.
  return (
    furnaceConnected(datamap) &&
    !outdoorConnected(datamap) &&
    !ZoningRole.isSecondary(datamap) &&
    furnaceModelName(datamap) !== undefined &&
    !isRavixQ(datamap) &&
    !isULNFurnace(datamap) &&
    !isUlmioBrandedR410aFurnace(datamap) &&
    !isPrallowBrandedR410aFurnace(datamap)
  );
}

/**
 * Narrower than support: the furnace must also pass the Orvane R410a test. The cooling profile
 * uses this as its own supported test.
 */
const configurable = (datamap: Datamap): boolean =>
  airConditionerSupported(datamap) && isOrvaneBrandedR410aFurnace(datamap);

const PROFILES = enumerators('CoolProfile', ['PROFILE_A', 'PROFILE_B', 'PROFILE_C', 'PROFILE_D']);
type CoolProfileValue = MemberOf<typeof PROFILES>;
/**
 * Position defines the stored code, index plus one: PROFILE_A is 1 and PROFILE_D is 4. Reordering
 * would change the meaning of values already stored.
 */
const PROFILE_ORDER: readonly CoolProfileValue[] = [
  PROFILES.PROFILE_A,
  PROFILES.PROFILE_B,
  PROFILES.PROFILE_C,
  PROFILES.PROFILE_D,
];
/**
 * Runs parallel to PROFILE_ORDER, so both lists must change together.
 */
const PROFILE_TEXTS = ['Profile A', 'Profile B', 'Profile C', 'Profile D'];
const PROFILE_KEY = 'ctIFCCoolAirflowProfileNonCT';

/**
 * Throws for a non-member; otherwise indexOf's -1 would make set store code 0 and format return
 * undefined.
 */
const profileIndex = (value: unknown): number => {
  const index = PROFILE_ORDER.indexOf(value as CoolProfileValue);
  if (index < 0) throw new Error('Invalid profile');
  return index;
};

const CoolProfile = Object.freeze({
  ...PROFILES,
  get(datamap: Datamap): CoolProfileValue | undefined {
    const code = readValue(datamap, PROFILE_KEY);
    // Code 3 gives index 2, PROFILE_C. Codes outside 1 to 4, such as 0 or 255, miss the array and
    // read as undefined, as does a non-integer.
    return Number.isInteger(code) ? PROFILE_ORDER[(code as number) - 1] : undefined;
  },
  set: (value: unknown): PartialDatamap => ({[PROFILE_KEY]: profileIndex(value) + 1}),
  format: (value: unknown): string => PROFILE_TEXTS[profileIndex(value)],
  options: (): CoolProfileValue[] => [...PROFILE_ORDER],
  supported: configurable,
});

// A setting of the air conditioner reads nothing while unset: a missing key, a non-number or 255.
function acSetting(key: string) {
  return Object.freeze({
    get(datamap: Datamap): number | undefined {
      const value = readValue(datamap, key);
      // Zero counts as a set value, so a stored trim of 0 is kept by connect.
      return isFiniteNumber(value) && value !== NA_BYTE ? value : undefined;
    },
  });
}

/**
 * Each key is named again in the matching setter below; if the two differed, a written value would
 * not be read back.
 */
const offDelay = acSetting('ctIFCCoolOffDelayNonCT');
const onDelay = acSetting('ctIFCCoolOnDelayNonCT');
const trim = acSetting('ctIFCCoolAirflowTrimNonCT');
const volume = acSetting('ctIFCAirflowVolumeNonCT');

const CoolAirflowOffDelay = Object.freeze({
  ...offDelay,
  set: (value: unknown): PartialDatamap => numberPatch('ctIFCCoolOffDelayNonCT', value),
});
const CoolAirflowOnDelay = Object.freeze({
  ...onDelay,
  set: (value: unknown): PartialDatamap => numberPatch('ctIFCCoolOnDelayNonCT', value),
});
const CoolAirflowTrim = Object.freeze({
  ...trim,
  // Takes the datamap first, unlike the sibling setters, and ignores it; connect passes its
  // arguments in this order.
  set: (_datamap: Datamap, value: unknown): PartialDatamap =>
    numberPatch('ctIFCCoolAirflowTrimNonCT', value),
});
const AirflowVolume = Object.freeze({
  ...volume,
  set: (value: unknown): PartialDatamap => numberPatch('ctIFCAirflowVolumeNonCT', value),
});

/** Connecting fills every setting still unset with its default, in one patch. */
function connect(datamap: Datamap): PartialDatamap {
  // The flag is written even when every setting already has a value. Settings that hold one stay
  // out of the patch, so the installer's choices survive.
  const patch: PartialDatamap = {ctIFC24ACExists: 1};
  if (CoolAirflowOffDelay.get(datamap) === undefined) patch.ctIFCCoolOffDelayNonCT = 1;
  if (CoolAirflowOnDelay.get(datamap) === undefined) patch.ctIFCCoolOnDelayNonCT = 1;
  // A stored code outside 1 to 4 also reads as undefined here and is replaced by Profile A,
  // whereas the numeric settings keep any finite number except 255.
  if (CoolProfile.get(datamap) === undefined)
    Object.assign(patch, CoolProfile.set(PROFILES.PROFILE_A));
  if (CoolAirflowTrim.get(datamap) === undefined)
    Object.assign(patch, CoolAirflowTrim.set(datamap, 0));
  if (AirflowVolume.get(datamap) === undefined) Object.assign(patch, AirflowVolume.set(18));
  return patch;
}

/** A 24 V air conditioner driven by the furnace. */
export const AuxAirConditioner = Object.freeze({
  supported: airConditionerSupported,
  configurable,
  AirflowVolume,
  Connection: Object.freeze({
    connected: (datamap: Datamap): boolean => readValue(datamap, 'ctIFC24ACExists') === 1,
    connect,
    // Clears just the flag. The settings stay stored, so a later connect finds and keeps them.
    disconnect: (): PartialDatamap => ({ctIFC24ACExists: 0}),
    supported: airConditionerSupported,
  }),
  CoolAirflowOffDelay,
  CoolAirflowOnDelay,
  CoolAirflowTrim,
  CoolProfile,
});

const YES = defineMessage('gekvXZ', 'yes');
const NO = defineMessage('IklK9V', 'no');

const gasLeakSupported = (datamap: Datamap): boolean =>
  Protocol.get(datamap) === Protocol.Q1Q2 &&
  Boolean(readValue(datamap, 'Q1Q2EquipmentR32featureFlag'));

/** The indoor unit's refrigerant gas-leak state, for the whole system (unit 0) or one unit. */
const GasLeakActive = Object.freeze({
  supported: gasLeakSupported,
  get(datamap: Datamap, unit: unknown = 0): boolean | undefined {
    // Undefined means the state is unknown: the equipment lacks the feature, the unit number is
    // negative or no integer, or the reading is not marked valid. False is reserved for a valid
    // reading without a leak.
    if (!gasLeakSupported(datamap)) return undefined;
    if (!Number.isInteger(unit) || (unit as number) < 0) return undefined;
    // Unit 2 reads Q1Q2R32GasLeakStatusUnit2 and its companion Q1Q2R32GasLeakStatusUnit2Valid,
    // while unit 0 has no suffix before Valid.
    const prefix =
      unit === 0 ? 'Q1Q2R32GasLeakStatus' : `Q1Q2R32GasLeakStatusUnit${unit as number}`;
    if (!readValue(datamap, `${prefix}Valid`)) return undefined;
    return readValue(datamap, prefix) === 1;
  },
  // Callers must handle both result types: a translatable message for true or false, and the plain
  // text '--' for anything else.
  getMessage(value: unknown): MessageDescriptor | string {
    if (value === true) return YES;
    return value === false ? NO : '--';
  },
});

/** Indoor-unit readings. */
export const Indoor = Object.freeze({GasLeakActive});

/**
 * Serves both as the choices offered and as the values set accepts.
 */
const UV_COUNTS = [0, 1, 2];

/** How many ultraviolet lamps are fitted. */
export const UltravioletBulbs = Object.freeze({
  get: (datamap: Datamap): unknown => readValue(datamap, 'NumUVBulbs'),
  added(datamap: Datamap): boolean {
    const count = readValue(datamap, 'NumUVBulbs');
    return isFiniteNumber(count) && count > 0;
  },
  options: (): number[] => [...UV_COUNTS],
  set(count: unknown): PartialDatamap {
    // The comparison is strict, so 3 and the string '1' both throw instead of giving an empty
    // patch.
    if (!UV_COUNTS.includes(count as number)) {
      throw new Error(`Invalid value for NumUVBulbs: ${describeValue(count)}`);
    }
    return {NumUVBulbs: count as number};
  },
  supported: (datamap: Datamap): boolean => Protocol.get(datamap) === Protocol.CT,
});

/** Whether an indoor air-quality sensor is present, passed through as stored. */
export const AirQualitySensor = Object.freeze({
  get: (datamap: Datamap): unknown => readValue(datamap, 'ctIAQsensorExists'),
  set: (value: unknown): PartialDatamap => storedPatch('ctIAQsensorExists', value),
  supported: (datamap: Datamap): boolean => BrandName.get(datamap) === BrandName.ORVANE,
});

// The air filters: whether one is fitted, on ClimateTalk equipment.
function airFilter(key: string) {
  return Object.freeze({
    // Only a stored true counts as fitted; a stored 1 reads as false. The setter matches this by
    // returning an empty patch for anything but a boolean.
    get: (datamap: Datamap): boolean => readValue(datamap, key) === true,
    set: (flag: unknown): PartialDatamap => (typeof flag === 'boolean' ? {[key]: flag} : {}),
    supported: (datamap: Datamap): boolean => Protocol.get(datamap) === Protocol.CT,
  });
}

export const AirFilterElectronic = airFilter('ctAirFilterElectronicExists');
export const AirFilterMedia = airFilter('ctAirFilterMediaExists');
export const AirFilterHEPA = airFilter('ctAirFilterHEPAExists');
