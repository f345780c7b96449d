/*
 * Checks the two theme tables, the lookup of a theme by id, the provider that holds the current
 * theme and the hook that builds styles from it. The tables are compared with each other and with
 * the palette, so a role missing from one theme or a colour written in by hand fails. The provider
 * and hook cases render small probes, change the theme inside `act` and look at what the
 * components below receive.
 */
import {act, render, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {describe, expect, it, vi} from 'vitest';

import {overrideConfig} from '@/common/config';
import {setLogSink} from '@/common/logger';

import {Colors} from './colors';
import {darkTheme, defaultThemeId, lightTheme, type Theme, themeForId} from './theme';
import {ThemeProvider, useTheme, useThemeAwareObject} from './ThemeProvider';

/**
 * Reduces a theme to its role names, leaving the colours out, so that two themes can be compared
 * by shape. Names are sorted because the order of declaration does not matter; a group that is a
 * single colour becomes the word 'colour'.
 */
const roleSet = (theme: Theme) =>
  Object.fromEntries(
    Object.entries(theme.colors).map(([group, roles]) => [
      group,
      typeof roles === 'string' ? 'colour' : Object.keys(roles).sort(),
    ]),
  );

describe('themes', () => {
  it('have exactly the same roles, in the group sizes of the palette tables', () => {
    expect(roleSet(darkTheme)).toEqual(roleSet(lightTheme));
    const sizes = Object.fromEntries(
      Object.entries(lightTheme.colors)
        .filter(([, roles]) => typeof roles !== 'string')
        .map(([group, roles]) => [group, Object.keys(roles).length]),
    );
    // Only groups of roles are counted; single colours such as `primary` are filtered out above.
    // Adding a role means changing its number here as well as both themes.
    expect(sizes).toEqual({
      background: 31,
      text: 20,
      disabled: 10,
      enabled: 6,
      border: 12,
      stroke: 9,
      backdrop: 4,
    });
  });

  it('take every colour from the palette except "transparent"', () => {
    // "transparent" is added by hand because it is the one value allowed without being a palette
    // entry.
    const palette = new Set<string>([...Object.values(Colors), 'transparent']);
    for (const theme of [darkTheme, lightTheme]) {
      for (const roles of Object.values(theme.colors)) {
        const values = typeof roles === 'string' ? [roles] : Object.values(roles);
        // The colour itself is the failure message, since a bare true or false would not tell
        // which value is outside the palette.
        for (const value of values) expect(palette.has(value), value).toBe(true);
      }
    }
  });

  it.each([
    [
      'dark',
      darkTheme,
      {
        primary: Colors.ORIENT,
        screen: Colors.MINE_SHAFT,
        loader: Colors.WHITE,
        overlay: Colors.SEMI_TRANSPARENT_BLACK_2,
        id: 'orvane-dark-theme',
        isDark: true,
      },
    ],
    [
      'light',
      lightTheme,
      {
        primary: Colors.CELADON_BLUE,
        screen: Colors.CONCRETE,
        loader: Colors.BLACK,
        overlay: Colors.SEMI_TRANSPARENT_WHITE,
        id: 'orvane-light-theme',
        isDark: false,
      },
    ],
  ])('the %s theme picks its own colours', (_name, theme, expected) => {
    // The `id` inside a theme is not the id it is selected by: the dark theme carries
    // 'orvane-dark-theme' but is looked up as 'tandel-dark-theme'.
    expect({
      primary: theme.colors.primary,
      screen: theme.colors.background.screen,
      loader: theme.colors.stroke.loader,
      overlay: theme.colors.backdrop.loadingOverlay,
      id: theme.id,
      isDark: theme.isDark,
    }).toEqual(expected);
  });

  // Only the two registry ids select a theme by name; everything else gives the dark default,
  // including a theme's own `id` field. 'constructor' is there because every plain object inherits
  // that name, so a careless key lookup would take it for a known id.
  it.each([
    ['tandel-light-theme', lightTheme],
    ['tandel-dark-theme', darkTheme],
    ['', darkTheme],
    ['orvane-light-theme', darkTheme],
    ['orvane-dark-theme', darkTheme],
    ['constructor', darkTheme],
    [undefined, darkTheme],
    [42, darkTheme],
  ])('the id %j selects the %s', (id, theme) => {
    expect(themeForId(id)).toBe(theme);
  });
});

describe('ThemeProvider', () => {
  const wrapper =
    (initialThemeId?: string) =>
    ({children}: {children: ReactNode}) => (
      <ThemeProvider initialThemeId={initialThemeId}>{children}</ThemeProvider>
    );

  it.each([
    ['tandel-light-theme', lightTheme],
    ['tandel-dark-theme', darkTheme],
    [undefined, darkTheme],
    ['bogus', darkTheme],
  ])('starts from the initial id %j', (initialThemeId, theme) => {
    const {result} = renderHook(() => useTheme(), {wrapper: wrapper(initialThemeId)});
    expect(result.current.theme).toBe(theme);
  });

  // Each case goes to dark first, so returning to light is a real change of state and not the
  // starting theme left in place.
  it.each([
    ['tandel-light-theme', lightTheme],
    ['', darkTheme],
    ['orvane-light-theme', darkTheme],
    [null, darkTheme],
  ])('changeTheme(%j) selects %s and keeps changeTheme stable', (id, theme) => {
    const {result} = renderHook(() => useTheme(), {wrapper: wrapper('tandel-light-theme')});
    const change = result.current.changeTheme;
    act(() => result.current.changeTheme('tandel-dark-theme'));
    act(() => result.current.changeTheme(id));
    expect(result.current.theme).toBe(theme);
    // The function must stay the same object across theme changes, so components can name it as a
    // hook dependency without running again.
    expect(result.current.changeTheme).toBe(change);
    expect(defaultThemeId).toBe('tandel-dark-theme');
  });

  // With no provider there is no state to change, so `changeTheme` can only log, and the theme is
  // still light afterwards.
  it('gives the light theme outside any provider and only warns on changeTheme', () => {
    const lines: unknown[] = [];
    setLogSink((level, message) => lines.push([level, message]));
    const restore = overrideConfig({LOGS_ENABLED: true});
    try {
      const {result} = renderHook(() => useTheme());
      expect(result.current.theme).toBe(lightTheme);
      act(() => result.current.changeTheme('tandel-dark-theme'));
      expect(result.current.theme).toBe(lightTheme);
      expect(lines).toEqual([['warn', 'Theme provider is not rendered!']]);
    } finally {
      // The config override and the log sink both outlive this case, so they are undone even if a
      // check throws.
      restore();
      setLogSink(null);
    }
  });
});

describe('useThemeAwareObject', () => {
  it('builds once per theme and extra dependency, not on every render', () => {
    // Created once, outside the component. The builder is part of the cache key, so a function
    // made anew on each render would be built again each time.
    const builder = vi.fn((theme: Theme) => ({color: theme.colors.text.label}));
    let change: (id: string) => void = () => undefined;
    function Probe({extra}: {extra: number}) {
      const styles = useThemeAwareObject(builder, extra);
      // Hands the provider's function out of the component so the test can call it from outside
      // the tree.
      change = useTheme().changeTheme;
      return <span data-testid="probe">{styles.color}</span>;
    }
    const view = render(
      <ThemeProvider initialThemeId="tandel-light-theme">
        <Probe extra={1} />
      </ThemeProvider>,
    );
    // Renders the same tree again, so the provider keeps its state. `initialThemeId` is read only
    // on the first mount, which is why a later rerender does not bring the light theme back.
    const rerender = (extra: number) =>
      view.rerender(
        <ThemeProvider initialThemeId="tandel-light-theme">
          <Probe extra={extra} />
        </ThemeProvider>,
      );
    rerender(1);
    rerender(1);
    // Three renders with the same theme and the same extra value give a single build.
    expect(builder).toHaveBeenCalledTimes(1);
    act(() => change('tandel-dark-theme'));
    expect(builder).toHaveBeenCalledTimes(2);
    expect(view.getByTestId('probe').textContent).toBe(darkTheme.colors.text.label);
    // The theme is still dark here, so the third build is due to the extra value alone going from
    // 1 to 2.
    rerender(2);
    expect(builder).toHaveBeenCalledTimes(3);
  });
});
