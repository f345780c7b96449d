import {describe, expect, it} from 'vitest';

import {SystemTest} from './systemTest';

describe('SystemTest', () => {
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
    expect(SystemTest.start(datamap, 'charge-mode')).toEqual({
      mode: 0,
      ctOutdoorSystemVerificationTest: 1,
      allZoneAutoWeightStatus: 1,
      ZoneAutoWeightCFMCopy: false,
      ctOutdoorChargeMode: 2,
      Zone2mode: 0,
      Zone4mode: 0,
    });
    expect(() => SystemTest.start({}, 'cool')).toThrow('Test not supported');
  });

  it('stops a test on T47 together with the mode, except the required ones', () => {
    const t47 = {EquipProtocol: 2, ctSysTestCool: 2, ctIndoorR32LeakOprTest: 2};
    expect(SystemTest.stop(t47, 'cool')).toEqual({ctSysTestCool: 1, mode: 0});
    expect(SystemTest.stop(t47, 'refrigerant-leak')).toEqual({ctIndoorR32LeakOprTest: 1});
    expect(SystemTest.stop({ctOutdoorChargeMode: 2}, 'charge-mode')).toEqual({
      ctOutdoorChargeMode: 1,
    });
    expect(SystemTest.stopAll({thermostatZoningRole: 2, ctSysTestFan: 2})).toEqual({});
    expect(SystemTest.isOptional('unknown')).toBe(true);
  });
});
