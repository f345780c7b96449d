/*
 * Runs the functions collected from the equipment, accessory-port and system-test namespaces over
 * random and single-value datamaps, and demands that each call returns or fails with a known
 * message. At module load, collect walks the namespaces into OPERATIONS, and readKeys runs those
 * over recording proxies to learn which keys the model reads. KEYS then feeds the generator of
 * frozen datamaps. For each datamap, check tests the patches that writers return and compares the
 * record before and after. The load order matters: OPERATIONS must exist before KEYS, and KEYS
 * before the generator.
 */
import fc from 'fast-check';
import {describe, expect, it} from 'vitest';

import type {Datamap, DatamapValue} from '../datamap';
import {AirflowTrimFactor} from './airflowTrims';
import {AuxPorts} from './auxPorts';
import {Equipment} from './equipment';
import {SystemTest} from './systemTest';

// The zone boards have their own damaged-datamap tests beside the rest of the thermostat model.
const COVERED_ELSEWHERE = new Set(['ZoneBoard', 'EwcZoneBoard']);
/**
 * Tested against the last path segment, so "Equipment.Furnace.AuxAlarm.set" is a writer and
 * "...AuxAlarm.get" is not. An operation with a new write verb must be added here, or its patches
 * go unchecked.
 */
const WRITER = /^(set\w*|remove|connect|disconnect|start|stop|stopAll)$/;

type Operation = {path: string; fn: (...args: unknown[]) => unknown};

function collect(node: unknown, path: string, into: Operation[]): Operation[] {
  if (typeof node === 'function') {
    // Class-style settings are built over a datamap rather than called.
    if (/^class\s/.test(Function.prototype.toString.call(node))) return into;
    into.push({path, fn: node as Operation['fn']});
    return into;
  }
  if (node === null || typeof node !== 'object' || Array.isArray(node)) return into;
  // Recursion keeps no record of visited nodes, so the namespaces must form a tree; an object
  // shared by two members is collected once per path.
  for (const [name, child] of Object.entries(node)) collect(child, `${path}.${name}`, into);
  return into;
}

const OPERATIONS: Operation[] = [
  ...Object.entries(Equipment)
    .filter(([name]) => !COVERED_ELSEWHERE.has(name))
    .flatMap(([name, member]) => collect(member, `Equipment.${name}`, [])),
  ...collect(AuxPorts, 'AuxPorts', []),
  ...collect(SystemTest, 'SystemTest', []),
];

// Arguments of every kind the screens pass: codes, not-available markers, values that are no
// finite number, texts, truth values and the model's own enumerators.
const ARGUMENTS: unknown[] = [
  0,
  1,
  2,
  3,
  5,
  40,
  -3,
  255,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  '40',
  'fr',
  true,
  false,
  AirflowTrimFactor.FACTOR_0,
  AirflowTrimFactor.FACTOR_MAX,
  Equipment.AuxHeatSource.FanSpeed.HIGH,
  Equipment.AuxHeatSource.PrimaryHeatSource.AUX_HEAT,
  Equipment.AuxHumidifier.Control.ON_WITH_HUM,
  Equipment.AuxAirConditioner.CoolProfile.PROFILE_B,
  Equipment.Outdoor.CirculationSelection.ON,
  SystemTest.CHARGE_MODE,
  SystemTest.ZONING,
];

// Every way an operation is called: with the datamap, with a value, and with both in either order.
function calls(op: Operation, dm: Datamap, args: readonly unknown[]): (() => unknown)[] {
  if (op.fn.length === 0) return [() => op.fn()];
  // With the 24 ARGUMENTS, a one-parameter function gets 25 calls and a longer one 48. The length
  // property stops counting at the first default, so optional parameters stay undefined.
  if (op.fn.length === 1) return [() => op.fn(dm), ...args.map((v) => () => op.fn(v))];
  return args.flatMap((v) => [() => op.fn(dm, v), () => op.fn(v, dm)]);
}

// The keys the model reads, found by running every operation over datamaps that record each
// key asked for, first empty, then holding values under every key found so far.
function readKeys(): string[] {
  const seen = new Set<string>([
    'units',
    'EquipProtocol',
    'statModel',
    'statBrand',
    'thermostatZoningRole',
    'zoneBoardModel',
    'ctZoneBoardExists',
    'ctZone1orOther',
    'commissionStatus',
    'language',
  ]);
  // One pass per row, spread over the known keys by index. "thermostatZoningRole" has index 4, so
  // it holds 0 in the first pass, then 1 (4 % 3), true and 1. Changing values opens branches that
  // read further keys.
  const fills: DatamapValue[][] = [[], [0, 1, 2], [true, 6, 15, 'ZELVOPLUS'], [1, false, 0, 2]];
  for (const values of fills) {
    const base = Object.fromEntries(
      [...seen].map((key, i) => [key, values.length ? values[i % values.length] : 0]),
    );
    const recording = new Proxy(base, {
      // Own-property lookups such as Object.hasOwn reach this trap, while a plain property read
      // does not. Keys found here get a value only in the next pass, because base is built before
      // the operations run.
      getOwnPropertyDescriptor(target, key) {
        if (typeof key === 'string') seen.add(key);
        return Reflect.getOwnPropertyDescriptor(target, key);
      },
    });
    for (const op of OPERATIONS) {
      for (const run of calls(op, recording, [1, true])) {
        try {
          run();
        } catch {
          // Only the keys matter here.
        }
      }
    }
  }
  return [...seen].sort();
}

const KEYS = readKeys();

const OWN_ERRORS = [
  /^Unknown temperature unit$/,
  /^Test not supported$/,
  /^Invalid aux port$/,
  /^Aux port is not available$/,
  /^Aux (heat source|humidifier|dehumidifier) is not supported$/,
  /^Invalid AuxHeaterIndoorFanSpeed value$/,
  /^Unknown AuxHeaterSetPointGap value$/,
  /^Unknown airflow trim (default|modulating|fit) value$/,
  /^Invalid value$/,
  /^Heater kit not supported$/,
  /^Invalid profile$/,
  /^Invalid value for NumUVBulbs: /,
  /^Invalid aux (humidifier|dehumidifier) control$/,
  /^Cannot lookup enumeration mappings$/,
  /^Invalid datamap state$/,
  /^Unknown circulation selection$/,
];

function outcome(run: () => unknown): {value?: unknown; error?: string} {
  try {
    return {value: run()};
  } catch (error) {
    // The prefix matches no pattern in OWN_ERRORS, so throwing something other than an Error fails
    // the check.
    return {error: error instanceof Error ? error.message : `not an Error: ${String(error)}`};
  }
}

const isStored = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean' || typeof v === 'string';

function check(dm: Datamap, args: readonly unknown[]) {
  const before = JSON.stringify(Object.entries(dm));
  for (const op of OPERATIONS) {
    for (const run of calls(op, dm, args)) {
      const {value, error} = outcome(run);
      if (error !== undefined) {
        expect(
          OWN_ERRORS.some((pattern) => pattern.test(error)),
          `${op.path}: ${error}`,
        ).toBe(true);
        continue;
      }
      const name = op.path.split('.').at(-1) ?? '';
      if (WRITER.test(name) && value !== null && typeof value === 'object') {
        // A writer must return a patch of its own; handing back the datamap would pass off the
        // whole record as changes.
        expect(value, op.path).not.toBe(dm);
        const stray = Object.entries(value).filter(([, v]) => !isStored(v));
        expect(stray, op.path).toEqual([]);
      }
    }
  }
  expect(JSON.stringify(Object.entries(dm))).toBe(before);
}

/**
 * The constants hit branches random draws would seldom reach: fifteen replacement characters read
 * as no furnace model, 'RQ96VB0120     ' as a RavixQ unit once trimmed, and 15 gas stages as
 * modulating.
 */
const value: fc.Arbitrary<DatamapValue> = fc.oneof(
  fc.constantFrom<DatamapValue>(
    0,
    1,
    2,
    3,
    4,
    6,
    15,
    255,
    65535,
    32767,
    -1,
    '0xFF',
    '\uFFFD'.repeat(15),
    'RQ96VB0120     ',
    'OM96C1208      ',
    'TQRMX4800      ',
    '',
    'es',
    'fr',
    'ZELVOPLUS',
    'ZELVOTOUCH',
    'OV',
    true,
    false,
    Number.NaN,
  ),
  fc.integer({min: -100, max: 70000}),
  fc.double(),
  fc.string({maxLength: 4}),
);

const datamap: fc.Arbitrary<Datamap> = fc
  .dictionary(fc.constantFrom(...KEYS), value, {maxKeys: 60})
  .map((record) => Object.freeze(record));

describe('equipment model over arbitrary datamaps', () => {
  it('reaches every member of the equipment namespace and reads its keys', () => {
    // Without this floor, a walk that collected nothing would let the tests below pass without a
    // single call.
    expect(OPERATIONS.length).toBeGreaterThan(500);
    expect(KEYS).toEqual(expect.arrayContaining(['AuxHeaterConnection', 'ctOutdoorUnitType']));
  });

  it('raises nothing but its own errors, writes only storable values and never changes the datamap', () => {
    fc.assert(
      fc.property(datamap, (dm) => check(dm, ARGUMENTS)),
      {numRuns: 25},
    );
  }, 30_000);

  it.each<DatamapValue>([255, 65535, 32767, '0xFF', Number.NaN, ''])(
    'reads a datamap holding %j under every key without a stray error',
    (sentinel) => {
      check(Object.freeze(Object.fromEntries(KEYS.map((key) => [key, sentinel]))), ARGUMENTS);
    },
  );
});
