import {act, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {vi} from 'vitest';

import {createWifiManager} from '@/onboarding/wifi/wifiManager';

import {testPlatform} from '../../../test/cloudTestKit';
import {renderWithApp} from '../../../test/renderWithApp';
import {testServices} from '../../../test/testServices';
import * as operationsModule from './caldoriaSetupOperations';

/** The test platform installed for the running test. */
export const platform = testPlatform;
export const AP_SSID = 'OrvaneAP12345';
export const AP_KEY = 'Ab3dE6g8';

/**
 * The modal stack as the classic set-up screens see it; `routes` tells whether the set-up began
 * at device selection.
 */
export function fakeSetupNavigation(routes: string[] = ['SelectDeviceScreen']) {
  return {
    navigate: vi.fn(),
    popToTop: vi.fn(),
    goBack: vi.fn(),
    setOptions: vi.fn(),
    getState: () => ({routes: routes.map((name) => ({name}))}),
    getParent: () => undefined,
    addListener: vi.fn(() => () => undefined),
  };
}
export type FakeSetupNavigation = ReturnType<typeof fakeSetupNavigation>;

/** Renders a set-up screen as the one screen of a stack, the phone on the adapter's access point. */
export function renderSetupScreen(ui: ReactElement) {
  const wifi = platform().wifi.env;
  wifi.appear({ssid: AP_SSID, password: AP_KEY});
  wifi.current = AP_SSID;
  return renderWithApp(ui, {navigation: 'screen'});
}

/** Moves the fake clock on; what the time sets off renders before the test goes on. */
export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The text of a part (`title`, `description`) of the screen's dialog while it shows, or null. A
 * closing dialog stays in the document while its window fades out, taking no more touches.
 */
export function dialogText(alertTestId: string, part = 'title'): string | null {
  const element = screen.queryByTestId(`${alertTestId}.${part}`);
  let window = element;
  while (window && window.parentElement?.parentElement !== document.body) {
    window = window.parentElement;
  }
  if (!element || (window && getComputedStyle(window).pointerEvents === 'none')) return null;
  return element.textContent;
}

/**
 * The set-up operations every screen of the running test gets, real until a test scripts one of
 * them with `vi.spyOn`.
 */
export function screenSetupOperations(): operationsModule.CaldoriaSetupOperations {
  const operations = operationsModule.createCaldoriaSetupOperations(
    testServices().caldoria.service,
    (l, c) => testServices().deviceService.createCaldoriaDevice(l, c),
    createWifiManager(platform()),
  );
  vi.spyOn(operationsModule, 'useCaldoriaSetupOperations').mockReturnValue(operations);
  return operations;
}
