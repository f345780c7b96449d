/*
 * Pins, with worked numbers, how the datamap model treats values that are not available, damaged
 * or stored as text. The read tests build small datamaps, many of them through the Fahrenheit
 * helper `F`, and compare setpoints, schedules, sensors and limits with fixed results. The write
 * tests share one table of writers: non-finite values must not be written, while a finite number
 * still must be. The names in that table decide which tests an entry joins, so they are more than
 * labels.
 */
import {describe, expect, it} from 'vitest';

import {Alerts} from './alerts';
import {ComfortRange, OvercoolAmount, TemperatureDeadband} from './comfortRange';
import type {Datamap, PartialDatamap} from './datamap';
import {HouseSize} from './display';
import {temperatureFahrenheitToCelsius as fToC} from './numeric';
import {ReminderMediaFilter} from './reminders';
import {ScheduleEvents} from './schedule';
import {SetpointLimits} from './setpointLimits';
import {
  DemandResponseEventSetpoint,
  SetpointsAway,
  SetpointsHome,
  SetpointsHumidity,
} from './setpointPairs';
import {SetpointsActive} from './setpointsActive';
import {
  Thermostat24vComfortRange,
  Thermostat24vDatamapModel as V,
} from './Thermostat24vDatamapModel';
import {AutoWeight} from './zoning/autoWeight';
import {RemoteSensorModel, SignalStrength} from './zoning/remoteSensors';
import {setMaxPressure, setMinPressure} from './zoning/zoneBoardCore';
import {ZoneWeight} from './zoning/zoneWeight';

// A Fahrenheit ClimateTalk thermostat, home pair 68/74 in force.
const F = (extra: Record<string, unknown> = {}): Datamap =>
  Object.freeze({
    units: 0,
    EquipProtocol: 0,
    mode: 3,
    hspHome: fToC(68),
    cspHome: fToC(74),
    ...extra,
  } as Datamap);

describe('setpoints that are not available', () => {
  it.each([
    ['255', 255],
    ['65535', 65535],
    ['a text', '22'],
    ['a boolean', true],
    ['NaN', Number.NaN],
  ])('a stored %s is no setpoint in force, on either family', (_case, value) => {
    // `F` spreads its argument last, so these values replace the good home pair of 68/74 and no
    // valid setpoint is left to fall back on.
    const thermostat = F({hspHome: value, cspHome: value});
    expect([SetpointsActive.getHeat(thermostat), SetpointsActive.getCool(thermostat)]).toEqual([
      undefined,
      undefined,
    ]);
    // The 24 V family is read through its own model, so the same stored pair is tried there as
    // well.
    const lite = {units: 0, mode: 3, hspHome: value, cspHome: value} as Datamap;
    expect([V.SetpointsActive.getHeat(lite), V.SetpointsActive.getCool(lite)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  // Taken as Celsius, 255 would become 255 × 1.8 + 32 = 491 °F, hence the number in the title. The
  // expected answer is an empty list, not a line without its temperature.
  it('leaves out the 24 V heating line rather than naming 491°', () => {
    const lite = {units: 0, mode: 1, hspHome: 255, cspHome: 255, equipmentStatus: 3} as Datamap;
    expect(V.EquipmentStatusMessages.get(lite)).toEqual([]);
  });

  it.each([
    ['zone 1', 1, 'Expected cool setpoint to be a number.'],
    ['zone 2', 2, 'Invalid setpoints'],
  ])('reads a not-available pair of %s like a missing one', (_case, zone, message) => {
    // Zone 1 keys carry no prefix: `cspAway` belongs to zone 1 and `Zone2cspAway` to zone 2.
    const prefix = zone === 1 ? '' : `Zone${zone}`;
    const datamap = F({[`${prefix}cspAway`]: 255, [`${prefix}hspAway`]: 255});
    expect(() => SetpointsAway.get(datamap, zone)).toThrow(message);
  });

  it('reads a not-available schedule setpoint as the default of a missing one', () => {
    const datamap = F({
      statModel: 'ZELVOPLUS',
      schedMonPart1Enabled: true,
      schedMonPart1csp: 255,
      schedMonPart1hsp: 65535,
    });
    const event = ScheduleEvents.getEvent('Mon', 1, datamap);
    // Neither marker is read as a temperature. The defaults are 22.2 and 20 °C, and the next check
    // sees the same pair in the user's unit: 22.2 × 1.8 + 32 = 71.96, rounded to 72, and 20 gives
    // 68.
    expect(event?.range.toJSON()).toEqual({csp: 22.2, hsp: 20});
    expect([event?.range.hsp, event?.range.csp]).toEqual([68, 72]);
  });
});

describe('reading a schedule never fails on the unit', () => {
  it.each([
    ['missing', {}],
    ['damaged', {units: 2}],
    ['textual', {units: '1'}],
  ])('a %s "units" reads in the default unit (Fahrenheit)', (_case, patch) => {
    // The base has no `units` and `patch` is spread last, so the first case truly lacks the key
    // and the others add a bad one.
    const datamap = {
      EquipProtocol: 0,
      statModel: 'ZELVOPLUS',
      schedTuePart2Enabled: true,
      schedTuePart2Time: 28,
      schedTuePart2csp: fToC(76),
      schedTuePart2hsp: fToC(66),
      ...patch,
    } as Datamap;
    const [event] = ScheduleEvents.getEventsForDay('Tue', datamap);
    // A stored 28 reads as 7:00, which fits quarter hours: 28 × 15 = 420 minutes.
    expect(event.time).toEqual({hour: 7, minute: 0});
    // These numbers come back only if the stored Celsius values are turned into Fahrenheit; left
    // in Celsius they would be near 19 and 24.
    expect([event.range.hsp, event.range.csp]).toEqual([66, 76]);
    // One part of one day is enabled, so the whole week holds a single event.
    expect(ScheduleEvents.getEvents(datamap)).toHaveLength(1);
  });
});

// Each writer with a datamap on which a finite value would be written.
const ZONED = F({
  zoneBoardModel: 'ZB6',
  thermostatZoningRole: 1,
  zoneBoardReliefAlgMaxPressure: 200,
  zoneBoardReliefAlgMinPressure: 100,
  humSP: 35,
  dehumSP: 55,
  hspAway: fToC(60),
  cspAway: fToC(80),
  adrEventHeatMin: fToC(60),
  adrEventCoolMax: fToC(80),
});
/**
 * The tests below filter this table by the words "reminder", "alert" and "comfort range" in the
 * names, so renaming an entry can move it to another test.
 */
const WRITERS: [string, (value: number) => PartialDatamap][] = [
  ['SetpointsHome.setCool', (v) => SetpointsHome.setCool(v, ZONED)],
  ['SetpointsHome.setHeat', (v) => SetpointsHome.setHeat(v, ZONED)],
  ['SetpointsAway.setCool', (v) => SetpointsAway.setCool(v, ZONED)],
  ['SetpointsAway.setHeat', (v) => SetpointsAway.setHeat(v, ZONED)],
  ['DemandResponseEventSetpoint.setCool', (v) => DemandResponseEventSetpoint.setCool(v, ZONED)],
  [
    'SetpointsHumidity.setHumidificationSetpoint',
    (v) => SetpointsHumidity.setHumidificationSetpoint(ZONED, v),
  ],
  [
    'SetpointsHumidity.setDehumidificationSetpoint',
    (v) => SetpointsHumidity.setDehumidificationSetpoint(ZONED, v),
  ],
  ['SetpointLimits.setMaxCool', (v) => SetpointLimits.setMaxCool(ZONED, v)],
  ['SetpointLimits.setMinHeat', (v) => SetpointLimits.setMinHeat(ZONED, v)],
  ['TemperatureDeadband.set', (v) => TemperatureDeadband.set(ZONED, v)],
  ['OvercoolAmount.set', (v) => OvercoolAmount.set(ZONED, v)],
  ['ZoneWeight.set', (v) => ZoneWeight.set(ZONED, v, 2)],
  ['setMaxPressure', (v) => setMaxPressure(v, ZONED)],
  ['setMinPressure', (v) => setMinPressure(v, ZONED)],
  ['HouseSize.set', (v) => HouseSize.set(v)],
  ['a reminder interval', (v) => ReminderMediaFilter.set(v)],
  ['an alert setter', (v) => Alerts.setAlertMediaAirFilterDaysLimit(v)],
  [
    'RemoteSensorModel.assignZone',
    (v) =>
      new RemoteSensorModel({statModel: 'ZELVOPLUS', RFtempHumSensor1MAC: 'AA'}, 1).assignZone(v),
  ],
  [
    'a comfort range csp',
    (v) => {
      // The range is changed in place and then written whole. A refused value leaves the old pair
      // in it, so this entry is kept out of the "answers nothing" tests and has its own test
      // further down.
      const range = SetpointsHome.get(ZONED);
      range.csp = v;
      return SetpointsHome.set(range);
    },
  ],
];

describe('writers refuse values that cannot be sent', () => {
  const refused: [string, unknown][] = [
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
  ];
  // Texts and booleans count too wherever the writer takes a number.
  const numberOnly = refused.concat([['numeric text', '20']]);

  // These writers must not convert text: "20" is refused although it spells a number.
  it.each(
    WRITERS.filter(([name]) => !/reminder|alert|comfort range/.test(name)).flatMap(
      ([name, write]) => numberOnly.map(([label, value]) => [name, label, write, value] as const),
    ),
  )('%s answers nothing for %s', (_name, _label, write, value) => {
    expect(write(value as number)).toEqual({});
  });

  // Numeric text is left out here, because these writers pass on what they are given; only the
  // non-finite numbers must be stopped.
  it.each(
    WRITERS.filter(([name]) => /reminder|alert/.test(name)).flatMap(([name, write]) =>
      refused.map(([label, value]) => [name, label, write, value] as const),
    ),
  )('%s, which writes any value as given, answers nothing for %s', (_n, _l, write, value) => {
    expect(write(value as number)).toEqual({});
  });

  it.each(WRITERS.map(([name, write]) => [name, write] as const))(
    '%s still writes a finite number',
    (_name, write) => {
      // 2 lies within the bounds of the narrowest intervals in the table: 2 … 9 °F for a deadband
      // and 0 … 3 °F for an overcool amount.
      const patch = write(2);
      // Needed beside the next check, since `every` would also be true for an empty patch.
      expect(Object.values(patch).length).toBeGreaterThan(0);
      expect(Object.values(patch).every((v) => typeof v === 'number' && Number.isFinite(v))).toBe(
        true,
      );
    },
  );

  it.each([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a text', '20'],
  ])('a comfort range keeps its pair when %s is written to either side', (_case, value) => {
    const range = SetpointsHome.get(ZONED);
    range.csp = value as number;
    range.hsp = value as number;
    // The comparison is exact, so the Celsius pair must come back without drift from the
    // Fahrenheit conversion.
    expect(range.toJSON()).toEqual({csp: fToC(74), hsp: fToC(68)});
  });

  it.each([
    ['a numeric text', '1'],
    ['NaN', Number.NaN],
    ['Infinity', Number.NEGATIVE_INFINITY],
  ])('a comfort range step of %s moves neither setpoint, up or down', (_case, step) => {
    // Factories give each class a fresh range, because stepping changes a range in place. Both
    // constructors take Celsius, heat before cool, while `hsp` and `csp` answer in Fahrenheit.
    for (const make of [
      () => new ComfortRange(ZONED, fToC(68), fToC(74)),
      () => new Thermostat24vComfortRange(F(), fToC(68), fToC(74)),
    ]) {
      const range = make();
      range.stepUp(step as number);
      range.stepDown(step as number);
      expect([range.hsp, range.csp]).toEqual([68, 74]);
    }
  });
});

describe('numbers stored as text', () => {
  // Describes a sensor in slot 1 with a MAC; `extra` adds the one reading under test.
  const sensor = (extra: Record<string, unknown>) =>
    new RemoteSensorModel({statModel: 'ZELVOPLUS', RFtempHumSensor1MAC: 'AA', ...extra}, 1);

  it.each([
    ['"4"', '4', true, 4],
    ['"6"', '6', false, 6],
    ['"255"', '255', false, undefined],
    ['"low"', 'low', false, undefined],
  ])('a battery stored as %s is read as a number', (_case, battery, low, level) => {
    // "4" counts as low and "6" does not. The 255 marker and a word give no level, and a missing
    // level must not count as low.
    const read = sensor({RFtempHumSensor1Battery: battery});
    expect([read.hasLowBattery, read.battery]).toEqual([low, level]);
  });

  it.each([
    ['"40"', '40', SignalStrength.LOW],
    ['"55"', '55', SignalStrength.UNRELIABLE],
    ['"61"', '61', SignalStrength.ACCEPTABLE],
    ['"255"', '255', SignalStrength.OFFLINE],
  ])('a signal stored as %s reads strength %s', (_case, signal, strength) => {
    const read = sensor({RFtempHumSensor1Signal: signal});
    expect(read.signalStrength).toBe(strength);
    // Only LOW raises the flag; an unreliable or offline sensor does not, although neither has an
    // acceptable signal.
    expect(read.hasLowSignal).toBe(strength === SignalStrength.LOW);
  });

  it.each([
    ['"500"', '500', true, {Zone1SelectedCFM: 500}],
    ['"0"', '0', false, {}],
    ['65535', 65535, true, {Zone1SelectedCFM: 65535}],
    ['0', 0, false, {}],
  ])('an auto-weight measurement of %s', (_case, cfm, present, restored) => {
    // The text "0" is truthy in JavaScript, so it must become a number before the presence check.
    // Restoring copies the measurement to `Zone1SelectedCFM` as a number: "500" gives 500, and
    // 65535 is kept as a measurement.
    const datamap = {Zone1AutoWeightCFM: cfm} as Datamap;
    expect(AutoWeight.hasMeasurements(datamap)).toBe(present);
    expect(AutoWeight.restoreAutoWeightForZone(datamap, 1)).toEqual(restored);
  });

  it.each([
    ['a number', 22.2, 72],
    ['numeric text', '22.2', 72],
    ['a text that spells no number', 'warm', 90],
    ['null', null, 90],
  ])('a zone limit stored as %s', (_case, stored, maxCool) => {
    // 22.2 °C is 71.96 °F and reads as 72, from number or text alike. A word or null falls back to
    // 90; null must not be converted, as `Number(null)` would be 0.
    expect(SetpointLimits.getMaxCool(F({tempSPMax: stored}))).toBe(maxCool);
  });
});
