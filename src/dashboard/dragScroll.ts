import {createContext, useContext} from 'react';

/** The scroll view around the card grids, as a dragged card moves it. */
export type DragScroller = {
  /** Scrolls by up to `dy` points (clamped to the content); answers the points it moved. */
  scrollBy(dy: number): number;
  /** The visible part of the list, in window coordinates. */
  frame(): {top: number; bottom: number};
};

/** How close to the list's top or bottom edge a dragged card starts the scrolling, in points. */
export const AUTO_SCROLL_ZONE = 60;
/** The scroll step near an edge, and how often it is taken. */
export const AUTO_SCROLL_STEP = 6;
export const AUTO_SCROLL_INTERVAL_MS = 10;

/** The step the list takes for a finger at `y` (window coordinates): up, down or none. */
export function autoScrollStep(y: number, frame: {top: number; bottom: number}): number {
  if (y < frame.top + AUTO_SCROLL_ZONE) return -AUTO_SCROLL_STEP;
  if (y > frame.bottom - AUTO_SCROLL_ZONE) return AUTO_SCROLL_STEP;
  return 0;
}

/** A list that cannot scroll: a grid outside the dashboard's list. */
const STILL: DragScroller = {scrollBy: () => 0, frame: () => ({top: -Infinity, bottom: Infinity})};

export const DragScrollContext = createContext<DragScroller>(STILL);

export const useDragScroller = () => useContext(DragScrollContext);

/** The scroll state the dashboard keeps for its list. */
export type ScrollMetrics = {offset: number; content: number; viewport: number; top: number};

/**
 * A scroller over a scroll view's position: `scrollTo` moves the view without animation; the
 * metrics are what the view last reported.
 */
export function createDragScroller(
  metrics: () => ScrollMetrics,
  scrollTo: (y: number) => void,
  setOffset: (y: number) => void,
): DragScroller {
  return {
    scrollBy(dy) {
      const {offset, content, viewport} = metrics();
      const max = Math.max(0, content - viewport);
      const next = Math.min(max, Math.max(0, offset + dy));
      if (next === offset) return 0;
      setOffset(next);
      scrollTo(next);
      return next - offset;
    },
    frame() {
      const {top, viewport} = metrics();
      return {top, bottom: top + viewport};
    },
  };
}
