/*
 * Pins the naming, member order, freezing and uniqueness of enumerators.
 */
import {describe, expect, it} from 'vitest';

import {enumerator, enumerators} from './enumerator';

describe('enumerators', () => {
  it('makes named, frozen members in the order given, new on every call', () => {
    const first = enumerators('Fan', ['LOW', 'HIGH']);
    const second = enumerators('Fan', ['LOW', 'HIGH']);

    expect(Object.keys(first)).toEqual(['LOW', 'HIGH']);
    expect(Object.values(first).map(String)).toEqual(['Fan.LOW', 'Fan.HIGH']);
    // Compared by identity: two calls with the same names still give different values, so a set
    // must be created once and shared.
    expect(first.LOW).not.toBe(second.LOW);
    expect(first.LOW).not.toBe(enumerator('Fan', 'LOW'));
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first.HIGH)).toBe(true);
  });
});
