import {useCallback, useMemo, useState} from 'react';
import {type LayoutChangeEvent, useWindowDimensions} from 'react-native';

type Heights = {frame: number; content: number; footer: number};

/** Whether the content with the footer under it is taller than the frame they are drawn in. */
export function overflowsFrame({frame, content, footer}: Heights): boolean {
  // Until the content is measured nothing is known to overflow; half a unit is rounding.
  return content > 0 && content + footer > frame + 0.5;
}

/**
 * Measures a full-window screen's content and footer and tells whether they overflow the window
 * together. The frame is the window itself, not the scroll view's own box: on the web a screen
 * grows with its content, so the box would grow with a footer drawn under the content and the
 * answer would flip back. The footer keeps its last height while it is not drawn.
 */
export function useFitsWindow() {
  const {height: frame} = useWindowDimensions();
  const [heights, setHeights] = useState({content: 0, footer: 0});
  const measure = useCallback(
    (key: keyof typeof heights) => (event: LayoutChangeEvent) => {
      const {height} = event.nativeEvent.layout;
      setHeights((last) => (last[key] === height ? last : {...last, [key]: height}));
    },
    [],
  );
  // The handlers keep their identity, so a footer drawn with one is not drawn again for it.
  const handlers = useMemo(
    () => ({onContentLayout: measure('content'), onFooterLayout: measure('footer')}),
    [measure],
  );
  return useMemo(
    () => ({
      overflows: overflowsFrame({frame, ...heights}),
      /** The most the scroll view may take: the window, so that it scrolls rather than grows. */
      frameHeight: frame,
      ...handlers,
    }),
    [frame, heights, handlers],
  );
}
