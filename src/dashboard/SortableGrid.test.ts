/*
 * Checks the card grid in two layers. The pure functions for slots, order and scroll steps are
 * called with plain numbers, while the touch handling is driven by calling its responder callbacks
 * in the order a real touch would, with a manual clock in place of real waiting.
 */
import {describe, expect, it, vi} from 'vitest';

import {createManualTimers} from '@/platform/timers/test';

import {AUTO_SCROLL_STEP, autoScrollStep, createDragScroller} from './dragScroll';
import {
  cardGestureConfig,
  LONG_PRESS_MS,
  moveItem,
  slotAt,
  slotsWhileDragging,
} from './SortableGrid';

describe('the card grid', () => {
  // With these cells a drop at (150, 20) is in column 1 of row 0, so slot 1, and (20, 120) is in
  // row 2 of two columns, so 2 * 2 + 0 = 4. Points outside the grid land in the last or the first
  // slot.
  const cell = {width: 100, height: 50};
  it.each([
    [150, 20, 2, 5, 1],
    [20, 120, 2, 5, 4],
    [20, 900, 2, 5, 4],
    [-40, -40, 2, 5, 0],
    [20, 70, 1, 3, 1],
  ])(
    'a drop at (%i, %i) in %i columns of %i cards lands in slot %i',
    (x, y, columns, count, slot) => {
      expect(slotAt(x, y, cell, columns, count)).toBe(slot);
    },
  );

  it('moves a card and keeps the others in order', () => {
    // The target index counts in the finished list: with 'a' taken out, index 2 of b, c, d lies
    // between c and d.
    expect(moveItem(['a', 'b', 'c', 'd'], 0, 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(moveItem(['a', 'b', 'c', 'd'], 3, 1)).toEqual(['a', 'd', 'b', 'c']);
  });
});

describe('the cards around a dragged one', () => {
  // The index in the expected list is the card, the value the slot it takes. In [2, 0, 1, 3] card
  // 0 is held over slot 2, cards 1 and 2 each move up one, and card 3 stays.
  it.each([
    ['held over its own slot: nothing moves', 4, 1, 1, [0, 1, 2, 3]],
    ['held two slots down: the two below move up', 4, 0, 2, [2, 0, 1, 3]],
    ['held at the top: the ones above move down', 4, 3, 0, [1, 2, 3, 0]],
  ])('%s', (_case, count, from, to, slots) => {
    expect(slotsWhileDragging(count, from, to)).toEqual(slots);
  });
});

describe('the list under a dragged card', () => {
  const frame = {top: 100, bottom: 700};
  it.each([
    ['near the top edge scrolls up', 120, -AUTO_SCROLL_STEP],
    ['in the middle stays', 400, 0],
    ['near the bottom edge scrolls down', 690, AUTO_SCROLL_STEP],
  ])('a finger %s', (_case, y, step) => {
    expect(autoScrollStep(y, frame)).toBe(step);
  });

  it('scrolls no further than the content goes, and says how far it went', () => {
    // The furthest offset is 1000 - 600 = 400. From 398 a step of 6 is therefore cut to 2, and the
    // next one moves nothing.
    const metrics = {offset: 0, content: 1000, viewport: 600, top: 0};
    const scrolledTo: number[] = [];
    const scroller = createDragScroller(
      () => metrics,
      (y) => scrolledTo.push(y),
      (y) => {
        // Writing the offset back lets the following step start from where this one ended.
        metrics.offset = y;
      },
    );
    expect(scroller.scrollBy(-6)).toBe(0);
    expect(scroller.scrollBy(6)).toBe(6);
    metrics.offset = 398;
    expect(scroller.scrollBy(6)).toBe(2);
    expect(scroller.scrollBy(6)).toBe(0);
    // The two steps that returned 0 asked for no scroll.
    expect(scrolledTo).toEqual([6, 400]);
  });
});

describe("a card's touch", () => {
  const touch = () => {
    const timers = createManualTimers();
    const gesture = {
      onTap: vi.fn(),
      onLift: vi.fn(() => true),
      onMove: vi.fn(),
      onDrop: vi.fn(),
    };
    // The gesture is handed over through a function, and every case builds its own timers and
    // mocks.
    const {config} = cardGestureConfig(timers, () => gesture);
    const at = (timestamp: number) => ({nativeEvent: {timestamp}});
    return {timers, gesture, config, at};
  };
  const still = {dx: 0, dy: 0, moveY: 0};

  it.each([
    ['a scroll from before the press keeps the tap', 95, false, 1],
    ['a scroll after the press takes the touch over', 105, true, 0],
  ])('%s', (_case, scrolledAt, handsOver, taps) => {
    const {gesture, config, at} = touch();
    config.onPanResponderGrant(at(100));
    // The press is stamped 100, so a request stamped 95 is refused and one stamped 105 is granted.
    expect(config.onPanResponderTerminationRequest(at(scrolledAt))).toBe(handsOver);
    if (handsOver) config.onPanResponderTerminate();
    else config.onPanResponderRelease(null, still);
    expect(gesture.onTap).toHaveBeenCalledTimes(taps);
  });

  it('lifts a held card, keeps the touch while lifted and drops it where it is let go', () => {
    const {timers, gesture, config, at} = touch();
    config.onPanResponderGrant(at(100));
    timers.advance(LONG_PRESS_MS);
    expect(gesture.onLift).toHaveBeenCalledTimes(1);
    // A later stamp than the press would hand over an unlifted card, as the case with 105 shows;
    // the lift is what refuses it here.
    expect(config.onPanResponderTerminationRequest(at(400))).toBe(false);
    config.onPanResponderMove(null, {dx: 3, dy: 80, moveY: 500});
    config.onPanResponderRelease(null, {dx: 3, dy: 80});
    expect(gesture.onMove).toHaveBeenCalledWith(3, 80, 500);
    expect(gesture.onDrop).toHaveBeenCalledWith(3, 80);
    expect(gesture.onTap).not.toHaveBeenCalled();
  });

  it('a finger that slides before the lift neither taps nor lifts', () => {
    const {timers, gesture, config, at} = touch();
    config.onPanResponderGrant(at(100));
    // The slide comes before the long-press time has run out, so advancing the clock afterwards
    // must not lift the card.
    config.onPanResponderMove(null, {dx: 0, dy: 30, moveY: 300});
    timers.advance(LONG_PRESS_MS);
    config.onPanResponderRelease(null, {dx: 0, dy: 30});
    expect(gesture.onLift).not.toHaveBeenCalled();
    expect(gesture.onTap).not.toHaveBeenCalled();
  });
});
