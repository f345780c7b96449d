/*
 * Checks how `readConfig` fills gaps and converts switches, handing it a source directly so the
 * build's own settings play no part.
 */
import {describe, expect, it} from 'vitest';

import {readConfig} from './config';

describe('readConfig', () => {
  it('points base URLs at the simulator by default and keeps secrets empty', () => {
    const config = readConfig({});
    expect(config.NIMBREL_URL).toBe('/sim/cloud/');
    expect(config.TWCS_URL).toBe('/sim/twcs/');
    expect(config.TWCS_API_KEY).toBe('');
    expect(config.ORVANE_LITE_PASSWORD).toBe('');
    expect(config.LOGS_ENABLED).toBe(false);
  });

  it.each([
    ['true', true],
    [' TRUE ', true],
    ['false', false],
    ['1', false],
    ['', false],
  ])('reads the switch text %j as %s', (text, expected) => {
    // Only "true" counts, after trimming and lowercasing, so "1" reads as false.
    expect(readConfig({LOGS_ENABLED: text}).LOGS_ENABLED).toBe(expected);
  });

  it('ignores inherited and unknown keys', () => {
    // The URL sits on the prototype, which the own-property check passes over, so the default
    // wins.
    const source = Object.create({NIMBREL_URL: 'http://evil/'}) as Record<string, string>;
    source.OTHER = 'x';
    const config = readConfig(source) as Record<string, unknown>;
    expect(config.NIMBREL_URL).toBe('/sim/cloud/');
    expect(config.OTHER).toBeUndefined();
  });
});
