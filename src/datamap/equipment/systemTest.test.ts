/*
 * Checks the service test table through small literal datamaps: how stored codes read, what
 * starting and stopping put into the patch, and which titles and descriptions appear. A case holds
 * just the keys it depends on, so a missing key is often part of the point. Patches are mostly
 * compared in full with toEqual, which makes an extra key fail as surely as a missing one.
 */
import {describe, expect, it} from 'vitest';

import {AutoWeight} from '../zoning/autoWeight';
import {SystemTest} from './systemTest';

describe('SystemTest', () => {
  // Codes 0 and 2 read as stopped and running, while 3, 255 and a missing key give no state. The
  // last two rows hold a running test and still read undefined, because their other keys make the
  // thermostat a zone interface.
  it.each([
    [{ctSysTestCool: 0}, SystemTest.TestStatus.STOPPED],
    [{ctSysTestCool: 2}, SystemTest.TestStatus.RUNNING],
    [{ctSysTestCool: 3}, undefined],
    [{ctSysTestCool: 255}, undefined],
    [{}, undefined],
    [{ctSysTestCool: 2, thermostatZoningRole: 2}, undefined],
    [{ctSysTestCool: 2, ctZoneBoardExists: 1, ctZone1orOther: true}, undefined],
  ])('reads the cooling test of %j as %o', (datamap, status) => {
    expect(SystemTest.get(datamap, 'cool')).toBe(status);
  });

  it('offers the damper test only with a connected board', () => {
    // The stored 1 would read as stopped, so the missing board alone is what withholds the test.
    expect(SystemTest.supported({ZoningTestMode: 1}, 'zoning')).toBe(false);
    expect(SystemTest.supported({ZoningTestMode: 1, zoneBoardModel: 'ZB6'}, 'zoning')).toBe(true);
  });

  it('starts a test by stopping everything else and switching enabled zones off', () => {
    const datamap = {
      ctOutdoorSystemVerificationTest: 2,
      ctOutdoorChargeMode: 0,
      zoneBoardModel: 'ZB6',
      thermostatZoningRole: 1,
      Zone1Enable: 1,
      Zone2Enable: 1,
      Zone4Enable: 1,
    };
    // The running verification goes from 2 to 1 and the charge mode from 0 to 2. Zone 1 appears
    // under the plain key mode, zones 2 and 4 under their own, and zone 3, which is not enabled,
    // is left out.
    expect(SystemTest.start(datamap, 'charge-mode')).toEqual({
      mode: 0,
      ctOutdoorSystemVerificationTest: 1,
      allZoneAutoWeightStatus: 1,
      ZoneAutoWeightCFMCopy: false,
      ctOutdoorChargeMode: 2,
      Zone2mode: 0,
      Zone4mode: 0,
    });
    // An empty datamap holds no code for the cooling test, so it has no state and start throws.
    expect(() => SystemTest.start({}, 'cool')).toThrow('Test not supported');
  });

  it('stops a test on T47 together with the mode, except the required ones', () => {
    const t47 = {EquipProtocol: 2, ctSysTestCool: 2, ctIndoorR32LeakOprTest: 2};
    // Cooling is not a required test, so mode goes to 0 with it; the leak test in the next case is
    // required and leaves mode out.
    expect(SystemTest.stop(t47, 'cool')).toEqual({ctSysTestCool: 1, mode: 0});
    expect(SystemTest.stop(t47, 'refrigerant-leak')).toEqual({ctIndoorR32LeakOprTest: 1});
    // No verification test is running in this datamap, so stopping the charge mode adds no second
    // key.
    expect(SystemTest.stop({ctOutdoorChargeMode: 2}, 'charge-mode')).toEqual({
      ctOutdoorChargeMode: 1,
    });
    // A secondary thermostat reads no test as running, even with a stored 2, and so has nothing to
    // stop.
    expect(SystemTest.stopAll({thermostatZoningRole: 2, ctSysTestFan: 2})).toEqual({});
    expect(SystemTest.isOptional('unknown')).toBe(true);
  });

  // A stored 255 reads as stopped (1) only where T47, field settings and one of the eligible tests
  // come together; the rows that expect undefined break one of these conditions at a time.
  it.each([
    [
      'T47 with field settings, fan',
      {EquipProtocol: 2, fieldSettingsEnable: true, ctSysTestFan: 255},
      'fan',
      1,
    ],
    [
      'T47 with field settings, heat pump',
      {EquipProtocol: 2, fieldSettingsEnable: true, ctSysTestHeatPumpHeat: 255},
      'compressor-heat',
      1,
    ],
    [
      'T47 with field settings, gas heat',
      {EquipProtocol: 2, fieldSettingsEnable: true, ctSysTestGasHeat: 255},
      'gas-heat',
      undefined,
    ],
    ['T47 without field settings, fan', {EquipProtocol: 2, ctSysTestFan: 255}, 'fan', undefined],
    [
      'ClimateTalk with field settings, cool',
      {EquipProtocol: 0, fieldSettingsEnable: true, ctSysTestCool: 255},
      'cool',
      undefined,
    ],
  ])('reads 255 on %s', (_case, datamap, test, status) => {
    expect(SystemTest.get(datamap, test)).toBe(status);
  });

  it('offers nothing on a zone interface: every test unsupported, start refused, nothing to stop', () => {
    // The keys hold 2, so the refusals below must come from the zone interface and not from
    // missing values.
    const running = Object.fromEntries(
      ['ctSysTestCool', 'ctOutdoorChargeMode', 'ZoningTestMode'].map((key) => [key, 2]),
    );
    // Two ways to be a secondary thermostat: by the zoning role, or by the board keys.
    for (const zoneInterface of [
      {...running, thermostatZoningRole: 2},
      {...running, ctZoneBoardExists: 1, ctZone1orOther: true},
    ]) {
      expect(SystemTest.TESTS.filter((test) => SystemTest.supported(zoneInterface, test))).toEqual(
        [],
      );
      expect(() => SystemTest.start(zoneInterface, SystemTest.COOL)).toThrow('Test not supported');
      expect(SystemTest.stopAll(zoneInterface)).toEqual({});
    }
  });

  it('keeps a test that already runs at 2 when it is started again', () => {
    // Starting first stops whatever runs, this test included, which puts 1 under its key; the 2
    // shows that the running state is written afterwards.
    expect(SystemTest.start({ctSysTestFan: 2}, SystemTest.FAN)).toMatchObject({ctSysTestFan: 2});
  });

  // Code 1 selects the R32 wording; 0 and the marker 255 both get the general one.
  it.each([
    [1, 'KOc4mg', 'mPLG0P'],
    [0, '3ZeqEJ', 'JIRBTR'],
    [255, '3ZeqEJ', 'JIRBTR'],
  ])('words the charge mode for refrigerant code %i', (code, title, description) => {
    const datamap = {ctOutdoorRefrigerantType: code};
    expect(SystemTest.getTitle(datamap, SystemTest.CHARGE_MODE)?.id).toBe(title);
    expect(SystemTest.getDescription(datamap, SystemTest.CHARGE_MODE)?.id).toBe(description);
  });

  it('titles every test and describes only the system test and the charge mode', () => {
    // An empty datamap suffices, as titles do not depend on whether a test is supported.
    const titled = SystemTest.TESTS.filter((test) => SystemTest.getTitle({}, test) !== undefined);
    const described = SystemTest.TESTS.filter((test) => SystemTest.getDescription({}, test));
    expect(titled).toEqual(SystemTest.TESTS);
    expect(described).toEqual([SystemTest.SYSTEM_VERIFICATION, SystemTest.CHARGE_MODE]);
    expect(SystemTest.getTitle({}, 'unknown')).toBeUndefined();
    expect([
      SystemTest.isRequired('unknown'),
      SystemTest.isRequired(SystemTest.REFRIGERANT_LEAK_TEST),
    ]).toEqual([false, true]);
  });

  it('starts with the very auto-weight stop of the zone board', () => {
    // The table writes these keys out by hand. This comparison fails if they drift from what
    // AutoWeight.stop returns.
    expect(SystemTest.start({ctSysTestCool: 0}, SystemTest.COOL)).toMatchObject(AutoWeight.stop());
  });
});
