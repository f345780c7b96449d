import {describe, expect, it} from 'vitest';

import {nameCollation} from './nameOrder';

/** Names of letters and spaces that differ in case, spacing, prefixes and length. */
function plainNames(): string[] {
  const names = ['United States', 'United Kingdom', 'Canada', 'canada', 'CANADA', 'CanadA'];
  names.push('Saint Lucia', 'Saintlucia', 'Saint  Lucia', 'Saint', 'saint', 'a', 'A', 'ab', 'a b');
  names.push('', ' ', 'z', 'Z', 'zz', 'Mexico', 'mexico city', 'Mexico City', 'MEXICO');
  // A few hundred more, from a fixed seed: letters of both cases and spaces.
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  const alphabet = 'aAbBcCyYzZ ';
  for (let n = 0; n < 300; n += 1) {
    let name = '';
    for (let length = next() % 6; length > 0; length -= 1)
      name += alphabet[next() % alphabet.length];
    names.push(name);
  }
  return names;
}

describe('nameCollation(language, names)', () => {
  it.each(['en', 'es', 'fr', 'en-US', 'fr_CA'])(
    'sorts names of plain letters and spaces as the %s collator does',
    (language) => {
      const names = plainNames();
      const collator = new Intl.Collator(language.replace('_', '-'));
      const expected = [...names].sort((a, b) => collator.compare(a, b));
      expect([...names].sort(nameCollation(language, names))).toEqual(expected);
    },
  );

  it.each([
    // Turkish pairs a dotless small i with the capital I; Danish puts "aa" after "z".
    {language: 'tr', names: ['Iceland', 'India', 'iceland', 'Ib', 'ia']},
    {language: 'da', names: ['Aaland', 'Zambia', 'Austria']},
    // Letters beyond the plain ones go to the collator in any language.
    {language: 'es', names: ['Ñu', 'Nuevo', 'Oman']},
    {language: 'en', names: ['Côte', 'Cote', 'Cuba', 'Guinea-Bissau', 'Guinea Bissau', 'Guineab']},
  ])('leaves $language with $names to the collator', ({language, names}) => {
    const collator = new Intl.Collator(language);
    const expected = [...names].sort((a, b) => collator.compare(a, b));
    expect([...names].sort(nameCollation(language, names))).toEqual(expected);
  });
});
