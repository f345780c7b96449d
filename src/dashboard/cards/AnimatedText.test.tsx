/*
 * Checks the status ticker under fake timers, so six-second cycles pass instantly and to the
 * millisecond. Each test draws tickers under one shared clock, moves time with advance and reads
 * the line through its test id. Fades are judged from the style sheets in the document, because
 * the browser is meant to run them without any script. The second group adds a hand-driven
 * visibility watch and checks that tickers out of sight cost neither timers nor renderings.
 */
import {act, render as draw, screen} from '@testing-library/react';
import {Profiler, type ReactElement, type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {darkTheme} from '@/ui/theme/theme';

import type {StatusLine} from '../cardStatusTexts';
import {AnimatedText, SharedTickerClock} from './AnimatedText';
import {OnScreenContext, type OnScreenWatch} from './onScreen';

// The tickers of one screen share its clock, as on the dashboard.
const render = (ui: ReactElement) => draw(<SharedTickerClock>{ui}</SharedTickerClock>);

/**
 * Colour 0 is none of the colours the colour test lists by name, so tests that do not care about
 * colour can leave it out.
 */
const line = (message: string, color = 0): StatusLine => ({message, color});
/**
 * Null means no line element was drawn at all, while an empty string would mean a line with an
 * empty message.
 */
const shown = () => screen.queryByTestId('dashboard.card.statusLine')?.textContent ?? null;
/**
 * Reads the computed colour, so it counts no matter whether a class or an inline style set it.
 * Spaces are dropped to match css below.
 */
const colourOf = () =>
  getComputedStyle(screen.getByTestId('dashboard.card.statusLine')).color.replace(/\s/g, '');
/**
 * Passes a theme colour through a real element, so the DOM rewrites it in its own notation.
 * Without this, a hex value in the theme would differ as text from the rgb form the computed style
 * reports.
 */
const css = (colour: string) => {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color.replace(/\s/g, '');
};

beforeEach(() => {
  // Must run before a ticker is drawn, because the clock would otherwise start on real timers.
  // Date and performance are faked along with the timers, so a time read from either moves in step
  // with advance.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs due timers inside act, so the state updates they cause are rendered before the next
 * expectation. The void makes the callback return nothing, which keeps act synchronous.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('AnimatedText', () => {
  // Samples 100 ms before and after each change: at 5900 ms the line is still "one", at 6100 ms it
  // is "two", and the checks repeat around 12000 and 18000 ms. The fourth entry shows the wrap
  // back to the first line.
  it('shows each of three lines for 6 s in turn, and the first again after the third', () => {
    render(<AnimatedText data={[line('one'), line('two'), line('three')]} />);
    const seen = [shown()];
    advance(5900);
    for (let i = 0; i < 3; i += 1) {
      // Taken just before the boundary, this proves the line lasted its whole cycle and did not
      // change early.
      expect(shown()).toBe(seen[seen.length - 1]);
      advance(200);
      seen.push(shown());
      advance(5800);
    }
    expect(seen).toEqual(['one', 'two', 'three', 'one']);
  });

  // Lists of different length share the step count but wrap separately. After two steps, 2 % 2
  // gives index 0 (a1) and 2 % 3 gives index 2 (b3). The single line has nothing to step through.
  it('steps every ticker on screen together on one timer, and renders nothing in between', () => {
    const renders = vi.fn();
    render(
      <Profiler id="tickers" onRender={renders}>
        <AnimatedText data={[line('a1'), line('a2')]} />
        <AnimatedText data={[line('b1'), line('b2'), line('b3')]} />
        <AnimatedText data={[line('steady')]} />
      </Profiler>,
    );
    expect(vi.getTimerCount()).toBe(1);
    // Forgets the renderings of mounting, so the counts below cover clock steps alone.
    renders.mockClear();
    advance(5900);
    expect(renders).not.toHaveBeenCalled();
    advance(200);
    // Both changing tickers update in the same timer task, so React commits them together. Two
    // calls here would mean that each ticker rendered on its own.
    expect(renders).toHaveBeenCalledTimes(1);
    const lines = () =>
      screen.getAllByTestId('dashboard.card.statusLine').map((e) => e.textContent);
    expect(lines()).toEqual(['a2', 'b2', 'steady']);
    advance(6000);
    expect(lines()).toEqual(['a1', 'b3', 'steady']);
  });

  it('fades a changing line with a style animation in step with the cycle', () => {
    render(<AnimatedText data={[line('one'), line('two')]} />);
    const rules = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .map((rule) => rule.cssText)
      .join('\n');
    const element = screen.getByTestId('dashboard.card.statusLine');
    // Collects the declarations behind each class of the line, as the animation comes from a style
    // sheet and not from inline style. A class without a matching rule adds an empty string.
    const names = [...element.classList]
      .map((name) => new RegExp(`\\.${name}\\s*\\{([^}]*)\\}`).exec(rules)?.[1] ?? '')
      .join(';');
    expect(names).toMatch(/animation-duration:\s*6000ms/);
    expect(names).toMatch(/animation-iteration-count:\s*infinite/);
    // Searched in all the rules, since keyframes stand in a rule of their own and not inside the
    // class that uses them.
    expect(rules).toMatch(/@keyframes[^{]*\{\s*0%\s*\{\s*opacity:\s*0/);
  });

  it('keeps a single line steady at full opacity', () => {
    render(<AnimatedText data={[line('only')]} />);
    // Longer than two cycles of 6000 ms, so a ticker that wrongly stepped or faded would have had
    // time to do so.
    advance(13_000);
    expect(shown()).toBe('only');
    const style = StyleSheet.flatten(
      screen.getByTestId('dashboard.card.statusLine').style as unknown as object,
    ) as {opacity?: string};
    // No inline opacity may be left, because a single line gets no fade style and relies on the
    // default full opacity.
    expect(style.opacity ?? '').toBe('');
  });

  // The outer box is still drawn, so the layout around it keeps its element, but there is no line
  // inside.
  it('takes no room for text without lines', () => {
    render(<AnimatedText data={[]} />);
    expect(shown()).toBeNull();
    expect(screen.getByTestId('dashboard.card.statusTicker').textContent).toBe('');
  });

  // Colour 7 matches none of the cases the ticker compares with, so it falls through to the normal
  // text colour.
  it.each([
    ['away', 3, darkTheme.colors.text.away],
    ['an unknown colour', 7, darkTheme.colors.text.buttonPrimary],
    ['cooling', 1, darkTheme.colors.text.temperatureCool],
  ])('draws %s lines in their colour', (_case, colour, expected) => {
    render(<AnimatedText data={[line('x', colour)]} />);
    expect(colourOf()).toBe(css(expected));
  });

  it('stops its cycle when it goes away', () => {
    const {unmount} = render(<AnimatedText data={[line('one'), line('two')]} />);
    advance(2000);
    unmount();
    // Moves well past the next step at 6000 ms, when a subscription left behind would try to
    // update the removed ticker.
    expect(() => advance(10_000)).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AnimatedText out of sight', () => {
  /** A screen whose views are out of sight until a test brings them in. */
  function renderWatched(ui: ReactNode) {
    // Keyed by the observed element, so a test can find the callback of a given ticker through its
    // box in the document.
    const watched = new Map<unknown, (onScreen: boolean) => void>();
    const watch: OnScreenWatch = {
      assumeOnScreen: false,
      // Reports nothing at first; a ticker stays out of sight until show calls its callback. The
      // returned function removes the entry, as a real watch would stop observing.
      watch(target, onChange) {
        watched.set(target, onChange);
        return () => watched.delete(target);
      },
    };
    render(<OnScreenContext.Provider value={watch}>{ui}</OnScreenContext.Provider>);
    const tickers = () => screen.getAllByTestId('dashboard.card.statusTicker');
    // Looks the boxes up anew on every call. Nothing happens for a ticker that is not being
    // watched, since its entry is missing from the map.
    const show = (index: number, onScreen: boolean) =>
      act(() => watched.get(tickers()[index])?.(onScreen));
    return {watched, show};
  }
  /** Whether a ticker's line carries the style animation of the fade. */
  const fading = (index: number) => {
    const rules = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .map((rule) => rule.cssText)
      .join('\n');
    const element = screen.getAllByTestId('dashboard.card.statusLine')[index];
    return [...element.classList].some((name) =>
      /animation-duration/.test(new RegExp(`\\.${name}\\s*\\{([^}]*)\\}`).exec(rules)?.[1] ?? ''),
    );
  };

  it('starts no clock and no fade before the screen tells a ticker is in sight', () => {
    const {watched, show} = renderWatched(
      <>
        <AnimatedText data={[line('a1'), line('a2')]} />
        <AnimatedText data={[line('b1'), line('b2')]} />
      </>,
    );
    expect(watched.size).toBe(2);
    // Both tickers are watched already, yet neither has subscribed, so the shared clock has no
    // reason to hold a timer.
    expect(vi.getTimerCount()).toBe(0);
    expect([fading(0), fading(1)]).toEqual([false, false]);
    show(0, true);
    expect([fading(0), fading(1)]).toEqual([true, false]);
    expect(vi.getTimerCount()).toBe(1);
  });

  // The second ticker is hidden before the step at 6000 ms, so it keeps b1 while the clock moves
  // to step 1. Back in sight it reads the clock at once and shows index 1 % 3, which is b2,
  // without waiting for the next step.
  it('renders nothing out of sight, shows the line the clock reached when back, and stops the clock with the last', () => {
    const renders = vi.fn();
    const {show} = renderWatched(
      <Profiler id="tickers" onRender={renders}>
        <AnimatedText data={[line('a1'), line('a2'), line('a3')]} />
        <AnimatedText data={[line('b1'), line('b2'), line('b3')]} />
      </Profiler>,
    );
    show(0, true);
    show(1, true);
    expect(vi.getTimerCount()).toBe(1);
    show(1, false);
    renders.mockClear();
    advance(6100);
    // Only the ticker in sight stepped.
    expect(renders).toHaveBeenCalledTimes(1);
    const lines = () =>
      screen.getAllByTestId('dashboard.card.statusLine').map((e) => e.textContent);
    expect(lines()).toEqual(['a2', 'b1']);
    show(1, true);
    expect(lines()).toEqual(['a2', 'b2']);
    show(0, false);
    show(1, false);
    // The clock's timer lives as long as some ticker subscribes, and hiding both ends the last
    // subscription.
    expect(vi.getTimerCount()).toBe(0);
  });
});
