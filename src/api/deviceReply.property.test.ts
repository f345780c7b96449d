/*
 * Runs generated values through `checkReply` with the shared number and list pieces and compares
 * each outcome with a rule worked out from the value itself. The final group feeds one hand-built
 * object to four schemas, a case that must end as a failed check and not as an exception.
 */
import fc from 'fast-check';
import {describe, expect, it} from 'vitest';
import {z} from 'zod';

import {replyValue, wireValue} from '../../test/replyArbitraries';
import {checkReply, listOf, numberLike} from './deviceReply';

describe('the shared reply pieces, for any value', () => {
  it('read a number or fail, never throwing, and read back every finite number', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), replyValue([])), (value) => {
        const checked = checkReply(numberLike, value);
        if (checked.ok) expect(Number.isFinite(checked.value)).toBe(true);
        // Only this direction is pinned to an exact result: a numeric text may pass as well, so a
        // success does not mean the input was a number.
        if (typeof value === 'number' && Number.isFinite(value)) {
          expect(checked).toEqual({ok: true, value});
        }
      }),
    );
  });

  it('keep exactly the entries that pass, in order, and fail anything but a list', () => {
    const entry = z.object({ssid: z.string()});
    fc.assert(
      fc.property(wireValue(['ssid']), (value) => {
        const checked = checkReply(listOf(entry), value);
        if (!Array.isArray(value)) {
          expect(checked.ok).toBe(false);
          return;
        }
        // The expected list comes from the entry schema applied item by item. `[{ssid: 'a'}, 7]`
        // must give the one record, and `[7]` gives an empty list that still counts as a success.
        const passing = value.filter((item) => entry.safeParse(item).success);
        expect(checked).toEqual({ok: true, value: passing.map((item) => entry.parse(item))});
      }),
    );
  });
});

describe('a value whose constructor is not a function', () => {
  // A record without a prototype whose `constructor.name` is a record: zod's own message for it
  // threw while it was built, so the check threw instead of failing.
  const strange = Object.assign(Object.create(null) as object, {
    constructor: {name: Object.create(null) as object},
  });

  it.each([
    ['a text', z.string()],
    ['a number', numberLike],
    ['a record', z.object({ssid: z.string()})],
    ['a list', listOf(z.string())],
  ])('fails the check for %s without throwing', (_kind, schema) => {
    expect(checkReply(schema as z.ZodType<unknown>, strange)).toMatchObject({ok: false});
  });
});
