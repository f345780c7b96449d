/*
 * Checks the building blocks for settings: the range that pushes its ends apart, the base setting,
 * and the enumeration setting that finds its current option by comparing each option's partial
 * datamap with the stored keys. The two shared options are compared by identity, so the tests rely
 * on these very objects and not on equal copies.
 */
import {describe, expect, it} from 'vitest';

import {defineMessage, type MessageDescriptor, MessagePartType} from '@/i18n/messageDescriptor';

import type {Datamap, PartialDatamap} from './datamap';
import {EnumerationOption, EnumerationSetting, Range, Setting} from './setting';

/**
 * Without this override an option would answer an empty patch and so match any datamap.
 */
class ModeOption extends EnumerationOption<number> {
  override toJSON(): PartialDatamap {
    return {mode: this.value};
  }
}

const heat = new ModeOption(defineMessage('xxxxx1', 'heat'), 1);
const cool = new ModeOption(defineMessage('xxxxx2', 'cool'), 2);

describe('Range', () => {
  it('keeps constructed ends until one is assigned', () => {
    const range = new Range(25, 20);
    expect([range.low, range.high]).toEqual([25, 20]);
  });

  it('follows the worked example step by step', () => {
    // One range is carried through all the steps, so each row starts from the previous result. For
    // example, high 15 leaves low 22 too close and pulls it to 13; low 31 is then cut to 32 - 2 =
    // 30 and pushes high to 32.
    const range = new Range(20, 23, {deltaMin: 2, min: 10, max: 32, precision: 0.5});
    const steps: [keyof Pick<Range, 'low' | 'high'>, number, number, number][] = [
      ['low', 22, 22, 24],
      ['high', 15, 13, 15],
      ['low', 31, 30, 32],
      ['high', 5, 10, 12],
    ];
    for (const [end, value, low, high] of steps) {
      range[end] = value;
      expect([range.low, range.high]).toEqual([low, high]);
    }
  });

  // In the row with an infinite minimum, the lower bound for high skips the rounding. In the last
  // row 0 is raised to 0.3, and since 0.3 - 0.2 falls just under 0.1 in binary, low is recomputed
  // too and must round back to 0.1.
  it.each([
    ['low', 50, [10, 10.5], {}, [50, 51]],
    ['high', 10, [9.95, 30], {}, [9, 10]],
    ['low', 10, [10, 12], {deltaMin: 5.6, min: 0, max: 40, precision: 0.1}, [10, 15.6]],
    ['high', 5, [6, 8], {min: Number.NEGATIVE_INFINITY}, [4, 5]],
    // 0.1 + 0.2 is 0.30000000000000004 in binary; the pushed-against bound is put on the grid.
    ['high', 0, [0.1, 5], {deltaMin: 0.2, min: 0.1}, [0.1, 0.3]],
  ] as const)(
    'assigning %s := %d to %j (%j) gives %j',
    (end, value, [low, high], options, want) => {
      const range = new Range(low, high, options);
      range[end] = value;
      expect([range.low, range.high]).toEqual(want);
    },
  );

  it('lets NaN through to the assigned end only', () => {
    const range = new Range(10, 20);
    // Comparisons with NaN are false, so the push never happens. Callers that must not store NaN
    // check the value before assigning.
    range.low = Number.NaN;
    expect(range.low).toBeNaN();
    expect(range.high).toBe(20);
  });
});

describe('Setting', () => {
  class Named extends Setting<number> {}

  it('freezes its datamap in place and builds subclasses through initialize', () => {
    const datamap: Datamap = {units: 0};
    const setting = Named.initialize(datamap);
    expect(setting).toBeInstanceOf(Named);
    expect(setting.datamap).toBe(datamap);
    expect(Object.isFrozen(datamap)).toBe(true);
    expect(setting.supported).toBe(true);
    expect(setting.name).toBeUndefined();
  });

  it('fails on value and set until a subclass overrides them', () => {
    const setting = new Setting({});
    expect(() => setting.value).toThrow(
      'Value getter not implemented. Please override in subclass.',
    );
    expect(() => setting.set(5)).toThrow(
      'Could not set 5. Set function not implemented. Please override in subclass.',
    );
  });
});

describe('EnumerationSetting', () => {
  // The text '2' does not match the number 2, as values are compared strictly, and a datamap
  // matching no option makes the setting unsupported.
  it.each([
    [{mode: 2}, cool],
    [{mode: 1}, heat],
    [{mode: 3}, undefined],
    [{mode: '2'}, undefined],
  ])('on %j has the value %o', (datamap, expected) => {
    const setting = new EnumerationSetting(datamap, [heat, cool]);
    expect(setting.value).toBe(expected);
    expect(setting.supported).toBe(expected !== undefined);
  });

  it('matches a base option on every datamap', () => {
    const any = new EnumerationOption(defineMessage('xxxxx3', 'any'), 0);
    // An empty patch has no key to fail on, and the first match wins, so placed first this option
    // hides the ones after it.
    expect(new EnumerationSetting({}, [any, heat]).value).toBe(any);
  });

  it('sets only its own option objects', () => {
    const options = [heat, cool];
    const setting = new EnumerationSetting({mode: 1}, options);
    expect(setting.set(cool)).toEqual({mode: 2});
    // Same label and value as `cool`, but a different object, so it is refused.
    expect(() => setting.set(new ModeOption(cool.label, 2))).toThrow('Invalid enumeration option');
    expect(Object.isFrozen(options)).toBe(true);
  });
});

describe('EnumerationOption', () => {
  it('reads its label as plain text', () => {
    expect(String(heat)).toBe('heat');
    expect(heat.toJSON()).toEqual({mode: 1});
    expect(new EnumerationOption(heat.label, 1).toJSON()).toEqual({});
  });

  it('fails when the label has no plain default text', () => {
    const withArgument: MessageDescriptor = {
      id: 'abcdef',
      defaultMessage: [{type: MessagePartType.ARGUMENT, value: 'x'}],
    };
    const noText = {id: 'abcdef'} as MessageDescriptor;
    // Both labels are accepted by the constructor; the failure comes only when the text is asked
    // for.
    for (const label of [withArgument, noText]) {
      expect(() => new EnumerationOption(label, 1).toString()).toThrow(
        'No `defaultMessage` defined in MessageDescriptor',
      );
    }
  });
});
