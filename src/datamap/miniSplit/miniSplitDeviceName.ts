import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {type Datamap, type PartialDatamap, readText} from '../datamap';

/** A room-name preset of a mini-split, or `OTHER` for a name of the owner's own. */
export type MiniSplitDeviceNamePreset =
  'mainRoom' | 'upstairs' | 'downstairs' | 'hallway' | 'bedroom' | 'kitchen' | 'other';

const NAME_KEY = 'adptDeviceName';

// In picker order. The adapter holds the name itself, so a preset is stored as its room name.
const PRESETS: readonly {
  preset: MiniSplitDeviceNamePreset;
  name: string;
  message: MessageDescriptor;
}[] = [
  {preset: 'mainRoom', name: 'Main Room', message: defineMessage('0QIjuA', 'main room')},
  {preset: 'upstairs', name: 'Upstairs', message: defineMessage('wjA7TL', 'upstairs')},
  {preset: 'downstairs', name: 'Downstairs', message: defineMessage('L3S+qN', 'downstairs')},
  {preset: 'hallway', name: 'Hallway', message: defineMessage('ZCVRdO', 'hallway')},
  {preset: 'bedroom', name: 'Bedroom', message: defineMessage('Ltbmsm', 'bedroom')},
  {preset: 'kitchen', name: 'Kitchen', message: defineMessage('myjIFs', 'kitchen')},
  {preset: 'other', name: '', message: defineMessage('4lrDhF', 'other')},
];

const OTHER: MiniSplitDeviceNamePreset = 'other';
const entryOf = (preset: unknown) => PRESETS.find((entry) => entry.preset === preset);
const storedName = (datamap: Datamap) => readText(datamap, NAME_KEY) ?? '';

/**
 * The room-name preset a mini-split's name stands for: a name equal to a preset's room name
 * (letter case and surrounding blanks aside) is that preset, any other name `OTHER`.
 */
export const MiniSplitDeviceNamePreset = Object.freeze({
  OTHER,
  get(datamap: Datamap): MiniSplitDeviceNamePreset {
    const name = storedName(datamap).trim().toLowerCase();
    const match = PRESETS.find((entry) => entry.name !== '' && entry.name.toLowerCase() === name);
    return match?.preset ?? OTHER;
  },
  options: (): MiniSplitDeviceNamePreset[] => PRESETS.map((entry) => entry.preset),
  getMessage: (preset: unknown): MessageDescriptor | undefined => entryOf(preset)?.message,
  /** Writes the preset's room name; `OTHER` writes nothing, the free name comes separately. */
  set(preset: MiniSplitDeviceNamePreset): PartialDatamap {
    const entry = entryOf(preset);
    if (!entry) throw new Error('Unknown device name preset');
    return entry.preset === OTHER ? {} : {[NAME_KEY]: entry.name};
  },
});

/** A mini-split's name as the owner typed it ("adptDeviceName"). */
export const MiniSplitDeviceNameCustom = Object.freeze({
  get: storedName,
  set: (name: string): PartialDatamap => ({[NAME_KEY]: name}),
});

/** The name the adapter holds ("adptDeviceName"). */
export const MiniSplitDeviceName = MiniSplitDeviceNameCustom;
