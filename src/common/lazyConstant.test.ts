/*
 * Shows when `lazyConstant` runs its builder.
 */
import {describe, expect, it, vi} from 'vitest';

import {lazyConstant} from './lazyConstant';

describe('lazyConstant', () => {
  it('builds once, on first use, and keeps a built undefined', () => {
    // Undefined is the hard case: without the `{value}` wrapper, `??=` would build again.
    const build = vi.fn(() => undefined);
    const read = lazyConstant(build);
    expect(build).not.toHaveBeenCalled();
    expect(read()).toBeUndefined();
    expect(read()).toBeUndefined();
    expect(build).toHaveBeenCalledTimes(1);
  });
});
