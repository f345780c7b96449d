import {getThermostatCardStyle, isTablet} from '@/ui/sizing/layout';
import {builtFromSizes, deviceShape, windowSize, wp} from '@/ui/sizing/responsive';

import {DashboardViewType} from './thermostatSlice';

type WideMeasures = {parentWidth: number; childWidth: number; childHeight: number};

/** The sizes of the dashboard's card grids, for one dashboard. */
export type GridMeasures = {
  /** Width of a location's card grid. */
  parentWidth(viewType: DashboardViewType): number;
  /** Width of one card in the grid. */
  childWidth(viewType: DashboardViewType): number;
  /** Height of one card in the grid. */
  childHeight(viewType: DashboardViewType): number;
  /** Space under one card. */
  bottomMargin(viewType: DashboardViewType): number;
  /**
   * Space inside the grid before its first column: as much as stands a wide card (after its own
   * left margin) in the middle of the window.
   */
  leadingSpace(viewType: DashboardViewType): number;
};

/** A card box's own left margin before a wide card and a tile's first column. */
const CARD_LEFT_MARGIN = 5;

/**
 * The grid sizes of one dashboard. The wide measures are taken when a grid is first measured and
 * kept while the window keeps its size; when the window turns or is resized they are taken anew,
 * since the cards' contents are sized for the window they mount in and would overflow a card of
 * the old size. The tile measures follow the current window.
 */
export function createGridMeasures(): GridMeasures {
  let wideMeasures: (WideMeasures & {window: {width: number; height: number}}) | undefined;
  const wide = (): WideMeasures => {
    const window = windowSize();
    if (
      !wideMeasures ||
      wideMeasures.window.width !== window.width ||
      wideMeasures.window.height !== window.height
    ) {
      const style = getThermostatCardStyle();
      wideMeasures = {
        window,
        parentWidth: window.width,
        childWidth: style.autoDragChildWidth,
        childHeight: style.autoDragChildHeight,
      };
    }
    return wideMeasures;
  };
  return {
    parentWidth: (viewType) =>
      viewType === DashboardViewType.Tile ? windowSize().width : wide().parentWidth,
    childWidth: (viewType) =>
      viewType === DashboardViewType.Tile ? windowSize().width / 2 - wp(15) : wide().childWidth,
    childHeight: (viewType) => {
      if (viewType !== DashboardViewType.Tile) return wide().childHeight;
      const {width} = windowSize();
      const {tablet, landscape} = deviceShape();
      if (!tablet) return width / 2 - wp(20);
      return landscape ? width / 5 : width / 4;
    },
    bottomMargin: (viewType) => {
      if (viewType === DashboardViewType.Tile) return isTablet() ? 0 : 12;
      return 12;
    },
    leadingSpace: (viewType) => {
      const {parentWidth, childWidth} =
        viewType === DashboardViewType.Tile
          ? {
              parentWidth: windowSize().width,
              childWidth: getThermostatCardStyle().autoDragChildWidth,
            }
          : wide();
      return Math.max(0, (parentWidth - childWidth) / 2 - wp(CARD_LEFT_MARGIN));
    },
  };
}

// The grid measures by name, for the app's one dashboard: one set of measures per installed
// platform set, made with the other tables built from the sizes. The dashboard screen keeps its
// own (`createGridMeasures` through its measures context).
const appGridMeasures = (): GridMeasures => builtFromSizes(createGridMeasures);

/** Width of a location's card grid on the app's dashboard. */
export function getParentWidth(viewType: DashboardViewType): number {
  return appGridMeasures().parentWidth(viewType);
}

/** Width of one card in the app's dashboard grid. */
export function getChildWidth(viewType: DashboardViewType): number {
  return appGridMeasures().childWidth(viewType);
}

/** Height of one card in the app's dashboard grid. */
export function getChildHeight(viewType: DashboardViewType): number {
  return appGridMeasures().childHeight(viewType);
}

/** Space under one card in the app's dashboard grid. */
export function getChildBottomMargin(viewType: DashboardViewType): number {
  return appGridMeasures().bottomMargin(viewType);
}
