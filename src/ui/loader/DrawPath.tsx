import {useEffect, useMemo, useRef, useState} from 'react';
import type {Animated} from 'react-native';
import {Path, type PathProps} from 'react-native-svg';

import {followDash} from './followDash';
import {measurePathLength} from './glyphGeometry';

export type DrawPathProps = Omit<PathProps, 'd'> & {
  d: string;
  /** The symbol's value: 0 nothing drawn, 1 the whole stroke drawn. */
  progress: Animated.Value;
};

/**
 * One stroke drawn along its course up to the fraction `progress` of its length, by a dash of
 * the stroke's length whose offset shrinks as the value grows.
 */
export function DrawPath({d, progress, ...drawing}: DrawPathProps) {
  // Measured from the path alone, so the first render draws the dash; unmeasurable or empty
  // strokes stay invisible.
  const length = useMemo(() => measurePathLength(d), [d]);
  const [offset, setOffset] = useState(length ?? 0);
  const path = useRef<unknown>(null);

  useEffect(() => {
    if (!length) return;
    const follow = (p: number) => followDash({path: path.current, setOffset}, length - p * length);
    // The value may already have moved before the listener is attached.
    follow((progress as unknown as {__getValue(): number}).__getValue());
    const id = progress.addListener(({value}) => follow(value));
    return () => progress.removeListener(id);
  }, [length, progress]);

  if (!length) return <Path d={d} opacity={0} {...drawing} />;
  return (
    <Path
      ref={path as never}
      d={d}
      strokeWidth={1}
      {...drawing}
      fill="none"
      opacity={1}
      strokeDasharray={[length, length]}
      strokeDashoffset={offset}
    />
  );
}
