/*
 * Pins down the text that `createAppStorage` writes for each kind of value, by storing through the
 * wrapper and then reading both the test platform's raw map and `getItem`. The two helpers ask for
 * the platform at each use, so neither keeps hold of an earlier one.
 */
import {describe, expect, it} from 'vitest';

import {getPlatform} from '@/platform';

import type {TestPlatform} from '../../test/testPlatform';
import {APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY} from './appConstants';
import {createAppStorage} from './appStorage';

const platform = () => getPlatform() as unknown as TestPlatform;
const storage = () => createAppStorage(getPlatform().keyValue);

describe('AppStorage', () => {
  it.each([
    ['a text, unchanged', 'true', 'true'],
    ['the boolean true, as the same text', true, 'true'],
    ['the boolean false, as the same text as "false"', false, 'false'],
    ['a number', 42, '42'],
    ['a record, as JSON', {a: 1, b: [true, null]}, '{"a":1,"b":[true,null]}'],
    ['an array, as JSON', [1, 'x'], '[1,"x"]'],
    ['null, as JSON', null, 'null'],
    ['undefined, as JSON null rather than the word "undefined"', undefined, 'null'],
  ])('stores %s and reads the stored text back unparsed', async (_case, value, stored) => {
    await storage().setItem('KEY', value);
    // Looking at the raw map as well catches a wrapper that encodes on the way in and decodes on
    // the way out, which `getItem` alone could hide.
    expect(platform().keyValue.data.get('KEY')).toBe(stored);
    await expect(storage().getItem('KEY')).resolves.toBe(stored);
  });

  it('answers null for an absent key and deletes a key', async () => {
    await expect(storage().getItem('MISSING')).resolves.toBeNull();
    await storage().setItem('KEY', 'x');
    await storage().removeItem('KEY');
    await expect(storage().getItem('KEY')).resolves.toBeNull();
  });

  it('keeps " APP_FRESH_LAUNCH" (leading blank) apart from "APP_FRESH_LAUNCH"', async () => {
    await storage().setItem(APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY, 'true');
    // The blank belongs to the key: `setItem` passes keys on untrimmed, so tidying the constant
    // would lose values already stored under it.
    expect(APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY).toBe(' APP_FRESH_LAUNCH');
    await expect(storage().getItem('APP_FRESH_LAUNCH')).resolves.toBeNull();
  });

  it('passes failures of the key-value store on to the caller', async () => {
    platform().keyValue.fail('setItem', new Error('disk full'));
    await expect(storage().setItem('KEY', true)).rejects.toThrow('disk full');
  });
});
