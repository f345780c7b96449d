/*
 * Checks how an adapter's name maps to a preset, how the picker lists the presets, and what the
 * naming step writes.
 */
import {describe, expect, it} from 'vitest';

import {getDeviceNamePreset, getPickerData, isOtherPreset, namingPayload} from './deviceAdding';

describe('naming of a new mini-split', () => {
  // Surrounding spaces do not prevent a match. A name without a preset of its own, the empty one
  // included, falls to other.
  it.each([
    ['Kitchen', 'kitchen'],
    ['  main room ', 'mainRoom'],
    ['Living Room', 'other'],
    ['', 'other'],
  ])('the adapter name %j opens with the preset %s', (name, preset) => {
    expect(getDeviceNamePreset(name)).toBe(preset);
    expect(isOtherPreset(getDeviceNamePreset(name))).toBe(preset === 'other');
  });

  it('numbers the presets from 1 in picker order, with their display texts', () => {
    const data = getPickerData((id) => `text:${id}`);
    expect(data.map((entry) => entry.id)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(data[0].value).toBe('mainRoom');
    expect(data.at(-1)?.value).toBe('other');
    expect(data.every((entry) => entry.title.startsWith('text:'))).toBe(true);
  });

  it.each(['Kitchen', 'A1B2C3'])(
    'always switches the adapter updates on with the name %j',
    (name) => {
      expect(namingPayload(name)).toEqual({adptDeviceName: name, adptAutoUpdateEnable: true});
    },
  );
});
