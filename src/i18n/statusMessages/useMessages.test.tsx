/*
 * Follows a status message from the choice of language to the rendered text: a language tag is
 * narrowed to a catalog locale, a translator looks up the id in that locale, and the values
 * replace the "{name}" placeholders. The functions are called directly first, and the hook comes
 * last, inside rendered components. Tests that depend on the device's languages install a test
 * platform and set its locales before they call the code that reads them.
 */
import {render, renderHook, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it} from 'vitest';

import {installTestPlatform} from '../../../test/testPlatform';
import {CustomI18n, customInterpolate} from './CustomI18n';
import {
  convertLanguageTag,
  createStatusTranslator,
  getMergedCatalogs,
  getStatusLocale,
  interpolateMessage,
  useMessages,
} from './useMessages';

describe('convertLanguageTag and the catalog locale', () => {
  it.each([
    ['fr', 'fr-CA'],
    ['es', 'es-US'],
    ['en', 'en-US'],
    ['de', 'en-US'],
    ['', 'en-US'],
  ])('%j gives %s', (tag, locale) => {
    expect(convertLanguageTag(tag)).toBe(locale);
  });

  // An unsupported language is passed over for the next one in the list, and the region does not
  // have to match: "fr-FR" still leads to fr-CA. English answers only when no entry fits.
  it.each([
    [['de-DE', 'fr-FR'], 'fr-CA'],
    [['de-DE'], 'en-US'],
    [['es-MX'], 'es-US'],
  ])('device languages %j choose %s', (tags, locale) => {
    installTestPlatform().locales.set(tags);
    expect(getStatusLocale()).toBe(locale);
  });
});

describe('customInterpolate', () => {
  it.each([
    ['cooling to {cspActive}', {cspActive: '72°'}, 'cooling to 72°'],
    ['cooling to {cspActive}', {}, 'cooling to {cspActive}'],
    ['{a} and {b}', {a: 1}, '1 and {b}'],
    ['{a}{a}', {a: 'x'}, 'xx'],
    [
      'for {hours, number, ::unit-width-full-name unit/hour}',
      {hours: 3},
      'for {hours, number, ::unit-width-full-name unit/hour}',
    ],
    ['plain text', {temperature: '70°'}, 'plain text'],
    ['{constructor} {toString}', {}, '{constructor} {toString}'],
    ['{a} {b}', {a: null, b: undefined}, '{a} {b}'],
    ['{{double}}', {double: 'd'}, '{d}'],
  ])('fills %j with %j as %j', (message, values, expected) => {
    // The engine argument is not read, so null will do. In "{{double}}" only the inner "{double}"
    // matches the placeholder pattern, which leaves the outer braces around the value: "{d}".
    expect(customInterpolate(null, message, values)).toBe(expected);
    expect(interpolateMessage(message, values)).toBe(expected);
  });

  it('returns a message that is not a text unchanged', () => {
    const record = {defaultMessage: 'x'};
    // Compares identity, so a copy of the record would fail.
    expect(customInterpolate(null, record, {x: 1})).toBe(record);
    expect(customInterpolate(null, undefined)).toBeUndefined();
  });
});

describe('status translator', () => {
  // These translators are shared by the tests of this group, so no expected answer may depend on
  // which calls came before.
  const english = createStatusTranslator('en-US');
  const french = createStatusTranslator('fr-CA');
  const spanish = createStatusTranslator('es-US');

  it.each([
    ['', undefined, ''],
    [undefined, undefined, ''],
    [null, {cspActive: '72°'}, ''],
    ['0R5IEY', {cspActive: '72°'}, 'cooling to 72°'],
    ['0R5IEY', undefined, 'cooling to {cspActive}'],
    ['TCVW0L', {hours: 3}, 'for {hours, number, ::unit-width-full-name unit/hour}'],
    ['39QVb9', {temperature: '70°'}, 'heat'],
    ['KyqJ1Q', {primaryZoneName: 'Upstairs'}, 'zone merged with "Upstairs"'],
    ['sfznOx', undefined, 'off'],
  ])('English t(%j, %j) is %j', (id, values, text) => {
    // An empty, undefined or null id gives an empty text, values or not. Values the text has no
    // placeholder for are ignored, as in the "heat" row.
    expect(english(id, values)).toBe(text);
  });

  it('answers the French and Spanish wording with the values filled in', () => {
    expect(french('0R5IEY', {cspActive: '72°'})).toBe(
      getMergedCatalogs()['fr-CA']['0R5IEY'].defaultMessage.replace('{cspActive}', '72°'),
    );
    // The comparison above would also hold for a French text without the placeholder, because
    // `replace` would then change nothing; this line proves that the value really appears.
    expect(french('0R5IEY', {cspActive: '72°'})).toContain('72°');
    expect(french('0R5IEY', {cspActive: '72°'})).not.toBe('cooling to 72°');
    expect(french('2LC3m9', {time: '18:00'})).toBe('horaire suspendu jusqu’à 18:00');
    expect(spanish('JQSjgY', {temperature: '70°'})).toBe('calefacción a 70°');
  });

  it('fills the values of each call, whatever the same id answered before without them', () => {
    // Fresh translators of one locale, asked in the other order than the table above.
    const first = createStatusTranslator('en-US');
    // With two translators interleaved, a filled or unfilled text remembered by id alone would
    // surface in a later call: the third expects 68° after 72°, the fourth the bare placeholder
    // again.
    const second = createStatusTranslator('en-US');
    expect([
      first('0R5IEY'),
      second('0R5IEY', {cspActive: '72°'}),
      first('0R5IEY', {cspActive: '68°'}),
      second('0R5IEY', {}),
      createStatusTranslator('fr-CA')('sfznOx'),
    ]).toEqual([
      'cooling to {cspActive}',
      'cooling to 72°',
      'cooling to 68°',
      'cooling to {cspActive}',
      getMergedCatalogs()['fr-CA'].sfznOx.defaultMessage,
    ]);
  });

  it('answers the engine’s own text for an id the catalogs lack, without failing', () => {
    expect(english('nothere')).toBe('nothere');
    // Plain objects inherit a member of this name, so a lookup that reached it would answer with a
    // function instead of the id.
    expect(english('constructor')).toBe('constructor');
  });

  it('looks up records through an engine that does not fall back to English', () => {
    const engine = new CustomI18n(
      {
        'en-US': {a: {defaultMessage: 'English {x}'}},
        'es-US': {},
        'fr-CA': {b: {defaultMessage: ''}},
      },
      'es-US',
    );
    expect(engine.locale).toBe('es-US');
    // Only the English catalog holds "a", so under es-US the id itself comes back.
    expect(engine.t('a')).toBe('a');
    engine.locale = 'en-US';
    expect(engine.translate('a', {x: 1})).toBe('English 1');
    engine.locale = 'fr-CA';
    // A record with an empty text does not count as one with text, so `translate` hands back the
    // whole object rather than an empty string.
    expect(engine.translate('b')).toEqual({defaultMessage: ''});
  });
});

describe('useMessages', () => {
  it('keeps one function for the life of the component', () => {
    const {result, rerender} = renderHook(() => useMessages());
    const first = result.current;
    rerender();
    rerender();
    // Compares identity: a new function on each render would rerun effects and break memoized
    // children that depend on it.
    expect(result.current).toBe(first);
  });

  it('chooses the language at the first render and keeps it', () => {
    const platform = installTestPlatform();
    platform.locales.set(['fr-CA']);
    function Card({label}: {label: string}) {
      const t = useMessages();
      return <Text>{`${label}: ${t('0R5IEY', {cspActive: '72°'})}`}</Text>;
    }
    const {rerender} = render(<Card label="old" />);
    const frenchText = screen.getByText(/^old:/).textContent ?? '';
    expect(frenchText).toContain('72°');
    expect(frenchText).not.toContain('cooling');

    // The device's language changes while the first card stays mounted; rerendering it must not
    // switch its text.
    platform.locales.set(['en-US']);
    rerender(<Card label="old" />);
    expect(screen.getByText(/^old:/).textContent).toBe(frenchText);

    // A second card mounted now makes its own choice and speaks English. The labels "old" and
    // "new" keep the two apart, as both are on the page.
    render(<Card label="new" />);
    expect(screen.getByText('new: cooling to 72°')).toBeTruthy();
  });
});
