import {getThermostatCardStyle, isTablet} from '@/ui/sizing/layout';
import {deviceShape, windowSize, wp} from '@/ui/sizing/responsive';

import {DashboardViewType} from './thermostatSlice';

// The wide measures are taken once, when the grid is first measured, and keep that size after a
// rotation; the tile measures follow the current window.
let wideMeasures: {parentWidth: number; childWidth: number; childHeight: number} | undefined;

function wide() {
  if (!wideMeasures) {
    const style = getThermostatCardStyle();
    wideMeasures = {
      parentWidth: windowSize().width,
      childWidth: style.autoDragChildWidth,
      childHeight: style.autoDragChildHeight,
    };
  }
  return wideMeasures;
}

/** Forgets the wide measures taken so far (tests that change the window). */
export function resetGridMeasuresForTests(): void {
  wideMeasures = undefined;
}

/** Width of a location's card grid. */
export function getParentWidth(viewType: DashboardViewType): number {
  return viewType === DashboardViewType.Tile ? windowSize().width : wide().parentWidth;
}

/** Width of one card in the grid. */
export function getChildWidth(viewType: DashboardViewType): number {
  return viewType === DashboardViewType.Tile ? windowSize().width / 2 - wp(15) : wide().childWidth;
}

/** Height of one card in the grid. */
export function getChildHeight(viewType: DashboardViewType): number {
  if (viewType !== DashboardViewType.Tile) return wide().childHeight;
  const {width} = windowSize();
  const {tablet, landscape} = deviceShape();
  if (!tablet) return width / 2 - wp(20);
  return landscape ? width / 5 : width / 4;
}

/** Space under one card. */
export function getChildBottomMargin(viewType: DashboardViewType): number {
  if (viewType === DashboardViewType.Tile) return isTablet() ? 0 : 12;
  return 12;
}
