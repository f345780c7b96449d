// Geometry of the busy glyph's three symbols in a 50 x 50 drawing space, and the length
// measurement that drives the stroke-by-stroke drawing. Paths use only absolute M, L, C and Z, so
// their lengths can be measured here on every platform.

import {lazyConstant} from '@/common/lazyConstant';

type Point = readonly [number, number];

/** The drawing's centre. */
export const GLYPH_CENTRE: Point = [24.9, 24.95];

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);
const pt = ([x, y]: Point) => `${fmt(x)} ${fmt(y)}`;

function rotate([x, y]: Point, degrees: number, [cx, cy]: Point = GLYPH_CENTRE): Point {
  const a = (degrees * Math.PI) / 180;
  const dx = x - cx;
  const dy = y - cy;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
}

/** A unit vector at `degrees` counter-clockwise from "right" (screen y grows downwards). */
const direction = (degrees: number): Point => {
  const a = (degrees * Math.PI) / 180;
  return [Math.cos(a), -Math.sin(a)];
};
const along = ([x, y]: Point, [dx, dy]: Point, distance: number): Point => [
  x + dx * distance,
  y + dy * distance,
];

const SPOKE_LENGTH = 15.85;
const V_APEX_DISTANCE = 9.9;
const V_ARM_LENGTH = 5.95;

/** Six spokes (tip towards centre) and six V's (arm end, apex, arm end): twelve strokes. */
export function snowflakePaths(): string[] {
  const spokes: string[] = [];
  const vees: string[] = [];
  for (const angle of [90, 30, 330, 270, 210, 150]) {
    const out = direction(angle);
    spokes.push(`M${pt(along(GLYPH_CENTRE, out, SPOKE_LENGTH))} L${pt(GLYPH_CENTRE)}`);
    const apex = along(GLYPH_CENTRE, out, V_APEX_DISTANCE);
    const left = along(apex, direction(angle + 60), V_ARM_LENGTH);
    const right = along(apex, direction(angle - 60), V_ARM_LENGTH);
    vees.push(`M${pt(left)} L${pt(apex)} L${pt(right)}`);
  }
  return [...spokes, ...vees];
}

// Control-point factor of a quarter circle drawn as one cubic curve.
const KAPPA = 0.5523;

/** The flame outline: one closed stroke through the tongue, the tip and a half-circle bottom. */
export function flamePaths(): string[] {
  const r = 11.89;
  const k = KAPPA * r;
  return [
    'M16.05 20.99 ' +
      'C17.5 23.5 19.3 25.6 20.94 26.82 ' +
      'C20.5 19.5 24.5 13.5 28.87 9.1 ' +
      'C33.5 14.5 36.8 21.5 36.8 28.92 ' +
      `C36.8 ${fmt(28.92 + k)} ${fmt(24.91 + k)} 40.81 24.91 40.81 ` +
      `C${fmt(24.91 - k)} 40.81 13.02 ${fmt(28.92 + k)} 13.02 28.92 ` +
      'C13.02 25.8 14.2 23.0 16.05 20.99 Z',
  ];
}

function circlePath([cx, cy]: Point, r: number): string {
  const k = KAPPA * r;
  return (
    `M${pt([cx, cy - r])} ` +
    `C${pt([cx + k, cy - r])} ${pt([cx + r, cy - k])} ${pt([cx + r, cy])} ` +
    `C${pt([cx + r, cy + k])} ${pt([cx + k, cy + r])} ${pt([cx, cy + r])} ` +
    `C${pt([cx - k, cy + r])} ${pt([cx - r, cy + k])} ${pt([cx - r, cy])} ` +
    `C${pt([cx - r, cy - k])} ${pt([cx - k, cy - r])} ${pt([cx, cy - r])} Z`
  );
}

// The first blade: from the hub's top edge up and to the left, back beside the hub.
const BLADE: readonly Point[] = [
  [24.83, 20.62],
  [23.5, 15.5],
  [19.5, 11.2],
  [15.76, 10.3],
  [12.5, 9.6],
  [9.2, 12.4],
  [10.52, 15.41],
  [12.0, 18.8],
  [17.5, 21.8],
  [21.32, 22.58],
];

function bladePath(turn: number): string {
  const p = BLADE.map((point) => rotate(point, turn * 90));
  return `M${pt(p[0])} C${pt(p[1])} ${pt(p[2])} ${pt(p[3])} C${pt(p[4])} ${pt(p[5])} ${pt(p[6])} C${pt(p[7])} ${pt(p[8])} ${pt(p[9])}`;
}

/** The hub circle and four blades, each a quarter turn from the last: five strokes. */
export function fanPaths(): string[] {
  return [circlePath(GLYPH_CENTRE, 4.32), bladePath(0), bladePath(1), bladePath(2), bladePath(3)];
}

const bezierLength = (p0: Point, p1: Point, p2: Point, p3: Point) => {
  let length = 0;
  let prevX = p0[0];
  let prevY = p0[1];
  const steps = 64;
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    const x = u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0];
    const y = u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1];
    length += Math.hypot(x - prevX, y - prevY);
    prevX = x;
    prevY = y;
  }
  return length;
};

/**
 * The lengths of the symbols' strokes, in the order their path functions give them: what
 * `measureStroke` gives for each. The overlay first shows just after the first screen, among the
 * start-up's work, and measuring a symbol's curves there took longer than drawing it; a change to
 * the geometry is caught by the glyph's tests, which measure every stroke again.
 */
export const GLYPH_STROKE_LENGTHS = {
  fan: [
    27.146711835962563, 36.679930851527004, 36.67993085152699, 36.67993085152699, 36.679930851527,
  ],
  snowflake: [
    15.85, 15.850430719699705, 15.850430719699705, 15.849999999999998, 15.850430719699702,
    15.850430719699702, 11.900257812333313, 11.90012890616666, 11.900128906166662,
    11.900257812333313, 11.900128906166657, 11.900128906166657,
  ],
  flame: [95.52078900376736],
} as const;

const glyphLengths = lazyConstant((): ReadonlyMap<string, number> => {
  const lengths = new Map<string, number>();
  const add = (paths: string[], measured: readonly number[]) =>
    paths.forEach((d, i) => lengths.set(d, measured[i]!));
  add(fanPaths(), GLYPH_STROKE_LENGTHS.fan);
  add(snowflakePaths(), GLYPH_STROKE_LENGTHS.snowflake);
  add(flamePaths(), GLYPH_STROKE_LENGTHS.flame);
  return lengths;
});

/**
 * The total length of a path of absolute M, L, C and Z commands; null when the path holds
 * anything else or is malformed (such a stroke cannot be drawn progressively).
 */
export function measurePathLength(d: string): number | null {
  return glyphLengths().get(d) ?? measureStroke(d);
}

/** `measurePathLength` worked out from the path, for a stroke that is not one of the glyph's. */
export function measureStroke(d: string): number | null {
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+(?:e[-+]?\d+)?/g);
  if (!tokens) return null;
  let i = 0;
  const num = () => {
    const value = Number(tokens[i++]);
    if (Number.isNaN(value)) throw new Error('not a number');
    return value;
  };
  let length = 0;
  let current: Point | null = null;
  let start: Point | null = null;
  try {
    while (i < tokens.length) {
      const command = tokens[i++];
      if (command === 'M') {
        current = start = [num(), num()];
      } else if (command === 'L' && current) {
        const next: Point = [num(), num()];
        length += Math.hypot(next[0] - current[0], next[1] - current[1]);
        current = next;
      } else if (command === 'C' && current) {
        const c1: Point = [num(), num()];
        const c2: Point = [num(), num()];
        const end: Point = [num(), num()];
        length += bezierLength(current, c1, c2, end);
        current = end;
      } else if ((command === 'Z' || command === 'z') && current && start) {
        length += Math.hypot(start[0] - current[0], start[1] - current[1]);
        current = start;
      } else {
        return null;
      }
    }
  } catch {
    return null;
  }
  return length;
}
