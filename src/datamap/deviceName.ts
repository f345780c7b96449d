import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {type Datamap, type PartialDatamap, readText, readValue} from './datamap';
import {DatamapKeys} from './datamapKeys';

/**
 * Preset room names; each value is its stored code. Presets are numbers, never texts, so that a
 * name setter can tell a preset from a free name.
 */
export enum DeviceNamePresetValue {
  OTHER = 0,
  MAIN_ROOM = 1,
  UPSTAIRS = 2,
  DOWNSTAIRS = 3,
  BASEMENT = 4,
  HALLWAY = 5,
  BEDROOM = 6,
  KITCHEN = 7,
}

/** A preset room name, or `OTHER` for a free name. */
export type DeviceNamePreset = DeviceNamePresetValue;

type PresetEntry = {preset: DeviceNamePresetValue; message: MessageDescriptor; text: string};

const P = DeviceNamePresetValue;

// Message ids of the status-message catalogs and the display texts, in picker order. "other"
// is stored as 0, so a zone interface without a stored preset shows its free name.
const PRESETS: readonly PresetEntry[] = Object.freeze([
  {preset: P.MAIN_ROOM, message: defineMessage('0QIjuA', 'main room'), text: 'Main Room'},
  {preset: P.UPSTAIRS, message: defineMessage('wjA7TL', 'upstairs'), text: 'Upstairs'},
  {preset: P.DOWNSTAIRS, message: defineMessage('L3S+qN', 'downstairs'), text: 'Downstairs'},
  {preset: P.BASEMENT, message: defineMessage('cZnNz4', 'basement'), text: 'Basement'},
  {preset: P.HALLWAY, message: defineMessage('ZCVRdO', 'hallway'), text: 'Hallway'},
  {preset: P.BEDROOM, message: defineMessage('Ltbmsm', 'bedroom'), text: 'Bedroom'},
  {preset: P.KITCHEN, message: defineMessage('myjIFs', 'kitchen'), text: 'Kitchen'},
  {preset: P.OTHER, message: defineMessage('4lrDhF', 'other'), text: ''},
]);

const entryOf = (preset: unknown) => PRESETS.find((entry) => entry.preset === preset);

/** The stored form of a preset, written under the device's and zone copies' name keys. */
function serialize(preset: DeviceNamePreset): number {
  if (!entryOf(preset)) throw new Error('Unknown device name preset');
  return preset;
}

/** The preset of a stored code; nothing for a code outside the list. */
function parse(stored: unknown): DeviceNamePreset | undefined {
  return entryOf(stored)?.preset;
}

/** The device's name preset; a missing key reads as `OTHER`, an unknown code as nothing. */
export const DeviceNamePreset = Object.freeze({
  OTHER: P.OTHER,
  MAIN_ROOM: P.MAIN_ROOM,
  UPSTAIRS: P.UPSTAIRS,
  DOWNSTAIRS: P.DOWNSTAIRS,
  BASEMENT: P.BASEMENT,
  HALLWAY: P.HALLWAY,
  BEDROOM: P.BEDROOM,
  KITCHEN: P.KITCHEN,
  get(datamap: Datamap): DeviceNamePreset | undefined {
    return parse(readValue(datamap, DatamapKeys.deviceNamePreset) ?? 0);
  },
  set(preset: DeviceNamePreset): PartialDatamap {
    return {[DatamapKeys.deviceNamePreset]: serialize(preset)};
  },
  options(): DeviceNamePreset[] {
    return PRESETS.map((entry) => entry.preset);
  },
  getMessage(preset: unknown): MessageDescriptor | undefined {
    return entryOf(preset)?.message;
  },
  /** The room name as shown ("Main Room"); "--" for `OTHER` and for anything but a preset. */
  format(preset: unknown): string {
    return entryOf(preset)?.text || '--';
  },
  serialize,
  parse,
});

/** The device's free name. */
export const DeviceNameCustom = Object.freeze({
  get(datamap: Datamap): string {
    return readText(datamap, DatamapKeys.deviceNameCustom) ?? '';
  },
  set(name: string): PartialDatamap {
    return {[DatamapKeys.deviceNameCustom]: name};
  },
});

/** The stored name: the free name while the preset is `OTHER`, otherwise the preset. */
export type DeviceName = string | DeviceNamePreset | undefined;

/** The thermostat's name, made of its preset and its free name. */
export const DeviceName = Object.freeze({
  get(datamap: Datamap): DeviceName {
    const preset = DeviceNamePreset.get(datamap);
    return preset === DeviceNamePresetValue.OTHER ? DeviceNameCustom.get(datamap) : preset;
  },
  /** The name as shown: a free name as stored, a preset as its room name. */
  format(name: unknown): string {
    if (typeof name === 'string') return name;
    return entryOf(name) ? DeviceNamePreset.format(name) : '';
  },
  /** Renames the thermostat: a text becomes its free name, a preset its preset. */
  set(name: string | DeviceNamePreset): PartialDatamap {
    if (typeof name !== 'string') return DeviceNamePreset.set(name);
    return {...DeviceNamePreset.set(DeviceNamePresetValue.OTHER), ...DeviceNameCustom.set(name)};
  },
});
