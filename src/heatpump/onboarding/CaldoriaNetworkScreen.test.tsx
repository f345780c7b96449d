import {fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {i18n} from '@/i18n/i18n';
import {translationKeys} from '@/i18n/translationKeys';

import {CaldoriaNetworkScreen} from './CaldoriaNetworkScreen';
import {type CaldoriaSetupOperations, type FailureReason} from './caldoriaSetupOperations';
import {
  advance,
  dialogText,
  fakeSetupNavigation,
  platform,
  renderSetupScreen,
  screenSetupOperations,
} from './setupScreenTestKit';

/** The operations the screen gets in the running test. */
let caldoriaSetupOperations: CaldoriaSetupOperations;
beforeEach(() => {
  caldoriaSetupOperations = screenSetupOperations();
});

const ALERT = 'heatpump.networks.alert';
const k = translationKeys;
const t = (id: string) => i18n.translate(id);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a failed scan of the network list', () => {
  it.each<[FailureReason, string, string]>([
    [500, k.alertTitle.internalServerErrorTitle, k.alertButtonTitle.tryAgain],
    [400, k.alertTitle.otherExceptionTitle, k.alertButtonTitle.tryAgain],
    [200, k.alertTitle.otherExceptionTitle, k.alertButtonTitle.tryAgain],
    ['EXCEPTION', k.alertTitle.otherExceptionTitle, k.alertButtonTitle.tryAgain],
  ])('with %j shows %s, whose Try Again scans again', async (status, title, button) => {
    const scan = vi
      .spyOn(caldoriaSetupOperations, 'startScan')
      .mockImplementation(async (_resolve, reject) => reject(status));
    const navigation = fakeSetupNavigation();
    renderSetupScreen(
      <CaldoriaNetworkScreen navigation={navigation as never} route={{} as never} />,
    );
    await advance(0);
    expect(scan).toHaveBeenCalledTimes(1);
    expect(dialogText(ALERT)).toBe(t(title));
    expect(screen.getByTestId(`${ALERT}.positive`).textContent).toBe(t(button));
    fireEvent.click(screen.getByTestId(`${ALERT}.positive`));
    await advance(0);
    expect(scan).toHaveBeenCalledTimes(2);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(platform().wifi.env.current).not.toBeNull();
  });

  it('with 429 offers only Go Back, which leaves the access point, then the set-up', async () => {
    const scan = vi
      .spyOn(caldoriaSetupOperations, 'startScan')
      .mockImplementation(async (_resolve, reject) => reject(429));
    const navigation = fakeSetupNavigation();
    const {store} = renderSetupScreen(
      <CaldoriaNetworkScreen navigation={navigation as never} route={{} as never} />,
    );
    await advance(0);
    expect(dialogText(ALERT)).toBe(t(k.alertTitle.toomanyRequestsTitle));
    expect(screen.getByTestId(`${ALERT}.positive`).textContent).toBe(t(k.alertButtonTitle.goBack));
    expect(screen.queryByTestId(`${ALERT}.negative`)).toBeNull();
    fireEvent.click(screen.getByTestId(`${ALERT}.positive`));
    await advance(0);
    expect(platform().wifi.env.current).toBeNull();
    expect(store.getState().loaderReducer.isLoading).toBe(true);
    await advance(7_000);
    expect(store.getState().loaderReducer.isLoading).toBe(false);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(scan).toHaveBeenCalledTimes(1);
  });
});
