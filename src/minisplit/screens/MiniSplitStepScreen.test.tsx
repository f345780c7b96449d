/*
 * Exercises the mini-split step screen on a phone that already has the adapter's access point in
 * range and joined. One test walks through the carousel and watches when the button becomes
 * usable; the other presses it and follows the wait on a manual clock up to the network list.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {createManualTimers} from '@/platform/timers/test';

import {testPlatform} from '../../../test/cloudTestKit';
import {renderWithApp} from '../../../test/renderWithApp';
import {settle, waitUntil} from '../../../test/waitUntil';
import {MiniSplitStepScreen} from './MiniSplitStepScreen';
import {installTimers} from './screenTestKit';

const AP = 'OrvaneSETUP_12345';

async function open() {
  const navigation = {setOptions: vi.fn(), navigate: vi.fn(), goBack: vi.fn()};
  const ui = () => (
    <MiniSplitStepScreen
      navigation={navigation as never}
      route={{key: 'steps', name: 'MiniSplitStepScreen'} as never}
    />
  );
  const rendered = renderWithApp(ui(), {navigation: 'screen'});
  await settle();
  // rerender draws a fresh element with the same navigation, which installTimers needs so that the
  // screen picks up a swapped clock.
  return {navigation, store: rendered.store, rerender: () => rendered.rerender(ui())};
}

const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
  await settle();
};

const button = () => screen.getByTestId('onboarding.carouselSteps.button');
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  testPlatform().deviceInfo.set({platform: 'android'});
  const {wifi} = testPlatform();
  wifi.env.appear({ssid: AP, password: 'ap-pass', level: -40});
  wifi.env.current = AP;
});

describe('the mini-split step screen', () => {
  it('shows the description, the five remote-control steps and the button, usable once all were seen', async () => {
    await open();
    expect(
      screen.getByText('Follow these five steps to activate the access point on your mini-split.'),
    ).toBeTruthy();
    expect(screen.getByTestId('onboarding.carousel.counter').textContent).toBe('1 of 5');
    expect(screen.getAllByText('Using the remote control').length).toBeGreaterThan(0);
    expect(button().textContent).toBe('Connect to Mini-split');
    // Four presses lead from step 1 to step 5; the button must still be disabled before each of
    // them, the last time on step 4.
    for (let step = 2; step <= 5; step += 1) {
      expect(isDisabled()).toBe(true);
      await press('onboarding.carousel.next');
    }
    expect(isDisabled()).toBe(false);
    // Going back does not lock the button again: having seen the steps is remembered.
    await press('onboarding.carousel.previous');
    expect(isDisabled()).toBe(false);
  });

  it('its button joins the access point, waits 10 s and opens the network list', async () => {
    const {navigation, store, rerender} = await open();
    for (let step = 2; step <= 5; step += 1) await press('onboarding.carousel.next');
    // The clock is swapped after the steps were seen and before the press, so the 10 s wait is
    // armed on it.
    const timers = createManualTimers();
    await installTimers(timers, rerender);
    await press('onboarding.carouselSteps.button');
    await waitUntil(() => store.getState().loaderReducer.isLoading);
    // 9,999 ms must not be enough; the 1 ms that follows completes 10,000 and opens the list.
    act(() => timers.advance(9_999));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => timers.advance(1));
    await waitUntil(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith('MiniSplitNetworkScreen');
    expect(store.getState().loaderReducer.isLoading).toBe(false);
    expect(store.getState().settingsReducer).toMatchObject({shouldListenToAppStateChange: false});
  });
});
