/*
 * Checks the paired temperature settings, where writing one side can move the other. A comfort
 * range takes heat and cool setpoints in Celsius, shows them in the datamap's unit, keeps them a
 * deadband apart within the zone's limits, and answers Celsius again from `toJSON`. Deadband and
 * overcool amount form a second pair, whose least distance depends on the control algorithm. That
 * algorithm in turn follows from the equipment described in the datamap, so the helpers below
 * build datamaps with just the keys a case needs.
 */
import {describe, expect, it} from 'vitest';

import {
  ComfortRange,
  ControlAlgorithmSetting,
  DeadbandOvercoolRange,
  OvercoolAmount,
  TemperatureDeadband,
} from './comfortRange';
import type {Datamap} from './datamap';
import {temperatureFahrenheitToCelsius as fToC} from './numeric';

const CT = 0;
const Q1Q2 = 1;
const T47 = 2;
/**
 * The datamaps are frozen, so code under test that tried to write to one would throw. Without a
 * stored deadband these cases run with the defaults of 4 °F or 2 °C.
 */
const fahrenheit = (protocol = CT, extra: Datamap = {}): Datamap =>
  Object.freeze({units: 0, EquipProtocol: protocol, mode: 3, ...extra});
const celsius = (extra: Datamap = {}): Datamap =>
  Object.freeze({units: 1, EquipProtocol: CT, mode: 3, ...extra});
// An R32 primary thermostat may choose cruise control.
const r32 = {ctOutdoorRefrigerantType: 1};

/**
 * The constructor takes Celsius whatever the display unit, so Fahrenheit cases convert on the way
 * in.
 */
const rangeF = (datamap: Datamap, heat: number, cool: number) =>
  new ComfortRange(datamap, fToC(heat), fToC(cool));

/**
 * Each change is a function of the range, so the table can list setter writes and steps side by
 * side and apply them after construction.
 */
type Change = (range: ComfortRange) => void;
const setCsp =
  (value: number): Change =>
  (range) => {
    range.csp = value;
  };
const setHsp =
  (value: number): Change =>
  (range) => {
    range.hsp = value;
  };
const up =
  (step: number): Change =>
  (range) =>
    range.stepUp(step);
const down =
  (step: number): Change =>
  (range) =>
    range.stepDown(step);

describe('ComfortRange', () => {
  // The written side pushes the other: cool 70 needs heat at 70 - 4 = 66. At a limit the pushed
  // side stops and holds the written one back, so cool 52 would need heat 48, heat stops at 50,
  // and cool ends at 54. The same happens at the top, where heat 88 would need cool 92 and ends at
  // 86 below 90.
  it.each([
    ['CT: csp 70 pushes heat down', CT, [68, 72], setCsp(70), [66, 70]],
    ['CT: csp 52 stops at 50 + 4', CT, [68, 72], setCsp(52), [50, 54]],
    ['CT: hsp 88 stops at 90 − 4', CT, [68, 72], setHsp(88), [86, 90]],
    ['CT: stepUp at the top', CT, [86, 90], up(1), [86, 90]],
    ['CT: stepDown at the bottom', CT, [50, 54], down(1), [50, 54]],
    ['CT: stepUp moves both', CT, [68, 72], up(1), [69, 73]],
    ['Q1Q2: csp 60 stops at 61 + 4', Q1Q2, [68, 72], setCsp(60), [61, 65]],
    ['T47: csp 62 reads at its lowest 64', T47, [60, 66], setCsp(62), [58, 64]],
    ['stepUp(∞) changes nothing', CT, [68, 72], up(Infinity), [68, 72]],
    ['stepDown(NaN) changes nothing', CT, [68, 72], down(NaN), [68, 72]],
  ] as [string, number, number[], Change, number[]][])(
    'Fahrenheit, %s',
    (_case, protocol, [heat, cool], change, expected) => {
      const range = rangeF(fahrenheit(protocol), heat, cool);
      change(range);
      expect([range.hsp, range.csp]).toEqual(expected);
    },
  );

  it('keeps a stored pair as stored until a side is written (Celsius, deadband 2)', () => {
    // The stored gap of 1 is smaller than the deadband of 2, yet construction leaves it alone.
    const range = new ComfortRange(celsius(), 20, 21);
    expect([range.hsp, range.csp]).toEqual([20, 21]);
    range.stepUp(0.5);
    // Heat steps to 20.5 and cool would reach only 21.5, so the first step also restores the
    // deadband: 20.5 + 2 = 22.5.
    expect([range.hsp, range.csp]).toEqual([20.5, 22.5]);
    expect(range.toJSON()).toEqual({csp: 22.5, hsp: 20.5});

    // A gap of 4, wider than the deadband, is kept: both sides move by the step, and neither is
    // pulled closer.
    const other = new ComfortRange(celsius(), 20, 24);
    other.stepDown(0.5);
    expect(other.toJSON()).toEqual({csp: 23.5, hsp: 19.5});
  });

  it('answers the Celsius values to store, cool first', () => {
    const range = rangeF(fahrenheit(), 68, 72);
    range.csp = 70;
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(range.toJSON())).toEqual(['csp', 'hsp']);
    // Cool 70 °F is 21.11 °C and the pushed heat of 66 °F is 18.89 °C, each stored to one decimal.
    expect(range.toJSON()).toEqual({csp: 21.1, hsp: 18.9});
  });

  // Cool is checked before heat, so with both missing the message names cool. Strings and booleans
  // are refused, not converted to numbers, and NaN does not count as a number either.
  it.each([
    [undefined, undefined, 'Expected cool setpoint to be a number.'],
    [20, '24', 'Expected cool setpoint to be a number.'],
    [20, true, 'Expected cool setpoint to be a number.'],
    [undefined, 24, 'Expected heat setpoint to be a number.'],
    [NaN, 24, 'Expected heat setpoint to be a number.'],
  ])('refuses hsp %o and csp %o', (hsp, csp, message) => {
    expect(() => new ComfortRange(celsius(), hsp, csp)).toThrow(new TypeError(message));
  });

  it('copies another range with its options and current setpoints', () => {
    const original = rangeF(fahrenheit(), 68, 72);
    original.csp = 70;
    const copy = new ComfortRange(original);
    // The copy shares the same options object, but its setpoints are its own: stepping the copy
    // below leaves the original at 70.
    expect(copy.rangeOptions).toBe(original.rangeOptions);
    expect([copy.datamap, copy.zoneNum]).toEqual([original.datamap, 1]);
    expect(copy.toJSON()).toEqual(original.toJSON());
    copy.stepUp();
    expect(original.csp).toBe(70);
  });

  it('takes the zone deadband and limits of its zone', () => {
    // The deadband is a difference, so it converts without the offset of 32: 3 × 1.8 = 5.4, read
    // as 5. The limit is a temperature: 25 °C is 77 °F.
    const datamap = fahrenheit(CT, {Zone2tempDeltaMin: 3, Zone2tempSPMax: 25});
    const range = new ComfortRange(datamap, fToC(70), fToC(75), 2);
    expect(range.rangeOptions).toEqual({deltaMin: 5, max: 77, min: 50});
    // Heat 76 would need cool at 81; cool stops at the zone's 77, which brings heat back to 77 - 5
    // = 72.
    range.hsp = 76;
    expect([range.hsp, range.csp]).toEqual([72, 77]);
  });

  it.each([
    [0, false, false],
    [1, false, true],
    [2, true, false],
    [3, true, true],
    [4, false, true],
    [6, true, false],
  ])('mode %i shows cool %o and heat %o (zone 1 decides)', (mode, cool, heat) => {
    // `Zone2mode` stays 0 in every row, so if the range followed its own zone, both sides would be
    // hidden throughout.
    const range = new ComfortRange(celsius({mode, Zone2mode: 0}), 20, 24, 2);
    expect([range.cspVisible, range.hspVisible]).toEqual([cool, heat]);
  });

  it('fails to tell visibility without a readable mode', () => {
    // Construction accepts the unreadable mode; the error comes only when visibility is asked for.
    const range = new ComfortRange(celsius({mode: 9}), 20, 24);
    expect(() => range.cspVisible).toThrow('Unknown mode');
  });
});

describe('TemperatureDeadband and OvercoolAmount', () => {
  // Stored Celsius differences are rounded to the unit's grid: 1.1 × 1.8 = 1.98 reads as 2 °F and
  // 0.6 × 1.8 = 1.08 as 1 °F, while 1.7 °C goes to the nearest half degree.
  it.each([
    ['°F missing', fahrenheit(), 4, 0],
    ['°F 1.1 / 0.6', fahrenheit(CT, {tempDeltaMin: 1.1, overcoolAmount: 0.6}), 2, 1],
    ['°C missing', celsius(), 2, 0],
    [
      '°C 1.7 rounds to the half degree',
      celsius({tempDeltaMin: 1.7, overcoolAmount: 0.7}),
      1.5,
      0.5,
    ],
  ])('reads %s', (_case, datamap, deadband, overcool) => {
    expect(TemperatureDeadband.get(datamap)).toBe(deadband);
    expect(OvercoolAmount.get(datamap)).toBe(overcool);
  });

  // The written value is first held to its own range, then the other moves to keep the least
  // distance: 2 °F or 1 °C when tight, 3 °F or 1.5 °C in cruise. Overcool 5 °F becomes 3, which
  // needs a deadband of 3 + 2 = 5, stored as 2.8 and 1.7 °C. Only keys whose value changes are
  // answered, so a deadband of 4 over a stored 2.2 °C, which already reads as 4, gives an empty
  // object.
  it.each([
    [
      '°F tight: deadband 2 lowers overcool 1 to 0',
      fahrenheit(CT, {tempDeltaMin: 2.2, overcoolAmount: 0.6}),
      (d: Datamap) => TemperatureDeadband.set(d, 2),
      {tempDeltaMin: 1.1, overcoolAmount: 0},
    ],
    [
      '°C cruise: overcool 1.5 raises deadband 2 to 3',
      celsius({...r32, tempDeltaMin: 2, overcoolAmount: 0}),
      (d: Datamap) => OvercoolAmount.set(d, 1.5),
      {tempDeltaMin: 3, overcoolAmount: 1.5},
    ],
    [
      '°F: overcool 5 is written as 3, the deadband pushed to 5',
      fahrenheit(CT, {tempDeltaMin: 2.2, overcoolAmount: 0}),
      (d: Datamap) => OvercoolAmount.set(d, 5),
      {tempDeltaMin: 2.8, overcoolAmount: 1.7},
    ],
    [
      '°F: deadband 12 is written as 9',
      fahrenheit(CT, {tempDeltaMin: 2.2, overcoolAmount: 0}),
      (d: Datamap) => TemperatureDeadband.set(d, 12),
      {tempDeltaMin: 5},
    ],
    [
      'the value already stored answers nothing',
      fahrenheit(CT, {tempDeltaMin: 2.2, overcoolAmount: 0}),
      (d: Datamap) => TemperatureDeadband.set(d, 4),
      {},
    ],
    [
      '°F cruise: deadband 2 keeps overcool at 0, not below',
      fahrenheit(CT, {...r32, tempDeltaMin: 2.2, overcoolAmount: 0}),
      (d: Datamap) => TemperatureDeadband.set(d, 2),
      {tempDeltaMin: 1.1},
    ],
    [
      '°C cruise: deadband 1 keeps overcool 0.5 at 0',
      celsius({...r32, tempDeltaMin: 2, overcoolAmount: 0.5}),
      (d: Datamap) => TemperatureDeadband.set(d, 1),
      {tempDeltaMin: 1, overcoolAmount: 0},
    ],
    [
      'zone 4 keys',
      celsius({Zone4tempDeltaMin: 2, Zone4overcoolAmount: 0}),
      (d: Datamap) => OvercoolAmount.set(d, 1.5, 4),
      {Zone4tempDeltaMin: 2.5, Zone4overcoolAmount: 1.5},
    ],
  ])('%s', (_case, datamap, write, expected) => {
    expect(write(datamap)).toEqual(expected);
  });

  it('lets the range keep its deadband when a low deadband would push overcool below 0', () => {
    const range = new DeadbandOvercoolRange(fahrenheit(CT, r32), 1, 4);
    // Cruise asks for a distance of 3, which would put overcool at 2 - 3 = -1. Overcool is held at
    // 0 and the deadband stays at 2, so here the distance gives way.
    range.tempDeltaMin = 2;
    expect([range.overcoolAmount, range.tempDeltaMin]).toEqual([0, 2]);
    // The range itself answers both keys, unlike `TemperatureDeadband.set`, which leaves out an
    // unchanged one.
    expect(range.toJSON()).toEqual({tempDeltaMin: 1.1, overcoolAmount: 0});
  });

  // The list starts at the least distance of the algorithm in force and runs in steps of 1 °F or
  // 0.5 °C up to 9 °F or 5 °C. On T47 the start depends on `T47DeadbandEnable` instead.
  it.each([
    ['°F, not R32: tight list', fahrenheit(), [2, 3, 4, 5, 6, 7, 8, 9]],
    ['°F, R32 cruise', fahrenheit(CT, r32), [3, 4, 5, 6, 7, 8, 9]],
    [
      '°F, R32 tight',
      fahrenheit(CT, {...r32, ctTightTempControlEnable: 1}),
      [2, 3, 4, 5, 6, 7, 8, 9],
    ],
    ['°C, not R32', celsius(), [1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5]],
    ['°C, R32 cruise', celsius(r32), [1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5]],
    [
      '°F, T47 with its deadband test',
      fahrenheit(T47, {T47DeadbandEnable: true}),
      [3, 4, 5, 6, 7, 8, 9],
    ],
    ['°F, T47 without it', fahrenheit(T47), [2, 3, 4, 5, 6, 7, 8, 9]],
  ])('deadband options, %s', (_case, datamap, expected) => {
    expect(TemperatureDeadband.options(datamap)).toEqual(expected);
  });

  it("leaves a caller's datamap as it is, not frozen by the setting it consults", () => {
    // This datamap is left open on purpose: the helpers above freeze theirs, so a freeze by the
    // code under test would go unnoticed with them.
    const open: Record<string, number> = {units: 0, EquipProtocol: 0, tempDeltaMin: 2.2};
    TemperatureDeadband.options(open);
    TemperatureDeadband.set(open, 5);
    expect(Object.isFrozen(open)).toBe(false);
  });

  it('offers overcool amounts per unit and hides them with a humidity control source', () => {
    expect(OvercoolAmount.options(fahrenheit())).toEqual([0, 1, 2, 3]);
    expect(OvercoolAmount.options(celsius())).toEqual([0, 0.5, 1, 1.5]);
    expect(OvercoolAmount.supported(celsius())).toBe(true);
    expect(OvercoolAmount.supported(celsius({tempHumControlSource: 1}))).toBe(false);
  });

  // These distances are the ones behind the pushes and the first options above; the larger pair
  // belongs to cruise control, which needs an R32 unit.
  it('gives the least distance of the control algorithm', () => {
    expect(DeadbandOvercoolRange.deltaMin(fahrenheit())).toBe(2);
    expect(DeadbandOvercoolRange.deltaMin(celsius())).toBe(1);
    expect(DeadbandOvercoolRange.deltaMin(fahrenheit(CT, r32))).toBe(3);
    expect(DeadbandOvercoolRange.deltaMin(celsius(r32))).toBe(1.5);
  });
});

describe('ControlAlgorithmSetting', () => {
  // Where the choice is not configurable, control is tight whatever the switch says, as the first
  // row shows with a stored 0. Where it is configurable the switch decides, and a missing switch,
  // as in the last row, means cruise.
  it.each([
    ['no R32 unit', {ctTightTempControlEnable: 0}, false, true],
    ['R32 primary, switch off', {...r32, ctTightTempControlEnable: 0}, true, false],
    ['R32 primary, switch on', {...r32, ctTightTempControlEnable: 1}, true, true],
    ['R32 zone interface', {...r32, thermostatZoningRole: 2}, false, true],
    [
      "R32 thermostat of the EWC board's other zone",
      {...r32, ctZoneBoardExists: 1, ctZone1orOther: true},
      true,
      false,
    ],
  ])('%s', (_case, extra, configurable, tight) => {
    const setting = new ControlAlgorithmSetting(celsius(extra));
    expect(setting.configurable).toBe(configurable);
    expect(setting.value).toBe(tight);
    expect(setting.supported).toBe(true);
  });

  it('writes the switch only where it is configurable', () => {
    // The write holds a boolean, while the rows above store the switch as 0 or 1.
    expect(new ControlAlgorithmSetting(celsius(r32)).set(true)).toEqual({
      ctTightTempControlEnable: true,
    });
    // An unconfigurable write throws instead of answering an empty object, so callers need to
    // check `configurable` first.
    expect(() => new ControlAlgorithmSetting(celsius()).set(false)).toThrow(
      'Equipment does not support configuring the control algorithm',
    );
  });

  it('names itself for the settings screen', () => {
    const setting = ControlAlgorithmSetting.initialize(celsius());
    expect(setting).toBeInstanceOf(ControlAlgorithmSetting);
    expect(setting.name.id).toBe('DLEuSu');
    expect(setting.description.id).toBe('3UuHyY');
    // The two choices are plain booleans, the same ones that `value` answers and `set` takes.
    expect([ControlAlgorithmSetting.TightControl, ControlAlgorithmSetting.CruiseControl]).toEqual([
      true,
      false,
    ]);
  });
});
