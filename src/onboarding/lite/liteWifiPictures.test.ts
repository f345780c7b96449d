/*
 * Pins the four pictures of each model, in the order the set-up shows them, including the fallback
 * to the general Zelvo Lite set.
 */
import {describe, expect, it} from 'vitest';

import {getImage, getStepIIImage, getStepIImage, getStepImage} from './liteWifiPictures';

// 'constructor' is a name that plain objects inherit, so it falls back only because the lookup
// asks for own keys. Undefined falls back because it is not a string.
describe('the Wi-Fi set-up pictures', () => {
  it.each([
    ['ZELVOLITE_24V', ['fan_24v', 'wirelss_cooler_24v', 'active_24v', 'wifi_connected_24v']],
    [
      'ZELVOLITE_CT',
      ['prallow_fan', 'prallow_wirelss_cooler', 'prallow_active', 'prallow_wifi_connected'],
    ],
    ['ZELVOLITE_Q1Q2T47', ['fan', 'wirelss_cooler', 'active', 'wifi_connected']],
    [undefined, ['fan', 'wirelss_cooler', 'active', 'wifi_connected']],
    ['constructor', ['fan', 'wirelss_cooler', 'active', 'wifi_connected']],
  ])('%s: steps I and II, then the result', (model, expected) => {
    expect([
      getStepIImage(model),
      getStepIIImage(model),
      getStepImage(model),
      getImage(model),
    ]).toEqual(expected);
  });
});
