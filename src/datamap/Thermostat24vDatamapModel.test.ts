/*
 * Checks the 24 V thermostat's datamap model through its public namespaces, from the shape of the
 * object down to single reads and writes. The cases pass small literal datamaps to the members and
 * compare the plain values, message ids or partial datamaps that come back. Where a case needs
 * setpoints in force, `dm` lays its fields over a base with the home pair 20/24 and the schedule
 * off. The status tests chain the calls as a caller would: `get` yields keys, which then go to
 * `getColor` or `getMessage`.
 */
import {describe, expect, it} from 'vitest';

import {ComfortRange} from './comfortRange';
import type {Datamap} from './datamap';
import {StatusColor} from './equipmentStatus';
import {Mode} from './mode';
import {temperatureFahrenheitToCelsius as fToC} from './numeric';
import {
  Thermostat24vAirQualityIndex,
  Thermostat24vComfortRange,
  Thermostat24vDatamapModel as V,
} from './Thermostat24vDatamapModel';

const M = V.EquipmentStatusMessages;
/**
 * The greedy pattern strips everything up to the last dot, so a key ending in ".COOLING" becomes
 * "COOLING"; a key without a dot stays whole.
 */
const names = (keys: readonly unknown[]) => keys.map((key) => String(key).replace(/^.*\./, ''));

// Heating or cooling with the home pair in force (schedule off).
const dm = (extra: Record<string, unknown> = {}): Datamap =>
  Object.freeze({units: 1, mode: 3, hspHome: 20, cspHome: 24, ...extra} as Datamap);

describe('Thermostat24vDatamapModel', () => {
  it('offers the 46 members in order, each again at the top level', () => {
    const members = Object.keys(V.Thermostat);
    expect(members).toHaveLength(46);
    expect(members.slice(0, 4)).toEqual([
      'AirQualityIndoor',
      'AirQualityOutdoor',
      'AwayMode',
      'Backlight',
    ]);
    expect(members.at(-1)).toBe('Weather');
    // Key order follows the object literal, so `Thermostat` must come before the spread and
    // `Equipment` after it.
    expect(Object.keys(V)).toEqual(['Thermostat', ...members, 'Equipment']);
    for (const member of members) {
      // `toBe` compares identity. Each call of `unused()` makes a new object, so building the top
      // level separately, rather than spreading `Thermostat`, would fail here.
      expect(V[member as keyof typeof V.Thermostat]).toBe(
        V.Thermostat[member as keyof typeof V.Thermostat],
      );
    }
  });

  describe('status lines', () => {
    // Each row gives a title, the fields laid over `dm`, the expected line names and their
    // colours, matched by position. The equipment line comes before the hold line. In the last row
    // status 3 asks for a heating line, but `hspHome: 'x'` replaces the base 20 and is no number,
    // so the line is dropped.
    it.each([
      [
        'heating on schedule',
        {equipmentStatus: 3, schedEnabled: true, schedOverride: 0, hspSched: 20, cspSched: 24},
        ['HEATING', 'SCHEDULE_SETPOINTS'],
        [StatusColor.HEAT, StatusColor.DEFAULT],
      ],
      [
        'cooling while away',
        {equipmentStatus: 1, geofencingAway: true, cspAway: 28, hspAway: 15},
        ['COOLING', 'AWAY_SETPOINTS'],
        [StatusColor.COOL, StatusColor.AWAY],
      ],
      [
        'lockout, held away by the dry contact',
        {equipmentStatus: 6, onHoliday: true},
        ['LOCKOUT', 'VACATION_MODE'],
        [StatusColor.DEFAULT, StatusColor.DEFAULT],
      ],
      ['held by hand, not overridden, idle', {equipmentStatus: 0}, [], []],
      [
        'schedule overridden, mode off',
        {mode: 0, schedEnabled: true, schedOverride: 1},
        ['SCHEDULE_OVERRIDE'],
        [StatusColor.DEFAULT],
      ],
      ['fan', {equipmentStatus: 4}, ['CIRCULATING'], [StatusColor.DEFAULT]],
      ['heating without a heat setpoint', {equipmentStatus: 3, hspHome: 'x'}, [], []],
    ])('%s', (_case, extra, expected, colors) => {
      const keys = M.get(dm(extra));
      expect(names(keys)).toEqual(expected);
      // `getColor` is handed over bare, so it must work without `this` and tolerate the index and
      // array that `map` also passes.
      expect(keys.map(M.getColor)).toEqual(colors);
    });

    it('reads a damaged datamap without failing, leaving out the lines it cannot show', () => {
      // Away without stored away setpoints: the cooling line has no setpoint to name.
      expect(M.get({units: 'x', equipmentStatus: 1, geofencingAway: 'yes'} as Datamap)).toEqual([
        M.AWAY_SETPOINTS,
      ]);
      // An empty datamap must give an empty list, not an error.
      expect(M.get({})).toEqual([]);
    });

    // `SCHEDULE_OVERRIDE` is left out of this table because its id depends on the datamap; the
    // next test covers it.
    it.each([
      [M.COOLING, 'aBsu+m'],
      [M.HEATING, 'JQSjgY'],
      [M.CIRCULATING, '5vzWrR'],
      [M.SCHEDULE_SETPOINTS, 'aB+kMt'],
      [M.AWAY_SETPOINTS, '7AZLhM'],
      [M.LOCKOUT, '9O+ASn'],
      [M.VACATION_MODE, 'DUlZes'],
    ])('%s has the id %o', (key, id) => {
      expect(M.getMessage(key)?.id).toBe(id);
    });

    it('names the resume time only when one is known', () => {
      const overridden = dm({schedEnabled: true, schedOverride: 1, schedResumeTime: 1_700_000_000});
      // Without a datamap, or with one that lacks `schedResumeTime`, the plain override message is
      // chosen; the other id needs the time to be present.
      expect(M.getMessage(M.SCHEDULE_OVERRIDE)?.id).toBe('gRHkEe');
      expect(M.getMessage(M.SCHEDULE_OVERRIDE, overridden)?.id).toBe('2LC3m9');
      expect(
        M.getMessage(M.SCHEDULE_OVERRIDE, dm({schedEnabled: true, schedOverride: 1}))?.id,
      ).toBe('gRHkEe');
      // Only the full key is recognised. The bare name finds no message and gives undefined
      // instead of failing.
      expect(M.getMessage('COOLING')).toBeUndefined();
      expect(V.Control.scheduleOverridden()).toBe(false);
      expect(V.Control.scheduleResumeTime()).toBeUndefined();
      // `schedResumeTime` counts seconds while `Date` counts milliseconds, so 1_700_000_000 has to
      // come back multiplied by 1000.
      expect(V.Control.scheduleResumeTime(overridden)?.getTime()).toBe(1_700_000_000_000);
    });
  });

  describe('AirQualityOutdoor and DealerInfo', () => {
    it("answers fixed readings and today's outdoor temperature", () => {
      const aq = V.AirQualityOutdoor;
      // These readings take no datamap: a level and a value are answered even though `available()`
      // is false, so a caller has to ask that first.
      expect([aq.available(), aq.level(), aq.value(), aq.maxValue()]).toEqual([
        false,
        Thermostat24vAirQualityIndex.MODERATE,
        30,
        500,
      ]);
      expect([
        aq.ozoneValue(),
        aq.maxOzoneValue(),
        aq.particlesValue(),
        aq.maxParticlesValue(),
      ]).toEqual([200, 500, 100, 500]);
      // 20 °C becomes 20 × 9 / 5 + 32 = 68 when `units` is 0. With `units` 1 the stored 20.3 comes
      // back as it is, not rounded to a half degree as the indoor temperature is.
      expect(aq.temperature({units: 0, weatherTodayTempC: 20})).toBe(68);
      expect(aq.temperature({units: 1, weatherTodayTempC: 20.3})).toBe(20.3);
      expect(aq.humidity({weatherTodayHum: 127})).toBe(127);
    });

    it.each([
      [0, 'ECWb/h', 'cEwQwE'],
      [1, 'BUGYWB', 'CnkFA5'],
      [2, 'WjRWbC', 'vb2Gh5'],
      [3, '1siiii', 'kFxTTj'],
      [4, '24zbjP', 'ywsi3l'],
      [5, 'jH28sQ', '+WdHq3'],
    ])('level %i is named %o and described %o', (code, label, description) => {
      const level = Thermostat24vAirQualityIndex.deserialize(code);
      expect(V.AirQualityOutdoor.getMessage(level).id).toBe(label);
      expect(V.AirQualityOutdoor.getDescription(level).id).toBe(description);
    });

    it('fails on a level code outside 0 to 5 and describes no level as unknown', () => {
      expect(() => Thermostat24vAirQualityIndex.deserialize(6)).toThrow(
        'Unknown air quality level',
      );
      // The code must be a number: the string '1' is rejected, not converted to level 1.
      expect(() => Thermostat24vAirQualityIndex.deserialize('1')).toThrow(
        'Unknown air quality level',
      );
      // A missing level is not an error here, unlike an unknown code in `deserialize`; both
      // lookups fall back to a message of their own.
      expect(V.AirQualityOutdoor.getMessage(undefined).id).toBe('thiOfy');
      expect(V.AirQualityOutdoor.getDescription(undefined).id).toBe('x4lBJd');
    });

    it('reads the dealer contact only', () => {
      expect(V.DealerInfo.getDealerName({dealerName: 'Brightside'})).toBe('Brightside');
      expect(V.DealerInfo.getDealerWebsite({})).toBeUndefined();
      // Every member name starts with `get`, so adding a setter to this namespace fails the test.
      expect(Object.keys(V.DealerInfo).every((name) => name.startsWith('get'))).toBe(true);
    });
  });

  describe('mode, unit and setpoints', () => {
    // `emHeat` counts only together with mode 1. With mode 2 a leftover true flag is ignored and
    // the mode reads as cool.
    it.each([
      [{mode: 0}, Mode.OFF],
      [{mode: 1}, Mode.HEAT],
      [{mode: 1, emHeat: true}, Mode.EMERGENCY_HEAT],
      [{mode: 2, emHeat: true}, Mode.COOL],
      [{mode: 3}, Mode.AUTO],
    ])('%o reads %s', (datamap, mode) => {
      expect(V.Mode.get(datamap)).toBe(mode);
    });

    it('writes exactly "mode" and "emHeat" and fails on other modes', () => {
      expect(V.Mode.set(V.Mode.EMERGENCY_HEAT)).toEqual({mode: 1, emHeat: true});
      // Both keys are written each time. If `emHeat: false` were left out, an earlier true flag
      // would survive the merge and a later mode 1 would read as emergency heat.
      expect(V.Mode.set(V.Mode.COOL)).toEqual({mode: 2, emHeat: false});
      // The shared `Mode` has a `FAN` value that this family does not accept; the cast gets it
      // past the type check so that the runtime check is reached.
      expect(() => V.Mode.set(Mode.FAN as never)).toThrow('Unknown mode');
      expect(() => V.Mode.get({mode: 5})).toThrow('Unknown mode');
      expect(V.Mode.options({modeLimit: 1, modeEmHeatAvailable: true})).toEqual([
        Mode.AUTO,
        Mode.COOL,
        Mode.HEAT,
        Mode.OFF,
        Mode.EMERGENCY_HEAT,
      ]);
      expect(V.Mode.getMessage(V.Mode.EMERGENCY_HEAT).id).toBe('he1MYX');
    });

    it('reads a damaged unit as Fahrenheit', () => {
      expect(V.TemperatureUnit.get({units: 4})).toBe('fahrenheit');
      // Units code 4 falls back to Fahrenheit, so 72 is converted: (72 − 32) × 5 / 9 = 22.22,
      // rounded to 22.2.
      expect(V.TemperatureUnit.temperatureUserToCelsius({units: 4}, 72)).toBe(22.2);
      // In Celsius the reading goes to the nearest half degree, 21.3 to 21.5, while 255 counts as
      // no reading.
      expect(V.TemperatureIndoor.get({units: 1, spaceTemp: 21.3})).toBe(21.5);
      expect(V.TemperatureIndoor.get({units: 1, spaceTemp: 255})).toBeUndefined();
    });

    it('builds a comfort range of its own class that steps inside its limits', () => {
      const datamap = dm({units: 0, mode: 3});
      // The constructor takes Celsius, heat before cool, while `hsp` and `csp` answer in the
      // datamap's unit, here Fahrenheit.
      const range = new V.ComfortRange(datamap, fToC(86), fToC(90));
      expect(range).toBeInstanceOf(Thermostat24vComfortRange);
      expect(range).not.toBeInstanceOf(ComfortRange);
      expect([range.cspVisible, range.hspVisible]).toEqual([true, true]);
      range.stepUp(1);
      // The pair already sits at the upper limit, so stepping up changes nothing. Stepping down by
      // 3 then moves both ends, 86/90 to 83/87, and keeps the gap of 4.
      expect([range.hsp, range.csp]).toEqual([86, 90]);
      range.stepDown(3);
      expect([range.hsp, range.csp]).toEqual([83, 87]);
      expect(() => new V.ComfortRange(datamap, 20, undefined)).toThrow(
        'Expected cool setpoint to be a number.',
      );
    });

    it('writes the setpoints in force; a change on schedule overrides it', () => {
      const scheduled = dm({
        schedEnabled: true,
        schedOverride: 0,
        geofencingAway: false,
        hspSched: 19,
        cspSched: 25,
      });
      expect([V.SetpointsActive.getHeat(scheduled), V.SetpointsActive.getCool(scheduled)]).toEqual([
        19, 25,
      ]);
      const range = new V.ComfortRange(scheduled, 20, 23);
      // The schedule's own 19/25 is not rewritten. The new pair goes to the home keys, and
      // `schedOverride: 1` puts it in force over the schedule.
      expect(V.SetpointsActive.set(range, scheduled)).toEqual({
        cspHome: 23,
        hspHome: 20,
        schedOverride: 1,
      });
      // The datamap passed to `set` decides which keys are written, not the one the range was
      // built from. On holiday that is the away pair, with no override flag.
      expect(V.SetpointsActive.set(range, dm({onHoliday: true}))).toEqual({
        cspAway: 23,
        hspAway: 20,
      });
    });
  });
});
