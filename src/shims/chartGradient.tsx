import type {ReactNode} from 'react';
import {View, type ViewStyle} from 'react-native';

// The chart library looks its gradient component up in one of two native gradient packages at
// load time; the web build has neither, so the build points that lookup here. The energy chart
// draws plain bars, so a gradient only ever needs to read sensibly, not match a native one.

type Point = {x: number; y: number};

type GradientProps = {
  colors?: readonly string[];
  start?: Point;
  end?: Point;
  style?: ViewStyle | ViewStyle[];
  children?: ReactNode;
};

function angleOf(start: Point = {x: 0.5, y: 0}, end: Point = {x: 0.5, y: 1}): number {
  return (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
}

export function LinearGradient({colors = [], start, end, style, children}: GradientProps) {
  const backgroundImage =
    colors.length > 1
      ? `linear-gradient(${angleOf(start, end)}deg, ${colors.join(', ')})`
      : undefined;
  const backgroundColor = colors.length === 1 ? colors[0] : undefined;
  return (
    <View
      style={[style, {backgroundColor}, backgroundImage ? ({backgroundImage} as ViewStyle) : null]}
    >
      {children}
    </View>
  );
}

export default LinearGradient;
