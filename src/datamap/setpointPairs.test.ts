/*
 * Pins what the setpoint pairs, the pair in force, the humidity setpoints and the capability
 * checks answer for small hand-built datamaps. Temperatures are stored in Celsius but read and set
 * here in Fahrenheit, so stored values and expected patches are mostly spelled with `fToC`. A
 * write is judged by the partial datamap it returns, because the setters hand back changes instead
 * of storing them. No test depends on another, so their order does not matter.
 */
import {describe, expect, it} from 'vitest';

import {ComfortRange} from './comfortRange';
import type {Datamap} from './datamap';
import {temperatureFahrenheitToCelsius as fToC} from './numeric';
import {
  DemandResponseEventSetpoint,
  DemandResponseFixedSetpoint,
  SetpointsAway,
  SetpointsHome,
  SetpointsHumidity,
  SetpointsSchedule,
  SystemCapabilities,
} from './setpointPairs';
import {SetpointsActive} from './setpointsActive';

/**
 * The extra keys are spread last, so a test can also replace the two defaults. Freezing makes a
 * setter that wrote into its input fail with a TypeError.
 */
const F = (extra: Record<string, unknown> = {}): Datamap =>
  Object.freeze({units: 0, EquipProtocol: 0, ...extra} as Datamap);

describe('setpoint pairs', () => {
  it("writes exactly the pair keys of the range's zone, cool first", () => {
    const datamap = F({Zone3hspAway: fToC(60), Zone3cspAway: fToC(80)});
    const zone3 = SetpointsAway.get(datamap, 3);
    expect(zone3.zoneNum).toBe(3);
    const patch = SetpointsAway.set(zone3, 3);
    expect(Object.keys(patch)).toEqual(['Zone3cspAway', 'Zone3hspAway']);
    // The pair goes out as the Celsius numbers it holds, with no trip through the user's unit, and
    // without a zone argument the keys are those of zone 1.
    expect(SetpointsAway.set(new ComfortRange(datamap, 20, 24))).toEqual({
      cspAway: 24,
      hspAway: 20,
    });
  });

  it("reads the pair in the user's unit", () => {
    const datamap = F({hspHome: fToC(68), cspHome: fToC(74)});
    expect([SetpointsHome.getHeat(datamap), SetpointsHome.getCool(datamap)]).toEqual([68, 74]);
  });

  it('fails on a zone above 1 with a side missing or not a number', () => {
    expect(() => SetpointsHome.get(F({Zone2cspHome: 24}), 2)).toThrow('Invalid setpoints');
    // Asking for the cool side alone still fails, since the whole pair is read first; the heat
    // setpoint kept as text counts as missing.
    expect(() => SetpointsAway.getCool(F({Zone2cspAway: 24, Zone2hspAway: '20'}), 2)).toThrow(
      'Invalid setpoints',
    );
  });

  it('leaves zone 1 to the comfort range, which names the cool side first', () => {
    expect(() => SetpointsHome.get(F())).toThrow('Expected cool setpoint to be a number.');
    expect(() => SetpointsHome.get(F({cspHome: 24}))).toThrow(
      'Expected heat setpoint to be a number.',
    );
  });

  it('answers both demand-response keys when one side changes, always for zone 1', () => {
    const datamap = F({
      adrEventHeatMin: fToC(68),
      adrEventCoolMax: fToC(72),
      Zone2adrEventCoolMax: 0,
    });
    // Zone 2 is passed and a zone 2 key is stored, yet both must be ignored. Cool 70 is too close
    // to heat 68, so heat is pushed down to 66, which keeps a gap of 4.
    expect(DemandResponseEventSetpoint.setCool(70, datamap, 2)).toEqual({
      adrEventCoolMax: fToC(70),
      adrEventHeatMin: fToC(66),
    });
    const fixed = F({adrStaticHeat: 20, adrStaticCool: 24});
    expect(Object.keys(DemandResponseFixedSetpoint.setHeat(70, fixed))).toEqual([
      'adrStaticCool',
      'adrStaticHeat',
    ]);
  });

  it('keeps a changed pair inside the limits and the deadband', () => {
    const datamap = F({Zone2hspHome: fToC(68), Zone2cspHome: fToC(72)});
    // 95 is cut to 86, the highest heat that leaves the gap of 4 below the top of 90; cool 72 is
    // then pushed up to 90.
    expect(SetpointsHome.setHeat(95, datamap, 2)).toEqual({
      Zone2cspHome: fToC(90),
      Zone2hspHome: fToC(86),
    });
  });

  it('offers the schedule pair for reading only', () => {
    expect(Object.keys(SetpointsSchedule)).toEqual(['get', 'getCool', 'getHeat']);
  });
});

describe('SetpointsActive', () => {
  // No two pairs share a number, so the values read tell which pair was chosen.
  const pairs = {
    hspHome: fToC(68),
    cspHome: fToC(74),
    hspAway: fToC(60),
    cspAway: fToC(80),
    hspSched: fToC(66),
    cspSched: fToC(76),
  };

  // The away row also has a running schedule, which proves that away wins over it.
  it.each([
    ['held by hand: home', {}, [68, 74]],
    ['away: away', {geofencingAway: true, schedEnabled: true, schedOverride: 0}, [60, 80]],
    ['schedule running: schedule', {schedEnabled: true, schedOverride: 0}, [66, 76]],
    ['schedule overridden: home', {schedEnabled: true, schedOverride: 1}, [68, 74]],
  ])('%s', (_case, control, [heat, cool]) => {
    const datamap = F({...pairs, ...control});
    expect([SetpointsActive.getHeat(datamap), SetpointsActive.getCool(datamap)]).toEqual([
      heat,
      cool,
    ]);
  });

  it('reads no setpoint when the pair in force is not stored', () => {
    // Cool is stored but heat is not, and one missing side is enough to hide both. The home pair
    // itself would throw on this datamap.
    expect(SetpointsActive.getCool(F({cspHome: 24}))).toBeUndefined();
    expect(SetpointsActive.getHeat(F(), 4)).toBeUndefined();
  });

  it('writes the home pair and overrides a running schedule; away changes the away pair', () => {
    const scheduled = F({...pairs, schedEnabled: true, schedOverride: 0, geofencingAway: false});
    const range = new ComfortRange(scheduled, 19, 23);
    // The second argument decides which pair is written; the range only supplies the values. The
    // override key belongs in the patch only when a schedule is running, as the last expectation
    // checks.
    expect(SetpointsActive.set(range, scheduled)).toEqual({
      cspHome: 23,
      hspHome: 19,
      schedOverride: 1,
    });
    const away = F({...pairs, geofencingAway: true});
    expect(SetpointsActive.set(range, away)).toEqual({cspAway: 23, hspAway: 19});
    expect(SetpointsActive.set(range, F(pairs))).toEqual({cspHome: 23, hspHome: 19});
  });
});

describe('SetpointsHumidity', () => {
  const stored = {humSP: 40, dehumSP: 60, humDeltaMin: 5};

  // With a gap of 5 inside 25 to 75, humidify 80 is cut to 75 - 5 = 70 and pushes the other end to
  // 75, while dehumidify 20 is raised to 25 + 5 = 30 and pushes the lower end to 25. Without a
  // stored gap the default of 1 applies, so 60 gives 61.
  it.each([
    ['humidify 58', stored, 'setHumidificationSetpoint', 58, {humSP: 58, dehumSP: 63}],
    ['humidify 80', stored, 'setHumidificationSetpoint', 80, {humSP: 70, dehumSP: 75}],
    ['dehumidify 20', stored, 'setDehumidificationSetpoint', 20, {humSP: 25, dehumSP: 30}],
    [
      'humidify 60, no gap stored',
      {humSP: 40, dehumSP: 60},
      'setHumidificationSetpoint',
      60,
      {humSP: 60, dehumSP: 61},
    ],
  ] as const)('%s', (_case, datamap, write, value, expected) => {
    expect(SetpointsHumidity[write](datamap, value)).toEqual(expected);
  });

  it('uses the zone keys', () => {
    const datamap = {Zone2humSP: 40, Zone2dehumSP: 60, Zone2humDeltaMin: 5};
    expect(SetpointsHumidity.setHumidificationSetpoint(datamap, 58, 2)).toEqual({
      Zone2humSP: 58,
      Zone2dehumSP: 63,
    });
    // Still 60 after the call above answered 63: the patch has not been applied to the datamap.
    expect(SetpointsHumidity.getDehumidificationSetpoint(datamap, 2)).toBe(60);
  });

  it('reads missing setpoints as 0', () => {
    expect(SetpointsHumidity.getHumidificationSetpoint({})).toBe(0);
    // 0 lies below the minimum of 25 but is kept, because a range bounds its ends only on
    // assignment.
    expect(SetpointsHumidity.getRange({}).high).toBe(0);
  });

  it.each([
    [{}, true],
    [{tempHumControlSource: 0}, true],
    [{tempHumControlSource: false}, true],
    [{tempHumControlSource: 1}, false],
  ])('%o: supported %o', (datamap, supported) => {
    expect(SetpointsHumidity.supported(datamap)).toBe(supported);
  });
});

describe('SystemCapabilities', () => {
  it.each([
    [1, true, true],
    [2, false, true],
    [3, true, false],
    [4, true, true],
    [0, false, false],
    [undefined, false, false],
  ])('"modeLimit" %o: cool %o, heat %o', (modeLimit, cool, heat) => {
    // The undefined row becomes a datamap without the key, not one holding undefined.
    const datamap: Datamap = modeLimit === undefined ? {} : {modeLimit};
    expect([
      SystemCapabilities.supportsCool(datamap),
      SystemCapabilities.supportsHeat(datamap),
    ]).toEqual([cool, heat]);
  });
});
