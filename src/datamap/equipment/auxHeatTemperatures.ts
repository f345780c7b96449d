/*
 * Handles the two offsets from the setpoint at which the auxiliary heat starts and stops, stored
 * as codes into small tables. The primary heat source picks both the table and the datamap key,
 * and the user's unit picks the column. `offsetOperations` builds the shared reading and
 * formatting for either side; `setOn` and `setOff` then load the stored pair into a `Range`, move
 * one end and write the other only if the range pushed it. Nothing works without a known primary
 * source and two readable codes, apart from formatting and turning away non-numbers.
 */
import {type Datamap, type PartialDatamap, readValue} from '../datamap';
import {Protocol} from '../identity';
import {snap, sortAscending, unique} from '../numeric';
import {Range} from '../setting';
import {TemperatureUnit} from '../temperatureUnit';
import {AUX_HEAT, getPrimary, HEAT_PUMP, setTemperatureOnOff, TON_TOFF_KEY} from './auxHeatPrimary';
import {isFiniteNumber} from './equipmentProperty';

type Offsets = readonly number[];
/**
 * The two names must match what `TemperatureUnit.get` answers, since that value indexes the table.
 */
type Tables = Readonly<Record<'fahrenheit' | 'celsius', Offsets>>;

// Offsets in the user's unit by stored code, from code 0. With the heat pump primary, codes 1
// and 2 of the Fahrenheit on offsets both read -4: -2 and -2.5 °C both round to -4 °F.
const ON_AUX: Tables = {fahrenheit: [-1, -2], celsius: [-0.5, -1]};
const ON_HEAT_PUMP: Tables = {
  fahrenheit: [-3, -4, -4, -5, -6, -7],
  celsius: [-1.5, -2, -2.5, -3, -3.5, -4],
};
/**
 * With a single entry the off offset is fixed while the auxiliary heat is primary, and only the on
 * offset can change.
 */
const OFF_AUX: Tables = {fahrenheit: [1], celsius: [0.5]};
const OFF_HEAT_PUMP: Tables = {
  fahrenheit: [1, 0, -1, -2, -3, -4],
  celsius: [0.5, 0, -0.5, -1, -1.5, -2],
};

/**
 * One end of the pair, with a key and tables for each primary source. A code is only meaningful
 * with the table of the same source as its key.
 */
type Side = {
  auxKey: string;
  heatPumpKey: string;
  auxTables: Tables;
  heatPumpTables: Tables;
};

const ON_SIDE: Side = {
  auxKey: 'AuxHeaterControlTonPrimaryAux',
  heatPumpKey: 'AuxHeaterControlTonSecondaryAux',
  auxTables: ON_AUX,
  heatPumpTables: ON_HEAT_PUMP,
};
const OFF_SIDE: Side = {
  auxKey: 'AuxHeaterControlToffPrimaryAux',
  heatPumpKey: 'AuxHeaterControlToffSecondaryAux',
  auxTables: OFF_AUX,
  heatPumpTables: OFF_HEAT_PUMP,
};

const auxPrimary = (datamap: Datamap) => getPrimary(datamap) === AUX_HEAT;

function offsetTable(datamap: Datamap, side: Side): Offsets {
  const primary = getPrimary(datamap);
  // Neither source is assumed when the control value is not a boolean. `propertyName` alone would
  // fall back to the heat-pump key, so this check is what stops such a datamap.
  if (primary === undefined) throw new Error('Cannot lookup enumeration mappings');
  const tables = primary === AUX_HEAT ? side.auxTables : side.heatPumpTables;
  return tables[TemperatureUnit.get(datamap)];
}

function offsetOperations(side: Side) {
  const propertyName = (datamap: Datamap): string =>
    auxPrimary(datamap) ? side.auxKey : side.heatPumpKey;
  const getMappings = (datamap: Datamap): ReadonlyMap<number, number> =>
    new Map(offsetTable(datamap, side).map((offset, code) => [code, offset]));
  // The tables are looked up first, so a datamap without a primary heat source always fails.
  const deserialize = (datamap: Datamap, code: unknown): number | undefined => {
    const mappings = getMappings(datamap);
    return Number.isInteger(code) ? mappings.get(code as number) : undefined;
  };
  const serialize = (datamap: Datamap, value: number): number => {
    const offsets = offsetTable(datamap, side);
    // Values off the table are snapped first, so `indexOf` finds an entry. For duplicates it takes
    // the first: -4 °F under the heat pump is written as code 1, never 2.
    const onTable = offsets.includes(value) ? value : (snap(value, offsets) as number);
    return offsets.indexOf(onTable);
  };
  return {
    propertyName,
    getMappings,
    deserialize,
    serialize,
    get: (datamap: Datamap): number | undefined =>
      deserialize(datamap, readValue(datamap, propertyName(datamap))),
    // Without `unique` the Fahrenheit heat-pump list would offer -4 twice.
    options: (datamap: Datamap): number[] => unique(offsetTable(datamap, side)).sort(sortAscending),
    /** The offset as a temperature of the user's unit: one decimal in Celsius, none in Fahrenheit. */
    format(
      datamap: Datamap,
      value: unknown,
      locale = 'en-US',
      extra: Intl.NumberFormatOptions = {},
    ): string {
      if (!isFiniteNumber(value)) return '--';
      const unit = TemperatureUnit.get(datamap);
      const digits = unit === TemperatureUnit.CELSIUS ? 1 : 0;
      const options: Intl.NumberFormatOptions = {
        style: 'unit',
        unit,
        unitDisplay: 'short',
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
        ...extra,
      };
      // `Intl.NumberFormat` throws on a malformed locale tag, so the text falls back to en-US. A
      // faulty entry in `extra` throws again in the second attempt and reaches the caller.
      try {
        return new Intl.NumberFormat(locale, options).format(value);
      } catch {
        return new Intl.NumberFormat('en-US', options).format(value);
      }
    },
    // `TemperatureOnOff` is declared further down, which works because it is read only when this
    // function runs. With the auxiliary heat primary the offsets are in force whatever the switch
    // says.
    supported: (datamap: Datamap): boolean =>
      Boolean(TemperatureOnOff.get(datamap)) || auxPrimary(datamap),
  };
}

const onOperations = offsetOperations(ON_SIDE);
const offOperations = offsetOperations(OFF_SIDE);

/**
 * The smallest distance between on and off, in the user's unit. The Celsius values are set
 * separately rather than converted from Fahrenheit.
 */
function deltaMin(datamap: Datamap): number {
  const fahrenheit = TemperatureUnit.get(datamap) === TemperatureUnit.FAHRENHEIT;
  if (auxPrimary(datamap)) return fahrenheit ? 1 : 0.5;
  return fahrenheit ? 3 : 2;
}

function getRange(datamap: Datamap): Range {
  const low = onOperations.get(datamap);
  const high = offOperations.get(datamap);
  // An unreadable code on either side fails here, so even a write that would replace the bad code
  // is refused.
  if (low === undefined || high === undefined) throw new Error('Invalid datamap state');
  return new Range(low, high, {
    deltaMin: deltaMin(datamap),
    min: Math.min(...offsetTable(datamap, ON_SIDE)),
    max: Math.max(...offsetTable(datamap, OFF_SIDE)),
    precision: TemperatureUnit.temperaturePrecision(datamap),
  });
}

function setOn(datamap: Datamap, value: unknown): PartialDatamap {
  if (!isFiniteNumber(value)) return {};
  const pair = getRange(datamap);
  // Read before `pair.low` changes, because assigning one end can push the other to keep
  // `deltaMin`. From -6 and -2 °F, setting on to -3 lifts off to 0.
  const high = pair.high;
  pair.low = snap(value, offsetTable(datamap, ON_SIDE)) as number;
  const patch: PartialDatamap = {
    [onOperations.propertyName(datamap)]: onOperations.serialize(datamap, pair.low),
  };
  // The off key joins the patch only when it really moved, so an ordinary change writes a single
  // key.
  if (pair.high !== high) {
    patch[offOperations.propertyName(datamap)] = offOperations.serialize(datamap, pair.high);
  }
  return patch;
}

function setOff(datamap: Datamap, value: unknown): PartialDatamap {
  if (!isFiniteNumber(value)) return {};
  const pair = getRange(datamap);
  const low = pair.low;
  // The mirror of `setOn`: from -1.5 and 0.5 °C, setting off to -1 pulls on down to -3, two
  // degrees below.
  pair.high = snap(value, offsetTable(datamap, OFF_SIDE)) as number;
  const patch: PartialDatamap = {
    [offOperations.propertyName(datamap)]: offOperations.serialize(datamap, pair.high),
  };
  if (pair.low !== low) {
    patch[onOperations.propertyName(datamap)] = onOperations.serialize(datamap, pair.low);
  }
  return patch;
}

/** The on offset (always below the setpoint) at which the auxiliary heat starts. */
export const TemperatureOn = Object.freeze({...onOperations, set: setOn});

/** The off offset at which the auxiliary heat stops; kept at least `deltaMin` above the on offset. */
export const TemperatureOff = Object.freeze({...offOperations, set: setOff});

/** The switch that puts the on and off offsets in force, and the rule that keeps them apart. */
export const TemperatureOnOff = Object.freeze({
  // Other protocols have no say in this: the offsets count as in force and the stored flag is not
  // read.
  get: (datamap: Datamap): unknown =>
    Protocol.get(datamap) === Protocol.CT ? readValue(datamap, TON_TOFF_KEY) : true,
  set: setTemperatureOnOff,
  // The switch is offered only where turning it off has an effect, on ClimateTalk with the heat
  // pump primary.
  supported: (datamap: Datamap): boolean =>
    Protocol.get(datamap) === Protocol.CT && getPrimary(datamap) === HEAT_PUMP,
  deltaMin,
  getRange,
});
