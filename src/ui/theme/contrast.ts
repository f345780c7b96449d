/** An sRGB colour with its opacity, each channel 0–255, alpha 0–1. */
export type Rgba = {r: number; g: number; b: number; a: number};

const FUNCTION = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Reads "rgb(…)", "rgba(…)" (also rgb() with an alpha part), "#rgb", "#rrggbb" and "transparent". */
export function parseColor(text: string): Rgba {
  const value = text.trim();
  if (value === 'transparent') return {r: 0, g: 0, b: 0, a: 0};
  const fn = FUNCTION.exec(value);
  if (fn) {
    return {r: Number(fn[1]), g: Number(fn[2]), b: Number(fn[3]), a: fn[4] ? Number(fn[4]) : 1};
  }
  const hex = HEX.exec(value);
  if (hex) {
    const digits =
      hex[1].length === 3
        ? hex[1]
            .split('')
            .map((d) => d + d)
            .join('')
        : hex[1];
    return {
      r: parseInt(digits.slice(0, 2), 16),
      g: parseInt(digits.slice(2, 4), 16),
      b: parseInt(digits.slice(4, 6), 16),
      a: 1,
    };
  }
  throw new Error(`Not a colour: ${text}`);
}

/** `top` laid over an opaque `under`. */
export function composite(top: Rgba, under: Rgba): Rgba {
  const mix = (t: number, u: number) => t * top.a + u * (1 - top.a);
  return {r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 1};
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of an opaque colour (0 black – 1 white). */
export function luminance({r, g, b}: Rgba): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The contrast ratio (1–21) of a text colour on its background. Each of `layers` lies over the
 * next, the last over opaque black where it shows through; the text lies over all of them.
 */
export function contrastRatio(text: string, ...layers: string[]): number {
  let ground: Rgba = {r: 0, g: 0, b: 0, a: 1};
  for (const layer of [...layers].reverse()) ground = composite(parseColor(layer), ground);
  const fore = composite(parseColor(text), ground);
  const [light, dark] = [luminance(fore), luminance(ground)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The least ratio for body text, and for large text (24 px, or 18.66 px bold). */
export const MIN_CONTRAST = 4.5;
export const MIN_CONTRAST_LARGE = 3;
