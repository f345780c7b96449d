import type {Datamap, PartialDatamap} from '@/datamap/datamap';
import {MiniSplitDeviceNamePreset} from '@/datamap/miniSplit/miniSplitDeviceName';

import {miniSplitDatamapDefaults} from './datamap/miniSplitSchema';

/** The naming step gives up when the new device is not listed after this long… */
export const NAMING_WAIT_TIMEOUT = 30_000;
/** …or after this many finished reloads without it. */
export const NAMING_MAX_RELOADS = 3;
/** Pause after the naming write before the flow closes. */
export const NAMING_CLOSE_DELAY = 1_000;

type Preset = MiniSplitDeviceNamePreset;

/** The preset that the adapter's own name maps to. */
export const getDeviceNamePreset = (name: string): Preset =>
  MiniSplitDeviceNamePreset.get({...miniSplitDatamapDefaults, adptDeviceName: name} as Datamap);

export const getMessageId = (preset: Preset): string | undefined =>
  MiniSplitDeviceNamePreset.getMessage(preset)?.id;

export const isOtherPreset = (preset: Preset): boolean =>
  preset === MiniSplitDeviceNamePreset.OTHER;

/** The presets in their order, numbered from 1, each with its display text. */
export const getPickerData = (t: (id?: string) => string) =>
  MiniSplitDeviceNamePreset.options().map((value, index) => ({
    id: String(index + 1),
    title: t(getMessageId(value)),
    value,
  }));

export const setDeviceNameCustom = (text: string): PartialDatamap => ({adptDeviceName: text});

/** The naming write: the name, and the adapter's own firmware updates switched on. */
export const namingPayload = (name: string): PartialDatamap => ({
  ...setDeviceNameCustom(name),
  adptAutoUpdateEnable: true,
});
