import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {Animated, PanResponder, Platform, View, type ViewStyle} from 'react-native';

import {usePlatform} from '@/platform';
import type {TimerHandle, Timers} from '@/platform/timers/types';

import {useDashboardMeasures} from './dashboardMeasures';
import {AUTO_SCROLL_INTERVAL_MS, autoScrollStep, useDragScroller} from './dragScroll';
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

/** How long the other cards take to slide aside for a lifted card. */
export const SLIDE_MS = 150;

/**
 * Where each card stands while the card at `from` is held over slot `to`: the others close the
 * gap it leaves and open one where it would drop. Answers, per index, the slot it shows in.
 */
export function slotsWhileDragging(count: number, from: number, to: number): number[] {
  const order = moveItem(
    Array.from({length: count}, (_, i) => i),
    from,
    to,
  );
  const slots = new Array<number>(count);
  order.forEach((index, slot) => {
    slots[index] = slot;
  });
  return slots;
}

const STILL = Object.freeze({x: 0, y: 0});
/** A mouse drag in the browser selects no text of the cards (phones ignore the key). */
const NO_TEXT_SELECTION = {userSelect: 'none'} as ViewStyle;

/** How far a card's shadow reaches past its cell at most (7 points of blur, 3 down). */
const SHADOW_REACH = '12px';

/**
 * In the browser a card out of sight is neither laid out, painted nor hit-tested: with a hundred
 * cards every tap and every frame would otherwise walk all of them. Until a card has been shown
 * once, it stands in at its grid height; after that the browser keeps its last real size. What the
 * card draws past its cell (its shadow) is still drawn.
 */
export function offScreenSkipping(height: number): ViewStyle | null {
  if (Platform.OS !== 'web') return null;
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${Math.round(height)}px`,
    overflowClipMargin: SHADOW_REACH,
  } as unknown as ViewStyle;
}

/**
 * What a tap on a grid's card does, for the card's own named button: keyboards and screen readers
 * reach no touch handler, so the card offers the same action as a control of its own.
 */
const ItemPressContext = createContext<(() => void) | undefined>(undefined);

/** The tap of the grid item this card stands in, or nothing outside a grid. */
export const useGridItemPress = () => useContext(ItemPressContext);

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
  /** The finger moved by dx, dy since the lift; `y` is where it is in the window. */
  onMove(dx: number, dy: number, y: number): void;
  onDrop(dx: number, dy: number): void;
};

/** What a touch event tells the card's gesture: when it happened, on the events' own clock. */
type TouchMoment = {nativeEvent?: {timestamp?: number}; timeStamp?: number};
const momentOf = (event: TouchMoment): number | undefined =>
  event.nativeEvent?.timestamp ?? event.timeStamp;

/**
 * One card's touch: a short press is a tap, a press held for `LONG_PRESS_MS` lifts the card, and
 * a lifted card follows the finger until it is let go. Controls inside the card (arrows, icons)
 * keep their own presses, since the innermost touchable wins the touch.
 *
 * Before the lift a scroll of the list may take the touch over, but not a scroll that happened
 * before the finger came down: on a busy page the list's last scroll event can arrive just after
 * the press that follows it, and it must not swallow that tap.
 */
export function cardGestureConfig(timers: Timers, gesture: () => Gesture) {
  const state = {
    lifted: false,
    cancelled: false,
    timer: undefined as TimerHandle | undefined,
    pressedAt: undefined as number | undefined,
  };
  const end = () => {
    timers.clearTimeout(state.timer);
    state.timer = undefined;
  };
  const config = {
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: (event: TouchMoment) => {
      end();
      Object.assign(state, {lifted: false, cancelled: false, pressedAt: momentOf(event)});
      state.timer = timers.setTimeout(() => {
        state.timer = undefined;
        if (!state.cancelled) state.lifted = gesture().onLift();
      }, LONG_PRESS_MS);
    },
    onPanResponderMove: (_event: unknown, g: {dx: number; dy: number; moveY: number}) => {
      if (state.lifted) gesture().onMove(g.dx, g.dy, g.moveY);
      else if (Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP) {
        state.cancelled = true;
        end();
      }
    },
    onPanResponderRelease: (_event: unknown, g: {dx: number; dy: number}) => {
      end();
      if (state.lifted) gesture().onDrop(g.dx, g.dy);
      else if (!state.cancelled) gesture().onTap();
    },
    // A lifted card keeps the touch; so does a card pressed after the event that asks for it.
    onPanResponderTerminationRequest: (event: TouchMoment) => {
      if (state.lifted) return false;
      const at = momentOf(event);
      return !(at !== undefined && state.pressedAt !== undefined && at < state.pressedAt);
    },
    onPanResponderTerminate: () => {
      end();
      if (state.lifted) gesture().onDrop(0, 0);
    },
  };
  return {config, stop: end};
}

function useCardGesture(timers: Timers, gesture: Gesture) {
  const latest = useRef(gesture);
  useEffect(() => {
    latest.current = gesture;
  });
  const card = useMemo(() => cardGestureConfig(timers, () => latest.current), [timers]);
  useEffect(() => card.stop, [card]);
  return useMemo(() => PanResponder.create(card.config), [card]);
}

function SortableItem({
  index,
  width,
  height,
  marginBottom,
  isLifted,
  offset,
  shift,
  gesture,
  testID,
  children,
}: {
  index: number;
  width?: number;
  /** The card's height in the grid, for the browser's stand-in while the card is out of sight. */
  height: number;
  marginBottom: number;
  isLifted: boolean;
  offset: Animated.ValueXY;
  /** How far the card stands aside from its own slot while another card is dragged. */
  shift: {x: number; y: number};
  gesture: (index: number) => Gesture;
  testID: string;
  children: ReactNode;
}) {
  const {timers} = usePlatform();
  const handlers = gesture(index);
  const responder = useCardGesture(timers, handlers);
  // Stable, so a card drawn again for its own data is not drawn again for a new press handler.
  const latestTap = useRef(handlers.onTap);
  useEffect(() => {
    latestTap.current = handlers.onTap;
  });
  const press = useCallback(() => latestTap.current(), []);
  const [aside] = useState(() => new Animated.ValueXY());
  useEffect(() => {
    const slide = Animated.timing(aside, {
      toValue: shift,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [aside, shift.x, shift.y]); // eslint-disable-line react-hooks/exhaustive-deps -- only the values listed start it again
  return (
    <Animated.View
      style={[
        {width, marginBottom},
        offScreenSkipping(height),
        isLifted
          ? {
              zIndex: 10,
              opacity: 0.9,
              transform: [...offset.getTranslateTransform(), {scale: 1.05}],
            }
          : {transform: aside.getTranslateTransform()},
      ]}
      testID={testID}
      {...responder.panHandlers}
    >
      <ItemPressContext.Provider value={press}>{children}</ItemPressContext.Provider>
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
  const {grid: measures} = useDashboardMeasures();
  const tile = viewType === DashboardViewType.Tile;
  const columns = tile ? 2 : 1;
  const cell = {
    width: measures.childWidth(viewType),
    height: measures.childHeight(viewType) + measures.bottomMargin(viewType),
  };
  const [lifted, setLifted] = useState<number | null>(null);
  const [hover, setHover] = useState<number | null>(null);
  const offset = useRef(new Animated.ValueXY()).current;
  const {timers} = usePlatform();
  const scroller = useDragScroller();
  // The finger's last move and how far the list scrolled under it since the lift.
  const drag = useRef({
    dx: 0,
    dy: 0,
    y: 0,
    scrolled: 0,
    timer: undefined as TimerHandle | undefined,
  });

  const center = (index: number) => ({
    x: (index % columns) * cell.width + cell.width / 2,
    y: Math.floor(index / columns) * cell.height + cell.height / 2,
  });
  const slotUnder = (index: number) => {
    const start = center(index);
    const {dx, dy, scrolled} = drag.current;
    return slotAt(start.x + dx, start.y + dy + scrolled, cell, columns, items.length);
  };
  const follow = (index: number) => {
    const {dx, dy, scrolled} = drag.current;
    offset.setValue({x: dx, y: dy + scrolled});
    const slot = slotUnder(index);
    setHover((current) => (current === slot ? current : slot));
  };
  const stopScrolling = () => {
    timers.clearInterval(drag.current.timer);
    drag.current.timer = undefined;
  };
  useEffect(() => () => timers.clearInterval(drag.current.timer), [timers]);

  const gesture = (index: number): Gesture => ({
    onTap: () => onItemPress(items[index]),
    onLift: () => {
      if (items.length < 2) return false;
      drag.current = {dx: 0, dy: 0, y: 0, scrolled: 0, timer: undefined};
      setLifted(index);
      setHover(index);
      onDragStart(items[index]);
      // Near the list's top or bottom edge the list scrolls under the held card.
      drag.current.timer = timers.setInterval(() => {
        if (!drag.current.y) return;
        const step = autoScrollStep(drag.current.y, scroller.frame());
        // The list scrolls only while the held card is still over its own grid.
        const heldY = center(index).y + drag.current.dy + drag.current.scrolled;
        const rows = Math.ceil(items.length / columns);
        if (step === 0 || (step > 0 && heldY >= rows * cell.height) || (step < 0 && heldY <= 0)) {
          return;
        }
        const moved = scroller.scrollBy(step);
        if (moved === 0) return;
        drag.current.scrolled += moved;
        follow(index);
      }, AUTO_SCROLL_INTERVAL_MS);
      return true;
    },
    onMove: (dx, dy, y) => {
      Object.assign(drag.current, {dx, dy, y});
      follow(index);
    },
    onDrop: (dx, dy) => {
      stopScrolling();
      Object.assign(drag.current, {dx, dy});
      const to = slotUnder(index);
      offset.setValue({x: 0, y: 0});
      setLifted(null);
      setHover(null);
      if (to !== index) onOrderChange(moveItem(items, index, to));
      onDragEnd();
    },
  });

  const slots =
    lifted !== null && hover !== null ? slotsWhileDragging(items.length, lifted, hover) : null;

  return (
    <View
      style={[
        {
          width: measures.parentWidth(viewType),
          paddingLeft: measures.leadingSpace(viewType),
          flexDirection: tile ? 'row' : 'column',
          flexWrap: tile ? 'wrap' : 'nowrap',
          // A held card is drawn above the sections that follow.
          zIndex: lifted !== null ? 20 : 0,
        },
        NO_TEXT_SELECTION,
      ]}
      testID={testID}
    >
      {items.map((item, index) => {
        const slot = slots ? slots[index] : index;
        const from = center(index);
        const at = center(slot);
        return (
          <SortableItem
            key={item.key}
            index={index}
            width={tile ? cell.width : undefined}
            height={measures.childHeight(viewType)}
            marginBottom={measures.bottomMargin(viewType)}
            isLifted={lifted === index}
            offset={offset}
            shift={slot === index ? STILL : {x: at.x - from.x, y: at.y - from.y}}
            gesture={gesture}
            testID={`dashboard.grid.item.${item.key}`}
          >
            {renderItem(item, index)}
          </SortableItem>
        );
      })}
    </View>
  );
}
