import {Dimensions} from 'react-native';

import type {DeviceInfo} from '@/platform/deviceInfo/types';

// Sizes are written in design units of a reference screen; hp/wp turn them into layout units of
// the actual window, so a screen keeps its proportions on every phone and tablet.

export const BASE_SCREEN_DESIGN_WIDTH = 414;
export const BASE_SCREEN_DESIGN_HEIGHT = 736;
export const BASE_SCREEN_DESIGN_WIDTH_TAB = 1024;
export const BASE_SCREEN_DESIGN_HEIGHT_TAB = 1366;
export const BASE_SCREEN_DESIGN_WIDTH_TAB_LANDSCAPE = 1366;
export const BASE_SCREEN_DESIGN_HEIGHT_TAB_LANDSCAPE = 1024;

type DeviceShape = {tablet: boolean; landscape: boolean};

// What the sizes follow: the device, set by the start-up's platform install before any module
// sizes itself while loading (until then sizes are a phone's), and the tables built from its
// sizes, which last as long as that install.
type SizingInstall = {device: DeviceInfo | null; built: Map<() => unknown, unknown>};

// eslint-disable-next-line house/no-module-state -- set once by the platform install
let sizing: SizingInstall = {device: null, built: new Map()};

/** Sets the device the sizes follow (the platform install step does this). */
export function setSizingDevice(info: DeviceInfo | null): void {
  sizing = {device: info, built: new Map()};
}

/**
 * What `build` makes from the sizes, made once per platform install: a screen's window and
 * device type are known by then and do not change afterwards.
 */
export function builtFromSizes<T>(build: () => T): T {
  const {built} = sizing;
  if (!built.has(build)) built.set(build, build());
  return built.get(build) as T;
}

/** Forgets the tables built from the sizes so tests can measure another window. */
export function forgetBuiltSizes(): void {
  sizing.built.clear();
}

/** Tablet and orientation facts of the moment (a phone when no device is set yet). */
export function deviceShape(): DeviceShape {
  const info = sizing.device;
  if (!info) return {tablet: false, landscape: false};
  const tablet = info.isTablet();
  return {tablet, landscape: tablet && info.isLandscape()};
}

/** The window's size in layout units, read at each call. */
export function windowSize(): {width: number; height: number} {
  const {width, height} = Dimensions.get('window');
  return {width, height};
}

function designBase(): {width: number; height: number} {
  const {tablet, landscape} = deviceShape();
  if (tablet && landscape) {
    return {
      width: BASE_SCREEN_DESIGN_WIDTH_TAB_LANDSCAPE,
      height: BASE_SCREEN_DESIGN_HEIGHT_TAB_LANDSCAPE,
    };
  }
  if (tablet) return {width: BASE_SCREEN_DESIGN_WIDTH_TAB, height: BASE_SCREEN_DESIGN_HEIGHT_TAB};
  return {width: BASE_SCREEN_DESIGN_WIDTH, height: BASE_SCREEN_DESIGN_HEIGHT};
}

// Sizes are not rounded to pixels: the renderers place fractional sizes themselves, and
// rounding would wipe out the small letter spacings.

/**
 * Height: v design units of the base height, or with `raw` v percent of the window height.
 * Use for heights and vertical spacing.
 */
export function hp(v: number, raw = false): number {
  const edge = windowSize().height;
  return raw ? (edge * v) / 100 : (edge * v) / designBase().height;
}

/**
 * Width: v design units of the base width, or with `raw` v percent of the window width. Use for
 * widths, horizontal spacing and every font size, line height and letter spacing.
 */
export function wp(v: number, raw = false): number {
  const edge = windowSize().width;
  return raw ? (edge * v) / 100 : (edge * v) / designBase().width;
}

/** The window as held upright: a phone turned to landscape answers its upright size. */
function uprightWindowSize(): {width: number; height: number} {
  const {width, height} = windowSize();
  if (deviceShape().tablet || width <= height) return {width, height};
  return {width: height, height: width};
}

/**
 * `wp` of the window held upright: the same as `wp` except on a phone turned to landscape, where
 * it measures the upright phone's width. For views that keep their upright proportions there.
 */
export function uprightWp(v: number): number {
  return (uprightWindowSize().width * v) / designBase().width;
}

/** `hp` of the window held upright (see `uprightWp`). */
export function uprightHp(v: number): number {
  return (uprightWindowSize().height * v) / designBase().height;
}
