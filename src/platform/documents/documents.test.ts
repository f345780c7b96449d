/*
 * Covers the file-name rule, the order of checks in the in-memory folder, and the Base64 encoder
 * used in the browser.
 */
import {describe, expect, it} from 'vitest';

import {createTestDocuments} from './test';
import {isPlainFileName} from './types';
import {bytesToBase64} from './web';

describe('documents folder', () => {
  it.each([
    ['image.bin', true],
    ['', false],
    ['..', false],
    ['../secrets', false],
    ['a/b.bin', false],
    ['a\\b.bin', false],
    [' padded.bin', false],
  ])('%j is a plain file name: %s', (name, plain) => {
    expect(isPlainFileName(name)).toBe(plain);
  });

  it('refuses a path before looking it up, and a missing file', async () => {
    // "../x" is really stored, so a lookup would find it; the "Not a file name" error therefore
    // shows that the name is checked first.
    const documents = createTestDocuments({'../x': 'AA==', 'a.bin': 'AQI='});
    await expect(documents.readFileAsBase64('../x')).rejects.toThrow('Not a file name');
    await expect(documents.readFileAsBase64('b.bin')).rejects.toThrow('No such document');
    await expect(documents.readFileAsBase64('a.bin')).resolves.toBe('AQI=');
  });

  it('encodes bytes past one chunk as Base64', () => {
    // 32771 bytes make two chunks, of 32768 and 3. As 32768 is not a multiple of 3, encoding the
    // chunks separately would put padding in the middle and fail the comparison.
    const bytes = new Uint8Array(0x8000 + 3).map((_, i) => i % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
