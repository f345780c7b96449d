import {fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {i18n} from '@/i18n/i18n';
import {translationKeys} from '@/i18n/translationKeys';

import {CaldoriaPasswordScreen} from './CaldoriaPasswordScreen';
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

const ALERT = 'heatpump.password.alert';
const k = translationKeys;
const t = (id: string, locale?: string) => i18n.translate(id, locale ? {locale} : undefined);

/** The adapter's join, answering each attempt with a failure status or success. */
function scriptJoin(...outcomes: (FailureReason | 'success')[]) {
  return vi
    .spyOn(caldoriaSetupOperations, 'connectToWifi')
    .mockImplementation(async (onSuccess, onFailed) => {
      const outcome = outcomes.length > 1 ? outcomes.shift()! : outcomes[0]!;
      if (outcome === 'success') onSuccess();
      else onFailed(outcome);
    });
}

function renderScreen(navigation = fakeSetupNavigation()) {
  const view = renderSetupScreen(
    <CaldoriaPasswordScreen
      navigation={navigation as never}
      route={{params: {ssid: 'Home', securityType: 'WPA2'}} as never}
    />,
  );
  return {navigation, ...view};
}

async function connectWith(password: string) {
  fireEvent.change(screen.getByTestId('heatpump.password.password'), {target: {value: password}});
  fireEvent.click(screen.getByTestId('heatpump.password.connect'));
  await advance(0);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the password rule', () => {
  it.each(['en-US', 'es-US', 'fr-CA'])(
    'in %s a 7-character password is refused with "Invalid Password"',
    async (tag) => {
      platform().locales.set([tag]);
      const join = scriptJoin('success');
      renderScreen();
      await connectWith('seven c');
      expect(dialogText(ALERT)).toBe(t(k.alertTitle.error, tag));
      expect(dialogText(ALERT, 'description')).toBe('Invalid Password');
      expect(join).not.toHaveBeenCalled();
    },
  );

  it.each(['        ', 'eight ch', 'a much longer pass phrase with symbols #%&'])(
    'sends %j as typed',
    async (password) => {
      const join = scriptJoin('success');
      renderScreen();
      await connectWith(password);
      expect(join).toHaveBeenCalledTimes(1);
      expect(join.mock.calls[0]![4]).toEqual({ssid: 'Home', security: 'WPA2', key: password});
    },
  );
});

describe('a failed join of the home network', () => {
  it.each<[FailureReason, string]>([
    [400, k.alertTitle.invalidRequestBodyTitle],
    [409, k.alertTitle.adapterNotInAPModeTitle],
    [500, k.alertTitle.internalServerErrorTitle],
    [404, k.alertTitle.otherExceptionTitle],
    ['EXCEPTION', k.alertTitle.otherExceptionTitle],
  ])('with %j shows %s; Try Again sends the same password again', async (status, title) => {
    const join = scriptJoin(status, 'success');
    const {navigation} = renderScreen();
    await connectWith('home-pass');
    expect(dialogText(ALERT)).toBe(t(title));
    expect(screen.getByTestId(`${ALERT}.positive`).textContent).toBe(
      t(k.alertButtonTitle.tryAgain),
    );
    expect(screen.queryByTestId(`${ALERT}.negative`)).toBeNull();
    fireEvent.click(screen.getByTestId(`${ALERT}.positive`));
    await advance(0);
    expect(join).toHaveBeenCalledTimes(2);
    expect(join.mock.calls[1]![4]).toEqual({ssid: 'Home', security: 'WPA2', key: 'home-pass'});
    expect(navigation.navigate).toHaveBeenCalledWith('CaldoriaAddDeviceScreen');
  });

  it('with 429 shows Go Back, which leaves the access point and the set-up', async () => {
    const join = scriptJoin(429);
    const {navigation} = renderScreen();
    await connectWith('home-pass');
    expect(dialogText(ALERT)).toBe(t(k.alertTitle.toomanyRequestsTitle));
    expect(screen.getByTestId(`${ALERT}.positive`).textContent).toBe(t(k.alertButtonTitle.goBack));
    fireEvent.click(screen.getByTestId(`${ALERT}.positive`));
    await advance(7_000);
    expect(platform().wifi.env.current).toBeNull();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(join).toHaveBeenCalledTimes(1);
  });
});
