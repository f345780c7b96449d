import {describe, expect, it} from 'vitest';

import {getConfig, overrideConfig} from '@/common/config';
import {i18n} from '@/i18n/i18n';

import {
  accessPointHints,
  nextRouteAfterJoin,
  resolveAccessPoint,
} from './ConfigureThermostatScreen';

const translate = (id: string) => i18n.translate(id);

describe('the manual access-point join', () => {
  it.each([
    ['THERMOSTAT', 'ConfigureWifiNetworkScreen'],
    ['OrvaneAP', 'CaldoriaNetworkScreen'],
    ['OrvaneAP_7F21', 'CaldoriaNetworkScreen'],
    ['OrvaneSETUP', 'MiniSplitNetworkScreen'],
    // Only the exact thermostat text opens the thermostat's list.
    ['THERMOSTAT_1A2B', 'MiniSplitNetworkScreen'],
  ])('after joining %s opens %s', (ssidPrefix, route) => {
    expect(nextRouteAfterJoin(ssidPrefix)).toBe(route);
  });

  it('without params joins the thermostat with its build password; given params are kept', () => {
    const restore = overrideConfig({ORVANE_LITE_PASSWORD: 'lite-build-pass'});
    try {
      expect(resolveAccessPoint(undefined)).toEqual({
        deviceType: 'ZELVOLITE_Q1Q2T47',
        ssidPrefix: 'THERMOSTAT',
        password: 'lite-build-pass',
      });
      expect(resolveAccessPoint({})).toEqual({
        deviceType: 'ZELVOLITE_Q1Q2T47',
        ssidPrefix: 'THERMOSTAT',
        password: '',
      });
      expect(
        resolveAccessPoint({deviceType: 'MIRZO', ssidPrefix: 'OrvaneSETUP', password: 'p'}),
      ).toEqual({deviceType: 'MIRZO', ssidPrefix: 'OrvaneSETUP', password: 'p'});
    } finally {
      restore();
    }
  });

  it.each([
    [
      'MIRZO',
      'OrvaneSETUP',
      'OrvaneSETUP_XXXXX ',
      getConfig().MINI_SPLIT_PASSWORD,
      'wifi_settings_in_phone',
    ],
    ['CALDORIA', 'OrvaneAP_7F21', 'OrvaneAP_7F21 ', 'pump-pass', 'caldoria_retry_1'],
    [
      'ZELVOLITE_Q1Q2T47',
      'THERMOSTAT',
      'THERMOSTAT_XXXX ',
      getConfig().ORVANE_LITE_PASSWORD,
      'ios_settings',
    ],
    [
      'ZELVOLITE_24V',
      'THERMOSTAT',
      'THERMOSTAT_XXXX ',
      getConfig().ORVANE_LITE_PASSWORD,
      'ios_settings',
    ],
  ])(
    '%s on %s shows the name %j, its password and the %s picture',
    (type, ssid, name, password, picture) => {
      expect(accessPointHints(type, ssid, 'pump-pass', translate)).toEqual({
        name,
        password: `${password} `,
        picture,
      });
    },
  );
});
