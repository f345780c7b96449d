/*
 * Runs the heat-pump card against a simulated cloud, from sign-in and loading the device list to
 * the requests a press sends. showCard changes the simulated device first, then fills a real store
 * from it and draws the dashboard item. Tests then read the card by test id, or compare the PUT
 * requests in the simulator's log. Navigation is a mock, so opening the remote control shows up as
 * a recorded call.
 */
import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react';
import type {ComponentProps, ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {getLocationsAndThermostats} from '@/store/locationSlice';
import {ThemeProvider} from '@/ui/theme/ThemeProvider';

import type {Datamap} from '../../../sim/state';
import {createTestStore, setUpCloudSim, signIn} from '../../../test/cloudTestKit';
import {waitUntil} from '../../../test/waitUntil';
import {DashboardCardItem} from '../DashboardCardItem';
import {DashboardViewType} from '../thermostatSlice';

const cloud = setUpCloudSim();
/**
 * The simulated heat pump's id; it is also part of each test id on the card and of the request
 * path in puts.
 */
const ID = '2008';
const noActions = {
  onInfoPress: () => undefined,
  onNavigateToWifiScreen: () => undefined,
  onNavigateToThermostatHelpScreen: () => undefined,
};

const navigate = vi.fn();
/**
 * The card calls nothing but navigate on this object, so the cast covers for the rest of the
 * navigation interface.
 */
const navigation = {navigate} as unknown as ComponentProps<
  typeof NavigationContext.Provider
>['value'];

/**
 * The patch has to reach the simulator before the store loads its devices, because the card draws
 * what was fetched. Calling this again adds a second card to the document and leaves the first in
 * place.
 */
async function showCard(
  patch: Partial<Record<string, Datamap[string] | undefined>> = {},
  viewType = DashboardViewType.Wide,
) {
  const data = cloud.sim.state.devices.get(ID)!.data;
  for (const [key, value] of Object.entries(patch)) {
    // An undefined value removes the key, so a test can tell a missing field from one that is 0.
    if (value === undefined) delete data[key];
    else data[key] = value;
  }
  const {store} = createTestStore();
  await signIn(store);
  await store.dispatch(getLocationsAndThermostats({}));
  // Builds the same tree for both values of the tap mark, so rendering again updates the mounted
  // card instead of replacing it.
  const card = (clicked: boolean) => (
    <NavigationContext.Provider value={navigation}>
      <DashboardCardItem
        item={{key: ID, thermostatId: ID}}
        index={0}
        viewType={viewType}
        isCaldoriaCardClicked={clicked}
        isDragged={false}
        actions={noActions}
      />
    </NavigationContext.Provider>
  );
  // The providers go in as the wrapper, which stays in place on a rerender, so the tapped card
  // keeps its store.
  const view = render(card(false), {
    wrapper: ({children}: {children: ReactNode}) => (
      <Provider store={store}>
        <ThemeProvider>{children}</ThemeProvider>
      </Provider>
    ),
  });
  // Drops the requests of signing in and loading, so that puts sees what the card sends
  // afterwards.
  cloud.sim.state.requestLog = [];
  return {store, tap: () => view.rerender(card(true)), ...view};
}

const puts = () => cloud.sim.state.requests('PUT', `cloud/deviceData/${ID}`);
/**
 * Gives undefined when the element is absent, so a comparison with a text fails in the expectation
 * and not in the lookup.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent;

beforeEach(() => {
  // The mock is shared by all tests here, and calls left from an earlier one would break the check
  // that nothing was opened.
  navigate.mockReset();
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
});
afterEach(() => vi.useRealTimers());

describe('the heat-pump tank card', () => {
  it('shows the tank temperature in the unit of the interface and the status ticker', async () => {
    await showCard();
    expect(text('dashboard.card.2008.indoor')).toBe('112');
    expect(text('dashboard.card.2008.name')).toBe('Orvane Caldoria');
    expect(text('dashboard.card.statusLine')).toBe('heating to 122°');
  });

  // A demand mode of 0 hides the ticker, but a missing one counts as a demand. The tile view hides
  // it whatever the demand is.
  it.each([
    ['the tile view', {}, DashboardViewType.Tile, false],
    ['no demand', {hydroUnitIndoorDemandOperationMode: 0}, DashboardViewType.Wide, false],
    [
      'no demand mode at all',
      {hydroUnitIndoorDemandOperationMode: undefined},
      DashboardViewType.Wide,
      true,
    ],
  ])('with %s the ticker shows: %s', async (_c, patch, viewType, ticker) => {
    await showCard(patch, viewType);
    expect(screen.queryByTestId('dashboard.card.statusLine') !== null).toBe(ticker);
  });

  // Removing the field leaves the card no finite temperature, which it draws as "--" rather than
  // as a number.
  it('shows "--" for a tank without temperature', async () => {
    await showCard({DHWTankDhwTemp: undefined});
    expect(text('dashboard.card.2008.indoor')).toBe('--');
  });

  // Switching off sends two requests in a fixed order, powerful first, even if powerful is 0
  // already. Switching on sends one and leaves powerful alone.
  it.each([
    ['on, powerful already off', 1, [{DHWTankPowerfulMode: 0}, {DHWTankOnOffMode: 0}]],
    ['off', 0, [{DHWTankOnOffMode: 1}]],
  ])('the mode button with the tank %s sends each edit at once', async (_c, on, bodies) => {
    await showCard({DHWTankOnOffMode: on});
    fireEvent.click(screen.getByTestId('dashboard.card.2008.mode'));
    // The requests go out asynchronously, so the bodies are compared once the expected number has
    // arrived.
    await waitUntil(() => puts().length === bodies.length);
    expect(puts().map((p) => p.body)).toEqual(bodies);
  });

  it('flips powerful operation, and with the tank off only explains why not', async () => {
    await showCard();
    fireEvent.click(screen.getByTestId('dashboard.card.2008.powerful'));
    await waitUntil(() => puts().length === 1);
    expect(puts()[0].body).toEqual({DHWTankPowerfulMode: 1});

    cloud.sim.state.requestLog = [];
    await showCard({DHWTankOnOffMode: 0});
    // Two cards with the same test ids are now in the document, and the last one belongs to the
    // tank that is off.
    fireEvent.click(screen.getAllByTestId('dashboard.card.2008.powerful').at(-1)!);
    expect(text('dashboard.card.2008.alert.title')).toBe('Powerful Operation Unavailable');
    // Lets pending promise callbacks run first, so that a request started by the press could
    // appear in the log.
    await act(async () => void (await Promise.resolve()));
    expect(puts()).toEqual([]);
  });

  it('opens the remote control of the tapped card with its dashboard datamap', async () => {
    const {tap, store} = await showCard();
    tap();
    // The remote control should receive the datamap the dashboard already holds, so it is read
    // from the store for comparison.
    const datamap = store.getState().locationReducer.thermostats.multiThermostatDetails[ID].data;
    expect(navigate).toHaveBeenCalledWith('CaldoriaRemoteControl', {id: ID, datamap});
  });

  // With both updates running, the text for the user interface wins over the one for the adapter.
  it.each([
    ['both firmwares', {mMIStatus: 2, gatewayStatus: 3}, 'User interface firmware is updating'],
    ['the adapter', {gatewayStatus: 3}, 'WLAN firmware is updating'],
  ])('while %s update, shows only the update text and explains a tap', async (_c, patch, title) => {
    const {tap} = await showCard(patch);
    expect(text('dashboard.card.2008.upgrading')).toBe('updating firmware');
    // The switches are gone during an update, so no edit can be sent from the card.
    expect(screen.queryByTestId('dashboard.card.2008.mode')).toBeNull();
    tap();
    expect(text('dashboard.card.2008.alert.title')).toBe(title);
    expect(navigate).not.toHaveBeenCalled();
  });
});
