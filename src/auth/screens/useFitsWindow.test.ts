/*
 * Checks the overflow answer of `useFitsWindow` without real layout: the window height comes from
 * a shared object and the measures from hand-made layout events. Renders are counted too, because
 * avoiding needless ones is part of what the hook promises.
 */
import {act, renderHook} from '@testing-library/react';
import type * as ReactNative from 'react-native';
import type {LayoutChangeEvent} from 'react-native';
import {describe, expect, it, vi} from 'vitest';

import {useFitsWindow} from './useFitsWindow';

const win = {width: 414, height: 736, scale: 1, fontScale: 1};
// Vitest hoists this call above the imports, so `win` is read inside the arrow function, which
// runs at render time, when the object exists.
vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<typeof ReactNative>()),
  useWindowDimensions: () => win,
}));

const laidOut = (height: number) =>
  ({nativeEvent: {layout: {x: 0, y: 0, width: 414, height}}}) as LayoutChangeEvent;

/**
 * Sets the height before the first render, so no test inherits the one an earlier test left in
 * `win`.
 */
function mount(height: number) {
  win.height = height;
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useFitsWindow();
  });
  return {...hook, renders: () => renders};
}

describe('whether a screen with its footer overflows the window', () => {
  it('is drawn again only when the answer changes', () => {
    const {result, renders} = mount(736);
    const before = renders();
    // 500 + 120 = 620 fits into 736, the same answer as before measuring. A footer of 300 makes
    // 800 and flips it.
    act(() => result.current.onContentLayout(laidOut(500)));
    act(() => result.current.onFooterLayout(laidOut(120)));
    expect(result.current.overflows).toBe(false);
    expect(renders()).toBe(before);
    act(() => result.current.onFooterLayout(laidOut(300)));
    expect(result.current.overflows).toBe(true);
    expect(renders()).toBeGreaterThan(before);
  });

  // The sum 620 overflows 414 but fits 736, and 600 + 136 = 736 is an exact fit, which does not
  // count as overflow.
  it.each([
    // window height before, measures, window height after, answer after
    ['a phone turned', 736, [500, 120], 414, true],
    ['turned back', 414, [500, 120], 736, false],
    ['a window as tall as the content and footer', 736, [600, 136], 736, false],
  ] as const)(
    'answers from the latest measures: %s',
    (_case, from, [content, footer], to, overflows) => {
      const {result, rerender} = mount(from);
      act(() => result.current.onContentLayout(laidOut(content)));
      act(() => result.current.onFooterLayout(laidOut(footer)));
      win.height = to;
      rerender();
      expect(result.current.overflows).toBe(overflows);
      expect(result.current.frameHeight).toBe(to);
    },
  );

  it('keeps its handlers while the window keeps its size', () => {
    const {result, rerender} = mount(736);
    const {onContentLayout, onFooterLayout} = result.current;
    // A content of 800 overflows by itself, so the hook draws again with a new answer while its
    // handlers must stay the same.
    act(() => result.current.onContentLayout(laidOut(800)));
    rerender();
    expect(result.current.onContentLayout).toBe(onContentLayout);
    expect(result.current.onFooterLayout).toBe(onFooterLayout);
  });
});
