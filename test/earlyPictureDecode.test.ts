/*
 * Runs the generated page script against stubbed browser globals and checks which pictures it
 * decodes under each colour scheme. `run` is the harness: it fakes `matchMedia` and `Image`,
 * executes the script text and returns the sources whose decode was called. The stubs are global,
 * so they are lifted after each test.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {earlyPictureDecodeScript} from '../scripts/earlyPictureDecode';

const PICTURES = [
  {href: '/assets/login_background.png', media: '(prefers-color-scheme: light)'},
  {href: '/assets/logo.png', media: '(prefers-color-scheme: light)'},
  {href: '/assets/dark_login_background.png', media: '(prefers-color-scheme: dark)'},
];

/** Runs the page script under a colour scheme, with pictures whose decode answers `decode`. */
function run(scheme: 'light' | 'dark', decode: (() => Promise<void>) | undefined) {
  const decoded: string[] = [];
  // A query matches when its text contains the scheme's name, so 'light' selects the first two
  // pictures and 'dark' the third.
  vi.stubGlobal('matchMedia', (query: string) => ({matches: query.includes(scheme)}));
  vi.stubGlobal(
    'Image',
    class {
      src = '';
      decode = decode
        ? () => {
            decoded.push(this.src);
            return decode();
          }
        : undefined;
    },
  );
  // `new Function` runs the text in global scope, so both stubs must be in place first.
  new Function(earlyPictureDecodeScript(PICTURES))();
  return decoded;
}

describe('the early picture decode', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['light', ['/assets/login_background.png', '/assets/logo.png']],
    ['dark', ['/assets/dark_login_background.png']],
  ] as const)('decodes the %s scheme’s pictures only', (scheme, expected) => {
    expect(run(scheme, () => Promise.resolve())).toEqual(expected);
  });

  it('lets a failed decode pass, and a browser without decoding load the pictures as usual', async () => {
    const failed = Promise.reject(new Error('EncodingError'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(run('light', () => failed)).toHaveLength(2);
      // Node reports unhandled rejections once microtasks have drained, so one timer turn gives
      // the listener its chance.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      expect(() => run('light', undefined)).not.toThrow();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
