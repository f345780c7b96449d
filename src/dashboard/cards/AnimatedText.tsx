import {memo, type ReactNode, useEffect, useRef, useState} from 'react';
import {Animated, Platform, StyleSheet, Text, type TextStyle, View} from 'react-native';

import {FOUR_SECOND_TIMEOUT} from '@/api/timeouts';
import {StatusColor} from '@/datamap/equipmentStatus';
import {usePlatform} from '@/platform';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import type {StatusLine} from '../cardStatusTexts';
import {createStyles, fadeInAnimationConfig, fadeOutAnimationConfig} from './cardStyles';
import {useOnScreen} from './onScreen';
import {
  createTickerClock,
  type TickerClock,
  TickerClockContext,
  useTickerClock,
} from './tickerClock';

export type AnimatedTextProps = {data: readonly StatusLine[]};

const FADE_IN_MS = fadeInAnimationConfig.duration;
const FADE_OUT_MS = fadeOutAnimationConfig.duration;
/** One showing of a line: fading in, steady, fading out. */
export const TICKER_CYCLE_MS = FADE_IN_MS + FOUR_SECOND_TIMEOUT + FADE_OUT_MS;

const percent = (ms: number) => `${((ms / TICKER_CYCLE_MS) * 100).toFixed(3)}%`;

/**
 * The browser's fade: a style animation the browser runs by itself (no script runs per frame).
 * The keyframes live in a style sheet (inline styles cannot carry them); each ticker sets how far
 * into the cycle it starts, so it keeps step with the shared clock.
 */
const webFade = StyleSheet.create({
  cycle: {
    animationKeyframes: [
      {
        '0%': {opacity: 0},
        [percent(FADE_IN_MS)]: {opacity: 1},
        [percent(TICKER_CYCLE_MS - FADE_OUT_MS)]: {opacity: 1},
        '100%': {opacity: 0},
      },
    ],
    animationDuration: `${TICKER_CYCLE_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
    // Its own layer, so the compositor runs the fade and a step's new text repaints this line only.
    willChange: 'opacity',
  } as unknown as TextStyle,
});

const webFadeStyle = (phaseMs: number): TextStyle[] => [
  webFade.cycle,
  {animationDelay: `-${Math.round(phaseMs)}ms`} as unknown as TextStyle,
];

/** The opacity of the fade `phaseMs` into a cycle. */
function opacityAt(phaseMs: number): number {
  if (phaseMs < FADE_IN_MS) return phaseMs / FADE_IN_MS;
  if (phaseMs < TICKER_CYCLE_MS - FADE_OUT_MS) return 1;
  return Math.max(0, (TICKER_CYCLE_MS - phaseMs) / FADE_OUT_MS);
}

/**
 * The native fade: the rest of the current cycle, then the whole cycle without end, all on the
 * native animation driver (no script runs per frame).
 */
function useNativeFade(active: boolean, clock: TickerClock) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!active) return;
    const phase = clock.phaseMs();
    opacity.setValue(opacityAt(phase));
    const timing = (toValue: number, duration: number) =>
      Animated.timing(opacity, {toValue, duration, useNativeDriver: true});
    const cycle = Animated.sequence([
      timing(1, FADE_IN_MS),
      Animated.delay(FOUR_SECOND_TIMEOUT),
      timing(0, FADE_OUT_MS),
    ]);
    const steadyEnd = TICKER_CYCLE_MS - FADE_OUT_MS;
    const rest =
      phase < FADE_IN_MS
        ? [
            timing(1, FADE_IN_MS - phase),
            Animated.delay(FOUR_SECOND_TIMEOUT),
            timing(0, FADE_OUT_MS),
          ]
        : phase < steadyEnd
          ? [Animated.delay(steadyEnd - phase), timing(0, FADE_OUT_MS)]
          : [timing(0, Math.max(0, TICKER_CYCLE_MS - phase))];
    const run = Animated.sequence([...rest, Animated.loop(cycle)]);
    run.start();
    return () => run.stop();
  }, [active, clock, opacity]);
  return opacity;
}

const isWeb = Platform.OS === 'web';
// The browser's text takes the style animation as it is; the native one needs the animated value.
const TickerText = isWeb ? Text : Animated.Text;

/**
 * The status ticker: one line at a time, 1 s fading in, 4 s steady, 1 s fading out, then the
 * next. A single line stands steady. All tickers step on one shared clock, and the fades run
 * without script (a style animation in the browser, the native driver elsewhere), so a resting
 * dashboard renders nothing between two steps. A ticker out of sight (where the screen can tell,
 * see `onScreen`) neither fades nor steps; back in sight it shows the line the clock has reached.
 * The position survives new lists and wraps at a cycle's end.
 */
export const AnimatedText = memo(function AnimatedText({data}: AnimatedTextProps) {
  const styles = useThemeAwareObject(createStyles);
  const {timers} = usePlatform();
  const clock = useTickerClock(timers, TICKER_CYCLE_MS);
  const ticking = data.length > 1;
  const box = useRef<View>(null);
  // Out of sight a ticker neither fades nor steps: no style, layout or paint work for it.
  const running = useOnScreen(box, ticking) && ticking;
  const [cycle, setCycle] = useState(clock.cycle);
  // The clock's step when this ticker started (or started ticking): its first line shows then.
  const [start, setStart] = useState<{at: number; ticking: boolean}>(() => ({
    at: cycle,
    ticking,
  }));
  if (start.ticking !== ticking) setStart({at: cycle, ticking});
  const [phase, setPhase] = useState(() => clock.phaseMs());
  const nativeOpacity = useNativeFade(!isWeb && running, clock);
  useEffect(() => {
    if (!running) return;
    setPhase(clock.phaseMs());
    setCycle(clock.cycle());
    // Every ticker's update lands in the same task, so all of them render in one commit.
    return clock.subscribe(() => setCycle(clock.cycle()));
  }, [running, clock]);

  if (data.length === 0) return <View testID="dashboard.card.statusTicker" />;
  const index = ticking ? (((cycle - start.at) % data.length) + data.length) % data.length : 0;
  const line = data[index];
  const colour =
    line?.color === StatusColor.COOL
      ? styles.statusMessageTextColorCooling
      : line?.color === StatusColor.HEAT
        ? styles.statusMessageTextColorHeating
        : line?.color === StatusColor.AWAY
          ? styles.statusMessageTextColorAway
          : styles.statusMessageTextColorNormal;
  const fade = running
    ? isWeb
      ? webFadeStyle(phase)
      : ({opacity: nativeOpacity} as unknown as TextStyle)
    : null;
  return (
    <View ref={box} testID="dashboard.card.statusTicker">
      <TickerText
        numberOfLines={2}
        style={[styles.statusMessageText, colour, fade]}
        testID="dashboard.card.statusLine"
      >
        {line?.message ?? ''}
      </TickerText>
    </View>
  );
});

/** Gives every ticker inside one clock, so they step together on one timer. */
export function SharedTickerClock({children}: {children: ReactNode}) {
  const {timers} = usePlatform();
  const [clock] = useState(() => createTickerClock(timers, TICKER_CYCLE_MS));
  return <TickerClockContext.Provider value={clock}>{children}</TickerClockContext.Provider>;
}
