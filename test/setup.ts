import {cleanup} from '@testing-library/react';
import {afterEach, beforeEach} from 'vitest';

import {installTestPlatform} from './testPlatform';

// jsdom lacks ResizeObserver, which React Navigation's frame-size hook needs.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

beforeEach(() => {
  installTestPlatform();
});

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
