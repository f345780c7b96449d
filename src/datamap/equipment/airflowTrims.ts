/*
 * Translates stored airflow trim codes into shared percentage factors and display texts, and back,
 * for cooling and heat-pump heating. `family` ties a stage-count key, a fit table and three stage
 * keys together, and its inner functions ask `chosen` for the table on each call, so a code means
 * something only together with the datamap it came from. The family-level `get` and `set` work on
 * bare codes; the objects built by `stage` read one key of the datamap and answer a patch for it.
 */
import {type Datamap, NA_BYTE, type PartialDatamap, readValue} from '../datamap';
import {enumerators, type MemberOf} from '../enumerator';
import {connected} from './outdoorUnit';

const FACTOR_NAMES = [
  'FACTOR_MINUS_15',
  'FACTOR_MINUS_12',
  'FACTOR_MINUS_10',
  'FACTOR_MINUS_9',
  'FACTOR_MINUS_8',
  'FACTOR_MINUS_6',
  'FACTOR_MINUS_5',
  'FACTOR_MINUS_4',
  'FACTOR_MINUS_3',
  'FACTOR_MINUS_2',
  'FACTOR_0',
  'FACTOR_2',
  'FACTOR_3',
  'FACTOR_4',
  'FACTOR_5',
  'FACTOR_6',
  'FACTOR_8',
  'FACTOR_9',
  'FACTOR_10',
  'FACTOR_12',
  'FACTOR_15',
  'FACTOR_20',
  'FACTOR_30',
  'FACTOR_MAX',
] as const;

type FactorName = (typeof FACTOR_NAMES)[number];

/** The airflow trim percentages; every table shares these values. */
export const AirflowTrimFactor = enumerators('AirflowTrimFactor', FACTOR_NAMES);
export type AirflowTrimFactor = MemberOf<typeof AirflowTrimFactor>;

// "FACTOR_MINUS_10" is "-10%", "FACTOR_0" "0%", "FACTOR_MAX" "MAX".
const textOf = (name: FactorName): string =>
  name === 'FACTOR_MAX' ? 'MAX' : `${name.slice(7).replace('MINUS_', '-')}%`;

const TEXTS = new Map<unknown, string>(
  FACTOR_NAMES.map((name) => [AirflowTrimFactor[name], textOf(name)]),
);

type Table = {error: string; factors: readonly AirflowTrimFactor[]};

/**
 * Codes are positions in the list plus one, so inserting or reordering percentages changes the
 * meaning of data already stored.
 */
const table = (error: string, percentages: readonly (number | 'MAX')[]): Table => ({
  error,
  factors: percentages.map((p) => {
    // -10 becomes "FACTOR_MINUS_10" and 5 becomes "FACTOR_5". The cast silences the compiler, so a
    // percentage without an entry in FACTOR_NAMES would put undefined into the table.
    const name = (p === 'MAX' ? 'FACTOR_MAX' : `FACTOR_${p < 0 ? `MINUS_${-p}` : p}`) as FactorName;
    return AirflowTrimFactor[name];
  }),
});

// By stored code, from code 1.
const DEFAULT = table(
  'Unknown airflow trim default value',
  [-10, -8, -6, -4, -2, 0, 2, 4, 6, 8, 10],
);
const MODULATING = table(
  'Unknown airflow trim modulating value',
  [-15, -12, -9, -6, -3, 0, 3, 6, 9, 12, 15],
);
const COOL_FIT = table('Unknown airflow trim fit value', [
  -15,
  -10,
  -5,
  0,
  5,
  10,
  15,
  20,
  30,
  'MAX',
]);
const HEAT_FIT = table('Unknown airflow trim fit value', [-15, -10, -5, 0, 5, 10, 15]);
// The cooling fit table's last three entries are offered only where the caller asks for them.
const COOL_FIT_PLAIN_LENGTH = 7;

const INVERTER_STAGES = 15;
const isNewRavix = (datamap: Datamap): boolean => readValue(datamap, 'ctOutdoorCtumVersion') === 1;

function family(stagesKey: string, fit: Table, stageKeys: readonly string[]) {
  // The stage count is tested first: any count other than INVERTER_STAGES gives DEFAULT, even on a
  // NewRavix unit. Code 9 is therefore 6% in DEFAULT, 12% in MODULATING and 30% in the cooling fit
  // table.
  const chosen = (datamap: Datamap): Table => {
    if (readValue(datamap, stagesKey) !== INVERTER_STAGES) return DEFAULT;
    return isNewRavix(datamap) ? fit : MODULATING;
  };
  const get = (datamap: Datamap, code: unknown): AirflowTrimFactor => {
    const {error, factors} = chosen(datamap);
    // Code 1 reads index 0. Code 0 reads index -1 and a code past the end finds nothing, so both
    // end in the table's error, as does a code that is no integer.
    const factor = Number.isInteger(code) ? factors[(code as number) - 1] : undefined;
    if (factor === undefined) throw new Error(error);
    return factor;
  };
  // The inverse of `get` under the same table: a factor that exists but belongs to another table
  // is refused, such as 12% on a DEFAULT unit.
  const set = (datamap: Datamap, factor: unknown): number => {
    const {error, factors} = chosen(datamap);
    const index = factors.indexOf(factor as AirflowTrimFactor);
    if (index < 0) throw new Error(error);
    return index + 1;
  };
  const options = (datamap: Datamap, extended = false): AirflowTrimFactor[] => {
    const {factors} = chosen(datamap);
    // Compared by identity, so only the cooling fit table is shortened: 20%, 30% and MAX drop out
    // unless `extended` is set. `set` and `format` still accept those three. Both branches answer
    // a new array, which keeps callers from altering the shared table.
    return factors === COOL_FIT.factors && !extended
      ? factors.slice(0, COOL_FIT_PLAIN_LENGTH)
      : [...factors];
  };
  // A factor outside the unit's table gives undefined instead of an error, unlike `set`.
  const format = (datamap: Datamap, factor: unknown): string | undefined =>
    chosen(datamap).factors.includes(factor as AirflowTrimFactor) ? TEXTS.get(factor) : undefined;
  // A stage counts as present when its stored code is a number other than NA_BYTE; whether the
  // code fits the table is not checked here, so `get` can still throw.
  const stageSupported = (datamap: Datamap, key: string): boolean => {
    const code = readValue(datamap, key);
    return typeof code === 'number' && code !== NA_BYTE;
  };
  return Object.freeze({
    get,
    set,
    options,
    format,
    supported: (datamap: Datamap): boolean =>
      connected(datamap) && stageKeys.some((key) => stageSupported(datamap, key)),
    // `stageOptions` comes from the caller because the choice list can differ between stages of
    // one family, while `get`, `set` and `format` stay the same.
    stage(key: string, stageOptions: (datamap: Datamap) => AirflowTrimFactor[]) {
      return Object.freeze({
        get: (datamap: Datamap): AirflowTrimFactor => get(datamap, readValue(datamap, key)),
        set: (datamap: Datamap, factor: unknown): PartialDatamap => ({[key]: set(datamap, factor)}),
        options: stageOptions,
        format,
        supported: (datamap: Datamap): boolean => stageSupported(datamap, key),
      });
    },
  });
}

const COOL_KEYS = [
  'ctOutdoorCoolTrimFactorHigh',
  'ctOutdoorCoolTrimFactorInt',
  'ctOutdoorCoolTrimFactorLow',
] as const;
const HEAT_KEYS = [
  'ctOutdoorHPTrimFactorHigh',
  'ctOutdoorHPTrimFactorInt',
  'ctOutdoorHPTrimFactorLow',
] as const;

const coolFamily = family('ctOutdoorNoofCoolStages', COOL_FIT, COOL_KEYS);
const heatFamily = family('ctOutdoorNoofHeatStages', HEAT_FIT, HEAT_KEYS);

/**
 * The cooling airflow trim: the table of the unit (fixed-stage, inverter or NewRavix inverter)
 * between stored codes, factors and texts. `set` answers the code, not a patch.
 */
export const CoolAirflowTrim = Object.freeze({
  get: coolFamily.get,
  set: coolFamily.set,
  options: coolFamily.options,
  format: coolFamily.format,
  supported: coolFamily.supported,
});

/** The heat-pump heating airflow trim, over the heating stages' table. */
export const HeatAirflowTrim = Object.freeze({
  get: heatFamily.get,
  set: heatFamily.set,
  // Wrapped so that a second argument cannot reach the family's `extended` parameter.
  options: (datamap: Datamap): AirflowTrimFactor[] => heatFamily.options(datamap),
  format: heatFamily.format,
  supported: heatFamily.supported,
});

const coolPlain = (datamap: Datamap) => coolFamily.options(datamap);
const coolExtended = (datamap: Datamap) => coolFamily.options(datamap, true);
const heatOptions = (datamap: Datamap) => heatFamily.options(datamap);

/**
 * The high stage gets the plain list; the two lower cooling stages get the extended one, which
 * differs only on a NewRavix inverter.
 */
export const CoolAirflowTrimHigh = coolFamily.stage(COOL_KEYS[0], coolPlain);
export const CoolAirflowTrimInt = coolFamily.stage(COOL_KEYS[1], coolExtended);
export const CoolAirflowTrimLow = coolFamily.stage(COOL_KEYS[2], coolExtended);
export const HeatAirflowTrimHigh = heatFamily.stage(HEAT_KEYS[0], heatOptions);
export const HeatAirflowTrimInt = heatFamily.stage(HEAT_KEYS[1], heatOptions);
export const HeatAirflowTrimLow = heatFamily.stage(HEAT_KEYS[2], heatOptions);
