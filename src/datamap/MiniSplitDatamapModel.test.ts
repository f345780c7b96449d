/*
 * Pins down how the mini-split model reads and writes a datamap. Getters take a datamap and give
 * values in the user's unit; setters give a patch with only the fields to change. Temperatures are
 * stored in Celsius, and `units` decides what the user sees, so many cases repeat one stored value
 * under both units. The cases also fix what happens with damaged data: `Mode.get` throws on it,
 * while the setpoint getter, the option switches and the status lines settle for undefined,
 * unavailable or an empty list.
 */
import {describe, expect, it} from 'vitest';

import type {Datamap} from './datamap';
import {StatusColor} from './equipmentStatus';
import {MiniSplitDatamapModel as M} from './MiniSplitDatamapModel';

/**
 * Cuts a key down to what follows its last dot, so status lines can be compared by their short
 * names.
 */
const names = (keys: readonly string[]) => keys.map((key) => key.replace(/^.*\./, ''));

describe('MiniSplitDatamapModel', () => {
  // `Object.keys` keeps insertion order, so adding, removing or moving a member fails this test.
  it('holds its 29 members in order', () => {
    expect(Object.keys(M)).toEqual([
      'CriticalFault',
      'DeviceName',
      'DeviceNameCustom',
      'DeviceNamePreset',
      'EconoOperationMode',
      'EquipmentStatus',
      'EquipmentStatusMessages',
      'FanPositionHorizontal',
      'FanPositionVertical',
      'FanSpeed',
      'HumidityIndoor',
      'HumidityOutdoor',
      'IndoorUnit',
      'Mode',
      'PowerfulOperationMode',
      'ScheduleEnabled',
      'ScheduleEvents',
      'ScheduleMode',
      'Setpoint',
      'SetpointActive',
      'SetpointLimits',
      'SetpointsActive',
      'TemperatureDeadband',
      'TemperatureIndoor',
      'TemperatureOutdoor',
      'TemperatureUnit',
      'TimeZone',
      'Weather',
      'WifiAdapter',
    ]);
  });

  describe('TemperatureUnit and TemperatureIndoor', () => {
    // Celsius is shown in half degrees and Fahrenheit in whole ones: 21.3 becomes 21.5, or 70.34
    // and so 70. Ties round up, also below zero: -2.25 gives -2 and 22.75 gives 23. A missing
    // reading stays undefined.
    it.each([
      [{units: 1, iduRoomTemp: 21.3}, 21.5],
      [{units: 0, iduRoomTemp: 21.3}, 70],
      [{iduRoomTemp: 20}, 68],
      [{units: 2, iduRoomTemp: 20}, 68],
      [{units: 1, iduRoomTemp: -2.25}, -2],
      [{units: 1, iduRoomTemp: 22.75}, 23],
      [{units: 0, iduRoomTemp: 22.2}, 72],
      [{units: 1}, undefined],
    ])('%o shows %o', (datamap, shown) => {
      expect(M.TemperatureIndoor.get(datamap)).toBe(shown);
    });

    // Only the number 1 means Celsius; the string "1" and `true` do not. For `undefined` the field
    // is left out altogether, which tests the absent key.
    it('reads every unit but 1 as Fahrenheit and never fails', () => {
      expect(M.TemperatureUnit.get({units: 1})).toBe(M.TemperatureUnit.CELSIUS);
      for (const units of [0, 2, '1', true, undefined]) {
        const datamap = units === undefined ? {} : ({units} as Datamap);
        expect(M.TemperatureUnit.get(datamap)).toBe('fahrenheit');
        expect(M.TemperatureUnit.temperaturePrecision(datamap)).toBe(1);
      }
      expect(M.TemperatureUnit.temperaturePrecision({units: 1})).toBe(0.5);
    });

    // Intervals scale by 1.8 without the offset of 32: 1.5 °C is 2.7 and rounds to 3 °F. Results
    // in Celsius keep one decimal, so 3 °F gives 1.7 and is not snapped to a half degree.
    // `snapToPrecision` and `deserializeSetpoint` do snap: 21.3 gives 21.5, and 22.5 °C is 72.5
    // °F, shown as 73.
    it.each([
      ['intervalCelsiusToUser', 0, 1.5, 3],
      ['intervalUserToCelsius', 0, 3, 1.7],
      ['temperatureUserToCelsius', 0, 72, 22.2],
      ['temperatureUserToCelsius', 1, 22.5, 22.5],
      ['temperatureFahrenheitToUser', 1, 77, 25],
      ['temperatureUserToFahrenheit', 1, 22.5, 73],
      ['intervalFahrenheitToUser', 1, 3, 1.7],
      ['intervalUserToFahrenheit', 1, 1.5, 3],
      ['snapToPrecision', 1, 21.25, 21.5],
      ['deserializeSetpoint', 1, 21.3, 21.5],
      ['deserializeSetpoint', 0, 22.5, 73],
    ] as const)('%s with "units" %i: %o gives %o', (name, units, value, expected) => {
      expect(M.TemperatureUnit[name]({units}, value)).toBe(expected);
    });

    it('offers no set, options, format or fraction digits', () => {
      for (const name of ['set', 'options', 'format', 'fractionDigits']) {
        expect(M.TemperatureUnit).not.toHaveProperty(name);
      }
    });
  });

  describe('Mode', () => {
    // Power is looked at first: with `iduOnOff` false the result is OFF, although the operating
    // mode still says 2.
    it.each([
      [{iduOnOff: false, iduOperatingMode: 2}, M.Mode.OFF],
      [{iduOnOff: true, iduOperatingMode: 0}, M.Mode.FAN],
      [{iduOnOff: true, iduOperatingMode: 1}, M.Mode.HEAT],
      [{iduOnOff: true, iduOperatingMode: 2}, M.Mode.COOL],
      [{iduOnOff: true, iduOperatingMode: 3}, M.Mode.AUTO],
      [{iduOnOff: true, iduOperatingMode: 5}, M.Mode.DRY],
    ])('%o reads %s', (datamap, mode) => {
      expect(M.Mode.get(datamap)).toBe(mode);
    });

    // Code 4 belongs to no mode, and a missing `iduOnOff` fails even beside a valid operating
    // mode. Code that must not throw has to catch this.
    it.each([[{iduOnOff: true, iduOperatingMode: 4}], [{iduOperatingMode: 2}], [{}]])(
      'fails to read %o',
      (datamap) => {
        expect(() => M.Mode.get(datamap)).toThrow('Unknown mode');
      },
    );

    // OFF writes the power field alone, so the stored operating mode survives being switched off.
    // The other modes write both fields. "COOL" is not the value of `Mode.COOL` and is refused;
    // the cast only gets it past the type check.
    it('writes power and mode from the mode alone', () => {
      expect(M.Mode.set(M.Mode.OFF)).toEqual({iduOnOff: false});
      expect(M.Mode.set(M.Mode.DRY)).toEqual({iduOnOff: true, iduOperatingMode: 5});
      expect(() => M.Mode.set('COOL' as never)).toThrow('Unknown mode');
      expect(M.Mode.options({})).toEqual([
        M.Mode.AUTO,
        M.Mode.COOL,
        M.Mode.HEAT,
        M.Mode.DRY,
        M.Mode.FAN,
        M.Mode.OFF,
      ]);
    });

    // The ids follow the order of `options`, not that of the mode codes, so reordering the options
    // means reordering this list. An undefined mode has a message of its own.
    it('names its modes and tells which side each shows', () => {
      expect(M.Mode.options({}).map((mode) => M.Mode.getMessage(mode).id)).toEqual([
        'X9qXoT',
        'A6FEYE',
        '39QVb9',
        '4QAP/r',
        'ECO7tt',
        'C0MnAi',
      ]);
      expect(M.Mode.getMessage(undefined).id).toBe('fAsNma');
      expect([M.Mode.supportsHeat(M.Mode.AUTO), M.Mode.supportsCool(M.Mode.AUTO)]).toEqual([
        true,
        true,
      ]);
      expect([M.Mode.supportsHeat(M.Mode.DRY), M.Mode.supportsCool(M.Mode.HEAT)]).toEqual([
        false,
        false,
      ]);
    });
  });

  describe('setpoints', () => {
    // A unit that is on and cooling, with different cool and heat setpoints, so that reading the
    // wrong field shows up. It has no `units`; each case adds its own.
    const cooling = {iduOnOff: true, iduOperatingMode: 2, iduCoolSetpoint: 24, iduHeatSetpoint: 21};

    // 24 °C is 75.2 °F, shown as 75; in heating mode the 21 °C setpoint is 69.8 and shows as 70.
    // Fan mode has no setpoint, and an unreadable power field gives undefined where `Mode.get`
    // would throw.
    it('reads the setpoint of the current mode, none where the mode has none', () => {
      expect(M.SetpointActive.get({...cooling, units: 1})).toBe(24);
      expect(M.SetpointActive.get({...cooling, units: 0})).toBe(75);
      expect(M.SetpointActive.get({...cooling, iduOperatingMode: 1})).toBe(70);
      expect(M.SetpointActive.get({...cooling, iduOperatingMode: 0})).toBeUndefined();
      expect(M.SetpointActive.get({...cooling, iduOnOff: 'x'})).toBeUndefined();
    });

    // 72 °F is 22.22 °C and is written as 22; 73 °F is 22.78 and becomes 23. The mode picks the
    // field, so auto mode writes `iduAutoSetpoint`. While off the patch is empty and nothing is
    // changed.
    it('writes the setpoint of the current mode in half degrees Celsius', () => {
      expect(M.SetpointActive.set({...cooling, units: 1}, 22.5)).toEqual({iduCoolSetpoint: 22.5});
      expect(M.SetpointActive.set({...cooling, units: 0}, 72)).toEqual({iduCoolSetpoint: 22});
      expect(M.SetpointActive.set({...cooling, units: 0, iduOperatingMode: 3}, 73)).toEqual({
        iduAutoSetpoint: 23,
      });
      expect(M.SetpointActive.set({...cooling, iduOnOff: false}, 72)).toEqual({});
    });

    // Rounding to half degrees Celsius shifts a value by at most 0.25 °C, or 0.45 °F. That is
    // under half a degree Fahrenheit, so rounding back finds the number the user chose: 73 is
    // stored as 23, read as 73.4 and shown as 73.
    it('reads back every Fahrenheit degree it writes', () => {
      for (let f = 50; f <= 90; f += 1) {
        const patch = M.SetpointActive.set({...cooling, units: 0}, f);
        expect(M.SetpointActive.get({...cooling, ...patch, units: 0})).toBe(f);
      }
    });

    // Limits come in the user's unit: 64 and 86 are 18 °C (64.4 °F) and 30 °C. Fan mode has no
    // setpoint and so no limits.
    it.each([
      [1, M.Mode.COOL, 18, 32],
      [1, M.Mode.HEAT, 10, 30],
      [0, M.Mode.AUTO, 64, 86],
      [0, M.Mode.FAN, undefined, undefined],
    ])('"units" %i, %s: setpoints from %o to %o', (units, mode, min, max) => {
      expect([M.Setpoint.min({units}, mode), M.Setpoint.max({units}, mode)]).toEqual([min, max]);
    });
  });

  describe('EquipmentStatus, options and status lines', () => {
    // A unit that is on and cooling to 24 °C. `extra` is spread last, so a case can override any
    // of these fields.
    const on = (extra: Record<string, unknown>): Datamap =>
      ({units: 1, iduOnOff: true, iduOperatingMode: 2, iduCoolSetpoint: 24, ...extra}) as Datamap;

    // The heat pump's cycle decides, not the chosen mode: the third row is set to cool, yet cycle
    // 1 reports heating. Both answers also need `iduThermoState` true and the power on.
    it.each([
      [on({iduHeatPumpCycleMode: 2, iduThermoState: true}), false, true],
      [on({iduHeatPumpCycleMode: 2, iduThermoState: false}), false, false],
      [on({iduHeatPumpCycleMode: 1, iduThermoState: true}), true, false],
      [on({iduOnOff: false, iduHeatPumpCycleMode: 1, iduThermoState: true}), false, false],
    ])('%o heats %o, cools %o', (datamap, heating, cooling) => {
      expect([M.EquipmentStatus.isHeating(datamap), M.EquipmentStatus.isCooling(datamap)]).toEqual([
        heating,
        cooling,
      ]);
    });

    // Each switch writes one field of its own. `disabled` follows the mode: off and fan make both
    // options unavailable, and so does an empty datamap, whose mode cannot be read.
    it('switches econo and powerful operation, unavailable while off or only circulating', () => {
      expect(M.EconoOperationMode.get(on({iduEconoModeSetting: true}))).toBe(true);
      expect(M.EconoOperationMode.set(false)).toEqual({iduEconoModeSetting: false});
      expect(M.PowerfulOperationMode.set(true)).toEqual({oduPowerfulOperationRequest: true});
      expect(M.PowerfulOperationMode.disabled(on({}))).toBe(false);
      expect(M.PowerfulOperationMode.disabled(on({iduOnOff: false}))).toBe(true);
      expect(M.EconoOperationMode.disabled(on({iduOperatingMode: 0}))).toBe(true);
      expect(M.EconoOperationMode.disabled({})).toBe(true);
    });

    // A cooling line needs a readable setpoint, because its text names the temperature; with "x"
    // it is left out. Powerful operation is listed before econo, and switching the unit off hides
    // the option lines even when a setting is still true.
    it.each([
      ['cooling', on({iduHeatPumpCycleMode: 2, iduThermoState: true}), ['COOLING']],
      [
        'heating',
        on({
          iduOperatingMode: 1,
          iduHeatSetpoint: 22,
          iduHeatPumpCycleMode: 1,
          iduThermoState: true,
        }),
        ['HEATING'],
      ],
      [
        'cooling without a setpoint',
        on({iduCoolSetpoint: 'x', iduHeatPumpCycleMode: 2, iduThermoState: true}),
        [],
      ],
      ['fan', on({iduOperatingMode: 0, iduHeatPumpCycleMode: 0}), ['CIRCULATING']],
      [
        'options on',
        on({oduPowerfulOperationRequest: true, iduEconoModeSetting: true}),
        ['POWERFUL_OPERATION', 'ECONO_OPERATION'],
      ],
      ['options while off', on({iduOnOff: false, iduEconoModeSetting: true}), []],
      ['a damaged datamap', {iduOnOff: 3, units: 'x'} as Datamap, []],
    ])('%s', (_case, datamap, expected) => {
      expect(names(M.EquipmentStatusMessages.get(datamap))).toEqual(expected);
    });

    // Messages are looked up by the full key, so the short "COOLING" finds none. In the parsed
    // message, type 0 is literal text and type 1 an argument to fill in; the caller has to supply
    // `temperature`.
    it('gives its lines descriptors with the {temperature} placeholder and colours', () => {
      const {COOLING, HEATING, CIRCULATING} = M.EquipmentStatusMessages;
      expect(M.EquipmentStatusMessages.getMessage(COOLING)?.id).toBe('aBsu+m');
      expect(M.EquipmentStatusMessages.getMessage(HEATING)?.defaultMessage).toEqual([
        {type: 0, value: 'heating to '},
        {type: 1, value: 'temperature'},
      ]);
      expect(M.EquipmentStatusMessages.getMessage('COOLING')).toBeUndefined();
      // `getColor` is handed to `map` detached from its object, so it must work without `this`.
      // Unknown keys get the default colour.
      expect([COOLING, HEATING, CIRCULATING, 'x'].map(M.EquipmentStatusMessages.getColor)).toEqual([
        StatusColor.COOL,
        StatusColor.HEAT,
        StatusColor.DEFAULT,
        StatusColor.DEFAULT,
      ]);
    });
  });

  describe('device names', () => {
    // Spaces around the name are ignored. A name that matches no preset, the empty one included,
    // reads as "other".
    it.each([
      ['Main Room', 'mainRoom'],
      ['  kitchen ', 'kitchen'],
      ['Basement', 'other'],
      ['', 'other'],
    ])('"%s" stands for the preset %o', (name, preset) => {
      expect(M.DeviceNamePreset.get({adptDeviceName: name})).toBe(preset);
    });

    // Preset and free name share the field `adptDeviceName`, so writing one replaces the other.
    // Choosing OTHER gives an empty patch and leaves the stored name as it is; the free name is
    // then written through `DeviceNameCustom`.
    it('writes a preset as its room name and a free name as typed', () => {
      expect(M.DeviceNamePreset.set('hallway')).toEqual({adptDeviceName: 'Hallway'});
      expect(M.DeviceNamePreset.set(M.DeviceNamePreset.OTHER)).toEqual({});
      expect(() => M.DeviceNamePreset.set('attic' as never)).toThrow('Unknown device name preset');
      expect(M.DeviceNameCustom.set('Den split')).toEqual({adptDeviceName: 'Den split'});
      expect(M.DeviceNameCustom.get({adptDeviceName: 'Den split'})).toBe('Den split');
      expect(M.DeviceNamePreset.options().at(-1)).toBe(M.DeviceNamePreset.OTHER);
      expect(M.DeviceNamePreset.getMessage('bedroom')?.id).toBe('Ltbmsm');
    });
  });
});
