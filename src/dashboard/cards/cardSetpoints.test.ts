/*
 * Checks the two decisions behind a card's setpoint arrows: whether a press steps at once, asks
 * first or offers the opt-out, and what one step then yields. Both functions take plain objects
 * and no store or screen, so each case passes just the fields its branch reads and casts stand in
 * for the rest.
 */
import {describe, expect, it} from 'vitest';

import {MiniSplitDatamapModel} from '@/datamap/MiniSplitDatamapModel';
import type {SteppableRange} from '@/devices';

import {decideArrowPress, stepSetpoints} from './cardSetpoints';

const {Mode} = MiniSplitDatamapModel;

describe('what an arrow press does first', () => {
  it.each([
    [
      'a mini-split cooling in powerful operation asks',
      true,
      false,
      Mode.COOL,
      true,
      'confirmPowerful',
    ],
    [
      'a mini-split heating in powerful operation asks',
      true,
      false,
      Mode.HEAT,
      true,
      'confirmPowerful',
    ],
    ['powerful operation outside cool and heat steps', true, false, Mode.AUTO, true, 'step'],
    ['a mini-split without powerful operation steps', true, false, Mode.COOL, false, 'step'],
    [
      'a thermostat in a utility event offers the opt-out',
      false,
      true,
      undefined,
      undefined,
      'offerOptOut',
    ],
    ['a mini-split ignores the utility flag', true, true, Mode.COOL, false, 'step'],
    ['a thermostat outside an event steps', false, false, undefined, undefined, 'step'],
  ])('%s', (_case, isMiniSplit, demandResponseActive, mode, powerfulModeActive, expected) => {
    expect(decideArrowPress({isMiniSplit, demandResponseActive}, {mode, powerfulModeActive})).toBe(
      expected,
    );
  });
});

describe('the change one step makes', () => {
  // A mini-split card with limits 16 and 30. Both limits must be non-zero, because stepSetpoints
  // answers undefined when a limit or the setpoint is missing or 0.
  const miniSplit = (setpoint: number) => ({
    isMiniSplit: true,
    setpoints: {setpoint, minLimit: 16, maxLimit: 30} as never,
  });
  it.each([
    ['up within the limits', 'increment', 24, 0.5, 24.5],
    ['up onto the limit', 'increment', 29.5, 0.5, 30],
    ['up past the limit: nothing', 'increment', 30, 0.5, undefined],
    ['down past the limit: nothing', 'decrement', 16, 1, undefined],
    ['without a known step: nothing', 'increment', 24, undefined, undefined],
  ] as const)('moves a mini-split setpoint %s', (_case, direction, from, by, expected) => {
    // The detail's setpoints stay empty because the mini-split branch reads only the card. From
    // 29.5 a step of 0.5 lands on 30 and is allowed; from 30 the same step yields undefined.
    expect(stepSetpoints(direction, miniSplit(from), {setpoints: {} as never}, by)).toBe(expected);
  });

  it('steps a comfort range in place and answers it', () => {
    const calls: string[] = [];
    const range = {
      stepUp: (by: number) => calls.push(`up ${by}`),
      stepDown: (by: number) => calls.push(`down ${by}`),
    } as unknown as SteppableRange;
    const card = {isMiniSplit: false, setpoints: {} as never};
    // toBe compares identity: the answer is the same range object, already stepped, not a copy.
    expect(stepSetpoints('decrement', card, {setpoints: range}, 0.5)).toBe(range);
    expect(calls).toEqual(['down 0.5']);
    // This object has no stepUp function, so it is not taken for a comfort range and nothing is
    // stepped.
    expect(stepSetpoints('increment', card, {setpoints: {cspVisible: false} as never}, 1)).toBe(
      undefined,
    );
  });
});
