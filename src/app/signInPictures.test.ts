/*
 * Checks which pictures are prefetched for each colour scheme, and that a rejected prefetch stays
 * contained. The prefetch function is passed in, so no image is loaded.
 */
import {describe, expect, it, vi} from 'vitest';

import {createTestAppearance} from '@/platform/appearance/test';

import {prefetchSignInPictures} from './signInPictures';

/**
 * Reduces an address to its bare file name, so "assets/logo.png?x=1" gives "logo.png" and the
 * folder does not matter.
 */
const fileOf = (uri: string) => uri.split('/').pop()!.replace(/\?.*$/, '');

describe('prefetchSignInPictures', () => {
  it.each([
    ['dark', ['dark_login_background.png', 'dark_logo.png']],
    ['light', ['login_background.png', 'logo.png']],
  ] as const)(
    'in the %s scheme fetches the background and logo the sign-in first shows',
    (scheme, files) => {
      const prefetch = vi.fn((_uri: string) => Promise.resolve(true));
      prefetchSignInPictures(createTestAppearance(scheme), prefetch);
      expect(prefetch.mock.calls.map(([uri]) => fileOf(uri))).toEqual(files);
    },
  );

  it('leaves a picture that fails to load without an unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      prefetchSignInPictures(createTestAppearance('dark'), () =>
        Promise.reject(new Error('no picture')),
      );
      // Node reports an unhandled rejection only after pending promise callbacks have run, so the
      // case waits on a real timer before checking.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
