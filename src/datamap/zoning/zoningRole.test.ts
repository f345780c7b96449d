/*
 * Checks how a thermostat's zoning role, the zone switches and the devices in the zones are read
 * from a datamap, and which errors their checks yield. Most validation cases start from one
 * connected primary thermostat with zones 1 and 2 on, and change only the keys under test. The
 * role decides how far the checks go: the zone and device checks yield nothing unless the
 * thermostat is primary. Errors are compared by message and in order, so both the wording and the
 * sequence of the checks are fixed here.
 */
import {describe, expect, it} from 'vitest';

import type {Datamap} from '../datamap';
import {
  DeviceWithoutZoneError,
  PrimaryZoneThermostat,
  ZoneAssignmentConflictError,
  ZoneDevices,
  ZoneEnabled,
  ZoningRole,
} from './zoningRole';

/**
 * The overrides are spread last, so they replace the defaults. Freezing makes a helper that writes
 * to its input throw instead of quietly changing the case.
 */
const board = (extra: Datamap = {}): Datamap =>
  Object.freeze({
    statModel: 'ZELVOPLUS',
    zoneBoardModel: 'ZB6',
    thermostatZoningRole: 1,
    zoningNumPrimaryDetected: 1,
    Zone1Enable: 1,
    Zone2Enable: 1,
    ...extra,
  });

/**
 * Spreading runs the generator to its end, so every error is seen, whereas the valid() methods
 * stop at the first.
 */
const messagesOf = (errors: Iterable<Error>) => [...errors].map((error) => error.message);

describe('ZoningRole', () => {
  // Only the numbers 1 and 2 map to a role; the string '1' is refused by a type test before the
  // lookup.
  it.each([
    [1, 'primary'],
    [2, 'secondary'],
    [0, undefined],
    [3, undefined],
    ['1', undefined],
  ])('"thermostatZoningRole" %j reads %o', (code, role) => {
    expect(ZoningRole.get({thermostatZoningRole: code})).toBe(role);
    expect(ZoningRole.isUnassigned({thermostatZoningRole: code})).toBe(role === undefined);
  });

  it('describes each role, and no role as unassigned', () => {
    expect(ZoningRole.getMessage(ZoningRole.PRIMARY).id).toBe('5rzKSI');
    expect(ZoningRole.getMessage(ZoningRole.SECONDARY).id).toBe('6I0h8S');
    expect(ZoningRole.getMessage(undefined).id).toBe('OBh0+b');
  });

  it('asks for a role; a secondary one releases every interface and sensor slot', () => {
    expect(ZoningRole.set(ZoningRole.PRIMARY)).toEqual({
      requestedThermostatZoningRole: 1,
      zoningEnable: true,
    });
    const secondary = ZoningRole.set(ZoningRole.SECONDARY);
    // Two request keys, five interface slots and eight sensor slots make 15. The released values
    // differ: 255 for an interface, 0 for a sensor.
    expect(Object.keys(secondary)).toHaveLength(15);
    expect(secondary).toMatchObject({
      requestedThermostatZoningRole: 2,
      zoningEnable: false,
      ZoneInt5AssignedZone: 255,
      RFtempHumSensor8Zone: 0,
    });
    // The cast gets a bad role past the type checker to reach the runtime guard, which throws
    // rather than return an empty patch.
    expect(() => ZoningRole.set('tertiary' as never)).toThrow('Unknown zoning role tertiary');
    // Pending depends on the requested code alone, not on the role held, so writing 0 is what ends
    // it.
    expect(ZoningRole.isPending({requestedThermostatZoningRole: 2})).toBe(true);
    expect(ZoningRole.clearRequest()).toEqual({requestedThermostatZoningRole: 0});
  });

  // An unavailable count of 255 is taken as 0 primaries and reported as none. Three primaries are
  // an error only for a thermostat that is primary itself, and a board that is not connected skips
  // all role checks.
  it.each([
    [{}, []],
    [{zoningNumPrimaryDetected: 255}, ['No primary thermostat assigned']],
    [
      {thermostatZoningRole: 0, zoningNumPrimaryDetected: 0},
      ['No zoning role assigned to thermostat', 'No primary thermostat assigned'],
    ],
    [{zoningNumPrimaryDetected: 3}, ['Multiple primary thermostats assigned']],
    [{thermostatZoningRole: 2, zoningNumPrimaryDetected: 3}, []],
    [{zoneBoardModel: '0xFF', thermostatZoningRole: 0}, []],
  ])('validates %j', (extra, expected) => {
    expect(messagesOf(ZoningRole.validate(board(extra)))).toEqual(expected);
    expect(ZoningRole.valid(board(extra))).toBe(expected.length === 0);
  });
});

describe('ZoneEnabled', () => {
  // A value of true is not 1, so a board with Zone2Enable true has just one enabled zone and fails
  // the minimum of two.
  it('counts only exactly 1 as enabled and needs two zones', () => {
    expect(ZoneEnabled.get({Zone3Enable: true}, 3)).toBe(false);
    expect(ZoneEnabled.set(true, 4)).toEqual({Zone4Enable: 1});
    expect(ZoneEnabled.set(false)).toEqual({Zone1Enable: 0});
    expect(messagesOf(ZoneEnabled.validate(board({Zone2Enable: 0})))).toEqual([
      'At least 2 zones must be enabled',
    ]);
    expect(messagesOf(ZoneEnabled.validate(board({Zone2Enable: true})))).toHaveLength(1);
    expect(messagesOf(ZoneEnabled.validate(board()))).toEqual([]);
  });

  // The patch only switches zones on. Zone 6, scanned as 0, gets no key, so a zone enabled earlier
  // is not turned off by it.
  it('switches on the detected zones', () => {
    const datamap = {Zone2DamperAutoDetect: 1, Zone5DamperAutoDetect: 1, Zone6DamperAutoDetect: 0};
    expect(ZoneEnabled.enableDetected(datamap)).toEqual({Zone2Enable: 1, Zone5Enable: 1});
    expect(ZoneEnabled.enableDetected({})).toEqual({});
  });
});

describe('ZoneDevices', () => {
  // Sensor 3 has an address but no zone, which makes it the one unassigned device; zone 3 holds
  // both an interface and a sensor.
  const withDevices = board({
    wifiMACAddress: 'AC:DE',
    ZoneInt1statOVNnumber: 'OVN-1',
    ZoneInt1AssignedZone: 3,
    RFtempHumSensor1MAC: 'S1',
    RFtempHumSensor1Zone: 1,
    RFtempHumSensor2MAC: 'S2',
    RFtempHumSensor2Zone: 3,
    RFtempHumSensor3MAC: 'S3',
  });

  it('lists the thermostat, the interfaces and the sensors in slot order', () => {
    expect(ZoneDevices.all(withDevices).map((device) => device.id)).toEqual([
      'AC:DE',
      'OVN-1',
      'S1',
      'S2',
      'S3',
    ]);
    // Zone 1 differs between the two lookups: get() filters the full list and includes the
    // thermostat, while assignedToZone() asks only for interfaces and sensors.
    expect(ZoneDevices.get(withDevices, 1).map((device) => device.id)).toEqual(['AC:DE', 'S1']);
    expect(ZoneDevices.assignedToZone(withDevices, 1).map((device) => device.id)).toEqual(['S1']);
    expect(ZoneDevices.assignedToZone(withDevices, 3).map((device) => device.id)).toEqual([
      'OVN-1',
      'S2',
    ]);
    expect(ZoneDevices.unassigned(withDevices).map((device) => device.id)).toEqual(['S3']);
    // S3 is listed too, since a device without a zone also differs from zone 3.
    expect(ZoneDevices.others(withDevices, 3).map((device) => device.id)).toEqual([
      'AC:DE',
      'S1',
      'S3',
    ]);
  });

  // Zone 2 is on with nothing in it and S1 has no zone, so both errors come, zones first. Zone 1
  // passes because the thermostat itself serves it.
  it('finds empty enabled zones, then unassigned devices', () => {
    const datamap = board({RFtempHumSensor1MAC: 'S1'});
    expect(messagesOf(ZoneDevices.validate(datamap))).toEqual([
      'Some zones have no devices assigned',
      'Some devices are not assigned to any zone',
    ]);
    expect(messagesOf(ZoneEnabled.validate(datamap))).toEqual([]);
    expect(() => ZoneDevices.validateZone(datamap, 2)).toThrow('No devices assigned to zone 2');
    expect(ZoneDevices.validZone(datamap, 1)).toBe(true);
    // One error comes per empty zone, so zones 3 and 4 give the same message twice; zone 2 is off
    // and is not counted.
    expect(
      messagesOf(ZoneDevices.validate(board({Zone3Enable: 1, Zone2Enable: 0, Zone4Enable: 1}))),
    ).toEqual(['Some zones have no devices assigned', 'Some zones have no devices assigned']);
  });

  it('presents the thermostat as zone 1', () => {
    const thermostat = PrimaryZoneThermostat.get({
      units: 1,
      spaceTemp: 21.3,
      humidity: 40,
      deviceName: 0,
      deviceNameCustom: 'Den',
    });
    // Without a stored MAC address the id falls back to this fixed text, so the thermostat can
    // still be told apart in device lists.
    expect(thermostat.id).toBe('primary-thermostat');
    expect(thermostat).toMatchObject({name: 'Den', temperature: 21.5, humidity: 40, zoneNum: 1});
  });

  // Both errors are built directly, as the device checks yield the general
  // DevicesWithoutZonesError instead. The text uses the device's id, not its display name.
  it('names devices in the errors offered to callers', () => {
    const device = PrimaryZoneThermostat.get({wifiMACAddress: 'AC'});
    expect(new DeviceWithoutZoneError(device).message).toBe(
      'Device AC is not assigned to any zone',
    );
    const conflict = new ZoneAssignmentConflictError(3, device, device);
    expect(conflict.message).toBe('This device is incompatible with existing devices in 3.');
    expect(conflict.zoneNum).toBe(3);
  });
});
