/*
 * Checks how outdoor air-quality readings and the six levels come out of a datamap. A stored code
 * goes through `level` to an enumerator, and `getMessage` turns that enumerator into its text.
 * Levels are matched by identity, which the last case shows by setting them against another
 * family's.
 */
import {describe, expect, it} from 'vitest';

import {AirQualityIndex, AirQualityOutdoor} from './airQuality';
import type {Datamap} from './datamap';
import {Thermostat24vAirQualityIndex} from './thermostat24v/thermostat24vAirQuality';

describe('AirQualityOutdoor', () => {
  it('answers nothing while the group is not available', () => {
    // Level and value are stored here, so their undefined answers come from the availability gate
    // and not from missing keys.
    const datamap = {aqOutdoorAvailable: false, aqOutdoorLevel: 2, aqOutdoorValue: 120};
    expect(AirQualityOutdoor.available(datamap)).toBe(false);
    expect(AirQualityOutdoor.level(datamap)).toBeUndefined();
    expect(AirQualityOutdoor.value(datamap)).toBeUndefined();
    expect(AirQualityOutdoor.ozoneValue(datamap)).toBeUndefined();
    expect(AirQualityOutdoor.particlesValue(datamap)).toBeUndefined();
  });

  // The gate tests for truthiness, not for `true` itself, so 1 and 'yes' open it too.
  it.each([true, 1, 'yes'])('reads the group while available is %j', (available) => {
    const datamap = {
      aqOutdoorAvailable: available,
      aqOutdoorLevel: 0,
      aqOutdoorValue: 42,
      aqOutdoorOzone: 7,
      aqOutdoorParticles: 3,
    };
    // Code 0 is falsy but valid: `deserialize` checks for an integer, not for truth, so it gives
    // GOOD.
    const level = AirQualityOutdoor.level(datamap);
    expect(level).toBe(AirQualityIndex.GOOD);
    expect(AirQualityOutdoor.getMessage(level)).toEqual(
      expect.objectContaining({id: 'ECWb/h', defaultMessage: [{type: 0, value: 'good'}]}),
    );
    expect(AirQualityOutdoor.value(datamap)).toBe(42);
    expect(AirQualityOutdoor.ozoneValue(datamap)).toBe(7);
    expect(AirQualityOutdoor.particlesValue(datamap)).toBe(3);
  });

  // 6 and -1 fall outside the array, `Number.isInteger` stops 1.5, and the type check stops '2',
  // which as an array index would otherwise find the third level.
  it.each([6, -1, 1.5, '2', undefined])('reads no level for the code %j', (code) => {
    const datamap: Datamap = {aqOutdoorAvailable: true};
    const withCode: Datamap = code === undefined ? datamap : {...datamap, aqOutdoorLevel: code};
    expect(AirQualityOutdoor.level(withCode)).toBeUndefined();
    expect(AirQualityOutdoor.getMessage(AirQualityOutdoor.level(withCode))).toBeUndefined();
  });
});

describe('AirQualityIndex', () => {
  it('has six distinct levels with their messages', () => {
    const levels = [0, 1, 2, 3, 4, 5].map((code) => AirQualityIndex.deserialize(code));
    expect(new Set(levels).size).toBe(6);
    expect(levels.map((level) => AirQualityIndex.getMessage(level)?.id)).toEqual([
      'ECWb/h',
      'BUGYWB',
      'WjRWbC',
      '1siiii',
      '24zbjP',
      'jH28sQ',
    ]);
    expect(AirQualityIndex.getMessage(AirQualityIndex.deserialize(2))?.defaultMessage).toEqual([
      {type: 0, value: 'unhealthy*'},
    ]);
    expect(AirQualityIndex.deserialize(4)).toBe(AirQualityIndex.VERY_UNHEALTHY);
    expect(String(AirQualityIndex.HAZARDOUS)).toBe('AirQualityIndex.HAZARDOUS');
  });

  it('keeps its levels apart from the 24 V family copy', () => {
    const {GOOD} = Thermostat24vAirQualityIndex;
    expect(GOOD).not.toBe(AirQualityIndex.GOOD);
    expect(String(GOOD)).toBe(String(AirQualityIndex.GOOD));
    // The lookup uses `indexOf`, so an enumerator of another set gives -1 and no message, although
    // both print the same text.
    expect(AirQualityIndex.getMessage(GOOD)).toBeUndefined();
    // The 24 V family answers a descriptor even for a level that is not its own, where the outdoor
    // one answers undefined.
    expect(Thermostat24vAirQualityIndex.getMessage(AirQualityIndex.GOOD).id).toBe('thiOfy');
    expect(Thermostat24vAirQualityIndex.getMessage(GOOD).id).toBe('ECWb/h');
  });
});
