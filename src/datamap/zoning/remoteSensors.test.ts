/*
 * Checks how a remote sensor's stored values become readings, faults, zone changes and legacy
 * records. A frozen datamap with one sensor, in slot 2 and zone 3, feeds the cases, which override
 * the keys they are about. The clock is faked at NOW before each test, so the stored last-heard
 * times and the Date.now() handed to the model count from the same instant. Many expected values
 * sit right on a threshold, where a change from <= to < would show.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import type {Datamap} from '../datamap';
import {
  RemoteSensorModel,
  RemoteSensors,
  RemoteSensorsWithZoneInterfaceError,
  SignalStrength,
} from './remoteSensors';

const NOW = Date.UTC(2024, 0, 15, 12, 0, 0);
/**
 * In seconds, the unit the datamap stores. The model multiplies by 1000, so milliseconds here
 * would land far in the future.
 */
const secondsAgo = (s: number) => NOW / 1000 - s;

const sensorMap = (extra: Datamap = {}, units = 1): Datamap =>
  Object.freeze({
    units,
    statModel: 'ZELVOPLUS',
    RFtempHumSensor2MAC: 'AA:01',
    RFtempHumSensor2Name: 'Nursery',
    RFtempHumSensor2Online: true,
    RFtempHumSensor2Battery: 80,
    RFtempHumSensor2Signal: 70,
    RFtempHumSensor2Temp: 22.3,
    RFtempHumSensor2TempCal: 1,
    RFtempHumSensor2Hum: 45,
    RFtempHumSensor2HumCal: 2,
    RFtempHumSensor2Zone: 3,
    RFtempHumSensor2LastActiveTime: secondsAgo(30),
    ...extra,
  });

const sensor = (extra: Datamap = {}, units = 1) =>
  new RemoteSensorModel(sensorMap(extra, units), 2);

beforeEach(() => {
  vi.useFakeTimers({now: NOW});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RemoteSensorModel lookup', () => {
  it('has eight slots on the Zelvo+ only', () => {
    expect(RemoteSensorModel.getAll(sensorMap()).map((s) => s.slot)).toEqual([2]);
    const touch = sensorMap({statModel: 'ZELVOTOUCH'});
    expect(RemoteSensorModel.getAll(touch)).toEqual([]);
    expect(RemoteSensors.max(touch)).toBe(0);
    expect(RemoteSensors.max(sensorMap())).toBe(8);
    // The slot list is checked before the MAC: on a model without slots even slot 1 is invalid,
    // while on the Zelvo+ the same slot fails only for its missing MAC.
    expect(() => new RemoteSensorModel(touch, 1)).toThrow('Invalid remote sensor slot: 1');
    expect(() => new RemoteSensorModel(sensorMap(), 1)).toThrow(
      'No remote sensor found for slot 1',
    );
    expect(RemoteSensorModel.get(sensorMap(), 9)).toBeUndefined();
  });
});

describe('RemoteSensorModel readings', () => {
  // 5 is the highest level that counts as low. 255 marks a missing reading, and the undefined row
  // is stored as the text 'x', which spells no number; neither may warn of a low battery.
  it.each([
    [5, true],
    [6, false],
    [255, false],
    [undefined, false],
  ])('battery %o is low: %s', (battery, low) => {
    const s = sensor({RFtempHumSensor2Battery: battery ?? 'x'});
    expect(s.hasLowBattery).toBe(low);
    expect(s.batteryMessage.id).toBe(low ? 'hurCTJ' : 'zQNQG5');
    if (battery === 255) expect(s.battery).toBeUndefined();
  });

  // Both limits are exclusive: 60 is not yet acceptable and 50 is already low. 255 reads as no
  // signal at all, so hasLowSignal stays false for it.
  it.each([
    [61, SignalStrength.ACCEPTABLE, 'zQNQG5'],
    [60, SignalStrength.UNRELIABLE, 'OPvyQX'],
    [51, SignalStrength.UNRELIABLE, 'OPvyQX'],
    [50, SignalStrength.LOW, 'hurCTJ'],
    [0, SignalStrength.LOW, 'hurCTJ'],
    [255, SignalStrength.OFFLINE, 'K3uH1C'],
  ])('signal %d reads %s', (signal, strength, id) => {
    const s = sensor({RFtempHumSensor2Signal: signal});
    expect(s.signalStrength).toBe(strength);
    expect(s.signalStrengthMessage.id).toBe(id);
    expect(s.hasLowSignal).toBe(strength === SignalStrength.LOW);
  });

  // In Celsius 22.3 shows as 22.5; the measured value takes the offset out first, 22.3 - 1 = 21.3,
  // and shows as 21.5. In Fahrenheit these are 72.14 and 70.34, shown as 72 and 70. The offset is
  // an interval, so 1 becomes 1.8, shown as 2, with no 32 added.
  it.each([
    [1, 22.5, 21.5, 1],
    [0, 72, 70, 2],
  ])('with units %d reads temperature %d, measured %d, offset %d', (units, t, m, offset) => {
    const s = sensor({}, units);
    expect(s.temperature).toBe(t);
    expect(s.temperatureMeasured).toBe(m);
    expect(s.temperatureOffset).toBe(offset);
    expect(s.humidity).toBe(45);
    expect(s.humidityMeasured).toBe(43);
  });

  it('raises the unit error for its offset on an unknown unit', () => {
    expect(() => sensor({}, 4).temperatureOffset).toThrow('Unknown temperature unit');
    expect(sensor({RFtempHumSensor2Temp: 255}, 4).temperature).toBeUndefined();
  });
});

describe('RemoteSensorModel activity', () => {
  // The battery is low in each row, so 19 is what remains when the sensor is not inactive, and 21
  // shows that inactivity wins. Exactly 55 minutes counts as inactive, one second less does not,
  // and an online sensor stays active despite an hour of silence.
  it.each([
    [true, 60 * 60, false, 19],
    [false, 55 * 60, true, 21],
    [false, 55 * 60 - 1, false, 19],
  ])('online %s, last heard %d s ago: inactive %s, critical %d', (online, ago, inactive, fault) => {
    const s = sensor({
      RFtempHumSensor2Online: online,
      RFtempHumSensor2LastActiveTime: secondsAgo(ago),
      RFtempHumSensor2Battery: 3,
    });
    expect(s.inactive(Date.now())).toBe(inactive);
    expect(s.overdue(Date.now())).toBe(true);
    expect(s.criticalFault(Date.now())).toBe(fault);
    expect(s.minorFault(Date.now())).toBe(inactive ? 20 : undefined);
  });

  it('follows the clock as it moves', () => {
    const s = sensor({
      RFtempHumSensor2Online: false,
      RFtempHumSensor2LastActiveTime: secondsAgo(0),
    });
    expect(s.overdue(Date.now())).toBe(false);
    // The extra millisecond matters because overdue needs a time strictly after the next report.
    // With the 54 minutes below, the total is 3,300,001 ms, just past the inactive limit of
    // 3,300,000.
    vi.advanceTimersByTime(60_001);
    expect(s.overdue(Date.now())).toBe(true);
    expect(s.inactive(Date.now())).toBe(false);
    vi.advanceTimersByTime(54 * 60_000);
    expect(s.inactive(Date.now())).toBe(true);
  });

  // A stored time that is not a number becomes an invalid Date, whose NaN makes both comparisons
  // false.
  it('never counts a sensor without a last-active time as inactive or overdue', () => {
    const s = sensor({RFtempHumSensor2Online: false, RFtempHumSensor2LastActiveTime: 'never'});
    expect(s.inactive(Date.now())).toBe(false);
    expect(s.overdue(Date.now())).toBe(false);
    expect(s.toLegacyObject().lastActiveTime).toBeNaN();
  });
});

describe('RemoteSensorModel zones', () => {
  const withInterface = sensorMap({ZoneInt1statOVNnumber: 'OVN', ZoneInt1AssignedZone: 4});

  it('joins any zone without a zone interface, zone 1 included', () => {
    const s = new RemoteSensorModel(withInterface, 2);
    expect(s.assignZone(1)).toEqual({RFtempHumSensor2Zone: 1});
    expect(s.canAssignZone(4)).toBe(false);
    expect(() => s.assignZone(4)).toThrow(RemoteSensorsWithZoneInterfaceError);
    try {
      s.assignZone(4);
    } catch (error) {
      expect((error as RemoteSensorsWithZoneInterfaceError).zoneInterface.id).toBe('OVN');
    }
    // Zone 0 is how a release is stored: sensorZone accepts 1 to 6 only and reads it as none.
    expect(s.unassignZone()).toEqual({RFtempHumSensor2Zone: 0});
  });

  it('assigns by MAC through the flat accessor', () => {
    expect(RemoteSensors.assignZone(withInterface, 'AA:01', 5)).toEqual({RFtempHumSensor2Zone: 5});
    expect(RemoteSensors.assignZone(withInterface, 'AA:01', undefined)).toEqual({
      RFtempHumSensor2Zone: 0,
    });
    expect(RemoteSensors.assignZone(withInterface, 'nobody', 5)).toEqual({});
    expect(() => RemoteSensors.assignZone(withInterface, 'AA:01', 4)).toThrow(
      'Cannot assign remote sensors to a zone with a zone interface',
    );
  });
});

describe('legacy records', () => {
  it('swap the measured and offset names and add the zone only when set', () => {
    const record = sensor().toLegacyObject();
    expect(record).toMatchObject({
      mac: 'AA:01',
      name: 'Nursery',
      temp: 21.5,
      tempOffset: 1,
      tempMeasured: 22.5,
      hum: 43,
      humOffset: 2,
      humMeasured: 45,
      zoneNum: 3,
      lastActiveTime: NOW - 30_000,
    });
    expect(Object.keys(record)[0]).toBe('mac');
    // Zone 0 leaves the key out altogether, whereas a missing battery level keeps its key and
    // becomes NaN, since the record's battery must be a number.
    expect(sensor({RFtempHumSensor2Zone: 0}).toLegacyObject()).not.toHaveProperty('zoneNum');
    expect(sensor({RFtempHumSensor2Battery: 255}).toLegacyObject().battery).toBeNaN();
    expect(RemoteSensors.getForZone(sensorMap(), 3)).toHaveLength(1);
    expect(RemoteSensors.isOffline(record)).toBe(false);
    expect(RemoteSensors.getSensor(sensorMap(), 1)).toBeUndefined();
  });
});
