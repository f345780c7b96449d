import {useCallback, useMemo, useRef, useState} from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import {usePlatform} from '@/platform';

import {createDragScroller, type ScrollMetrics} from './dragScroll';
import {usePullDownDrag} from './widgets/usePullDownDrag';
import type {ZoneDisplayItem} from './zoneDisplayItems';

/** What the list of locations takes from `useDashboardList`. */
export type DashboardListHandles = ReturnType<typeof useDashboardList>;

/**
 * The dashboard's scrolling list while cards are dragged: a held card stops the scroll and the
 * pull, scrolls the list near its edges (`scroller`), and the browser's drag down at the top
 * stands in for the pull gesture.
 */
export function useDashboardList(onRefresh: () => void) {
  const platform = usePlatform();
  const [pullToRefreshEnabled, setPullToRefreshEnabled] = useState(true);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [dragKey, setDragKey] = useState('');

  const onDragStart = useCallback((item: ZoneDisplayItem) => {
    setDragKey(item.key);
    setPullToRefreshEnabled(false);
    setScrollEnabled(false);
  }, []);
  const onDragEnd = useCallback(() => {
    setDragKey('');
    setPullToRefreshEnabled(true);
    platform.timers.setTimeout(() => setScrollEnabled(true), 100);
  }, [platform]);

  // The browser's scroll view has no pull gesture: a drag down at the top stands in for it.
  const pullDownRef = usePullDownDrag({enabled: pullToRefreshEnabled, onRefresh});

  const list = useRef<ScrollView | null>(null);
  const metrics = useRef<ScrollMetrics>({offset: 0, content: 0, viewport: 0, top: 0});
  const listRef = useCallback(
    (host: ScrollView | null) => {
      list.current = host;
      pullDownRef(host);
    },
    [pullDownRef],
  );
  const scroller = useMemo(
    () =>
      createDragScroller(
        () => ({...metrics.current, top: listTop(list.current, metrics.current.top)}),
        (y) => list.current?.scrollTo({y, animated: false}),
        (y) => {
          metrics.current.offset = y;
        },
      ),
    [],
  );
  const track = useMemo(
    () => ({
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        metrics.current.offset = e.nativeEvent.contentOffset.y;
      },
      onContentSizeChange: (_w: number, h: number) => {
        metrics.current.content = h;
      },
      onLayout: (e: LayoutChangeEvent) => {
        metrics.current.viewport = e.nativeEvent.layout.height;
        metrics.current.top = e.nativeEvent.layout.y;
      },
    }),
    [],
  );

  return {
    dragKey,
    pullToRefreshEnabled,
    scrollEnabled,
    onDragStart,
    onDragEnd,
    listRef,
    pullDownRef,
    scroller,
    track,
  };
}

/** In the browser the list knows where it is on the page; on a phone its layout says. */
function listTop(list: ScrollView | null, layoutTop: number): number {
  const node = (
    list as unknown as {getScrollableNode?: () => unknown} | null
  )?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement
    ? node.getBoundingClientRect().top
    : layoutTop;
}
