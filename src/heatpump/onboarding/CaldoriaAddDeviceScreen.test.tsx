import {fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {LOCATION_ID_ASYNC_STORAGE_KEY} from '@/onboarding/onboardingStorageKeys';
import {getPlatform} from '@/platform';

import {CaldoriaAddDeviceScreen} from './CaldoriaAddDeviceScreen';
import {
  type CaldoriaSetupOperations,
  type CheckCloudConnectCallbacks,
} from './caldoriaSetupOperations';
import {
  advance,
  AP_SSID,
  dialogText,
  type FakeSetupNavigation,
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

const ALERT = 'heatpump.addDevice.alert';
const title = () => screen.getByTestId('heatpump.addDevice.title').textContent;
const status = () => screen.queryByTestId('heatpump.addDevice.status')?.textContent ?? null;
const press = (id: string) => fireEvent.click(screen.getByTestId(`heatpump.addDevice.${id}`));
const readings = () => platform().network.calls.filter((c) => c.method === 'fetch').length;

/** The scripted operations: each cloud connection waits for the test to end it. */
function scriptOperations() {
  // A fresh set each time: a test that restores every mock between screens scripts them anew.
  caldoriaSetupOperations = screenSetupOperations();
  const cloudCalls: CheckCloudConnectCallbacks[] = [];
  vi.spyOn(caldoriaSetupOperations, 'checkCloudConnect').mockImplementation(async (callbacks) => {
    cloudCalls.push(callbacks);
  });
  const creations: [string, string][] = [];
  let creationOutcome: 'success' | string = 'success';
  vi.spyOn(caldoriaSetupOperations, 'addDeviceToAccount').mockImplementation(
    async (locationId, gatewayDeviceId, onSuccess, onFailed) => {
      creations.push([locationId, gatewayDeviceId]);
      if (creationOutcome === 'success') onSuccess();
      else onFailed(creationOutcome);
    },
  );
  return {
    cloudCalls,
    creations,
    /** What the cloud answers the next creations: success or a failure code. */
    answerCreations(outcome: 'success' | string) {
      creationOutcome = outcome;
    },
    /** The latest cloud connection reports the gateway id. */
    async gatewayFetched(id = 'GW-1') {
      cloudCalls.at(-1)!.onGatewayIdFetched(id);
      await advance(0);
    },
  };
}

function renderScreen(navigation: FakeSetupNavigation = fakeSetupNavigation()) {
  const view = renderSetupScreen(
    <CaldoriaAddDeviceScreen navigation={navigation as never} route={{} as never} />,
  );
  return {navigation, ...view};
}

/** From the gateway id through the 10 s wait and the confirmation to the cloud's answer. */
async function createOnce() {
  await advance(10_000);
  expect(dialogText(ALERT)).toBe('Confirm Internet Connection');
  press('alert.positive');
  await advance(0);
}

/** From a shown error view through Retry and the confirmation to the cloud's next answer. */
async function retryOnce() {
  press('retry');
  await advance(0);
  expect(dialogText(ALERT)).toBe('Confirm Internet Connection');
  press('alert.positive');
  await advance(0);
}

beforeEach(async () => {
  vi.useFakeTimers();
  await getPlatform().keyValue.setItem(LOCATION_ID_ASYNC_STORAGE_KEY, '101');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the add-device step without a stored location', () => {
  it.each([
    ['on the access point', 'begins the cloud connection again', AP_SSID, 2, 0],
    ['off the access point', 'returns to the first screen', 'Home', 1, 1],
  ])(
    'shows the retry view; its Retry %s %s',
    async (_where, _what, ssidAtRetry, cloudConnections, popsToTop) => {
      await getPlatform().keyValue.removeItem(LOCATION_ID_ASYNC_STORAGE_KEY);
      const ops = scriptOperations();
      const {navigation} = renderScreen();
      await advance(0);
      await ops.gatewayFetched();
      await advance(0);
      expect(title()).toBe('Cloud Connection Error');
      screen.getByTestId('heatpump.addDevice.errorPicture');
      platform().wifi.env.appear({ssid: 'Home', password: 'home-pass'});
      platform().wifi.env.current = ssidAtRetry;
      press('retry');
      await advance(0);
      expect(ops.cloudCalls).toHaveLength(cloudConnections);
      expect(navigation.popToTop).toHaveBeenCalledTimes(popsToTop);
      expect(ops.creations).toEqual([]);
      if (cloudConnections === 2) {
        expect(status()).toBe('Connecting to device...');
        expect(
          screen.getByTestId('heatpump.addDevice.progress').getAttribute('aria-valuenow'),
        ).toBe('0');
      }
    },
  );
});

describe('the add-device step offline', () => {
  it('reads the network four times 3 s apart, then offers Try Again, which reads four more', async () => {
    platform().network.set({isConnected: true, isInternetReachable: false});
    const ops = scriptOperations();
    renderScreen();
    await advance(0);
    await ops.gatewayFetched();
    const before = readings();
    await advance(10_000);
    expect(readings() - before).toBe(1);
    expect(status()).toBe('Waiting for an active internet connection...');
    for (let n = 2; n <= 4; n++) {
      await advance(3_000);
      expect(readings() - before).toBe(n);
      expect(dialogText(ALERT)).toBeNull();
    }
    await advance(3_000);
    expect(readings() - before).toBe(4);
    expect(dialogText(ALERT)).toBe('No Internet Connection');
    press('alert.positive');
    await advance(9_000);
    expect(readings() - before).toBe(8);
    await advance(3_000);
    expect(dialogText(ALERT)).toBe('No Internet Connection');
    expect(ops.creations).toEqual([]);
  });
});

describe('retries of the creation', () => {
  it('gives each screen two retries, then Start Over back to the first screen', async () => {
    // The second screen is a second heat pump set up while the app keeps running.
    for (let round = 0; round < 2; round++) {
      const ops = scriptOperations();
      ops.answerCreations('409');
      const {navigation, unmount} = renderScreen();
      await advance(0);
      await ops.gatewayFetched();
      await createOnce();
      expect(title()).toBe('Unable to Add Device');
      await retryOnce();
      await retryOnce();
      expect(ops.creations).toHaveLength(3);
      press('retry');
      await advance(0);
      expect(title()).toBe('No Internet Connection');
      expect(ops.creations).toHaveLength(3);
      expect(navigation.popToTop).not.toHaveBeenCalled();
      press('startOver');
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
      // Every creation went to the chosen location with the adapter's gateway id.
      expect(new Set(ops.creations.map(String))).toEqual(new Set(['101,GW-1']));
      unmount();
      vi.restoreAllMocks();
    }
  });

  it('ends on the success view, whose Ok opens the locations screen', async () => {
    const ops = scriptOperations();
    const {navigation} = renderScreen();
    await advance(0);
    await ops.gatewayFetched();
    await createOnce();
    expect(ops.creations).toEqual([['101', 'GW-1']]);
    press('ok');
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigator', {
      screen: 'LocationsScreen',
    });
  });
});

describe('an adapter bound to another account', () => {
  it('enables Continue only once every remove step was shown, then leaves the access point at once', async () => {
    const ops = scriptOperations();
    const {navigation} = renderScreen();
    await advance(0);
    ops.cloudCalls[0]!.onAlreadyConnected();
    await advance(0);
    press('removeSteps');
    const cont = () => screen.getByTestId('heatpump.addDevice.removeCloud.continue');
    const next = () => fireEvent.click(screen.getByTestId('onboarding.carousel.next'));
    next();
    next();
    expect(cont().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(cont());
    expect(navigation.popToTop).not.toHaveBeenCalled();
    next();
    expect(cont().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(cont());
    await advance(0);
    expect(platform().wifi.env.current).toBeNull();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});
