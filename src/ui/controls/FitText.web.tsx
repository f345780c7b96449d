import {
  createContext,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {StyleSheet, Text, type TextProps} from 'react-native';

import {DEFAULT_MINIMUM_FONT_SCALE, fitFontScale, overflowsBox} from './shrinkToFit';

export type FitTextProps = TextProps;

/** Measures a text again; given the box's new size when its box changed, none when fonts did. */
type Refit = (resized?: ResizeObserverEntry) => void;

/** Watches boxes of shrinking texts and runs each one's refit when its box changes size. */
type FitObserver = {observe: (element: HTMLElement, refit: Refit) => () => void; stop: () => void};

// Each text is measured again only when its box changes size or a web font arrives (which changes
// every width inside the same boxes), never on a timer or per frame.
function createFitObserver(): FitObserver | null {
  if (typeof ResizeObserver === 'undefined') return null;
  const refits = new Map<Element, Refit>();
  const observer = new ResizeObserver((entries) => {
    for (const entry of entries) refits.get(entry.target)?.(entry);
  });
  const fontsArrived = () => {
    for (const again of refits.values()) again();
  };
  // Listening starts with the first text, so making one has no effect outside it.
  let listening = false;
  return {
    observe(element, refit) {
      if (!listening) document.fonts?.addEventListener?.('loadingdone', fontsArrived);
      listening = true;
      refits.set(element, refit);
      observer.observe(element);
      return () => {
        observer.unobserve(element);
        refits.delete(element);
      };
    },
    stop() {
      observer.disconnect();
      refits.clear();
      if (listening) document.fonts?.removeEventListener?.('loadingdone', fontsArrived);
      listening = false;
    },
  };
}

/**
 * The width to hold a box at while its text is tried at smaller sizes. The computed style gives
 * widths to four decimals and the layout then rounds a set width down to its own unit (1/64 px in
 * Chromium), so holding the box at the width as read can make it a hair narrower than a text
 * whose box is as wide as the text itself, which then reads as overflowing and is shrunk. A
 * width five thousandths of a pixel wider lands on the box's own width: less than any layout unit,
 * more than the rounding.
 */
function heldWidth(computedWidth: number): number {
  return computedWidth + 0.005;
}

/** Whether an observed box has the size a fit was measured in (to a hundredth of a pixel). */
function isBox(entry: ResizeObserverEntry, box: {width: number; height: number} | null): boolean {
  const size = entry.borderBoxSize?.[0];
  if (!box || !size) return false;
  return (
    Math.abs(size.inlineSize - box.width) < 0.01 && Math.abs(size.blockSize - box.height) < 0.01
  );
}

const FitObserverContext = createContext<FitObserver | null>(null);

/**
 * One observer for every shrinking text below: a dashboard draws a hundred of them. A text drawn
 * outside it watches its own box.
 */
export function FitTextObserverProvider({children}: {children?: ReactNode}) {
  const [shared] = useState(createFitObserver);
  useLayoutEffect(() => () => shared?.stop(), [shared]);
  return <FitObserverContext.Provider value={shared}>{children}</FitObserverContext.Provider>;
}

/**
 * The browser's form of the text that shrinks to fit: it measures the text in its box and scales
 * the font (and the line height with it) down until the text fits, no further than
 * `minimumFontScale`; what still does not fit is cut as `numberOfLines` says. It measures again
 * when the text, its size or its box changes.
 */
export function FitText({adjustsFontSizeToFit = false, minimumFontScale, ...rest}: FitTextProps) {
  // Most texts never shrink: they render as plain texts and measure nothing.
  return adjustsFontSizeToFit ? (
    <ShrinkingText minimumFontScale={minimumFontScale} {...rest} />
  ) : (
    <Text {...rest} />
  );
}

function ShrinkingText({
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  style,
  children,
  ...rest
}: FitTextProps) {
  const ref = useRef<HTMLElement | null>(null);
  const shared = useContext(FitObserverContext);
  const [scale, setScale] = useState(1);
  // The box the last fit was measured in: the observer's first report of a box (or a report of
  // one it left unchanged) repeats that fit, so it measures nothing.
  const fittedBox = useRef<{width: number; height: number} | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;

  const refit = useCallback(() => {
    const element = ref.current;
    if (!element) return;
    const {style} = element;
    const before = {
      fontSize: style.fontSize,
      lineHeight: style.lineHeight,
      overflowWrap: style.overflowWrap,
      wordBreak: style.wordBreak,
      width: style.width,
    };
    // The box is the one the text gets at its full size, held while the trials run, and the text
    // is measured without breaking inside words: a word wider than the box shows as overflow
    // instead of being split over two lines.
    style.fontSize = `${fontSize}px`;
    if (lineHeight !== undefined) style.lineHeight = `${lineHeight}px`;
    // The laid-out width, not the drawn one: a dialog that scales in draws its boxes smaller.
    const laidOut = getComputedStyle(element);
    const width = parseFloat(laidOut.width);
    fittedBox.current = {width, height: parseFloat(laidOut.height)};
    style.width = `${heldWidth(width)}px`;
    style.overflowWrap = 'normal';
    style.wordBreak = 'normal';
    const next = fitFontScale((at) => {
      style.fontSize = `${fontSize * at}px`;
      if (lineHeight !== undefined) style.lineHeight = `${lineHeight * at}px`;
      return overflowsBox(element);
    }, minimumFontScale);
    // The trial styles go; React draws the chosen size.
    Object.assign(style, before);
    setScale(next);
  }, [fontSize, lineHeight, minimumFontScale]);

  // The measured text: what changes it changes the fit.
  const text = (Array.isArray(children) ? children : [children])
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .join('');
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    refit();
    const refitIfResized: Refit = (resized) => {
      if (!resized || !isBox(resized, fittedBox.current)) refit();
    };
    if (shared) return shared.observe(element, refitIfResized);
    const own = createFitObserver();
    const unobserve = own?.observe(element, refitIfResized);
    return () => {
      unobserve?.();
      own?.stop();
    };
  }, [refit, text, rest.numberOfLines, shared]);

  const scaled =
    scale < 1
      ? {
          fontSize: fontSize * scale,
          ...(lineHeight === undefined ? {} : {lineHeight: lineHeight * scale}),
        }
      : null;
  return (
    <Text ref={ref as unknown as Ref<Text>} style={[style, scaled]} {...rest}>
      {children}
    </Text>
  );
}
