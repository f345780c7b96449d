/*
 * Runs one set of dashboard grid measures through window changes and compares its wide-card sizes
 * before and after. The same measures object lives through each test, so a changed result comes
 * from the measures noticing the new window, not from building them again.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';

import {setWindowSize} from '../../test/renderWithApp';
import type {TestPlatform} from '../../test/testPlatform';
import {createGridMeasures} from './dashboardGridMeasures';
import {DashboardViewType} from './thermostatSlice';

const platform = () => getPlatform() as unknown as TestPlatform;

/**
 * Landscape is derived from the two sizes, so a case cannot pair a turned window with the old
 * orientation.
 */
function useWindow([width, height, tablet]: readonly [number, number, boolean]) {
  setWindowSize(width, height);
  platform().deviceInfo.set({tablet, landscape: width > height});
}

const wideOf = (measures: ReturnType<typeof createGridMeasures>) => ({
  parentWidth: measures.parentWidth(DashboardViewType.Wide),
  childWidth: measures.childWidth(DashboardViewType.Wide),
  childHeight: measures.childHeight(DashboardViewType.Wide),
});

afterEach(() => vi.restoreAllMocks());

describe('createGridMeasures', () => {
  it('keeps the wide measures of the start while the window keeps its size', () => {
    useWindow([414, 736, false]);
    const measures = createGridMeasures();
    const first = wideOf(measures);
    expect(first).toEqual({parentWidth: 414, childWidth: 384, childHeight: 185});
    expect(wideOf(measures)).toEqual(first);
  });

  // On the phone rows the card width grows with the window, 384 × 736 / 414 = 682.667, while the
  // height stays 185.
  it.each([
    // start window, turned window, the wide measures in the turned window
    ['a phone turns', [414, 736, false], [736, 414, false], [736, 682.667, 185]],
    ['a tablet turns', [768, 1024, true], [1024, 768, true], [1024, 1009.007, 170.667]],
    ['the window is resized', [414, 736, false], [500, 736, false], [500, 463.768, 185]],
  ] as const)(
    'takes the wide measures again when %s, and back when it returns',
    (_name, start, turned, expected) => {
      useWindow(start);
      const measures = createGridMeasures();
      const first = wideOf(measures);
      useWindow(turned);
      const now = wideOf(measures);
      expect(now.parentWidth).toBeCloseTo(expected[0], 3);
      expect(now.childWidth).toBeCloseTo(expected[1], 3);
      expect(now.childHeight).toBeCloseTo(expected[2], 3);
      // One window's sizes are kept at a time, so going back measures the start window again and
      // must give equal numbers.
      useWindow(start);
      expect(wideOf(measures)).toEqual(first);
    },
  );
});
