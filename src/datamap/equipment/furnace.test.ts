/*
 * Pins down, by example, how the furnace, the air handler and the smaller equipment members read a
 * datamap and which patches they write. Each case builds a small record holding just the keys that
 * matter, so a missing key is itself part of what is tested. The shared records are spread into
 * variants, where a later key overrides an earlier one. Writers return patches and leave the input
 * alone, so the expectations compare whole patches and would catch an extra key.
 */
import {describe, expect, it} from 'vitest';

import {AirHandler} from './airHandler';
import {Furnace} from './furnace';
import {equipmentChar} from './furnaceModels';
import {AirQualitySensor, AuxAirConditioner, Indoor, UltravioletBulbs} from './otherEquipment';

/**
 * Pads to the 15 characters in which names are stored: 'OM96C1208' gains six blanks. The line
 * patterns look only at the start of the name, but the RavixQ pattern is anchored at both ends and
 * needs the name trimmed first.
 */
const model = (name: string) => ({ctIFCModelNoCharacter1_15: name.padEnd(15)});
/**
 * Fifteen replacement characters, which furnaceModelName turns into undefined just as it does a
 * missing name.
 */
const UNSET = {ctIFCModelNoCharacter1_15: equipmentChar(15)};

describe('Furnace', () => {
  // The flags follow the order of the calls in the test body. 'OM96C1208' fits the Orvane R-410A
  // pattern and, with M as second letter, is not R32. In 'OE92L0805' the L rules out the R-410A
  // line and selects ultra-low-NOx. The leading blank in ' OM96C1208' shifts O to second place, so
  // the brand tests fail and isR32 holds.
  it.each([
    [
      'an Orvane R-410A furnace',
      model('OM96C1208'),
      [true, true, false, false, false, false, false],
    ],
    [
      'an Orvane ultra-low-NOx furnace',
      model('OE92L0805'),
      [true, false, false, false, true, false, false],
    ],
    [
      'a Ulmio R-410A furnace',
      model('UE80A1004'),
      [false, false, true, false, false, false, false],
    ],
    [
      'a Prallow R-410A furnace',
      model('PM70B0603'),
      [false, false, false, true, false, false, false],
    ],
    ['an Orvane R32 furnace', model('OR96C1208'), [true, false, false, false, false, true, false]],
    [
      'a RavixQ unit with trailing blanks',
      model('RQ96VA0120'),
      [false, false, false, false, false, true, true],
    ],
    [
      'an Orvane R-410A name with a leading blank',
      model(' OM96C1208'),
      [false, false, false, false, false, true, false],
    ],
    ['no model name', UNSET, [false, false, false, false, false, true, false]],
    ['a missing model name', {}, [false, false, false, false, false, true, false]],
  ])('sorts %s into its lines', (_case, datamap, lines) => {
    expect([
      Furnace.isOrvane(datamap),
      Furnace.isOrvaneBrandedR410aFurnace(datamap),
      Furnace.isUlmioBrandedR410aFurnace(datamap),
      Furnace.isPrallowBrandedR410aFurnace(datamap),
      Furnace.isULNFurnace(datamap),
      Furnace.isR32(datamap),
      Furnace.isRavixQ(datamap),
    ]).toEqual(lines);
  });

  it('keeps the model name untrimmed and reads none for the unavailable-text marker', () => {
    expect(Furnace.modelName(model('OM96C1208'))).toBe('OM96C1208      ');
    expect(Furnace.modelName(UNSET)).toBeUndefined();
    expect(equipmentChar(3)).toBe('\uFFFD\uFFFD\uFFFD');
  });

  // The name tests never consult the unit type, so a caller that needs a furnace actually present
  // must ask connected as well. A missing unit type still counts as connected, since only 255
  // means absent.
  it('still tests the model name of a furnace that is not connected', () => {
    const gone = {...model('OM96C1208'), ctIFCUnitType: 255};
    expect(Furnace.connected(gone)).toBe(false);
    expect(Furnace.connected({})).toBe(true);
    expect(Furnace.isOrvaneBrandedR410aFurnace(gone)).toBe(true);
  });

  // Only the exact value 15 means modulating; it is a marker and not a threshold on the number of
  // stages.
  it.each([
    [15, true],
    [2, false],
  ])('modulates with %i gas stages: %s', (stages, modulating) => {
    expect(Furnace.modulating({ctIFCNoofGasHeatStages: stages})).toBe(modulating);
  });
});

describe('AirHandler', () => {
  it.each([
    [{ctAHUnitType: 255}, false],
    [{ctAHUnitType: 0}, true],
    [{ctAHUnitType: 1}, true],
    [{}, true],
  ])('is connected for %j: %s', (datamap, connected) => {
    expect(AirHandler.connected(datamap)).toBe(connected);
  });

  // Both records report kit size 10 and differ only in the model name, so the name alone decides
  // whether the primary thermostat offers the switch.
  const kitReported = {ctAHHeaterKitSize: 10, ctAHModelNoCharacter1_15: 'AMVT48BP1400   '};
  const kitConfigurable = {ctAHHeaterKitSize: 10, ctAHModelNoCharacter1_15: 'TQRMX4800      '};

  // The zoning role changes the rule. A secondary thermostat offers the switch when an air handler
  // is connected, even with the configurable kit that hides it on a primary one, and unit type 255
  // hides it despite a reported kit. The last row has no air-handler keys at all and still offers
  // it.
  it.each([
    ['a primary thermostat beside a reported kit size', kitReported, true],
    ['a primary thermostat whose kit size is configurable', kitConfigurable, false],
    ['a primary thermostat without a kit size', {}, false],
    [
      'a secondary zoning thermostat without an air handler',
      {thermostatZoningRole: 2, ctAHUnitType: 255, ...kitReported},
      false,
    ],
    [
      'a secondary zoning thermostat with an air handler',
      {thermostatZoningRole: 2, ...kitConfigurable},
      true,
    ],
    ['the EWC board’s additional thermostat', {ctZoneBoardExists: 1, ctZone1orOther: true}, true],
  ])('offers the heater-kit switch on %s', (_case, datamap, supported) => {
    expect(AirHandler.HeaterKitInstalled.supported(datamap)).toBe(supported);
  });

  // Where the switch is not offered, get hides the stored 1 and set throws instead of returning an
  // empty patch. That is why set takes the datamap before the value.
  it('reads and writes the heater-kit switch only where it is offered', () => {
    const datamap = {...kitReported, ctAHnonTQRMXHeaterKitExists: 1};
    expect(AirHandler.HeaterKitInstalled.get(datamap)).toBe(1);
    expect(AirHandler.HeaterKitInstalled.set(datamap, 0)).toEqual({ctAHnonTQRMXHeaterKitExists: 0});
    const secondary = {thermostatZoningRole: 2, ctAHUnitType: 255, ctAHnonTQRMXHeaterKitExists: 1};
    expect(AirHandler.HeaterKitInstalled.get(secondary)).toBeUndefined();
    expect(() => AirHandler.HeaterKitInstalled.set(secondary, 1)).toThrow(
      'Heater kit not supported',
    );
  });

  it('forwards its refrigerant leak test to the test table', () => {
    const running = {ctIndoorR32LeakOprTest: 2, EquipProtocol: 2};
    expect(AirHandler.RefrigerantLeakTest.isRunning(running)).toBe(true);
    // Stopping writes code 1 over the running code 2; it does not clear the key.
    expect(AirHandler.RefrigerantLeakTest.stop(running)).toEqual({ctIndoorR32LeakOprTest: 1});
    expect(AirHandler.RefrigerantLeakTest.TestStatus.RUNNING).toBe(2);
  });
});

describe('other equipment properties', () => {
  // Has no ctIFCUnitType, which counts as a connected furnace, while outdoor unit type 255 stands
  // for no outdoor unit.
  const orvaneFurnace = {ctOutdoorUnitType: 255, ...model('OM96C1208')};

  // The two results are supported and configurable. They part only for the R32 furnace
  // 'OR96C1208', which gets the air conditioner but no settings for it; the cooling profile
  // follows configurable.
  it.each([
    ['an Orvane R-410A furnace without an outdoor unit', orvaneFurnace, true, true],
    [
      'an Orvane R32 furnace without an outdoor unit',
      {...orvaneFurnace, ...model('OR96C1208')},
      true,
      false,
    ],
    ['a furnace with an outdoor unit', {...orvaneFurnace, ctOutdoorUnitType: 6}, false, false],
    ['a furnace without a model name', {...orvaneFurnace, ...UNSET}, false, false],
    ['no furnace', {...orvaneFurnace, ctIFCUnitType: 255}, false, false],
    ['a RavixQ unit', {...orvaneFurnace, ...model('RQ96VC0001')}, false, false],
    ['an ultra-low-NOx furnace', {...orvaneFurnace, ...model('OM92L0805')}, false, false],
    ['a Ulmio R-410A furnace', {...orvaneFurnace, ...model('UM80A1004')}, false, false],
    ['a Prallow R-410A furnace', {...orvaneFurnace, ...model('PE70B0603')}, false, false],
    ['a secondary zoning thermostat', {...orvaneFurnace, thermostatZoningRole: 2}, false, false],
  ])('offers the 24 V air conditioner beside %s', (_case, datamap, supported, configurable) => {
    expect(AuxAirConditioner.supported(datamap)).toBe(supported);
    expect(AuxAirConditioner.configurable(datamap)).toBe(configurable);
    expect(AuxAirConditioner.CoolProfile.supported(datamap)).toBe(configurable);
  });

  it('fills the unset air-conditioner settings when it connects', () => {
    expect(AuxAirConditioner.Connection.connect({})).toEqual({
      ctIFC24ACExists: 1,
      ctIFCCoolOffDelayNonCT: 1,
      ctIFCCoolOnDelayNonCT: 1,
      ctIFCCoolAirflowProfileNonCT: 1,
      ctIFCCoolAirflowTrimNonCT: 0,
      ctIFCAirflowVolumeNonCT: 18,
    });
    // All five settings are present, so connecting writes only the flag. The stored trim of 0 must
    // count as set; a truthiness test would write the default over it.
    const set = {
      ctIFCCoolOffDelayNonCT: 3,
      ctIFCCoolOnDelayNonCT: 2,
      ctIFCCoolAirflowProfileNonCT: 4,
      ctIFCCoolAirflowTrimNonCT: 0,
      ctIFCAirflowVolumeNonCT: 20,
    };
    expect(AuxAirConditioner.Connection.connect(set)).toEqual({ctIFC24ACExists: 1});
    expect(AuxAirConditioner.Connection.disconnect()).toEqual({ctIFC24ACExists: 0});
  });

  // Valid codes run from 1 to 4. The text '1' is not converted to a number, so it reads as nothing
  // too.
  it.each([0, 5, '1'])('reads no cooling profile for a stored %j', (code) => {
    expect(AuxAirConditioner.CoolProfile.get({ctIFCCoolAirflowProfileNonCT: code})).toBeUndefined();
  });

  it('writes and names the cooling profiles and refuses other values', () => {
    const {CoolProfile} = AuxAirConditioner;
    expect(CoolProfile.get({ctIFCCoolAirflowProfileNonCT: 3})).toBe(CoolProfile.PROFILE_C);
    expect(CoolProfile.set(CoolProfile.PROFILE_D)).toEqual({ctIFCCoolAirflowProfileNonCT: 4});
    // Passing format straight to map hands it an index and an array as well, so it must ignore
    // extra arguments and work without its object as this.
    expect(CoolProfile.options().map(CoolProfile.format)).toEqual([
      'Profile A',
      'Profile B',
      'Profile C',
      'Profile D',
    ]);
    // The setter takes enumerators, not stored codes: 1 is refused although it is a valid code in
    // the datamap.
    expect(() => CoolProfile.set(1)).toThrow('Invalid profile');
    expect(() => CoolProfile.format('PROFILE_A')).toThrow('Invalid profile');
  });

  const q1q2 = {EquipProtocol: 1, Q1Q2EquipmentR32featureFlag: true};

  // Undefined means no usable reading and must stay distinct from false, the valid all-clear. A
  // reading needs protocol 1, the feature flag and a validity key of true or 1. Unit 2 has its own
  // pair of keys, so its state never comes from the first unit's.
  it.each([
    ['a valid leak', {...q1q2, Q1Q2R32GasLeakStatusValid: true, Q1Q2R32GasLeakStatus: 1}, 0, true],
    [
      'a valid all-clear',
      {...q1q2, Q1Q2R32GasLeakStatusValid: 1, Q1Q2R32GasLeakStatus: 0},
      0,
      false,
    ],
    [
      'an invalid reading',
      {...q1q2, Q1Q2R32GasLeakStatusValid: false, Q1Q2R32GasLeakStatus: 1},
      0,
      undefined,
    ],
    [
      'unit 2',
      {...q1q2, Q1Q2R32GasLeakStatusUnit2Valid: true, Q1Q2R32GasLeakStatusUnit2: 1},
      2,
      true,
    ],
    [
      'no feature flag',
      {EquipProtocol: 1, Q1Q2R32GasLeakStatusValid: true, Q1Q2R32GasLeakStatus: 1},
      0,
      undefined,
    ],
    [
      'ClimateTalk',
      {...q1q2, EquipProtocol: 0, Q1Q2R32GasLeakStatusValid: true, Q1Q2R32GasLeakStatus: 1},
      0,
      undefined,
    ],
    [
      '24 V',
      {...q1q2, EquipProtocol: 2, Q1Q2R32GasLeakStatusValid: true, Q1Q2R32GasLeakStatus: 1},
      0,
      undefined,
    ],
  ])('reads the gas-leak state of %s', (_case, datamap, unit, leak) => {
    expect(Indoor.GasLeakActive.get(datamap, unit)).toBe(leak);
  });

  it('shows the gas-leak state as yes, no or --', () => {
    expect(Indoor.GasLeakActive.getMessage(true)).toMatchObject({id: 'gekvXZ'});
    expect(Indoor.GasLeakActive.getMessage(false)).toMatchObject({id: 'IklK9V'});
    // An unknown state gives the plain text "--", not a message object, so callers must handle
    // both kinds.
    expect(Indoor.GasLeakActive.getMessage(undefined)).toBe('--');
  });

  it('counts the ultraviolet lamps and refuses a count outside 0 to 2', () => {
    expect(UltravioletBulbs.set(2)).toEqual({NumUVBulbs: 2});
    // The refused value ends the message, which is why the matching pattern in the property test
    // is left open at its end.
    expect(() => UltravioletBulbs.set(3)).toThrow('Invalid value for NumUVBulbs: 3');
    expect(UltravioletBulbs.added({NumUVBulbs: 0})).toBe(false);
    expect(UltravioletBulbs.added({NumUVBulbs: 1})).toBe(true);
    expect(UltravioletBulbs.supported({EquipProtocol: 1})).toBe(false);
  });

  it('offers the air-quality sensor on the maker’s main brand only', () => {
    expect(AirQualitySensor.supported({statBrand: 'OV'})).toBe(true);
    expect(AirQualitySensor.supported({statBrand: 'UL'})).toBe(false);
    expect(AirQualitySensor.set(true)).toEqual({ctIAQsensorExists: true});
  });
});
