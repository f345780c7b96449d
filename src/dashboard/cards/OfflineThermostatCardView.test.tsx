/*
 * Draws the offline card inside the app's providers and checks where its three press targets lead.
 * Handlers are mocks, so each test counts the calls that a click causes.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';

import {defaultThemeId} from '@/ui/theme/theme';

import {renderWithApp} from '../../../test/renderWithApp';
import {DashboardViewType} from '../thermostatSlice';
import {OfflineThermostatCardView} from './OfflineThermostatCardView';

/**
 * The defaults describe an offline Lite without a zone number, the case that leads to Wi-Fi
 * set-up. Props come after the handlers and can replace them, but the returned mocks would then
 * see no calls.
 */
function show(props: Partial<Parameters<typeof OfflineThermostatCardView>[0]> = {}) {
  const handlers = {
    onInfoPress: vi.fn(),
    onNavigateToWifiScreen: vi.fn(),
    onNavigateToThermostatHelpScreen: vi.fn(),
  };
  renderWithApp(
    <OfflineThermostatCardView
      viewType={DashboardViewType.Wide}
      name="Basement"
      online={false}
      datamap={{}}
      model="ZELVOLITE_Q1Q2T47"
      {...handlers}
      {...props}
      testID="card"
    />,
    {themeId: defaultThemeId},
  );
  return handlers;
}

describe('the offline card', () => {
  // An empty model makes the card take its identity from the datamap. The last row is a Lite too,
  // and zone number 2 is what stops it.
  it.each([
    ['a Lite thermostat', {}, 1],
    [
      'a Lite known only from its datamap',
      {model: '', datamap: {statModel: 'ZELVOLITE_Q1Q2T47'}},
      1,
    ],
    ['a Zelvo Plus', {model: 'ZELVOPLUS'}, 0],
    ['a wireless-zone tile of a Lite', {zoneNum: 2, isWirelessZone: true}, 0],
  ])('leads %s from "offline" to the Wi-Fi set-up %i times', (_case, props, times) => {
    const {onNavigateToWifiScreen} = show(props);
    fireEvent.click(screen.getByText('offline'));
    expect(onNavigateToWifiScreen).toHaveBeenCalledTimes(times);
  });

  // Uses a wireless zone on purpose: the zone limit holds for the "offline" label, not for these
  // two icons.
  it('opens the help and the device information from its icons', () => {
    const handlers = show({isWirelessZone: true, zoneNum: 2});
    fireEvent.click(screen.getByTestId('card.help'));
    fireEvent.click(screen.getByTestId('card.info'));
    expect(handlers.onNavigateToThermostatHelpScreen).toHaveBeenCalledTimes(1);
    expect(handlers.onInfoPress).toHaveBeenCalledTimes(1);
  });
});
