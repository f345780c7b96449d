/*
 * Holds the status catalogs to the rules their lookup depends on: ids computed from the English
 * text, the same ids in each locale, and translations that keep the source's placeholders. The
 * first group runs once per device family, the next follows known texts into the merged catalogs,
 * and the last pins which family's wording wins for a shared id. Because ids are recomputed here,
 * an English text edited under its old id fails.
 */
import {createHash} from 'node:crypto';
import {describe, expect, it} from 'vitest';

import {parseMessage, printMessage} from '../messageDescriptor';
import {CATALOG_LOCALES, type SetCatalogs} from './messageCatalog';
import {miniSplitCatalogs} from './miniSplitCatalogs';
import {thermostatCatalogs} from './thermostatCatalogs';
import {twentyFourVoltCatalogs} from './twentyFourVoltCatalogs';
import {getMergedCatalogs} from './useMessages';

/** The catalog id rule: six characters of the base64 SHA-512 digest of the English text. */
function catalogId(text: string, description?: string): string {
  // The description joins the digest after a "#", which is how plain "off" (C0MnAi) and the fan's
  // "off" (sfznOx) get separate ids.
  const content = description === undefined ? text : `${text}#${description}`;
  return createHash('sha512').update(content, 'utf8').digest('base64').slice(0, 6);
}

/**
 * The number is the exact count of English records in the set, so adding or removing a text means
 * changing it here and, further down, the merged totals.
 */
const SETS: [string, SetCatalogs, number][] = [
  ['thermostat', thermostatCatalogs, 141],
  ['24 V', twentyFourVoltCatalogs, 111],
  ['mini-split', miniSplitCatalogs, 44],
];

/**
 * Sorted, since a translation may name its placeholders in another order. Repeats are kept, and
 * the whole brace content counts, so a changed number style fails too.
 */
const placeholders = (text: string) => [...text.matchAll(/\{[^}]*\}/g)].map((m) => m[0]).sort();

describe.each(SETS)('%s catalogs', (_name, catalogs, size) => {
  const english = catalogs['en-US'];

  it('keys every record by the digest of its English text (and description)', () => {
    // Collects the offending entries instead of a count, so a failure prints the records whose id
    // no longer matches.
    const wrong = Object.entries(english).filter(
      ([id, record]) => catalogId(record.defaultMessage, record.description) !== id,
    );
    expect(wrong).toEqual([]);
    expect(Object.keys(english)).toHaveLength(size);
  });

  it.each(CATALOG_LOCALES)('holds the same ids in %s, in ascending order', (locale) => {
    const ids = Object.keys(catalogs[locale]);
    expect(ids).toEqual(Object.keys(english));
    // Compares by character code, not by language rules: "+" and "/" come before digits, digits
    // before capitals, capitals before small letters.
    expect(ids).toEqual([...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it.each(['es-US', 'fr-CA'] as const)(
    'carries in %s the English text, its description and exactly its placeholders',
    (locale) => {
      for (const [id, record] of Object.entries(catalogs[locale])) {
        const source = english[id];
        // The second argument is the failure message; without it a mismatch inside this loop would
        // not tell which record is at fault.
        expect(record.originalMessage, id).toBe(source.defaultMessage);
        expect(record.description, id).toBe(source.description);
        expect(record.defaultMessage, id).not.toBe('');
        expect(placeholders(record.defaultMessage), id).toEqual(
          placeholders(source.defaultMessage),
        );
      }
    },
  );

  it('writes every English text in a form a descriptor can carry', () => {
    for (const record of Object.values(english)) {
      // Printing knows one spacing only: a catalog text with "{hours,number}" would come back as
      // "{hours, number}" and fail here.
      expect(printMessage(parseMessage(record.defaultMessage))).toBe(record.defaultMessage);
    }
  });
});

describe('status catalog ids', () => {
  it.each([
    ['heat', undefined, '39QVb9'],
    ['off', undefined, 'C0MnAi'],
    ['off', 'Fan circulation is disabled.', 'sfznOx'],
    ['on', 'Fan circulation is enabled.', 'PP/Kql'],
    ['low', 'Slow fan speed for circulating air', 'DCbpoj'],
    ['cooling to {cspActive}', undefined, '0R5IEY'],
    ['zone merged with "{primaryZoneName}"', undefined, 'KyqJ1Q'],
    ['for {hours, number, ::unit-width-full-name unit/hour}', undefined, 'TCVW0L'],
    ['heating to {temperature}', undefined, 'JQSjgY'],
  ])('%j (%j) is %s in the catalogs', (text, description, id) => {
    expect(catalogId(text, description)).toBe(id);
    const record = getMergedCatalogs()['en-US'][id];
    expect(record.defaultMessage).toBe(text);
    // Rows with an undefined description also assert that the merged record carries none.
    expect(record.description).toBe(description);
  });

  it('shares ids across the sets as the families share texts', () => {
    const t = new Set(Object.keys(thermostatCatalogs['en-US']));
    const v = new Set(Object.keys(twentyFourVoltCatalogs['en-US']));
    const m = new Set(Object.keys(miniSplitCatalogs['en-US']));
    const all = new Set([...t, ...v, ...m]);
    const count = (test: (id: string) => boolean) => [...all].filter(test).length;
    // The sets hold 141 + 111 + 44 = 296 records. The 26 ids found in exactly two sets are counted
    // once too often and the 15 found in all three twice, so 296 - 26 - 30 = 240.
    expect(all.size).toBe(240);
    expect(count((id) => t.has(id) && v.has(id) && m.has(id))).toBe(15);
    expect(count((id) => t.has(id) && v.has(id) && !m.has(id))).toBe(14);
    expect(count((id) => t.has(id) && m.has(id) && !v.has(id))).toBe(10);
    expect(count((id) => v.has(id) && m.has(id) && !t.has(id))).toBe(2);
    expect([...all].filter((id) => id.includes('.'))).toEqual([]);
  });
});

describe('merged catalogs', () => {
  it.each(CATALOG_LOCALES)('hold all 240 ids in %s', (locale) => {
    expect(Object.keys(getMergedCatalogs()[locale])).toHaveLength(240);
  });

  // The 24 V set's wording wins over the mini-split set's, and both over the thermostat set's.
  it.each([
    ['bedroom', 'es-US', twentyFourVoltCatalogs],
    ['bedroom', 'fr-CA', twentyFourVoltCatalogs],
    ['heating to {temperature}', 'es-US', twentyFourVoltCatalogs],
    ['heat', 'es-US', twentyFourVoltCatalogs],
    ['dry', 'es-US', miniSplitCatalogs],
    ['quiet', 'fr-CA', miniSplitCatalogs],
    ['master controlled', 'es-US', thermostatCatalogs],
    ['oscillate', 'fr-CA', miniSplitCatalogs],
  ] as const)('take %j in %s from the winning set', (text, locale, winner) => {
    // Computed without a description, so a row can only name a text whose record has none.
    const id = catalogId(text);
    expect(getMergedCatalogs()[locale][id]).toEqual(winner[locale][id]);
  });

  it('really differ between sets for some shared ids, so the order matters', () => {
    const id = catalogId('bedroom');
    const wordings = [thermostatCatalogs, miniSplitCatalogs, twentyFourVoltCatalogs].map(
      (set) => set['es-US'][id].defaultMessage,
    );
    // Three different wordings mean the Spanish "bedroom" row above can tell the winner from both
    // other sets.
    expect(new Set(wordings).size).toBe(3);
  });
});
