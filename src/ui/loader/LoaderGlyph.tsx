import {useEffect, useRef, useState} from 'react';
import {Animated} from 'react-native';
import {type PathProps, Svg} from 'react-native-svg';

import {hp} from '../sizing/responsive';
import {Fan, Flame, Snowflake} from './symbols';

type Turn = 'fan' | 'snowflake' | 'flame';

export type LoaderGlyphProps = Omit<PathProps, 'd'> & {stroke: string; testID?: string};

/** One turn of a symbol: drawn over 1 s, held 0.5 s, taken back over 1 s (2.5 s). */
export const DRAW_MS = 1000;
export const HOLD_MS = 500;

const draw = (value: Animated.Value) =>
  Animated.sequence([
    // Timing's default curve is the standard ease in and out.
    Animated.timing(value, {toValue: 1, duration: DRAW_MS, useNativeDriver: false}),
    Animated.delay(HOLD_MS),
    Animated.timing(value, {toValue: 0, duration: DRAW_MS, useNativeDriver: false}),
  ]);

/**
 * The busy glyph: the fan, the snowflake and the flame drawn stroke by stroke in turn, a 7.5 s
 * cycle without end. Unmounting stops it; the next mount starts again with the fan.
 */
export function LoaderGlyph({stroke, testID = 'ui.loader.glyph', ...drawing}: LoaderGlyphProps) {
  const fan = useRef(new Animated.Value(0)).current;
  const snowflake = useRef(new Animated.Value(0)).current;
  const flame = useRef(new Animated.Value(0)).current;

  // Only the symbol whose turn it is has its strokes drawn: the others stand at 0 and show
  // nothing. A symbol comes in as its value leaves 0, so a glyph shown only for a moment makes the
  // fan's five strokes and not all eighteen.
  const [turn, setTurn] = useState<Turn>('fan');
  useEffect(() => {
    const values: [Animated.Value, Turn][] = [
      [fan, 'fan'],
      [snowflake, 'snowflake'],
      [flame, 'flame'],
    ];
    // The turn changes once a symbol, not every frame it moves.
    let shown: Turn = 'fan';
    const listeners = values.map(([value, name]) => ({
      value,
      id: value.addListener(({value: drawnPart}) => {
        if (drawnPart > 0 && shown !== name) {
          shown = name;
          setTurn(name);
        }
      }),
    }));
    const loop = Animated.loop(Animated.sequence([draw(fan), draw(snowflake), draw(flame)]));
    loop.start();
    return () => {
      loop.stop();
      for (const {value, id} of listeners) value.removeListener(id);
    };
  }, [fan, snowflake, flame]);

  const size = hp(50);
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 50 50">
      {turn === 'fan' && (
        <Fan progress={fan} stroke={stroke} testID={`${testID}.fan`} {...drawing} />
      )}
      {turn === 'snowflake' && (
        <Snowflake
          progress={snowflake}
          stroke={stroke}
          testID={`${testID}.snowflake`}
          {...drawing}
        />
      )}
      {turn === 'flame' && (
        <Flame progress={flame} stroke={stroke} testID={`${testID}.flame`} {...drawing} />
      )}
    </Svg>
  );
}
