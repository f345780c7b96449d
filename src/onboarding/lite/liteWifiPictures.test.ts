import {describe, expect, it} from 'vitest';

import {getImage, getStepIImage, getStepIIImage, getStepImage} from './liteWifiPictures';

describe('the Wi-Fi set-up pictures', () => {
  it.each([
    ['ZELVOLITE_24V', '_24v'],
    ['ZELVOLITE_CT', 'prallow_'],
    ['ZELVOLITE_Q1Q2T47', ''],
    [undefined, ''],
    ['constructor', ''],
  ])('%s draws the %j pictures, the result one included', (model, mark) => {
    const names = [
      getStepIImage(model),
      getStepIIImage(model),
      getStepImage(model),
      getImage(model),
    ];
    const expected = (name: string) =>
      mark === '_24v' ? `${name}_24v` : mark === 'prallow_' ? `prallow_${name}` : name;
    expect(names.at(-1)).toBe(expected('wifi_connected'));
    for (const name of names) {
      expect(name.includes('24v')).toBe(mark === '_24v');
      expect(name.startsWith('prallow_')).toBe(mark === 'prallow_');
    }
  });
});
