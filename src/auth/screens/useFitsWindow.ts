import {useCallback, useLayoutEffect, useMemo, useRef, useState} from 'react';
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
  // Every measure is kept, but the screen is drawn again only when the answer changes: the first
  // measures come just after the screen's first frame and mostly leave it as it is.
  const latest = useRef({content: 0, footer: 0});
  const [drawn, setDrawn] = useState(latest.current);
  const settle = useCallback((frameNow: number) => {
    const next = latest.current;
    setDrawn((last) =>
      overflowsFrame({frame: frameNow, ...last}) === overflowsFrame({frame: frameNow, ...next})
        ? last
        : next,
    );
  }, []);
  const measure = useCallback(
    (key: keyof typeof latest.current) => (event: LayoutChangeEvent) => {
      const {height} = event.nativeEvent.layout;
      if (latest.current[key] === height) return;
      latest.current = {...latest.current, [key]: height};
      settle(frame);
    },
    [frame, settle],
  );
  // A new window height is held against the latest heights before it is drawn.
  useLayoutEffect(() => settle(frame), [frame, settle]);
  // The handlers keep their identity while the window does, so a footer drawn with one is not
  // drawn again for it.
  const handlers = useMemo(
    () => ({onContentLayout: measure('content'), onFooterLayout: measure('footer')}),
    [measure],
  );
  return useMemo(
    () => ({
      overflows: overflowsFrame({frame, ...drawn}),
      /** The most the scroll view may take: the window, so that it scrolls rather than grows. */
      frameHeight: frame,
      ...handlers,
    }),
    [frame, drawn, handlers],
  );
}
