/*
 * Checks the busy glyph's timing, its stroke measuring and the overlay's colours. Animations run
 * on the real driver under a faked clock: each test renders, moves time with `advance`, then reads
 * the drawn fractions back from the dash attributes. Elapsed time therefore adds up within a test,
 * and the fake clock must be in place before anything renders.
 */
import {act, render, screen} from '@testing-library/react';
import {Profiler} from 'react';
import type * as ReactNative from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {darkTheme, lightTheme} from '../theme/theme';
import {ThemeProvider} from '../theme/ThemeProvider';
import {
  fanPaths,
  flamePaths,
  GLYPH_STROKE_LENGTHS,
  measurePathLength,
  measureStroke,
  snowflakePaths,
} from './glyphGeometry';
import {Loader} from './Loader';
import {LoaderGlyph} from './LoaderGlyph';

// The test build of the animation library finishes every animation at once; the glyph's timing
// is checked against the real driver, stepped by fake frames and clocks.
vi.mock('react-native', async (importOriginal) => {
  const rn = await importOriginal<typeof ReactNative>();
  const driver =
    await import('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation');
  // Spread last, so the real driver's functions replace the instant ones while the rest of the
  // library stays as it was.
  return {...rn, Animated: {...rn.Animated, ...driver.default}};
});

/**
 * Frames and clocks are faked together, since an animation works out its progress from the time at
 * each frame. Promises are left real, so awaiting `act` still settles.
 */
const FAKE = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'Date',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'performance',
] as const;

beforeEach(() => {
  vi.useFakeTimers({toFake: [...FAKE]});
});
afterEach(() => {
  vi.useRealTimers();
});

const STROKES = {
  fan: fanPaths().length,
  snowflake: snowflakePaths().length,
  flame: flamePaths().length,
};

/**
 * Drawn fraction of each symbol (0 nothing, 1 whole), read from the dash offsets; a symbol out of
 * its turn has no strokes at all, which shows as 0.
 */
function drawn(container: HTMLElement) {
  // Reverses the offset `DrawPath` sets, length - p * length: a stroke of length 20 with offset 5
  // gives 1 - 5 / 20 = 0.75 drawn.
  const fraction = (p: Element) => {
    const length = Number(p.getAttribute('stroke-dasharray')?.split(',')[0]);
    return 1 - Number(p.getAttribute('stroke-dashoffset')) / length;
  };
  const strokes = (symbol: keyof typeof STROKES) =>
    [...container.querySelectorAll(`path[data-testid="ui.loader.glyph.${symbol}"]`)].map(fraction);
  const [fan, snowflake, flame] = (['fan', 'snowflake', 'flame'] as const).map((symbol) => {
    const group = strokes(symbol);
    // A symbol is mounted whole or not at all; a partial set of strokes fails here.
    expect([0, STROKES[symbol]]).toContain(group.length);
    // All strokes of one symbol share its value.
    expect(new Set(group.map((v) => v.toFixed(3))).size).toBeLessThanOrEqual(1);
    return group[0] ?? 0;
  });
  // Only the symbol whose turn it is has strokes.
  const withStrokes = (['fan', 'snowflake', 'flame'] as const).filter(
    (symbol) => strokes(symbol).length > 0,
  );
  // Holds between turns too: the finished symbol stays mounted at 0 until the next one's value
  // rises above 0.
  expect(withStrokes).toHaveLength(1);
  return {fan, snowflake, flame};
}

/**
 * The async `act` lets state changes made by the frames, such as a new turn, render before the
 * caller reads the page.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

describe('LoaderGlyph', () => {
  it('draws the fan, the snowflake, then the flame in a 7.5 s cycle', async () => {
    const {container} = render(<LoaderGlyph stroke="red" />);
    await advance(0);
    expect(drawn(container)).toEqual({fan: 0, snowflake: 0, flame: 0});
    // `ms` is the step since the previous check, not the time since the start: 500 + 700 + 1400
    // reaches 2.6 s.
    const at = async (ms: number, expected: {fan: number; snowflake: number; flame: number}) => {
      await advance(ms);
      const values = drawn(container);
      // Each step of the sequence starts on the next frame, so turns slip by a few frames.
      for (const key of ['fan', 'snowflake', 'flame'] as const) {
        expect(Math.abs(values[key] - expected[key]), `${key} at ${values[key]}`).toBeLessThan(
          0.12,
        );
      }
    };
    await at(500, {fan: 0.5, snowflake: 0, flame: 0}); // 0.5 s: the fan half drawn
    await at(700, {fan: 1, snowflake: 0, flame: 0}); // 1.2 s: held
    await at(1400, {fan: 0, snowflake: 0, flame: 0}); // 2.6 s: fan taken back, snowflake just starting
    // 1.1 s into the snowflake's turn falls within its hold (1.0 to 1.5 s), so a few frames of
    // slip change nothing.
    await at(1000, {fan: 0, snowflake: 1, flame: 0}); // 3.6 s
    // The flame's turn starts at 2 * 2.5 = 5 s; halfway through its 1 s draw the symmetric easing
    // gives 0.5.
    await at(1900, {fan: 0, snowflake: 0, flame: 0.5}); // 5.5 s: the flame half drawn
    await at(2500, {fan: 0.5, snowflake: 0, flame: 0}); // 8.0 s: the next cycle's fan
  });

  it('stops with the unmount and starts again with the fan at 0', async () => {
    const first = render(<LoaderGlyph stroke="red" />);
    // Stops while the snowflake is drawn, so any progress carried over to the next mount would
    // show.
    await advance(3500);
    first.unmount();
    const second = render(<LoaderGlyph stroke="red" />);
    await advance(0);
    expect(drawn(second.container)).toEqual({fan: 0, snowflake: 0, flame: 0});
    await advance(500);
    expect(drawn(second.container).fan).toBeCloseTo(0.5, 1);
  });

  it('moves its strokes in the browser without drawing the glyph again', async () => {
    let commits = 0;
    const {container} = render(
      <Profiler id="glyph" onRender={() => (commits += 1)}>
        <LoaderGlyph stroke="red" />
      </Profiler>,
    );
    await advance(0);
    // Drops the commits of mounting. The 500 ms that follow stay inside the fan's turn, so no
    // change of symbol adds a commit of its own.
    commits = 0;
    await advance(500);
    expect(drawn(container).fan).toBeCloseTo(0.5, 1);
    expect(commits).toBe(0);
  });

  // Zero and null differ: a lone move is a valid path of no length, while an unsupported command
  // cannot be measured. The line gives sqrt(9 + 16) = 5.
  it.each([
    ['an empty path', 'M1 1', 0],
    ['an arc it cannot measure', 'M1 1 A2 2 0 0 1 3 3', null],
    ['a line', 'M0 0 L3 4', 5],
  ])('measures %s', (_case, d, length) => {
    expect(measurePathLength(d)).toBe(length);
  });

  it.each([
    ['fan', fanPaths(), GLYPH_STROKE_LENGTHS.fan],
    ['snowflake', snowflakePaths(), GLYPH_STROKE_LENGTHS.snowflake],
    ['flame', flamePaths(), GLYPH_STROKE_LENGTHS.flame],
  ])('draws each %s stroke with the length its path measures', (_symbol, paths, lengths) => {
    // Compared exactly and in order, as the stored lengths are matched to paths by index. A change
    // to the geometry or to the number of curve steps needs new stored values.
    expect(paths.map(measureStroke)).toEqual(lengths);
    expect(paths.map(measurePathLength)).toEqual(lengths);
  });

  it('measures the symbols’ strokes as the geometry gives them', () => {
    const [spoke] = snowflakePaths();
    expect(measurePathLength(spoke)).toBeCloseTo(15.85, 3);
    // Looser than the spoke, because the circle is four cubic curves measured as short chords:
    // about 27.147 against 27.143.
    expect(measurePathLength(fanPaths()[0])).toBeCloseTo(2 * Math.PI * 4.32, 1);
    expect(snowflakePaths()).toHaveLength(12);
    expect(fanPaths()).toHaveLength(5);
    expect(flamePaths()).toHaveLength(1);
  });
});

describe('Loader', () => {
  const mount = (themeId: string, visible: boolean) =>
    render(
      <ThemeProvider initialThemeId={themeId}>
        <Loader visible={visible} />
      </ThemeProvider>,
    );

  it('draws nothing while not visible', () => {
    mount('tandel-dark-theme', false);
    expect(screen.queryByTestId('ui.loader')).toBeNull();
  });

  it.each([
    ['dark', 'tandel-dark-theme', darkTheme],
    ['light', 'tandel-light-theme', lightTheme],
  ])('in the %s theme draws the theme’s glyph over its backdrop', async (_name, id, theme) => {
    mount(id, true);
    await advance(300);
    // Computed styles put a space after each comma, so `rgba(1,2,3,0.4)` has to become `rgba(1, 2,
    // 3, 0.4)` before comparing.
    const css = (colour: string) => colour.replace(/,\s*/g, ', ');
    expect(getComputedStyle(screen.getByTestId('ui.loader')).backgroundColor).toBe(
      css(theme.colors.backdrop.loadingOverlay),
    );
    const strokes = new Set(
      [...screen.getByTestId('ui.loader').querySelectorAll('path')].map((p) =>
        p.getAttribute('stroke'),
      ),
    );
    // Exactly one colour also proves that strokes were drawn, since an empty glyph would give an
    // empty list.
    expect([...strokes]).toEqual([theme.colors.stroke.loader]);
  });
});
