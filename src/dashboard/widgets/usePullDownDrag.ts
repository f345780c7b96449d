import {useCallback, useEffect, useRef} from 'react';

/** How far a drag that starts at the top must go down to ask for a refresh, in points. */
export const PULL_DOWN_DISTANCE = 70;

type ScrollableHost = {getScrollableNode?: () => unknown};

/** The DOM node a scroll view renders to, where there is one (the browser build). */
function scrollNodeOf(host: unknown): HTMLElement | null {
  const node = (host as ScrollableHost | null)?.getScrollableNode?.();
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
  return node;
}

/**
 * Pull-to-refresh where the platform's refresh control has no gesture of its own (a browser):
 * a press by mouse or touch while the list is scrolled to the top, dragged down by at least
 * `PULL_DOWN_DISTANCE` and let go, calls `onRefresh` once. A gesture during which the pull was
 * disabled (a card being dragged) never counts. On a phone the scroll view has no DOM node and
 * nothing is attached. Answers the ref to give the scroll view.
 */
export function usePullDownDrag({
  enabled,
  onRefresh,
}: {
  enabled: boolean;
  onRefresh: () => void;
}): (host: unknown) => void {
  const latest = useRef({enabled, onRefresh});
  const gesture = useRef<{startY: number; lastY: number; blocked: boolean} | null>(null);
  useEffect(() => {
    latest.current = {enabled, onRefresh};
    if (!enabled && gesture.current) gesture.current.blocked = true;
  });

  const detach = useRef<(() => void) | null>(null);
  useEffect(() => () => detach.current?.(), []);

  return useCallback((host: unknown) => {
    detach.current?.();
    detach.current = null;
    const node = scrollNodeOf(host);
    if (!node) return;
    const begin = (y: number) => {
      gesture.current =
        node.scrollTop <= 0 ? {startY: y, lastY: y, blocked: !latest.current.enabled} : null;
    };
    const move = (y: number) => {
      if (gesture.current) gesture.current.lastY = y;
    };
    const end = (y?: number) => {
      const current = gesture.current;
      gesture.current = null;
      if (!current || current.blocked || !latest.current.enabled) return;
      const lastY = y ?? current.lastY;
      if (lastY - current.startY >= PULL_DOWN_DISTANCE && node.scrollTop <= 0) {
        latest.current.onRefresh();
      }
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY);
    const onMouseUp = (e: MouseEvent) => end(e.clientY);
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY);
      else gesture.current = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length > 0) move(e.touches[0].clientY);
    };
    const onTouchEnd = () => end();
    const onTouchCancel = () => {
      gesture.current = null;
    };
    const win = node.ownerDocument.defaultView;
    if (!win) return;
    node.addEventListener('mousedown', onMouseDown);
    win.addEventListener('mousemove', onMouseMove);
    win.addEventListener('mouseup', onMouseUp);
    node.addEventListener('touchstart', onTouchStart, {passive: true});
    node.addEventListener('touchmove', onTouchMove, {passive: true});
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    detach.current = () => {
      node.removeEventListener('mousedown', onMouseDown);
      win.removeEventListener('mousemove', onMouseMove);
      win.removeEventListener('mouseup', onMouseUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
    };
  }, []);
}
