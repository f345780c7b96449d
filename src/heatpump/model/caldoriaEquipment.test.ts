/*
 * Pins down how the equipment views turn a stored datamap into user values and turn changes back
 * into patches. Stored temperatures are Celsius; the views show whole Celsius or even Fahrenheit,
 * and a setter's patch is whole Celsius again. The status, type and language cases also cover
 * codes outside the known ones.
 */
import {describe, expect, it} from 'vitest';

import {
  DomesticHotWaterTank,
  Gateway,
  HydroUnit,
  MMI,
  MmiInterfaceLanguage,
  roundToNearestEven,
  temperatureCelsiusToUser,
  temperatureUserToCelsius,
} from './caldoriaEquipment';

/**
 * A view freezes the very object it is given, so cases that need more keys spread these into a new
 * one.
 */
const F = {temperatureUnit: 'fahrenheit'};
const C = {temperatureUnit: 'celsius'};

describe('unit conversion', () => {
  // 48.5 °C is 119.3 °F, past the odd 119, so it goes up to 120; 48 °C is 118.4 °F and goes down
  // to 118.
  it.each([
    [48, 118],
    [48.5, 120],
    [49, 120],
    [55, 130],
    [60, 140],
  ])('%s °C shows as %s °F', (c, f) => {
    expect(temperatureCelsiusToUser(F, c)).toBe(f);
  });

  // Each even Fahrenheit value shown leads back to its Celsius degree: 48 shows as 118, and 86 ÷
  // 1.8 = 47.8 rounds to 48. The odd 119 gives 48.3, so it also writes 48.
  it.each([
    [F, 118, 48],
    [F, 119, 48],
    [F, 120, 49],
    [F, 121, 49],
    [C, 47.5, 48],
    // No unit key at all converts as Celsius.
    [{}, 47.5, 48],
  ])('%o writes %s as %s °C', (datamap, u, c) => {
    expect(temperatureUserToCelsius(datamap, u)).toBe(c);
  });

  // An exact odd number is equally far from both neighbours and goes down, 119 to 118, while 119.5
  // is already nearer to 120.
  it.each([
    [117, 116],
    [118, 118],
    [119.5, 120],
    [119, 118],
  ])('roundToNearestEven(%s) is %s', (x, even) => expect(roundToNearestEven(x)).toBe(even));
});

describe('DomesticHotWaterTank', () => {
  it('reads a missing temperature as not-a-number in either unit', () => {
    expect(new DomesticHotWaterTank({...F}).temperature.get()).toBeNaN();
    expect(new DomesticHotWaterTank({...C}).temperature.get()).toBeNaN();
  });

  it('answers changes as partial datamaps and never changes the view', () => {
    const tank = new DomesticHotWaterTank({...F, DHWTankOnOffMode: 0, DHWTankDhwSetpoint: 48});
    expect(tank.on.set(true)).toEqual({DHWTankOnOffMode: 1});
    expect(tank.powerful.set(false)).toEqual({DHWTankPowerfulMode: 0});
    expect(tank.reheatSetpoint.set(120)).toEqual({DHWTankDhwSetpoint: 49});
    expect(tank.on.get()).toBe(false);
    expect(tank.reheatSetpoint.get()).toBe(118);
    expect(Object.isFrozen(tank.datamap)).toBe(true);
  });

  // Input that is not a usable number sends the stored 48 back without conversion, as it is
  // already Celsius.
  it.each([
    ['a number', 120, 49],
    ['a text', 'abc', 48],
    ['not-a-number', Number.NaN, 48],
  ])('changeTemperature with %s', (_case, value, written) => {
    const tank = new DomesticHotWaterTank({...F, DHWTankDhwSetpoint: 48});
    expect(tank.reheatSetpoint.changeTemperature(value)).toEqual({DHWTankDhwSetpoint: written});
  });

  // Starts from a datamap where the setpoint is enabled and breaks one condition at a time. The
  // undefined override still replaces the default 0, because a spread copies keys whose value is
  // undefined.
  it.each([
    ['everything right', {}, true],
    ['tank off', {DHWTankOnOffMode: 0}, false],
    ['weather dependent', {DHWTankSetpointMode: 1}, false],
    ['reheat schedule', {DHWTankHeatUpMode: 1}, false],
    ['scheduled reheat', {DHWTankHeatUpMode: 3}, false],
    ['no heat-up mode', {DHWTankHeatUpMode: undefined}, false],
  ])('reheat setpoint enabled with %s: %s', (_case, overrides, enabled) => {
    const datamap = {
      DHWTankOnOffMode: 1,
      DHWTankSetpointMode: 0,
      DHWTankHeatUpMode: 0,
      ...overrides,
    };
    expect(new DomesticHotWaterTank(datamap).reheatSetpoint.enabled()).toBe(enabled);
  });

  // The Fahrenheit limits come out exact: 30 × 1.8 + 32 = 86 and 60 × 1.8 + 32 = 140, both even
  // already.
  it('keeps the reheat limits at 30 and 60 °C in the user unit', () => {
    expect([
      new DomesticHotWaterTank(F).reheatSetpoint.min(),
      new DomesticHotWaterTank(F).reheatSetpoint.max(),
      new DomesticHotWaterTank(C).reheatSetpoint.min(),
      new DomesticHotWaterTank(C).reheatSetpoint.max(),
    ]).toEqual([86, 140, 30, 60]);
  });

  it.each([
    [0, 'OSO'],
    [1, 'free standing'],
    [2, 'free standing'],
    [3, 'OEM'],
    [4, 'Tavlo'],
    [5, 'Tavlo'],
    [6, 'third party'],
    [9, undefined],
  ])('tank type %s reads %s', (code, label) => {
    expect(new DomesticHotWaterTank({DHWTankTankType: code}).type.get()).toBe(label);
  });

  // Only the codes that combine hot water with heating or cooling count, so code 1, heating alone,
  // reads false for both.
  it.each([
    [4, true, false],
    [5, false, true],
    [1, false, false],
  ])('operation mode %s: heating %s, cooling %s', (mode, heating, cooling) => {
    const tank = new DomesticHotWaterTank({hydroUnitIndoorDemandOperationMode: mode});
    expect([tank.heating.get(), tank.cooling.get()]).toEqual([heating, cooling]);
  });
});

describe('status and language readers', () => {
  // The two units number their states differently: code 2 is a restart for the gateway but an
  // upgrade for the interface unit, which has no code 3.
  it.each([
    [0, 'initializing', 'initializing'],
    [1, 'operating', 'operating'],
    [2, 'restarting', 'upgrading'],
    [3, 'upgrading', 'unknown'],
    [7, 'unknown', 'unknown'],
    [undefined, 'unknown', 'unknown'],
  ])('code %s: gateway %s, interface unit %s', (code, gateway, mmi) => {
    expect(new Gateway({gatewayStatus: code}).status.get()).toBe(gateway);
    expect(new MMI({mMIStatus: code}).status.get()).toBe(mmi);
  });

  // A code outside the enum, such as 31, and a missing one both fall back to English with
  // Fahrenheit.
  it.each([
    [27, MmiInterfaceLanguage.ENGLISH_F],
    [28, MmiInterfaceLanguage.SPANISH_F],
    [29, MmiInterfaceLanguage.ENGLISH_C],
    [30, MmiInterfaceLanguage.FRENCH_C],
    [31, MmiInterfaceLanguage.ENGLISH_F],
    [undefined, MmiInterfaceLanguage.ENGLISH_F],
  ])('interface language %s reads %s', (code, language) => {
    expect(new MMI({mMIInterfaceLanguage: code}).interfaceLanguage.get()).toBe(language);
  });

  it('reads hydro-unit values as stored', () => {
    const unit = new HydroUnit({hydroUnitModelInfo: 'HU-9', hydroUnitErrorCode: ''});
    expect([unit.model.get(), unit.errorCode.get(), unit.softwareVersion.get()]).toEqual([
      'HU-9',
      '',
      undefined,
    ]);
  });
});
