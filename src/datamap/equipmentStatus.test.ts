/*
 * Checks how status codes and other datamap values turn into equipment states and into the ordered
 * list of status messages. The message cases start from a common heating thermostat and override
 * single values, so a row shows just what differs from that base. Temperatures are written in
 * Fahrenheit and converted to Celsius before they are stored. The later cases cover zones, failing
 * reads and the text, colour and priority belonging to a message key.
 */
import {describe, expect, it} from 'vitest';

import type {Datamap} from './datamap';
import {EquipmentStatus, EquipmentStatusMessages as M, StatusColor} from './equipmentStatus';
import {temperatureFahrenheitToCelsius as fToC} from './numeric';

// A Fahrenheit ClimateTalk thermostat in HEAT, setpoints held by hand (home pair in force).
const base = (extra: Record<string, unknown> = {}): Datamap =>
  Object.freeze({
    units: 0,
    EquipProtocol: 0,
    mode: 1,
    hspHome: fToC(68),
    cspHome: fToC(74),
    spaceTemp: fToC(70),
    ...extra,
  } as Datamap);

/**
 * Cuts everything up to the last dot, so 'EquipmentStatusMessages.COOLING' compares as 'COOLING'
 * and the tables stay short.
 */
const names = (keys: readonly string[]) => keys.map((key) => key.replace(/^.*\./, ''));

describe('EquipmentStatus', () => {
  // Codes 1 to 9 have a state of their own. Code 0, the marker 255 and the text '1' all fall back
  // to idle; the last row shows that text is not converted to a number.
  it.each([
    [1, EquipmentStatus.COOL],
    [2, EquipmentStatus.OVERCOOL],
    [3, EquipmentStatus.HEAT],
    [4, EquipmentStatus.FAN],
    [5, EquipmentStatus.IDLE],
    [6, EquipmentStatus.WAITING_COOL],
    [7, EquipmentStatus.WAITING_HEAT],
    [8, EquipmentStatus.AUX_HUMIDIFIER],
    [9, EquipmentStatus.AUX_DEHUMIDIFIER],
    [0, EquipmentStatus.IDLE],
    [255, EquipmentStatus.IDLE],
    ['1', EquipmentStatus.IDLE],
  ])('code %o reads %s', (code, status) => {
    expect(EquipmentStatus.get({equipmentStatus: code})).toBe(status);
  });

  it('reads each zone from its own key and tells heating from cooling', () => {
    // Zone 1 uses the key without a prefix and is the zone read when none is given. The two codes
    // differ so that a mixed-up zone would show.
    const datamap: Datamap = {equipmentStatus: 1, Zone3equipmentStatus: 3};
    expect(EquipmentStatus.get(datamap, 3)).toBe(EquipmentStatus.HEAT);
    expect(EquipmentStatus.get(datamap)).toBe(EquipmentStatus.COOL);
    expect([EquipmentStatus.isHeating(datamap, 3), EquipmentStatus.isCooling(datamap, 3)]).toEqual([
      true,
      false,
    ]);
    // Overcooling (2) and dehumidifying (9) count as cooling too, not just code 1.
    expect([2, 9].map((code) => EquipmentStatus.isCooling({equipmentStatus: code}))).toEqual([
      true,
      true,
    ]);
  });
});

// Fixes the order of the lines as well as their presence: the damper test comes first, then the
// equipment's activity, its auxiliary and heat source lines, the setpoint or schedule line, and
// demand response events last. The auxiliary and heat source lines depend on the status: a running
// humidifier adds nothing while idle, and active gas heat adds nothing while cooling. With the
// mode off the schedule line disappears, but events remain.
describe('EquipmentStatusMessages', () => {
  // The base setpoints are 68 for heating and 74 for cooling. Cooling from 78 names its target,
  // since 78 is above 74; at exactly 74 the plain line appears. Overcooling at 72 or 74 keeps its
  // own line, while at 76 it reads as cooling to the setpoint. Heating mirrors this: 66 with a
  // setpoint of 70 names the target, 66 with 66 does not. A setpoint or indoor reading that is not
  // available also leaves the plain line.
  it.each([
    ['cooling, indoor 78 above csp 74', {equipmentStatus: 1, spaceTemp: fToC(78)}, ['COOLING_TO']],
    ['cooling, indoor 74 at csp 74', {equipmentStatus: 1, spaceTemp: fToC(74)}, ['COOLING']],
    ['cooling, no indoor reading', {equipmentStatus: 1, spaceTemp: 255}, ['COOLING']],
    [
      'overcooling, indoor 72 below csp',
      {equipmentStatus: 2, spaceTemp: fToC(72)},
      ['OVERCOOLING'],
    ],
    ['overcooling, indoor 76 above csp', {equipmentStatus: 2, spaceTemp: fToC(76)}, ['COOLING_TO']],
    [
      'overcooling, indoor 74 at csp 74',
      {equipmentStatus: 2, spaceTemp: fToC(74)},
      ['OVERCOOLING'],
    ],
    [
      'heating with both setpoints not available (255)',
      {equipmentStatus: 3, hspHome: 255, cspHome: 255, spaceTemp: fToC(66)},
      ['HEATING'],
    ],
    [
      'cooling with a not-available cool setpoint (65535)',
      {equipmentStatus: 1, cspHome: 65535, spaceTemp: fToC(78)},
      ['COOLING'],
    ],
    [
      'the schedule pair in force, not available',
      {
        equipmentStatus: 3,
        schedEnabled: true,
        schedOverride: 0,
        hspSched: 255,
        cspSched: 255,
        spaceTemp: fToC(60),
      },
      ['HEATING', 'SCHEDULE_SETPOINTS'],
    ],
    [
      'overcooling without a cool setpoint',
      {equipmentStatus: 2, spaceTemp: fToC(72), cspHome: 'x'},
      ['COOLING'],
    ],
    [
      'heating to 70 from 66',
      {equipmentStatus: 3, hspHome: fToC(70), spaceTemp: fToC(66)},
      ['HEATING_TO'],
    ],
    [
      'heating at 66 with setpoint 66',
      {equipmentStatus: 3, hspHome: fToC(66), spaceTemp: fToC(66)},
      ['HEATING'],
    ],
    ['waiting to cool', {equipmentStatus: 6}, ['COOLING_WAITING']],
    ['waiting to heat', {equipmentStatus: 7}, ['HEATING_WAITING']],
    ['fan', {equipmentStatus: 4}, ['CIRCULATING']],
    ['dry mode', {equipmentStatus: 9, ctDehumidifierStatus: true}, ['DRY_MODE', 'AUX_DEHUM']],
    ['humidifier status alone', {equipmentStatus: 8, ctHumidifierStatus: true}, ['AUX_HUM']],
    ['idle (5) with the humidifier running', {equipmentStatus: 5, ctHumidifierStatus: true}, []],
    ['missing status with the dehumidifier running', {ctDehumidifierStatus: true}, []],
    [
      'heat sources in their order',
      {
        equipmentStatus: 3,
        spaceTemp: fToC(70),
        ctIFCGasHeatActive: true,
        AuxHeaterStatus: true,
        ctOutdoorCompressorHeatActive: true,
      },
      ['HEATING', 'AUX_HEAT', 'COMPRESSOR_HEAT', 'GAS_HEAT'],
    ],
    [
      'all four heat sources',
      {
        equipmentStatus: 3,
        ctIFCGasHeatActive: true,
        AuxHeaterStatus: true,
        ctOutdoorCompressorHeatActive: true,
        ctAHElectricHeatActive: true,
      },
      ['HEATING', 'AUX_HEAT', 'COMPRESSOR_HEAT', 'GAS_HEAT', 'ELECTRIC_HEAT'],
    ],
    [
      'heat sources need the heating status',
      {equipmentStatus: 1, ctIFCGasHeatActive: true},
      ['COOLING'],
    ],
    [
      'mode OFF with cooling: no control line',
      {mode: 0, equipmentStatus: 1, schedEnabled: true},
      ['COOLING'],
    ],
    ['schedule overridden in HEAT', {schedEnabled: true, schedOverride: 1}, ['SCHEDULE_OVERRIDE']],
    [
      'overridden and away',
      {schedEnabled: true, schedOverride: 1, geofencingAway: true, hspAway: 15, cspAway: 28},
      ['AWAY_SETPOINTS'],
    ],
    [
      'schedule running',
      {schedEnabled: true, schedOverride: 0, hspSched: 20, cspSched: 24},
      ['SCHEDULE_SETPOINTS'],
    ],
    [
      'events in any mode, active first',
      {mode: 0, adrEventActive: true, adrEventPending: true},
      ['DEMAND_RESPONSE_EVENT_ACTIVE', 'DEMAND_RESPONSE_EVENT_PENDING'],
    ],
    [
      'safety mode first, events last',
      {equipmentStatus: 4, zoneBoardSafetyModeStatus: true, adrEventPending: true},
      ['ZONE_DAMPER_TEST', 'CIRCULATING', 'DEMAND_RESPONSE_EVENT_PENDING'],
    ],
  ])('%s', (_case, extra, expected) => {
    // Compares the whole list, so an unexpected extra line fails a row. The row's values are
    // spread last in base and override its defaults.
    expect(names(M.get(base(extra)))).toEqual(expected);
  });

  // Protocol 1 together with class 1 makes this thermostat a follower, for which the T47 status
  // key carries the permission to cool or heat.
  const follower = {EquipProtocol: 1, Q1Q2EquipmentModeMasterFollowerClass: 1};

  // Permission is shown while the equipment is idle: status 1 allows cooling and 2 allows heating.
  // Once the equipment cools, the activity line replaces it. Available emergency heat suppresses
  // the cooling permission, and a thermostat that is off shows none.
  it.each([
    ['allowed to cool, idle', {...follower, Q1Q2T47equipmentStatus: 1}, ['COOLING_ALLOWED']],
    [
      'allowed to cool while cooling',
      {...follower, Q1Q2T47equipmentStatus: 1, equipmentStatus: 1},
      ['COOLING'],
    ],
    [
      'allowed to cool with em heat',
      {...follower, Q1Q2T47equipmentStatus: 1, modeEmHeatAvailable: true},
      [],
    ],
    ['allowed to heat, idle', {...follower, Q1Q2T47equipmentStatus: 2}, ['HEATING_ALLOWED']],
    ['a follower that is off', {...follower, mode: 0, Q1Q2T47equipmentStatus: 2}, []],
  ])('Q1Q2 follower %s', (_case, extra, expected) => {
    expect(names(M.get(base(extra)))).toEqual(expected);
  });

  it('answers a merged zone with its one line whatever else it holds', () => {
    // Zone 2 also reports cooling, which would give a line of its own if the merge did not take
    // precedence.
    const merged = base({Zone2mergedWithZone1: true, Zone2equipmentStatus: 1});
    expect(M.get(merged, 2)).toEqual([M.ZONE_MERGED]);
    // Single-zone operation has the same effect on zone 3 without a merge flag for that zone.
    expect(M.get(base({singleZoneOperation: true}), 3)).toEqual([M.ZONE_MERGED]);
  });

  it('reads the zone it is asked about', () => {
    // Zone 1 cools while zone 3 heats, so an answer built from the wrong zone's status cannot
    // pass. Zone 1 gets the plain cooling line because its 70 is below its setpoint of 74.
    const datamap = base({
      equipmentStatus: 1,
      Zone3mode: 1,
      Zone3equipmentStatus: 3,
      Zone3hspHome: fToC(70),
      Zone3cspHome: fToC(75),
    });
    expect(M.get(datamap, 3)).toEqual([M.HEATING]);
    expect(M.get(datamap, 1)).toEqual([M.COOLING]);
  });

  it("passes the reads' failures on unchanged", () => {
    // An unknown mode must surface as an error and not as an empty list, which would look like an
    // idle system.
    expect(() => M.get(base({mode: 7}))).toThrow('Unknown mode');
    // A follower's zone-1 mode is read for every zone.
    const zone3 = base({...follower, mode: 9, Zone3mode: 1});
    // Zone 3's own mode is a valid 1, so the error can come only from the 9 stored for zone 1.
    expect(() => M.get(zone3, 3)).toThrow('Unknown mode');
    expect(() => M.get(base({units: 3}))).toThrow('Unknown temperature unit');
  });

  it('lists every key once, in order', () => {
    // This is the order of the catalogue, not the order in which get returns lines. Electric heat
    // stands before gas heat here but after it in the result for all four heat sources, and the
    // damper test is last here yet first there.
    expect(names(M.availableMessages)).toEqual([
      'COOLING',
      'COOLING_ALLOWED',
      'COOLING_TO',
      'COOLING_WAITING',
      'OVERCOOLING',
      'HEATING',
      'HEATING_ALLOWED',
      'HEATING_TO',
      'HEATING_WAITING',
      'CIRCULATING',
      'AUX_HUM',
      'AUX_DEHUM',
      'DRY_MODE',
      'AUX_HEAT',
      'COMPRESSOR_HEAT',
      'ELECTRIC_HEAT',
      'GAS_HEAT',
      'SCHEDULE_OVERRIDE',
      'AWAY_SETPOINTS',
      'SCHEDULE_SETPOINTS',
      'DEMAND_RESPONSE_EVENT_ACTIVE',
      'DEMAND_RESPONSE_EVENT_PENDING',
      'ZONE_MERGED',
      'ZONE_DAMPER_TEST',
    ]);
    // The names above are stripped, so this line checks the full key with its prefix.
    expect(M.COOLING).toBe('EquipmentStatusMessages.COOLING');
  });

  // Colour and priority are independent: permission to cool has the cooling colour but priority 0,
  // while the circulating line has the default colour and priority 1.
  it.each([
    [M.COOLING_TO, '0R5IEY', StatusColor.COOL, 1],
    [M.HEATING_WAITING, 'h9DUjR', StatusColor.HEAT, 1],
    [M.CIRCULATING, '5vzWrR', StatusColor.DEFAULT, 1],
    [M.DRY_MODE, 'T4i/nS', StatusColor.DEFAULT, 1],
    [M.AWAY_SETPOINTS, '7AZLhM', StatusColor.AWAY, 0],
    [M.SCHEDULE_OVERRIDE, 'EkX4IJ', StatusColor.DEFAULT, 0],
    [M.COOLING_ALLOWED, 'eLy8vW', StatusColor.COOL, 0],
    [M.ZONE_MERGED, 'KyqJ1Q', StatusColor.DEFAULT, 0],
  ])('%s has id %o, colour %i and priority %i', (key, id, color, priority) => {
    // A key without a message yields undefined here and fails the comparison instead of throwing.
    expect(M.getMessage(key)?.id).toBe(id);
    expect(M.getColor(key)).toBe(color);
    expect(M.getPriority(key)).toBe(priority);
  });

  it('gives a text that is no key no message, the default colour and low priority', () => {
    // The bare name is not a key; the prefix belongs to it.
    expect(M.getMessage('COOLING')).toBeUndefined();
    expect(M.getColor('EquipmentStatusMessages.NOPE')).toBe(StatusColor.DEFAULT);
    expect(M.getPriority(undefined)).toBe(M.StatusMessagePriority.LOW);
    // A numeric enum also maps its values back to names, so this pins AWAY to the number 3.
    expect(StatusColor[3]).toBe('AWAY');
  });

  it('keeps the placeholders of its texts as named arguments', () => {
    // A text is stored as parsed parts: type 0 is literal text and type 1 a named argument.
    // Whoever renders the message must supply a value under exactly this name.
    expect(M.getMessage(M.COOLING_TO)?.defaultMessage).toEqual([
      {type: 0, value: 'cooling to '},
      {type: 1, value: 'cspActive'},
    ]);
    // The quotation marks belong to the literal parts around the argument, so the zone name is
    // passed without them.
    expect(M.getMessage(M.ZONE_MERGED)?.defaultMessage).toEqual([
      {type: 0, value: 'zone merged with "'},
      {type: 1, value: 'primaryZoneName'},
      {type: 0, value: '"'},
    ]);
  });
});
