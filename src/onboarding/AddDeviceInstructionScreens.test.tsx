import {screen} from '@testing-library/react';
import type {ComponentProps} from 'react';
import {describe, expect, it} from 'vitest';

import {DeviceType} from '@/api/apiConstants';
import {DeviceModelContext} from '@/devices/DeviceModelContext';

import {renderWithApp} from '../../test/renderWithApp';
import {
  AddDeviceCodeInstructionsScreen,
  AddDeviceWifiInstructionsScreen,
} from './AddDeviceInstructionScreens';

type WifiProps = ComponentProps<typeof AddDeviceWifiInstructionsScreen>;
type CodeProps = ComponentProps<typeof AddDeviceCodeInstructionsScreen>;
const props = {navigation: {navigate: () => undefined}, route: {params: {}}};

const pictures = () =>
  Array.from(document.querySelectorAll('img')).map((img) =>
    img.getAttribute('src')?.replace(/^.*\/|\.png$/g, ''),
  );

describe('the add-by-code instructions', () => {
  it.each([
    ['no chosen model', undefined, ['wifi_connected', 'wifi_connected_fan', 'wirelss_warmer']],
    [
      'the Prallow model',
      DeviceType.ZelvoLiteCt,
      ['prallow_wifi_connected', 'prallow_wifi_connected_fan', 'prallow_wirelss_warmer'],
    ],
  ])('with %s show the matching pictures', (_name, model, expected) => {
    const value = model ? {deviceModel: model, setDeviceModel: () => undefined} : undefined;
    renderWithApp(
      <DeviceModelContext.Provider value={value}>
        <AddDeviceWifiInstructionsScreen {...(props as unknown as WifiProps)} />
        <AddDeviceCodeInstructionsScreen {...(props as unknown as CodeProps)} />
      </DeviceModelContext.Provider>,
      {navigation: 'screen'},
    );
    expect(screen.getByTestId('onboarding.wifiInstructions.screen')).toBeTruthy();
    expect(pictures()).toEqual(expected);
  });
});
