import {describe, expect, it, vi} from 'vitest';

import {IDLE_TIMEOUT_MS, whenBrowserIdle} from './whenIdle';

describe('whenBrowserIdle', () => {
  it('waits for the browser idle callback, capped by the timeout', () => {
    const requestIdleCallback = vi.fn(() => 1);
    const then = vi.fn();
    const otherwise = vi.fn();
    whenBrowserIdle(then, otherwise, {document: {}, requestIdleCallback});
    expect(requestIdleCallback).toHaveBeenCalledWith(then, {timeout: IDLE_TIMEOUT_MS});
    expect(then).not.toHaveBeenCalled();
    expect(otherwise).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone (idle callbacks but no document)', {requestIdleCallback: () => 1}],
    ['a browser without idle callbacks', {document: {}}],
  ])('on %s hands the step to the caller’s own way', (_case, scope) => {
    const then = vi.fn();
    const otherwise = vi.fn((step: () => void) => step());
    whenBrowserIdle(then, otherwise, scope);
    expect(otherwise).toHaveBeenCalledWith(then);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
