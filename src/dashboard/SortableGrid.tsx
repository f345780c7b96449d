import {type ReactNode, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, PanResponder, View} from 'react-native';

import {usePlatform} from '@/platform';
import type {TimerHandle, Timers} from '@/platform/timers/types';

import {
  getChildBottomMargin,
  getChildHeight,
  getChildWidth,
  getParentWidth,
} from './dashboardGridMeasures';
import {DashboardViewType} from './thermostatSlice';

export type SortableGridProps<T extends {key: string}> = {
  items: readonly T[];
  viewType: DashboardViewType;
  renderItem: (item: T, index: number) => ReactNode;
  /** A card was lifted (only when the grid holds more than one). */
  onDragStart: (item: T) => void;
  onDragEnd: () => void;
  /** The items in their new order after a drop that moved a card. */
  onOrderChange: (items: T[]) => void;
  onItemPress: (item: T) => void;
  testID?: string;
};

/** How long a press lasts before it lifts a card. */
export const LONG_PRESS_MS = 200;
/** A finger that moves further before the lift is scrolling, not pressing. */
const TAP_SLOP = 10;

/** The slot a point falls in, for a grid of `columns` columns of the given cell size. */
export function slotAt(
  x: number,
  y: number,
  cell: {width: number; height: number},
  columns: number,
  count: number,
): number {
  const column = Math.min(columns - 1, Math.max(0, Math.floor(x / cell.width)));
  const row = Math.max(0, Math.floor(y / cell.height));
  return Math.min(count - 1, row * columns + column);
}

/** Moves one entry of a list to another position. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

type Gesture = {
  /** A press on the card: a tap, or a long press that lifts it. */
  onTap(): void;
  onLift(): boolean;
  onMove(dx: number, dy: number): void;
  onDrop(dx: number, dy: number): void;
};

/**
 * One card's touch: a short press is a tap, a press held for `LONG_PRESS_MS` lifts the card, and
 * a lifted card follows the finger until it is let go. Controls inside the card (arrows, icons)
 * keep their own presses, since the innermost touchable wins the touch.
 */
function useCardGesture(timers: Timers, gesture: Gesture) {
  const latest = useRef(gesture);
  useEffect(() => {
    latest.current = gesture;
  });
  const state = useRef({
    lifted: false,
    cancelled: false,
    timer: undefined as TimerHandle | undefined,
  });
  useEffect(() => () => timers.clearTimeout(state.current.timer), [timers]);
  return useMemo(() => {
    const end = () => {
      timers.clearTimeout(state.current.timer);
      state.current.timer = undefined;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        state.current = {lifted: false, cancelled: false, timer: undefined};
        state.current.timer = timers.setTimeout(() => {
          state.current.timer = undefined;
          if (!state.current.cancelled) state.current.lifted = latest.current.onLift();
        }, LONG_PRESS_MS);
      },
      onPanResponderMove: (_e, g) => {
        if (state.current.lifted) latest.current.onMove(g.dx, g.dy);
        else if (Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP) {
          state.current.cancelled = true;
          end();
        }
      },
      onPanResponderRelease: (_e, g) => {
        end();
        if (state.current.lifted) latest.current.onDrop(g.dx, g.dy);
        else if (!state.current.cancelled) latest.current.onTap();
      },
      // Before the lift a scroll may take the touch over; a lifted card keeps it.
      onPanResponderTerminationRequest: () => !state.current.lifted,
      onPanResponderTerminate: () => {
        end();
        if (state.current.lifted) latest.current.onDrop(0, 0);
      },
    });
  }, [timers]);
}

function SortableItem({
  index,
  width,
  marginBottom,
  isLifted,
  offset,
  gesture,
  testID,
  children,
}: {
  index: number;
  width?: number;
  marginBottom: number;
  isLifted: boolean;
  offset: Animated.ValueXY;
  gesture: (index: number) => Gesture;
  testID: string;
  children: ReactNode;
}) {
  const {timers} = usePlatform();
  const responder = useCardGesture(timers, gesture(index));
  return (
    <Animated.View
      style={[
        {width, marginBottom},
        isLifted
          ? {
              zIndex: 10,
              opacity: 0.9,
              transform: [...offset.getTranslateTransform(), {scale: 1.05}],
            }
          : null,
      ]}
      testID={testID}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

/**
 * A location's card grid: one card per row in the wide layout, two in the tile layout. A long
 * press lifts a card, which then follows the finger and drops into the slot it is let go over.
 */
export function SortableGrid<T extends {key: string}>({
  items,
  viewType,
  renderItem,
  onDragStart,
  onDragEnd,
  onOrderChange,
  onItemPress,
  testID,
}: SortableGridProps<T>) {
  const tile = viewType === DashboardViewType.Tile;
  const columns = tile ? 2 : 1;
  const cell = {
    width: getChildWidth(viewType),
    height: getChildHeight(viewType) + getChildBottomMargin(viewType),
  };
  const [lifted, setLifted] = useState<number | null>(null);
  const offset = useRef(new Animated.ValueXY()).current;

  const gesture = (index: number): Gesture => ({
    onTap: () => onItemPress(items[index]),
    onLift: () => {
      if (items.length < 2) return false;
      setLifted(index);
      onDragStart(items[index]);
      return true;
    },
    onMove: (dx, dy) => offset.setValue({x: dx, y: dy}),
    onDrop: (dx, dy) => {
      const startX = (index % columns) * cell.width + cell.width / 2;
      const startY = Math.floor(index / columns) * cell.height + cell.height / 2;
      const to = slotAt(startX + dx, startY + dy, cell, columns, items.length);
      offset.setValue({x: 0, y: 0});
      setLifted(null);
      if (to !== index) onOrderChange(moveItem(items, index, to));
      onDragEnd();
    },
  });

  return (
    <View
      style={{
        width: getParentWidth(viewType),
        flexDirection: tile ? 'row' : 'column',
        flexWrap: tile ? 'wrap' : 'nowrap',
      }}
      testID={testID}
    >
      {items.map((item, index) => (
        <SortableItem
          key={item.key}
          index={index}
          width={tile ? cell.width : undefined}
          marginBottom={getChildBottomMargin(viewType)}
          isLifted={lifted === index}
          offset={offset}
          gesture={gesture}
          testID={`dashboard.grid.item.${item.key}`}
        >
          {renderItem(item, index)}
        </SortableItem>
      ))}
    </View>
  );
}
