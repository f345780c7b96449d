import {describe, expect, it} from 'vitest';

import {isFirmwareOutdated} from './firmwareVersion';

describe('isFirmwareOutdated', () => {
  it.each<[unknown, string, boolean | undefined]>([
    ['1_0_9', '1.1.0', true],
    ['1_1_0', '1.1.0', false],
    ['2_0_0', '1.1.0', false],
    ['1_10_0', '1.9.0', false],
    ['0_9_5', '1.0.0', true],
    ['1_0', '1.1.0', undefined],
    ['1_0_0', 'not a version', undefined],
    [undefined, '1.0.0', undefined],
  ])('adapter %j against %s', (adapter, latest, expected) => {
    expect(isFirmwareOutdated(adapter, latest)).toBe(expected);
  });
});
