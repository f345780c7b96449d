/*
 * Checks withModule's one retry: the module reaches `use` whether it came on the first or the
 * second fetch, and after two failures the promise still resolves without calling `use`.
 */
import {describe, expect, it, vi} from 'vitest';

import {withModule} from './authNeighbours';

describe('a sign-in step whose code loads on first use', () => {
  const dropped = 'dropped';

  it.each([
    ['arrives at once', ['module'], ['module'], 1],
    ['arrives on the second fetch', [dropped, 'module'], ['module'], 2],
    ['never arrives: given up quietly', [dropped, dropped], [], 2],
  ])('code that %s', async (_case, replies, used, fetches) => {
    const load = vi.fn<() => Promise<string>>();
    for (const reply of replies) {
      // Each rejection is built only when `load` is called, so withModule is there to catch it.
      load.mockImplementationOnce(() =>
        reply === dropped
          ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
          : Promise.resolve(reply),
      );
    }
    const use = vi.fn();
    await expect(withModule(load, use)).resolves.toBeUndefined();
    expect(use.mock.calls.map(([module]) => module)).toEqual(used);
    expect(load).toHaveBeenCalledTimes(fetches);
  });
});
