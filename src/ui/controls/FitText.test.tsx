/*
 * Exercises the browser's shrink-to-fit text through `Label`, on a simulated layout in which text
 * width follows directly from character count and font size. Replaced DOM getters supply the
 * measurements, and a fake `ResizeObserver` records its callbacks so that a case can report a
 * resize itself. Changing a box therefore takes two steps: set `box.width`, then call the recorded
 * callbacks. The cases cover the fitted size, refitting, sharing one observer and skipping
 * needless measurements.
 */
import {act, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {renderWithApp} from '../../../test/renderWithApp';
import {FitTextObserverProvider} from './FitText.web';
import {Label} from './Label';

// A small layout for jsdom, which has none: every character is half the font size wide, a line is
// one box high, and the box is `box.width` wide.
const box = {width: 200};
/**
 * Reads the inline size only; without one it falls back to 17.
 */
const fontPx = (el: HTMLElement) => Number.parseFloat(el.style.fontSize || '17');
/**
 * For example, 30 characters at size 20 are 30 × 20 × 0.5 = 300 wide.
 */
const contentWidth = (el: HTMLElement) => (el.textContent ?? '').length * fontPx(el) * 0.5;
/**
 * Outlives a single test, so a case that counts observers empties it first.
 */
const observed: {callback: ResizeObserverCallback; targets: Element[]}[] = [];

class FakeResizeObserver {
  targets: Element[] = [];
  constructor(callback: ResizeObserverCallback) {
    // Shares the array itself, so targets observed later show up in the record too.
    observed.push({callback, targets: this.targets});
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  /**
   * Does nothing, so a target stays on record even after its text is gone.
   */
  unobserve() {}
  disconnect() {}
}

/** Resizes the box of every observed text and tells the observers, as a browser would. */
function resizeBoxes(width: number) {
  // Set before the callbacks run, because a refit reads the new width through `clientWidth`.
  box.width = width;
  act(() => {
    for (const {callback, targets} of observed) {
      callback(
        targets.map((target) => ({target}) as ResizeObserverEntry),
        {} as ResizeObserver,
      );
    }
  });
}

beforeEach(() => {
  box.width = 200;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  const proto = HTMLElement.prototype;
  // A regular function, since the getter needs the element as `this` to work out its width.
  vi.spyOn(proto, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return contentWidth(this);
  });
  vi.spyOn(proto, 'clientWidth', 'get').mockImplementation(() => box.width);
  // Content and box are equally high, so height never overflows and width alone decides the fit.
  vi.spyOn(proto, 'scrollHeight', 'get').mockImplementation(() => 20);
  vi.spyOn(proto, 'clientHeight', 'get').mockImplementation(() => 20);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const text = (chars: number) => 'x'.repeat(chars);

describe('a label that shrinks to fit in the browser', () => {
  // The box is 200 wide. Thirty characters fit up to 200 / (30 × 0.5) = 13.33. A hundred would
  // need size 4 and stop at 20 × 0.5 = 10; forty would fit at 10 but stop at 20 × 0.75 = 15.
  it.each([
    // case, characters (width at size 20 is chars × 10), minimum scale, expected size range
    ['fits and keeps its size', 15, undefined, [20, 20]],
    ['must shrink: the largest size that fits', 30, undefined, [13.2, 13.34]],
    ['cannot fit: stops at the minimum scale', 100, 0.5, [10, 10]],
    ['cannot fit: stops at a minimum of its own', 40, 0.75, [15, 15]],
  ] as const)('%s', (_case, chars, minimumFontScale, [low, high]) => {
    renderWithApp(
      <Label
        text={text(chars)}
        fontSize={20}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
      />,
    );
    const el = screen.getByText(text(chars));
    const size = fontPx(el);
    expect(size).toBeGreaterThanOrEqual(low - 0.01);
    expect(size).toBeLessThanOrEqual(high + 0.01);
    // What it shows still fits (to half a pixel) whenever the minimum allowed it to.
    if (size > (minimumFontScale ?? 0.5) * 20) expect(contentWidth(el)).toBeLessThanOrEqual(200.5);
  });

  // Both sizes shrink by the same factor: at the 0.5 minimum, 20 becomes 10 and 24 becomes 12. The
  // text is then still 500 wide in a box of 200, so the ellipsis has to remain.
  it('scales its line height with the font and keeps the ellipsis for what still does not fit', () => {
    renderWithApp(
      <Label
        text={text(100)}
        style={{fontSize: 20, lineHeight: 24}}
        numberOfLines={1}
        adjustsFontSizeToFit
      />,
    );
    const el = screen.getByText(text(100));
    expect([el.style.fontSize, el.style.lineHeight]).toEqual(['10px', '12px']);
    expect(getComputedStyle(el).textOverflow).toBe('ellipsis');
  });

  // At size 20 the text is 300 wide, so it fits a box of 400 in full. At 250 the limit is 250 / 15
  // = 16.67. Growing back requires each refit to start from the requested size, not from the last
  // fitted one.
  it('grows back when its box widens and shrinks again when it narrows', () => {
    renderWithApp(<Label text={text(30)} fontSize={20} numberOfLines={1} adjustsFontSizeToFit />);
    const el = screen.getByText(text(30));
    expect(fontPx(el)).toBeLessThan(20);
    resizeBoxes(400);
    expect(fontPx(el)).toBe(20);
    resizeBoxes(250);
    expect(fontPx(el)).toBeGreaterThan(16.4);
    expect(contentWidth(el)).toBeLessThanOrEqual(250.5);
  });

  it('under the shared observer, watches every text with one observer and refits each', () => {
    observed.length = 0;
    renderWithApp(
      <FitTextObserverProvider>
        <Label text={text(30)} fontSize={20} numberOfLines={1} adjustsFontSizeToFit />
        <Label text={text(35)} fontSize={20} numberOfLines={1} adjustsFontSizeToFit />
      </FitTextObserverProvider>,
    );
    const texts = [screen.getByText(text(30)), screen.getByText(text(35))];
    // One record means one observer was constructed, although two labels are mounted.
    expect(observed).toHaveLength(1);
    expect(observed[0]?.targets).toEqual(texts);
    expect(texts.map(fontPx).every((size) => size < 20)).toBe(true);
    resizeBoxes(400);
    expect(texts.map(fontPx)).toEqual([20, 20]);
  });

  it('measures again only when the observer reports a box other than the one it fit in', () => {
    observed.length = 0;
    // jsdom lays nothing out: the laid-out box is the test's box.
    const laidOut = window.getComputedStyle.bind(window);
    // Only `width` and `height` are replaced; other properties come from the real style, read
    // through the copy bound before the spy was installed.
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
      const style = laidOut(el);
      return new Proxy(style, {
        get: (target, key) =>
          key === 'width' ? `${box.width}px` : key === 'height' ? '20px' : Reflect.get(target, key),
      });
    });
    // Reads of `scrollWidth` serve as the count of measurements.
    const measures = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get');
    renderWithApp(
      <FitTextObserverProvider>
        <Label text={text(15)} fontSize={20} numberOfLines={1} adjustsFontSizeToFit />
      </FitTextObserverProvider>,
    );
    const el = screen.getByText(text(15));
    // Sends a size along with the target, unlike `resizeBoxes`, so the reported box can be
    // compared with the fitted one.
    const report = (inlineSize: number) =>
      act(() => {
        observed[0]?.callback(
          [
            {
              target: el,
              borderBoxSize: [{inlineSize, blockSize: 20}],
            } as unknown as ResizeObserverEntry,
          ],
          {} as ResizeObserver,
        );
      });
    const fitted = measures.mock.calls.length;
    expect(fitted).toBeGreaterThan(0);

    // The first report of the box it was fit in, then a narrower box.
    report(200);
    // An unchanged count proves that the report of the same 200 × 20 box caused no measuring.
    expect(measures.mock.calls.length).toBe(fitted);
    // The text is 150 wide at size 20, so a box of 100 forces it to shrink.
    box.width = 100;
    report(100);
    expect(measures.mock.calls.length).toBeGreaterThan(fitted);
    expect(fontPx(el)).toBeLessThan(20);
  });

  // At 1000 wide in a box of 200 the text overflows by far, yet without `adjustsFontSizeToFit` its
  // size must not change.
  it('leaves a text that does not ask to shrink at its size', () => {
    renderWithApp(<Label text={text(100)} fontSize={20} numberOfLines={1} />);
    expect(fontPx(screen.getByText(text(100)))).toBe(20);
  });
});
