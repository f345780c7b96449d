import {describe, expect, it} from 'vitest';

import {formatWithMask, US_PHONE_MASK} from './maskFormat';

describe('formatWithMask', () => {
  it.each([
    ['', '', ''],
    ['5', '(5', '5'],
    ['555', '(555', '555'],
    ['5550', '(555) 0', '5550'],
    ['5550100000', '(555) 010-0000', '5550100000'],
    // Typed past the mask's length: the rest is dropped.
    ['555010000099', '(555) 010-0000', '5550100000'],
    // Characters outside the class are skipped, the fixed parts typed again are accepted.
    ['(555) 01a0-0000', '(555) 010-0000', '5550100000'],
    // A text already shown through the mask formats to itself.
    ['(555) 010-0000', '(555) 010-0000', '5550100000'],
  ])('formats %j as %j with the digits %j', (typed, masked, unmasked) => {
    expect(formatWithMask(typed, US_PHONE_MASK)).toEqual({masked, unmasked});
  });

  it('leaves text alone without a mask', () => {
    expect(formatWithMask('ab 12', null)).toEqual({masked: 'ab 12', unmasked: 'ab 12'});
  });
});
