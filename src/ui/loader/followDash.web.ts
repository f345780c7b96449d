import type {DashTarget} from './dashTarget';

export type {DashTarget};

type WebPath = {setNativeProps?: (props: {style: {strokeDashoffset: number}}) => void};

/**
 * In the browser the offset goes straight onto the drawn path: the glyph moves every frame, and
 * drawing each of its strokes again through React for it would keep the page busy while the
 * overlay shows. Before the path is mounted, the stroke's state holds the offset.
 */
export function followDash({path, setOffset}: DashTarget, offset: number): void {
  const drawn = path as WebPath | null;
  if (drawn?.setNativeProps) drawn.setNativeProps({style: {strokeDashoffset: offset}});
  else setOffset(offset);
}
