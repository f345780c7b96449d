import {memo, useEffect, useRef, useState} from 'react';
import {Animated, View} from 'react-native';

import {FOUR_SECOND_TIMEOUT} from '@/api/timeouts';
import {StatusColor} from '@/datamap/equipmentStatus';
import {usePlatform} from '@/platform';
import type {TimerHandle} from '@/platform/timers/types';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import type {StatusLine} from '../cardStatusTexts';
import {createStyles, fadeInAnimationConfig, fadeOutAnimationConfig} from './cardStyles';

export type AnimatedTextProps = {data: readonly StatusLine[]};

// The browser build has no native animation driver; the native builds use theirs.
const useNativeDriver = false;

/**
 * The status ticker: one line at a time, 1 s fading in, 4 s steady, 1 s fading out, then the
 * next. A single line stands steady. The position survives new lists and wraps at a cycle's end.
 */
export const AnimatedText = memo(function AnimatedText({data}: AnimatedTextProps) {
  const styles = useThemeAwareObject(createStyles);
  const {timers} = usePlatform();
  const [index, setIndex] = useState(0);
  // A new showing after each cycle, also when the index stays (a single line).
  const [, setCycles] = useState(0);
  const opacity = useRef(new Animated.Value(0)).current;
  const running = useRef(false);
  const alive = useRef(true);
  const hold = useRef<TimerHandle | undefined>(undefined);

  useEffect(() => {
    alive.current = true;
    return () => {
      // A cycle of a ticker that went away must not touch it.
      alive.current = false;
      if (hold.current !== undefined) timers.clearTimeout(hold.current);
      opacity.stopAnimation();
    };
  }, [opacity, timers]);

  useEffect(() => {
    if (data.length === 0 || running.current) return;
    running.current = true;
    const count = data.length;
    // The phases run on the app's timers, the fades only draw them: the cycle keeps its length
    // whatever the animation driver does.
    const after = (ms: number, next: () => void) => {
      hold.current = timers.setTimeout(() => {
        hold.current = undefined;
        if (alive.current) next();
      }, ms);
    };
    Animated.timing(opacity, {...fadeInAnimationConfig, useNativeDriver}).start();
    after(fadeInAnimationConfig.duration, () =>
      after(FOUR_SECOND_TIMEOUT, () => {
        Animated.timing(opacity, {...fadeOutAnimationConfig, useNativeDriver}).start();
        after(fadeOutAnimationConfig.duration, () => {
          running.current = false;
          setIndex((i) => (i + 1) % count);
          setCycles((c) => c + 1);
        });
      }),
    );
  });

  if (data.length === 0) return <View testID="dashboard.card.statusTicker" />;
  const line = data[index];
  const colour =
    line?.color === StatusColor.COOL
      ? styles.statusMessageTextColorCooling
      : line?.color === StatusColor.HEAT
        ? styles.statusMessageTextColorHeating
        : line?.color === StatusColor.AWAY
          ? styles.statusMessageTextColorAway
          : styles.statusMessageTextColorNormal;
  return (
    <View testID="dashboard.card.statusTicker">
      <Animated.Text
        numberOfLines={2}
        style={[styles.statusMessageText, colour, data.length > 1 ? {opacity} : null]}
        testID="dashboard.card.statusLine"
      >
        {line?.message ?? ''}
      </Animated.Text>
    </View>
  );
});
