/*
 * Pins down the behaviour of `AuxHeatSource` through small literal datamaps holding just the keys
 * a case needs. The first group covers support, port wiring, the reset record, the primary source
 * and the fan; the later ones cover the lockouts, the setpoint differential and the paired on and
 * off offsets. Most expectations are patches compared with `toEqual`, so an extra key in a patch
 * fails a test just as a missing one does. No state passes from one test to another.
 */
import {describe, expect, it} from 'vitest';

import {AuxHeatSource} from './auxHeatSource';

const {Connection, PrimaryHeatSource, FanSpeed, SetpointDifferential} = AuxHeatSource;
const {TemperatureOn, TemperatureOff, TemperatureOnOff} = AuxHeatSource;
/**
 * Protocol 0 is ClimateTalk and 1 is Q1Q2 in these cases. Most datamaps spread CT because the fan,
 * the temperature switch and the heat pump check depend on the protocol.
 */
const CT = {EquipProtocol: 0};
/**
 * Lockouts are stored in Celsius whatever this setting says, so F and C change only what is read,
 * offered and passed in.
 */
const F = {units: 0};
const C = {units: 1};

describe('AuxHeatSource', () => {
  // ClimateTalk alone is enough, while Q1Q2 also needs the heat capability. The secondary zoning
  // role overrides the protocol.
  it.each([
    ['ClimateTalk', CT, true],
    ['Q1Q2 with heat', {EquipProtocol: 1, ctSystemCapHeat: 1}, true],
    ['Q1Q2 without heat', {EquipProtocol: 1, ctSystemCapHeat: 0}, false],
    ['a secondary zoning thermostat', {...CT, thermostatZoningRole: 2}, false],
  ])('is supported on %s', (_case, datamap, supported) => {
    expect(AuxHeatSource.supported(datamap)).toBe(supported);
  });

  // Port 2 is stored, yet `get` hides it. The support error comes up although port 1 differs from
  // the one held.
  it('hides and refuses the port of a secondary zoning thermostat', () => {
    const secondary = {...CT, thermostatZoningRole: 2, AuxHeaterConnection: 2};
    expect(Connection.get(secondary)).toBeUndefined();
    expect(() => Connection.set(secondary, 1)).toThrow('Aux heat source is not supported');
  });

  // Two different errors are kept apart: a port the model has but that cannot be chosen now is
  // "not available", while one it does not have at all is "Invalid aux port".
  it.each([
    [
      'the port it already holds',
      {statModel: 'ZELVOPLUS', AuxHeaterConnection: 1},
      1,
      'Aux port is not available',
    ],
    [
      'a port the humidifier holds',
      {statModel: 'ZELVOPLUS', ctHumidifierConnection: 2},
      2,
      'Aux port is not available',
    ],
    ['a zone-board port without a board', {statModel: 'ZELVOPLUS'}, 3, 'Invalid aux port'],
    ['a port the model lacks', {statModel: 'ZELVOTOUCH'}, 1, 'Invalid aux port'],
  ])('refuses %s', (_case, datamap, port, error) => {
    expect(() => Connection.set({...CT, ...datamap}, port)).toThrow(error);
  });

  // Unit type 6 leaves the primary source untouched. Type 5 on ClimateTalk is no heat pump, so
  // wiring the port also makes the auxiliary heat primary and puts its temperatures in force.
  it.each([
    ['a heat pump', 6, {AuxHeaterConnection: 1}],
    [
      'an air conditioner',
      5,
      {AuxHeaterConnection: 1, AuxHeaterControl: true, AuxHeaterTonToffEnable: true},
    ],
  ])('connects beside %s', (_case, unitType, patch) => {
    expect(Connection.set({...CT, statModel: 'ZELVOPLUS', ctOutdoorUnitType: unitType}, 1)).toEqual(
      patch,
    );
  });

  it('offers the free ports and its own', () => {
    const datamap = {
      ...CT,
      statModel: 'ZELVOPLUS',
      ctHumidifierConnection: 1,
      AuxHeaterConnection: 2,
    };
    // Port 1 belongs to the humidifier, so only the source's own port 2 remains available.
    // `options` lists the installed ports regardless of who holds them.
    expect(Connection.getAvailable(datamap)).toEqual([2]);
    expect(Connection.options(datamap)).toEqual([1, 2]);
    expect(Connection.format(2)).toBe('aux 2');
  });

  it('writes the whole reset record, in order, when it leaves its port', () => {
    const reset = Connection.remove();
    // Compared as entries because `toEqual` on two objects would not notice a change in key order.
    expect(Object.entries(reset)).toEqual([
      ['AuxHeaterConnection', 0],
      ['AuxHeaterControl', false],
      ['AuxHeaterTonToffEnable', false],
      ['AuxHeaterControlTonPrimaryAux', 0],
      ['AuxHeaterControlTonSecondaryAux', 0],
      ['AuxHeaterControlToffPrimaryAux', 0],
      ['AuxHeaterControlToffSecondaryAux', 0],
      ['AuxHeaterSetPointGap', 0],
      ['AuxHeaterHeatPumpLockoutEnable', false],
      ['AuxHeaterLockoutEnable', false],
      ['AuxHeaterIndoorFanEnable', 1],
      ['AuxHeaterIndoorFanUnitNumber', 0],
      ['AuxHeaterIndoorFanOnDelay', 3],
      ['AuxHeaterIndoorFanOffDelay', 1],
      ['AuxHeaterIndoorFanSpeed', 2],
      ['Q1Q2T47AuxHeaterIndoorFanSpeed', 5],
    ]);
    // Each call must hand out a fresh object, so that a caller can add to the patch without
    // touching the shared record.
    expect(Connection.remove()).not.toBe(reset);
  });

  it('chooses the primary heat source', () => {
    expect(PrimaryHeatSource.get({AuxHeaterControl: false})).toBe(PrimaryHeatSource.HEAT_PUMP);
    // Only the booleans count: 1 is truthy, but it is not read as auxiliary heat.
    expect(PrimaryHeatSource.get({AuxHeaterControl: 1})).toBeUndefined();
    expect(PrimaryHeatSource.set(PrimaryHeatSource.HEAT_PUMP)).toEqual({AuxHeaterControl: false});
    expect(PrimaryHeatSource.set(PrimaryHeatSource.AUX_HEAT)).toEqual({
      AuxHeaterControl: true,
      AuxHeaterTonToffEnable: true,
    });
    // The display text is not a member of the enumeration, so `set` answers undefined rather than
    // a patch.
    expect(PrimaryHeatSource.set('aux heat')).toBeUndefined();
    expect(PrimaryHeatSource.options().map(PrimaryHeatSource.format)).toEqual([
      'heat pump',
      'aux heat',
    ]);
  });

  it('runs the indoor fan high only beside a RavixQ furnace', () => {
    // A model number of this form, padded with spaces, must still be recognised as a RavixQ
    // furnace.
    expect(FanSpeed.options({ctIFCModelNoCharacter1_15: 'RQ96VC0001     '})).toEqual([
      FanSpeed.HIGH,
    ]);
    expect(FanSpeed.options({})).toEqual([FanSpeed.LOW, FanSpeed.MEDIUM, FanSpeed.HIGH]);
    expect(FanSpeed.get({AuxHeaterIndoorFanSpeed: 1})).toBe(FanSpeed.MEDIUM);
    expect(FanSpeed.set(FanSpeed.LOW)).toEqual({AuxHeaterIndoorFanSpeed: 0});
    // 0 is the stored code of LOW, not the member itself; `set` takes members only and throws on
    // anything else.
    expect(() => FanSpeed.set(0)).toThrow('Invalid AuxHeaterIndoorFanSpeed value');
    expect(FanSpeed.supported({...CT, AuxHeaterIndoorFanEnable: 1})).toBe(true);
    expect(FanSpeed.supported({...CT, AuxHeaterIndoorFanEnable: 0})).toBe(false);
  });
});

describe('auxiliary heat lockouts', () => {
  it.each([
    [C, 5],
    [F, 40],
  ])('reads its lockout at least the gap above the heat pump’s (%j)', (unit, shown) => {
    // The heat-pump lockout of 0 °C plus the gap (5.6 °C, as the write tests show) beats the
    // heater's own 2 °C. The nearest option is then 5 in Celsius, and 40 in Fahrenheit, where 5.6
    // °C is about 42 °F.
    const datamap = {...unit, heatPumpLockoutTemp: 0, AuxHeaterLockout: 2};
    expect(AuxHeatSource.AuxHeatLockout.get(datamap)).toBe(shown);
  });

  it('pushes both heat-pump lockouts down by the gap, rounded to 0.1', () => {
    const stored = {
      ...F,
      heatPumpLockoutTemp: 0,
      auxHeatLockoutTemp: 2,
      AuxHeaterHeatPumpLockout: 0,
    };
    // 40 °F is 4.4 °C, and 4.4 - 5.6 = -1.2. Both heat-pump lockouts stand at 0, above that floor,
    // so both drop to -1.2; the outdoor unit's auxiliary lockout rises from 2 to 4.4 along with
    // them.
    expect(AuxHeatSource.AuxHeatLockout.set(stored, 40)).toEqual({
      AuxHeaterLockout: 4.4,
      heatPumpLockoutTemp: -1.2,
      auxHeatLockoutTemp: 4.4,
      AuxHeaterHeatPumpLockout: -1.2,
    });
    // The floor is 5 - 5.6 = -0.6 and the heat-pump lockout of -10 already lies below it. The
    // lockouts that are not stored are not written either.
    expect(AuxHeatSource.AuxHeatLockout.set({...C, heatPumpLockoutTemp: -10}, 5)).toEqual({
      AuxHeaterLockout: 5,
    });
  });

  it('pushes both auxiliary lockouts up by the gap, rounded to 0.1', () => {
    const stored = {...F, auxHeatLockoutTemp: 5, AuxHeaterLockout: 20};
    // 35 °F is 1.7 °C, so the auxiliary lockouts must reach 1.7 + 5.6 = 7.3. The one at 5 is
    // raised; the heater's own at 20 is high enough and stays out of the patch.
    expect(AuxHeatSource.HeatPumpLockout.set(stored, 35)).toEqual({
      AuxHeaterHeatPumpLockout: 1.7,
      heatPumpLockoutTemp: 1.7,
      auxHeatLockoutTemp: 7.3,
    });
    expect(AuxHeatSource.HeatPumpLockout.set(stored, Number.NaN)).toEqual({});
  });

  it('reads the heat-pump lockout from the heater’s own copy and switches it only off ClimateTalk', () => {
    // The two copies disagree on purpose: -1.2 °C is about 29.8 °F and reads as 30, whereas the
    // outdoor unit's 10 °C would be 50 °F.
    expect(
      AuxHeatSource.HeatPumpLockout.get({
        ...F,
        AuxHeaterHeatPumpLockout: -1.2,
        heatPumpLockoutTemp: 10,
      }),
    ).toBe(30);
    // On ClimateTalk the stored false is ignored and the lockout counts as enabled; on Q1Q2 the
    // same flag is obeyed.
    expect(
      AuxHeatSource.HeatPumpLockout.enabled({...CT, AuxHeaterHeatPumpLockoutEnable: false}),
    ).toBe(true);
    expect(
      AuxHeatSource.HeatPumpLockout.enabled({
        EquipProtocol: 1,
        AuxHeaterHeatPumpLockoutEnable: false,
      }),
    ).toBe(false);
    expect(AuxHeatSource.HeatPumpLockout.supported({...CT, ctSystemCapCompressorHeat: 1})).toBe(
      true,
    );
    // Q1Q2 looks at the `ctSystemCapHeat` capability instead, which is absent here, so the
    // compressor capability does not help.
    expect(
      AuxHeatSource.HeatPumpLockout.supported({EquipProtocol: 1, ctSystemCapCompressorHeat: 1}),
    ).toBe(false);
    expect(AuxHeatSource.AuxHeatLockout.supported({AuxHeaterControl: false})).toBe(true);
  });
});

describe('setpoint differential', () => {
  // Code 2 stands for -3 °C, an interval of -5.4 °F that reads as -5. Code 5 lies one past the end
  // of the table and gives undefined.
  it.each([
    [F, 2, -5],
    [F, 4, -9],
    [C, 0, -1],
    [C, 5, undefined],
  ])('reads code %# in the user’s unit', (unit, code, value) => {
    expect(SetpointDifferential.get({...unit, AuxHeaterSetPointGap: code})).toBe(value);
  });

  it('offers, writes and shows the intervals of the table only', () => {
    // The options run from the largest differential to the smallest, the reverse of the code
    // order. That is why -7, second in the list, is written as code 3.
    expect(SetpointDifferential.options(F)).toEqual([-9, -7, -5, -4, -2]);
    expect(SetpointDifferential.options(C)).toEqual([-5, -4, -3, -2, -1]);
    expect(SetpointDifferential.set(F, -7)).toEqual({AuxHeaterSetPointGap: 3});
    expect(() => SetpointDifferential.set(F, -6)).toThrow('Unknown AuxHeaterSetPointGap value');
    expect(SetpointDifferential.format(F, -5)).toBe('-5°F');
    // A numeric string is not converted; it formats as an empty text.
    expect(SetpointDifferential.format(F, '-5')).toBe('');
  });

  // With `equipmentCommunication` 0 the compressor capability decides, otherwise the heat
  // capability. The last case has the capability but not the auxiliary heat as primary source.
  it.each([
    [{AuxHeaterControl: true, equipmentCommunication: 0, ctSystemCapCompressorHeat: 1}, true],
    [{AuxHeaterControl: true, equipmentCommunication: 1, ctSystemCapCompressorHeat: 1}, false],
    [{AuxHeaterControl: true, equipmentCommunication: 1, ctSystemCapHeat: 1}, true],
    [{AuxHeaterControl: false, ctSystemCapHeat: 1}, false],
  ])('is offered with the auxiliary heat primary (%j)', (datamap, supported) => {
    expect(SetpointDifferential.supported(datamap)).toBe(supported);
  });
});

describe('on and off temperatures', () => {
  const heatPumpF = {...CT, ...F, AuxHeaterControl: false};
  const heatPumpC = {...CT, ...C, AuxHeaterControl: false};
  const auxF = {...CT, ...F, AuxHeaterControl: true};

  it('reads and snaps the heat pump’s Fahrenheit on offset, first of equal codes winning', () => {
    // Codes 1 and 2 both read -4 °F, so reading code 2 and writing the value back gives code 1.
    // The halfway value -4.5 also lands on -4 rather than -5.
    expect(TemperatureOn.get({...heatPumpF, AuxHeaterControlTonSecondaryAux: 2})).toBe(-4);
    expect(TemperatureOn.serialize(heatPumpF, -4)).toBe(1);
    expect(TemperatureOn.serialize(heatPumpF, -4.5)).toBe(1);
    expect(TemperatureOn.options(heatPumpF)).toEqual([-7, -6, -5, -4, -3]);
    // The stored key follows the primary source: the same operation uses the secondary key under
    // the heat pump and the primary key under the auxiliary heat.
    expect(TemperatureOn.propertyName(heatPumpF)).toBe('AuxHeaterControlTonSecondaryAux');
    expect(TemperatureOn.propertyName(auxF)).toBe('AuxHeaterControlTonPrimaryAux');
  });

  // Codes traced through the tables, in order. On moves from -6 to -3 °F, so off must rise from -2
  // to 0 (code 1) to stay 3 apart. Off moves from 0.5 to -1 °C, so on must drop from -1.5 to -3
  // (code 3) to stay 2 apart. On at -6 °F with off at 1 is far enough apart. With the auxiliary
  // heat primary, on at -2 and off at 1 exceed the required 1.
  it.each([
    [
      'raises the off offset when the on offset comes too close',
      () =>
        TemperatureOn.set(
          {...heatPumpF, AuxHeaterControlTonSecondaryAux: 4, AuxHeaterControlToffSecondaryAux: 3},
          -3,
        ),
      {AuxHeaterControlTonSecondaryAux: 0, AuxHeaterControlToffSecondaryAux: 1},
    ],
    [
      'lowers the on offset when the off offset comes too close',
      () =>
        TemperatureOff.set(
          {...heatPumpC, AuxHeaterControlTonSecondaryAux: 0, AuxHeaterControlToffSecondaryAux: 0},
          -1,
        ),
      {AuxHeaterControlToffSecondaryAux: 3, AuxHeaterControlTonSecondaryAux: 3},
    ],
    [
      'moves only the on offset while the pair stays apart',
      () =>
        TemperatureOn.set(
          {...heatPumpF, AuxHeaterControlTonSecondaryAux: 0, AuxHeaterControlToffSecondaryAux: 0},
          -6,
        ),
      {AuxHeaterControlTonSecondaryAux: 4},
    ],
    [
      'never moves the single off offset of a primary auxiliary heat',
      () =>
        TemperatureOn.set(
          {...auxF, AuxHeaterControlTonPrimaryAux: 0, AuxHeaterControlToffPrimaryAux: 0},
          -2,
        ),
      {AuxHeaterControlTonPrimaryAux: 1},
    ],
  ])('%s', (_case, run, patch) => {
    expect(run()).toEqual(patch);
  });

  it('raises its own errors for a damaged datamap and writes nothing for a non-number', () => {
    // Code 9 has no entry in the on table, so the pair cannot be built, even though the new on
    // offset would replace it.
    const stored = {
      ...heatPumpF,
      AuxHeaterControlTonSecondaryAux: 9,
      AuxHeaterControlToffSecondaryAux: 0,
    };
    expect(() => TemperatureOn.set(stored, -4)).toThrow('Invalid datamap state');
    // The primary source is not stored here, so there is no table to choose from.
    expect(() => TemperatureOn.get({EquipProtocol: 1, units: 0})).toThrow(
      'Cannot lookup enumeration mappings',
    );
    // The non-number is turned away with an empty patch, although this datamap is otherwise
    // writable.
    expect(TemperatureOff.set({...stored, AuxHeaterControlTonSecondaryAux: 0}, Number.NaN)).toEqual(
      {},
    );
  });

  it('puts the offsets in force on ClimateTalk only, where the heat pump leads', () => {
    expect(TemperatureOnOff.get({...CT, AuxHeaterTonToffEnable: false})).toBe(false);
    // Off ClimateTalk the switch reads true without any stored flag, which is also why
    // `TemperatureOn` is supported there.
    expect(TemperatureOnOff.get({EquipProtocol: 1})).toBe(true);
    expect(TemperatureOnOff.supported(heatPumpF)).toBe(true);
    expect(TemperatureOnOff.supported(auxF)).toBe(false);
    expect([
      TemperatureOnOff.deltaMin(heatPumpF),
      TemperatureOnOff.deltaMin(heatPumpC),
      TemperatureOnOff.deltaMin(auxF),
    ]).toEqual([3, 2, 1]);
    expect(TemperatureOn.supported({EquipProtocol: 1, AuxHeaterControl: false})).toBe(true);
    expect(
      TemperatureOff.supported({...CT, AuxHeaterControl: false, AuxHeaterTonToffEnable: false}),
    ).toBe(false);
  });

  // Celsius shows one decimal even for whole values, Fahrenheit none. NaN and numeric strings both
  // become the dashes.
  it.each([
    [heatPumpF, -3, '-3°F'],
    [heatPumpC, -1.5, '-1.5°C'],
    [heatPumpC, -2, '-2.0°C'],
    [heatPumpF, Number.NaN, '--'],
    [heatPumpF, '-3', '--'],
  ])('formats the offset %#', (datamap, value, text) => {
    expect(TemperatureOn.format(datamap, value)).toBe(text);
  });

  it('hands out the pair as a range with the table’s bounds', () => {
    const range = TemperatureOnOff.getRange({
      ...heatPumpC,
      AuxHeaterControlTonSecondaryAux: 1,
      AuxHeaterControlToffSecondaryAux: 1,
    });
    // Code 1 on both sides reads -2 and 0 °C, exactly the smallest distance allowed under the heat
    // pump.
    expect([range.low, range.high]).toEqual([-2, 0]);
    range.low = -10;
    // The lower bound is the lowest on offset of the Celsius heat-pump table, so -10 is held at
    // -4.
    expect(range.low).toBe(-4);
  });
});
