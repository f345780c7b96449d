/*
 * Writes one UTC instant as local time in five zones and reads each text back to the same
 * milliseconds.
 */
import {afterEach, describe, expect, it} from 'vitest';

import {formatAppTime, parseAppTime} from './timeFormat';

const originalTz = process.env.TZ;

afterEach(() => {
  process.env.TZ = originalTz;
});

describe('the stored record time', () => {
  // Months count from zero, so 11 is December.
  const instant = Date.UTC(2026, 11, 20, 5, 14, 28);

  it.each([
    ['Europe/Paris', '12/20/2026 06:14:28+01:00'],
    ['UTC', '12/20/2026 05:14:28+00:00'],
    ['America/New_York', '12/20/2026 00:14:28-05:00'],
    ['Asia/Kolkata', '12/20/2026 10:44:28+05:30'],
    ['America/St_Johns', '12/20/2026 01:44:28-03:30'],
  ])('in %s is written as local time with its offset and read back to the instant', (tz, text) => {
    process.env.TZ = tz;
    expect(formatAppTime(instant)).toBe(text);
    // For "+05:30" the parser takes 10:44:28 as UTC and subtracts 330 minutes, which gives
    // 05:14:28 again.
    expect(parseAppTime(text)).toBe(instant);
  });

  it.each([['2026-12-20 05:14:28'], ['12/20/2026 05:14:28'], [''], [null], [42]])(
    'reads %j as no time',
    (text) => {
      expect(parseAppTime(text)).toBeNull();
    },
  );
});
