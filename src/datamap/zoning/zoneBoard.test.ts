/*
 * Pins down how ZoneBoard turns datamap keys into zone lists, readings, changes and set-up errors.
 * The validation cases start from `primary`, a set-up that passes, and override the keys that
 * should break it; most readings use small datamaps with just the keys in question. Validation
 * hands out its errors one at a time, and `messages` drains that sequence so that a case can
 * compare the whole list and its order.
 */
import {describe, expect, it} from 'vitest';

import {type Datamap, zoneProperty, zoningKey} from '../datamap';
import {ZoneBoard} from './zoneBoard';

/** A primary thermostat on a connected board with zones 1 and 2 enabled and weighted. */
const primary = (extra: Datamap = {}): Datamap =>
  Object.freeze({
    units: 1,
    zoneBoardModel: 'ZB6',
    thermostatZoningRole: 1,
    zoningNumPrimaryDetected: 1,
    zoningEnable: true,
    Zone1Enable: 1,
    Zone2Enable: 1,
    Zone1SelectedCFM: 400,
    Zone2SelectedCFM: 400,
    ZoneInt1statOVNnumber: 'OVN-1',
    ZoneInt1AssignedZone: 2,
    ...extra,
  });

const messages = (datamap: Datamap) => [...ZoneBoard.validate(datamap)].map((e) => e.message);

describe('zone keys', () => {
  // Zone 1 is where the two families differ: zoneProperty drops the prefix and gives 'mode', while
  // zoningKey keeps it and gives 'Zone1Enable'. Using the wrong builder goes unnoticed for zones 2
  // to 6.
  it.each([1, 2, 3, 4, 5, 6])('builds both key families for zone %d', (zone) => {
    expect(zoneProperty(zone, 'mode')).toBe(zone === 1 ? 'mode' : `Zone${zone}mode`);
    expect(ZoneBoard.zonePrefix(zone)).toBe(zone === 1 ? '' : `Zone${zone}`);
    for (const name of ['Enable', 'SelectedCFM', 'AutoWeightCFM', 'Voting', 'TestOpenPercent']) {
      expect(zoningKey(zone, name)).toBe(`Zone${zone}${name}`);
    }
  });
});

describe('ZoneBoard connection', () => {
  // A model counts only if text is left once replacement characters and blanks are removed, and
  // '0xFF' counts as no model. The last row has no model at all: the secondary role alone makes
  // the board connected.
  it.each([
    [{zoneBoardModel: '0xFF'}, false],
    [{}, false],
    [{zoneBoardModel: '\uFFFD\uFFFD  \uFFFD'}, false],
    [{zoneBoardModel: 42}, false],
    [{zoneBoardModel: ' ZB6\uFFFD'}, true],
    [{thermostatZoningRole: 2}, true],
  ])('%j is connected: %s', (datamap, isConnected) => {
    expect(ZoneBoard.connected(datamap)).toBe(isConnected);
  });

  it('gives an unconnected thermostat no zones and no errors', () => {
    const datamap = primary({zoneBoardModel: '0xFF'});
    expect(ZoneBoard.enabledZones(datamap)).toEqual([]);
    // An empty error list does not prove that a board is connected; validateConnected is the check
    // that throws for that.
    expect(messages(datamap)).toEqual([]);
    expect(() => ZoneBoard.validateConnected(datamap)).toThrow('Zone Board not connected');
  });

  it('stops a secondary thermostat after the role errors', () => {
    const datamap = {thermostatZoningRole: 2, zoningNumPrimaryDetected: 0, zoningEnable: false};
    expect(ZoneBoard.enabledZones(datamap)).toEqual([]);
    // Zoning is off here too, but 'Zoning is disabled' is not reported, because a secondary
    // thermostat gets no checks beyond those of its role.
    expect(messages(datamap)).toEqual(['No primary thermostat assigned']);
  });
});

describe('ZoneBoard readings', () => {
  it('cleans identity texts and reads fault codes', () => {
    const datamap = {zoneBoardSerialNum: '\uFFFDSN-1 ', zoneBoardCriticalFault: 10};
    expect(ZoneBoard.serial(datamap)).toBe('SN-1');
    // Fault codes read as two hexadecimal digits, so 10 becomes '0A'; 0 and 255 both mean no
    // fault.
    expect(ZoneBoard.criticalFault(datamap)).toBe('0A');
    expect(ZoneBoard.criticalFault({zoneBoardCriticalFault: 0})).toBeUndefined();
    expect(ZoneBoard.minorFault({zoneBoardMinorFault: 255})).toBeUndefined();
  });

  // 22.2 °C is 71.96 °F, shown as 72, while in Celsius it stays 22.2 and is not moved to a half
  // degree. A stored 0 counts as no reading, just like 255.
  it.each([
    [{units: 0, zoneBoardSupplyAirTemp: 22.2}, 72],
    [{units: 1, zoneBoardSupplyAirTemp: 22.2}, 22.2],
    [{units: 1, zoneBoardSupplyAirTemp: 0}, undefined],
    [{units: 1, zoneBoardSupplyAirTemp: 255}, undefined],
  ])('supply air %j reads %o', (datamap, expected) => {
    expect(ZoneBoard.supplyAirTemp(datamap)).toBe(expected);
  });

  it('raises the unit error only when a temperature is stored', () => {
    expect(() => ZoneBoard.returnAirTemp({units: 7, zoneBoardReturnAirTemp: 20})).toThrow(
      'Unknown temperature unit',
    );
    expect(ZoneBoard.returnAirTemp({units: 7})).toBeUndefined();
  });

  it.each([
    [500, 2.01],
    [32767, undefined],
    [0, undefined],
  ])('differential pressure %d Pa reads %o inches', (pa, inches) => {
    expect(ZoneBoard.differentialPressure({zoneBoardDiffPressure: pa})).toBe(inches);
  });

  it('reads damper positions and flags exactly as stored', () => {
    expect(ZoneBoard.damperPosition({Zone3ActualDamperPosition: 40}, 3)).toBe(40);
    expect(ZoneBoard.damperPosition({Zone3ActualDamperPosition: 255}, 3)).toBeUndefined();
    // The flags differ in what they accept: a stored 1 does not switch this one on, yet it does
    // for zoningEnable below.
    expect(ZoneBoard.supplyAirTempEnabled({zoneBoardSupplyAirTempEnable: 1})).toBe(false);
    expect(ZoneBoard.isSafetyMode({zoneBoardSafetyModeStatus: true})).toBe(true);
    expect(ZoneBoard.enabled({zoningEnable: 1})).toBe(true);
  });

  it('merges zones by zone key or single-zone operation, never zone 1', () => {
    expect(ZoneBoard.isMerged({singleZoneOperation: true}, 1)).toBe(false);
    expect(ZoneBoard.isMerged({singleZoneOperation: true}, 4)).toBe(true);
    expect(ZoneBoard.isMerged({Zone4mergedWithZone1: 1}, 4)).toBe(true);
    expect(ZoneBoard.isMerged({singleZoneOperation: 1}, 4)).toBe(false);
  });

  it('lists enabled, disabled and detected zones', () => {
    // Zone 2 holds true rather than 1, so it lands among the disabled zones. Detection is read
    // from its own key, which is why zone 3 is both detected and disabled.
    const datamap = primary({Zone2Enable: true, Zone5Enable: 1, Zone3DamperAutoDetect: 1});
    expect(ZoneBoard.enabledZones(datamap)).toEqual([1, 5]);
    expect(ZoneBoard.disabledZones(datamap)).toEqual([2, 3, 4, 6]);
    expect(ZoneBoard.detectedZones(datamap)).toEqual([3]);
  });
});

describe('ZoneBoard changes', () => {
  it('switches zoning with the equipment choices that go with it', () => {
    expect(ZoneBoard.setEnabled(true)).toEqual({
      zoningEnable: true,
      ctZoneAirflowReduction: 2,
      ctCirculationSelection: 1,
    });
    expect(ZoneBoard.setEnabled(false)).toEqual({
      zoningEnable: false,
      ctZoneAirflowReduction: 1,
      ctCirculationSelection: 2,
    });
    expect(ZoneBoard.startScan()).toEqual({zoneBoardDamperDetectStatus: 2});
    expect(ZoneBoard.scanning({zoneBoardDamperDetectStatus: 2})).toBe(true);
  });

  // At about 249 Pa per inch the two ends stay 0.1 inch apart. A maximum of 0.2 equals the stored
  // minimum of 50 Pa, so it is raised to 0.3, or 75 Pa. A minimum of 0.5 reaches the stored
  // maximum and pushes that to 0.6, or 149 Pa. A minimum of 1 is held at 0.9, or 224 Pa, leaving 1
  // for the maximum.
  it.each([
    ['max', 0.2, {zoneBoardReliefAlgMaxPressure: 75, zoneBoardReliefAlgMinPressure: 50}],
    ['max', 0.8, {zoneBoardReliefAlgMaxPressure: 199, zoneBoardReliefAlgMinPressure: 50}],
    ['min', 0.5, {zoneBoardReliefAlgMaxPressure: 149, zoneBoardReliefAlgMinPressure: 125}],
    ['min', 1, {zoneBoardReliefAlgMaxPressure: 249, zoneBoardReliefAlgMinPressure: 224}],
  ] as const)('set %s pressure %d from 50/125 Pa answers %j', (end, value, expected) => {
    const datamap = {zoneBoardReliefAlgMinPressure: 50, zoneBoardReliefAlgMaxPressure: 125};
    const answer =
      end === 'max'
        ? ZoneBoard.setMaxPressure(value, datamap)
        : ZoneBoard.setMinPressure(value, datamap);
    expect(answer).toEqual(expected);
  });

  it('needs both relief pressures', () => {
    const datamap = {zoneBoardReliefAlgMaxPressure: 125};
    expect(() => ZoneBoard.getPressureRange(datamap)).toThrow('Missing pressure range');
    expect(() => ZoneBoard.setMinPressure(0.3, datamap)).toThrow('Missing pressure range');
    // toEqual compares the numbers exactly, so options built by adding 0.1 again and again would
    // fail: 0.7 + 0.1 gives 0.7999999999999999.
    expect(ZoneBoard.maxPressureOptions).toEqual([0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
    expect(ZoneBoard.minPressureOptions.at(-1)).toBe(0.9);
  });
});

describe('ZoneBoard validation', () => {
  it('passes a complete set-up', () => {
    expect(messages(primary())).toEqual([]);
    expect(ZoneBoard.valid(primary())).toBe(true);
  });

  it('produces the errors in their fixed order', () => {
    // Zone 3 is enabled with neither a device nor a weight, which accounts for the second and
    // fourth errors. The sensor in slot 1 has a MAC but no zone, which gives the third; it is seen
    // only because statModel is the Zelvo+, as other models have no sensor slots.
    const datamap = primary({
      zoningNumPrimaryDetected: 2,
      Zone2Enable: 0,
      Zone3Enable: 1,
      RFtempHumSensor1MAC: 'AA',
      statModel: 'ZELVOPLUS',
      zoningEnable: false,
    });
    expect(messages(datamap)).toEqual([
      'Multiple primary thermostats assigned',
      'Some zones have no devices assigned',
      'Some devices are not assigned to any zone',
      'Some zones are missing weights',
      'Zoning is disabled',
    ]);
  });

  it('stops at the first error for valid', () => {
    const datamap = primary({thermostatZoningRole: 0});
    const errors = ZoneBoard.validate(datamap);
    // Pulls a single error from the sequence, without running the checks that follow it.
    expect(errors.next().value).toBeInstanceOf(Error);
    expect(ZoneBoard.valid(datamap)).toBe(false);
  });

  it('raises every zone-device error as one list', () => {
    const datamap = primary({Zone3Enable: 1, Zone4Enable: 1});
    expect(() => ZoneBoard.validateZones(datamap)).toThrow();
    try {
      ZoneBoard.validateZones(datamap);
    } catch (errors) {
      // The thrown value is itself a list, with one entry each for zones 3 and 4, so a caller
      // cannot read a message from it directly.
      expect(errors).toHaveLength(2);
    }
    expect(() => ZoneBoard.validateZones(primary())).not.toThrow();
  });

  it('accepts only enabled zones of the primary thermostat as active', () => {
    expect(ZoneBoard.validateActiveZone(primary(), 2)).toBe(true);
    expect(() => ZoneBoard.validateActiveZone(primary(), 3)).toThrow('Invalid zone number: 3');
    // Even zone 1 is refused here, as a secondary thermostat has no enabled zones.
    expect(() => ZoneBoard.validateActiveZone(primary({thermostatZoningRole: 2}), 1)).toThrow(
      'Invalid zone number: 1',
    );
  });
});

describe('ZoneBoard EWC operations', () => {
  it('answers the EWC board zone-1 flag under isPrimary, not the zoning role', () => {
    // Two checks share the name isPrimary. This one ignores thermostatZoningRole and answers from
    // the ct keys, so the same datamap gives false here and true through ZoningRole.
    expect(ZoneBoard.isPrimary(primary())).toBe(false);
    expect(ZoneBoard.ZoningRole.isPrimary(primary())).toBe(true);
    expect(ZoneBoard.isPrimary({ctZoneBoardExists: 1, ctZone1orOther: false})).toBe(true);
  });
});
