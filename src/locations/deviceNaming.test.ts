/*
 * Checks the naming rules for devices: the partial datamap a save writes, when the screen counts
 * as changed, and the list of preset options. Models select the family, so the same calls run
 * against thermostat and mini-split names, whose payloads have different keys.
 */
import {describe, expect, it} from 'vitest';

import {DeviceNamePresetValue as P} from '@/datamap/deviceName';

import {composeDeviceNamePayload, getPresets, hasUnsavedChanges} from './deviceNaming';

const ZELVO = 'ZELVOPLUS';
const LITE_24V = 'ZELVOLITE_24V';
/**
 * Has to equal DeviceType.MiniSplit, or these rows would fall through to the thermostat family.
 */
const MINI = 'MIRZO';

// A thermostat always writes both keys, with a single blank where no free name applies: the typed
// "x" under a preset is discarded. A mini-split writes one text, either the free name or the
// preset's room name.
describe('what a device-mode save writes', () => {
  it.each([
    [
      'a thermostat preset with one blank as free name',
      ZELVO,
      P.MAIN_ROOM,
      'x',
      {deviceName: 1, deviceNameCustom: ' '},
    ],
    [
      'a thermostat named through other',
      ZELVO,
      P.OTHER,
      'Den',
      {deviceName: 0, deviceNameCustom: 'Den'},
    ],
    [
      'an empty other name as one blank',
      ZELVO,
      P.OTHER,
      '',
      {deviceName: 0, deviceNameCustom: ' '},
    ],
    [
      'the 24 V family as the thermostat',
      LITE_24V,
      P.KITCHEN,
      '',
      {deviceName: 7, deviceNameCustom: ' '},
    ],
    [
      'a mini-split through other: its free name only',
      MINI,
      'other',
      'Loft',
      {adptDeviceName: 'Loft'},
    ],
    [
      'a mini-split preset: the preset room name, not a blank (mended)',
      MINI,
      'bedroom',
      '',
      {adptDeviceName: 'Bedroom'},
    ],
  ])('%s', (_name, model, preset, text, payload) => {
    expect(composeDeviceNamePayload(preset, text, model)).toEqual(payload);
  });
});

describe('name validation before leaving', () => {
  // Unchanged as it stands; each row patches only what it is about.
  const base = {
    isZone: false,
    savedPreset: P.MAIN_ROOM,
    selectedPreset: P.MAIN_ROOM,
    savedName: '',
    text: '',
    model: ZELVO,
  };
  // Zones compare text alone and ignore presets. Under "other" an empty text counts as changed
  // even when the saved name is empty too.
  it.each([
    ['nothing changed', {}, false],
    ['another preset', {selectedPreset: P.BASEMENT}, true],
    [
      'other with a new text',
      {savedPreset: P.OTHER, selectedPreset: P.OTHER, savedName: 'Den', text: 'Study'},
      true,
    ],
    [
      'other with the same text',
      {savedPreset: P.OTHER, selectedPreset: P.OTHER, savedName: 'Den', text: 'Den'},
      false,
    ],
    [
      'other with an empty name counts as changed from the start',
      {savedPreset: P.OTHER, selectedPreset: P.OTHER},
      true,
    ],
    ['a zone with its own name', {isZone: true, savedName: 'Attic', text: 'Attic'}, false],
    ['a zone emptied', {isZone: true, savedName: 'Attic', text: ''}, true],
  ])('%s', (_name, change, changed) => {
    expect(hasUnsavedChanges({...base, ...change})).toBe(changed);
  });
});

describe('the preset options', () => {
  it('numbers the presets from 1 in their order, titled by the catalog', () => {
    // Only the first and last titles are compared, so other message ids may fall back to "?".
    const titles = new Map([
      ['0QIjuA', 'main room'],
      ['4lrDhF', 'other'],
    ]);
    const options = getPresets((id) => titles.get(id ?? '') ?? '?', ZELVO);
    expect(options[0]).toEqual({id: '1', title: 'main room', value: P.MAIN_ROOM});
    expect(options.at(-1)).toEqual({id: String(options.length), title: 'other', value: P.OTHER});
    // The mini-split's "other" is a text, not the thermostat's preset value.
    expect(getPresets(() => '', MINI).map((o) => o.value)).toContain('other');
  });
});
