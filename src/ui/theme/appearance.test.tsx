/*
 * Checks how the stored appearance choice and the phone's colour scheme together pick a theme,
 * first through the plain async function and then through the hook running inside a theme
 * provider. Cases prepare the fake key-value store and the fake scheme before the code under test
 * reads them. The hook cases then flip the scheme and watch which theme the provider shows.
 */
import {act, renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {describe, expect, it} from 'vitest';

import {setLogSink} from '@/common/logger';
import {getPlatform} from '@/platform';
import type {ColorScheme} from '@/platform/appearance/types';

import type {TestPlatform} from '../../../test/testPlatform';
import {APPEARANCE_MODE_KEY, AppearanceModeKeys, getCurrentThemeWith} from './appearance';
import {darkTheme, lightTheme} from './theme';
import {ThemeProvider, useTheme} from './ThemeProvider';
import {useSystemAppearanceMode} from './useSystemAppearanceMode';

const platform = () => getPlatform() as unknown as TestPlatform;

describe('getCurrentTheme', () => {
  // An explicit choice wins over the phone's scheme. Nothing stored, "SystemMode" and an unknown
  // text all follow the scheme, and a null scheme counts as light. "garbage" with a dark phone
  // therefore gives the dark theme with the System key.
  it.each([
    [null, 'dark', 'tandel-dark-theme', AppearanceModeKeys.System],
    [null, 'light', 'tandel-light-theme', AppearanceModeKeys.System],
    [null, null, 'tandel-light-theme', AppearanceModeKeys.System],
    ['LightMode', 'dark', 'tandel-light-theme', AppearanceModeKeys.Light],
    ['DarkMode', 'light', 'tandel-dark-theme', AppearanceModeKeys.Dark],
    ['SystemMode', 'dark', 'tandel-dark-theme', AppearanceModeKeys.System],
    ['SystemMode', 'light', 'tandel-light-theme', AppearanceModeKeys.System],
    ['garbage', 'dark', 'tandel-dark-theme', AppearanceModeKeys.System],
  ] as const)(
    'stored %j with the phone scheme %j selects %s (%s)',
    async (stored, scheme, themeId, modeKey) => {
      // A null row leaves the key out of the store entirely, which stands for a user who has never
      // chosen.
      if (stored !== null) platform().keyValue.data.set(APPEARANCE_MODE_KEY, stored);
      platform().appearance.set(scheme as ColorScheme);
      await expect(getCurrentThemeWith(platform())).resolves.toEqual({themeId, modeKey});
    },
  );

  it('passes a failing read on to the caller', async () => {
    platform().keyValue.fail('getItem', new Error('locked'));
    await expect(getCurrentThemeWith(platform())).rejects.toThrow('locked');
  });
});

describe('useSystemAppearanceMode', () => {
  // The hook returns nothing that is used here; its effect is seen through the theme of the
  // provider around it. That provider starts light, so a dark result must come from a change made
  // after mounting.
  const mount = () =>
    renderHook(
      () => {
        useSystemAppearanceMode();
        return useTheme().theme;
      },
      {
        wrapper: ({children}: {children: ReactNode}) => (
          <ThemeProvider initialThemeId="tandel-light-theme">{children}</ThemeProvider>
        ),
      },
    );

  // With "LightMode" stored both expected themes are light: the phone turning dark must not
  // override the user's choice.
  it.each([
    ['nothing stored', null, darkTheme, lightTheme],
    ['"SystemMode" stored', 'SystemMode', darkTheme, lightTheme],
    ['"LightMode" stored', 'LightMode', lightTheme, lightTheme],
  ])(
    'with %s, follows the phone flipping dark and back: %s',
    async (_case, stored, afterDark, afterLight) => {
      if (stored !== null) platform().keyValue.data.set(APPEARANCE_MODE_KEY, stored);
      platform().appearance.set('light');
      const {result} = mount();
      await waitFor(() => expect(result.current).toBe(lightTheme));
      act(() => platform().appearance.set('dark'));
      await waitFor(() => expect(result.current).toBe(afterDark));
      act(() => platform().appearance.set('light'));
      await waitFor(() => expect(result.current).toBe(afterLight));
    },
  );

  it('applies the phone scheme at mount while the choice is the system’s', async () => {
    platform().appearance.set('dark');
    const {result} = mount();
    await waitFor(() => expect(result.current).toBe(darkTheme));
  });

  // The phone is dark and the provider starts light, so staying light shows that a failed read
  // does not fall back to the phone's scheme.
  it('keeps the theme shown when the stored choice cannot be read', async () => {
    platform().appearance.set('dark');
    platform().keyValue.fail('getItem', new Error('locked'));
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    try {
      const {result} = mount();
      // Lets the rejected read settle before the checks. Waiting for the light theme would not do,
      // as it is already shown from the first render.
      await act(async () => undefined);
      expect(result.current).toBe(lightTheme);
      expect(lines).toEqual(['Reading the stored appearance failed']);
    } finally {
      // The sink is shared by the whole module, so it is put back even when a check fails.
      setLogSink(null);
    }
  });
});
