/*
 * Renders the appearance card next to a small component that prints the current theme id, so a
 * test can compare three things: the ticked mode, the theme in effect and the choice in the
 * phone's store. The store is prepared before rendering, because the card picks up its stored
 * choice from there.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it} from 'vitest';

import {getPlatform} from '@/platform';
import {APPEARANCE_MODE_KEY} from '@/ui/theme/appearance';
import {useTheme} from '@/ui/theme/ThemeProvider';

import {renderWithApp} from '../../../test/renderWithApp';
import type {TestPlatform} from '../../../test/testPlatform';
import {settle, waitUntil} from '../../../test/waitUntil';
import {AppearanceView} from './AppearanceView';

const platform = () => getPlatform() as TestPlatform;
const stored = () => platform().keyValue.getItem(APPEARANCE_MODE_KEY);
const MODES = ['LightMode', 'DarkMode', 'SystemMode'];
/**
 * Returns every ticked mode, so two ticks at once would fail the comparisons; queryByTestId gives
 * null for a missing tick where getByTestId would throw.
 */
const ticked = () =>
  MODES.filter((mode) => screen.queryByTestId(`settings.appearance.${mode}.tick`) !== null);

/** The theme the app shows, next to the card. */
function ShownTheme() {
  return <Text testID="shownTheme">{useTheme().theme.id}</Text>;
}
const shownTheme = () => screen.getByTestId('shownTheme').textContent;

function renderAppearance() {
  renderWithApp(
    <>
      <AppearanceView />
      <ShownTheme />
    </>,
    {themeId: 'tandel-dark-theme'},
  );
}

describe('the appearance card', () => {
  it('on a first visit stores the system choice, ticks it and leaves the theme alone', async () => {
    renderAppearance();
    await waitUntil(async () => expect(await stored()).toBe('SystemMode'));
    expect(ticked()).toEqual(['SystemMode']);
    expect(shownTheme()).toBe('orvane-dark-theme');
  });

  it('ticks the stored choice', async () => {
    await platform().keyValue.setItem(APPEARANCE_MODE_KEY, 'LightMode');
    renderAppearance();
    await waitUntil(() => expect(ticked()).toEqual(['LightMode']));
    // Lets pending work finish first, so that a late write over the stored choice would be
    // noticed.
    await settle();
    expect(await stored()).toBe('LightMode');
  });

  it.each([
    {press: 'LightMode', scheme: 'dark', theme: 'orvane-light-theme'},
    {press: 'DarkMode', scheme: 'light', theme: 'orvane-dark-theme'},
    {press: 'SystemMode', scheme: 'light', theme: 'orvane-light-theme'},
    {press: 'SystemMode', scheme: 'dark', theme: 'orvane-dark-theme'},
  ] as const)(
    'pressing $press with the phone in $scheme shows $theme at once and stores the choice',
    async ({press, scheme, theme}) => {
      await platform().keyValue.setItem(APPEARANCE_MODE_KEY, 'DarkMode');
      renderAppearance();
      // Waiting for the stored tick makes sure the initial load is over before the press.
      await waitUntil(() => expect(ticked()).toEqual(['DarkMode']));
      // For the light and dark rows the phone is set to the opposite scheme, so the resulting
      // theme can only come from the pressed mode.
      platform().appearance.set(scheme);
      await act(async () => fireEvent.click(screen.getByTestId(`settings.appearance.${press}`)));
      // Theme and tick are checked without polling because they must change with the press itself;
      // the store may follow later.
      expect(shownTheme()).toBe(theme);
      expect(ticked()).toEqual([press]);
      await waitUntil(async () => expect(await stored()).toBe(press));
    },
  );
});
