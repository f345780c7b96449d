/*
 * Pins down how a stored name is split and joined, mainly where separators compete or a part is
 * missing.
 */
import {describe, expect, it} from 'vitest';

import {composeFullName, splitFullName} from './fullName';

describe('full names', () => {
  // "Mary Ann|Lee" splits at the blank, which outranks "|"; two blanks leave an empty second part,
  // read as null.
  it.each([
    ['Ann#Lee', 'Ann', 'Lee'],
    ['Ann|Lee', 'Ann', 'Lee'],
    ['Mary Ann#Lee', 'Mary Ann', 'Lee'],
    ['Mary Ann|Lee', 'Mary', 'Ann|Lee'],
    ['Ann', 'Ann', null],
    ['Ann  Lee', 'Ann', null],
    ['#Lee', '#Lee', null],
    ['Ann|Lee|X', 'Ann', 'Lee'],
  ])('splits %j into %j and %j', (name, firstName, lastName) => {
    expect(splitFullName(name)).toEqual({firstName, lastName});
  });

  it('joins with "#" unless told otherwise', () => {
    expect(composeFullName('Ann', 'Lee', '|')).toBe('Ann|Lee');
    expect(composeFullName('Ann', 'Lee')).toBe('Ann#Lee');
  });
});
