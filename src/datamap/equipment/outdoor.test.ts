/*
 * Pins what the Outdoor object reads, offers, formats and writes, from its member list through
 * airflow trims, compressor limits, boost, quiet mode and powerful heating to humidification. Each
 * case builds a small datamap holding just the keys that matter, calls one or more operations and
 * compares the decoded value, text or patch. Many rows sit on either side of a boundary or use a
 * marker such as 255, so they document which codes are valid. The shared datamaps are spread into
 * new objects and not changed, so the tests do not depend on their order.
 */
import {describe, expect, it} from 'vitest';

import type {Datamap} from '../datamap';
import {AirflowTrimFactor as F} from './airflowTrims';
import {Outdoor} from './outdoor';

/**
 * Protocol 0 stands for ClimateTalk equipment and 2 for 24 V equipment throughout these tests.
 */
const CT = {EquipProtocol: 0};
const T47 = {EquipProtocol: 2};

/**
 * Sorted by character code, where capitals come before small letters; that is why
 * CoolMaxCompressorSpeed precedes CoolingBoostMode.
 */
const OUTDOOR_MEMBERS = [
  'AuxHeatLockout',
  'AuxHeaterControl',
  'BackupDefrostHeat',
  'BalancePoint',
  'ChargeStatus',
  'CirculationSelection',
  'CompressorCurrent',
  'CompressorHeatActive',
  'CompressorHeatRequestedDemand',
  'CompressorVoltage',
  'CoolAirflowOffDelay',
  'CoolAirflowOnDelay',
  'CoolAirflowProfile',
  'CoolAirflowTrim',
  'CoolAirflowTrimHigh',
  'CoolAirflowTrimInt',
  'CoolAirflowTrimLow',
  'CoolMaxCompressorSpeed',
  'CoolMaxCompressorSpeedOffset',
  'CoolingBoostMode',
  'DefrostCompressorDelay',
  'DefrostInterval',
  'DehumidificationProfile',
  'HeatAirflowOffDelay',
  'HeatAirflowOnDelay',
  'HeatAirflowTrim',
  'HeatAirflowTrimHigh',
  'HeatAirflowTrimInt',
  'HeatAirflowTrimLow',
  'HeatMaxCompressorSpeed',
  'HeatMaxCompressorSpeedOffset',
  'HeatPumpLockout',
  'HeatingBoostMode',
  'HighPressure',
  'Humidity',
  'IndoorPower',
  'IndoorRatedCFM',
  'IndoorSuperheat',
  'InverterFinTemp',
  'LiquidEEVOpening',
  'OutdoorFan2Current',
  'OutdoorFan2Frequency',
  'OutdoorFan2Request',
  'OutdoorFan2Speed',
  'OutdoorPower',
  'PowerfulHeating',
  'PowerfulHeatingStatus',
  'QuietMode',
  'QuietModeHours',
  'QuietModeSchedules',
  'RatedPowerCooling',
  'RatedPowerHeating',
  'RefrigerantType',
  'SoundSuppression',
  'SubcoolTemperature',
  'Subtype',
  'SystemTest',
  'SystemTestStatus',
  'VerticalRiseSetting',
];

describe('Outdoor', () => {
  it('holds three identity tests, then its 58 members and the vertical-rise setting in order', () => {
    // Comparing the key arrays checks order as well as presence, so a new member must be added to
    // the list at its exact position.
    expect(Object.keys(Outdoor)).toEqual([
      'connected',
      'isHeatPump',
      'isInverter',
      ...OUTDOOR_MEMBERS,
    ]);
    expect(OUTDOOR_MEMBERS).toHaveLength(59);
  });

  // A missing unit type still counts as a connected heat pump; it takes 255 to mean no unit. With
  // 255 the protocol decides the rest: 24 V equipment is still treated as a heat pump, ClimateTalk
  // is not. An inverter starts at exactly 15 cooling stages, hence the rows for 14 and 15.
  it.each([
    ['no unit type', {}, true, true, false],
    ['255, ClimateTalk', {...CT, ctOutdoorUnitType: 255}, false, false, false],
    ['255, 24 V', {...T47, ctOutdoorUnitType: 255}, false, true, false],
    ['a heat pump (6)', {...CT, ctOutdoorUnitType: 6}, true, true, false],
    ['an air conditioner (5)', {...CT, ctOutdoorUnitType: 5}, true, false, false],
    ['14 cooling stages', {ctOutdoorNoofCoolStages: 14}, true, true, false],
    ['15 cooling stages', {ctOutdoorNoofCoolStages: 15}, true, true, true],
  ])('tells the unit apart with %s', (_case, datamap, connected, heatPump, inverter) => {
    expect([
      Outdoor.connected(datamap),
      Outdoor.isHeatPump(datamap),
      Outdoor.isInverter(datamap),
    ]).toEqual([connected, heatPump, inverter]);
  });

  // The last row separates the two calls: get decodes code 4 even in charge mode 1, while
  // supported needs mode 2. Codes 0 and 255 carry no status, so they are unsupported even in mode
  // 2.
  it.each([
    [2, 4, 'COMPRESSOR_SPEED_OUT_OF_RANGE', true],
    [2, 7, 'IN_RANGE', true],
    [2, 0, undefined, false],
    [2, 255, undefined, false],
    [1, 4, 'COMPRESSOR_SPEED_OUT_OF_RANGE', false],
  ])('reads the charge status with charge mode %i and code %i', (mode, code, status, supported) => {
    const datamap = {ctOutdoorChargeMode: mode, ODChargeModeState: code};
    expect(Outdoor.ChargeStatus.get(datamap)).toBe(status);
    expect(Outdoor.ChargeStatus.supported(datamap)).toBe(supported);
  });

  it('forwards its system test to the table, interruptable and not required', () => {
    const running = {ctOutdoorSystemVerificationTest: 2};
    // State 2 means running, and stopping writes 1 to the same key.
    expect(Outdoor.SystemTest.isRunning(running)).toBe(true);
    expect(Outdoor.SystemTest.stop(running)).toEqual({ctOutdoorSystemVerificationTest: 1});
    expect([Outdoor.SystemTest.interruptable(), Outdoor.SystemTest.isRequired()]).toEqual([
      true,
      false,
    ]);
  });
});

describe('airflow trims', () => {
  // Fifteen stages for both cooling and heating together with this version select the fit tables.
  // The cases below that have 15 cooling stages without the version use the modulating table
  // instead.
  const newRavix = {
    ctOutdoorNoofCoolStages: 15,
    ctOutdoorNoofHeatStages: 15,
    ctOutdoorCtumVersion: 1,
  };

  it('reads a fixed-stage unit on the default table', () => {
    const datamap = {ctOutdoorNoofCoolStages: 2, ctOutdoorCoolTrimFactorHigh: 6};
    // On the default table code 6 is the neutral 0% and code 1 is -10%, so a stored code is not
    // itself a percentage.
    expect(Outdoor.CoolAirflowTrimHigh.get(datamap)).toBe(F.FACTOR_0);
    expect(Outdoor.CoolAirflowTrimHigh.format(datamap, F.FACTOR_0)).toBe('0%');
    expect(Outdoor.CoolAirflowTrimHigh.set(datamap, F.FACTOR_MINUS_10)).toEqual({
      ctOutdoorCoolTrimFactorHigh: 1,
    });
  });

  it('offers the extended entries of the NewRavix cooling table on the lower stages only', () => {
    const high = Outdoor.CoolAirflowTrimHigh.options(newRavix);
    const low = Outdoor.CoolAirflowTrimLow.options(newRavix);
    // The high stage stops at FACTOR_15 with seven entries. The low and intermediate stages share
    // one longer list ending in 20%, 30% and MAX.
    expect(high).toHaveLength(7);
    expect(high.at(-1)).toBe(F.FACTOR_15);
    expect(Outdoor.CoolAirflowTrimInt.options(newRavix)).toEqual(low);
    // The stage-independent CoolAirflowTrim can format the extended factors although the high
    // stage does not offer them.
    expect(low.slice(-3).map((f) => Outdoor.CoolAirflowTrim.format(newRavix, f))).toEqual([
      '20%',
      '30%',
      'MAX',
    ]);
    expect(Outdoor.HeatAirflowTrimHigh.options(newRavix)).toHaveLength(7);
  });

  it.each([
    [
      'the modulating table',
      {ctOutdoorNoofCoolStages: 15, ctOutdoorNoofHeatStages: 2},
      7,
      F.FACTOR_3,
      F.FACTOR_2,
    ],
    ['the fit tables', newRavix, 7, F.FACTOR_15, F.FACTOR_15],
  ])('reads code 7 on %s for cooling and heating', (_case, datamap, code, cool, heat) => {
    // The same code 7 gives FACTOR_3 for cooling and FACTOR_2 for heating in the first row, but
    // FACTOR_15 for both in the second. A code therefore has no meaning until its table is known.
    expect(Outdoor.CoolAirflowTrim.get(datamap, code)).toBe(cool);
    expect(Outdoor.HeatAirflowTrim.get(datamap, code)).toBe(heat);
  });

  // Each call is wrapped in a function so that it throws inside the assertion, not while the rows
  // are being built. The third column is the table name expected in the message, which shows which
  // table the datamap selected.
  it.each([
    [
      'heating fit, a factor it lacks',
      () => Outdoor.HeatAirflowTrim.set(newRavix, F.FACTOR_20),
      'fit',
    ],
    [
      'heating fit, stored code 8',
      () => Outdoor.HeatAirflowTrimLow.get({...newRavix, ctOutdoorHPTrimFactorLow: 8}),
      'fit',
    ],
    ['default, code 12', () => Outdoor.CoolAirflowTrim.get({}, 12), 'default'],
    [
      'modulating, code 0',
      () => Outdoor.CoolAirflowTrim.get({ctOutdoorNoofCoolStages: 15}, 0),
      'modulating',
    ],
    [
      'a stage not offered',
      () => Outdoor.CoolAirflowTrimInt.get({ctOutdoorCoolTrimFactorInt: 255}),
      'default',
    ],
  ])('names the table in the error for %s', (_case, run, name) => {
    expect(run).toThrow(`Unknown airflow trim ${name} value`);
  });

  it('formats only factors of the chosen table', () => {
    // Unlike get and set, format does not throw for a factor the table lacks; it returns
    // undefined. FACTOR_12 exists on the modulating table but not on the fit table.
    expect(Outdoor.CoolAirflowTrim.format(newRavix, F.FACTOR_12)).toBeUndefined();
    expect(Outdoor.CoolAirflowTrim.format({ctOutdoorNoofCoolStages: 15}, F.FACTOR_12)).toBe('12%');
  });

  it('offers neither family without an outdoor unit, whatever the stages hold', () => {
    // One stored stage is enough to offer a family: here just the high stage for cooling and the
    // low stage for heating.
    const stages = {ctOutdoorCoolTrimFactorHigh: 3, ctOutdoorHPTrimFactorLow: 3};
    expect([
      Outdoor.CoolAirflowTrim.supported(stages),
      Outdoor.HeatAirflowTrim.supported(stages),
    ]).toEqual([true, true]);
    // Only the unit type changes, which shows that 255 there overrides the stages still stored.
    const gone = {...stages, ctOutdoorUnitType: 255};
    expect([
      Outdoor.CoolAirflowTrim.supported(gone),
      Outdoor.HeatAirflowTrim.supported(gone),
    ]).toEqual([false, false]);
    // A stage holding 255 is not offered, and the error case above shows that reading such a stage
    // throws. Callers should ask supported before get.
    expect(Outdoor.CoolAirflowTrimHigh.supported({ctOutdoorCoolTrimFactorHigh: 255})).toBe(false);
  });
});

describe('compressor speed limits and cooling boost', () => {
  // Codes count half steps from 1, so the speed is (code - 1) / 2: code 41 gives 20 rps and code
  // 40 gives 19.5. Rows 42 and 0 lie just outside the range at each end.
  it.each([
    [41, 41, '20 rps'],
    [2, 2, '0.5 rps'],
    [40, 40, '19.5 rps'],
    [42, undefined, 'Unknown Speed'],
    [0, undefined, 'Unknown Speed'],
    [255, undefined, 'Unknown Speed'],
  ])('reads a stored cooling offset of %i', (stored, code, shown) => {
    const datamap = {ctOutdoorCoolMaxRPSOffset: stored};
    expect(Outdoor.CoolMaxCompressorSpeedOffset.get(datamap)).toBe(code);
    expect(Outdoor.CoolMaxCompressorSpeedOffset.supported(datamap)).toBe(code !== undefined);
    expect(Outdoor.CoolMaxCompressorSpeedOffset.format(stored)).toBe(shown);
  });

  it('spells the heating offset’s unknown text in lower case and offers codes 1 to 41', () => {
    // The cooling text has a capital S in "Speed" and this one does not, so merging the two
    // formatters would change one of them.
    expect(Outdoor.HeatMaxCompressorSpeedOffset.format(0)).toBe('Unknown speed');
    expect(Outdoor.HeatMaxCompressorSpeedOffset.format(1)).toBe('0 rps');
    expect(Outdoor.HeatMaxCompressorSpeedOffset.options()).toEqual(
      Array.from({length: 41}, (_, i) => i + 1),
    );
    expect(Outdoor.HeatMaxCompressorSpeedOffset.set(7)).toEqual({ctOutdoorHeatMaxRPSOffset: 7});
    // A value that is not a number yields an empty patch, leaving the stored offset as it was.
    expect(Outdoor.HeatMaxCompressorSpeedOffset.set(Number.NaN)).toEqual({});
  });

  // Subtypes 1 and 2 disable both offsets. The second row also stores a cooling offset, which does
  // not make it adjustable.
  it.each([
    [{ctOutdoorProductSubtype: 1}, true],
    [{ctOutdoorProductSubtype: 2, ctOutdoorCoolMaxRPSOffset: 5}, true],
    [{ctOutdoorProductSubtype: 0}, false],
  ])(
    'keeps the offsets fixed on cold-climate and EnhancedRavix units (%j)',
    (datamap, disabled) => {
      expect(Outdoor.CoolMaxCompressorSpeedOffset.disabled(datamap)).toBe(disabled);
      expect(Outdoor.HeatMaxCompressorSpeedOffset.disabled(datamap)).toBe(disabled);
    },
  );

  it('reads the heating maximum in tenths and writes it for the language', () => {
    // The stored number is in tenths, so 425 reads as 42.5. In this key 65535 marks the setting as
    // not offered.
    expect(Outdoor.HeatMaxCompressorSpeed.get({ctOutdoorHeatMaxRPS: 425})).toBe(42.5);
    expect(Outdoor.HeatMaxCompressorSpeed.supported({ctOutdoorHeatMaxRPS: 65535})).toBe(false);
    expect(Outdoor.HeatMaxCompressorSpeed.format('en-US', 42.5)).toBe('42.5 rps');
    // The language changes the decimal sign: French writes a comma.
    expect(Outdoor.HeatMaxCompressorSpeed.format('fr', 42.5)).toBe('42,5 rps');
  });

  // The code selects an entry and is not a temperature. Code 5 is 85 °F, and its Celsius form,
  // 29.4, is shown in whole degrees as 29. Code 1 has a text of its own, and 10 is beyond the
  // list.
  it.each([
    [5, 0, '85°F'],
    [5, 1, '29°C'],
    [1, 0, 'always on'],
    [9, 1, '41°C'],
    [10, 0, '--'],
  ])('shows boost code %i with units %i as %s', (code, units, shown) => {
    expect(Outdoor.CoolingBoostMode.format(code, {units})).toBe(shown);
  });

  it('reads the unit before the boost code and switches boost on and off', () => {
    // Code 1 is worded without any temperature, yet a damaged unit still throws because the unit
    // is read first.
    expect(() => Outdoor.CoolingBoostMode.format(1, {units: 3})).toThrow(
      'Unknown temperature unit',
    );
    // The switch is stored as 2 for on and 1 for off, not as 1 and 0. The threshold goes to a
    // separate key, so setting it does not touch the switch.
    expect([
      Outdoor.CoolingBoostMode.setEnabled(true),
      Outdoor.CoolingBoostMode.setEnabled(false),
    ]).toEqual([{ctOutdoorBoostModeEnable: 2}, {ctOutdoorBoostModeEnable: 1}]);
    expect(Outdoor.CoolingBoostMode.enabled({ctOutdoorBoostModeEnable: 2})).toBe(true);
    expect(Outdoor.CoolingBoostMode.set(4)).toEqual({ctOutdoorBoostTemperature: 4});
  });

  // Boost is also offered with no zone board at all, stored as 0. With a board, ctZone1orOther
  // must be false, and 255 in either the board or the boost key rules it out.
  it.each([
    [{ctOutdoorBoostModeEnable: 2, ctZoneBoardExists: 0}, true],
    [{ctOutdoorBoostModeEnable: 2, ctZoneBoardExists: 1, ctZone1orOther: false}, true],
    [{ctOutdoorBoostModeEnable: 2, ctZoneBoardExists: 1, ctZone1orOther: true}, false],
    [{ctOutdoorBoostModeEnable: 2, ctZoneBoardExists: 255}, false],
    [{ctOutdoorBoostModeEnable: 255, ctZoneBoardExists: 0}, false],
  ])('offers the cooling boost on zone 1 of an EWC board only (%j)', (datamap, supported) => {
    expect(Outdoor.CoolingBoostMode.supported(datamap)).toBe(supported);
  });
});

describe('quiet mode, powerful heating, fan 2 and humidification', () => {
  // Level 2 makes quiet mode available and 255 does not. Spreading this base lets each row vary
  // just the condition it tests.
  const available = {...CT, quietNoiseDownLevelToEquip: 2};

  // Under both zoning arrangements the primary thermostat is offered quiet mode and the other one
  // is not; a thermostat without zoning qualifies too.
  it.each([
    [
      'the EWC board’s primary thermostat',
      {...available, ctZoneBoardExists: 1, ctZone1orOther: false},
      true,
    ],
    [
      'the EWC board’s additional thermostat',
      {...available, ctZoneBoardExists: 1, ctZone1orOther: true},
      false,
    ],
    [
      'a primary zoning thermostat',
      {...available, zoneBoardModel: 'ZB6', thermostatZoningRole: 1},
      true,
    ],
    ['a secondary zoning thermostat', {...available, thermostatZoningRole: 2}, false],
    ['a plain ClimateTalk thermostat', available, true],
    ['24 V equipment', {...available, EquipProtocol: 2}, false],
    ['quiet mode not available', {...CT, quietNoiseDownLevelToEquip: 255}, false],
  ])('offers quiet mode on %s', (_case, datamap, supported) => {
    expect(Outdoor.QuietMode.supported(datamap)).toBe(supported);
  });

  it('hides quiet mode from the homeowner of a commissioned system unless allowed', () => {
    // The display flag is left out here so that each visibility case can set it explicitly.
    const commissioned = {...available, commissionStatus: 1, ctOutdoorQuietModeEnabled: 2};
    expect(Outdoor.QuietMode.visible({...commissioned, ctQuietModeHODisplayEnable: false})).toBe(
      false,
    );
    expect(Outdoor.QuietMode.visible({...commissioned, ctQuietModeHODisplayEnable: true})).toBe(
      true,
    );
    // With no display flag, a commissioned system offers neither capacity priority nor homeowner
    // changes. Resetting commissionStatus to 0 brings capacity priority back.
    expect(Outdoor.QuietMode.capacityPrioritySupported(commissioned)).toBe(false);
    expect(Outdoor.QuietMode.homeownerChangesSupported(commissioned)).toBe(false);
    expect(
      Outdoor.QuietMode.capacityPrioritySupported({...commissioned, commissionStatus: 0}),
    ).toBe(true);
    expect([
      Outdoor.QuietMode.setEnabled(true),
      Outdoor.QuietMode.setCapacityPriority(false),
    ]).toEqual([{ctOutdoorQuietModeEnabled: 2}, {ctOutdoorCapacityPriority: 1}]);
  });

  // The model strings are padded with blanks to fifteen characters, so model matching has to cope
  // with the padding. The heating flag becomes true only for the first model while switching on;
  // switching off writes it as false even for that model, so no earlier true remains.
  it.each([
    [true, 'RQ96VB0120     ', {ctPowerfulHeatingEnable: 2, ctKXB73heating100flag: true}],
    [true, 'OM96C1208      ', {ctPowerfulHeatingEnable: 2, ctKXB73heating100flag: false}],
    [false, 'RQ96VB0120     ', {ctPowerfulHeatingEnable: 1, ctKXB73heating100flag: false}],
  ])('writes powerful heating %s for the furnace %j', (flag, model, patch) => {
    expect(Outdoor.PowerfulHeating.set(flag, {ctIFCModelNoCharacter1_15: model})).toEqual(patch);
  });

  it('refuses a powerful-heating value that is not a truth value', () => {
    // Just true and false are accepted. A truthy 1 or 'true' throws, whereas the numeric setters
    // above answer bad input with an empty patch.
    expect(() => Outdoor.PowerfulHeating.set(1, {})).toThrow('Invalid value');
    expect(() => Outdoor.PowerfulHeating.set('true', {})).toThrow('Invalid value');
    // The stored 2 alone is not enough: a secondary zoning thermostat is never offered the
    // setting.
    expect(
      Outdoor.PowerfulHeating.supported({ctPowerfulHeatingEnable: 2, thermostatZoningRole: 2}),
    ).toBe(false);
    expect(Outdoor.PowerfulHeating.get({ctPowerfulHeatingEnable: 3})).toBeUndefined();
  });

  // French and Spanish have their own words; German and a missing language both fall back to
  // English.
  it.each([
    ['fr', 1, 'actif', 'marche'],
    ['es', 0, 'no activo', 'apagado'],
    ['de', 1, 'active', 'on'],
    [undefined, 0, 'not active', 'off'],
  ])('words the readings in the thermostat’s language %s', (language, stored, status, fan) => {
    // The key is left out altogether for the undefined row, which tests an absent language and not
    // one stored as undefined.
    const datamap: Datamap = language === undefined ? {} : {language};
    // Reading and wording are separate steps: get decodes the stored code without a language, and
    // format then needs the datamap to choose one.
    const active = Outdoor.PowerfulHeatingStatus.get({ctPowerfulHeatingStatus: stored});
    const requested = Outdoor.OutdoorFan2Request.get({ctOutdoorFan2Request: stored});
    expect(Outdoor.PowerfulHeatingStatus.format(datamap, active)).toBe(status);
    expect(Outdoor.OutdoorFan2Request.format(datamap, requested)).toBe(fan);
  });

  it('reads the second fan only on cold-climate and EnhancedRavix units', () => {
    const cchp = {ctOutdoorProductSubtype: 1, ctOutdoorFan2Current: 27, ctOutdoorFan2Request: 1};
    // Fan current is stored in tenths of an ampere, so 27 reads as 2.7.
    expect(Outdoor.OutdoorFan2Current.get(cchp)).toBe(2.7);
    expect(Outdoor.OutdoorFan2Current.format('en-US', 2.7)).toBe('2.7A');
    expect([
      Outdoor.OutdoorFan2Current.supported(cchp),
      Outdoor.OutdoorFan2Request.supported(cchp),
    ]).toEqual([true, true]);
    // The fan readings stay in place and only the subtype changes, so support depends on the kind
    // of unit and not on stored values alone.
    const plain = {...cchp, ctOutdoorProductSubtype: 0};
    expect([
      Outdoor.OutdoorFan2Current.supported(plain),
      Outdoor.OutdoorFan2Request.supported(plain),
    ]).toEqual([false, false]);
    // 255 is unknown, which must stay distinct from the "not active" that a stored 0 gives.
    expect(Outdoor.PowerfulHeatingStatus.get({ctPowerfulHeatingStatus: 255})).toBeUndefined();
  });

  it('switches humidification through its negation on ClimateTalk only', () => {
    // The stored key says enabled while the operation says disabled, so the value is inverted on
    // writing and again on reading.
    expect(Outdoor.Humidity.setHumidificationDisabled(true)).toEqual({humEnable: false});
    expect(Outdoor.Humidity.getHumidificationDisabled({humEnable: true})).toBe(false);
    expect(Outdoor.Humidity.supported(CT)).toBe(true);
    expect(Outdoor.Humidity.supported(T47)).toBe(false);
  });
});
