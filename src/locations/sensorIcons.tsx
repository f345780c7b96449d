/*
 * Draws the battery and signal gauges as small SVGs. Both components are stateless: the caller
 * passes the level and the colours, and the drawing follows from those alone.
 */
import Svg, {Rect} from 'react-native-svg';

import {hp, wp} from '@/ui/sizing/responsive';

/** A battery drawn with its fill at `level` (0 to 1). */
export function BatteryLevelIcon({level, color}: {level: number; color: string}) {
  // The fill is at most 14 units wide, so 0.55 gives 7.7. NaN is replaced first, because
  // `Math.min` and `Math.max` would pass it on.
  const fill = 14 * Math.min(1, Math.max(0, Number.isFinite(level) ? level : 0));
  return (
    <Svg width={wp(24)} height={hp(14)} viewBox="0 0 24 14" testID="locations.battery">
      <Rect
        x={1}
        y={1}
        width={19}
        height={12}
        rx={2}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Rect x={20.5} y={4.25} width={2.5} height={5.5} rx={1} fill={color} />
      {fill > 0 ? <Rect x={3} y={3} width={fill} height={8} rx={1} fill={color} /> : null}
    </Svg>
  );
}

/**
 * In each entry `y + height` is 14, which keeps the bars on one baseline.
 */
const BARS = [
  {x: 2, y: 10, height: 4},
  {x: 7, y: 8, height: 6},
  {x: 12, y: 5, height: 9},
  {x: 17, y: 2, height: 12},
];

/** Four bars, the first `level` of them lit. */
export function SignalStrengthLevelIcon({
  level,
  color,
  inactiveColor,
}: {
  /**
   * A count, not a ratio: 2 lights the bars at index 0 and 1.
   */
  level: number;
  color: string;
  inactiveColor: string;
}) {
  return (
    <Svg width={wp(24)} height={hp(16)} viewBox="0 0 24 16" testID="locations.signal">
      {BARS.map((bar, i) => (
        <Rect
          key={bar.x}
          x={bar.x}
          y={bar.y}
          width={3}
          height={bar.height}
          rx={1}
          fill={i < level ? color : inactiveColor}
        />
      ))}
    </Svg>
  );
}
