import type {Animated} from 'react-native';
import type {PathProps} from 'react-native-svg';

import {DrawPath} from './DrawPath';
import {fanPaths, flamePaths, snowflakePaths} from './glyphGeometry';

export type SymbolProps = Omit<PathProps, 'd'> & {progress: Animated.Value};

const SNOWFLAKE = snowflakePaths();
const FLAME = flamePaths();
const FAN = fanPaths();

// All strokes of one symbol share its value, so they are drawn at the same time.

/** The cooling symbol: twelve strokes. */
export function Snowflake(props: SymbolProps) {
  return SNOWFLAKE.map((d, i) => <DrawPath key={i} d={d} {...props} />);
}

/** The heating symbol: one stroke. */
export function Flame(props: SymbolProps) {
  return FLAME.map((d, i) => <DrawPath key={i} d={d} {...props} />);
}

/** The fan symbol: the hub and four blades. */
export function Fan(props: SymbolProps) {
  return FAN.map((d, i) => <DrawPath key={i} d={d} {...props} />);
}
