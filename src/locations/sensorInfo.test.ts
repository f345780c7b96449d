/*
 * Pins down how raw thermostat data becomes what the sensor screens show: bars and status words,
 * battery fill, sensor names, the sensor list per zone and the two firmware parts. The functions
 * are called directly with plain values, so the tests need no setup and can run in any order.
 */
import {describe, expect, it} from 'vitest';

import {
  getBatteryFillRatio,
  getSignalStrengthLevel,
  getSignalStrengthStatus,
  getWirelessSensorDisplayName,
  getWirelessSensors,
  splitHeatPumpFirmware,
} from './sensorInfo';

describe('the signal and battery scales', () => {
  // The rows sit on both sides of each step: 76 and 75, 61 and 60, 51 and 50. A reading of 0 or
  // below still lights one bar; zero bars means there was no usable reading.
  it.each([
    [undefined, 0, 'offline'],
    [Number.NaN, 0, 'offline'],
    [90, 4, 'acceptable'],
    [76, 4, 'acceptable'],
    [75, 3, 'acceptable'],
    [61, 3, 'acceptable'],
    [60, 2, 'unreliable'],
    [51, 2, 'unreliable'],
    [50, 1, 'low'],
    [0, 1, 'low'],
    [-4, 1, 'low'],
  ])('signal %s lights %s bars (%s)', (signal, bars, status) => {
    expect(getSignalStrengthLevel(signal)).toBe(bars);
    expect(getSignalStrengthStatus(signal)).toBe(status);
  });

  // Percentages are clamped to 0–100 before scaling. The text `'80'` isn't converted and counts as
  // empty.
  it.each([
    [150, 1],
    [55, 0.55],
    [-5, 0],
    [undefined, 0],
    ['80', 0],
  ])('battery %s fills %s', (battery, ratio) => {
    expect(getBatteryFillRatio(battery)).toBe(ratio);
  });
});

/**
 * Zone 3 has a name but is switched off, which tests that a name alone isn't enough. `extra` is
 * spread last, so it can override the defaults.
 */
const zelvo = (extra: Record<string, unknown>) => ({
  statModel: 'ZELVOPLUS',
  zoningEnable: 1,
  thermostatZoningRole: 1,
  Zone2Enable: 1,
  Zone2Name: 'Upstairs',
  Zone3Enable: 0,
  Zone3Name: 'Attic',
  ...extra,
});

describe('the shown name of a wireless sensor', () => {
  // Names are trimmed before use, so a lone blank counts as no name.
  it.each([
    ['no name in an enabled zone', {name: '', zoneNum: 2}, 'Upstairs'],
    [
      'a name with a trailing blank in an enabled zone',
      {name: 'Den ', zoneNum: 2},
      'Den / Upstairs',
    ],
    ['a name in a disabled zone', {name: 'Den', zoneNum: 3}, 'Den'],
    ['neither: its address', {name: ' ', zoneNum: undefined}, 'AA:BB'],
  ])('%s', (_name, sensor, shown) => {
    expect(getWirelessSensorDisplayName({mac: 'AA:BB', ...sensor}, zelvo({}))).toBe(shown);
  });
});

describe('the sensors of a thermostat', () => {
  // The second sensor sits in the disabled zone 3 and is still listed when no zone is asked for.
  const datamap = zelvo({
    RFtempHumSensor1MAC: 'AA:01',
    RFtempHumSensor1Zone: 2,
    RFtempHumSensor2MAC: 'AA:02',
    RFtempHumSensor2Zone: 3,
  });
  it.each([
    ['all of them', undefined, ['AA:01', 'AA:02']],
    ['those of zone 2', 2, ['AA:01']],
    ['none of zone 4', 4, []],
  ])('%s', (_name, zone, macs) => {
    expect(getWirelessSensors(datamap, zone).map((s) => s.mac)).toEqual(macs);
  });
  it('finds none without a datamap or on another model', () => {
    expect(getWirelessSensors(null)).toEqual([]);
    expect(getWirelessSensors({...datamap, statModel: 'ZELVOTOUCH'})).toEqual([]);
  });
});

describe('the heat pump firmware text', () => {
  // The first and last dash-separated parts are used: `1-2-3` gives 1 and 3, and text without a
  // dash serves as both.
  it.each([
    ['1.2.3-4.5.6', '1.2.3', '4.5.6'],
    ['1.2.3', '1.2.3', '1.2.3'],
    ['1-2-3', '1', '3'],
    [undefined, '', ''],
  ])('%s', (firmware, wlan, mmi) => {
    expect(splitHeatPumpFirmware(firmware)).toEqual({wlan, mmi});
  });
});
