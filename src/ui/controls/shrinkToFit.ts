/**
 * The smallest scale a text shrinks to when it names none: below half its size a label stops
 * being readable, so from there it is cut with an ellipsis instead.
 */
export const DEFAULT_MINIMUM_FONT_SCALE = 0.5;

// Halving the range this many times finds the scale to within 1/128 of the font size.
const STEPS = 7;

/**
 * The largest font scale between `minimum` and 1 at which the text fits its box, given a test of
 * whether it overflows at a scale; the minimum when even that overflows (the text is then cut).
 */
export function fitFontScale(overflowsAt: (scale: number) => boolean, minimum: number): number {
  const floor = Math.min(1, Math.max(0.01, minimum));
  if (!overflowsAt(1)) return 1;
  if (overflowsAt(floor)) return floor;
  let fits = floor;
  let overflows = 1;
  for (let i = 0; i < STEPS; i++) {
    const middle = (fits + overflows) / 2;
    if (overflowsAt(middle)) overflows = middle;
    else fits = middle;
  }
  return Math.floor(fits * 1000) / 1000;
}

/**
 * Whether the element's content reaches past its box: by whole pixels as the element reports its
 * scroll size, or by a fraction of one, which the line boxes of its text show (a word a third of a
 * pixel too wide is still split).
 */
export function overflowsBox(element: HTMLElement): boolean {
  if (
    element.scrollWidth > element.clientWidth + 0.5 ||
    element.scrollHeight > element.clientHeight + 0.5
  )
    return true;
  const range = element.ownerDocument.createRange();
  if (typeof range.getClientRects !== 'function') return false;
  range.selectNodeContents(element);
  const box = element.getBoundingClientRect();
  for (const line of range.getClientRects()) {
    // Any part of a pixel past the edge is enough for the browser to draw an ellipsis.
    if (line.right > box.right + 0.001 || line.left < box.left - 0.001) return true;
  }
  return false;
}
